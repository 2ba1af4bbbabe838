/*
 * Exercises the analytics facade against local SDKs that record their calls, so each check
 * compares what reached AppsFlyer, Firebase and Snowplow. A test first sets the build
 * configuration, then makes the facade, initializes it and sends events or navigation steps.
 * Failures are read from a local crash reporter in the registry. The later tests go further down,
 * posting from the local Snowplow tracker to a sandbox server and checking how the collector
 * address is put together.
 */
import { AppConfig } from '@/core/config/app_config';
import { readBuildSettings, type BuildSettings } from '@/core/config/build_settings';
import type { NavigatorObserver, ObservedRoute, RouteKind } from '@/core/navigation/navigator_observer';
import {
  LocalAppsFlyerSdk,
  LocalFirebaseAnalyticsSdk,
  LocalSnowplowTracker,
} from '@/core/platform/analytics_sdks';
import { CrashReporter, LocalCrashReporter } from '@/core/platform/crash_reporter';
import { Registry, installRegistry } from '@/core/registry/registry';

import { AnalyticsRepository, type AnalyticsSdks } from './analytics_repository';
import { CarResultFilterBestOptionsYoungDriverFeeIncludedChangedEvent } from './events/car_events';
import { SettingsCurrencyChangedEvent } from './events/settings_events';
import { TravelResultOpenedEvent } from './events/travel_search_events';
import { SNOWPLOW_EVENT_SCHEMA, SNOWPLOW_TRACKER_CONFIGURATION } from './snowplow_analytics_provider';
import { createLocalSnowplowTracker, snowplowCollectorEndpoint } from './snowplow_collector';
import { startSandbox, type Sandbox } from '../../../sandbox/server';

/**
 * A switch left out stays undefined, which leaves the choice to the build's environment; false
 * turns the provider off even in production.
 */
interface Switches {
  appsFlyer?: boolean;
  firebase?: boolean;
  snowplow?: boolean;
}

/**
 * Replaces the whole app configuration for the current test; a second call in the same test
 * replaces the first.
 */
function configure(
  environment: string,
  switches: Switches = {},
  settings: Partial<BuildSettings> = {},
): void {
  // Later entries win: the build's settings come first, then the environment and switches, and
  // `settings` last, so a test can override even the collector address. The switches are written
  // even when undefined, which clears values from the build's settings.
  AppConfig.overrideForTests(
    new AppConfig({
      ...readBuildSettings(),
      environment,
      appsFlyerAnalyticsEnabled: switches.appsFlyer,
      firebaseAnalyticsEnabled: switches.firebase,
      snowplowAnalyticsEnabled: switches.snowplow,
      appsFlyerDevKey: 'aB3dE5fG7hJ9kL1mN3pQ5r',
      snowplowCollectorUrl: 'https://collector.example.test',
      ...settings,
    }),
  );
}

const ALL_ON: Switches = { appsFlyer: true, firebase: true, snowplow: true };
/**
 * The computed key comes last and overrides its own false. The other two are false and not left
 * out, as a production build would otherwise turn them on.
 */
const only = (provider: keyof Switches): Switches => ({
  appsFlyer: false,
  firebase: false,
  snowplow: false,
  [provider]: true,
});

/**
 * Made anew before each test, so recorded calls and reports never carry over from one test to the
 * next.
 */
let appsFlyer: LocalAppsFlyerSdk;
let firebase: LocalFirebaseAnalyticsSdk;
let snowplow: LocalSnowplowTracker;
let crashReporter: LocalCrashReporter;

beforeEach(() => {
  appsFlyer = new LocalAppsFlyerSdk();
  firebase = new LocalFirebaseAnalyticsSdk();
  snowplow = new LocalSnowplowTracker();
  crashReporter = new LocalCrashReporter();
  // Failures are reported to the registry's crash reporter.
  installRegistry(new Registry()).registerSingleton(CrashReporter, crashReporter);
});

