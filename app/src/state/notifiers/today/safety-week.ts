/**
 * The four safety skills a dog should practise every week, the bonus for a week in which all
 * four were practised, and the day clock that turns the calendar day over at midnight while
 * the app stays open.
 */
import { trustedNow } from '../../../platform/trusted-time';
import { bi, type Bilingual } from '../../../l10n/data-language';
import { addDays, daysBetween, isSameDay, startOfDay, weekKey, type DayKey } from '../../../data/dates';
import type { Skill } from '../../../data/records/skill';
import { Notifier, notifierProvider, provider, type Ref } from '../../container/container';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import { skillsProvider } from '../dog/skills-notifier';
import type { Json } from '../../device/store';

/** In the order they are shown. */
export const SAFETY_SKILLS: readonly string[] = Object.freeze(['obd.recall', 'adv.emrecall', 'obd.leaveit', 'obd.dropit']);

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

/**
 * Today's date, replaced one second after each local midnight. The extra second keeps the
 * timer from firing a hair early and finding the old day still current.
 */
export class ClockDayNotifier extends Notifier<Date> {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  build(ref: Ref): Date {
    this._cancel();
    ref.onDispose(() => this._cancel());
    const now = trustedNow();
    this._arm(now);
    return now;
  }

  /** Starts a new day when the date has changed (the timer fired, or the app came back). */
  refresh(): void {
    const now = trustedNow();
    if (isSameDay(now, this.state)) {
      this._arm(now);
      return;
    }
    this.ref.invalidateSelf();
  }

  private _arm(now: Date): void {
    this._cancel();
    const midnight = startOfDay(addDays(now, 1));
    this._timer = setTimeout(() => this.refresh(), midnight.getTime() - now.getTime() + 1000);
  }

  private _cancel(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}

export const clockDayProvider = notifierProvider(() => new ClockDayNotifier(), 'clockDayProvider');
