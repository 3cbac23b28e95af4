/**
 * How the dog's skills list: which count as started, the three mastery groups and their
 * order, when a group collapses, and which skills belong on the cue sheet.
 */
import type { Skill } from '../../../data/records/skill';
import type { Mastery } from '../../../data/records/training-enums';
import { localDate } from '../../../data/dates';

export type GroupMastery = Extract<Mastery, 'learning' | 'fluent' | 'proofed'>;
export const GROUP_MASTERIES: readonly GroupMastery[] = ['learning', 'fluent', 'proofed'];

/** Neither locked nor available, and not a reading lesson of the learn shelf. */
export function isStarted(skill: Skill): boolean {
  return skill.shelf !== 'learn' && skill.mastery !== 'locked' && skill.mastery !== 'available';
}

// Never practised sorts as practised at the start of 2000, after every real practice.
const NEVER = localDate(2000, 0, 1).getTime();
const practised = (s: Skill): number => s.lastPracticed?.getTime() ?? NEVER;

/** The started skills of one mastery: learning by progress through the lesson, the others by last practised, newest first. */
export function skillGroup(skills: readonly Skill[], mastery: GroupMastery): Skill[] {
  const group = skills.filter((s) => isStarted(s) && s.mastery === mastery);
  if (mastery === 'learning') return group.sort((a, b) => b.stage / b.stages - a.stage / a.stages);
  return group.sort((a, b) => practised(b) - practised(a));
}

export interface GroupCounts {
  readonly learning: number;
  readonly fluent: number;
  readonly proofed: number;
  readonly started: number;
  /** Skills off the learn shelf that are not started. */
  readonly notStarted: number;
}

export function groupCounts(skills: readonly Skill[]): GroupCounts {
  let learning = 0;
  let fluent = 0;
  let proofed = 0;
  let offShelf = 0;
  for (const s of skills) {
    if (s.shelf === 'learn') continue;
    offShelf += 1;
    if (s.mastery === 'learning') learning += 1;
    else if (s.mastery === 'fluent') fluent += 1;
    else if (s.mastery === 'proofed') proofed += 1;
  }
  const started = learning + fluent + proofed;
  return { learning, fluent, proofed, started, notStarted: offShelf - started };
}

/** Rows a collapsed group shows. */
export const COLLAPSED_ROWS = 3;

/** Whether a group shows only its first rows: fluent or proofed, more than 4, no filter, not expanded. */
export function isGroupCollapsed(mastery: GroupMastery, size: number, filtered: boolean, expanded: boolean): boolean {
  return mastery !== 'learning' && !filtered && !expanded && size > 4;
}

/** Whether a skill belongs on the cue sheet: fluent or proofed, or learning from stage 3; never a reading lesson. */
export function onCueSheet(skill: Skill): boolean {
  if (skill.shelf === 'learn') return false;
  if (skill.mastery === 'fluent' || skill.mastery === 'proofed') return true;
  return skill.mastery === 'learning' && skill.stage >= 3;
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The cue sheet: its skills sorted by display name, by code units. */
export function cueSheet(skills: readonly Skill[]): Skill[] {
  return skills.filter(onCueSheet).sort((a, b) => byCodeUnits(a.name, b.name));
}

/** The ids of the sheet's skills that have no cue now: the To add group until the snapshot is dropped. */
export function cueSnapshot(sheet: readonly Skill[]): ReadonlySet<string> {
  return new Set(sheet.filter((s) => s.cue === '').map((s) => s.id));
}

/** The copied text: the title, then "name: cue" for every written cue in sheet order, no line feed at the end. */
export function cueSheetText(
  title: string,
  sheet: readonly Skill[],
): { readonly text: string; readonly count: number } {
  const written = sheet.filter((s) => s.cue !== '');
  return { text: [title, ...written.map((s) => `${s.name}: ${s.cue}`)].join('\n'), count: written.length };
}

/** The ideas a cue input offers for a query: none equal to it, and only those containing it. */
export function cueIdeasMatching(ideas: readonly string[], query: string): string[] {
  const q = query.trim().toLowerCase();
  return ideas.filter((idea) => {
    const lower = idea.toLowerCase();
    if (lower === q) return false;
    return q === '' || lower.includes(q);
  });
}
