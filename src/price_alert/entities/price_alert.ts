import type { Price } from '@/core/money/price';
import type { TravelSearch } from '@/travel/entities/travel_search';

import type { PriceAlertPeriod } from './price_alert_period';

function sameOptional(a: Price | undefined, b: Price | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** An alert the server keeps for this device's push token. */
export class PriceAlert {
  constructor(
    /** The server's id; the one-alert and delete calls take it. */
    readonly id: string,
    /** The server's second id; listed alerts are matched by it. */
    readonly nid: string,
    readonly search: TravelSearch,
    readonly period: PriceAlertPeriod,
    /** The route's current lowest price; none until the alert is loaded from the server. */
    readonly bestPrice?: Price,
    /** The route's price when the alert was made; kept, shown nowhere. */
    readonly initialPrice?: Price,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PriceAlert &&
      other.id === this.id &&
      other.nid === this.nid &&
      this.search.equals(other.search) &&
      other.period === this.period &&
      sameOptional(this.bestPrice, other.bestPrice) &&
      sameOptional(this.initialPrice, other.initialPrice)
    );
  }

  toString(): string {
    return `PriceAlert(${this.id}, ${this.nid}, ${this.search.toString()}, ${this.period.toString()}, ${this.bestPrice?.toString() ?? '-'}, ${this.initialPrice?.toString() ?? '-'})`;
  }
}
