import { assembleContent, type ContentSource, type RawContent } from './catalogue-source.js';
import type { FeedEntry } from './feed.js';
import { isObject } from './content-shapes.js';
import { LESSON_IDS } from './lesson-ids.js';

type Json = Record<string, unknown>;

export interface AuditReport {
  errors: string[];
  warnings: string[];
}

export interface AuditOptions {
  /** While lessons are still being written, missing lessons and pages are warnings, not errors. */
  partial: boolean;
}

const EXPECTED = new Set(LESSON_IDS);

const SHELVES = ['homeBasics', 'manners', 'world', 'problems', 'games', 'service', 'learn'];
const TOPICS = [
  'foundations',
  'calm',
  'care',
  'homeLife',
  'cues',
  'selfControl',
  'walking',
  'recall',
  'socialising',
  'visitors',
  'publicPlaces',
  'travelVet',
  'reactivity',
  'jumpingMouthing',
  'barking',
  'guarding',
  'tricks',
  'mental',
  'noseWork',
  'play',
  'sports',
  'serviceBasics',
  'fetchHelp',
  'calmingTasks',
  'alerts',
  'publicAccess',
  'bodyLanguage',
  'howDogsLearn',
  'wellbeing',
];
const VENUES = ['indoors', 'outdoors', 'anywhere'];
const ENERGIES = ['calm', 'active'];
const CATEGORIES = ['longHolds', 'activities', 'puppy', 'rainyDay'];
const DIMENSIONS = ['duration', 'distance', 'distraction', 'places', 'speed', 'calmness', 'precision'];
const GROUPS = [
  'herding',
  'guardians',
  'terriers',
  'dachshunds',
  'spitz',
  'scentHounds',
  'pointers',
  'retrievers',
  'companions',
  'sighthounds',
  'other',
];
const SIZES = ['toy', 'small', 'medium', 'large', 'giant'];
const TRAITS = [
  'energy',
  'biddable',
  'chase',
  'barking',
  'strangers',
  'dogs',
  'guarding',
  'alone',
  'children',
  'grooming',
  'shedding',
  'firstDog',
];
const TREE_KINDS = ['main', 'side', 'special'];
const WINDOWS = ['adopted', 'puppy'];
const PLAN_LEVELS = ['beginner', 'intermediate', 'advanced'];
const ARTICLE_KINDS = ['skill', 'fact', 'history'];
const CHALLENGE_GOALS = ['sessions', 'days', 'skill', 'walks', 'minutes'];

/**
 * What every part of the audit shares: where errors and missing pieces go, and which lesson
 * ids exist (in the catalogue, or published through the feed).
 */
interface Audit {
  readonly errors: string[];
  /** The errors, or the warnings of a partial audit: pieces not written yet. */
  readonly missing: string[];
  readonly lessonIds: ReadonlySet<string>;
  readonly knownLesson: (id: string) => boolean;
  /** Files an id where a lesson was named that is not in the catalogue. */
  readonly notALesson: (where: string, id: string, what?: string) => void;
}

/**
 * Everything wrong with the content that a device would either reject or show badly:
 * wrong JSON types, missing or repeated lessons, unknown or circular prerequisites,
 * trees and plans naming unknown lessons, unknown enum names and empty texts.
 */
export function auditContent(raw: RawContent, options: AuditOptions): AuditReport {
  const errors: string[] = [];
  const warnings: string[] = [];
  const { content, problems } = assembleContent(raw, { strictMembers: true });
  errors.push(...problems);
  const audit = lessonAudit(content, errors, options.partial ? warnings : errors);
  const { catalogue, feed } = content;
  auditLessons(audit, catalogue.lessons);
  auditTrees(audit, objects(catalogue.trees));
  auditPlans(audit, objects(catalogue.plans));
  auditBreeds(audit, objects(catalogue.breeds));
  auditFeed(audit, feed);
  auditTexts(errors, content);
  return { errors, warnings };
}

