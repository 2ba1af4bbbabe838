/*
 * Tests how the repository queues, replaces and forgets banners, using fake timers and real
 * BannerOverlayEntry objects, so the expected times follow from the 300 ms slide and the 4000 ms
 * stay. setup builds a repository and an overlay that records each entry it shows; the tests queue
 * notifications, advance the clock and read messages, phases and current. The clock is advanced
 * with the async call because the repository's loop moves on through promises, which must run
 * between timers.
 */
import { Logger, type LogRecord } from '@/core/logging/logger';
import { lookupAppLocalizations } from '@/ui/l10n/lookup_app_localizations';

import { BannerOverlayEntry } from './banner_overlay_entry';
import { InvalidArrivalLocationNotification } from './invalid_arrival_location_notification';
import { InvalidDepartureLocationNotification } from './invalid_departure_location_notification';
import { LocalNotificationRepository } from './local_notification_repository';
import { MarketingPushNotification } from './marketing_push_notification';

import type { LocalNotification } from './local_notification';

const l10n = lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' });

/**
 * Passing false leaves the overlay unattached but still returns it, so a test can provoke the
 * failure first and attach it later.
 */
function setup(attach = true) {
  const repository = new LocalNotificationRepository();
  const shown: BannerOverlayEntry[] = [];
  const overlay = {
    show(notification: LocalNotification) {
      const entry = new BannerOverlayEntry(notification);
      shown.push(entry);
      return entry;
    },
  };
  if (attach) repository.attachOverlay(overlay);
  return { repository, shown, overlay, messages: () => shown.map((entry) => entry.notification.message) };
}

const departure = () => new InvalidDepartureLocationNotification(l10n);
const arrival = () => new InvalidArrivalLocationNotification(l10n);

describe('LocalNotificationRepository', () => {
  // Must run before setup, because the repository and the entries start their timeouts with the
  // global setTimeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a banner whose message repeats the one on screen', async () => {
    const { repository, messages } = setup();
    repository.showNotification(departure());
    // Lets the loop put the first banner on screen; until then nothing is recorded there, and the
    // repeat would be queued instead of dropped.
    await jest.advanceTimersByTimeAsync(100);
    repository.showNotification(departure());
    // One banner lives 300 + 4000 + 300 = 4600 ms, so after 10 s a wrongly queued repeat would
    // have appeared.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(messages()).toEqual(['Please provide a valid departure city']);
    expect(repository.current).toBeUndefined();
  });

  it('hands over to the next banner 4 s after showing, sliding the first one out', async () => {
    const { repository, shown, messages } = setup();
    repository.showNotification(departure());
    repository.showNotification(arrival());
    // The repository counts its 4000 ms from the moment of showing, not from the end of the
    // slide-in, so the hand-over is due at 4000 and not at 4300.
    await jest.advanceTimersByTimeAsync(3_999);
    expect(messages()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(messages()).toEqual([
      'Please provide a valid departure city',
      'Please provide a valid destination city',
    ]);
    // Left alone, the first entry would start leaving at 4300 ms; showing the second one dismisses
    // it early.
    expect(shown[0].phase).toBe('leaving');
    expect(repository.current).toBe(shown[1].notification);
  });

  it('shows two identical banners waiting behind a third, one after the other', async () => {
    const { repository, messages } = setup();
    repository.showNotification(arrival());
    repository.showNotification(departure());
    // The repeat check looks only at the banner on screen, not at the queue, so both pass while
    // neither is showing. The three banners appear at 0, 4000 and 8000 ms.
    repository.showNotification(departure());
    await jest.advanceTimersByTimeAsync(8_000);
    expect(messages()).toEqual([
      'Please provide a valid destination city',
      'Please provide a valid departure city',
      'Please provide a valid departure city',
    ]);
  });

  it('keeps the newer banner recorded after the replaced one has slid out', async () => {
    const { repository, shown, messages } = setup();
    repository.showNotification(departure());
    repository.showNotification(arrival());
    // At 4300 ms the first entry's dismissed promise completes while the second banner is current,
    // and that must not clear the newer record.
    await jest.advanceTimersByTimeAsync(4_000 + 300);
    expect(shown[0].phase).toBe('removed');
    expect(repository.current?.message).toBe('Please provide a valid destination city');
    repository.showNotification(arrival());
    repository.showNotification(new MarketingPushNotification(undefined));
    // The second banner has been up for 300 ms, so 3700 more completes its 4000. The repeated
    // arrival was dropped, and the next to show is the push without a body, hence the empty text.
    await jest.advanceTimersByTimeAsync(3_700);
    expect(messages()).toEqual([
      'Please provide a valid departure city',
      'Please provide a valid destination city',
      '',
    ]);
    expect(shown[1].phase).toBe('leaving');
  });

  it('lets the next banner show as soon as a tapped one has slid out', async () => {
    const { repository, shown, messages } = setup();
    repository.showNotification(departure());
    repository.showNotification(arrival());
    await jest.advanceTimersByTimeAsync(500);
    // Dismissed at 500 ms, the entry is removed at 800, which releases the queue long before the
    // 4000 ms timer.
    shown[0].dismiss();
    await jest.advanceTimersByTimeAsync(300);
    expect(messages()).toHaveLength(2);
  });

  it('stays on screen 4 s after sliding in when nothing waits, then forgets the banner', async () => {
    const { repository, shown } = setup();
    repository.showNotification(departure());
    // Slide-in and stay end at 4300 ms. The repository's own timer has already fired at 4000, but
    // with nothing waiting it does not dismiss the banner.
    await jest.advanceTimersByTimeAsync(4_300 - 1);
    expect(shown[0].phase).toBe('shown');
    await jest.advanceTimersByTimeAsync(1);
    expect(shown[0].phase).toBe('leaving');
    await jest.advanceTimersByTimeAsync(300);
    expect(repository.current).toBeUndefined();
  });

  it('logs a banner that cannot be shown and goes on with the next', async () => {
    const records: LogRecord[] = [];
    const stop = Logger.onRecord((record) => records.push(record));
    try {
      const { repository, overlay, messages } = setup(false);
      repository.showNotification(departure());
      // Advancing by 0 ms is enough here: the loop only has to run its pending promises to take
      // the banner and fail for want of an overlay.
      await jest.advanceTimersByTimeAsync(0);
      expect(
        records.map((record) => `${record.loggerName} ${record.level.name} ${record.message}`),
      ).toContain('LocalNotificationRepository SEVERE [processing_notifications_failed]');
      // Were the failed banner still recorded, the same message queued below would be dropped as a
      // repeat.
      expect(repository.current).toBeUndefined();
      repository.attachOverlay(overlay);
      repository.showNotification(departure());
      await jest.advanceTimersByTimeAsync(0);
      expect(messages()).toEqual(['Please provide a valid departure city']);
    } finally {
      // Runs even when an expectation throws, so the listener does not outlive this test.
      stop();
    }
  });
});
