import { Left, Right, type Either } from '@/core/either';
import { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';
import { ValueStream } from '@/core/streams/value_stream';
import type { User } from '@/core/user/user';
import { foldCase } from '@/core/utils/fold_case';
import { ExploreLocationNetworkDataSource } from '@/explore/data_sources/explore_location_network_data_source';
import type { ExploreSearchLocationGroups } from '@/explore/entities/explore_search_location_groups';
import type {
  ExploreSearchLocation,
  ExploreSearchLocationCountry,
} from '@/explore/entities/explore_search_locations';
import { ExploreSearchLocationMapper } from '@/explore/mappers/explore_search_location_mapper';

import { exploreDebouncedFragments } from './explore_debounced_fragments';

import type { Subscription } from 'rxjs';

const logger = Logger.named('ExploreLocationRepository');

/**
 * The departure list of one opening of the selector: loaded once, grouped by country, and
 * published narrowed to the typed fragment.
 */
export class ExploreLocationRepository {
  /** The text typed last, as typed; the empty text at first. */
  readonly fragmentStream = new ValueStream<string>('');
  /** The list as it should show; nothing until a load has succeeded. */
  readonly locationsStream = new ValueStream<ExploreSearchLocationGroups>();

  private _locations: ExploreSearchLocationGroups | undefined;
  private readonly _fragmentSubscription: Subscription;

  constructor(private readonly networkDataSource = new ExploreLocationNetworkDataSource()) {
    this._fragmentSubscription = exploreDebouncedFragments(this.fragmentStream).subscribe((fragment) =>
      this.publish(fragment),
    );
  }

  get fragment(): string {
    return this.fragmentStream.valueOrUndefined ?? '';
  }

  set fragment(text: string) {
    this.fragmentStream.add(text);
  }

  /**
   * Loads the list and publishes it; a failure is logged and leaves the list unloaded. Never
   * fails: it answers the load's failure, or undefined, so the selector can tell offline apart.
   */
  async initialize(user: User): Promise<unknown> {
    let locations: Either<unknown, ExploreSearchLocationGroups>;
    try {
      locations = await this.getLocations(user);
    } catch (error) {
      locations = Left(error);
    }
    if (locations.isLeft) {
      logger.severe('[initialize]', locations.left, stackOf(locations.left));
      return locations.left;
    }
    this._locations ??= locations.right;
    // What was typed while the list loaded already narrows it.
    this.publish(this.fragment);
    return undefined;
  }

  async getLocations(user: User): Promise<Either<unknown, ExploreSearchLocationGroups>> {
    const dtos = await this.networkDataSource.getLocations(user);
    return dtos.isLeft ? dtos : Right(ExploreSearchLocationMapper.mapDtosToEntities(dtos.right));
  }

  async dispose(): Promise<void> {
    this._fragmentSubscription.unsubscribe();
    this.fragmentStream.close();
    this.locationsStream.close();
  }

  private publish(fragment: string): void {
    const locations = this._getFilteredLocations(fragment);
    // The whole list for the empty text is one object: it is not published twice.
    if (locations !== undefined && locations !== this.locationsStream.valueOrUndefined) {
      this.locationsStream.add(locations);
    }
  }

  /** Cities whose name holds the fragment, whatever the case; countries without one left out. */
  private _getFilteredLocations(fragment: string): ExploreSearchLocationGroups | undefined {
    const locations = this._locations;
    if (locations === undefined || fragment === '') return locations;
    // Folded as the highlight folds them, so every row found shows its match.
    const needle = foldCase(fragment);
    const filtered = new Map<ExploreSearchLocationCountry, readonly ExploreSearchLocation[]>();
    for (const [country, cities] of locations) {
      const matches = cities.filter((city) => foldCase(city.name).includes(needle));
      if (matches.length > 0) filtered.set(country, matches);
    }
    return filtered;
  }
}
