/**
 * What the Today screen's health cards say: the one-line heat status that three screens share,
 * the heat card's title, line and target, and the medicine card's state for the first open dose.
 * Pure over the records and the time, so each status is a row in a table test.
 */
import { clock, type Dose } from '../../data/records/health-records';
import type { HeatForecast } from '../../data/records/heat-forecast';
import type { L } from '../../l10n/l';
import { textsIn } from '../../l10n/text-table';
import { HEALTH_TEXTS } from './health-texts';
import { clockNow } from '../../platform/clock';
import { healthDate } from './health-common';

/** A dose is missed once this long past its time. */
export const MISSED_AFTER_MS = 7_200_000;

/** The heat forecast in one line, in the interface language. */
export function heatSummary(l: L, forecast: HeatForecast, dogName: string, deviceNow: Date = clockNow().now()): string {
  const t = textsIn(HEALTH_TEXTS, l.isDutch);
  const date = (d: Date | undefined) => (d ? healthDate(l.locale, d, { deviceNow }) : '');
  switch (forecast.status) {
    case 'unknown':
      return forecast.vet === 'noHeat' ? t.noHeatYear : t.logHeat(dogName);
    case 'firstExpected':
      return t.firstExpected(date(forecast.windowStart), date(forecast.windowEnd));
    case 'inHeat':
      return t.inHeat(forecast.dayInHeat);
    case 'waiting':
      return t.nextExpected(date(forecast.windowStart), date(forecast.windowEnd));
    case 'near':
      return t.expectedAround(date(forecast.nextHeat));
    case 'late':
      return t.later;
  }
}

export interface HeatCard {
  readonly title: string;
  readonly subtitle: string;
  /** In heat (a water drop on the danger tint) or a heat to come (a calendar on amber). */
  readonly look: 'inHeat' | 'coming';
  readonly route: '/heat' | '/trainer-training';
}

/** The heat card, or none for the statuses that have no news for Today. */
export function heatCard(
  l: L,
  forecast: HeatForecast | undefined,
  dogName: string,
  openLessons: number,
  deviceNow: Date = clockNow().now(),
): HeatCard | undefined {
  if (!forecast) return undefined;
  const t = textsIn(HEALTH_TEXTS, l.isDutch);
  switch (forecast.status) {
    case 'inHeat': {
      const mayBeOver = forecast.current?.end === undefined && forecast.dayInHeat > forecast.heatDays;
      const subtitle =
        openLessons === 0
          ? t.leadOutside
          : l.plural(openLessons, t.oneHeatLesson(dogName), t.heatLessons(openLessons, dogName));
      return {
        title: mayBeOver ? t.heatOver(dogName) : t.inHeatDay(dogName, forecast.dayInHeat),
        subtitle,
        look: 'inHeat',
        route: openLessons >= 1 && !mayBeOver ? '/trainer-training' : '/heat',
      };
    }
    case 'near':
    case 'late':
      return {
        title: forecast.status === 'near' ? t.heatNear(dogName) : t.heatLate(dogName),
        subtitle: heatSummary(l, forecast, dogName, deviceNow),
        look: 'coming',
        route: '/heat',
      };
    default:
      return undefined;
  }
}

/** Whether a dose was marked given in its plan. */
export const isGiven = (dose: Dose): boolean => dose.medicine.given.includes(dose.key);

export interface MedicineCard {
  /** The dose the card is about: the first one not given, by time. */
  readonly dose: Dose;
  readonly title: string;
  readonly subtitle?: string;
  readonly missed: boolean;
  /** Due (missed included): the danger tint. */
  readonly due: boolean;
}

/** The medicine card for today's doses, or none once every dose is given. */
export function medicineCard(l: L, doses: readonly Dose[], now: Date): MedicineCard | undefined {
  const open = doses.filter((d) => !isGiven(d));
  const dose = open[0];
  if (!dose) return undefined;
  const t = textsIn(HEALTH_TEXTS, l.isDutch);
  const m = dose.medicine;
  const since = now.getTime() - dose.time.getTime();
  // Doses before the plan was made never count as due: the owner could not have given them.
  const due = since > 0 && !m.beforeMade(dose);
  const missed = due && since >= MISSED_AFTER_MS;
  const time = clock(dose.time.getHours() * 60 + dose.time.getMinutes());
  const others = open.length - 1;
  const subtitle = missed
    ? t.notGiven
    : m.dose !== ''
      ? m.dose
      : others >= 1
        ? l.plural(others, t.oneMoreToday, t.moreToday(others))
        : undefined;
  return {
    dose,
    title: missed ? t.missed(m.name, time) : due ? t.dueSince(m.name, time) : t.doseAt(m.name, time),
    subtitle,
    missed,
    due,
  };
}

/** The bell is on only when the plan, the settings, the device and the permission all say so. */
export function bellOn(remind: boolean, wants: boolean, supported: boolean, allowed: boolean | undefined): boolean {
  return remind && wants && supported && allowed === true;
}
