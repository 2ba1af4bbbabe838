import { Subject, type Observable } from '@/core/streams/rx';
import { randomId } from '@/core/utils/random_id';

import type { KeyValueStore } from './key_value_store';

/** The installation-id service; the vendor SDK cannot run here. */
export abstract class Installations {
  abstract getId(): Promise<string>;
  abstract get onIdChange(): Observable<string>;
}

const STORE_KEY = 'pelmor.installation_id';

/** Keeps one id per installation in the key-value store; `changeId` plays the service rotating it. */
export class LocalInstallations extends Installations {
  private readonly changes = new Subject<string>();
  private id: string | undefined;

  constructor(private readonly store: KeyValueStore) {
    super();
  }

  override async getId(): Promise<string> {
    if (this.id) return this.id;
    const stored = await this.store.getItem(STORE_KEY);
    this.id = stored ?? randomId(22);
    if (!stored) await this.store.setItem(STORE_KEY, this.id);
    return this.id;
  }

  override get onIdChange(): Observable<string> {
    return this.changes.asObservable();
  }

  async changeId(id: string = randomId(22)): Promise<void> {
    this.id = id;
    await this.store.setItem(STORE_KEY, id);
    this.changes.next(id);
  }

  failChanges(error: unknown): void {
    this.changes.error(error);
  }
}
