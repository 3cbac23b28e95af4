/** A notification to schedule, and one that was shown. Both are kept in the saved state. */
import type { Json } from '../data/json/json';
import { isJsonObject } from '../data/json/json';
import { parseNotifyKind, type NotifyKind } from '../data/records/notify-kind';
import { intField, localText, NotifyFormatError, textField, timeOf } from './notify-json';

/** Reads "kind" and "at"; undefined when either is unusable (the entry is then skipped). */
function kindAndTime(
  value: unknown,
): { map: Readonly<Record<string, unknown>>; kind: NotifyKind; at: Date } | undefined {
  if (!isJsonObject(value)) return undefined;
  const kind = parseNotifyKind(value.kind);
  if (kind === undefined) return undefined;
  const raw = value.at;
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw !== 'string') throw new NotifyFormatError('"at" is not text');
  const at = timeOf(raw);
  return at === undefined ? undefined : { map: value, kind, at };
}

export class Planned {
  constructor(
    readonly kind: NotifyKind,
    /** Local wall time at which it rings. */
    readonly at: Date,
    readonly title: string,
    readonly body: string,
    /** The in-app route a tap opens; may be empty. */
    readonly link: string,
    /** The server message it shows; undefined for the app's own notifications. */
    readonly msg: number | undefined = undefined,
    /** Names the occasion so it is announced once; empty when the kind needs none. */
    readonly key: string = '',
    /** The platform id when the planner fixes it; else the scheduler derives one. */
    readonly id: number | undefined = undefined,
  ) {
    Object.freeze(this);
  }

  with(c: { at?: Date; id?: number | undefined }): Planned {
    return new Planned(
      this.kind,
      c.at ?? this.at,
      this.title,
      this.body,
      this.link,
      this.msg,
      this.key,
      'id' in c ? c.id : this.id,
    );
  }

  toJson(): { [key: string]: Json } {
    const out: { [key: string]: Json } = {
      kind: this.kind,
      at: localText(this.at),
      title: this.title,
      body: this.body,
      link: this.link,
      msg: this.msg ?? null,
    };
    if (this.key !== '') out.key = this.key;
    if (this.id !== undefined) out.id = this.id;
    return out;
  }

  static fromJson(value: unknown): Planned | undefined {
    const base = kindAndTime(value);
    if (!base) return undefined;
    const { map } = base;
    return new Planned(
      base.kind,
      base.at,
      textField(map, 'title'),
      textField(map, 'body'),
      textField(map, 'link'),
      intField(map, 'msg'),
      textField(map, 'key'),
      intField(map, 'id'),
    );
  }

  toString(): string {
    return `Planned(${this.kind} ${localText(this.at)} "${this.title}")`;
  }
}

export class Delivered {
  constructor(
    readonly kind: NotifyKind,
    /** When it rang: the `at` of the notification it came from. */
    readonly at: Date,
    readonly msg: number | undefined = undefined,
    readonly key: string = '',
  ) {
    Object.freeze(this);
  }

  static of(p: Planned): Delivered {
    return new Delivered(p.kind, p.at, p.msg, p.key);
  }

  toJson(): { [key: string]: Json } {
    const out: { [key: string]: Json } = { kind: this.kind, at: localText(this.at), msg: this.msg ?? null };
    if (this.key !== '') out.key = this.key;
    return out;
  }

  static fromJson(value: unknown): Delivered | undefined {
    const base = kindAndTime(value);
    if (!base) return undefined;
    return new Delivered(base.kind, base.at, intField(base.map, 'msg'), textField(base.map, 'key'));
  }
}
