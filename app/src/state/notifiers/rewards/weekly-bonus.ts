/**
 * The once-a-week bonuses: four training days in a week, and a full week. Each remembers the
 * Monday of the week it last paid, so a week pays at most once.
 */
import { trustedNow } from '../../../platform/trusted-time';
import { weekKey, type DayKey } from '../../../data/dates';
import { notifierProvider, provider } from '../../container/container';
import { weekNeedsProvider } from './full-day';
import { journalHeadProvider } from '../dog/journal-head';
import { fullWeek } from '../../rules/rewards/needs';
import { clockDayProvider } from '../app/clock-day-notifier';
import { SavedFormatError, SavedNotifier } from '../saved-notifier';
import type { Json } from '../../../data/json/json';
import { earnsWeeklyBonus, trainingWeekdays } from '../../rules/rewards/weekly-bonus';

/** The weekdays (0 = Monday) of this week's trainings and dog classes. */
export const weekDaysProvider = provider((ref): ReadonlySet<number> => {
  ref.watch(clockDayProvider);
  return trainingWeekdays(ref.watch(journalHeadProvider).recent, trustedNow());
}, 'weekDaysProvider');

/** The Monday of the last week whose weekly bonus was paid. */
export class WeeklyBonusNotifier extends SavedNotifier<DayKey | undefined> {
  readonly key: string = 'weekly-bonus';
  override readonly perDog = true;

  initial(): DayKey | undefined {
    return undefined;
  }

  decode(json: Json): DayKey | undefined {
    if (json === null) return undefined;
    if (typeof json !== 'string') throw new SavedFormatError(`${this.key} is not a text`);
    return json;
  }

  encode(state: DayKey | undefined): Json | undefined {
    return state;
  }

  set(week: DayKey | undefined): void {
    this.state = week;
  }

  /** Whether this week has earned the bonus. */
  protected earned(): boolean {
    return earnsWeeklyBonus(this.ref.read(weekDaysProvider));
  }

  /** True, and the week stored, the first time this week meets the condition. */
  claim(): boolean {
    const key = weekKey(trustedNow());
    if (this.state === key) return false;
    if (!this.earned()) return false;
    this.state = key;
    return true;
  }
}

/** Every day of the week fed a need and three were full; only a Sunday can complete it. */
export class FullWeekBonusNotifier extends WeeklyBonusNotifier {
  override readonly key: string = 'full-week-bonus';

  protected override earned(): boolean {
    return fullWeek(this.ref.read(weekNeedsProvider));
  }
}

export const weeklyBonusProvider = notifierProvider(() => new WeeklyBonusNotifier(), 'weeklyBonusProvider');
export const fullWeekBonusProvider = notifierProvider(() => new FullWeekBonusNotifier(), 'fullWeekBonusProvider');
