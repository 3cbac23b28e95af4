/**
 * The dog screens' texts that are made from a dog's or a skill's values: the header's age,
 * a skill's status line, and the skill sheet's goal, ladder, place and session lines.
 */
import { Mastery, busyLabels, type Dimension } from '../../data/records/training-enums';
import type { Ladder, Skill } from '../../data/records/skill';
import { roundHalfAway } from '../../data/dates';
import { formatSeconds } from '../../l10n/format-seconds';
import type { L } from '../../l10n/l';
import { textsIn, type TextsOf } from '../../l10n/text-table';
import { ageParts } from '../../state/rules/dog/dog-age';
import { clamp } from '../../data/clamp';
import { DOG_TEXTS } from './dog-texts';

type Texts = TextsOf<typeof DOG_TEXTS>;
const texts = (l: L): Texts => textsIn(DOG_TEXTS, l.isDutch);

/** The header's age: "1 y 2 m", "2 years", "11 months". */
export function ageLine(l: L, birthday: Date, now: Date): string {
  const { years, months } = ageParts(birthday, now);
  const dutch = l.isDutch;
  if (years > 0 && months > 0) return dutch ? `${years} j ${months} m` : `${years} y ${months} m`;
  if (years > 0) return dutch ? `${years} jaar` : l.plural(years, '1 year', `${years} years`);
  return dutch ? l.plural(months, '1 maand', `${months} maanden`) : l.plural(months, '1 month', `${months} months`);
}

/** A skill's one-line status: stage or mastery, then its hold time and places steps where it has those ladders. */
export function skillLine(l: L, skill: Skill): string {
  const t = texts(l);
  const parts = [skill.mastery === 'learning' ? t.stageOf(skill.stage, skill.stages) : masteryLabel(skill.mastery)];
  const duration = skill.ladder('duration');
  if (duration) parts.push(skill.durationDone ? t.own(formatSeconds(skill.holdTarget ?? 0)) : duration.currentStep);
  const places = skill.ladder('places');
  if (places) parts.push(places.currentStep);
  return parts.join(' · ');
}

/** Mastery labels come from the data records, in the data language. */
function masteryLabel(mastery: Mastery): string {
  return Mastery.label(mastery);
}

/** What the dog works towards next in the skill. */
export function nextGoal(l: L, skill: Skill): string {
  const t = texts(l);
  switch (skill.mastery) {
    case 'proofed':
      return t.goalTop;
    case 'fluent':
      return t.goalProofed(skill.proofPlaces.size);
    case 'locked':
    case 'available':
      return t.goalStart;
    default: {
      if (skill.stage >= skill.stages) return t.goalFluent;
      const n = clamp(skill.sessionsToNext - skill.goodSessions, 1, 99);
      const s = skill.stage + 1;
      return n === 1 ? t.goalOneSession(s) : t.goalSessions(n, s);
    }
  }
}

export function masteryMeaning(l: L, mastery: Mastery, dog: string): string {
  const t = texts(l);
  switch (mastery) {
    case 'locked':
      return t.meaningLocked;
    case 'available':
      return t.meaningAvailable(dog);
    case 'learning':
      return t.meaningLearning(dog);
    case 'fluent':
      return t.meaningFluent(dog);
    default:
      return t.meaningProofed(dog);
  }
}

export function ladderMeaning(l: L, dimension: Dimension, dog: string): string {
  const t = texts(l);
  switch (dimension) {
    case 'duration':
      return t.ladderDuration(dog);
    case 'distance':
      return t.ladderDistance(dog);
    case 'distraction':
      return t.ladderDistraction;
    case 'places':
      return t.ladderPlaces;
    case 'speed':
      return t.ladderSpeed(dog);
    case 'calmness':
      return t.ladderCalmness(dog);
    default:
      return t.ladderPrecision;
  }
}

/** A busy level's label (index 0 is the quietest) in the interface language. */
export function busyText(l: L, index: number): string {
  const t = texts(l);
  return [t.busyQuiet, t.busyLittle, t.busySome, t.busyBusy][index] ?? t.busyVery;
}

/** A ladder step's label: a five-step distraction ladder reads as the busy levels. */
export function stepText(l: L, ladder: Ladder, index: number): string {
  if (ladder.dimension === 'distraction' && ladder.rawSteps.length === busyLabels().length) return busyText(l, index);
  return ladder.steps[index] ?? '';
}

/** The status under a ladder's steps. */
export function ladderStatus(l: L, skill: Skill, ladder: Ladder): string {
  const t = texts(l);
  if (ladder.dimension === 'duration' && skill.durationDone)
    return t.allLevelsDone(formatSeconds(skill.holdTarget ?? 0));
  const step = stepText(l, ladder, ladder.current);
  return ladder.nextStep !== undefined ? t.nowNext(step, stepText(l, ladder, ladder.current + 1)) : t.nowTop(step);
}

/** The eased-ladder line, or undefined while the ladder is trained at its step. */
export function backOffLine(l: L, backOff: number): string | undefined {
  if (!(backOff > 0)) return undefined;
  const t = texts(l);
  return (backOff === 1 ? t.backOffOne : t.backOffMany(backOff)) + t.backOffTail;
}

/** The places card's summary, and the busiest level line when there is one. */
export function placesLines(l: L, skill: Skill): string[] {
  const t = texts(l);
  const out: string[] = [];
  const p = skill.places.size;
  if (p === 0) out.push(t.noPlaces);
  else out.push(`${t.goodSessionsIn}${p === 1 ? t.oneKind : t.kinds(p)}. ${t.proofDone(skill.proofPlaces.size)}`);
  if (skill.topDistraction > 0) out.push(t.busiest(busyText(l, skill.topDistraction - 1).toLowerCase()));
  return out;
}

/** The mean success of a history as a whole percentage, halves away from zero. */
export function meanPercent(history: readonly number[]): number {
  const mean = history.reduce((a, b) => a + b, 0) / history.length;
  // Rounded in decimal: 0.8125 is 81.25, whatever binary fraction the sum lands on.
  return roundHalfAway(Number((mean * 100).toFixed(6)));
}

/** The recent sessions card's lines, below the chart. */
export function sessionLines(l: L, skill: Skill, now: Date): string[] {
  const t = texts(l);
  const out: string[] = [];
  const n = skill.history.length;
  if (n === 0) out.push(t.noSessions);
  else out.push(n === 1 ? t.lastOne(meanPercent(skill.history)) : t.lastMany(n, meanPercent(skill.history)));
  const d = skill.daysSincePractice(now);
  if (d !== undefined) out.push(d <= 0 ? t.trainedToday : d === 1 ? t.trainedYesterday : t.trainedDaysAgo(d));
  if (skill.bestHold > 0) out.push(t.longestHold(formatSeconds(skill.bestHold)));
  if (skill.cue !== '') out.push(t.cueLine(skill.cue));
  return out;
}

/** The dog tab's cue card line. */
export function cueCardLine(l: L, dog: string, size: number, missing: number): string {
  const t = texts(l);
  if (size === 0) return t.cueCardEmpty(dog);
  if (missing > 0) return t.cueCardMissing(size - missing, size, missing);
  return size === 1 ? t.cueCardOne : t.cueCardMany(size);
}
