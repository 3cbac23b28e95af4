/**
 * Monthly challenges: a goal for one calendar month that pays experience points and a named
 * badge. The built-in ones are merged with published ones by the content conversion; any month
 * without one gets `defaultChallenge`.
 */
import { localDate } from '../dates';
import { namedEnum, type EnumMember } from '../records/enum-table';

/** What a challenge counts. */
export const ChallengeGoal = namedEnum('ChallengeGoal', ['sessions', 'days', 'skill', 'walks', 'minutes']);
export type ChallengeGoal = EnumMember<typeof ChallengeGoal>;

export interface MonthlyChallengeFields {
  /** Unique; also the key of a claimed challenge and part of its badge id. */
  readonly key: string;
  readonly name: string;
  readonly about: string;
  /** May be empty: the English name is shown then. */
  readonly nameNl: string;
  readonly aboutNl: string;
  readonly badgeNl: string;
  /** "2026-11": the month it runs in. */
  readonly month: string;
  readonly goal: ChallengeGoal;
  readonly target: number;
  /** The lesson counted by the `skill` goal; empty for the other goals. */
  readonly skill: string;
  readonly xp: number;
  /** English name of the badge. */
  readonly badge: string;
}

const MONTH = /^(\d{4})-(\d{2})$/;

export class MonthlyChallenge implements MonthlyChallengeFields {
  readonly key: string;
  readonly name: string;
  readonly about: string;
  readonly nameNl: string;
  readonly aboutNl: string;
  readonly badgeNl: string;
  readonly month: string;
  readonly goal: ChallengeGoal;
  readonly target: number;
  readonly skill: string;
  readonly xp: number;
  readonly badge: string;

  constructor(f: MonthlyChallengeFields) {
    this.key = f.key;
    this.name = f.name;
    this.about = f.about;
    this.nameNl = f.nameNl;
    this.aboutNl = f.aboutNl;
    this.badgeNl = f.badgeNl;
    this.month = f.month;
    this.goal = f.goal;
    this.target = f.target;
    this.skill = f.skill;
    this.xp = f.xp;
    this.badge = f.badge;
    Object.freeze(this);
  }

  /**
   * Local midnight of the month's first day. A month past 12 rolls into the next year, as a
   * date does; a month text that is not year-month at all reads as January 2000, the month
   * published challenges fall back to, so such a challenge never runs now.
   */
  get start(): Date {
    const m = MONTH.exec(this.month);
    return m ? localDate(Number(m[1]), Number(m[2]) - 1, 1) : localDate(2000, 0, 1);
  }

  /** Local midnight of the first day of the following month. */
  get end(): Date {
    const start = this.start;
    return localDate(start.getFullYear(), start.getMonth() + 1, 1);
  }

  /** Whether `date` falls within the month: from `start`, before `end`. */
  covers(date: Date): boolean {
    return this.within([{ at: date }]).length === 1;
  }

  /**
   * The items dated within the month, in their order. The month's bounds are worked out once:
   * a journal of years is counted against each challenge while Today renders.
   */
  within<T extends { readonly at: Date }>(items: readonly T[]): T[] {
    const from = this.start.getTime();
    const to = this.end.getTime();
    return items.filter((item) => {
      const t = item.at.getTime();
      return t >= from && t < to;
    });
  }

  nameIn(lang: string): string {
    return lang === 'nl' && this.nameNl !== '' ? this.nameNl : this.name;
  }

  aboutIn(lang: string): string {
    return lang === 'nl' && this.aboutNl !== '' ? this.aboutNl : this.about;
  }
}

/** "2026-03" for a date in March 2026. */
export function monthKey(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const MONTHS_NL = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
];

/** The name of month 1..12: English, or Dutch in lower case for "nl". */
export function monthName(month: number, lang: string): string {
  const names = lang === 'nl' ? MONTHS_NL : MONTHS_EN;
  const name = Number.isInteger(month) ? names[month - 1] : undefined;
  if (name === undefined) throw new RangeError(`month ${month} is not 1 to 12`);
  return name;
}

export const BUILT_IN_CHALLENGES: readonly MonthlyChallenge[] = Object.freeze([
  new MonthlyChallenge({
    key: 'walks-2026-11',
    name: 'Out and about',
    nameNl: 'Erop uit',
    about: 'Log 8 walks or outings this month. Practise a skill somewhere new on the way.',
    aboutNl: 'Log deze maand 8 wandelingen of uitstapjes. Oefen onderweg een vaardigheid op een nieuwe plek.',
    month: '2026-11',
    goal: 'walks',
    target: 8,
    skill: '',
    xp: 100,
    badge: 'November explorer',
    badgeNl: 'Ontdekker van november',
  }),
  new MonthlyChallenge({
    key: 'settle-2026-12',
    name: 'Calm December',
    nameNl: 'Rustige december',
    about: 'Do 10 Settle on mat sessions before the busy holidays and the fireworks.',
    aboutNl: 'Doe 10 sessies Rustig op de mat voor de drukke feestdagen en het vuurwerk.',
    month: '2026-12',
    goal: 'skill',
    target: 10,
    skill: 'fnd.settle',
    xp: 150,
    badge: 'Calm December',
    badgeNl: 'Rustige december',
  }),
]);

/** The challenge of any month in which no other challenge runs: train on twelve days. */
export function defaultChallenge(date: Date): MonthlyChallenge {
  const month = monthKey(date);
  const year = date.getFullYear();
  const m = date.getMonth() + 1;
  return new MonthlyChallenge({
    key: 'month-' + month,
    name: 'Twelve training days',
    nameNl: 'Twaalf trainingsdagen',
    about: 'Train on 12 different days this month. Short sessions count.',
    aboutNl: 'Train deze maand op 12 verschillende dagen. Korte sessies tellen mee.',
    month,
    goal: 'days',
    target: 12,
    skill: '',
    xp: 100,
    badge: `${monthName(m, 'en')} regular ${year}`,
    badgeNl: `Vaste klant ${monthName(m, 'nl')} ${year}`,
  });
}
