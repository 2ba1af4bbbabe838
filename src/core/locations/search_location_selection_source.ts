/** Where a chosen place came from: the lookup suggestions or the recent places. */
export class SearchLocationSelectionSource {
  static readonly SEARCH = new SearchLocationSelectionSource('SEARCH', 0);
  static readonly RECENT = new SearchLocationSelectionSource('RECENT', 1);

  static readonly values: readonly SearchLocationSelectionSource[] = [
    SearchLocationSelectionSource.SEARCH,
    SearchLocationSelectionSource.RECENT,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  get analyticsValue(): string {
    return this.name;
  }

  toString(): string {
    return `SearchLocationSelectionSource.${this.name}`;
  }
}
