/**
 * The lesson community's storage: comments, published versions, ratings, reports and the
 * moderators' decisions. Visibility is decided by the caller of these methods; here an item is
 * stored with its `hidden` flag as reports and decisions set it.
 */
import type { Sql } from './sql.js';

/**
 * A comment as callers see it. There is at most one per account and skill, so writing again
 * changes this row instead of adding another.
 */
export interface CommentRow {
  id: string;
  accountId: string;
  skill: string;
  versionId: string;
  author: string;
  body: string;
  hidden: boolean;
  createdAt: number;
  updatedAt: number;
}

/**
 * A published version as callers see it. rating and ratings are worked out from the ratings table
 * on each read, so they are never written through this type.
 */
export interface VersionRow {
  id: string;
  accountId: string;
  /**
   * Chosen by the sender and matched together with accountId, so two accounts may use the same
   * client id without touching each other's versions.
   */
  clientId: string;
  skill: string;
  author: string;
  summary: string;
  tip: string;
  basedOn: string[];
  hidden: boolean;
  createdAt: number;
  /** The average of its ratings, 0 without any. */
  rating: number;
  ratings: number;
}

/**
 * Stored with each report, because an item id alone doesn't tell which table it belongs to.
 * setHidden and openReports choose the table by it.
 */
export type ItemKind = 'comment' | 'version';

/**
 * One entry per reported item, however many accounts reported it. reasons holds one text per open
 * report, oldest first.
 */
export interface OpenReport {
  itemId: string;
  kind: ItemKind;
  skill: string;
  author: string;
  text: string;
  reasons: string[];
  firstReportedAt: number;
}

/**
 * A comment row with the column names and types of the database: hidden is 0 or 1, and times are
 * milliseconds as numbers.
 */
interface RawComment {
  id: string;
  account_id: string;
  skill: string;
  version_id: string;
  author: string;
  body: string;
  hidden: number;
  created_at: number;
  updated_at: number;
}

interface RawVersion {
  id: string;
  account_id: string;
  client_id: string;
  skill: string;
  author: string;
  summary: string;
  tip: string;
  based_on: string;
  hidden: number;
  created_at: number;
  /**
   * Null while the version has no ratings, since AVG over no rows is null. toVersion turns that
   * into 0.
   */
  rating: number | null;
  ratings: number;
}

const toComment = (r: RawComment): CommentRow => ({
  id: r.id,
  accountId: r.account_id,
  skill: r.skill,
  versionId: r.version_id,
  author: r.author,
  body: r.body,
  hidden: r.hidden === 1,
  createdAt: r.created_at,
  updatedAt: r.updated_at,
});

/**
 * Reads the JSON text that putVersion wrote. Valid JSON that is not an array gives an empty list,
 * and elements that are not strings are dropped, so '["a",1]' becomes ['a']. Text that is not JSON
 * throws, and the read fails with it.
 */
