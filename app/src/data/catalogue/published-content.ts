/**
 * The published content: items by kind and id that replace, add to or retire the app's own
 * lessons, programmes, articles, challenges and breeds, merged from the content feed. Also
 * the conversion of its lesson items into skills, published lesson texts and cue ideas.
 *
 * In every map a JSON object is the published data of its id, null retires the id, and an
 * absent id leaves the app's own item standing.
 */
import {
  bilingualList,
  bilingualText,
  isAbsent,
  isJsonObject,
  objectsIn,
  textForm,
  type JsonObject,
} from '../json/json';
import { catalogueCuesOf, type CueIdeas } from './catalogue';
import { bi, type Bilingual } from '../../l10n/data-language';
import { ReadSection } from './lesson-info';
import type { LessonTexts, StageTexts } from './lesson-texts';
import { Energy, Ladder, Shelf, Skill, startingProgress, Topic, Venue } from '../records/skill';
import { Dimension } from '../records/training-enums';
import { clamp } from '../clamp';

export type { JsonObject };
export type ContentMap = ReadonlyMap<string, JsonObject | null>;

export const CONTENT_KINDS = ['skill', 'program', 'article', 'challenge', 'breed'] as const;
export type ContentKind = (typeof CONTENT_KINDS)[number];

/** The form of the saved content; content saved in an older form fetches the feed again. */
const FEED_FORM = 3;

function fail(what: string, expected: string, value: unknown): never {
  throw new TypeError(`content: ${what} must be ${expected}, got ${JSON.stringify(value)}`);
}

function wholeNumber(v: unknown, what: string): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : fail(what, 'a number', v);
}

function itemMap(v: unknown, what: string): Map<string, JsonObject | null> {
  const out = new Map<string, JsonObject | null>();
  if (isAbsent(v)) return out;
  if (!isJsonObject(v)) fail(what, 'an object', v);
  for (const [id, item] of Object.entries(v)) {
    if (item !== null && !isJsonObject(item)) fail(`${what}.${id}`, 'an object or null', item);
    out.set(id, item);
  }
  return out;
}

export class PublishedContent {
  readonly skills: ContentMap;
  readonly programs: ContentMap;
  readonly articles: ContentMap;
  readonly challenges: ContentMap;
  readonly breeds: ContentMap;

  constructor(
    /** The feed position reached. */
    readonly cursor: number,
    maps: Partial<Record<'skills' | 'programs' | 'articles' | 'challenges' | 'breeds', ContentMap>> = {},
  ) {
    this.skills = maps.skills ?? new Map();
    this.programs = maps.programs ?? new Map();
    this.articles = maps.articles ?? new Map();
    this.challenges = maps.challenges ?? new Map();
    this.breeds = maps.breeds ?? new Map();
    Object.freeze(this);
  }

  static readonly EMPTY = new PublishedContent(0);

  /** Reads the saved form; throws when a map or one of its values has the wrong JSON type. */
  static fromJson(json: JsonObject): PublishedContent {
    const feed = isAbsent(json.feed) ? 1 : wholeNumber(json.feed, '"feed"');
    const cursor = feed >= FEED_FORM && !isAbsent(json.cursor) ? wholeNumber(json.cursor, '"cursor"') : 0;
    return new PublishedContent(cursor, {
      skills: itemMap(json.skills, '"skills"'),
      programs: itemMap(json.programs, '"programs"'),
      articles: itemMap(json.articles, '"articles"'),
      challenges: itemMap(json.challenges, '"challenges"'),
      breeds: itemMap(json.breeds, '"breeds"'),
    });
  }

  toJson(): Record<string, unknown> {
    const obj = (m: ContentMap): Record<string, JsonObject | null> => Object.fromEntries(m);
    return {
      feed: FEED_FORM,
      cursor: this.cursor,
      skills: obj(this.skills),
      programs: obj(this.programs),
      articles: obj(this.articles),
      challenges: obj(this.challenges),
      breeds: obj(this.breeds),
    };
  }

