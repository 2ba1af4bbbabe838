/** Chooses the notice a banner is drawn as. */
export enum LocalNotificationType {
  info = 'info',
  success = 'success',
  error = 'error',
}
