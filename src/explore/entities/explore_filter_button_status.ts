/** How one filter chip of the explore home looks and reacts. */
export class ExploreFilterButtonStatus {
  /** The filter holds its default. */
  static readonly NORMAL = new ExploreFilterButtonStatus('NORMAL', 0);
  /** The filter's sheet is open. */
  static readonly ACTIVE = new ExploreFilterButtonStatus('ACTIVE', 1);
  /** The filter holds a value other than its default. */
  static readonly CHANGED = new ExploreFilterButtonStatus('CHANGED', 2);
  /** The last country load was an invalid search; the chip takes no taps. */
  static readonly DISABLED = new ExploreFilterButtonStatus('DISABLED', 3);

  static readonly values: readonly ExploreFilterButtonStatus[] = [
    ExploreFilterButtonStatus.NORMAL,
    ExploreFilterButtonStatus.ACTIVE,
    ExploreFilterButtonStatus.CHANGED,
    ExploreFilterButtonStatus.DISABLED,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `ExploreFilterButtonStatus.${this.name}`;
  }
}
