import { CachedPreferences, type Keeping, type PrefValue } from './preferences';

/**
 * Preferences that live in memory only: tests, and the fallback when the browser refuses
 * IndexedDB. `failNextSaves` imitates a full device for the tests of save failures.
 */
export class MemoryPreferences extends CachedPreferences {
  /** What a reopened store would load: only the saves that succeeded. */
  readonly persisted: Map<string, PrefValue>;
  private failures = 0;

  /** `memoryOnly`: standing in for a device store the browser refused, not imitating one. */
  constructor(
    initial: Iterable<[string, PrefValue]> = [],
    private readonly opts: { memoryOnly?: boolean } = {},
  ) {
    const start = new Map(initial);
    super(new Map(start));
    this.persisted = start;
  }

  override get keeping(): Keeping {
    return this.opts.memoryOnly ? 'memoryOnly' : 'kept';
  }

  failNextSaves(count: number): void {
    this.failures = count;
  }

  /** A fresh instance over what was saved, as after a restart. */
  reopen(): MemoryPreferences {
    return new MemoryPreferences(this.persisted);
  }

  protected persist(changes: ReadonlyArray<readonly [string, PrefValue | undefined]>): Promise<boolean> {
    if (this.failures > 0) {
      this.failures--;
      return Promise.resolve(false);
    }
    for (const [key, value] of changes) {
      if (value === undefined) this.persisted.delete(key);
      else this.persisted.set(key, value);
    }
    return Promise.resolve(true);
  }
}
