/**
 * Values that come from the network and live only while someone looks at them. A resource
 * fetches when its first watcher arrives, keeps its value while watched (a refetch after
 * `invalidate` shows the previous value with `loading` set), and is dropped when the last
 * watcher leaves, so the next watch fetches anew. Entries are per container, so two
 * containers (two tests, or a container and its replacement) never share a value.
 */
import { debugPrint, errorText } from '../../platform/debug-log';
import type { Container, StateAccess } from './container';

export interface AsyncValue<T> {
  /** The last value fetched; undefined until the first fetch ends. */
  readonly value: T | undefined;
  /** A fetch is running. */
  readonly loading: boolean;
}

export interface AsyncResource<T> {
  readonly key: string;
  readonly fetch: (access: StateAccess) => Promise<T>;
}

/** One resource per argument, the same object for equal keys. */
export function asyncFamily<A, T>(
  name: string,
  load: (access: StateAccess, arg: A) => Promise<T>,
  keyOf: (arg: A) => string = String,
): (arg: A) => AsyncResource<T> {
  const made = new Map<string, AsyncResource<T>>();
  return (arg) => {
    const key = `${name}(${keyOf(arg)})`;
    let r = made.get(key);
    if (!r) {
      r = { key, fetch: (access) => load(access, arg) };
      made.set(key, r);
    }
    return r;
  };
}

export function asyncResource<T>(name: string, load: (access: StateAccess) => Promise<T>): AsyncResource<T> {
  return { key: name, fetch: load };
}

class Entry<T> {
  snapshot: AsyncValue<T> = { value: undefined, loading: true };
  watchers = 0;
  private run = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly resource: AsyncResource<T>,
    private readonly access: StateAccess,
  ) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private publish(next: AsyncValue<T>): void {
    this.snapshot = next;
    for (const l of [...this.listeners]) l();
  }

  /** Starts a fetch; a newer one wins over an older one that ends later. */
  load(): void {
    const run = ++this.run;
    if (!this.snapshot.loading) this.publish({ value: this.snapshot.value, loading: true });
    this.resource.fetch(this.access).then(
      (value) => {
        if (run === this.run) this.publish({ value, loading: false });
      },
      (error: unknown) => {
        // A resource's fetch turns its own failures into its empty value; one that throws
        // anyway keeps the previous value, so the view shows what it had.
        if (run === this.run) this.publish({ value: this.snapshot.value, loading: false });
        debugPrint(`${this.resource.key}: ${errorText(error)}`);
      },
    );
  }
}

const entriesOf = new WeakMap<Container, Map<string, Entry<unknown>>>();

function entries(container: Container): Map<string, Entry<unknown>> {
  let m = entriesOf.get(container);
  if (!m) {
    m = new Map();
    entriesOf.set(container, m);
  }
  return m;
}

/**
 * Counts one watcher of the resource (the first starts the fetch) and calls `onChange` on
 * every new snapshot; the returned function ends the watch, and the last one drops the value.
 */
export function watchAsync<T>(container: Container, resource: AsyncResource<T>, onChange: () => void): () => void {
  const all = entries(container);
  let entry = all.get(resource.key) as Entry<T> | undefined;
  if (!entry) {
    entry = new Entry(resource, container);
    all.set(resource.key, entry as Entry<unknown>);
    entry.load();
  }
  const e = entry;
  e.watchers++;
  const unsubscribe = e.subscribe(onChange);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    unsubscribe();
    if (--e.watchers === 0 && all.get(resource.key) === e) all.delete(resource.key);
  };
}

/** The resource's current snapshot: loading with no value while nobody watches it. */
export function peekAsync<T>(container: Container, resource: AsyncResource<T>): AsyncValue<T> {
  const entry = entries(container).get(resource.key) as Entry<T> | undefined;
  return entry?.snapshot ?? { value: undefined, loading: true };
}

/** Fetches a watched resource again; one nobody watches simply fetches on its next watch. */
export function invalidateAsync(container: Container, resource: AsyncResource<unknown>): void {
  entries(container).get(resource.key)?.load();
}
