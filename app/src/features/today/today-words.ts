/**
 * The Today screen's words: the greeting, the title of the do-something row, ordinals, the
 * streak pill's label, the next-skill card's two lines and minutes, and what a need got today.
 * Pure functions over their inputs, so every case is a row in a table test.
 */
import { gentleStart } from '../../data/catalogue/settling-in';
import type { Dog } from '../../data/records/dog';
import type { L } from '../../l10n/l';
import type { TextsOf } from '../../l10n/text-table';
import type { TODAY_TEXTS } from './today-texts';
import type { Skill } from '../../data/records/skill';
import type { NextSkill } from '../../state/rules/training/next-skill';
import { hasNeed, type DayNeeds } from '../../state/rules/rewards/needs';

export type TodayTexts = TextsOf<typeof TODAY_TEXTS>;

/** The greeting by the hour of the device's own clock (not the server-corrected time). */
export function greeting(t: TodayTexts, deviceNow: Date): string {
  const hour = deviceNow.getHours();
  if (hour < 12) return t.goodMorning;
  if (hour >= 18) return t.goodEvening;
  return t.goodAfternoon;
}

/** "1st", "2nd", "11th", "21st" in English; Dutch appends "e" to every number. */
export function ordinal(n: number, languageCode: string): string {
  if (languageCode === 'nl') return `${n}e`;
  const r100 = ((n % 100) + 100) % 100;
  if (r100 >= 11 && r100 <= 13) return `${n}th`;
  const r10 = ((n % 10) + 10) % 10;
  const suffix = r10 === 1 ? 'st' : r10 === 2 ? 'nd' : r10 === 3 ? 'rd' : 'th';
  return `${n}${suffix}`;
}

/** The title over the four buttons, one per weekday. */
export function dayTitle(t: TodayTexts, dogName: string, now: Date): string {
  switch (now.getDay()) {
    case 1:
      return t.dayMonday;
    case 2:
      return t.dayTuesday(dogName);
    case 3:
      return t.dayWednesday(dogName);
    case 4:
      return t.dayThursday(dogName);
    case 5:
      return t.dayFriday;
    case 6:
      return t.daySaturday;
    default:
      return t.daySunday;
  }
}

/** Sentence case of a heading: the first character kept, the rest lowered. */
export function sentence(text: string): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first + text.slice(first.length).toLowerCase();
}

/** How the streak pill looks: lit (solid amber, bordered), waiting (dark amber) or none (muted). */
export type FlameLook = 'lit' | 'waiting' | 'none';

export interface StreakPill {
  readonly look: FlameLook;
  readonly label: string;
}

/** The pill's look and its one screen-reader label. */
export function streakPill(t: TodayTexts, streak: number, today: DayNeeds): StreakPill {
  const logged = hasNeed(today);
  if (streak <= 0) return { look: 'none', label: t.noStreakYet };
  if (logged) return { look: 'lit', label: t.streakLit(streak) };
  return { look: 'waiting', label: (streak === 1 ? t.streakOneDay : t.streakDays(streak)) + t.nothingToday };
}

/** The next-skill card's title and line; the names come in the data language already. */
export function nextLines(
  t: TodayTexts,
  l: L,
  next: NextSkill | undefined,
  dogName: string,
  now: Date,
): [string, string] {
  if (!next) return [t.allTreesDone(dogName), t.pickInHub];
  const skill = next.skill.name;
  const tree = next.tree?.label ?? '';
  switch (next.reason) {
    case 'safety': {
      if (next.skill.mastery === 'learning') return [t.safetyFirst(skill), t.safetyFirstLine(dogName)];
      const days = next.skill.daysSincePractice(now);
      return [t.keepFresh(skill), days === undefined ? t.safetyWeekly : t.safetyDaysAgo(days)];
    }
    case 'toFluent': {
      if (next.unlocks) return [t.toFluent(skill), t.opensIn(next.unlocks.name, tree)];
      const n = next.fluentLeft;
      const bySkills = next.tree !== undefined && next.tree.checkIns === 0 && next.tree.guides === 0;
      const line =
        bySkills && next.proofedLeft === 0
          ? l.plural(n, t.fluentFinishesOne(tree), t.fluentFinishesMany(n, tree))
          : l.plural(n, t.fluentTowardOne(tree), t.fluentTowardMany(n, tree));
      return [t.toFluent(skill), line];
    }
    case 'toProofed': {
      const m = next.proofedLeft;
      const bySkills = next.tree !== undefined && next.tree.checkIns === 0 && next.tree.guides === 0;
      const line = bySkills
        ? l.plural(m, t.proofedFinishesOne(tree), t.proofedFinishesMany(m, tree))
        : l.plural(m, t.proofedTowardOne(tree), t.proofedTowardMany(m, tree));
      return [t.toProofed(skill), line];
    }
    case 'keepFresh':
      return [t.keepFresh(skill), t.refresherLine];
    case 'keepGoing':
      return [skill, t.goodNextStep(dogName)];
  }
}

/** The minutes the start button offers: 3 for safety and refreshers and in a gentle start. */
export function nextMinutes(
  next: NextSkill | undefined,
  dog: Pick<Dog, 'adopted' | 'homeSince'>,
  sessionLength: number,
  now: Date,
): number {
  if (!next) return sessionLength;
  if (next.reason === 'safety' || next.reason === 'keepFresh') return 3;
  return gentleStart(dog, now) ? 3 : sessionLength;
}

/** What a need got today, after its label in the needs sheet. */
export function needGot(t: TodayTexts, count: number, minutes?: number): string {
  if (minutes !== undefined && minutes > 0) return t.minutes(minutes);
  return count >= 1 ? t.countToday(count) : t.notYetToday;
}

/** The refresher row's names: the first due skill's, with "and <n> more" for the others. */
export function refresherNames(t: TodayTexts, due: readonly Pick<Skill, 'name'>[]): string {
  const first = due[0]?.name ?? '';
  return due.length > 1 ? t.andMore(first, due.length - 1) : first;
}
