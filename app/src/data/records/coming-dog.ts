/**
 * The dog on its way to a future owner: what is known of it and the day it comes home.
 * A stored value that breaks the rules below is unreadable as a whole (`ComingDog.fromJson`
 * throws), so its saved notifier sets it aside.
 */
import { formatDateTime, parseDateTime } from '../dates';
import type { Json } from '../json/json';
import { isJsonObject } from '../json/json';

/**
 * Feeds both the `DogOrigin` type and the check in `fromJson`, so a value added here is accepted
 * by both. Matching is exact: "Shelter" is not "shelter".
 */
export const DOG_ORIGINS = ['breeder', 'shelter', 'previousOwner', 'other'] as const;
export type DogOrigin = (typeof DOG_ORIGINS)[number];

export class ComingDogFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ComingDogFormatError';
  }
}

function text(map: Readonly<Record<string, unknown>>, key: string): string {
  const v = map[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new ComingDogFormatError(`"${key}" is not text`);
  return v;
}

/**
 * Text that `parseDateTime` cannot read, such as "soon", counts as no date, while a non-text value
 * such as 20250310 makes the whole dog unreadable.
 */
function date(map: Readonly<Record<string, unknown>>, key: string): Date | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new ComingDogFormatError(`"${key}" is not text`);
  return parseDateTime(v) ?? undefined;
}

/**
 * An immutable value: changes go through `copyWith`. The freeze is shallow and `breeds` is kept as
 * passed, so callers must not alter that array afterwards; copies may share it.
 */
export class ComingDog {
  constructor(
    readonly name: string = '',
    /** "Female", "Male", or empty. */
    readonly sex: string = '',
    readonly breeds: readonly string[] = [],
    readonly mix: boolean = false,
    readonly birthday: Date | undefined = undefined,
    readonly arrives: Date | undefined = undefined,
    readonly origin: DogOrigin | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  static readonly BLANK = new ComingDog();

  get hasName(): boolean {
    return this.name.trim() !== '';
  }

  /** Whole calendar days from `today` to the arrival date; undefined without one. */
  daysToGo(today: Date): number | undefined {
    if (!this.arrives) return undefined;
    // Local calendar fields are re-read as UTC midnights, where every day has 86,400,000 ms, so
    // the time of day and clock changes drop out. 10 March 15:00 to 11 March 00:00 gives 1; a past
    // arrival gives a negative count.
    const a = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
    const b = Date.UTC(this.arrives.getFullYear(), this.arrives.getMonth(), this.arrives.getDate());
    return Math.round((b - a) / 86_400_000);
  }

  /**
   * An undefined member means "keep the current value", so it cannot clear anything. `clearOrigin`
   * exists for that and wins over an `origin` passed with it.
   */
  copyWith(c: {
    name?: string;
    sex?: string;
    breeds?: readonly string[];
    mix?: boolean;
    birthday?: Date;
    arrives?: Date;
    origin?: DogOrigin;
    clearOrigin?: boolean;
  }): ComingDog {
    return new ComingDog(
      c.name ?? this.name,
      c.sex ?? this.sex,
      c.breeds ?? this.breeds,
      c.mix ?? this.mix,
      c.birthday ?? this.birthday,
      c.arrives ?? this.arrives,
      c.clearOrigin === true ? undefined : (c.origin ?? this.origin),
    );
  }

  /**
   * Absent values are written as null because `JSON.stringify` would drop undefined members and
   * their keys with them.
   */
  toJson(): { [key: string]: Json } {
    return {
      name: this.name,
      sex: this.sex,
      breeds: [...this.breeds],
      mix: this.mix,
      birthday: this.birthday ? formatDateTime(this.birthday) : null,
      arrives: this.arrives ? formatDateTime(this.arrives) : null,
      origin: this.origin ?? null,
    };
  }

  static fromJson(json: unknown): ComingDog {
    if (!isJsonObject(json)) throw new ComingDogFormatError('a coming dog that is not an object');
    // `??` runs before the type check, so a missing or null list reads as empty instead of
    // throwing.
    const breeds = json.breeds ?? [];
    if (!Array.isArray(breeds) || breeds.some((b) => typeof b !== 'string'))
      throw new ComingDogFormatError('"breeds" is not a list of texts');
    const mix = json.mix ?? false;
    if (typeof mix !== 'boolean') throw new ComingDogFormatError('"mix" is not true or false');
    // Unlike `breeds` and `mix`, an unlisted origin of whatever type becomes undefined and the
    // rest of the dog is still read.
    const origin = (DOG_ORIGINS as readonly unknown[]).includes(json.origin) ? (json.origin as DogOrigin) : undefined;
    // Arguments are positional, and neighbours such as `name` and `sex` or the two dates share a
    // type, so a swap would still compile.
    return new ComingDog(
      text(json, 'name'),
      text(json, 'sex'),
      breeds as string[],
      mix,
      date(json, 'birthday'),
      date(json, 'arrives'),
      origin,
    );
  }
}
