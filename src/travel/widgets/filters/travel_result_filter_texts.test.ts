/*
 * Checks the duration, clock window and stop texts against fixed English strings. The
 * localizations are built directly, so no provider or device language is needed.
 */
import { TravelResultStop } from '@/travel/entities/travel_result_stop';
import { AppLocalizationsEn } from '@/ui/l10n/app_localizations_en';

import { TravelResultFilterTexts } from './travel_result_filter_texts';

const l10n = new AppLocalizationsEn();

describe('TravelResultFilterTexts', () => {
  it.each([
    [45, '0 hour 45 minutes', '0h 45m'],
    [60, '1 hour 0 minute', '1h'],
    [61, '1 hour 1 minute', '1h 1m'],
    [125, '2 hours 5 minutes', '2h 5m'],
    [180, '3 hours 0 minute', '3h'],
    [195, '3 hours 15 minutes', '3h 15m'],
  ])('%p minutes read "%s" long and "%s" short', (minutes, long, short) => {
    expect(TravelResultFilterTexts.longDuration(l10n, minutes)).toBe(long);
    expect(TravelResultFilterTexts.shortDuration(l10n, minutes)).toBe(short);
  });

  // Minutes are counted from midnight: 375 is 6 * 60 + 15, hence "6:15" with an unpadded hour.
  // Hour zero is the exception and reads "00", and 1440 stays "24:00" instead of wrapping round to
  // midnight.
  it.each([
    [0, 1440, '00:00 - 24:00'],
    [375, 780, '6:15 - 13:00'],
    [570, 570, '9:30 - 9:30'],
    [45, 600, '00:45 - 10:00'],
  ])('the window %p to %p reads "%s"', (from, to, text) => {
    expect(TravelResultFilterTexts.timeWindow(from, to)).toBe(text);
  });

  it('names the stop classes, with "2+" for two or more', () => {
    expect(TravelResultStop.values.map((stop) => TravelResultFilterTexts.stop(l10n, stop))).toEqual([
      'Direct',
      '1 stop',
      '2+ stops',
    ]);
  });
});
