/**
 * The one maker of record ids. Every id is built from the id clock, which never hands out the
 * same stamp twice, so two records made within one microsecond (or one millisecond on a
 * browser that rounds its clock) still get different ids.
 */
import { idClock } from '../../platform/clock';

/**
 * The prefixes of journal entry ids made from the current microseconds, one per creating flow:
 * "t" a finished session, "l" logged afterwards, "w" a walk, "p" a planned entry, "r" an outing's
 * review, "x" the tough moment of that review, "f" a finished mission, "m" a win.
 */
export type EntryIdPrefix = 't' | 'l' | 'w' | 'p' | 'r' | 'x' | 'f' | 'm';

/** A fresh stamp for ids that must share it (an outing's review and its tough moment). */
export function newIdStamp(): number {
  return idClock().nextMicros();
}

/** A new entry id: the prefix and the id clock's microseconds (or a stamp taken before). */
export function newEntryId(prefix: EntryIdPrefix, stamp: number = newIdStamp()): string {
  return `${prefix}${stamp}`;
}

/**
 * The id of a win: "m", its own stamp and a hash of the line. The stamp keeps two equal lines
 * of one session apart; the hash alone would repeat.
 */
export function newWinEntryId(line: string): string {
  return `${newEntryId('m')}${lineHash(line)}`;
}

/** The id of an entry made in a quick sheet (journal entry, own tip): "u" and strictly increasing milliseconds. */
export function newSheetEntryId(): string {
  return `u${idClock().nextMillis()}`;
}

/** A new health record id: the id clock's microseconds in base 36. */
export function newHealthId(): string {
  return idClock().nextMicros().toString(36);
}

/** The 31-multiplier hash over UTF-16 units, read as unsigned: stored win ids carry it. */
function lineHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h >>> 0;
}
