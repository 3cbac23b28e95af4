/**
 * The lines of the health screens that are built from records: the tiles of the dog tab's
 * health block, weight changes and ages, heat phases, warnings and list rows, and the schedule
 * of a medicine plan. Pure over the records, the interface texts and the device's date.
 */
import {
  clock,
  formatKg,
  type Dose,
  type HeatCycle,
  type Medicine,
  type WeightEntry,
} from '../../data/records/health-records';
import type { HeatForecast, HeatPhase, HeatVet } from '../../data/records/heat-forecast';
import type { L } from '../../l10n/l';
import { HEALTH_SCREEN_TEXTS } from './health-screen-texts';
import { textsIn } from '../../l10n/text-table';
import { clockNow } from '../../platform/clock';
import { heatDayCount } from '../../state/rules/health/heat-rules';
import { nextDose, runningPlans } from '../../state/rules/health/medicine-rules';
import { ageAtWeighing, ageTick, weightChange } from '../../state/rules/health/weight-rules';
import { healthDate, intervalLabel, langOf } from './health-common';

const texts = (l: L) => textsIn(HEALTH_SCREEN_TEXTS, l.isDutch);

/** "12.5 kg", with a decimal comma in Dutch. */
export function kgText(l: L, kg: number): string {
  return texts(l).kg(formatKg(langOf(l), kg));
}

/** "+0.5" or "−1": the sign and the size of a change, rounded to a tenth. */
export function changeText(l: L, kg: number, previousKg: number): string {
  const change = weightChange(kg, previousKg);
  return `${change.sign}${formatKg(langOf(l), change.kg)}`;
}

/** "+0.5 kg since 3 Mar": the change since an earlier weighing. */
export function changeSince(
  l: L,
  latest: WeightEntry,
  previous: WeightEntry,
  deviceNow: Date = clockNow().now(),
): string {
  return texts(l).kgSince(changeText(l, latest.kg, previous.kg), healthDate(l.locale, previous.at, { deviceNow }));
}

/** The dog's age on a weighing's day: "2 weeks old", "4 months old", "2 years old". */
export function ageText(l: L, birthday: Date, at: Date): string {
  const t = texts(l);
  const age = ageAtWeighing(birthday, at);
  switch (age.unit) {
    case 'week':
      return l.plural(age.n, t.oneWeekOld, t.weeksOld(age.n));
    case 'month':
      return t.monthsOld(age.n);
    case 'year':
      return t.yearsOld(age.n);
  }
}

/** An axis label of the weight chart: "8 wk", "7 mo" ("7 mnd" in Dutch). */
export function ageTickText(l: L, days: number): string {
  const tick = ageTick(days);
  return tick.unit === 'wk' ? texts(l).weeksShort(tick.n) : texts(l).monthsShort(tick.n);
}

/** The weight tile's line: the newest weighing, or the call to log one. */
export function weightTileText(l: L, weights: readonly WeightEntry[], deviceNow: Date = clockNow().now()): string {
  const t = texts(l);
  const latest = weights[weights.length - 1];
  if (!latest) return t.logWeightFirst;
  return t.kgOn(formatKg(langOf(l), latest.kg), healthDate(l.locale, latest.at, { deviceNow }));
}

/** The medicine tile's line: the next dose after now, else the count of running plans. */
export function medicineTileText(
  l: L,
  plans: readonly Medicine[],
  now: Date,
  deviceNow: Date = clockNow().now(),
): string {
  const t = texts(l);
  const running = runningPlans(plans, now);
  if (running.length === 0) return t.noMedicine;
  const next = nextDose(running, now);
  if (next) return t.nextDose(next.medicine.name, healthDate(l.locale, next.time, { deviceNow }), doseClock(next));
  return l.plural(running.length, t.onePlan, t.plans(running.length));
}

export const doseClock = (dose: Dose): string => clock(dose.time.getHours() * 60 + dose.time.getMinutes());

export function phaseName(l: L, phase: HeatPhase): string {
  const t = texts(l);
  return { early: t.phaseEarly, standing: t.phaseStanding, ending: t.phaseEnding }[phase];
}

export function phaseText(l: L, phase: HeatPhase, dogName: string): string {
  const t = texts(l);
  return { early: t.phaseEarlyText, standing: t.phaseStandingText, ending: t.phaseEndingText }[phase](dogName);
}

export function vetText(l: L, vet: HeatVet, dogName: string): string {
  const t = texts(l);
  switch (vet) {
    case 'noHeat':
      return t.vetNoHeat;
    case 'shortCycles':
      return t.vetShortCycles(dogName);
    case 'longHeat':
      return t.vetLongHeat;
  }
}

/** What the forecast rests on: the dog's own heats when any, then the call to log more. */
export function basisLine(l: L, forecast: HeatForecast, dogName: string): string {
  const t = texts(l);
  const n = forecast.intervals;
  const own = n > 0 ? l.plural(n, t.basedOnOneHeat(dogName), t.basedOnHeats(n, dogName)) + ' ' : '';
  return own + t.everyHeatCounts;
}

/** A logged heat's row: "From 3 May 2026" while open, else "3 May to 16 May 2026". */
export function heatRowTitle(l: L, heat: HeatCycle, deviceNow: Date = clockNow().now()): string {
  const t = texts(l);
  if (!heat.end) return t.fromStart(healthDate(l.locale, heat.start, { year: true, deviceNow }));
  return t.startToEnd(
    healthDate(l.locale, heat.start, { deviceNow }),
    healthDate(l.locale, heat.end, { year: true, deviceNow }),
  );
}

/** "End not logged", or the heat's calendar days. */
export function heatRowDays(l: L, heat: HeatCycle): string {
  const t = texts(l);
  if (!heat.end) return t.endNotLogged;
  return heatDaysText(l, heatDayCount(heat.start, heat.end));
}

export function heatDaysText(l: L, n: number): string {
  const t = texts(l);
  return l.plural(n, t.oneDay, t.days(n));
}

/** "Every 2 weeks at 08:00, 20:00": how often and at what times. */
export function medSchedule(
  l: L,
  plan: Pick<Medicine, 'every' | 'n' | 'start' | 'times'>,
  deviceNow: Date = clockNow().now(),
): string {
  return intervalLabel(l, plan, deviceNow) + texts(l).at + plan.times.map(clock).join(', ');
}
