import type { SearchLocation } from '@/core/locations/search_location';
import type { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';

/** What a car place screen hands back: the chosen place and whether it was a suggestion or a recent one. */
export class CarLocationScreenResult {
  constructor(
    readonly source: SearchLocationSelectionSource,
    readonly location: SearchLocation,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CarLocationScreenResult &&
      other.source === this.source &&
      other.location.equals(this.location)
    );
  }
}
