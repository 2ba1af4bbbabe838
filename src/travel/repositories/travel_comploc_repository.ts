import { Observable, type Subscription, debounceTime, distinctUntilChanged, filter } from 'rxjs';

import type { SearchLocation } from '@/core/locations/search_location';
import { SearchLocationMapper } from '@/core/locations/search_location_mapper';
import { Logger } from '@/core/logging/logger';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { ValueStream } from '@/core/streams/value_stream';
import type { User } from '@/core/user/user';
import type { UserCubit } from '@/core/user/user_cubit';
import { TravelComplocNetworkDataSource } from '@/travel/data_sources/travel_comploc_network_data_source';

export const FRAGMENT_DEBOUNCE_MS = 350;

const logger = Logger.named('TravelComplocRepository');

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * The travel place lookup of one screen: typed fragments go in, suggestion lists
 * come out. Only the reply to the latest lookup is published.
 */
export class TravelComplocRepository {
  /** True while the latest lookup runs. */
  readonly statusStream = new ValueStream<boolean>(false);
  /** The text typed last; never an empty text after the first. */
  readonly fragmentStream = new ValueStream<string>('');
  /** Suggestion lists, with failures as errors. */
  readonly locations = new ValueStream<SearchLocation[]>();

  private _user: User;
  private readonly _userSubscription: () => void;
  private readonly _fragmentSubscription: Subscription;
  private latestLookup = 0;

  constructor(
    readonly userCubit: UserCubit,
    private readonly networkDataSource = new TravelComplocNetworkDataSource(),
  ) {
    this._user = userCubit.state;
    this._userSubscription = userCubit.subscribe((user) => {
      this._user = user;
    });
    this._fragmentSubscription = new Observable<string>((subscriber) =>
      this.fragmentStream.listen((text) => subscriber.next(text)),
    )
      .pipe(
        filter((text) => text !== ''),
        distinctUntilChanged(),
        debounceTime(FRAGMENT_DEBOUNCE_MS),
      )
      .subscribe((text) => void this.lookUp(text));
  }

  set fragment(text: string) {
    logger.info(`[set_fragment]: ${text}`);
    if (text !== '') this.fragmentStream.add(text);
  }

  /** Raises NoResultsInvalidSearchException when the server lists no place. */
  async getLocations(user: User, fragment: string): Promise<SearchLocation[]> {
    const dtos = await this.networkDataSource.getLocations(user, fragment);
    if (dtos.length === 0) throw new NoResultsInvalidSearchException();
    return SearchLocationMapper.dtosToEntities(dtos);
  }

  /** The place the lookup names for this device; undefined when it names none or fails. */
  async getCurrentLocation(user: User): Promise<SearchLocation | undefined> {
    try {
      const dto = await this.networkDataSource.getCurrentLocation(user);
      return dto === undefined ? undefined : SearchLocationMapper.dtoToEntity(dto);
    } catch (error) {
      logger.severe('[get_current_location]', error, stackOf(error));
      return undefined;
    }
  }

  dispose(): void {
    this._fragmentSubscription.unsubscribe();
    this._userSubscription();
    this.statusStream.close();
    this.fragmentStream.close();
    this.locations.close();
  }

  // Requests are neither cancelled nor serialised; a reply that is no longer the
  // latest is dropped, so a slow old answer never replaces the list for newer text.
  private async lookUp(text: string): Promise<void> {
    const lookup = ++this.latestLookup;
    this.statusStream.add(true);
    try {
      const places = await this.getLocations(this._user, text);
      if (lookup !== this.latestLookup) return;
      this.locations.add(places);
    } catch (error) {
      logger.severe('[get_locations]', error, stackOf(error));
      if (lookup !== this.latestLookup) return;
      this.locations.addError(error);
    }
    this.statusStream.add(false);
  }
}