// Removes the configuration override and puts spied methods back, so neither leaks into the next
// test.
afterEach(() => {
  AppConfig.overrideForTests(undefined);
  jest.restoreAllMocks();
});

/** The facade over the SDKs of this test, or over the ones given. */
const analyticsRepository = (sdks: Partial<AnalyticsSdks> = {}) =>
  new AnalyticsRepository({
    // The facade takes factories, not instances. Each reads its variable when called, and a test
    // can pass one that throws.
    appsFlyer: () => appsFlyer,
    firebase: () => firebase,
    snowplow: () => snowplow,
    ...sdks,
  });

/**
 * A zero timeout fires after the pending promise callbacks, so work that nobody awaits, such as an
 * error report, has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The kind is part of the key, so a page and a sheet of one name remain two different routes.
 */
function route(name: string, kind: RouteKind = 'page'): ObservedRoute {
  return { key: `${kind}:${name}`, name, arguments: undefined, kind };
}

/** Which SDKs received the tracked event. */
function receivers(): string[] {
  // Looks at all calls since the test began, not just the last event. For AppsFlyer a screen view
  // counts too, as it also goes through `logEvent`.
  return [
    appsFlyer.callsOf('logEvent').length > 0 ? 'AppsFlyer' : undefined,
    firebase.callsOf('logEvent').length > 0 ? 'Firebase' : undefined,
    snowplow.callsOf('track').length > 0 ? 'Snowplow' : undefined,
  ].filter((name): name is string => name !== undefined);
}

describe('switches', () => {
  it.each([
    ['development', []],
    ['staging', ['Firebase']],
    ['pre-production', ['Firebase']],
    ['production', ['AppsFlyer', 'Firebase', 'Snowplow']],
  ])('a %s build without switches uses %j', async (environment, expected) => {
    // With no switches given, the environment alone decides: a staging build ends with Firebase as
    // the only receiver.
    configure(environment);
    const analytics = analyticsRepository();
    await analytics.initialize('user-1');
    await analytics.trackEvent(new TravelResultOpenedEvent());
    expect(receivers()).toEqual(expected);
    expect(analytics.getNavigatorObservers()).toHaveLength(expected.length);
  });

  it('with every switch off does nothing and has no observers', async () => {
    configure('production', { appsFlyer: false, firebase: false, snowplow: false });
    const analytics = analyticsRepository();
    await analytics.initialize('user-1');
    await analytics.trackEvent(new TravelResultOpenedEvent());
    // Joins the calls of all three SDKs, so a call made during initialize would fail this as well.
    expect([...appsFlyer.calls, ...firebase.calls, ...snowplow.calls]).toEqual([]);
    expect(analytics.getNavigatorObservers()).toEqual([]);
  });

  it('reads the switches on every call', async () => {
    configure('production', ALL_ON);
    const analytics = analyticsRepository();
    await analytics.initialize('user-1');
    // All three have started by now. Firebase still drops out of the next event and of the
    // observers, so the switches are not fixed at the start.
    configure('production', { appsFlyer: true, firebase: false, snowplow: true });
    await analytics.trackEvent(new TravelResultOpenedEvent());
    expect(receivers()).toEqual(['AppsFlyer', 'Snowplow']);
    expect(analytics.getNavigatorObservers()).toHaveLength(2);
  });
});

