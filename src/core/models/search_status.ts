/** The states of a result stream, in their order of occurrence. */
export class SearchStatus {
  static readonly IDLE = new SearchStatus('IDLE', 0);
  static readonly LAUNCHED = new SearchStatus('LAUNCHED', 1);
  static readonly SEARCHING = new SearchStatus('SEARCHING', 2);
  static readonly FINISHED = new SearchStatus('FINISHED', 3);

  /**
   * Listed in index order, so values[status.index] gives back the same status, e.g. values[2] is
   * SEARCHING.
   */
  static readonly values: readonly SearchStatus[] = [
    SearchStatus.IDLE,
    SearchStatus.LAUNCHED,
    SearchStatus.SEARCHING,
    SearchStatus.FINISHED,
  ];

  /**
   * Private, so no instance is made outside the class and states can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `SearchStatus.${this.name}`;
  }
}
