export interface PollSubscription {
  /** Stops delivery at once; the producer learns of it through its cancel callback. */
  cancel(): void;
}

export interface PollListener<T> {
  readonly onData: (value: T) => void;
  readonly onError: (error: unknown) => void;
  readonly onDone: () => void;
  /** The first error also cancels the subscription: no done after it. */
  readonly cancelOnError?: boolean;
}

type Event<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown } | { kind: 'done' };

/**
 * A single-subscriber stream: events that come before the listener are kept in
 * order and handed over once it listens.
 */
export class PollStream<T> {
  private readonly queue: Event<T>[] = [];
  private listener: PollListener<T> | undefined;
  private cancelled = false;
  private closed = false;
  private flushing = false;
  private markEnded: () => void = () => undefined;
  /**
   * Settles when the producer closes the stream, also after a cancel: from then
   * on it sends nothing more (no further poll of a search).
   */
  readonly ended = new Promise<void>((resolve) => {
    this.markEnded = resolve;
  });

  constructor(private readonly onCancel: () => void) {}

  get isCancelled(): boolean {
    return this.cancelled;
  }

  add(value: T): void {
    this.push({ kind: 'data', value });
  }

  addError(error: unknown): void {
    this.push({ kind: 'error', error });
  }

  close(): void {
    this.markEnded();
    if (this.closed) return;
    this.push({ kind: 'done' });
    this.closed = true;
  }

  listen(listener: PollListener<T>): PollSubscription {
    if (this.listener) throw new Error('[listen]: the poll stream already has its listener');
    this.listener = listener;
    // Buffered events go out after `listen` returns, so the caller holds its subscription first.
    queueMicrotask(() => this.flush());
    return { cancel: () => this.cancel() };
  }

  private cancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    this.queue.length = 0;
    this.onCancel();
  }

  private push(event: Event<T>): void {
    if (this.closed || this.cancelled) return;
    this.queue.push(event);
    if (this.listener && !this.flushing) this.flush();
  }

  private flush(): void {
    const listener = this.listener;
    if (!listener) return;
    this.flushing = true;
    try {
      while (this.queue.length > 0 && !this.cancelled) {
        const event = this.queue.shift() as Event<T>;
        if (event.kind === 'data') listener.onData(event.value);
        else if (event.kind === 'done') listener.onDone();
        else {
          if (listener.cancelOnError) this.cancel();
          listener.onError(event.error);
        }
      }
    } finally {
      this.flushing = false;
    }
  }
}