describe('dispatch', () => {
  it('starts the providers in order with the user id and the fixed options', async () => {
    configure('production', ALL_ON);
    // A spy without a mock implementation calls the real method, so the SDKs still record their
    // calls.
    const order = [
      jest.spyOn(appsFlyer, 'initSdk'),
      jest.spyOn(firebase, 'setUserId'),
      jest.spyOn(snowplow, 'createTracker'),
      jest.spyOn(snowplow, 'setUserId'),
    ];
    await analyticsRepository().initialize('user-1');

    // Jest numbers the calls of all mocks with one shared counter, so ascending numbers mean the
    // listed order. The sort works on a copy because `sort` changes its array in place.
    const callOrder = order.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(callOrder).toEqual([...callOrder].sort((a, b) => a - b));
    // The comparison covers the full list, so an extra call fails it too. The wait flag and the
    // user id must come before `initSdk`.
    expect(appsFlyer.calls).toEqual([
      { method: 'waitForCustomerUserId', args: [true] },
      { method: 'setCustomerIdAndLogSession', args: ['user-1'] },
      {
        method: 'initSdk',
        args: [
          {
            devKey: 'aB3dE5fG7hJ9kL1mN3pQ5r',
            isDebug: false,
            disableAdvertisingIdentifier: false,
            registerConversionDataCallback: true,
            registerOnDeepLinkingCallback: true,
          },
        ],
      },
    ]);
    expect(firebase.calls).toEqual([{ method: 'setUserId', args: ['user-1'] }]);
    // The tracker is created before the user id is set on it.
    expect(snowplow.calls).toEqual([
      {
        method: 'createTracker',
        args: [
          {
            namespace: 'cf',
            endpoint: 'https://collector.example.test',
            trackerConfig: SNOWPLOW_TRACKER_CONFIGURATION,
          },
        ],
      },
      { method: 'setUserId', args: ['user-1'] },
    ]);
  });

  it('hands name and attributes unchanged to AppsFlyer, Firebase and Snowplow, in that order', async () => {
    configure('production', ALL_ON);
    const spies = [
      jest.spyOn(appsFlyer, 'logEvent'),
      jest.spyOn(firebase, 'logEvent'),
      jest.spyOn(snowplow, 'track'),
    ];
    const analytics = analyticsRepository();
    await analytics.initialize('user-1');
    const event = new SettingsCurrencyChangedEvent('EUR');
    await analytics.trackEvent(event);

    // The same order check as for the start, now over the three sending methods.
    const callOrder = spies.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(callOrder).toEqual([...callOrder].sort((a, b) => a - b));
    expect(appsFlyer.callsOf('logEvent')[0].args).toEqual([
      'settings_currency_changed',
      { currency_code: 'EUR' },
    ]);
    // `toBe` asks for the very same object, so a copy of the attributes would fail here; the other
    // two SDKs are compared by value.
    expect(firebase.callsOf('logEvent')[0].args[1]).toBe(event.attributes);
    expect(snowplow.callsOf('track')[0].args).toEqual([
      {
        schema: SNOWPLOW_EVENT_SCHEMA,
        data: { name: 'settings_currency_changed', attributes: { currency_code: 'EUR' } },
      },
    ]);
  });

  it('never shortens an event name, whatever a vendor allows', async () => {
    configure('production', ALL_ON);
    const analytics = analyticsRepository();
    await analytics.initialize('user-1');
    await analytics.trackEvent(new CarResultFilterBestOptionsYoungDriverFeeIncludedChangedEvent(true));
    // This name has 64 characters, more than the 40 Firebase accepts for an event name, so a
    // shortened one would show up here.
    const name = 'car_result_filter_best_options_young_driver_fee_included_changed';
    expect(appsFlyer.callsOf('logEvent')[0].args[0]).toBe(name);
    expect(firebase.callsOf('logEvent')[0].args[0]).toBe(name);
    expect(snowplow.callsOf('track')[0].args[0]).toMatchObject({ data: { name } });
  });
});

