import type { TypeKey } from './type_key';

type Factory<T> = () => T;

interface Entry<T> {
  factory: Factory<T>;
  instance?: T;
  made: boolean;
}

/** Lazy singletons keyed by class: made by their factory on first lookup, then shared. */
export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Entry<unknown>>();

  registerLazySingleton<T>(type: TypeKey<T>, factory: Factory<T>): void {
    this.entries.set(type, { factory, made: false });
  }

  registerSingleton<T>(type: TypeKey<T>, instance: T): void {
    this.entries.set(type, { factory: () => instance, instance, made: true });
  }

  isRegistered<T>(type: TypeKey<T>): boolean {
    return this.entries.has(type);
  }

  get<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type) as Entry<T> | undefined;
    if (!entry) throw new Error(`${type.name} is not registered`);
    if (!entry.made) {
      entry.instance = entry.factory();
      entry.made = true;
    }
    return entry.instance as T;
  }

  /** Registration order, for start-up checks. */
  get registeredTypes(): readonly TypeKey<unknown>[] {
    return [...this.entries.keys()];
  }

  reset(): void {
    this.entries.clear();
  }
}

/** The process-wide registry; tests make their own and install it with `useRegistry`. */
let current = new Registry();

export function registry(): Registry {
  return current;
}

export function installRegistry(next: Registry): Registry {
  current = next;
  return next;
}
