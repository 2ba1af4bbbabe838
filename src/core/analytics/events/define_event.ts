import { AnalyticsEvent, type AnalyticsAttributes } from './analytics_event';

/** An event record class: `new` fills the attributes from its parameters. */
export interface EventRecordClass<P extends unknown[]> {
  new (...args: P): AnalyticsEvent;
  readonly eventName: string;
}

/** A record whose constructor parameters fill its attributes, in the order `attributes` writes them. */
export function defineEvent<P extends unknown[]>(
  name: string,
  attributes: (...args: P) => AnalyticsAttributes,
): EventRecordClass<P> {
  return class extends AnalyticsEvent {
    static readonly eventName = name;

    constructor(...args: P) {
      super(name, attributes(...args));
    }
  };
}

const NO_ATTRIBUTES: AnalyticsAttributes = Object.freeze({});

/** A record without attributes: every `new` hands out the one shared instance. */
export function defineConstantEvent(name: string): EventRecordClass<[]> {
  let shared: AnalyticsEvent | undefined;
  return class extends AnalyticsEvent {
    static readonly eventName = name;

    constructor() {
      super(name, NO_ATTRIBUTES);
      if (shared) return shared;
      shared = Object.freeze(this);
    }
  };
}
