/**
 * Small pieces every health view shares: the language code for decimal commas, the short
 * dates of health texts, the day picker with its default range, the empty-state card and the
 * label of how often a medicine plan repeats.
 */
import Button from '@mui/material/Button';
import { languageCodeOf } from '../../l10n/data-language';
import type { L } from '../../l10n/l';
import { textsIn } from '../../l10n/text-table';
import { HEALTH_TEXTS } from './health-texts';
import type { Medicine } from '../../data/records/health-records';
import { clockNow } from '../../platform/clock';
import { trustedNow } from '../../platform/trusted-time';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../kit/app-card';
import { Icon, type IconName } from '../kit/icon';
import { pickDay, pickDayRequest, type DatePickerRequest, type PickDayRange } from '../kit/show-date-picker';

/** The language code of the interface locale ("en", "nl"); "nl" writes a decimal comma. */
export function langOf(l: L): string {
  return languageCodeOf(l.locale);
}

/**
 * A health date: month and day in this year of the device clock, with the year otherwise or
 * when `year` is set. The device clock, not the server-corrected one, decides "this year".
 */
export function healthDate(
  locale: string,
  date: Date,
  { year = false, deviceNow = clockNow().now() }: { year?: boolean; deviceNow?: Date } = {},
): string {
  const withYear = year || date.getFullYear() !== deviceNow.getFullYear();
  const options: Intl.DateTimeFormatOptions = withYear
    ? { year: 'numeric', month: 'short', day: 'numeric' }
    : { month: 'short', day: 'numeric' };
  return new Intl.DateTimeFormat(locale, options).format(date);
}

/** What the health day picker opens with: the default range around the trusted now, the day clamped. */
export function healthDayRequest(initial: Date, range: PickDayRange = {}): DatePickerRequest {
  return pickDayRequest(trustedNow(), initial, range);
}

/** The health screens' date picker; resolves with the day, or undefined when cancelled. */
export function pickHealthDay(initial: Date, range: PickDayRange = {}): Promise<Date | undefined> {
  return pickDay(trustedNow(), initial, range);
}

/** How often a plan repeats: "On <date>", "Every day", "Every 3 weeks" and so on. */
export function intervalLabel(
  l: L,
  medicine: Pick<Medicine, 'every' | 'n' | 'start'>,
  deviceNow: Date = clockNow().now(),
): string {
  const t = textsIn(HEALTH_TEXTS, l.isDutch);
  const n = medicine.n;
  switch (medicine.every) {
    case 'once':
      return t.onDate(healthDate(l.locale, medicine.start, { deviceNow }));
    case 'days':
      return l.plural(n, t.everyDay, t.everyDays(n));
    case 'weeks':
      return l.plural(n, t.everyWeek, t.everyWeeks(n));
    case 'months':
      return l.plural(n, t.everyMonth, t.everyMonths(n));
  }
}

export interface HealthEmptyCardProps {
  readonly icon: IconName;
  readonly text: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
}

/** An empty state: an icon tile and a text, with a button to add the first record. */
export function HealthEmptyCard({ icon, text, actionLabel, onAction }: HealthEmptyCardProps) {
  return (
    <AppCard>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: 12,
            background: C.primarySoft,
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          <Icon name={icon} color={C.primary} />
        </span>
        <span style={{ ...textCss('bodyMedium'), flex: 1 }}>{text}</span>
      </div>
      <Button variant="contained" startIcon={<Icon name="add" />} onClick={onAction} sx={{ mt: 1.5 }}>
        {actionLabel}
      </Button>
    </AppCard>
  );
}
