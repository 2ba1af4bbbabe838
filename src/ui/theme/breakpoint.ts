/**
 * Sorts a width into one of nine fixed breakpoints, each joining a window class, a layout class, a
 * column count and a gutter. `Breakpoint.of` walks the lower edges from the widest down and
 * returns a shared constant, or the narrowest one if no edge is reached. The constructors are
 * private, so the constants can be compared with `===`. Static fields initialise from top to
 * bottom: constants must stand before the arrays that list them, and the window and layout classes
 * before `Breakpoint`.
 */
export class BreakpointWindow {
  static readonly xsmall = new BreakpointWindow('xsmall', 0);
  static readonly small = new BreakpointWindow('small', 1);
  static readonly medium = new BreakpointWindow('medium', 2);
  static readonly large = new BreakpointWindow('large', 3);
  static readonly xlarge = new BreakpointWindow('xlarge', 4);

  static readonly values: readonly BreakpointWindow[] = [
    BreakpointWindow.xsmall,
    BreakpointWindow.small,
    BreakpointWindow.medium,
    BreakpointWindow.large,
    BreakpointWindow.xlarge,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `BreakpointWindow.${this.name}`;
  }
}

/** Layout classes in their order; the button sizes are picked by it. */
export class BreakpointLayout {
  /**
   * Indexes grow with the width, so layouts can be compared by number: 3 and above are the tablets
   * and the desktop.
   */
  static readonly smallPhone = new BreakpointLayout('smallPhone', 0);
  static readonly mediumPhone = new BreakpointLayout('mediumPhone', 1);
  static readonly largePhone = new BreakpointLayout('largePhone', 2);
  static readonly smallTablet = new BreakpointLayout('smallTablet', 3);
  static readonly largeTablet = new BreakpointLayout('largeTablet', 4);
  static readonly desktop = new BreakpointLayout('desktop', 5);

  /**
   * Kept in index order, so `values[3]` is `smallTablet`, whose index is 3. A new layout needs its
   * place here and a matching index.
   */
  static readonly values: readonly BreakpointLayout[] = [
    BreakpointLayout.smallPhone,
    BreakpointLayout.mediumPhone,
    BreakpointLayout.largePhone,
    BreakpointLayout.smallTablet,
    BreakpointLayout.largeTablet,
    BreakpointLayout.desktop,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `BreakpointLayout.${this.name}`;
  }
}

/** The width class of a view. Only the constants below exist; views read `layout`. */
export class Breakpoint {
  /**
   * The three desktop constants share layout, columns and gutter; only their window tells them
   * apart.
   */
  static readonly xlargeDesktop = new Breakpoint(BreakpointWindow.xlarge, BreakpointLayout.desktop, 12, 24);
  static readonly largeDesktop = new Breakpoint(BreakpointWindow.large, BreakpointLayout.desktop, 12, 24);
  static readonly mediumDesktop = new Breakpoint(BreakpointWindow.medium, BreakpointLayout.desktop, 12, 24);
  /**
   * Differs from `largeTablet8` only in its columns, so code that reads just `layout` treats both
   * alike.
   */
  static readonly largeTablet12 = new Breakpoint(
    BreakpointWindow.small,
    BreakpointLayout.largeTablet,
    12,
    24,
  );
  static readonly largeTablet8 = new Breakpoint(BreakpointWindow.small, BreakpointLayout.largeTablet, 8, 24);
  static readonly smallTablet = new Breakpoint(BreakpointWindow.small, BreakpointLayout.smallTablet, 8, 16);
  static readonly largePhone = new Breakpoint(BreakpointWindow.xsmall, BreakpointLayout.largePhone, 4, 16);
  static readonly mediumPhone = new Breakpoint(BreakpointWindow.xsmall, BreakpointLayout.mediumPhone, 4, 16);
  /**
   * Has no entry in `bands`; `of` returns it when every edge is too high.
   */
  static readonly smallPhone = new Breakpoint(BreakpointWindow.xsmall, BreakpointLayout.smallPhone, 4, 16);

  // Lower edge of each band, widest first; the first band that holds the width wins.
  private static readonly bands: readonly (readonly [number, Breakpoint])[] = [
    [1920, Breakpoint.xlargeDesktop],
    [1440, Breakpoint.largeDesktop],
    [1024, Breakpoint.mediumDesktop],
    [840, Breakpoint.largeTablet12],
    [720, Breakpoint.largeTablet8],
    [600, Breakpoint.smallTablet],
    [400, Breakpoint.largePhone],
    [360, Breakpoint.mediumPhone],
  ];

  private constructor(
    readonly window: BreakpointWindow,
    readonly layout: BreakpointLayout,
    readonly columns: number,
    readonly gutter: number,
  ) {}

  /** The breakpoint of a view `width` logical pixels wide (the window's width, not a parent's). */
  static of(width: number): Breakpoint {
    // A width of 750 fails 1920, 1440, 1024 and 840, then meets 720 and gives `largeTablet8`. In
    // rising order the 360 band would catch every wider view.
    for (const [lowerEdge, breakpoint] of Breakpoint.bands) {
      if (width >= lowerEdge) return breakpoint;
    }
    // Reached below 360, and also for zero, a negative width or NaN, as a comparison with NaN is
    // false.
    return Breakpoint.smallPhone;
  }

  toString(): string {
    return `Breakpoint(${this.window.name}, ${this.layout.name}, ${this.columns}, ${this.gutter})`;
  }
}
