/** The server answered that it did not delete the alert, so it is still there. */
export class PriceAlertNotDeletedException extends Error {
  override readonly name = 'PriceAlertNotDeletedException';
}
