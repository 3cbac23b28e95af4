/**
 * The words of the health history, shared by its screen and its PDF: the label of a kind, the
 * title and details of an event, the summary of what is coming up and current, the month
 * groups, and the PDF content built from them.
 */
import { bi } from '../../l10n/data-language';
import { choiceText, dueSoon, structuredTitle, type TagChoice } from '../../data/records/log-kind';
import { formatKg, type Medicine } from '../../data/records/health-records';
import type { HealthEvent, HealthKind } from '../../data/records/health-history';
import type { JournalEntry } from '../../data/records/journal-entry';
import type { L } from '../../l10n/l';
import { HEALTH_SCREEN_TEXTS } from './health-screen-texts';
import { textsIn, type TextsOf } from '../../l10n/text-table';
import type { PdfContent } from '../../share/pdf-content';
import { heatDayCount } from '../../state/rules/health/heat-rules';
import { changeText, heatDaysText } from './health-lines';
import { langOf } from './health-common';
import { COMMON_TEXTS } from '../../l10n/common-texts';

// The feel of an entry follows the data language, as the journal's own labels do.
const FEELS: readonly TagChoice[] = Object.freeze([
  { key: 'calm', label: COMMON_TEXTS.calm },
  { key: 'unsure', label: bi('Unsure', 'Onzeker') },
  { key: 'stressed', label: bi('Stressed', 'Gestrest') },
]);

export class HealthText {
  private readonly t: TextsOf<typeof HEALTH_SCREEN_TEXTS>;
  private readonly lang: string;
  // Made once: a formatter costs far more to make than to use, and a history writes thousands of dates.
  private readonly dayFormat: Intl.DateTimeFormat;

  constructor(readonly l: L) {
    this.t = textsIn(HEALTH_SCREEN_TEXTS, l.isDutch);
    this.lang = langOf(l);
    this.dayFormat = new Intl.DateTimeFormat(l.locale, { year: 'numeric', month: 'short', day: 'numeric' });
  }

  kind(k: HealthKind): string {
    const t = this.t;
    return {
      vet: t.kindVet,
      treatment: t.kindTreatment,
      medicine: t.kindMedicine,
      weight: t.kindWeight,
      heat: t.kindHeat,
      grooming: t.kindGrooming,
    }[k];
  }

  /** A date with its year, in the view's locale. */
  day(at: Date): string {
    return this.dayFormat.format(at);
  }

  kg(x: number): string {
    return formatKg(this.lang, x);
  }

  title(event: HealthEvent): string {
    if ('entry' in event) return event.entry.title;
    if ('weight' in event) return this.t.weightTitle(this.kg(event.weight.kg));
    if ('medicine' in event) {
      const m = event.medicine;
      return m.dose !== '' ? this.t.planTitleDose(m.name, m.dose) : this.t.planTitle(m.name);
    }
    return this.t.kindHeat;
  }

  detail(event: HealthEvent): string[] {
    const t = this.t;
    if ('entry' in event) {
      const e = event.entry;
      const out: string[] = [];
      if (e.place !== '') out.push(e.place);
      if (e.feel !== undefined) out.push(choiceText(FEELS, e.feel));
      if (e.kg !== undefined) out.push(t.kg(this.kg(e.kg)));
      if (e.due !== undefined) out.push(t.nextOn(this.day(e.due)));
      const note = e.note;
      if (note !== '') out.push(note);
      return out;
    }
    if ('weight' in event) {
      const prev = event.previousKg;
      if (prev === undefined || prev === event.weight.kg) return [];
      return [t.sinceLastWeight(changeText(this.l, event.weight.kg, prev))];
    }
    if ('medicine' in event) {
      const m = event.medicine;
      const out = [m.every === 'once' ? t.oneDose : m.end ? t.untilDay(this.day(m.end)) : t.ongoing];
      if (m.note !== '') out.push(m.note);
      return out;
    }
    const h = event.heat;
    // Calendar days, as the heat screen counts them: the time between two local midnights is
    // an hour short across the change to summer time.
    const out = [h.end ? heatDaysText(this.l, heatDayCount(h.start, h.end)) : t.stillGoing];
    if (h.note !== '') out.push(h.note);
    return out;
  }

  /** What is coming up, the last vet visit, the latest weight and the medicine given now. */
  summary(
    events: readonly HealthEvent[],
    journal: readonly JournalEntry[],
    medicines: readonly Medicine[],
    now: Date,
  ): string[] {
    const t = this.t;
    const out: string[] = [];
    for (const entry of dueSoon(journal, now, { days: 366, from: 30 })) {
      const title = entry.kind === 'vet' ? t.vetVisit : structuredTitle(entry);
      out.push(t.comingUp(title, this.day(entry.due!)));
    }
    const vet = events.find((e) => e.kind === 'vet' && e.at <= now);
    if (vet) out.push(t.lastVet(this.day(vet.at)));
    const weight = events.find((e): e is Extract<HealthEvent, { kind: 'weight' }> => e.kind === 'weight');
    if (weight) out.push(t.latestWeight(this.kg(weight.weight.kg), this.day(weight.at)));
    const current = medicines.filter((m) => m.start <= now && !m.finished(now)).map((m) => m.name);
    if (current.length > 0) out.push(t.medicineNow(current.join(', ')));
    return out;
  }

  /** The event's line in the PDF: its day, title and details. */
  line(event: HealthEvent): string {
    return [this.day(event.at), this.title(event), ...this.detail(event)].join(' · ');
  }
}

export interface MonthGroup {
  /** The month and year, as the locale writes them ("March 2026"). */
  readonly month: string;
  readonly events: readonly HealthEvent[];
}

/** The events by month, in their order (newest first), one group per month of each year. */
export function monthGroups(l: L, events: readonly HealthEvent[]): MonthGroup[] {
  const format = new Intl.DateTimeFormat(l.locale, { year: 'numeric', month: 'long' });
  const groups = new Map<string, HealthEvent[]>();
  for (const e of events) {
    const key = format.format(e.at);
    const list = groups.get(key);
    if (list) list.push(e);
    else groups.set(key, [e]);
  }
  return [...groups].map(([month, list]) => ({ month, events: list }));
}

/** The health history as a PDF: the summary of everything, the sections of the filtered groups. */
export function healthHistoryPdf(
  text: HealthText,
  dogName: string,
  summary: readonly string[],
  groups: readonly MonthGroup[],
  deviceNow: Date,
): PdfContent {
  const t = textsIn(HEALTH_SCREEN_TEXTS, text.l.isDutch);
  return {
    title: t.historyOf(dogName),
    subtitle: t.pdfSubtitle,
    summary,
    daysHeading: '',
    sections: groups.map((g) => ({ heading: g.month, lines: g.events.map((e) => text.line(e)) })),
    footer: t.pdfFooter(new Intl.DateTimeFormat(text.l.locale, { dateStyle: 'full' }).format(deviceNow)),
  };
}