/** Finds repeated, missing and page-less lessons, and pages of no lesson; the rest of the audit then knows the ids. */
function lessonAudit(content: ContentSource, errors: string[], missing: string[]): Audit {
  const { catalogue, pages, feed } = content;
  const lessonIds = new Set<string>();
  for (const lesson of catalogue.lessons) {
    const id = String(lesson.id);
    if (lessonIds.has(id)) errors.push(`lesson ${id}: appears more than once`);
    lessonIds.add(id);
  }
  for (const id of LESSON_IDS) if (!lessonIds.has(id)) missing.push(`lesson ${id}: missing from the catalogue`);
  for (const id of lessonIds) if (!pages.get(id)?.page) missing.push(`lesson ${id}: has no lesson page`);
  const publishedSkills = new Set(feed.filter((e) => e.kind === 'skill' && !e.retired && !e.builtIn).map((e) => e.id));
  for (const id of pages.keys()) {
    if (!lessonIds.has(id) && !publishedSkills.has(id)) errors.push(`page ${id}: no lesson has this id`);
  }
  return {
    errors,
    missing,
    lessonIds,
    knownLesson: (id) => lessonIds.has(id) || publishedSkills.has(id),
    // A known lesson id that is not written yet is only missing; any other id is a mistake.
    notALesson: (where, id, what = 'lesson') =>
      (EXPECTED.has(id) ? missing : errors).push(`${where}: ${what} ${id} is not in the catalogue`),
  };
}

function auditLessons({ errors, knownLesson, notALesson }: Audit, lessons: readonly Json[]): void {
  for (const lesson of lessons) {
    const where = `lesson ${String(lesson.id)}`;
    for (const prereq of strings(lesson.prereqs)) {
      if (!knownLesson(prereq)) notALesson(where, prereq, 'prerequisite');
    }
    oneOf(errors, where, 'shelf', lesson.shelf, SHELVES);
    oneOf(errors, where, 'topic', lesson.topic, TOPICS);
    oneOf(errors, where, 'where', lesson.where, VENUES);
    oneOf(errors, where, 'energy', lesson.energy, ENERGIES);
    for (const c of strings(lesson.categories)) oneOf(errors, where, 'categories', c, CATEGORIES);
    for (const ladder of objects(lesson.ladders))
      oneOf(errors, where, 'ladder dimension', ladder.dimension, DIMENSIONS);
  }
  errors.push(...prerequisiteCycles(lessons));
}

function auditTrees({ errors, lessonIds, notALesson }: Audit, trees: readonly Json[]): void {
  const treeIds = new Set<string>();
  for (const tree of trees) {
    const where = `tree ${String(tree.id)}`;
    if (treeIds.has(String(tree.id))) errors.push(`${where}: appears more than once`);
    treeIds.add(String(tree.id));
    const skills = strings(tree.skills);
    if (skills.length === 0) errors.push(`${where}: has no lessons`);
    for (const id of skills) if (!lessonIds.has(id)) notALesson(where, id);
    oneOf(errors, where, 'kind', tree.kind, TREE_KINDS);
    if (isObject(tree.window)) oneOf(errors, where, 'window', tree.window.for, WINDOWS);
  }
  for (const tree of trees) {
    if (typeof tree.opensAfter === 'string' && !treeIds.has(tree.opensAfter)) {
      errors.push(`tree ${String(tree.id)}: opens after ${tree.opensAfter}, which is not a tree`);
    }
  }
}

function auditPlans({ errors, knownLesson, notALesson }: Audit, plans: readonly Json[]): void {
  const planIds = new Set<string>();
  for (const plan of plans) {
    const where = `plan ${String(plan.id)}`;
    if (planIds.has(String(plan.id))) errors.push(`${where}: appears more than once`);
    planIds.add(String(plan.id));
    oneOf(errors, where, 'level', plan.level, PLAN_LEVELS);
    for (const week of objects(plan.weeks)) {
      for (const id of strings(week.skills)) if (!knownLesson(id)) notALesson(where, id);
    }
  }
}

function auditBreeds({ errors, knownLesson, notALesson }: Audit, breeds: readonly Json[]): void {
  const breedIds = new Set<string>();
  for (const breed of breeds) {
    const where = `breed ${String(breed.id)}`;
    if (breedIds.has(String(breed.id))) errors.push(`${where}: appears more than once`);
    breedIds.add(String(breed.id));
    errors.push(...breedProblems(where, breed));
    for (const id of strings(breed.lessons)) if (!knownLesson(id)) notALesson(where, id);
  }
}