  /**
   * This content with a feed reply applied, item by item in order; a later item for the same
   * kind and id wins. Throws on a malformed item or a missing cursor, before anything is kept.
   */
  merge(reply: JsonObject): PublishedContent {
    const maps: Record<ContentKind, Map<string, JsonObject | null>> = {
      skill: new Map(this.skills),
      program: new Map(this.programs),
      article: new Map(this.articles),
      challenge: new Map(this.challenges),
      breed: new Map(this.breeds),
    };
    const items = isAbsent(reply.items)
      ? []
      : Array.isArray(reply.items)
        ? reply.items
        : fail('"items"', 'a list', reply.items);
    for (const item of items) {
      if (!isJsonObject(item)) fail('a feed item', 'an object', item);
      const retired = item.retired === true;
      let data: JsonObject | null = null;
      if (!retired && !isAbsent(item.data))
        data = isJsonObject(item.data) ? item.data : fail('an item\'s "data"', 'an object', item.data);
      const kind = CONTENT_KINDS.find((k) => k === item.kind);
      if (kind === undefined) continue;
      const id = typeof item.id === 'string' ? item.id : fail('an item\'s "id"', 'a text', item.id);
      const map = maps[kind];
      if (item.builtIn === true) map.delete(id);
      else {
        // Setting an id again keeps its place; only a removed id goes to the end.
        map.set(id, data);
      }
    }
    const cursor = wholeNumber(reply.cursor, '"cursor"');
    return new PublishedContent(cursor, {
      skills: maps.skill,
      programs: maps.program,
      articles: maps.article,
      challenges: maps.challenge,
      breeds: maps.breed,
    });
  }

  /** A copy with another skill map; everything else shared. */
  withSkills(skills: ContentMap): PublishedContent {
    return new PublishedContent(this.cursor, { ...this, skills });
  }
}

// ---- member readers shared by the converters: absent and null take the default ----

/** A text member; undefined when absent, and any other type fails. */
export function contentText(item: JsonObject, key: string): string | undefined {
  const v = item[key];
  if (isAbsent(v)) return undefined;
  return typeof v === 'string' ? v : fail(`"${key}"`, 'a text', v);
}

/** A number member made whole; undefined when absent, and any other type fails. */
export function contentWhole(item: JsonObject, key: string): number | undefined {
  const v = item[key];
  return isAbsent(v) ? undefined : wholeNumber(v, `"${key}"`);
}

/** A list of texts; absent counts as empty, other item types by their text form. */
export function contentStrings(item: JsonObject, key: string): string[] {
  const v = item[key];
  if (isAbsent(v)) return [];
  return Array.isArray(v) ? v.map(textForm) : fail(`"${key}"`, 'a list', v);
}

/** One pair per English item; a Dutch item that is missing or blank falls back to the English one. */
export function contentPairs(en: readonly string[], nl: readonly string[]): Bilingual[] {
  return bilingualList(en, nl);
}

const BLANK_LINE = /\n\s*\n/;

