/** A value that tells its listeners synchronously when it is replaced. */
export class Observable<T> {
  private listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    for (const l of [...this.listeners]) l(next);
  }

  /** Calls `fn` with every later value; returns the unsubscribe. */
  listen(fn: (value: T) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
}

/** A synchronous broadcast: listeners run inside the call that announces. */
export class Broadcast<T> {
  private listeners = new Set<(event: T) => void>();

  listen(fn: (event: T) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  emit(event: T): void {
    for (const l of [...this.listeners]) l(event);
  }
}