function auditFeed({ errors, knownLesson, notALesson }: Audit, feed: readonly FeedEntry[]): void {
  for (const entry of feed) {
    const where = `feed ${entry.kind} ${entry.id}`;
    const data = entry.data ?? {};
    if (entry.kind === 'breed') {
      errors.push(...breedProblems(where, data));
      for (const id of strings(data.lessons)) if (!knownLesson(id)) notALesson(where, id);
    }
    if (entry.kind === 'article') oneOf(errors, where, 'kind', data.kind, ARTICLE_KINDS);
    if (entry.kind === 'challenge' && entry.data) {
      oneOf(errors, where, 'goal', data.goal, CHALLENGE_GOALS);
      if (typeof data.month !== 'string' || !/^\d{4}-\d{2}$/.test(data.month))
        errors.push(`${where}: "month" must be a month such as 2027-01`);
      if (data.goal === 'skill' && !knownLesson(String(data.skill))) notALesson(where, String(data.skill));
    }
    if (entry.kind === 'skill' && entry.data) {
      oneOf(errors, where, 'shelf', data.shelf, SHELVES);
      oneOf(errors, where, 'topic', data.topic, TOPICS);
      for (const prereq of strings(data.prereqs)) if (!knownLesson(prereq)) notALesson(where, prereq, 'prerequisite');
    }
    if (entry.kind === 'program' && entry.data) {
      for (const week of objects(data.weeks)) {
        for (const id of strings(week.skills)) if (!knownLesson(id)) notALesson(where, id);
      }
    }
  }
}

/** Empty and half-translated texts everywhere, then Dutch wording everywhere. */
function auditTexts(errors: string[], { catalogue, pages, feed }: ContentSource): void {
  // Catalogue texts come as {"en", "nl"} objects; breeds and feed items as flat pairs ("name", "nameNl").
  const texts = (where: string, value: unknown, flatPairs = false) =>
    errors.push(...emptyTexts(value, flatPairs).map((p) => `${where}: ${p}`));
  for (const lesson of catalogue.lessons) texts(`lesson ${String(lesson.id)}`, lesson);
  for (const [id, entry] of pages) {
    if (entry.page) texts(`page ${id}`, entry.page);
    if (entry.published) texts(`page parts ${id}`, entry.published, true);
  }
  for (const plan of objects(catalogue.plans)) texts(`plan ${String(plan.id)}`, plan);
  for (const breed of objects(catalogue.breeds)) texts(`breed ${String(breed.id)}`, breed, true);
  for (const tree of objects(catalogue.trees)) texts(`tree ${String(tree.id)}`, tree);
  for (const entry of feed) if (entry.data) texts(`feed ${entry.kind} ${entry.id}`, entry.data, true);

  const wording = (where: string, value: unknown) => errors.push(...dutchWording(value).map((p) => `${where}: ${p}`));
  for (const lesson of catalogue.lessons) wording(`lesson ${String(lesson.id)}`, lesson);
  for (const [id, entry] of pages) {
    if (entry.page) wording(`page ${id}`, entry.page);
    if (entry.published) wording(`page parts ${id}`, entry.published);
  }
  for (const plan of objects(catalogue.plans)) wording(`plan ${String(plan.id)}`, plan);
  for (const breed of objects(catalogue.breeds)) wording(`breed ${String(breed.id)}`, breed);
  for (const tree of objects(catalogue.trees)) wording(`tree ${String(tree.id)}`, tree);
  for (const entry of feed) if (entry.data) wording(`feed ${entry.kind} ${entry.id}`, entry.data);
}