describe('isolation', () => {
  it('reports a failing provider as non-fatal and still gives the event to the others', async () => {
    configure('production', ALL_ON);
    const analytics = analyticsRepository();
    await analytics.initialize('user-1');
    // The rejection stands in for one call only, and the local SDK does not record that call.
    // Later calls reach the real method again.
    jest.spyOn(firebase, 'logEvent').mockRejectedValueOnce(new Error('offline'));

    // A provider's failure must not reach the caller, so the promise resolves all the same.
    await expect(analytics.trackEvent(new TravelResultOpenedEvent())).resolves.toBeUndefined();
    expect(appsFlyer.callsOf('logEvent')).toHaveLength(1);
    expect(snowplow.callsOf('track')).toHaveLength(1);
    expect(crashReporter.fatal).toEqual([]);
    expect(crashReporter.nonFatal).toHaveLength(1);
    expect(crashReporter.nonFatal[0].reason).toMatch(/^\[trackEvent\]: Firebase Analytics failed/);

    // The next call starts afresh with every provider.
    await analytics.trackEvent(new TravelResultOpenedEvent());
    // Two events were tracked but one is recorded, the second: a failed event does not switch the
    // provider off.
    expect(firebase.callsOf('logEvent')).toHaveLength(1);
  });

  it('switches a provider whose start fails off for the run, and the start goes on', async () => {
    configure('production', ALL_ON);
    // A failed start has a lasting effect, unlike a failed event: AppsFlyer gets no later event
    // and gives no observer.
    jest.spyOn(appsFlyer, 'initSdk').mockRejectedValueOnce(new Error('no channel'));
    const analytics = analyticsRepository();

    await expect(analytics.initialize('user-1')).resolves.toBeUndefined();
    expect(firebase.callsOf('setUserId')).toHaveLength(1);
    expect(snowplow.callsOf('setUserId')).toHaveLength(1);
    expect(crashReporter.nonFatal.map((report) => report.reason)).toEqual([
      '[initialize]: AppsFlyer failed to start and is off',
    ]);

    await analytics.trackEvent(new TravelResultOpenedEvent());
    expect(receivers()).toEqual(['Firebase', 'Snowplow']);
    expect(analytics.getNavigatorObservers()).toHaveLength(2);
  });

  it('reports a failure of the calls nobody waits for', async () => {
    configure('production', only('appsFlyer'));
    // The rejection arrives after initialize has moved on, so the report is read only after a
    // flush.
    jest.spyOn(appsFlyer, 'setCustomerIdAndLogSession').mockRejectedValueOnce(new Error('late'));
    await analyticsRepository().initialize('user-1');
    await flush();
    expect(crashReporter.nonFatal.map((report) => report.reason)).toEqual([
      '[initialize]: Failed to set the AppsFlyer user id',
    ]);
  });

  it('switches off a provider whose SDK cannot be made, and keeps the others', async () => {
    configure('production', ALL_ON);
    const analytics = analyticsRepository({
      // Throws when the SDK is asked for, before any of its methods could be called.
      appsFlyer: () => {
        throw new Error('AppsFlyerSdk is not registered');
      },
    });
    await analytics.initialize('user-1');
    await analytics.trackEvent(new TravelResultOpenedEvent());
    await flush();
    expect(receivers()).toEqual(['Firebase', 'Snowplow']);
    // Both initialize and trackEvent have run, yet the missing SDK is reported just once.
    expect(crashReporter.nonFatal).toHaveLength(1);
  });
});

