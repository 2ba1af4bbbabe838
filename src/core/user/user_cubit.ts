import { Cubit } from '@/core/bloc/cubit';
import { Logger } from '@/core/logging/logger';
import { JsonReader } from '@/core/models/json_reader';
import { CurrencyHelper } from '@/core/money/currency_helper';
import type { KeyValueStore } from '@/core/platform/key_value_store';

import { User } from './user';

export const USER_CUBIT_STORAGE_KEY = 'UserCubit';

/**
 * Holds the user above every screen and keeps it in the key-value store, so it is
 * the one state that survives a restart. A stored record wins over the fresh id.
 */
export class UserCubit extends Cubit<User> {
  private readonly logger = Logger.named('UserCubit');
  private changedBeforeRestore = false;
  private writes: Promise<void> = Promise.resolve();
  /** Settles when the stored record has been read and the state written back. */
  readonly restored: Promise<void>;

  constructor(
    id: string,
    private readonly store: KeyValueStore,
  ) {
    super(User.initial(id));
    this.subscribe((user) => this.persist(user));
    this.restored = this.restore();
  }

  /** Made and restored; start-up waits for the stored id before it uses the user. */
  static async create(id: string, store: KeyValueStore): Promise<UserCubit> {
    const cubit = new UserCubit(id, store);
    await cubit.restored;
    return cubit;
  }

  /** Keeps the currency resolved at this moment, so a later locale change no longer moves it. */
  onChangeId(id: string): void {
    this.change(this.state.copyWith(this.state.currencyCode, { id }));
  }

  onChangeCurrencyCode(currencyCode: string): void {
    this.change(this.state.copyWith(currencyCode));
  }

  /** Resolves when every write started so far has finished. */
  flush(): Promise<void> {
    return this.writes;
  }

  private change(user: User): void {
    this.changedBeforeRestore = true;
    this.emit(user);
  }

  private async restore(): Promise<void> {
    const stored = await this.read();
    // A change made while the store was read is newer than what it holds.
    const before = this.state;
    if (stored && !this.changedBeforeRestore) this.emit(stored);
    // An emitted state is written by the listener; otherwise write the current one back.
    if (this.state === before) this.persist(this.state);
    await this.writes;
  }

  private async read(): Promise<User | undefined> {
    let text: string | null;
    try {
      text = await this.store.getItem(USER_CUBIT_STORAGE_KEY);
    } catch (error) {
      this.logger.severe('[restore]: The stored user could not be read', error);
      return undefined;
    }
    if (text === null) return undefined;
    try {
      return UserCubit.fromJson(JSON.parse(text));
    } catch (error) {
      this.logger.warning('[restore]: The stored user is not valid and was left out', error);
      return undefined;
    }
  }

  /** The stored form: {"user": {"id": ..., "currencyCode": ...}}. */
  static toJson(user: User): { user: ReturnType<User['toJson']> } {
    return { user: user.toJson() };
  }

  /**
   * A stored currency outside the fifteen is dropped with the id kept: one stale
   * code would otherwise break every price on every screen.
   */
  static fromJson(value: unknown): User {
    const json = JsonReader.objectField(JsonReader.object(value, 'stored state'), 'user');
    const currency = json.currencyCode;
    const known = typeof currency !== 'string' || CurrencyHelper.isSupported(currency);
    return User.fromJson(known ? json : { ...json, currencyCode: null });
  }

  private persist(user: User): void {
    const text = JSON.stringify(UserCubit.toJson(user));
    this.writes = this.writes
      .then(() => this.store.setItem(USER_CUBIT_STORAGE_KEY, text))
      .catch((error: unknown) => this.logger.severe('[persist]: The user could not be stored', error));
  }
}
