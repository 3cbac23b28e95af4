/**
 * Days and zones of a sitter link. A link works to the end of the day after the stay's last
 * day in the owner's zone; without a zone the latest zone on earth (UTC−12) decides, so a
 * link never ends early for anyone.
 */

/** The zone used when the owner named none, or one we do not know: UTC−12 (POSIX signs are inverted). */
export const LATEST_ZONE = 'Etc/GMT+12';

/** The owner's zone from the X-Tolvik-Zone header, when it names one we know. */
export function zoneOf(header: string | string[] | undefined): string {
  const name = Array.isArray(header) ? header[0] : header;
  if (!name || name.length > 64) return LATEST_ZONE;
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    // An unknown zone name is the same as none: the link then lasts the longest.
    return LATEST_ZONE;
  }
}

/** Whether `day` is a real calendar day written YYYY-MM-DD. */
export function isDayKey(day: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCFullYear() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]);
}

const utcOf = (day: string): number => {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return Date.UTC(y, m - 1, d);
};

const keyOf = (utcMs: number): string => new Date(utcMs).toISOString().slice(0, 10);

export function addDays(day: string, n: number): string {
  return keyOf(utcOf(day) + n * 86_400_000);
}

/** Days from `from` to `until`, both counted; 0 when `until` comes first. */
export function dayCount(from: string, until: string): number {
  return Math.max(0, Math.round((utcOf(until) - utcOf(from)) / 86_400_000) + 1);
}

/** The stay's days in order. */
export function daysOf(from: string, until: string): string[] {
  return Array.from({ length: dayCount(from, until) }, (_, i) => addDays(from, i));
}

/** The calendar day in `zone` at `atMs`. */
export function dayIn(zone: string, atMs: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(atMs),
  );
}

/** How far `zone`'s wall clock is ahead of UTC at `atMs`. */
function offsetMs(zone: string, atMs: number): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(atMs));
  const n = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(n('year'), n('month') - 1, n('day'), n('hour'), n('minute'), n('second'));
  return wall - Math.floor(atMs / 1000) * 1000;
}

/** The instant `day` begins in `zone`. */
export function startOfDay(zone: string, day: string): number {
  const wall = utcOf(day);
  // Twice: the second pass corrects a guess that fell on the other side of a clock change.
  const first = wall - offsetMs(zone, wall);
  return wall - offsetMs(zone, first);
}

/** The first moment a link for a stay ending on `until` no longer works. */
export const linkEnd = (zone: string, until: string): number => startOfDay(zone, addDays(until, 2));
