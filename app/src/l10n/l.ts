/**
 * The interface texts. Most texts of a view are written beside it as English and Dutch pairs
 * (see `text-table.ts`); `L` carries what needs parameters, plural rules and number formats.
 * One text object is made per load of a locale and holds nothing else.
 */
import type { Bilingual } from './data-language';
import type { AppLocale } from './app-locale';

export abstract class L {
  /** The canonical locale name, which selects the plural rules. */
  abstract readonly localeName: 'en' | 'nl';
  /** The full locale, for `Intl` formats. */
  abstract readonly locale: AppLocale;

  private pluralRules?: Intl.PluralRules;

  /** The text of a pair in this language; every pair is written English first. */
  t<T>(pair: Bilingual<T>): T {
    return this instanceof LNl ? pair.nl : pair.en;
  }

  /** The "one" form for a count that takes it in this language (exactly 1 in both), else the other. */
  plural(count: number, one: string, other: string): string {
    this.pluralRules ??= new Intl.PluralRules(this.localeName);
    return this.pluralRules.select(count) === 'one' ? one : other;
  }

  get isDutch(): boolean {
    return this instanceof LNl;
  }

  abstract hubTricksCount(done: number, total: number): string;
  abstract hubCalmLessons(done: number, total: number): string;
  abstract hubGamesTried(done: number, total: number): string;
  /** Tough moments before and now, wins before and now, each already formatted. */
  abstract progressCompareWeek(a: string, b: string, c: string, d: string): string;
  abstract progressCompareMonth(a: string, b: string, c: string, d: string): string;
  abstract progressPickMain(wins: number, tough: number): string;
  abstract trainerDogLine(breed: string, level: number, rank: string): string;
  abstract trainerDogLineActive(breed: string, level: number, rank: string): string;
  /** `count` is already clamped to 0..target by the caller. */
  abstract challengeProgress(goalKind: string, count: number, target: number): string;
}

export class LEn extends L {
  readonly localeName = 'en';
  readonly locale = 'en-GB';

  hubTricksCount(done: number, total: number): string {
    return `${done} of ${total} tricks`;
  }

  hubCalmLessons(done: number, total: number): string {
    return `${done} of ${total} calm lessons`;
  }

  hubGamesTried(done: number, total: number): string {
    return `${done} of ${total} games tried`;
  }

  progressCompareWeek(a: string, b: string, c: string, d: string): string {
    return `Tough moments ${a} → ${b} a week, wins ${c} → ${d}.`;
  }

  progressCompareMonth(a: string, b: string, c: string, d: string): string {
    return `Tough moments ${a} → ${b} a month, wins ${c} → ${d}.`;
  }

  progressPickMain(wins: number, tough: number): string {
    const w = this.plural(wins, '1 win', `${wins} wins`);
    const t = this.plural(tough, '1 tough moment', `${tough} tough moments`);
    return `${w} · ${t}`;
  }

  trainerDogLine(breed: string, level: number, rank: string): string {
    return `${breed} · level ${level} ${rank}`;
  }

  trainerDogLineActive(breed: string, level: number, rank: string): string {
    return `${this.trainerDogLine(breed, level, rank)} · training now`;
  }

  challengeProgress(goalKind: string, count: number, target: number): string {
    const unit =
      goalKind === 'sessions' || goalKind === 'skill'
        ? 'sessions'
        : goalKind === 'days'
          ? 'days'
          : goalKind === 'walks'
            ? 'walks'
            : 'minutes';
    return `${count} of ${target} ${unit}`;
  }
}

export class LNl extends L {
  readonly localeName = 'nl';
  readonly locale = 'nl';

  hubTricksCount(done: number, total: number): string {
    return `${done} van ${total} kunstjes`;
  }

  hubCalmLessons(done: number, total: number): string {
    return `${done} van ${total} rustlessen`;
  }

  hubGamesTried(done: number, total: number): string {
    return `${done} van ${total} spelletjes geprobeerd`;
  }

  progressCompareWeek(a: string, b: string, c: string, d: string): string {
    return `Moeilijke momenten ${a} → ${b} per week, successen ${c} → ${d}.`;
  }

  progressCompareMonth(a: string, b: string, c: string, d: string): string {
    return `Moeilijke momenten ${a} → ${b} per maand, successen ${c} → ${d}.`;
  }

  progressPickMain(wins: number, tough: number): string {
    const w = this.plural(wins, '1 succes', `${wins} successen`);
    const t = this.plural(tough, '1 moeilijk moment', `${tough} moeilijke momenten`);
    return `${w} · ${t}`;
  }

  trainerDogLine(breed: string, level: number, rank: string): string {
    return `${breed} · niveau ${level} ${rank}`;
  }

  trainerDogLineActive(breed: string, level: number, rank: string): string {
    return `${this.trainerDogLine(breed, level, rank)} · nu aan het trainen`;
  }

  challengeProgress(goalKind: string, count: number, target: number): string {
    const unit =
      goalKind === 'sessions' || goalKind === 'skill'
        ? 'sessies'
        : goalKind === 'days'
          ? 'dagen'
          : goalKind === 'walks'
            ? 'wandelingen'
            : 'minuten';
    return `${count} van ${target} ${unit}`;
  }
}

/** The text object of a locale; a language other than English or Dutch is a programming error. */
export function lookupL(locale: string): L {
  const code = (locale.split(/[-_]/)[0] ?? '').toLowerCase();
  if (code === 'en') return new LEn();
  if (code === 'nl') return new LNl();
  throw new Error(`no interface texts for locale "${locale}"`);
}
