// Checks the training content under server/content before it can reach a device: first the
// server's own reading and audit, then the app's conversion, exactly as a device runs it.
// CONTENT_PARTIAL=1 turns missing lessons and pages into warnings while they are being written.
import {
  CONTENT_DIR,
  ContentError,
  assembleContent,
  readContentFiles,
} from '../server/src/content/catalogue-source.js';
import { auditContent } from '../server/src/content/content-audit.js';
import { LESSON_IDS } from '../server/src/content/lesson-ids.js';
import {
  catalogueInfoOf,
  catalogueNames,
  catalogueSkills,
  installCatalogue,
  installLessonPages,
} from '../app/src/data/catalogue/catalogue.js';
import { setDataLanguage } from '../app/src/l10n/data-language.js';
import { known } from '../app/src/l10n/phrases.js';
import { DOG_ACTIVITIES, DOG_TRAITS, focusLabel } from '../app/src/data/catalogue/focus-options.js';
import { SPORT_REFINEMENTS, TRAINING_GOALS } from '../app/src/data/catalogue/get-ready.js';
import { stepLabel, type Ladder } from '../app/src/data/records/skill.js';
import { builtInBreeds } from '../app/src/data/catalogue/breeds.js';
import { skillTrees } from '../app/src/data/catalogue/skill-trees.js';
import { breedMatchProblems } from '../app/src/data/catalogue/breed-match-cases.js';
import { scriptFromJson } from '../app/src/data/catalogue/demo-script.js';
import { stageInfo } from '../app/src/data/catalogue/lesson-stages.js';
import { stageRepCounts, stageRepProblems } from '../app/src/data/catalogue/rep-counts.js';

type JsonObject = { [key: string]: unknown };

/** Runs the app's conversion over the assembled catalogue and pages; returns what it rejects. */
function checkAppConversion(raw: ReturnType<typeof readContentFiles>): string[] {
  const errors: string[] = [];
  const { content } = assembleContent(raw);
  const catalogue = JSON.parse(content.catalogueJson) as JsonObject;
  try {
    installCatalogue(catalogue);
  } catch (err) {
    return [`the app rejects the catalogue: ${err instanceof Error ? err.message : String(err)}`];
  }
  const pages = new Map<string, JsonObject>();
  for (const [id, entry] of content.pages) if (entry.page) pages.set(id, entry.page);
  const unreadable = demoScriptProblems(pages);
  if (unreadable.length > 0) return unreadable;
  try {
    installLessonPages(pages);
  } catch (err) {
    return [`the app rejects the lesson pages: ${err instanceof Error ? err.message : String(err)}`];
  }

  const skills = new Map(catalogueSkills().map((s) => [s.id, s]));
  const names = catalogueNames();
  for (const id of LESSON_IDS) {
    if (!skills.has(id)) errors.push(`lesson ${id}: the app has no skill for it`);
    const name = names.get(id);
    if (!name || name.en.trim() === '' || name.nl.trim() === '')
      errors.push(`lesson ${id}: a name is empty in the app`);
    if (!catalogueInfoOf(id)) errors.push(`lesson ${id}: the app has no lesson information (page) for it`);
  }
  for (const lang of ['en', 'nl'] as const) {
    setDataLanguage(lang);
    for (const s of skills.values()) {
      if (s.name.trim() === '') errors.push(`lesson ${s.id}: its ${lang} name is empty in the app`);
    }
  }
  setDataLanguage('en');
  errors.push(...englishOnlyTags(content.feed), ...focusDutchNames(), ...stageRepCountProblems());
  if (builtInBreeds().length === 0) errors.push('the app read no breeds from the catalogue');
  if (skillTrees().length === 0) errors.push('the app read no skill trees from the catalogue');
  // The breed finder runs on the hand-scored traits: check it ranks breeds as a trainer would.
  errors.push(...breedMatchProblems());
  return errors;
}

/**
 * Every page's demo script read as the app reads it, one message per lesson: a script the app
 * cannot read would otherwise sink the whole conversion, and "beats" that hold no beat leave
 * the lesson without its demo unnoticed.
 */
function demoScriptProblems(pages: ReadonlyMap<string, JsonObject>): string[] {
  const errors: string[] = [];
  for (const [id, page] of pages) {
    if (page.beats === undefined || page.beats === null) continue;
    try {
      if (scriptFromJson(page.beats) === undefined) errors.push(`lesson ${id}: its "beats" hold no beat`);
    } catch (err) {
      errors.push(
        `lesson ${id}: the app cannot read its demo script: ${err instanceof Error ? err.message : String(err)}`,
      );
    }
  }
  return errors;
}