function breedProblems(where: string, breed: Json): string[] {
  const out: string[] = [];
  oneOf(out, where, 'group', breed.group, GROUPS);
  oneOf(out, where, 'size', breed.size, SIZES);
  if (isObject(breed.traits)) {
    for (const [trait, score] of Object.entries(breed.traits)) {
      oneOf(out, where, 'trait', trait, TRAITS);
      if (typeof score === 'number' && (score < 1 || score > 5 || !Number.isInteger(score))) {
        out.push(`${where}: trait ${trait} must be a whole score from 1 to 5`);
      }
    }
  }
  for (const [low, high] of [
    ['weightMin', 'weightMax'],
    ['lifeMin', 'lifeMax'],
  ] as const) {
    if (typeof breed[low] === 'number' && typeof breed[high] === 'number' && breed[low] > breed[high]) {
      out.push(`${where}: "${low}" is above "${high}"`);
    }
  }
  return out;
}

/** Each cycle once, as the chain of lesson ids that leads back to its start. */
function prerequisiteCycles(lessons: readonly Json[]): string[] {
  const prereqs = new Map(lessons.map((l) => [String(l.id), strings(l.prereqs)]));
  const state = new Map<string, 'open' | 'done'>();
  const found: string[] = [];
  // Iterative depth-first search: a long or circular chain must not overflow the stack.
  for (const start of prereqs.keys()) {
    if (state.has(start)) continue;
    const path: string[] = [];
    const stack: Array<{ id: string; next: number }> = [{ id: start, next: 0 }];
    state.set(start, 'open');
    path.push(start);
    while (stack.length > 0) {
      const top = stack[stack.length - 1]!;
      const deps = prereqs.get(top.id) ?? [];
      if (top.next >= deps.length) {
        state.set(top.id, 'done');
        stack.pop();
        path.pop();
        continue;
      }
      const dep = deps[top.next++]!;
      if (!prereqs.has(dep)) continue;
      if (state.get(dep) === 'open') {
        const cycle = [...path.slice(path.indexOf(dep)), dep];
        found.push(`lesson ${dep}: prerequisites go round in a circle: ${cycle.join(' → ')}`);
      } else if (!state.has(dep)) {
        state.set(dep, 'open');
        path.push(dep);
        stack.push({ id: dep, next: 0 });
      }
    }
  }
  return found;
}

/**
 * Blank texts anywhere, and English texts whose Dutch side is missing: in text objects
 * {"en", "nl"} and in the flat pairs of breeds and feed items ("name" with "nameNl",
 * "tips" with "tipsNl").
 */
function emptyTexts(value: unknown, flatPairs: boolean, at = ''): string[] {
  const out: string[] = [];
  if (typeof value === 'string') {
    if (value.trim() === '') out.push(`${at || 'a text'} is empty`);
    return out;
  }
  if (Array.isArray(value)) {
    value.forEach((v, i) => out.push(...emptyTexts(v, flatPairs, `${at}[${i}]`)));
    return out;
  }
  if (!isObject(value)) return out;
  const keys = Object.keys(value);
  if (keys.includes('en') || keys.includes('nl')) {
    for (const side of ['en', 'nl']) if (value[side] === undefined) out.push(`${at || 'a text'} has no "${side}" text`);
  }
  for (const [key, member] of Object.entries(value)) {
    const here = at ? `${at}."${key}"` : `"${key}"`;
    if (key === 'beats' && Array.isArray(member)) {
      out.push(...beatTexts(member, here));
      continue;
    }
    // Ladder step labels are English only: the app translates them through its phrase tables.
    out.push(...emptyTexts(member, flatPairs && key !== 'ladders', here));
    const dutch = value[`${key}Nl`];
    const shown = typeof member === 'string' || (Array.isArray(member) && member.every((m) => typeof m === 'string'));
    if (!flatPairs || !shown || !PAIRED.has(key)) continue;
    if (dutch === undefined) {
      out.push(`${here} has no Dutch "${key}Nl"`);
    } else if (key === 'about' && typeof member === 'string' && typeof dutch === 'string') {
      if (paragraphs(member) !== paragraphs(dutch))
        out.push(`${here} and "${key}Nl" have different numbers of paragraphs`);
    } else if (Array.isArray(member) && Array.isArray(dutch) && member.length !== dutch.length) {
      out.push(`${here} and "${key}Nl" have different numbers of items`);
    }
  }
  return out;
}

/**
 * A demo script's beats pair their texts their own way: "caption" with "nl" and "say" with
 * "sayNl". Each shown text must be filled in and have its Dutch twin.
 */
