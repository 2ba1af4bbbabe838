// A current-value stream whose latest event is a value or an error. Unlike an
// rxjs BehaviorSubject it stays open after an error, and every new listener
// first receives the latest event.

export type StreamEvent<T> =
  { readonly kind: 'value'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

export interface StreamListener<T> {
  onValue?: (value: T) => void;
  onError?: (error: unknown) => void;
}

export type Unsubscribe = () => void;

export class ValueStream<T> {
  private event: StreamEvent<T> | undefined;
  private readonly listeners = new Set<StreamListener<T>>();
  private closed = false;

  constructor(...seed: [] | [T]) {
    if (seed.length === 1) this.event = { kind: 'value', value: seed[0] };
  }

  get latest(): StreamEvent<T> | undefined {
    return this.event;
  }

  get hasValue(): boolean {
    return this.event?.kind === 'value';
  }

  /** The latest value; undefined when the latest event is an error or none came yet. */
  get valueOrUndefined(): T | undefined {
    return this.event?.kind === 'value' ? this.event.value : undefined;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    this.push({ kind: 'value', value });
  }

  addError(error: unknown): void {
    this.push({ kind: 'error', error });
  }

  listen(listener: StreamListener<T> | ((value: T) => void)): Unsubscribe {
    const entry: StreamListener<T> = typeof listener === 'function' ? { onValue: listener } : { ...listener };
    this.listeners.add(entry);
    if (this.event) deliver(entry, this.event);
    return () => {
      this.listeners.delete(entry);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private push(event: StreamEvent<T>): void {
    if (this.closed) return;
    this.event = event;
    for (const entry of [...this.listeners]) deliver(entry, event);
  }
}

function deliver<T>(listener: StreamListener<T>, event: StreamEvent<T>): void {
  if (event.kind === 'value') listener.onValue?.(event.value);
  else listener.onError?.(event.error);
}
