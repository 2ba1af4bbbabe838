import { dequal } from 'dequal';

export type CubitListener<S> = (state: S) => void;

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Equatable).equals === 'function';
}

/** Value equality: an `equals` method where a state has one, else a deep comparison. */
export function stateEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEquatable(a)) return a.equals(b);
  return dequal(a, b);
}

/** A state holder: publishes a new state only when it differs in value from the current one. */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<CubitListener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Late async work may finish after its holder closed; that state is simply dropped. */
  protected emit(state: S): void {
    if (this.closed || stateEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: CubitListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void | Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
