import { ListLineages } from '@/core/search/list_lineage';
import type { TravelResult } from '@/travel/entities/travel_result';

/** How each merged travel list came from the one before it; the merge records it. */
export const TravelResultLineages = new ListLineages<TravelResult>();
