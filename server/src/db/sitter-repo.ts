import type { Sql } from './sql.js';

/** One sitter link, found by the hash of its token; the token itself is never stored. */
export interface SitterLink {
  tokenHash: string;
  ownerId: string;
  /** The household the link was made in: its current members may use it too. */
  householdId: string;
  /** The snapshot JSON; null once the stay has ended. */
  snapshot: string | null;
  fromDay: string;
  untilDay: string;
  ticks: boolean;
  /** The owner's IANA time zone, or "Etc/GMT+12" when the owner named none. */
  zone: string;
  /** The first moment after the link works: midnight after the day after the last day, in `zone`. */
  endsAt: number;
}

interface RawLink {
  token_hash: string;
  owner_id: string;
  household_id: string;
  snapshot: string | null;
  from_day: string;
  until_day: string;
  ticks: number;
  zone: string;
  ends_at: number;
}

/** One day's report of the sitter. */
export interface SitterDayRow {
  day: string;
  ticks: string[];
  mood: string;
  note: string;
}

const toLink = (r: RawLink): SitterLink => ({
  tokenHash: r.token_hash,
  ownerId: r.owner_id,
  householdId: r.household_id,
  snapshot: r.snapshot,
  fromDay: r.from_day,
  untilDay: r.until_day,
  ticks: r.ticks === 1,
  zone: r.zone,
  endsAt: r.ends_at,
});

/** Sitter links and the sitter's day reports. */
export class SitterRepo {
  constructor(private readonly sql: Sql) {}

  async find(tokenHash: string): Promise<SitterLink | undefined> {
    const r = (await this.sql.get('SELECT * FROM sitter_links WHERE token_hash = ?', [tokenHash])) as
      RawLink | undefined;
    return r && toLink(r);
  }

  /** Adds a link, or replaces the sheet, days, switch and zone of an existing one. */
  async save(link: SitterLink, nowMs: number): Promise<void> {
    await this.sql.run(
      `INSERT INTO sitter_links (token_hash, owner_id, household_id, snapshot, from_day, until_day, ticks, zone, ends_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT(token_hash) DO UPDATE SET snapshot = excluded.snapshot, from_day = excluded.from_day,
         until_day = excluded.until_day, ticks = excluded.ticks, zone = excluded.zone, ends_at = excluded.ends_at,
         updated_at = excluded.updated_at`,
      [
        link.tokenHash,
        link.ownerId,
        link.householdId,
        link.snapshot,
        link.fromDay,
        link.untilDay,
        link.ticks ? 1 : 0,
        link.zone,
        link.endsAt,
        nowMs,
      ],
    );
  }

  /** Deletes the link with its reports at once. */
  async delete(tokenHash: string): Promise<void> {
    await this.sql.run('DELETE FROM sitter_links WHERE token_hash = ?', [tokenHash]);
  }

  /**
   * Drops the snapshot of every link whose stay has ended, and whole links (reports too)
   * once they ended `keepMs` ago.
   */
  async purge(nowMs: number, keepMs: number): Promise<void> {
    await this.sql.run('UPDATE sitter_links SET snapshot = NULL WHERE ends_at <= ? AND snapshot IS NOT NULL', [nowMs]);
    await this.sql.run('DELETE FROM sitter_links WHERE ends_at <= ?', [nowMs - keepMs]);
  }

  async days(tokenHash: string): Promise<SitterDayRow[]> {
    const rows = (await this.sql.all(
      'SELECT day, ticks, mood, note FROM sitter_days WHERE token_hash = ? ORDER BY day',
      [tokenHash],
    )) as {
      day: string;
      ticks: string;
      mood: string;
      note: string;
    }[];
    return rows.map((r) => ({ day: r.day, ticks: JSON.parse(r.ticks) as string[], mood: r.mood, note: r.note }));
  }

  async day(tokenHash: string, day: string): Promise<SitterDayRow | undefined> {
    return (await this.days(tokenHash)).find((d) => d.day === day);
  }

  /** One report per day: a new one replaces the day's earlier one. */
  async saveDay(tokenHash: string, row: SitterDayRow, nowMs: number): Promise<void> {
    await this.sql.run(
      `INSERT INTO sitter_days (token_hash, day, ticks, mood, note, updated_at) VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT(token_hash, day) DO UPDATE SET ticks = excluded.ticks, mood = excluded.mood, note = excluded.note, updated_at = excluded.updated_at`,
      [tokenHash, row.day, JSON.stringify(row.ticks), row.mood, row.note, nowMs],
    );
  }
}
