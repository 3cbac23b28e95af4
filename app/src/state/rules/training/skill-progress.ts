/**
 * The rules behind the skills list of the active dog: which locked skills are ready to learn,
 * what reading a lesson does, how a list is opened so that every skill can be planned, and how
 * the list is saved so that the prerequisite rule (not the opening) decides what is stored.
 * Also the small changes made to one skill outside a session. Pure functions over lists; the
 * skills notifier applies them and saves the result.
 *
 * Every function hands back the list it was given when it changes nothing, and otherwise a new
 * list in which only the changed skills are new objects.
 */
import { bi, pick, type DataLanguage } from '../../../l10n/data-language';
import type { Skill } from '../../../data/records/skill';
import type { ExerciseResult } from '../../../data/records/training-plan';
import { applyResult } from './progress-engine';
import { asJson, isJsonObject, type Json } from '../../../data/json/json';

const isMastered = (s: Skill): boolean => s.mastery === 'fluent' || s.mastery === 'proofed';

/** The ids of the skills that are fluent or proofed. */
function readySet(skills: readonly Skill[]): Set<string> {
  return new Set(skills.filter(isMastered).map((s) => s.id));
}

/**
 * Makes every locked skill whose prerequisites are all fluent or proofed available. One pass
 * against the list as given: a skill unlocked here does not count toward another one, and a
 * prerequisite that names no skill of the list is never met.
 */
export function unlockReady(skills: readonly Skill[]): readonly Skill[] {
  const ready = readySet(skills);
  const opens = (s: Skill): boolean => s.mastery === 'locked' && s.prereqs.every((p) => ready.has(p));
  if (!skills.some(opens)) return skills;
  return skills.map((s) => (opens(s) ? s.copyWith({ mastery: 'available' }) : s));
}

/**
 * Applies one result to its skill, then unlocks (in one pass) every locked skill whose
 * prerequisites are all fluent or proofed now. Reached lines and unlock lines are returned in
 * that order; notes and unlock lines are also appended to the given lists.
 */
export function recordResult(
  skills: readonly Skill[],
  result: ExerciseResult,
  when: Date,
  live: boolean,
  notes: string[],
  paced: boolean,
  unlockLines: string[],
  language: DataLanguage,
): { skills: readonly Skill[]; lines: string[] } {
  const lines: string[] = [];
  const applied = skills.map((s) => {
    if (s.id !== result.exercise.skill) return s;
    const p = applyResult(s, result, when, language, { paced, live });
    lines.push(...p.lines);
    notes.push(...p.notes);
    return p.skill;
  });
  const ready = readySet(applied);
  const next = applied.map((s) => {
    if (s.mastery !== 'locked' || !s.prereqs.every((p) => ready.has(p))) return s;
    const line = pick(bi(`${s.name} unlocked`, `${s.name} is vrijgespeeld`), language);
    lines.push(line);
    unlockLines.push(line);
    return s.copyWith({ mastery: 'available' });
  });
  return { skills: next, lines };
}

/** Reading lessons that were read count as fluent; reading never changes a skill of another shelf. */
export function applyRead(skills: readonly Skill[], readIds: ReadonlySet<string>): readonly Skill[] {
  if (readIds.size === 0) return skills;
  const done = (s: Skill): boolean => s.shelf === 'learn' && readIds.has(s.id) && !isMastered(s);
  if (!skills.some(done)) return skills;
  return skills.map((s) => (done(s) ? s.copyWith({ mastery: 'fluent', stage: s.stages }) : s));
}

/** A list with nothing locked, and the ids that were opened to get there. */
export interface OpenedSkills {
  readonly skills: readonly Skill[];
  readonly opened: ReadonlySet<string>;
}

/**
 * Shows every still-locked skill as available, so any skill can be planned and trained. The
 * opened ids are kept so that the save writes them back as locked.
 */
export function openLocked(skills: readonly Skill[]): OpenedSkills {
  const opened = new Set(skills.filter((s) => s.mastery === 'locked').map((s) => s.id));
  if (opened.size === 0) return { skills, opened };
  return { skills: skills.map((s) => (opened.has(s.id) ? s.copyWith({ mastery: 'available' }) : s)), opened };
}

/** The read step, the unlock step and the opening step, in that order: what every build and `set` does. */
export function prepareSkills(skills: readonly Skill[], readIds: ReadonlySet<string>): OpenedSkills {
  return openLocked(unlockReady(applyRead(skills, readIds)));
}

/**
 * The stored form of a skills list: skill id → progress object. Saved entries of ids the list
 * does not hold (lessons the current catalogue no longer offers) are kept first, in their
 * saved order; an opened skill nobody has trained yet is written as locked again.
 */
export function encodeSkills(
  skills: readonly Skill[],
  opened: ReadonlySet<string>,
  saved: Json | undefined,
): { [key: string]: Json } {
  const out: { [key: string]: Json } = {};
  const inList = new Set(skills.map((s) => s.id));
  if (isJsonObject(saved)) {
    for (const [id, value] of Object.entries(saved)) if (!inList.has(id)) out[id] = value;
  }
  for (const s of skills) {
    const stored = opened.has(s.id) && s.mastery === 'available' ? s.copyWith({ mastery: 'locked' }) : s;
    out[s.id] = asJson(stored.progressJson());
  }
  return out;
}

function replaceOne(skills: readonly Skill[], id: string, change: (s: Skill) => Skill | undefined): readonly Skill[] {
  let changed = false;
  const next = skills.map((s) => {
    if (s.id !== id) return s;
    const c = change(s);
    if (c === undefined) return s;
    changed = true;
    return c;
  });
  return changed ? next : skills;
}

/** Moves a skill back one stage and starts that stage's count afresh; stage 1 stays. */
export function stepBackIn(skills: readonly Skill[], id: string): readonly Skill[] {
  return replaceOne(skills, id, (s) => (s.stage > 1 ? s.copyWith({ stage: s.stage - 1, goodSessions: 0 }) : undefined));
}

/** Sets the owner's own hold time of a skill, in whole seconds. */
export function customDurationIn(skills: readonly Skill[], id: string, seconds: number): readonly Skill[] {
  return replaceOne(skills, id, (s) => s.copyWith({ customSeconds: seconds }));
}

/** Sets the lesson version a skill is trained with. */
export function versionIn(skills: readonly Skill[], id: string, versionId: string): readonly Skill[] {
  return replaceOne(skills, id, (s) => s.copyWith({ versionId }));
}
