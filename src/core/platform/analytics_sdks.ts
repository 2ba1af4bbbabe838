// The three analytics vendors' calls. Their SDKs cannot run here; the local
// implementations keep every call so tests and the development build can read them.

export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsValue>>;

export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

class CallLog {
  readonly calls: RecordedCall[] = [];

  protected record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  callsOf(method: string): RecordedCall[] {
    return this.calls.filter((call) => call.method === method);
  }
}

export interface AppsFlyerInitOptions {
  readonly devKey: string;
  readonly isDebug: boolean;
  readonly disableAdvertisingIdentifier?: boolean;
  readonly appInviteOneLink?: string;
  /** Conversion data delivery ("GCD"). */
  readonly registerConversionDataCallback?: boolean;
  /** Unified deep linking ("UDL"). */
  readonly registerOnDeepLinkingCallback?: boolean;
}

export abstract class AppsFlyerSdk {
  abstract initSdk(options: AppsFlyerInitOptions): Promise<void>;
  abstract waitForCustomerUserId(wait: boolean): Promise<void>;
  abstract setCustomerUserId(id: string): Promise<void>;
  abstract setCustomerIdAndLogSession(id: string): Promise<void>;
  abstract logEvent(name: string, values: AnalyticsParameters): Promise<void>;
}

export class LocalAppsFlyerSdk extends CallLog implements AppsFlyerSdk {
  async initSdk(options: AppsFlyerInitOptions): Promise<void> {
    this.record('initSdk', options);
  }

  async waitForCustomerUserId(wait: boolean): Promise<void> {
    this.record('waitForCustomerUserId', wait);
  }

  async setCustomerUserId(id: string): Promise<void> {
    this.record('setCustomerUserId', id);
  }

  async setCustomerIdAndLogSession(id: string): Promise<void> {
    this.record('setCustomerIdAndLogSession', id);
  }

  async logEvent(name: string, values: AnalyticsParameters): Promise<void> {
    this.record('logEvent', name, values);
  }
}

export abstract class FirebaseAnalyticsSdk {
  abstract setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  abstract setUserId(id: string | null): Promise<void>;
  abstract logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  abstract logScreenView(screenName: string | undefined, screenClass: string | undefined): Promise<void>;
}

export class LocalFirebaseAnalyticsSdk extends CallLog implements FirebaseAnalyticsSdk {
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.record('setAnalyticsCollectionEnabled', enabled);
  }

  async setUserId(id: string | null): Promise<void> {
    this.record('setUserId', id);
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    this.record('logEvent', name, parameters);
  }

  async logScreenView(screenName: string | undefined, screenClass: string | undefined): Promise<void> {
    this.record('logScreenView', screenName, screenClass);
  }
}

export interface SelfDescribingEvent {
  readonly schema: string;
  readonly data: Readonly<Record<string, unknown>>;
}

export interface SnowplowTrackerConfiguration {
  readonly appId: string;
  readonly devicePlatform: string;
  readonly base64Encoding: boolean;
  readonly platformContext: boolean;
  readonly geoLocationContext: boolean;
  readonly sessionContext: boolean;
  readonly webPageContext: boolean;
  readonly screenContext: boolean;
  readonly applicationContext: boolean;
  readonly userAnonymisation: boolean;
}

export interface SnowplowTrackerOptions {
  readonly namespace: string;
  readonly endpoint: string;
  readonly trackerConfig?: SnowplowTrackerConfiguration;
}

export abstract class SnowplowTracker {
  abstract createTracker(options: SnowplowTrackerOptions): Promise<void>;
  abstract setUserId(id: string): Promise<void>;
  abstract track(event: SelfDescribingEvent): Promise<void>;
  abstract trackScreenView(name: string): Promise<void>;
}

/**
 * Sends each event to the collector as JSON when one is set (the stand-in server's, in development).
 * Like a tracker's emitter, it queues: tracking resolves once the event is queued, and the posts go
 * out one at a time in tracking order, so start-up and screen changes never wait on the network. A
 * post that fails is dropped and counted.
 */
export class LocalSnowplowTracker extends CallLog implements SnowplowTracker {
  private endpoint: string | undefined;
  private userId: string | undefined;
  private sending: Promise<void> = Promise.resolve();
  private failures = 0;

  constructor(private readonly post?: (url: string, body: string) => Promise<void>) {
    super();
  }

  async createTracker(options: SnowplowTrackerOptions): Promise<void> {
    this.record('createTracker', options);
    this.endpoint = options.endpoint || undefined;
  }

  async setUserId(id: string): Promise<void> {
    this.record('setUserId', id);
    this.userId = id;
  }

  async track(event: SelfDescribingEvent): Promise<void> {
    this.record('track', event);
    this.send({ type: 'self_describing', userId: this.userId, ...event });
  }

  async trackScreenView(name: string): Promise<void> {
    this.record('trackScreenView', name);
    this.send({ type: 'screen_view', userId: this.userId, name });
  }

  /** Resolves once every event queued so far has been posted or dropped. */
  flush(): Promise<void> {
    return this.sending;
  }

  /** Posts that failed and were dropped. */
  get failedPosts(): number {
    return this.failures;
  }

  private send(payload: object): void {
    const { endpoint, post } = this;
    if (!endpoint || !post) return;
    const body = JSON.stringify(payload);
    this.sending = this.sending.then(() =>
      post(endpoint, body).catch(() => {
        this.failures += 1;
      }),
    );
  }
}
