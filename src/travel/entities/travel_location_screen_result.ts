import type { SearchLocation } from '@/core/locations/search_location';
import type { SearchLocationSelectionSource } from '@/core/locations/search_location_selection_source';

/** What a place screen hands back: the chosen place and whether it was a suggestion or a recent one. */
export class TravelLocationScreenResult {
  constructor(
    readonly source: SearchLocationSelectionSource,
    readonly location: SearchLocation,
  ) {}
}
