/**
 * The four safety skills a dog should practise every week: which of them is due on a day, and
 * whether a week holds all four (the safety week, paid once a week).
 */
import { bi, type Bilingual } from '../../../l10n/data-language';
import { daysBetween, weekKey, type DayKey } from '../../../data/dates';
import type { Skill } from '../../../data/records/skill';

/** In the order they are shown. */
export const SAFETY_SKILLS: readonly string[] = Object.freeze([
  'obd.recall',
  'adv.emrecall',
  'obd.leaveit',
  'obd.dropit',
]);

export const safetyWeekLabel: Bilingual = bi(
  'Safety week: all four safety skills trained',
  'Veiligheidsweek: alle vier veiligheidsvaardigheden getraind',
);

/** The key of the week holding `date`: its Monday, on the calendar date. */
export function weekId(date: Date): DayKey {
  return weekKey(date);
}

/**
 * Whether a safety skill wants practice on `day`: a learning skill every day it was not yet
 * practised, a fluent or proofed one a week after its last practice (or skill check).
 */
export function safetyDue(skill: Skill, day: Date): boolean {
  switch (skill.mastery) {
    case 'locked':
    case 'available':
      return false;
    case 'learning':
      return skill.lastPracticed === undefined || daysBetween(skill.lastPracticed, day) !== 0;
    case 'fluent':
    case 'proofed':
      return skill.refresherDue(day);
  }
}

/** All four safety skills exist and were practised this Monday week, not after `when`. */
export function safetyWeek(skills: readonly Skill[], when: Date): boolean {
  const weekday = (when.getDay() + 6) % 7;
  return SAFETY_SKILLS.every((id) => {
    const skill = skills.find((s) => s.id === id);
    if (skill?.lastPracticed === undefined) return false;
    const back = daysBetween(skill.lastPracticed, when);
    return back >= 0 && back <= weekday;
  });
}
