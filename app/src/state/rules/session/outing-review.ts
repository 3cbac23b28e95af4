/**
 * The rules of an outing done away from the phone: its clock, its minutes, what to bring, and
 * the review form that turns into what the save step records.
 */
import { bi, pick, type Bilingual } from '../../../l10n/data-language';
import { roundHalfAway } from '../../../data/dates';
import type { TrainingKind } from '../../../data/records/training';
import type { BusyLevel, Place } from '../../../data/records/training-enums';

export const MAX_OUTING_MINUTES = 240;

/** The minutes of an outing timed at `seconds`: to the nearest minute, 1..240. */
export function outingMinutes(seconds: number): number {
  return Math.min(MAX_OUTING_MINUTES, Math.max(1, roundHalfAway(seconds / 60)));
}

/**
 * The whole seconds since a stage began, read from the wall clock rather than counted ticks, so
 * a phone asleep in a pocket loses none; never below what was shown before (a clock set back).
 */
export function stageSeconds(startMs: number, nowMs: number, previous: number): number {
  return Math.max(previous, Math.floor((nowMs - startMs) / 1000));
}

const GEAR_BY_SKILL: Readonly<Record<string, Bilingual>> = {
  'fnd.place': bi('A mat or blanket', 'Een mat of dekentje'),
  'fnd.settle': bi('A mat or blanket', 'Een mat of dekentje'),
  'sit.public': bi('A mat or blanket to take along', 'Een mat of dekentje om mee te nemen'),
  'obd.llw': bi('Lead and harness', 'Lijn en tuigje'),
  'obd.recall': bi('A long line, somewhere safe', 'Een sleeplijn, op een veilige plek'),
};

/** What to bring for an exercise of `skill`, beyond treats and a clicker; none for most skills. */
export function gearOf(skill: string): Bilingual | undefined {
  return Object.hasOwn(GEAR_BY_SKILL, skill) ? GEAR_BY_SKILL[skill] : undefined;
}

/** What to bring, in order and without repeats, in `language`. */
export function gearList(kind: TrainingKind, skillIds: readonly string[], language: string): readonly string[] {
  const items: Bilingual[] = [
    kind === 'outing'
      ? bi('Extra tasty treats, more than usual', 'Extra lekkere beloningen, meer dan gewoonlijk')
      : bi('Small, soft treats', 'Kleine, zachte beloningen'),
  ];
  for (const id of skillIds) {
    const gear = gearOf(id);
    if (gear) items.push(gear);
  }
  if (kind === 'walk' || kind === 'outing') items.push(bi('Poo bags', 'Poepzakjes'));
  return [...new Set(items.map((item) => pick(item, language)))];
}

/** The went-well text after tapping a quick pick. */
export function withQuickPick(text: string, quickPick: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? quickPick : `${trimmed}, ${quickPick.toLowerCase()}`;
}

/** A reaction is a tough moment: it needs one thing that went well before the review saves. */
export function needsBrightSide(reactions: number, wentWell: string): boolean {
  return reactions > 0 && wentWell.trim() === '';
}

/** The answers after tapping `key` on the exercise shown as `title`: the chosen one again clears it. */
export function toggleAnswer(
  answers: ReadonlyMap<string, string>,
  title: string,
  key: string,
): ReadonlyMap<string, string> {
  const next = new Map(answers);
  if (next.get(title) === key) next.delete(title);
  else next.set(title, key);
  return next;
}

/** The list after tapping `key`: added at the end, or taken out when it was in. */
export function toggleTag(tags: readonly string[], key: string): readonly string[] {
  return tags.includes(key) ? tags.filter((t) => t !== key) : [...tags, key];
}

/** Where the review starts: out and about for walks and outings, else the last session's place. */
export function startingPlace(kind: TrainingKind, lastPlace: Place): Place {
  return kind === 'walk' || kind === 'outing' ? 'street' : lastPlace;
}

export interface OutingForm {
  readonly minutes: number;
  readonly answers: ReadonlyMap<string, string>;
  readonly lead: string | undefined;
  readonly reactions: number;
  readonly reactionTags: readonly string[];
  readonly calmDistance: string | undefined;
  readonly wentWell: string;
  readonly note: string;
  readonly place: Place;
  readonly busy: BusyLevel;
}

/** What the save step records from the form (everything but the training itself). */
export interface ReviewFields {
  readonly minutes: number;
  readonly answers: ReadonlyMap<string, string>;
  readonly wentWell: string;
  readonly nextTime: string;
  readonly lead?: string;
  readonly reactions: number;
  readonly triggers: readonly string[];
  readonly calmAt?: string;
  readonly place: Place;
  readonly busy: BusyLevel;
}

/**
 * The review of a filled form. Targets chosen before the count went back to 0 stay in the form
 * but are not recorded: there was nothing to react to.
 */
export function reviewFields(form: OutingForm): ReviewFields {
  return {
    minutes: form.minutes,
    answers: new Map(form.answers),
    wentWell: form.wentWell.trim(),
    nextTime: form.note.trim(),
    ...(form.lead === undefined ? {} : { lead: form.lead }),
    reactions: form.reactions,
    triggers: form.reactions > 0 ? [...form.reactionTags] : [],
    ...(form.calmDistance === undefined ? {} : { calmAt: form.calmDistance }),
    place: form.place,
    busy: form.busy,
  };
}
