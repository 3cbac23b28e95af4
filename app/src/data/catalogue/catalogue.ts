/**
 * Turns the downloaded lesson catalogue and the lesson pages into the tables the app reads:
 * the catalogue skills in their starting state, the first lessons, lesson information, stage
 * texts, cue ideas, lesson names and the English-to-Dutch phrase table. It also hands the
 * catalogue's breeds and trees to their own modules.
 *
 * Every table is replaced whole, never changed in place, so readers always see one build.
 */
import {
  bilingualText,
  isAbsent,
  isJsonObject,
  listOr,
  numberOr,
  objectOr,
  objectsIn,
  textForm,
  textFormsIn,
  wholeOr,
  type JsonObject,
} from '../json/json';
import { breedFrom } from './breed-reader';
import { installBuiltInBreeds, resetBreeds, type Breed } from './breeds';
import { bi, setCatalogueNames, type Bilingual } from '../../l10n/data-language';
import { setCataloguePhrases } from '../../l10n/phrases';
import { scriptFromJson } from './demo-script';
import { LessonInfo, ReadSection } from './lesson-info';
import { StageInfo } from './lesson-stages';
import { Energy, Ladder, LessonCategory, Shelf, Skill, startingProgress, Topic, Venue } from '../records/skill';
import { installTrees, resetTrees } from './skill-trees';
import { Dimension } from '../records/training-enums';
import { clamp } from '../clamp';

/** An English and a Dutch list of cue ideas. */
export interface CueIdeas {
  readonly en: readonly string[];
  readonly nl: readonly string[];
}

let lessons: readonly JsonObject[] = [];
let planNl: ReadonlyMap<string, string> = new Map();
let pages: ReadonlyMap<string, JsonObject> = new Map();
/** Page parts a lesson-pages reply published for a lesson, laid over the content feed's item. */
let publishedPages: ReadonlyMap<string, JsonObject> = new Map();

let skills: readonly Skill[] = [];
let first: readonly Skill[] = [];
let firstIds: ReadonlySet<string> = new Set();
let info: ReadonlyMap<string, LessonInfo> = new Map();
let stages: ReadonlyMap<string, readonly StageInfo[]> = new Map();
let cues: ReadonlyMap<string, CueIdeas> = new Map();
let names: ReadonlyMap<string, Bilingual> = new Map();

// ---- reading helpers: a wrong JSON type throws, absent and null take the default ----

/** A text object {"en", "nl"}: English as written; a blank Dutch text falls back to it. */
function words(v: unknown, what: string): Bilingual {
  const o = objectOr(v, what);
  const en = textForm(o.en);
  return bilingualText(en, textForm(o.nl).trim());
}

function byName<N extends string>(table: { parse(value: unknown): N | undefined }, name: unknown, fallback: N): N {
  return table.parse(name) ?? fallback;
}

/** Records a pair in a phrase table; a later pair with the same English text wins. */
function pair(table: Map<string, string>, p: Bilingual): void {
  if (p.en !== '') table.set(p.en, p.nl);
}

// ---- public surface ----

/**
 * Installs a catalogue. Throws a TypeError on a member of the wrong JSON type; the steps done
 * before the failure keep their new tables and the later ones keep their old.
 */
export function installCatalogue(catalogue: JsonObject): void {
  lessons = objectsIn(catalogue.lessons, '"lessons"');

  const plans = new Map<string, string>();
  for (const plan of objectsIn(catalogue.plans, '"plans"')) readPlanTexts(plan, plans);
  planNl = plans;

  const breeds: Breed[] = [];
  for (const element of objectsIn(catalogue.breeds, '"breeds"')) {
    if (typeof element.id === 'string') breeds.push(breedFrom(element.id, element));
  }
  installBuiltInBreeds(breeds);

  installTrees(catalogue.trees, new Set(lessons.map((l) => textForm(l.id))));
  build();
}

/**
 * Installs the lesson pages (lesson id → page object) and rebuilds the tables, with the page
 * parts the same reply published. The tables are rebuilt first: a page they cannot read
 * throws before the published parts change.
 */
export function installLessonPages(
  next: ReadonlyMap<string, JsonObject>,
  published: ReadonlyMap<string, JsonObject> = new Map(),
): void {
  pages = new Map(next);
  build();
  publishedPages = new Map(published);
}

