/**
 * Field readers of the notification records. A wrong type is an error that fails the read of
 * the whole saved record (the caller sets it aside); an absent member takes its default.
 */
import { formatDateTime, parseDateTime } from '../data/dates';

export class NotifyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotifyFormatError';
  }
}

export function textField(map: Readonly<Record<string, unknown>>, key: string, fallback = ''): string {
  const v = map[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new NotifyFormatError(`"${key}" is not text`);
  return v;
}

/** A number cut to its integer part, or undefined when absent. */
export function intField(map: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new NotifyFormatError(`"${key}" is not a number`);
  return Math.trunc(v);
}

export function boolField(map: Readonly<Record<string, unknown>>, key: string): boolean {
  const v = map[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new NotifyFormatError(`"${key}" is not true or false`);
  return v;
}

/** A time from text ("Z" and offsets honoured), or undefined for anything else. */
export function timeOf(v: unknown): Date | undefined {
  return typeof v === 'string' ? (parseDateTime(v) ?? undefined) : undefined;
}

/** Local wall time, without zone, with milliseconds: "2025-03-01T19:30:00.000". */
export function localText(d: Date): string {
  return formatDateTime(d);
}

/** A UTC instant with milliseconds and "Z". */
export function utcText(d: Date): string {
  return formatDateTime(d, { utc: true });
}
