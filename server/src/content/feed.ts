import {
  ARTICLE_ITEM,
  BREED_ITEM,
  CHALLENGE_ITEM,
  PAGE_PARTS,
  PLAN,
  SKILL_ITEM,
  isObject,
  shapeProblems,
  type Shape,
  type ShapeCheck,
} from './content-shapes.js';

export const FEED_KINDS = ['skill', 'program', 'article', 'challenge', 'breed'] as const;
export type FeedKind = (typeof FEED_KINDS)[number];

const DATA_SHAPES: Record<FeedKind, Shape> = {
  skill: SKILL_ITEM,
  program: PLAN,
  article: ARTICLE_ITEM,
  challenge: CHALLENGE_ITEM,
  breed: BREED_ITEM,
};

/**
 * One published change as the content files hold it. `changed` is the change stamp: a
 * whole number that grows with every edit, and the feed cursor is the largest stamp a
 * device has seen. Editing an item means giving it a new, larger stamp.
 */
export interface FeedEntry {
  kind: FeedKind;
  id: string;
  changed: number;
  data?: Record<string, unknown>;
  retired?: boolean;
  builtIn?: boolean;
  /** Long texts of a published lesson; sent only to signed-in devices, with the lesson pages. */
  pageParts?: Record<string, unknown>;
}

/** A feed item on the wire: the entry without its stamp and page parts. */
export interface FeedItem {
  kind: FeedKind;
  id: string;
  data?: Record<string, unknown>;
  retired?: true;
  builtIn?: true;
}

export interface FeedReply {
  items: FeedItem[];
  cursor: number;
}

const ENVELOPE_MEMBERS = new Set(['kind', 'id', 'changed', 'data', 'retired', 'builtIn', 'pageParts']);

/**
 * Reads the entries of one feed file. Problems name the file and the entry, so a broken
 * item is found without searching; entries with problems are left out.
 */
export function parseFeedFile(
  file: string,
  json: unknown,
  check: ShapeCheck = {},
): { entries: FeedEntry[]; problems: string[] } {
  const problems: string[] = [];
  const entries: FeedEntry[] = [];
  if (!Array.isArray(json)) return { entries, problems: [`${file}: must be a list of feed items`] };
  json.forEach((raw, i) => {
    const name = isObject(raw) && typeof raw.id === 'string' ? `feed ${String(raw.kind)} ${raw.id}` : `item ${i}`;
    const found = parseEntry(raw, check);
    if (found.entry) entries.push(found.entry);
    for (const p of found.problems) problems.push(`${file}: ${name}: ${p}`);
  });
  return { entries, problems };
}

function parseEntry(raw: unknown, check: ShapeCheck): { entry?: FeedEntry; problems: string[] } {
  const fail = (problem: string) => ({ problems: [problem] });
  if (!isObject(raw)) return fail('must be an object');
  const { kind, id, changed, data, retired, builtIn, pageParts } = raw;
  if (typeof kind !== 'string' || !(FEED_KINDS as readonly string[]).includes(kind)) {
    return fail(`"kind" must be one of ${FEED_KINDS.join(', ')}`);
  }
  if (typeof id !== 'string' || id.trim() === '') return fail('"id" must be a text that is not empty');
  if (typeof changed !== 'number' || !Number.isSafeInteger(changed) || changed < 1) {
    return fail('"changed" must be a whole number of 1 or more');
  }
  if (retired !== undefined && typeof retired !== 'boolean') return fail('"retired" must be true or false');
  if (builtIn !== undefined && typeof builtIn !== 'boolean') return fail('"builtIn" must be true or false');
  const withdrawn = retired === true || builtIn === true;
  if (data !== undefined && !isObject(data)) return fail('"data" must be an object');
  if (!withdrawn && data === undefined)
    return fail('"data" is required unless the item is retired or back to built-in');
  if (pageParts !== undefined && (kind !== 'skill' || !isObject(pageParts))) {
    return fail('"pageParts" must be an object, and only skill items carry them');
  }
  const problems: string[] = [];
  if (check.strictMembers) {
    for (const key of Object.keys(raw)) if (!ENVELOPE_MEMBERS.has(key)) problems.push(`"${key}" is not a known member`);
  }
  const feedKind = kind as FeedKind;
  if (data !== undefined) problems.push(...shapeProblems(data, DATA_SHAPES[feedKind], check).map((p) => `data: ${p}`));
  if (pageParts !== undefined)
    problems.push(...shapeProblems(pageParts, PAGE_PARTS, check).map((p) => `pageParts: ${p}`));
  if (problems.length > 0) return { problems };
  const entry: FeedEntry = { kind: feedKind, id, changed };
  if (data !== undefined) entry.data = data;
  if (retired) entry.retired = true;
  if (builtIn) entry.builtIn = true;
  if (pageParts !== undefined) entry.pageParts = pageParts;
  return { entry, problems };
}

/** Orders entries by stamp, so a reply lists changes in the order they were made. */
export function sortFeed(entries: readonly FeedEntry[]): FeedEntry[] {
  return [...entries].sort((a, b) => a.changed - b.changed);
}

export interface FeedQuery {
  since: number;
  /** Devices that do not ask for challenges or breeds cannot read those kinds. */
  challenges: boolean;
  breeds: boolean;
}

/**
 * The changes a device has not seen. The cursor is the newest stamp of the whole feed, so
 * a device that skipped kinds still moves on. A cursor beyond the newest stamp cannot come
 * from this feed (the content was rebuilt since), so the device gets the whole feed again
 * rather than waiting forever for stamps that will never come.
 */
export function feedSince(entries: readonly FeedEntry[], query: FeedQuery): FeedReply {
  const cursor = entries.reduce((max, e) => Math.max(max, e.changed), 0);
  const since = query.since > cursor ? 0 : query.since;
  const items = entries
    .filter((e) => e.changed > since)
    .filter((e) => (e.kind !== 'challenge' || query.challenges) && (e.kind !== 'breed' || query.breeds))
    .map(toItem);
  return { items, cursor };
}

function toItem(entry: FeedEntry): FeedItem {
  const item: FeedItem = { kind: entry.kind, id: entry.id };
  if (entry.retired) item.retired = true;
  else if (entry.data !== undefined) item.data = entry.data;
  if (entry.builtIn) item.builtIn = true;
  return item;
}
