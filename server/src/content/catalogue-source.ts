import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { CATALOGUE, LESSON, PAGE, isObject, shapeProblems, type ShapeCheck } from './content-shapes.js';
import { parseFeedFile, sortFeed, type FeedEntry } from './feed.js';
import { LESSON_IDS } from './lesson-ids.js';

type JsonObject = Record<string, unknown>;

export { CONTENT_DIR } from '../config.js';

/** The catalogue as devices download it. */
export interface Catalogue {
  /** A hash of the catalogue's content: any change to a lesson, plan, breed or tree changes it. */
  version: string;
  lessons: JsonObject[];
  plans: unknown[];
  breeds: unknown[];
  trees: unknown[];
}

/** What a signed-in device holds for one lesson: its page and the page parts of its published revision. */
export interface LessonPageEntry {
  /** A hash of `page` and `published`, so a device re-downloads an entry only when it changed. */
  tag: string;
  page: JsonObject | null;
  published: JsonObject | null;
}

export interface ContentSource {
  catalogue: Catalogue;
  /** The catalogue already written as JSON: it is large and the same for every device. */
  catalogueJson: string;
  pages: ReadonlyMap<string, LessonPageEntry>;
  /** Published changes, oldest stamp first. */
  feed: readonly FeedEntry[];
}

/** Content that a device would reject. Each problem names its file and item. */
export class ContentError extends Error {
  constructor(readonly problems: readonly string[]) {
    const shown = problems.slice(0, 25).map((p) => `  - ${p}`);
    if (problems.length > shown.length) shown.push(`  … and ${problems.length - shown.length} more`);
    super(`the training content has ${problems.length} problem(s):\n${shown.join('\n')}`);
    this.name = 'ContentError';
  }
}

/** The files of the content folder, parsed as JSON but not yet checked. */
export interface RawContent {
  lessonFiles: Array<{ file: string; json: unknown }>;
  pageFiles: Array<{ file: string; json: unknown }>;
  feedFiles: Array<{ file: string; json: unknown }>;
  plans: unknown;
  breeds: unknown;
  trees: unknown;
}

/**
 * Reads `lessons/*.json`, `pages/*.json`, `feed/*.json`, `plans.json`, `breeds.json` and
 * `trees.json` below `dir`. A missing file or folder counts as empty; a file that is not
 * JSON stops the read with its name.
 */
export function readContentFiles(dir: string): RawContent {
  const problems: string[] = [];
  const readJson = (file: string): unknown => {
    try {
      return JSON.parse(fs.readFileSync(path.join(dir, file), 'utf8'));
    } catch (err) {
      problems.push(`${file}: ${err instanceof Error ? err.message : String(err)}`);
      return undefined;
    }
  };
  const folder = (name: string) =>
    listJson(path.join(dir, name)).map((f) => ({ file: `${name}/${f}`, json: readJson(`${name}/${f}`) }));
  const single = (file: string) => (fs.existsSync(path.join(dir, file)) ? readJson(file) : []);
  const raw: RawContent = {
    lessonFiles: folder('lessons'),
    pageFiles: folder('pages'),
    feedFiles: folder('feed'),
    plans: single('plans.json'),
    breeds: single('breeds.json'),
    trees: single('trees.json'),
  };
  if (problems.length > 0) throw new ContentError(problems);
  return raw;
}

function listJson(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  // Sorted by name so every machine assembles the same catalogue, and so the same version.
  return fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.json'))
    .sort();
}

/**
 * Puts the raw files together and checks every member against the types the app accepts.
 * Items that break the types are reported; the result still holds everything else, so a
 * checker can go on to report more.
 */
