import { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';
import { NoResultsInvalidSearchException } from '@/core/models/no_results_invalid_search_exception';
import { Observable, type Subscription, debounceTime, distinctUntilChanged, filter } from '@/core/streams/rx';
import { ValueStream } from '@/core/streams/value_stream';
import type { User } from '@/core/user/user';
import type { UserCubit } from '@/core/user/user_cubit';

import { SearchLocationMapper } from './search_location_mapper';

import type { SearchLocation } from './search_location';
import type { SearchLocationDTO } from './search_location_dto';

export const FRAGMENT_DEBOUNCE_MS = 350;

/** A feature's place-lookup endpoint; failures arrive as the app's own exceptions where they can. */
export interface PlaceLookupDataSource {
  getLocations(user: User, fragment: string): Promise<SearchLocationDTO[]>;
  /** The place the endpoint names for this device; undefined for an empty answer. */
  getCurrentLocation(user: User): Promise<SearchLocationDTO | undefined>;
}

export interface PlaceLookupOptions {
  readonly loggerName: string;
  /** The place to give when the current place is unknown or its lookup fails. */
  readonly fallbackPlace?: (user: User) => SearchLocation;
}

/**
 * The place lookup of one screen: typed fragments go in, suggestion lists come
 * out. Empty fragments and repeats are dropped, the rest debounced by 350 ms;
 * only the reply to the latest lookup is published, and the busy flag stays on
 * until it came. After `dispose` nothing more is published.
 */
export class PlaceLookup {
  /** True while the latest lookup runs. */
  readonly statusStream = new ValueStream<boolean>(false);
  /** The text typed last; never an empty text after the first. */
  readonly fragmentStream = new ValueStream<string>('');
  /** Suggestion lists, with failures as errors. */
  readonly locations = new ValueStream<SearchLocation[]>();

  protected readonly logger: Logger;
  private _user: User;
  private readonly _userSubscription: () => void;
  private readonly _fragmentSubscription: Subscription;
  private latestLookup = 0;
  private disposed = false;

  constructor(
    readonly userCubit: UserCubit,
    private readonly dataSource: PlaceLookupDataSource,
    private readonly options: PlaceLookupOptions,
  ) {
    this.logger = Logger.named(options.loggerName);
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
    this.logger.info(`[set_fragment]: ${text}`);
    if (text !== '') this.fragmentStream.add(text);
  }

  /** Raises NoResultsInvalidSearchException when the server lists no place. */
  async getLocations(user: User, fragment: string): Promise<SearchLocation[]> {
    const dtos = await this.dataSource.getLocations(user, fragment);
    if (dtos.length === 0) throw new NoResultsInvalidSearchException();
    return SearchLocationMapper.dtosToEntities(dtos);
  }

  /** The place the lookup names for this device; else the fallback place, or undefined without one. Never fails. */
  async getCurrentLocation(user: User): Promise<SearchLocation | undefined> {
    try {
      const dto = await this.dataSource.getCurrentLocation(user);
      if (dto !== undefined) return SearchLocationMapper.dtoToEntity(dto);
    } catch (error) {
      this.logger.severe('[get_current_location]', error, stackOf(error));
    }
    return this.options.fallbackPlace?.(user);
  }

  dispose(): void {
    this.disposed = true;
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
      if (lookup !== this.latestLookup || this.disposed) return;
      this.locations.add(places);
    } catch (error) {
      this.logger.severe('[get_locations]', error, stackOf(error));
      if (lookup !== this.latestLookup || this.disposed) return;
      this.locations.addError(error);
    }
    this.statusStream.add(false);
  }
}
