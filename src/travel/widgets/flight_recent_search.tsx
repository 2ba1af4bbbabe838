/*
 * Adapts the shared RecentSearchStrip to flight searches: it supplies the search id as the key and
 * FlightRecentSearchItem as the card content, and passes the list and the callback through
 * unchanged.
 */
import React from 'react';

import type { TravelSearch } from '@/travel/entities/travel_search';
import { RecentSearchStrip } from '@/ui/recent_searches/recent_search_strip';

import { FlightRecentSearchItem } from './flight_recent_search_item';

export interface FlightRecentSearchProps {
  /**
   * Shown in the order given; nothing here sorts or shortens the list.
   */
  searches: readonly TravelSearch[];
  onSelected: (search: TravelSearch) => void;
}

/** The traveller's last searches, newest first, in one horizontal row of cards. */
export function FlightRecentSearch({ searches, onSelected }: FlightRecentSearchProps) {
  return (
    <RecentSearchStrip
      testID="TRAVEL_RECENT_SEARCHES"
      searches={searches}
      keyOf={(search) => search.id()}
      renderContent={(search) => <FlightRecentSearchItem search={search} />}
      onSelected={onSelected}
    />
  );
}