export function assembleContent(
  raw: RawContent,
  check: ShapeCheck = {},
): { content: ContentSource; problems: string[] } {
  const problems: string[] = [];

  const lessons: Array<{ lesson: JsonObject; file: string; place: number }> = [];
  for (const { file, json } of raw.lessonFiles) {
    if (!Array.isArray(json)) {
      problems.push(`${file}: must be a list of lessons`);
      continue;
    }
    json.forEach((lesson, i) => {
      const name = isObject(lesson) && typeof lesson.id === 'string' ? `lesson ${lesson.id}` : `lesson ${i}`;
      const found = shapeProblems(lesson, LESSON, check);
      if (!isObject(lesson)) found.push('must be an object');
      for (const p of found) problems.push(`${file}: ${name}: ${p}`);
      if (found.length === 0) lessons.push({ lesson: lesson as JsonObject, file, place: lessons.length });
    });
  }
  lessons.sort((a, b) => rank(a.lesson) - rank(b.lesson) || a.place - b.place);

  const body = {
    lessons: lessons.map((l) => l.lesson),
    plans: listOrEmpty(raw.plans, 'plans.json', problems),
    breeds: listOrEmpty(raw.breeds, 'breeds.json', problems),
    trees: listOrEmpty(raw.trees, 'trees.json', problems),
  };
  for (const p of shapeProblems(body, CATALOGUE, check)) problems.push(describe(body, p));
  const catalogue: Catalogue = { version: hashOf(body), ...body };

  const feed: FeedEntry[] = [];
  const feedIds = new Set<string>();
  for (const { file, json } of raw.feedFiles) {
    const parsed = parseFeedFile(file, json, check);
    problems.push(...parsed.problems);
    for (const entry of parsed.entries) {
      const key = `${entry.kind} ${entry.id}`;
      // One entry per item: the file holds an item's latest state, not its history.
      if (feedIds.has(key)) problems.push(`${file}: feed ${key}: appears more than once in the feed`);
      feedIds.add(key);
      feed.push(entry);
    }
  }

  const pageById = new Map<string, JsonObject>();
  for (const { file, json } of raw.pageFiles) {
    if (!isObject(json)) {
      problems.push(`${file}: must be an object of lesson id to page`);
      continue;
    }
    for (const [id, page] of Object.entries(json)) {
      const found = shapeProblems(page, PAGE, check);
      if (!isObject(page)) found.push('must be an object');
      for (const p of found) problems.push(`${file}: page ${id}: ${p}`);
      if (pageById.has(id)) problems.push(`${file}: page ${id}: another page file has this lesson too`);
      else if (found.length === 0) pageById.set(id, page as JsonObject);
    }
  }
  const publishedById = new Map<string, JsonObject>();
  for (const entry of feed) {
    if (entry.kind === 'skill' && entry.pageParts && !entry.retired && !entry.builtIn)
      publishedById.set(entry.id, entry.pageParts);
  }
  const pages = new Map<string, LessonPageEntry>();
  for (const id of [...pageById.keys(), ...publishedById.keys()]) {
    if (pages.has(id)) continue;
    const page = pageById.get(id) ?? null;
    const published = publishedById.get(id) ?? null;
    pages.set(id, { tag: hashOf({ page, published }), page, published });
  }

  return {
    content: { catalogue, catalogueJson: JSON.stringify(catalogue), pages, feed: sortFeed(feed) },
    problems,
  };
}

/** Reads and checks the content folder; throws a `ContentError` naming every item a device would reject. */
export function loadContent(dir: string): ContentSource {
  const { content, problems } = assembleContent(readContentFiles(dir));
  if (problems.length > 0) throw new ContentError(problems);
  return content;
}

const LESSON_RANK = new Map(LESSON_IDS.map((id, i) => [id, i]));

/** Lessons follow the order of the known lesson ids; others come after them, in file order. */
function rank(lesson: JsonObject): number {
  return LESSON_RANK.get(String(lesson.id)) ?? LESSON_IDS.length;
}

function listOrEmpty(json: unknown, file: string, problems: string[]): unknown[] {
  if (Array.isArray(json)) return json;
  problems.push(`${file}: must be a list`);
  return [];
}

/** Names the item a catalogue problem sits in: `"breeds"[3]."size" …` becomes `breeds.json: breed pug: "size" …`. */
function describe(body: { plans: unknown[]; breeds: unknown[]; trees: unknown[] }, problem: string): string {
  const match = /^"(plans|breeds|trees)"\[(\d+)\](.*)$/.exec(problem);
  if (!match) return `catalogue: ${problem}`;
  const list = match[1] as 'plans' | 'breeds' | 'trees';
  const item = body[list][Number(match[2])];
  const id = isObject(item) && typeof item.id === 'string' ? item.id : `number ${match[2]}`;
  return `${list}.json: ${list.slice(0, -1)} ${id}: ${match[3].replace(/^\./, '').trim()}`;
}

function hashOf(value: unknown): string {
  return createHash('sha256').update(JSON.stringify(value)).digest('hex').slice(0, 16);
}
