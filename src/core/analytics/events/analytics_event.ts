import type { AnalyticsValue } from '@/core/platform/analytics_sdks';

export type { AnalyticsValue };

/** Attribute keys keep their insertion order; every provider receives them in it. */
export type AnalyticsAttributes = Readonly<Record<string, AnalyticsValue>>;

/** One user step or system event, as the analytics providers store it. */
export class AnalyticsEvent {
  readonly attributes: AnalyticsAttributes;

  constructor(
    readonly name: string,
    attributes: AnalyticsAttributes = {},
  ) {
    // A copy, so a caller's object changed later never changes what was tracked.
    this.attributes = Object.freeze({ ...attributes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AnalyticsEvent) || other.name !== this.name) return false;
    const mine = Object.entries(this.attributes);
    const theirs = Object.entries(other.attributes);
    return (
      mine.length === theirs.length &&
      mine.every(([key, value], index) => theirs[index][0] === key && Object.is(theirs[index][1], value))
    );
  }

  toString(): string {
    return `${this.name} ${JSON.stringify(this.attributes)}`;
  }
}
