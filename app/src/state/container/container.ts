/**
 * The app's state container: providers created on first read and kept for the container's
 * life, notifiers that replace their state whole, families keyed by value, and overrides.
 *
 * Every element runs its build inside a signals-core effect, so `ref.watch` is tracked by the
 * signal graph and a change re-runs dependants synchronously, in order: when a write returns,
 * everything derived from it is already up to date.
 */
import { effect, signal, untracked, type Signal } from '@preact/signals-core';

export interface Ref {
  /** The provider's value; this element re-builds whenever it changes. */
  watch<T>(provider: ProviderBase<T>): T;
  /** The provider's value, without subscribing. */
  read<T>(provider: ProviderBase<T>): T;
  /** The notifier behind a notifier provider, to call its commands. */
  notifier<N extends Notifier<T>, T>(provider: NotifierProvider<N, T>): N;
  /** Calls `onChange` for every later value (not the current one) until this build is disposed. */
  listen<T>(provider: ProviderBase<T>, onChange: (previous: T, next: T) => void): () => void;
  /** Runs when this build is replaced by a new one, or the container is disposed. */
  onDispose(fn: () => void): void;
  /** Re-runs this element's build. */
  invalidateSelf(): void;
  readonly container: Container;
}

/**
 * What a step that spans notifiers needs of the state: reading values and reaching notifiers,
 * without subscribing. A provider's `ref` and the container itself both serve.
 */
export type StateAccess = Pick<Ref, 'read' | 'notifier'>;

let nextProviderId = 1;

export abstract class ProviderBase<T> {
  readonly id = nextProviderId++;
  /** Only for typing: never set. */
  declare readonly _type?: T;
  constructor(readonly name: string) {}

  overrideWithValue(value: T): Override {
    return { provider: this as ProviderBase<unknown>, build: () => value };
  }
}

export class Provider<T> extends ProviderBase<T> {
  constructor(
    readonly build: (ref: Ref) => T,
    name: string,
  ) {
    super(name);
  }

  overrideWith(build: (ref: Ref) => T): Override {
    return { provider: this as ProviderBase<unknown>, build: build as (ref: Ref) => unknown };
  }
}

export class NotifierProvider<N extends Notifier<T>, T> extends ProviderBase<T> {
  constructor(
    readonly create: () => N,
    name: string,
  ) {
    super(name);
  }

  overrideWithNotifier(create: () => N): Override {
    return { provider: this as ProviderBase<unknown>, create: create as () => Notifier<unknown> };
  }
}

export interface Override {
  provider: ProviderBase<unknown>;
  build?: (ref: Ref) => unknown;
  create?: () => Notifier<unknown>;
}

export function provider<T>(build: (ref: Ref) => T, name = 'provider'): Provider<T> {
  return new Provider(build, name);
}

/** The state type of a notifier class. */
export type StateOf<N> = N extends Notifier<infer T> ? T : never;

export function notifierProvider<N extends Notifier<unknown>>(
  create: () => N,
  name = 'notifier',
): NotifierProvider<N & Notifier<StateOf<N>>, StateOf<N>> {
  return new NotifierProvider(create as () => N & Notifier<StateOf<N>>, name);
}

/**
 * One provider per argument, the same object for equal arguments. Arguments are compared by
 * `keyOf` (by default their JSON form), so plain values and small records work as keys.
 */
export function family<A, P extends ProviderBase<unknown>>(
  make: (arg: A) => P,
  keyOf: (arg: A) => string = (arg) => JSON.stringify(arg) ?? String(arg),
): (arg: A) => P {
  const made = new Map<string, P>();
  return (arg: A) => {
    const key = keyOf(arg);
    let p = made.get(key);
    if (!p) {
      p = make(arg);
      made.set(key, p);
    }
    return p;
  };
}

/**
 * The base of every notifier. `build` gives the first state and runs again when a watched
 * value changes; `state` replaces the value whole and tells listeners at once.
 */
export abstract class Notifier<T> {
  private _sig: Signal<T> | undefined;
  private _ref: Ref | undefined;

  abstract build(ref: Ref): T;

  /** The current state (reading it never subscribes). */
  get state(): T {
    if (!this._sig) throw new Error(`${this.constructor.name} is used before its container built it`);
    return this._sig.peek();
  }

  set state(value: T) {
    this.setState(value);
  }

  /** The container handle of the running build. */
  protected get ref(): Ref {
    if (!this._ref) throw new Error(`${this.constructor.name} has no container yet`);
    return this._ref;
  }

  /** Replaces the state without any side effect a subclass adds to the `state` setter. */
  protected setState(value: T): void {
    if (!this._sig) throw new Error(`${this.constructor.name} is used before its container built it`);
    this._sig.value = value;
  }

  /** @internal */
  _attach(sig: Signal<T>, ref: Ref): void {
    this._sig = sig;
    this._ref = ref;
  }
}

const UNSET: unique symbol = Symbol('unset');

