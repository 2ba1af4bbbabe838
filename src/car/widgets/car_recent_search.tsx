/*
 * Fills the shared strip with car cards. Nothing is sorted or limited here, so the caller must
 * pass the searches newest first; search.id() supplies the keys, so the ids should differ within
 * one list.
 */
import React from 'react';

import type { CarSearch } from '@/car/entities/car_search';
import { RecentSearchStrip } from '@/ui/recent_searches/recent_search_strip';

import { CarRecentSearchItem } from './car_recent_search_item';

export interface CarRecentSearchProps {
  searches: readonly CarSearch[];
  onSelected: (search: CarSearch) => void;
}

/** The traveller's last car searches, newest first, in one horizontal row of cards. */
export function CarRecentSearch({ searches, onSelected }: CarRecentSearchProps) {
  return (
    <RecentSearchStrip
      testID="CAR_RECENT_SEARCHES"
      searches={searches}
      keyOf={(search) => search.id()}
      renderContent={(search) => <CarRecentSearchItem search={search} />}
      onSelected={onSelected}
    />
  );
}