/**
 * Back to the tables of a device that never had a catalogue: no lessons, pages, breeds or
 * trees.
 */
export function resetCatalogue(): void {
  lessons = [];
  planNl = new Map();
  pages = new Map();
  publishedPages = new Map();
  resetBreeds();
  resetTrees();
  build();
}

export function hasCatalogue(): boolean {
  return lessons.length > 0;
}

/** The catalogue skills in their starting state, in catalogue order. */
export function catalogueSkills(): readonly Skill[] {
  return skills;
}

/** The catalogue skills flagged as first lessons. */
export function firstLessons(): readonly Skill[] {
  return first;
}

/** The ids of the first lessons: the lessons of the skill check. */
export function firstLessonIds(): ReadonlySet<string> {
  return firstIds;
}

export function builtInPageOf(id: string): JsonObject | undefined {
  return pages.get(id);
}

/** The published page parts by lesson id. */
export function publishedLessonPages(): ReadonlyMap<string, JsonObject> {
  return publishedPages;
}

/** The lesson objects of the catalogue in use. */
export function catalogueLessons(): readonly JsonObject[] {
  return lessons;
}

export function catalogueInfoOf(id: string): LessonInfo | undefined {
  return info.get(id);
}

export function catalogueStagesOf(id: string): readonly StageInfo[] | undefined {
  return stages.get(id);
}

export function catalogueCuesOf(id: string): CueIdeas | undefined {
  return cues.get(id);
}

export function catalogueNames(): ReadonlyMap<string, Bilingual> {
  return names;
}

export { cataloguePhraseOf } from '../../l10n/phrases';

// ---- conversion ----

/** Plans become no programme here; only their texts feed the phrase table. */
function readPlanTexts(plan: JsonObject, table: Map<string, string>): void {
  for (const key of ['perWeek', 'minutesPerDay', 'rating', 'dogs']) numberOr(plan[key], `plan "${key}"`, 0);
  for (const day of listOr(plan.days, 'plan "days"')) numberOr(day, 'an element of plan "days"', 0);
  listOr(plan.notes, 'plan "notes"');
  pair(table, words(plan.name, 'plan "name"'));
  pair(table, words(plan.author, 'plan "author"'));
  pair(table, words(plan.about, 'plan "about"'));
  for (const week of objectsIn(plan.weeks, 'plan "weeks"')) {
    listOr(week.skills, 'week "skills"');
    pair(table, words(week.title, 'week "title"'));
    pair(table, words(week.what, 'week "what"'));
  }
}

/**
 * A catalogue ladder. A ladder without steps has nothing to train and is left out, and a
 * start position outside the steps is brought onto them, so no reader indexes past the end.
 */
function ladderFrom(o: JsonObject): Ladder | undefined {
  const steps = textFormsIn(o.steps, 'ladder "steps"');
  const current = wholeOr(o.current, 'ladder "current"', 0);
  const dimension = byName(Dimension, o.dimension, 'distraction');
  return steps.length === 0 ? undefined : new Ladder(dimension, steps, current);
}