describe('observers', () => {
  it('with only Snowplow on, fails before initialize and gives exactly one observer after it', async () => {
    configure('production', only('snowplow'));
    const analytics = analyticsRepository();
    // The error is thrown directly, not through a promise, so the call is wrapped in a function.
    expect(() => analytics.getNavigatorObservers()).toThrow(/before initialize/);
    await analytics.initialize('user-1');
    expect(analytics.getNavigatorObservers()).toHaveLength(1);
  });

  it('gives new observers on every call, AppsFlyer first', async () => {
    configure('production', ALL_ON);
    const analytics = analyticsRepository();
    await analytics.initialize('user-1');
    const first = analytics.getNavigatorObservers();
    const second = analytics.getNavigatorObservers();
    expect(first[0]).not.toBe(second[0]);
    // Compares the class by name, so renaming the observer class breaks this check.
    expect(first[0].constructor.name).toBe('AppsFlyerNavigatorObserver');
  });

  // A navigation step waiting for its observer. The table below can list steps before any observer
  // exists, and one step can be played to all of them.
  type Step = (observer: NavigatorObserver) => void;
  // An observer may leave out a callback, hence the optional call; a missing one simply logs
  // nothing.
  const push =
    (to: ObservedRoute, from?: ObservedRoute): Step =>
    (o) =>
      o.didPush?.(to, from);
  const pop =
    (gone: ObservedRoute, back?: ObservedRoute): Step =>
    (o) =>
      o.didPop?.(gone, back);
  const replace =
    (to: ObservedRoute, from?: ObservedRoute): Step =>
    (o) =>
      o.didReplace?.(to, from);

  const home = route('/');
  const result = route('/travel/result');
  const unnamed = route('');
  // Shares its name with the page `result`, so only the kind can keep it from being logged.
  const sheet = route('/travel/result', 'sheet');
  const dialog = route('/dialog', 'dialog');

  // Screen names logged by [AppsFlyer, Firebase, Snowplow].
  it.each<[string, Step, [string[], string[], string[]]]>([
    ['pushing a page', push(result, home), [[], ['/travel/result'], ['/travel/result']]],
    ['pushing a sheet', push(sheet, result), [[], [], []]],
    ['pushing an unnamed page', push(unnamed, home), [[], [], []]],
    ['replacing with a page', replace(result, home), [[], ['/travel/result'], ['/travel/result']]],
    ['popping a page back to a named page', pop(result, home), [['/'], ['/'], ['/']]],
    ['popping a page back to an unnamed page', pop(result, unnamed), [[], [], []]],
    ['popping a page back to a dialog', pop(result, dialog), [[], [], []]],
    ['popping a dialog back to a page', pop(dialog, result), [[], [], []]],
    ['popping the last page', pop(home, undefined), [[], [], []]],
  ])('%s', async (_label, step, [appsFlyerNames, firebaseNames, snowplowNames]) => {
    configure('production', ALL_ON);
    const analytics = analyticsRepository();
    await analytics.initialize('user-1');
    // Each observer sees the same step. For the pop from `result` to `home`, all three log "/",
    // the page that shows again, while a push reaches only Firebase and Snowplow.
    for (const observer of analytics.getNavigatorObservers()) step(observer);
    // The observer callbacks give nothing to await, so the logged names are read after a flush.
    await flush();

    // AppsFlyer gets a screen view as an ordinary event with the name in its attributes; the other
    // two have a method of their own for it.
    expect(appsFlyer.callsOf('logEvent').map((call) => call.args)).toEqual(
      appsFlyerNames.map((name) => ['screen_view', { name }]),
    );
    expect(firebase.callsOf('logScreenView').map((call) => call.args[0])).toEqual(firebaseNames);
    expect(snowplow.callsOf('trackScreenView').map((call) => call.args[0])).toEqual(snowplowNames);
  });

  it('reports a failed screen view without breaking navigation', async () => {
    configure('production', only('firebase'));
    jest.spyOn(firebase, 'logScreenView').mockRejectedValueOnce(new Error('offline'));
    const analytics = analyticsRepository();
    await analytics.initialize('user-1');
    const [observer] = analytics.getNavigatorObservers();
    // This covers only an error thrown at once. The rejected promise shows up after the flush, as
    // a report.
    expect(() => observer.didPush?.(result, home)).not.toThrow();
    await flush();
    expect(crashReporter.nonFatal.map((report) => report.reason)).toEqual([
      '[screenView]: Firebase Analytics failed to log the screen "/travel/result"',
    ]);
  });
});

