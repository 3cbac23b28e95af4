/**
 * Turns the downloaded lesson catalogue and the lesson pages into the tables the app reads:
 * the catalogue skills in their starting state, the first lessons, lesson information, stage
 * texts, cue ideas, lesson names and the English-to-Dutch phrase table. It also hands the
 * catalogue's breeds and trees to their own modules.
 *
 * Every table is replaced whole, never changed in place, so readers always see one build.
 * The tables read from the lesson pages (information, stage texts, cue ideas, phrases) belong
 * to the build that made the skills; at start they are made as they are first read, so the
 * first screen pays only for the pages it shows.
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
import { setCatalogueNames, type Bilingual } from '../../l10n/data-language';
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
  takeCatalogue(catalogue);
  build();
}

/** The steps of `installCatalogue` before the build: lessons, plan texts, breeds and trees. */
function takeCatalogue(catalogue: JsonObject): void {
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
 * What the device kept, installed at start in one build: the lesson pages with their published
 * parts (none given keeps the pages installed), then the catalogue when there is one. The
 * skills are made now; the tables read from the pages are made as they are first read, and a
 * page they cannot read leaves its lesson without them until `settleCatalogue` reports it.
 * Throws like `installCatalogue` on a catalogue member of the wrong type, with the pages
 * installed all the same.
 */
export function restoreCatalogue(
  catalogue: JsonObject | undefined,
  kept?: { readonly pages: ReadonlyMap<string, JsonObject>; readonly published: ReadonlyMap<string, JsonObject> },
): void {
  if (kept) {
    pages = new Map(kept.pages);
    publishedPages = new Map(kept.published);
  }
  if (catalogue) takeCatalogue(catalogue);
  build(true);
}

/** How long one step of `settleCatalogue` may run before the page gets a turn. */
const SETTLE_STEP_MS = 8;

/**
 * Makes every table the last build left to its first read, and answers the first failure met
 * in a lesson page on the way (none when every page could be read). Only a build of
 * `restoreCatalogue` has such failures; the other builds throw them. The lessons are made a
 * few at a time, waiting for `pause` between: in one go, a hundred lesson entries hold a
 * phone's page still for a tenth of a second. A build that replaces the tables on the way is
 * the one settled and answered for.
 */
export async function settleCatalogue(pause: () => Promise<void>): Promise<unknown> {
  for (;;) {
    const tables = pageTables;
    const end = performance.now() + SETTLE_STEP_MS;
    if (tables.makeEntries(() => performance.now() >= end)) return tables.settle();
    await pause();
  }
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
  return pageTables.of(id)?.info;
}

/**
 * A lesson's why text in English, as `catalogueInfoOf` gives it, read from its page alone: a
 * search of every lesson needs no more of each, and a whole entry also reads its demo script.
 */
export function catalogueWhyOf(id: string): string | undefined {
  return pageTables.whyOf(id);
}

export function catalogueStagesOf(id: string): readonly StageInfo[] | undefined {
  return pageTables.of(id)?.stages;
}

export function catalogueCuesOf(id: string): CueIdeas | undefined {
  return pageTables.of(id)?.cues;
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

/** What the tables hold of one lesson's page. */
interface PageEntry {
  readonly info: LessonInfo;
  readonly stages: readonly StageInfo[] | undefined;
  readonly cues: CueIdeas | undefined;
}

/** The texts of one lesson page, read and checked, in the order they go into the phrase table. */
interface PageTexts {
  readonly tip: Bilingual;
  readonly why: Bilingual;
  readonly gear: readonly Bilingual[];
  readonly fixes: readonly Bilingual[];
  readonly donts: readonly Bilingual[];
  readonly safety: Bilingual | undefined;
  readonly sections: ReadonlyArray<{ readonly title: Bilingual; readonly body: Bilingual }>;
  readonly stages: ReadonlyArray<{ readonly name: Bilingual; readonly how: Bilingual; readonly yes: Bilingual }>;
}

/**
 * The tables one build reads from the lesson pages: each lesson's entry, made when it is first
 * read, and the phrase table, made at its first look-up. A build that must check every page
 * makes them all at once (`complete`), which throws on a page of the wrong shape; made on
 * reading, such a page gives its lesson no entry (and the phrase table only the plan texts)
 * and is kept as the failure `settle` reports.
 */
class PageTables {
  private readonly entries = new Map<string, PageEntry | null>();
  /** Why texts read before their lesson's entry was made. */
  private readonly whys = new Map<string, string | null>();
  /** How far along `order` `makeEntries` has come. */
  private madeUpTo = 0;
  private phraseTable: ReadonlyMap<string, string> | undefined;
  private failure: unknown;

  private lessonIds: ReadonlySet<string> | undefined;

  constructor(
    /** The lesson ids in catalogue order, a repeated id as often as it comes. */
    private readonly order: readonly string[],
    private readonly source: ReadonlyMap<string, JsonObject>,
    private readonly plans: ReadonlyMap<string, string>,
  ) {}

  /** A page whose tip could not be read while the skills were made. */
  failed(e: unknown): void {
    this.failure ??= e;
  }

  of(id: string): PageEntry | undefined {
    let entry = this.entries.get(id);
    if (entry === undefined) {
      entry = this.tried(() => this.entryOf(id), null);
      this.entries.set(id, entry);
    }
    return entry ?? undefined;
  }

  whyOf(id: string): string | undefined {
    const entry = this.entries.get(id);
    if (entry !== undefined) return entry?.info.why;
    let why = this.whys.get(id);
    if (why === undefined) {
      why = this.tried(() => this.whyFrom(id), null);
      this.whys.set(id, why);
    }
    return why ?? undefined;
  }

  phrases(): ReadonlyMap<string, string> {
    this.phraseTable ??= this.tried(() => this.phrasesOf(), this.plans);
    return this.phraseTable;
  }

  /** Makes every table now; a page of the wrong shape throws. */
  complete(): void {
    for (const id of this.order) if (!this.entries.has(id)) this.entries.set(id, this.entryOf(id));
    this.phraseTable ??= this.phrasesOf();
  }

  /** Once `makeEntries` has made every entry: the phrase table, and the first failure met. */
  settle(): unknown {
    this.phrases();
    return this.failure;
  }

  /** Makes the lesson entries in catalogue order, at least one, until `enough`; answers whether all are made. */
  makeEntries(enough: () => boolean): boolean {
    while (this.madeUpTo < this.order.length) {
      this.of(this.order[this.madeUpTo++]!);
      if (enough()) break;
    }
    return this.madeUpTo >= this.order.length;
  }

  private tried<T>(make: () => T, fallback: T): T {
    try {
      return make();
    } catch (e) {
      this.failure ??= e;
      return fallback;
    }
  }

  private pageOf(id: string): JsonObject | undefined {
    const page = this.source.get(id);
    this.lessonIds ??= new Set(this.order);
    return page && this.lessonIds.has(id) ? page : undefined;
  }

  private entryOf(id: string): PageEntry | null {
    const page = this.pageOf(id);
    return page ? entryFrom(id, page, pageTexts(id, page)) : null;
  }

  private whyFrom(id: string): string | null {
    const page = this.pageOf(id);
    return page ? words(page.why, `page "why" of ${id}`).en : null;
  }

  private phrasesOf(): ReadonlyMap<string, string> {
    const table = new Map(this.plans);
    for (const id of this.order) {
      const page = this.source.get(id);
      if (!page) continue;
      const texts = pageTexts(id, page);
      for (const p of [texts.tip, texts.why, ...texts.gear, ...texts.fixes, ...texts.donts]) pair(table, p);
      if (texts.safety) pair(table, texts.safety);
      for (const section of texts.sections) {
        pair(table, section.title);
        pair(table, section.body);
      }
      for (const stage of texts.stages) {
        pair(table, stage.name);
        pair(table, stage.how);
        pair(table, stage.yes);
      }
    }
    return table;
  }
}

let pageTables = new PageTables([], new Map(), new Map());

/** A page's tip: its "tip" text object. */
const tipOf = (id: string, page: JsonObject): Bilingual => words(page.tip, `page "tip" of ${id}`);

/**
 * Makes the skills, first lessons and names from the lessons, with the tips of their pages,
 * and the page tables of the same build: made now, or, `later`, as they are first read, when
 * a tip of the wrong shape does not stop the build either.
 */
function build(later = false): void {
  const nextSkills: Skill[] = [];
  const nextFirst: Skill[] = [];
  const nextNames = new Map<string, Bilingual>();
  const order: string[] = [];
  const tables = new PageTables(order, pages, planNl);

  for (const lesson of lessons) {
    const id = textForm(lesson.id);
    order.push(id);
    const name = words(lesson.name, `"name" of ${id}`);
    nextNames.set(id, name);
    const page = pages.get(id);
    const prereqs = textFormsIn(lesson.prereqs, `"prereqs" of ${id}`);
    let tip = '';
    if (page && later) {
      try {
        tip = tipOf(id, page).en;
      } catch (e) {
        tables.failed(e);
      }
    } else if (page) tip = tipOf(id, page).en;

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
      tip,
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
  }
  if (!later) tables.complete();

  skills = nextSkills;
  first = nextFirst;
  firstIds = new Set(nextFirst.map((skill) => skill.id));
  names = nextNames;
  pageTables = tables;
  setCataloguePhrases(() => tables.phrases());
  setCatalogueNames(nextNames);
}

function pageTexts(id: string, page: JsonObject): PageTexts {
  const of = (key: string): string => `page "${key}" of ${id}`;
  const pairsOf = (key: string): Bilingual[] =>
    listOr(page[key], of(key)).map((el) => words(el, `an element of ${of(key)}`));
  return {
    tip: tipOf(id, page),
    why: words(page.why, of('why')),
    gear: pairsOf('gear'),
    fixes: pairsOf('fixes'),
    donts: pairsOf('donts'),
    safety: isAbsent(page.safety) ? undefined : words(page.safety, of('safety')),
    sections: objectsIn(page.sections, of('sections')).map((s) => ({
      title: words(s.title, `section "title" of ${id}`),
      body: words(s.body, `section "body" of ${id}`),
    })),
    stages: objectsIn(page.stages, of('stages')).map((s) => ({
      name: words(s.name, `stage "name" of ${id}`),
      how: words(s.how, `stage "how" of ${id}`),
      yes: words(s.yes, `stage "yes" of ${id}`),
    })),
  };
}

function entryFrom(id: string, page: JsonObject, texts: PageTexts): PageEntry {
  const of = (key: string): string => `page "${key}" of ${id}`;
  const en = (list: readonly Bilingual[]): string[] => list.map((p) => p.en);
  const dutch = (list: readonly Bilingual[]): string[] => list.map((p) => p.nl);
  const { tip, why, gear, fixes, donts, safety } = texts;
  const info = new LessonInfo({
    why: why.en,
    script: scriptFromJson(page.beats),
    gear: en(gear),
    minutes: wholeOr(page.minutes, of('minutes'), 5),
    safety: safety?.en,
    fixes: en(fixes),
    donts: en(donts),
    draft: page.draft !== false,
    sections: texts.sections.map((s) => new ReadSection(s.title.en, s.body.en, s.title.nl, s.body.nl)),
    nl: { donts: dutch(donts), fixes: dutch(fixes), gear: dutch(gear), safety: safety?.nl, tip: tip.nl, why: why.nl },
  });
  const stageList = texts.stages.map(
    (s) => new StageInfo(s.name.en, s.how.en, s.yes.en, { how: s.how.nl, name: s.name.nl, yes: s.yes.nl }),
  );
  const cues = isJsonObject(page.cues)
    ? { en: textFormsIn(page.cues.en, of('cues.en')), nl: textFormsIn(page.cues.nl, of('cues.nl')) }
    : undefined;
  return { info, stages: stageList.length > 0 ? stageList : undefined, cues };
}
