import { Cubit } from '@/core/bloc/cubit';
import { Logger } from '@/core/logging/logger';
import { stackOf } from '@/core/logging/report_non_fatal';
import { registry } from '@/core/registry/registry';
import type { UserCubit } from '@/core/user/user_cubit';
import type { PriceAlert } from '@/price_alert/entities/price_alert';
import type { PriceAlertPeriod } from '@/price_alert/entities/price_alert_period';
import { PriceAlertRepository } from '@/price_alert/repositories/price_alert_repository';
import type { TravelSearch } from '@/travel/entities/travel_search';

import { priceAlertHolderKey } from './price_alert_holder_key';
import { PriceAlertNotDeletedException } from './price_alert_not_deleted_exception';

type ListChange = (alerts: readonly PriceAlert[]) => readonly PriceAlert[];

/**
 * The traveller's alerts as last known, for the whole app. Every change copies the
 * list of the moment the server answers, so overlapping calls keep each other's effect.
 */
export class PriceAlertCubit extends Cubit<readonly PriceAlert[]> {
  /** The key the global providers hold it under, before this code has loaded on the web. */
  static readonly holderKey = priceAlertHolderKey;

  private readonly logger = Logger.named('PriceAlertCubit');
  /** Creates still waiting for the server, by search id. */
  private readonly creating = new Map<string, Promise<PriceAlert>>();
  private latestLoad = 0;
  private runningLoads = 0;
  private changeCount = 0;
  /** Creates and deletes that completed while a load ran, to apply again to its answer. */
  private readonly changesDuringLoads: { readonly number: number; readonly apply: ListChange }[] = [];
  private loaded = false;

  constructor(
    private readonly userCubit: UserCubit,
    private readonly repository: PriceAlertRepository = registry().get(PriceAlertRepository),
  ) {
    super([]);
  }

  /** Whether a load has published the server's list since the app started. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Loads the list and answers the load's failure, or undefined. A failed load keeps the
   * list as it was (the repository reports it). Only the latest load publishes, with the
   * creates and deletes that completed while it ran applied again to its answer.
   */
  async initialize(): Promise<unknown> {
    const load = ++this.latestLoad;
    const since = this.changeCount;
    this.runningLoads += 1;
    try {
      const result = await this.repository.getAll(this.userCubit.state);
      if (result.isLeft) return result.left;
      if (load !== this.latestLoad) return undefined;
      let alerts: readonly PriceAlert[] = result.right;
      for (const change of this.changesDuringLoads) if (change.number > since) alerts = change.apply(alerts);
      this.emit(alerts);
      this.loaded = true;
      return undefined;
    } finally {
      this.runningLoads -= 1;
      if (this.runningLoads === 0) this.changesDuringLoads.length = 0;
    }
  }

  /** Publishes the change now, and keeps it for the answers of loads still running. */
  private change(apply: ListChange): void {
    this.changeCount += 1;
    if (this.runningLoads > 0) this.changesDuringLoads.push({ number: this.changeCount, apply });
    this.emit(apply(this.state));
  }

  /**
   * Creates an alert and lists it first. A second call for the same search while
   * one runs sends nothing and answers with the running call's alert.
   */
  create(search: TravelSearch, period: PriceAlertPeriod): Promise<PriceAlert> {
    let key: string;
    try {
      key = search.id();
    } catch (error) {
      return Promise.reject(error);
    }
    const running = this.creating.get(key);
    if (running) return running;
    const call = (async () => {
      try {
        const alert = await this.repository.create(this.userCubit.state, search, period);
        this.change((alerts) =>
          alerts.some((listed) => listed.nid === alert.nid) ? alerts : [alert, ...alerts],
        );
        return alert;
      } finally {
        this.creating.delete(key);
      }
    })();
    this.creating.set(key, call);
    return call;
  }

  /** The server's alert; a listed alert with its nid is replaced in place, others leave the list alone. */
  async getById(id: string): Promise<PriceAlert | undefined> {
    const alert = await this.repository.getById(this.userCubit.state, id);
    if (alert === undefined) return undefined;
    const index = this.state.findIndex((listed) => listed.nid === alert.nid);
    if (index >= 0) {
      const next = [...this.state];
      next[index] = alert;
      this.emit(next);
    }
    return alert;
  }

  /** Answers the server's flag; a refusal leaves the list as it is and is no failure. */
  async deleteById(id: string, nid: string): Promise<boolean> {
    let deleted: boolean;
    try {
      deleted = await this.repository.deleteById(this.userCubit.state, id);
    } catch (error) {
      this.logger.severe('[delete_by_id]', error, stackOf(error));
      throw error;
    }
    if (deleted) this.change((alerts) => alerts.filter((alert) => alert.nid !== nid));
    return deleted;
  }

  /**
   * Deletes the first alert of this search on the server, then drops every alert of
   * the search. Fails, leaving the list, when none is listed or the server refuses.
   */
  async deleteBySearch(search: TravelSearch): Promise<void> {
    const key = search.id();
    try {
      const alert = this.state.find((listed) => listed.search.id() === key);
      if (alert === undefined) throw new Error(`[delete_by_search]: no alert for ${key}`);
      const deleted = await this.repository.deleteById(this.userCubit.state, alert.id);
      if (!deleted)
        throw new PriceAlertNotDeletedException(`[delete_by_search]: the server kept ${alert.id}`);
    } catch (error) {
      this.logger.severe('[delete_by_search]', error, stackOf(error));
      throw error;
    }
    this.change((alerts) => alerts.filter((listed) => listed.search.id() !== key));
  }

  /** Looks only at the list in memory. */
  isExistsBySearch(search: TravelSearch): boolean {
    const key = search.id();
    return this.state.some((alert) => alert.search.id() === key);
  }
}
