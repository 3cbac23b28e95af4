/**
 * The device's key-value store: typed values in an in-memory cache loaded at open, so reads
 * are synchronous and see every write at once; each write persists in the background and
 * reports later whether it reached the device.
 */
export type PrefValue = string | number | boolean;

/**
 * Whether what is saved stays: `kept` on the device; `memoryOnly` when the browser gave the app
 * no device store, so everything goes when the page closes; `lost` once the browser took the
 * device store away while the app ran (its storage cleared), so saves fail from then on.
 */
export type Keeping = 'kept' | 'memoryOnly' | 'lost';

export interface Preferences {
  readonly keeping: Keeping;
  /**
   * Resolves once every record is in: a device store may open with the small records first
   * and the chunks of long collections a moment later (see `Store.loaded`).
   */
  readonly loaded: Promise<void>;
  /** True until `loaded` has resolved. */
  readonly loading: boolean;
  getString(key: string): string | undefined;
  /** Integer values only; a text or boolean under the key reads as absent. */
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  has(key: string): boolean;
  /** Every key present, in no particular order. */
  keys(): string[];
  /** Updates the cache at once; resolves to whether the device saved it. Never rejects. */
  setString(key: string, value: string): Promise<boolean>;
  setInt(key: string, value: number): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /**
   * Sets (a value) or removes (undefined) several keys in one save that succeeds or fails as
   * a whole, so a value kept in pieces is never half saved.
   */
  setMany(changes: ReadonlyArray<readonly [string, PrefValue | undefined]>): Promise<boolean>;
  /** Resolves when every save started so far has finished. */
  flush(): Promise<void>;
}

/** The cache and typed accessors that every implementation shares; only persistence differs. */
export abstract class CachedPreferences implements Preferences {
  protected readonly cache: Map<string, PrefValue>;
  private inFlight = new Set<Promise<boolean>>();
  private _loaded: Promise<void> = Promise.resolve();
  /** Keys set or removed while records still come in: what comes in later is older than them. */
  private _touched: Set<string> | undefined;

  protected constructor(initial: Map<string, PrefValue>) {
    this.cache = initial;
  }

  /** Takes the records that come in after the open into the cache as they arrive, all at once. */
  protected loadLater(rest: Promise<Iterable<readonly [string, PrefValue]>>): void {
    const touched = new Set<string>();
    this._touched = touched;
    this._loaded = rest.then((rows) => {
      for (const [key, value] of rows) if (!touched.has(key)) this.cache.set(key, value);
      this._touched = undefined;
    });
  }

  get keeping(): Keeping {
    return 'kept';
  }

  get loaded(): Promise<void> {
    return this._loaded;
  }

  get loading(): boolean {
    return this._touched !== undefined;
  }

  /**
   * Persists changes together, all or none; `undefined` removes a key. Resolves to success,
   * never rejects.
   */
  protected abstract persist(changes: ReadonlyArray<readonly [string, PrefValue | undefined]>): Promise<boolean>;

  getString(key: string): string | undefined {
    const v = this.cache.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.cache.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.cache.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  has(key: string): boolean {
    return this.cache.has(key);
  }

  keys(): string[] {
    return [...this.cache.keys()];
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${key}: ${value} is not an integer`));
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    this._touched?.add(key);
    this.cache.delete(key);
    return this.track(this.persist([[key, undefined]]));
  }

  setMany(changes: ReadonlyArray<readonly [string, PrefValue | undefined]>): Promise<boolean> {
    for (const [key, value] of changes) {
      this._touched?.add(key);
      if (value === undefined) this.cache.delete(key);
      else this.cache.set(key, value);
    }
    return this.track(this.persist(changes));
  }

  async flush(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.all([...this.inFlight]);
  }

  private set(key: string, value: PrefValue): Promise<boolean> {
    this._touched?.add(key);
    this.cache.set(key, value);
    return this.track(this.persist([[key, value]]));
  }

  private track(p: Promise<boolean>): Promise<boolean> {
    this.inFlight.add(p);
    void p.finally(() => this.inFlight.delete(p));
    return p;
  }
}
