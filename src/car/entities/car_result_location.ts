import type { Length } from '@/core/models/length';
import type { AppLocalizations } from '@/ui/l10n/app_localizations';

import { CarResultLocationType } from './car_result_location_type';

/** A rental desk: its kind, its address and how far it is from the searched place. */
export class CarResultLocation {
  constructor(
    readonly type: CarResultLocationType,
    readonly address: string,
    readonly distance: Length,
  ) {}

  /** The kind of desk at an airport; the address in a city or at a station. */
  getLabel(localizations: AppLocalizations): string {
    switch (this.type) {
      case CarResultLocationType.TERMINAL:
        return localizations.carCommonLocationTerminal;
      case CarResultLocationType.SHUTTLE:
        return localizations.carCommonLocationShuttle;
      case CarResultLocationType.MEET_AND_GREET:
        return localizations.carCommonLocationMeetAndGreet;
      default:
        return this.address;
    }
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CarResultLocation &&
      other.type === this.type &&
      other.address === this.address &&
      this.distance.equals(other.distance)
    );
  }
}
