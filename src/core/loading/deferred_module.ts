/**
 * Code that loads when it is first needed: at once where it is already in the bundle (the phone's
 * one bundle), or once its chunk has arrived (the web build). Every caller shares one load; a
 * load that fails is forgotten, so the next caller tries again.
 */
export class DeferredModule<T> {
  private value: T | undefined;
  private pending: Promise<T> | undefined;
  private readonly listeners = new Set<() => void>();

  private constructor(private readonly loader: () => Promise<T>) {}

  /** Code that is already loaded. */
  static loaded<T>(value: T): DeferredModule<T> {
    const module = new DeferredModule<T>(() => Promise.resolve(value));
    module.value = value;
    return module;
  }

  /** Code that a chunk of its own brings, fetched on the first `load`. */
  static fromChunk<T>(loader: () => Promise<T>): DeferredModule<T> {
    return new DeferredModule(loader);
  }

  /**
   * Code in a chunk that a feature cannot name, as the routes above it hold the chunk: the app's
   * top level hands the loader in, and a load asked for before that waits for it.
   */
  static handedIn<T>(): HandedInModule<T> {
    let handIn!: (loader: () => Promise<T>) => void;
    const loader = new Promise<() => Promise<T>>((resolve) => {
      handIn = resolve;
    });
    return Object.assign(new DeferredModule<T>(() => loader.then((load) => load())), { handIn });
  }

  /** The code once it has loaded; undefined before. */
  get current(): T | undefined {
    return this.value;
  }

  load(): Promise<T> {
    if (this.value !== undefined) return Promise.resolve(this.value);
    this.pending ??= this.loader().then(
      (value) => {
        this.value = value;
        this.pending = undefined;
        for (const listener of [...this.listeners]) listener();
        return value;
      },
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Calls `listener` once the code has loaded; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A deferred module whose loader comes later; the first loader handed in is the one used. */
export type HandedInModule<T> = DeferredModule<T> & { readonly handIn: (loader: () => Promise<T>) => void };