/** A text member split at blank lines into trimmed paragraphs; empty ones are dropped. */
export function contentParagraphs(item: JsonObject, key: string): string[] {
  return (contentText(item, key) ?? '')
    .split(BLANK_LINE)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

const has = (item: JsonObject, key: string): boolean => Object.hasOwn(item, key) && item[key] !== null;

// ---- skills ----

/** The catalogue's skills with the published lesson items laid over them. */
export function applyContent(skills: readonly Skill[], content: PublishedContent): readonly Skill[] {
  if (content.skills.size === 0) return skills;
  const out: Skill[] = [];
  const known = new Set<string>();
  for (const skill of skills) {
    known.add(skill.id);
    if (!content.skills.has(skill.id)) {
      out.push(skill);
      continue;
    }
    const item = content.skills.get(skill.id);
    if (item) out.push(skillFromContent(skill.id, item, skill));
  }
  for (const [id, item] of content.skills) if (item && !known.has(id)) out.push(skillFromContent(id, item));
  return out;
}

/**
 * A skill from a published lesson item. Built over `base`, it keeps the whole saved progress
 * of the lesson it replaces, with its stage brought within the new number of stages.
 */
export function skillFromContent(id: string, item: JsonObject, base?: Skill): Skill {
  const shelfName = contentText(item, 'shelf');
  const topicName = contentText(item, 'topic');
  const topic =
    Topic.members.find((t) => t === topicName && Topic.info(t).shelf === shelfName) ??
    (base?.topic !== undefined && Topic.info(base.topic).shelf === shelfName ? base.topic : undefined);
  const stages = clamp(contentWhole(item, 'stages') ?? 1, 1, 10);

  const ladders = objectsIn(item.ladders, '"ladders"').flatMap((o) => {
    const steps = contentStrings(o, 'steps');
    if (steps.length < 2) return [];
    const dimension = Dimension.parse(contentText(o, 'dimension')) ?? 'distraction';
    return [new Ladder(dimension, steps, base?.ladder(dimension)?.current ?? 0)];
  });
  const prereqs = contentStrings(item, 'prereqs');
  const fresh = startingProgress(prereqs, ladders);

  const skill = new Skill({
    id,
    rawName: contentText(item, 'name') ?? id,
    shelf: Shelf.parse(shelfName) ?? 'learn',
    stages,
    prereqs,
    tip: contentText(item, 'tip') ?? '',
    goalTags: contentStrings(item, 'goalTags'),
    sessionsToNext: base?.sessionsToNext ?? 3,
    categories: base?.categories ?? new Set(),
    topic,
    venue: Venue.parse(contentText(item, 'where')) ?? base?.venue ?? 'anywhere',
    energy: Energy.parse(contentText(item, 'energy')) ?? base?.energy ?? 'calm',
    ...fresh,
    ...(base
      ? {
          mastery: base.mastery,
          stage: clamp(base.stage, 1, stages),
          goodSessions: base.goodSessions,
          history: base.history,
          versionId: base.versionId,
          bestHold: base.bestHold,
          customSeconds: base.customSeconds,
        }
      : {}),
  });
  if (!base) return skill;
  const kept = skill.withProgress(base.progressJson());
  return kept.copyWith({ stage: clamp(kept.stage, 1, stages) });
}

// ---- lesson texts ----

const trimmed = (item: JsonObject, key: string): string => (contentText(item, key) ?? '').trim();

function pairsOf(item: JsonObject, key: string): Bilingual[] | undefined {
  if (!has(item, key)) return undefined;
  const en = contentStrings(item, key);
  return contentPairs(en, contentStrings(item, `${key}Nl`));
}

/** The published texts of a lesson item. */
export function lessonTextsFromContent(item: JsonObject): LessonTexts {
  const name = trimmed(item, 'name');
  const nameNl = trimmed(item, 'nameNl');
  const tip = trimmed(item, 'tip');
  const tipNl = trimmed(item, 'tipNl');
  const why = trimmed(item, 'why');
  const minutes = contentWhole(item, 'minutes');

  const stageTexts: StageTexts[] = objectsIn(item.stageTexts, '"stageTexts"').map((s) => ({
    name: bilingualText(contentText(s, 'name') ?? '', contentText(s, 'nameNl')),
    how: bilingualText(contentText(s, 'how') ?? '', contentText(s, 'howNl')),
    yes: bilingualText(contentText(s, 'yes') ?? '', contentText(s, 'yesNl')),
  }));
  const stagesUsable = stageTexts.length > 0 && stageTexts.every((s) => s.name.en.trim() !== '');

  const sections = Array.isArray(item.sections)
    ? objectsIn(item.sections, '"sections"').flatMap((s) => {
        const title = trimmed(s, 'title');
        const body = trimmed(s, 'body');
        return title === '' && body === ''
          ? []
          : [new ReadSection(title, body, contentText(s, 'titleNl') ?? '', contentText(s, 'bodyNl') ?? '')];
      })
    : undefined;

  const texts: { -readonly [K in keyof LessonTexts]: LessonTexts[K] } = { behaviour: item.behaviour === true };
  if (name !== '' && nameNl !== '') texts.name = bi(name, nameNl);
  if (tip !== '' && tipNl !== '') texts.tip = bi(tip, tipNl);
  if (why !== '') texts.why = bilingualText(why, trimmed(item, 'whyNl'));
  const gear = pairsOf(item, 'gear');
  if (gear) texts.gear = gear;
  if (minutes !== undefined && minutes >= 1) texts.minutes = minutes;
  if (has(item, 'safety')) texts.safety = bilingualText(trimmed(item, 'safety'), trimmed(item, 'safetyNl'));
  const fixes = pairsOf(item, 'fixes');
  if (fixes) texts.fixes = fixes;
  const donts = pairsOf(item, 'donts');
  if (donts) texts.donts = donts;
  if (stagesUsable) texts.stageTexts = stageTexts;
  if (sections) texts.sections = sections;
  return texts;
}

/** A lesson's cue ideas: the published ones when its item names any, else the catalogue's. */
export function cueIdeasFor(lessonId: string, content: PublishedContent): CueIdeas {
  const item = content.skills.get(lessonId);
  if (item && (has(item, 'cues') || has(item, 'cuesNl'))) {
    return { en: contentStrings(item, 'cues'), nl: contentStrings(item, 'cuesNl') };
  }
  return catalogueCuesOf(lessonId) ?? { en: [], nl: [] };
}