class Element<T> {
  readonly sig: Signal<T | typeof UNSET> = signal<T | typeof UNSET>(UNSET);
  private readonly generation = signal(0);
  private disposers: Array<() => void> = [];
  private stop: (() => void) | undefined;
  private error: unknown = UNSET;
  readonly notifier: Notifier<T> | undefined;

  constructor(
    private readonly container: Container,
    private readonly build: (ref: Ref) => T,
    notifier: Notifier<T> | undefined,
    private readonly label: string,
  ) {
    this.notifier = notifier;
  }

  start(): void {
    const ref = this.makeRef();
    if (this.notifier) this.notifier._attach(this.sig as Signal<T>, ref);
    this.stop = effect(() => {
      // eslint-disable-next-line @typescript-eslint/no-unused-expressions -- the read subscribes: an invalidate runs the build again
      this.generation.value;
      this.runDisposers();
      try {
        const value = this.build(ref);
        this.error = UNSET;
        untracked(() => {
          this.sig.value = value;
        });
      } catch (e) {
        // Kept and thrown to whoever reads this value, so one failing provider does not break
        // the effect graph of the others.
        this.error = e;
      }
    });
  }

  /** Tracked read: inside another element's build this subscribes it. */
  get(): T {
    const v = this.sig.value;
    if (this.error !== UNSET) throw this.error;
    if (v === UNSET) throw new Error(`${this.label} was read while it was still building`);
    return v;
  }

  peek(): T {
    const v = this.sig.peek();
    if (this.error !== UNSET) throw this.error;
    if (v === UNSET) throw new Error(`${this.label} was read while it was still building`);
    return v;
  }

  invalidate(): void {
    this.generation.value = this.generation.peek() + 1;
  }

  dispose(): void {
    this.stop?.();
    this.stop = undefined;
    this.runDisposers();
  }

  private runDisposers(): void {
    const ds = this.disposers;
    this.disposers = [];
    for (const d of ds) d();
  }

  private makeRef(): Ref {
    const c = this.container;
    return {
      container: c,
      watch: (p) => c._element(p).get(),
      read: (p) => untracked(() => c._element(p).peek()),
      notifier: (p) => c.notifier(p),
      listen: (p, onChange) => {
        const off = c.listen(p, onChange);
        this.disposers.push(off);
        return off;
      },
      onDispose: (fn) => {
        this.disposers.push(fn);
      },
      invalidateSelf: () => this.invalidate(),
    };
  }
}

export interface ContainerOptions {
  overrides?: readonly Override[];
}

export class Container {
  private readonly elements = new Map<ProviderBase<unknown>, Element<unknown>>();
  private readonly overrides = new Map<ProviderBase<unknown>, Override>();
  private disposed = false;

  constructor(opts: ContainerOptions = {}) {
    for (const o of opts.overrides ?? []) this.overrides.set(o.provider, o);
  }

  read<T>(p: ProviderBase<T>): T {
    return untracked(() => this._element(p).peek());
  }

  notifier<N extends Notifier<T>, T>(p: NotifierProvider<N, T>): N {
    const el = this._element(p);
    if (!el.notifier) throw new Error(`${p.name} is overridden by a value, so it has no notifier`);
    return el.notifier as N;
  }

  /** Calls `onChange(previous, next)` for every later value; returns the unsubscribe. */
  listen<T>(p: ProviderBase<T>, onChange: (previous: T, next: T) => void): () => void {
    const el = this._element(p);
    let first = true;
    let previous: T | undefined;
    return effect(() => {
      let next: T;
      try {
        next = el.get();
      } catch {
        // A failing provider has no value to report; listeners hear of its next good value.
        return;
      }
      if (first) {
        first = false;
        previous = next;
        return;
      }
      const prev = previous as T;
      previous = next;
      untracked(() => onChange(prev, next));
    });
  }

  invalidate(p: ProviderBase<unknown>): void {
    this.elements.get(p)?.invalidate();
  }

  dispose(): void {
    this.disposed = true;
    for (const el of this.elements.values()) el.dispose();
    this.elements.clear();
  }

  /** @internal */
  _element<T>(p: ProviderBase<T>): Element<T> {
    if (this.disposed) throw new Error('the container was disposed');
    let el = this.elements.get(p) as Element<T> | undefined;
    if (el) return el;
    const o = this.overrides.get(p);
    if (o?.build) {
      el = new Element<T>(this, o.build as (ref: Ref) => T, undefined, p.name);
    } else if (p instanceof NotifierProvider) {
      const n = (o?.create ? o.create() : p.create()) as Notifier<T>;
      el = new Element<T>(this, (ref) => n.build(ref), n, p.name);
    } else if (p instanceof Provider) {
      el = new Element<T>(this, p.build as (ref: Ref) => T, undefined, p.name);
    } else {
      throw new Error(`unknown provider kind: ${p.name}`);
    }
    this.elements.set(p, el as Element<unknown>);
    el.start();
    return el;
  }
}