function basedOnOf(text: string): string[] {
  const v: unknown = JSON.parse(text);
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

const toVersion = (r: RawVersion): VersionRow => ({
  id: r.id,
  accountId: r.account_id,
  clientId: r.client_id,
  skill: r.skill,
  author: r.author,
  summary: r.summary,
  tip: r.tip,
  basedOn: basedOnOf(r.based_on),
  hidden: r.hidden === 1,
  createdAt: r.created_at,
  rating: r.rating ?? 0,
  ratings: r.ratings,
});

/**
 * The shared head of the version queries; callers append a WHERE that uses the alias v. The
 * ratings come from subqueries, not a join, so a version stays one row however many ratings it
 * has, and one without ratings is still returned.
 */
const VERSION_SELECT = `
  SELECT v.id, v.account_id, v.client_id, v.skill, v.author, v.summary, v.tip, v.based_on, v.hidden, v.created_at,
         (SELECT AVG(stars) FROM community_ratings r WHERE r.version_id = v.id) AS rating,
         (SELECT COUNT(*) FROM community_ratings r WHERE r.version_id = v.id) AS ratings
  FROM community_versions v`;

/**
 * The methods run on the Sql they are given and open no transaction of their own. Those with
 * several statements, such as deleteComment and decide, are all-or-nothing only when the caller
 * runs them inside a transaction.
 */
export class CommunityRepo {
  constructor(private readonly sql: Sql) {}

  /**
   * Hidden comments are included. The id settles the order of comments with the same created_at,
   * so the list doesn't change between reads.
   */
  async commentsOf(skill: string): Promise<CommentRow[]> {
    return (
      (await this.sql.all('SELECT * FROM community_comments WHERE skill = ? ORDER BY created_at, id', [
        skill,
      ])) as RawComment[]
    ).map(toComment);
  }

  async commentById(id: string): Promise<CommentRow | undefined> {
    const r = (await this.sql.get('SELECT * FROM community_comments WHERE id = ?', [id])) as RawComment | undefined;
    return r && toComment(r);
  }

  async commentOf(accountId: string, skill: string): Promise<CommentRow | undefined> {
    const r = (await this.sql.get('SELECT * FROM community_comments WHERE account_id = ? AND skill = ?', [
      accountId,
      skill,
    ])) as RawComment | undefined;
    return r && toComment(r);
  }

  /** Creates the account's comment on the lesson or replaces its text; a hidden one stays hidden. */
  async putComment(c: {
    id: string;
    accountId: string;
    skill: string;
    versionId: string;
    author: string;
    body: string;
    nowMs: number;
  }): Promise<void> {
    // `excluded` is the row that failed to insert. id, hidden and created_at are left out of the
    // SET list, which is why they survive a second write; adding hidden there would let an author
    // bring back a hidden comment by editing it. nowMs is bound twice, for created_at and
    // updated_at.
    await this.sql.run(
      `INSERT INTO community_comments (id, account_id, skill, version_id, author, body, hidden, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?)
       ON CONFLICT (account_id, skill) DO UPDATE SET
         version_id = excluded.version_id, author = excluded.author, body = excluded.body, updated_at = excluded.updated_at`,
      [c.id, c.accountId, c.skill, c.versionId, c.author, c.body, c.nowMs, c.nowMs],
    );
  }

  /** Removes the account's comment on the lesson with its reports; false when there was none. */
  async deleteComment(accountId: string, skill: string): Promise<boolean> {
    // Reports are keyed by item id, not by account and lesson, so the comment has to be looked up
    // before its reports can be deleted.
    const c = await this.commentOf(accountId, skill);
    if (!c) return false;
    await this.sql.run('DELETE FROM community_reports WHERE item_id = ?', [c.id]);
    await this.sql.run('DELETE FROM community_comments WHERE id = ?', [c.id]);
    return true;
  }

  async versionsOf(skill: string): Promise<VersionRow[]> {
    return (
      (await this.sql.all(`${VERSION_SELECT} WHERE v.skill = ? ORDER BY v.created_at, v.id`, [skill])) as RawVersion[]
    ).map(toVersion);
  }

  async versionById(id: string): Promise<VersionRow | undefined> {
    const r = (await this.sql.get(`${VERSION_SELECT} WHERE v.id = ?`, [id])) as RawVersion | undefined;
    return r && toVersion(r);
  }

  async versionOf(accountId: string, clientId: string): Promise<VersionRow | undefined> {
    const r = (await this.sql.get(`${VERSION_SELECT} WHERE v.account_id = ? AND v.client_id = ?`, [
      accountId,
      clientId,
    ])) as RawVersion | undefined;
    return r && toVersion(r);
  }

  /** Publishes a version or updates it in place when the account sends its client id again. */
  async putVersion(v: {
    id: string;
    accountId: string;
    clientId: string;
    skill: string;
    author: string;
    summary: string;
    tip: string;
    basedOn: readonly string[];
    nowMs: number;
  }): Promise<void> {
    // On a conflict the new id is dropped and the old one stays, so ratings and reports that point
    // at it still apply to the edited version. hidden and created_at stay as well. Unlike a
    // comment's, the skill may change here, because it is not part of the key.
    await this.sql.run(
      `INSERT INTO community_versions (id, account_id, client_id, skill, author, summary, tip, based_on, hidden, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)
       ON CONFLICT (account_id, client_id) DO UPDATE SET
         skill = excluded.skill, author = excluded.author, summary = excluded.summary, tip = excluded.tip,
         based_on = excluded.based_on, updated_at = excluded.updated_at`,
      [v.id, v.accountId, v.clientId, v.skill, v.author, v.summary, v.tip, JSON.stringify(v.basedOn), v.nowMs, v.nowMs],
    );
  }

  /**
   * One rating per account and version: a second call overwrites the stars, so the average moves
   * but the count doesn't. The stars are stored as given; their range is up to the caller.
   */
  async rate(accountId: string, versionId: string, stars: number): Promise<void> {
    await this.sql.run(
      `INSERT INTO community_ratings (account_id, version_id, stars) VALUES (?, ?, ?)
       ON CONFLICT (account_id, version_id) DO UPDATE SET stars = excluded.stars`,
      [accountId, versionId, stars],
    );
  }

  /** Records a report; false when this account had already reported the item. */
  async addReport(r: {
    accountId: string;
    itemId: string;
    kind: ItemKind;
    reason: string;
    nowMs: number;
  }): Promise<boolean> {
    // run gives the number of rows changed: 1 for a new report, 0 when the conflict clause skipped
    // it. A closed report still holds its row, so the same account can't report the item again
    // after a decision.
    const done = await this.sql.run(
      `INSERT INTO community_reports (account_id, item_id, kind, reason, open, created_at) VALUES (?, ?, ?, ?, 1, ?)
       ON CONFLICT (account_id, item_id) DO NOTHING`,
      [r.accountId, r.itemId, r.kind, r.reason, r.nowMs],
    );
    return done > 0;
  }

  /** How many accounts have an open report on the item: reports a decision closed no longer count. */
  async openReportCount(itemId: string): Promise<number> {
    const row = (await this.sql.get('SELECT COUNT(*) AS n FROM community_reports WHERE item_id = ? AND open = 1', [
      itemId,
    ])) as { n: number | string };
    // An engine may hand the count over as a string, so it is converted before anyone compares it.
    return Number(row.n);
  }

  /** The items the account has an open report on, which it no longer sees. */
  async openlyReportedBy(accountId: string): Promise<Set<string>> {
    const rows = (await this.sql.all('SELECT item_id FROM community_reports WHERE account_id = ? AND open = 1', [
      accountId,
    ])) as { item_id: string }[];
    return new Set(rows.map((r) => r.item_id));
  }

  /**
   * Only the table name is put into the SQL text, and it is one of two fixed strings; the values
   * are bound. An id that doesn't exist changes no row and raises no error.
   */
  async setHidden(kind: ItemKind, itemId: string, hidden: boolean): Promise<void> {
    const table = kind === 'comment' ? 'community_comments' : 'community_versions';
    await this.sql.run(`UPDATE ${table} SET hidden = ? WHERE id = ?`, [hidden ? 1 : 0, itemId]);
  }

  /** Closes the item's open reports and records the decision with who made it and when. */
  async decide(itemId: string, decision: 'hide' | 'restore', moderator: string, nowMs: number): Promise<void> {
    // Reports are closed, not deleted. The item's own hidden flag is untouched here; changing it
    // takes a separate call to setHidden.
    await this.sql.run('UPDATE community_reports SET open = 0 WHERE item_id = ?', [itemId]);
    await this.sql.run(
      'INSERT INTO community_decisions (item_id, decision, moderator, decided_at) VALUES (?, ?, ?, ?)',
      [itemId, decision, moderator, nowMs],
    );
  }

  async lastDecision(itemId: string): Promise<{ decision: string; moderator: string; decidedAt: number } | undefined> {
    // Ordered by row id rather than by time, so two decisions in the same millisecond still have a
    // latest one. The alias is quoted because PostgreSQL would otherwise fold it to decidedat.
    return (await this.sql.get(
      'SELECT decision, moderator, decided_at AS "decidedAt" FROM community_decisions WHERE item_id = ? ORDER BY id DESC LIMIT 1',
      [itemId],
    )) as { decision: string; moderator: string; decidedAt: number } | undefined;
  }

  /** Items with open reports whose item still exists, oldest report first. */
  async openReports(): Promise<OpenReport[]> {
    // Each join also tests the kind, so a report matches a comment or a version but not both, and
    // COALESCE takes the side that was found. The newline between summary and tip is bound as a
    // parameter. The WHERE drops reports whose item is gone.
    const rows = (await this.sql.all(
      `SELECT r.item_id, r.kind, r.reason, r.created_at,
              COALESCE(c.skill, v.skill) AS skill, COALESCE(c.author, v.author) AS author,
              COALESCE(c.body, v.summary || ? || v.tip) AS text
       FROM community_reports r
       LEFT JOIN community_comments c ON r.kind = 'comment' AND c.id = r.item_id
       LEFT JOIN community_versions v ON r.kind = 'version' AND v.id = r.item_id
       WHERE r.open = 1 AND (c.id IS NOT NULL OR v.id IS NOT NULL)
       ORDER BY r.created_at, r.item_id`,
      ['\n'],
    )) as {
      item_id: string;
      kind: ItemKind;
      reason: string;
      created_at: number;
      skill: string;
      author: string;
      text: string;
    }[];
    // A Map keeps insertion order and the rows arrive oldest first, so an item's first row fixes
    // both its place and its firstReportedAt. Rows A at 1, B at 2 and A at 3 give A with two
    // reasons, then B.
    const byItem = new Map<string, OpenReport>();
    for (const r of rows) {
      const seen = byItem.get(r.item_id);
      if (seen) seen.reasons.push(r.reason);
      else
        byItem.set(r.item_id, {
          itemId: r.item_id,
          kind: r.kind,
          skill: r.skill,
          author: r.author,
          text: r.text,
          reasons: [r.reason],
          firstReportedAt: r.created_at,
        });
    }
    return [...byItem.values()];
  }

  /** The item a report or decision names, with its author. */
  async itemById(itemId: string): Promise<{ kind: ItemKind; accountId: string } | undefined> {
    // Comments are tried first, then versions; an id found in neither gives undefined.
    const c = await this.commentById(itemId);
    if (c) return { kind: 'comment', accountId: c.accountId };
    // Reads just the owner's column instead of going through versionById, which would work out the
    // ratings for nothing.
    const v = (await this.sql.get('SELECT account_id FROM community_versions WHERE id = ?', [itemId])) as
      { account_id: string } | undefined;
    return v && { kind: 'version', accountId: v.account_id };
  }
}