function build(): void {
  const nextSkills: Skill[] = [];
  const nextFirst: Skill[] = [];
  const nextInfo = new Map<string, LessonInfo>();
  const nextStages = new Map<string, readonly StageInfo[]>();
  const nextCues = new Map<string, CueIdeas>();
  const nextNames = new Map<string, Bilingual>();
  const phrases = new Map(planNl);

  for (const lesson of lessons) {
    const id = textForm(lesson.id);
    const name = words(lesson.name, `"name" of ${id}`);
    nextNames.set(id, name);
    const page = pages.get(id);
    const prereqs = textFormsIn(lesson.prereqs, `"prereqs" of ${id}`);
    const tip = page ? words(page.tip, `page "tip" of ${id}`) : undefined;
    if (tip) pair(phrases, tip);

    const categories = new Set<LessonCategory>();
    for (const c of textFormsIn(lesson.categories, `"categories" of ${id}`)) {
      const category = LessonCategory.parse(c);
      if (category !== undefined) categories.add(category);
    }
    const ladders = objectsIn(lesson.ladders, `"ladders" of ${id}`).flatMap((o) => ladderFrom(o) ?? []);

    const skill = new Skill({
      id,
      rawName: name.en,
      shelf: byName(Shelf, lesson.shelf, 'homeBasics'),
      stages: clamp(wholeOr(lesson.stages, `"stages" of ${id}`, 4), 1, 10),
      prereqs,
      tip: tip?.en ?? '',
      goalTags: textFormsIn(lesson.goalTags, `"goalTags" of ${id}`),
      sessionsToNext: wholeOr(lesson.sessionsToNext, `"sessionsToNext" of ${id}`, 3),
      categories,
      topic: Topic.parse(lesson.topic),
      venue: byName(Venue, lesson.where, 'anywhere'),
      energy: byName(Energy, lesson.energy, 'calm'),
      ...startingProgress(prereqs, ladders),
    });
    nextSkills.push(skill);
    if (lesson.first === true) nextFirst.push(skill);

    if (!page) continue;
    readPage(id, page, tip ?? bi('', ''), phrases, nextInfo, nextStages, nextCues);
  }

  skills = nextSkills;
  first = nextFirst;
  firstIds = new Set(nextFirst.map((skill) => skill.id));
  info = nextInfo;
  stages = nextStages;
  cues = nextCues;
  names = nextNames;
  setCataloguePhrases(phrases);
  setCatalogueNames(nextNames);
}

function readPage(
  id: string,
  page: JsonObject,
  tip: Bilingual,
  phrases: Map<string, string>,
  infoOut: Map<string, LessonInfo>,
  stagesOut: Map<string, readonly StageInfo[]>,
  cuesOut: Map<string, CueIdeas>,
): void {
  const of = (key: string): string => `page "${key}" of ${id}`;
  const why = words(page.why, of('why'));
  const pairsOf = (key: string): Bilingual[] =>
    listOr(page[key], of(key)).map((el) => words(el, `an element of ${of(key)}`));
  const gear = pairsOf('gear');
  const fixes = pairsOf('fixes');
  const donts = pairsOf('donts');
  const safety = isAbsent(page.safety) ? undefined : words(page.safety, of('safety'));
  const sections = objectsIn(page.sections, of('sections')).map((s) => ({
    title: words(s.title, `section "title" of ${id}`),
    body: words(s.body, `section "body" of ${id}`),
  }));

  pair(phrases, why);
  for (const p of [...gear, ...fixes, ...donts]) pair(phrases, p);
  if (safety) pair(phrases, safety);
  for (const s of sections) {
    pair(phrases, s.title);
    pair(phrases, s.body);
  }

  const en = (list: readonly Bilingual[]): string[] => list.map((p) => p.en);
  const dutch = (list: readonly Bilingual[]): string[] => list.map((p) => p.nl);
  infoOut.set(
    id,
    new LessonInfo({
      why: why.en,
      script: scriptFromJson(page.beats),
      gear: en(gear),
      minutes: wholeOr(page.minutes, of('minutes'), 5),
      safety: safety?.en,
      fixes: en(fixes),
      donts: en(donts),
      draft: page.draft !== false,
      sections: sections.map((s) => new ReadSection(s.title.en, s.body.en, s.title.nl, s.body.nl)),
      nl: { donts: dutch(donts), fixes: dutch(fixes), gear: dutch(gear), safety: safety?.nl, tip: tip.nl, why: why.nl },
    }),
  );

  const stageList = objectsIn(page.stages, of('stages')).map((s) => {
    const name = words(s.name, `stage "name" of ${id}`);
    const how = words(s.how, `stage "how" of ${id}`);
    const yes = words(s.yes, `stage "yes" of ${id}`);
    pair(phrases, name);
    pair(phrases, how);
    pair(phrases, yes);
    return new StageInfo(name.en, how.en, yes.en, { how: how.nl, name: name.nl, yes: yes.nl });
  });
  if (stageList.length > 0) stagesOut.set(id, stageList);

  if (isJsonObject(page.cues)) {
    cuesOut.set(id, { en: textFormsIn(page.cues.en, of('cues.en')), nl: textFormsIn(page.cues.nl, of('cues.nl')) });
  }
}
