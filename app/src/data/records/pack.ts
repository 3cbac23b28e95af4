/**
 * The dogs on this device in display order, with the active one. Per-dog saved state is
 * stored under keys that carry the active dog's id.
 */
import type { Json } from '../json/json';

/** The 32 letters and digits of shared ids: no "l", "o", "0" or "1", which read alike. */
const SHARED_ID_ALPHABET = 'abcdefghijkmnpqrstuvwxyz23456789';

export class PackFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PackFormatError';
  }
}

export class Pack {
  /** The dog ids in display order; never empty. */
  readonly ids: readonly string[];
  /** Always one of `ids`. */
  readonly active: string;

  constructor(ids: readonly string[], active: string) {
    const list = ids.length === 0 ? [''] : [...ids];
    this.ids = Object.freeze(list);
    this.active = list.includes(active) ? active : list[0]!;
  }

  static initial(): Pack {
    return new Pack([''], '');
  }

  static fromJson(json: Json): Pack {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new PackFormatError('pack is not an object');
    const rawIds = json.ids;
    let ids: string[] = [];
    if (rawIds !== undefined) {
      if (!Array.isArray(rawIds) || !rawIds.every((x): x is string => typeof x === 'string')) {
        throw new PackFormatError('pack ids are not a list of texts');
      }
      ids = rawIds;
    }
    const active = json.active;
    if (active !== undefined && typeof active !== 'string') throw new PackFormatError('pack active is not a text');
    const list = ids.length === 0 ? [''] : ids;
    return new Pack(list, active ?? list[0]!);
  }

  toJson(): { ids: string[]; active: string } {
    return { ids: [...this.ids], active: this.active };
  }

  static keyFor(key: string, dogId: string): string {
    if (dogId === '') return key;
    return Pack.isShared(dogId) ? `hh.${key}.${dogId}` : `${key}.${dogId}`;
  }

  static isShared(id: string): boolean {
    return id.startsWith('h-');
  }

  /** "h-" and 10 characters from a secure random source. */
  static newSharedId(
    random: (buf: Uint8Array<ArrayBuffer>) => Uint8Array = (b) => globalThis.crypto.getRandomValues(b),
  ): string {
    // 256 is a multiple of 32, so taking each byte modulo 32 keeps every character equally likely.
    const bytes = random(new Uint8Array(10));
    let out = 'h-';
    for (const b of bytes) out += SHARED_ID_ALPHABET[b % 32];
    return out;
  }

  /** The shared dog whose profile a storage key holds ("hh.dog." + a shared id). */
  static sharedDogOf(storageKey: string): string | undefined {
    if (!storageKey.startsWith('hh.dog.')) return undefined;
    const id = storageKey.slice('hh.dog.'.length);
    return Pack.isShared(id) ? id : undefined;
  }

  get anyShared(): boolean {
    return this.ids.some(Pack.isShared);
  }

  /** Adding a dog is refused while full: 3 dogs, or 6 once a household dog is present. */
  get full(): boolean {
    return this.ids.length >= (this.anyShared ? 6 : 3);
  }

  nextId(): string {
    for (let n = 2; ; n++) {
      const id = `d${n}`;
      if (!this.ids.includes(id)) return id;
    }
  }

  withShared(shared: ReadonlySet<string>, hasOwnDog: boolean): Pack {
    let ids = this.ids.filter((id) => !Pack.isShared(id) || shared.has(id));
    const added = [...shared].filter((id) => !ids.includes(id)).sort();
    ids = [...ids, ...added];
    if (ids.includes('') && !hasOwnDog && ids.some(Pack.isShared)) ids = ids.filter((id) => id !== '');
    if (ids.length === 0) ids = [''];
    return new Pack(ids, ids.includes(this.active) ? this.active : ids[0]!);
  }

  equals(other: Pack): boolean {
    return (
      this.active === other.active &&
      this.ids.length === other.ids.length &&
      this.ids.every((id, i) => id === other.ids[i])
    );
  }
}
