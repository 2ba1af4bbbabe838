/** The one event the push hand-off tracks, until the analytics facade is wired in. */
export interface TrackedEvent {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string | number | boolean | null>>;
}

export type TrackEvent = (event: TrackedEvent) => void;

export const PRICE_ALERT_DETAIL_OPENED: TrackedEvent = Object.freeze({ name: 'price_alert_detail_opened', attributes: {} });
