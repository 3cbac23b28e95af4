/**
 * The base of every piece of saved state: loads its value from the Store when built, writes
 * it back on every assignment, follows the active dog for per-dog state, reloads when a sync
 * changes the stored value, and sets aside a stored value this app cannot read instead of
 * overwriting it.
 *
 * The pack notifier lives here too: the per-dog scoping of the base is defined by the pack's
 * active dog, and keeping both in one module keeps the two free of an import cycle.
 */
import { Notifier, notifierProvider, provider, type Ref } from '../container/container';
import { debugPrint, errorText } from '../../platform/debug-log';
import { Pack } from '../../data/records/pack';
import { storeProvider, type Store } from '../device/store';
import type { Json } from '../../data/json/json';

export class SavedFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SavedFormatError';
  }
}

export abstract class SavedNotifier<T> extends Notifier<T> {
  /** The storage key, such as "pack", "journal" or "session-length". */
  abstract readonly key: string;
  /** True when the state belongs to the active dog; the stored key then carries its id. */
  readonly perDog: boolean = false;
  /** The state when nothing is stored, or when the stored value cannot be read. */
  abstract initial(): T;
  /** Builds the state from stored JSON; throws when it cannot. */
  abstract decode(json: Json): T;
  /** The JSON to store; undefined removes the stored value. */
  abstract encode(state: T): Json | undefined;

  /** A correction applied to every loaded state and to the initial one when nothing is stored. */
  adjust(value: T): T {
    return value;
  }

  /** The storage key for the active dog, read now without subscribing. */
  get storeKey(): string {
    if (!this.perDog) return this.key;
    return Pack.keyFor(this.key, this.ref.read(activeDogIdProvider));
  }

  protected get store(): Store {
    return this.ref.read(storeProvider);
  }

  build(ref: Ref): T {
    const storeKey = this.perDog ? Pack.keyFor(this.key, ref.watch(activeDogIdProvider)) : this.key;
    const store = ref.read(storeProvider);
    const off = store.remoteChanges.listen((changed) => {
      if (changed === storeKey) this.setState(this._load(storeKey));
    });
    ref.onDispose(off);
    return this._load(storeKey);
  }

  override get state(): T {
    return super.state;
  }

  override set state(value: T) {
    this.setState(value);
    const key = this.storeKey;
    const store = this.store;
    // A value this version could not read may come from a newer app: never overwrite it.
    if (store.isUnreadable(key)) return;
    store.write(key, this.encode(value) ?? undefined);
  }

  protected _load(k: string): T {
    const store = this.ref.read(storeProvider);
    const value = store.read(k);
    const raw = store.readRaw(k);
    if (value === undefined && raw === undefined) {
      store._setUnreadable(k, false);
      return this.adjust(this.initial());
    }
    try {
      if (value === undefined) throw new SavedFormatError('not JSON');
      const result = this.adjust(this.decode(value));
      store._setUnreadable(k, false);
      return result;
    } catch (e) {
      debugPrint(`could not read saved ${k}: ${errorText(e)}`);
      void store.writeLocal(`unreadable.${k}`, raw);
      store._setUnreadable(k, true);
      return this.initial();
    }
  }
}

export class PackNotifier extends SavedNotifier<Pack> {
  readonly key = 'pack';

  initial(): Pack {
    return Pack.initial();
  }

  decode(json: Json): Pack {
    return Pack.fromJson(json);
  }

  encode(state: Pack): Json {
    return state.toJson();
  }

  override adjust(value: Pack): Pack {
    return this._reconciled(value);
  }

  override build(ref: Ref): Pack {
    const pack = super.build(ref);
    const off = ref.read(storeProvider).remoteChanges.listen((key) => {
      if (key === 'dog' || Pack.sharedDogOf(key) !== undefined) this.refreshShared();
    });
    ref.onDispose(off);
    return pack;
  }

  /** Appends the next own id and makes it active; returns it. */
  add(): string {
    const id = this.state.nextId();
    this.state = new Pack([...this.state.ids, id], id);
    return id;
  }

  rename(from: string, to: string): void {
    const s = this.state;
    this.state = new Pack(
      s.ids.map((id) => (id === from ? to : id)),
      s.active === from ? to : s.active,
    );
  }

  remove(id: string): void {
    const s = this.state;
    if (s.ids.length <= 1) return;
    const ids = s.ids.filter((x) => x !== id);
    this.state = new Pack(ids, s.active === id ? ids[0]! : s.active);
  }

  select(id: string): void {
    const s = this.state;
    if (!s.ids.includes(id) || s.active === id) return;
    this.state = new Pack(s.ids, id);
  }

  refreshShared(): void {
    const next = this._reconciled(this.state);
    if (!next.equals(this.state)) this.state = next;
  }

  private _sharedInStore(): Set<string> {
    const out = new Set<string>();
    for (const key of this.store.keys) {
      const id = Pack.sharedDogOf(key);
      if (id !== undefined) out.add(id);
    }
    return out;
  }

  private _reconciled(pack: Pack): Pack {
    return pack.withShared(this._sharedInStore(), this.store.readRaw('dog') !== undefined);
  }
}

export const packProvider = notifierProvider(() => new PackNotifier(), 'packProvider');

/** The active dog's id alone, so per-dog state rebuilds only when it changes. */
export const activeDogIdProvider = provider((ref) => ref.watch(packProvider).active, 'activeDogIdProvider');
