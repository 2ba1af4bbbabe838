/** Where the explore tab was opened from. */
export class ExploreOpenedSource {
  static readonly BOTTOM_NAVIGATION_BAR = new ExploreOpenedSource(
    'BOTTOM_NAVIGATION_BAR',
    0,
    'bottom_navigation_bar',
  );
  /**
   * The name and the sent value differ: the event gets travel_home_screen_widget.
   */
  static readonly TRAVEL_HOME_SCREEN_EXPLORE_WIDGET = new ExploreOpenedSource(
    'TRAVEL_HOME_SCREEN_EXPLORE_WIDGET',
    1,
    'travel_home_screen_widget',
  );

  /**
   * Must stay below the constants, because static fields are initialised in textual order and an
   * earlier list would hold undefined.
   */
  static readonly values: readonly ExploreOpenedSource[] = [
    ExploreOpenedSource.BOTTOM_NAVIGATION_BAR,
    ExploreOpenedSource.TRAVEL_HOME_SCREEN_EXPLORE_WIDGET,
  ];

  /**
   * Private, so the instances above are the only ones and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    /** What the explore_opened event sends as "source". */
    readonly analyticsValue: string,
  ) {}

  toString(): string {
    return `ExploreOpenedSource.${this.name}`;
  }
}
