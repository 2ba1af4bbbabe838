/**
 * The home screen's tabs as a closed set: the private constructor allows no further instances, so
 * callers can compare tabs by identity.
 */
export class SecondaryNavigationRoute {
  static readonly FLIGHT = new SecondaryNavigationRoute('FLIGHT', 0, '/flight');
  static readonly CAR = new SecondaryNavigationRoute('CAR', 1, '/car');
  static readonly EXPLORE = new SecondaryNavigationRoute('EXPLORE', 2, '/explore');
  static readonly MORE = new SecondaryNavigationRoute('MORE', 3, '/more');

  /**
   * Static fields initialise in order, so this list must stay below the constants.
   */
  static readonly values: readonly SecondaryNavigationRoute[] = [
    SecondaryNavigationRoute.FLIGHT,
    SecondaryNavigationRoute.CAR,
    SecondaryNavigationRoute.EXPLORE,
    SecondaryNavigationRoute.MORE,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly path: string,
  ) {}
}
