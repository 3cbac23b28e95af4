/**
 * The safety skills of the active dog as the today screen lists them, and the saved week of
 * the last safety-week bonus paid.
 */
import type { DayKey } from '../../../data/dates';
import type { Skill } from '../../../data/records/skill';
import { notifierProvider, provider } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { skillsProvider } from '../dog/skills-notifier';
import { clockDayProvider } from '../app/clock-day-notifier';
import { SAFETY_SKILLS, safetyDue, safetyWeek, weekId } from '../../rules/training/safety-week';
import type { Json } from '../../../data/json/json';

export interface SafetyItem {
  readonly skill: Skill;
  readonly due: boolean;
}

/** The safety skills the dog has, in order, each with whether it is due on the clock day. */
export const safetyProvider = provider((ref): readonly SafetyItem[] => {
  const skills = ref.watch(skillsProvider);
  const day = ref.watch(clockDayProvider);
  const out: SafetyItem[] = [];
  for (const id of SAFETY_SKILLS) {
    const skill = skills.find((s) => s.id === id);
    if (skill) out.push({ skill, due: safetyDue(skill, day) });
  }
  return out;
}, 'safetyProvider');

/** The week id of the last safety week paid; it only ever moves forward. */
export class SafetyWeekNotifier extends SavedNotifier<DayKey | undefined> {
  readonly key = 'safety-week';
  override readonly perDog = true;

  initial(): DayKey | undefined {
    return undefined;
  }

  decode(json: Json): DayKey | undefined {
    if (json === null) return undefined;
    if (typeof json !== 'string') throw new SavedFormatError('the safety week is not a text');
    return json;
  }

  encode(state: DayKey | undefined): Json | undefined {
    return state;
  }

  set(week: DayKey | undefined): void {
    this.state = week;
  }

  /** True, and the week stored, when the safety week holds and its week is later than the last one paid. */
  claim(skills: readonly Skill[], when: Date): boolean {
    if (!safetyWeek(skills, when)) return false;
    const week = weekId(when);
    const last = this.state;
    if (last !== undefined && week <= last) return false;
    this.state = week;
    return true;
  }
}

export const safetyWeekProvider = notifierProvider(() => new SafetyWeekNotifier(), 'safetyWeekProvider');