// Numbers, durations and distances ("3", "30 s", "10 m") read the same in Dutch.
const SAME_IN_DUTCH = /^\d+(\s*(s|min|h|m|km))?$/;

/**
 * Goal tags and ladder steps are stored in English and shown through the app's tables; one
 * the tables do not know stays English in the Dutch app. Checks the catalogue's lessons as
 * the app converted them, and the content feed's lessons as they are written.
 */
function englishOnlyTags(feed: ReturnType<typeof assembleContent>['content']['feed']): string[] {
  const errors: string[] = [];
  const lessons: { where: string; tags: readonly string[]; steps: readonly string[] }[] = catalogueSkills().map(
    (s) => ({
      where: `lesson ${s.id}`,
      tags: s.goalTags,
      steps: s.ladders.flatMap((l: Ladder) => l.rawSteps),
    }),
  );
  for (const entry of feed) {
    if (entry.kind !== 'skill' || !entry.data) continue;
    const ladders = Array.isArray(entry.data.ladders) ? (entry.data.ladders as unknown[]) : [];
    lessons.push({
      where: `feed skill ${entry.id}`,
      tags: textsIn(entry.data.goalTags),
      steps: ladders.flatMap((l) => (typeof l === 'object' && l !== null ? textsIn((l as JsonObject).steps) : [])),
    });
  }
  setDataLanguage('nl');
  for (const { where, tags, steps } of lessons) {
    for (const tag of new Set(tags))
      if (known(tag) === tag) errors.push(`${where}: goal tag "${tag}" has no Dutch form`);
    for (const step of new Set(steps)) {
      if (!SAME_IN_DUTCH.test(step) && stepLabel(step) === step)
        errors.push(`${where}: ladder step "${step}" has no Dutch form`);
    }
  }
  setDataLanguage('en');
  return errors;
}

/** No stage text names a number of reps that the session's rep rules contradict at that stage. */
function stageRepCountProblems(): string[] {
  const errors: string[] = [];
  for (const lang of ['en', 'nl'] as const) {
    setDataLanguage(lang);
    for (const skill of catalogueSkills()) {
      for (let stage = 1; stage <= skill.stages; stage++) {
        const info = stageInfo(skill, stage);
        const allowed = stageRepCounts(skill, stage);
        for (const problem of [...stageRepProblems(info.how, allowed), ...stageRepProblems(info.yes, allowed)])
          errors.push(`lesson ${skill.id}, stage ${stage} (${lang}): ${problem}`);
      }
    }
  }
  setDataLanguage('en');
  return errors;
}

/** Every goal, trait and activity the focus picker offers has a Dutch name. */
function focusDutchNames(): string[] {
  const errors: string[] = [];
  const options = [
    ...TRAINING_GOALS,
    ...SPORT_REFINEMENTS.flatMap((r) => [r.goal, r.label]),
    ...DOG_TRAITS,
    ...DOG_ACTIVITIES,
  ];
  setDataLanguage('nl');
  for (const option of new Set(options)) {
    if (focusLabel(option) === option && !SAME_NAME_IN_DUTCH.has(option))
      errors.push(`focus option "${option}" has no Dutch name`);
  }
  setDataLanguage('en');
  return errors;
}

// Options whose Dutch name is the English one.
const SAME_NAME_IN_DUTCH: ReadonlySet<string> = new Set(['Agility', 'Canicross']);

function textsIn(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

function main(): number {
  let raw;
  try {
    raw = readContentFiles(CONTENT_DIR);
  } catch (err) {
    if (!(err instanceof ContentError)) throw err;
    for (const p of err.problems) console.error(`error: ${p}`);
    return 1;
  }
  const partial = process.env.CONTENT_PARTIAL === '1';
  const { errors, warnings } = auditContent(raw, { partial });
  if (errors.length === 0 && !partial) errors.push(...checkAppConversion(raw));
  for (const w of warnings) console.warn(`warning: ${w}`);
  for (const e of errors) console.error(`error: ${e}`);
  if (errors.length > 0) {
    console.error(`content check failed: ${errors.length} error(s)`);
    return 1;
  }
  const count = catalogueSkills().length;
  console.log(
    `content check passed: ${count} lessons converted by the app, ${builtInBreeds().length} breeds, ${skillTrees().length} trees` +
      (warnings.length > 0 ? ` (${warnings.length} warning(s))` : ''),
  );
  return 0;
}

process.exitCode = main();