describe('the development collector', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    // Port 0 leaves the choice of a free port to the system, so tests must take the address from
    // `sandbox.url`.
    sandbox = await startSandbox({ port: 0 });
  });

  afterEach(async () => {
    // An open server would hold its port and could keep the test process from ending.
    await sandbox.close();
  });

  it('receives every self-describing event with its schema and data', async () => {
    // The collector is given as a path, which is joined to the sandbox's origin to form the
    // address posted to.
    configure('development', only('snowplow'), {
      snowplowCollectorUrl: '/__sandbox/collector',
      sandboxOrigin: sandbox.url,
    });
    const tracker = createLocalSnowplowTracker();
    const analytics = analyticsRepository({ snowplow: () => tracker });
    await analytics.initialize('user-1');
    await analytics.trackEvent(new SettingsCurrencyChangedEvent('EUR'));
    // Tracking returns before the post is done, so the queue must drain before the collected
    // events are read.
    await tracker.flush();

    expect(sandbox.collected).toEqual([
      {
        type: 'self_describing',
        userId: 'user-1',
        schema: SNOWPLOW_EVENT_SCHEMA,
        data: { name: 'settings_currency_changed', attributes: { currency_code: 'EUR' } },
      },
    ]);
    expect(crashReporter.reports).toEqual([]);
  });

  it('queues: tracking does not wait for the post, posts keep their order, and a refused one is dropped', async () => {
    // Holds one function per post received. The test calls it to answer that post, and so decides
    // when the collector replies.
    const answers: (() => void)[] = [];
    const posted: string[] = [];
    const tracker = new LocalSnowplowTracker(
      (_url, body) =>
        new Promise<void>((resolve, reject) => {
          const { name } = JSON.parse(body) as { name: string };
          // The name is noted when the post is answered, not when it is sent, so `posted` shows
          // the order of the answers.
          answers.push(() => {
            posted.push(name);
            if (name === 'refused') reject(new Error('The collector answered 500'));
            else resolve();
          });
        }),
    );
    await tracker.createTracker({ namespace: 'cf', endpoint: 'https://collector.example.test' });
    // These awaits finish while no post has been answered; if tracking waited for the collector,
    // the loop would hang here.
    for (const name of ['first', 'refused', 'third']) await tracker.trackScreenView(name);
    // One post at a time: only the first has gone out while nothing has answered.
    expect(answers).toHaveLength(1);
    // `posted.length` is the index of the next post to answer. Answering index 0 notes "first" and
    // lets the next post go out, which adds index 1.
    while (posted.length < 3) {
      answers[posted.length]();
      // The next post goes out only after the answer's promise callbacks have run; without this
      // pause the next index would still be empty.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await tracker.flush();
    expect(posted).toEqual(['first', 'refused', 'third']);
    // The refused post appears once in `posted` and counts as one failure, so it was neither sent
    // again nor did it stop the third.
    expect(tracker.failedPosts).toBe(1);
  });

  it('is not posted to by other builds, which keep the collector address', async () => {
    // The address is a full one that leads to the running sandbox, so a post, if one were made,
    // would show up in `collected`.
    configure('production', only('snowplow'), { snowplowCollectorUrl: `${sandbox.url}/__sandbox/collector` });
    const tracker = createLocalSnowplowTracker();
    await tracker.createTracker({ namespace: 'cf', endpoint: snowplowCollectorEndpoint() });
    await tracker.track({ schema: SNOWPLOW_EVENT_SCHEMA, data: {} });
    // Whatever it queued has been posted once the queue is drained.
    await tracker.flush();
    expect(sandbox.collected).toEqual([]);
  });
});

describe('snowplowCollectorEndpoint', () => {
  // Read once as a base; each row below replaces only the collector address and the sandbox
  // origin.
  const settings = readBuildSettings();

  // A path gets the origin in front, without a doubled slash, while "self" leaves it a bare path.
  // A full address stays as it is, with or without an origin.
  it.each([
    ['/__sandbox/collector', 'self', '/__sandbox/collector'],
    ['/__sandbox/collector', 'http://10.0.2.2:8787/', 'http://10.0.2.2:8787/__sandbox/collector'],
    ['https://collector.pelmor.com', undefined, 'https://collector.pelmor.com'],
    ['https://collector.pelmor.com', 'http://10.0.2.2:8787', 'https://collector.pelmor.com'],
  ])('%s with the sandbox at %s is %s', (url, origin, expected) => {
    expect(snowplowCollectorEndpoint({ ...settings, snowplowCollectorUrl: url, sandboxOrigin: origin })).toBe(
      expected,
    );
  });
});
