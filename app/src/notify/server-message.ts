/**
 * A message of the backend's inbox: shown as a notification at a time the app plans, or as a
 * card in the app when notifications cannot ring.
 */
import type { Json } from '../data/json/json';
import type { NotifyKind } from '../data/records/notify-kind';
import { parseDateTime } from '../data/dates';
import { NotifyFormatError, textField, utcText } from './notify-json';

const pad2 = (n: number): string => String(n).padStart(2, '0');
const THREE_DAYS_MS = 72 * 3600 * 1000;

/** "2025-06-01T09:30:00": the wall form, to the minute, with no zone. */
export function wallText(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}T${pad2(d.getHours())}:${pad2(d.getMinutes())}:00`;
}

/**
 * The wall time of a "sendLocal" text. One trailing "Z" is not a zone here but a habit of
 * some writers, so it is removed; a real offset is converted to UTC by the parser, whose UTC
 * date and time then become the wall time.
 */
function readWall(v: unknown): Date | undefined {
  if (typeof v !== 'string' || v === '') return undefined;
  const text = v.endsWith('Z') || v.endsWith('z') ? v.slice(0, -1) : v;
  const parsed = parseDateTime(text);
  if (!parsed) return undefined;
  const zoned = /[+-]\d{2}(?::?\d{2})?$/.test(text.slice(10));
  if (zoned) {
    return new Date(
      parsed.getUTCFullYear(),
      parsed.getUTCMonth(),
      parsed.getUTCDate(),
      parsed.getUTCHours(),
      parsed.getUTCMinutes(),
    );
  }
  return new Date(parsed.getFullYear(), parsed.getMonth(), parsed.getDate(), parsed.getHours(), parsed.getMinutes());
}

function readInstant(v: unknown): Date | undefined {
  if (typeof v !== 'string') return undefined;
  return parseDateTime(v) ?? undefined;
}

export class ServerMessage {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly body: string,
    readonly link: string,
    /** "tip", "offer" or another word; "news" when the server gave none. */
    readonly category: string,
    readonly sendAt: Date | undefined,
    /** A wall-clock time to the minute, in whatever zone the device is in; wins over `sendAt`. */
    readonly sendLocal: Date | undefined,
    readonly expiresAt: Date,
  ) {
    Object.freeze(this);
  }

  /** From when it may be shown; `now` stands in when the message names no time. */
  due(now: Date): Date {
    return this.sendLocal ?? this.sendAt ?? now;
  }

  get kind(): NotifyKind {
    if (this.category === 'tip') return 'tips';
    if (this.category === 'offer') return 'offers';
    return 'news';
  }

  toJson(): { [key: string]: Json } {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      link: this.link,
      category: this.category,
      sendAt: this.sendAt ? utcText(this.sendAt) : null,
      sendLocal: this.sendLocal ? wallText(this.sendLocal) : null,
      expiresAt: utcText(this.expiresAt),
    };
  }

  /** Throws on a message without a numeric id or with a member of the wrong type. */
  static fromJson(map: Readonly<Record<string, unknown>>, now: Date): ServerMessage {
    const id = map.id;
    if (typeof id !== 'number' || !Number.isFinite(id)) throw new NotifyFormatError('a message without a numeric "id"');
    const expiresText = textField(map, 'expiresAt');
    const expiresAt = parseDateTime(expiresText) ?? new Date(now.getTime() + THREE_DAYS_MS);
    return new ServerMessage(
      Math.trunc(id),
      textField(map, 'title'),
      textField(map, 'body'),
      textField(map, 'link'),
      textField(map, 'category', 'news'),
      readInstant(map.sendAt),
      readWall(map.sendLocal),
      expiresAt,
    );
  }
}
