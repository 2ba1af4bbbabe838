/*
 * Checks that each transport type picks its own label from the English catalogue, with the
 * catalogue's fields as the expected texts.
 */
import { AppLocalizationsEn } from '@/ui/l10n/app_localizations_en';

import { TransportType } from './transport_type';

describe('TransportType.getLabel', () => {
  const l10n = new AppLocalizationsEn();

  it.each([
    [TransportType.FLIGHT, l10n.travelCommonFlight],
    [TransportType.TRAIN, l10n.travelCommonTrain],
    [TransportType.BUS, l10n.travelCommonBus],
  ])('labels %s from the catalogue', (type, label) => {
    expect(type.getLabel(l10n)).toBe(label);
  });
});