function beatTexts(beats: readonly unknown[], at: string): string[] {
  const out: string[] = [];
  beats.forEach((beat, i) => {
    if (!isObject(beat)) return;
    for (const [en, nl] of [
      ['caption', 'nl'],
      ['say', 'sayNl'],
    ] as const) {
      for (const key of [en, nl]) {
        const text = beat[key];
        if (text !== undefined && (typeof text !== 'string' || text.trim() === ''))
          out.push(`${at}[${i}]."${key}" is empty`);
      }
      if (beat[en] !== undefined && beat[nl] === undefined)
        out.push(`${at}[${i}] has no Dutch "${nl}" for its "${en}"`);
      if (beat[en] === undefined && beat[nl] !== undefined)
        out.push(`${at}[${i}] has a Dutch "${nl}" without its "${en}"`);
    }
  });
  return out;
}

/** Flat members that are shown to users and so need a Dutch twin. */
const PAIRED = new Set([
  'name',
  'origin',
  'bredFor',
  'about',
  'tips',
  'watch',
  'health',
  'tip',
  'why',
  'gear',
  'fixes',
  'donts',
  'safety',
  'how',
  'yes',
  'title',
  'body',
  'steps',
  'badge',
  'cues',
]);

/**
 * The house words of our Dutch: a variant a reader would take for a different thing, or
 * a slip an editor has mended before. Each entry is the variant and the word to use.
 */
const DUTCH_GLOSSARY: readonly (readonly [RegExp, string])[] = [
  [/\bmarkerwoord/i, 'markeerwoord'],
  [/\b(op|na) (één |het )?signaal\b/i, 'commando (a cue is a "commando")'],
  [/\b(zeg|geef) (het|je|een) (bekend )?signaal\b/i, 'commando (a cue is a "commando")'],
  [/\bhet signaal toevoegen\b/i, 'het commando toevoegen'],
  [/\b(stil|nood)signaal\b/i, 'commando voor stil / noodcommando'],
  // Not after a dot: lesson ids such as obd.recall are names, not Dutch.
  [/(?<![.\w])(nood)?recall/i, 'terugroepen or het terugroepcommando'],
  [/\bde terugroep\b/i, 'het terugroepen'],
  [/\bkauwsnack/i, 'kauwartikel'],
  [/\bnagelvijl\b/i, 'nagelslijper'],
  [/\bbikejöring\b/i, 'bikejoring'],
  [/\(mag\)/, '(optioneel)'],
  [/\bvanuit het niets\b/i, 'a plain description ("ook als hij je niet ziet")'],
  [/\bmoe (baasjes|honden|pups)\b/i, 'vermoeide'],
  [/\bdrie D's\b/i, 'duur, afstand en afleiding'],
  [/\bhou\b(?! van)/i, 'houd'],
];

/** Dutch texts (under "nl", or a flat "…Nl" member) that use a variant the glossary forbids. */
export function dutchWording(value: unknown, at = '', dutch = false): string[] {
  const out: string[] = [];
  if (typeof value === 'string') {
    if (!dutch) return out;
    for (const [variant, use] of DUTCH_GLOSSARY) {
      const hit = variant.exec(value);
      if (hit) out.push(`${at || 'a text'} says "${hit[0]}": use ${use}`);
    }
    return out;
  }
  if (Array.isArray(value)) {
    value.forEach((v, i) => out.push(...dutchWording(v, `${at}[${i}]`, dutch)));
    return out;
  }
  if (!isObject(value)) return out;
  for (const [key, member] of Object.entries(value)) {
    out.push(...dutchWording(member, at ? `${at}."${key}"` : `"${key}"`, dutch || key === 'nl' || key.endsWith('Nl')));
  }
  return out;
}

function paragraphs(text: string): number {
  return text.split(/\n\s*\n/).filter((p) => p.trim() !== '').length;
}

function oneOf(out: string[], where: string, what: string, value: unknown, names: readonly string[]): void {
  if (value === undefined || value === null) return;
  if (typeof value !== 'string' || !names.includes(value))
    out.push(`${where}: ${what} "${String(value)}" is not one of ${names.join(', ')}`);
}

function strings(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

function objects(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}
