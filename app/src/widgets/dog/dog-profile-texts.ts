/**
 * The small texts of a dog's profile that several screens show: the breed line, the sex, the
 * age, a date with its year and the origin's label. Stored values stay English; these make
 * them readable in the interface language.
 */
import { breedNamed } from '../../data/catalogue/breeds';
import { clockNow } from '../../platform/clock';
import { LifeStage, type Dog, type DogOrigin } from '../../data/records/dog';
import type { L } from '../../l10n/l';
import { textsIn } from '../../l10n/text-table';
import { DOG_FORM_TEXTS } from './dog-form-texts';

const MIXED_BREED = 'Mixed breed';

/** The dog's breeds on one line: known names in `language`, a mix joined by " × " or marked as a mix. */
export function breedLine(texts: L, language: string, dog: Pick<Dog, 'breed' | 'breeds' | 'mix'>): string {
  const t = textsIn(DOG_FORM_TEXTS, texts.isDutch);
  const mixed = dog.breed === MIXED_BREED;
  const stored = dog.breeds.length === 0 && !mixed ? [dog.breed] : dog.breeds;
  const names = stored
    .filter((n) => n !== '')
    .map((n) => {
      const breed = breedNamed(n);
      return breed ? (language === 'nl' ? breed.name.nl : breed.name.en) : n;
    });
  if (names.length === 0) return t.mixedBreed;
  if (!dog.mix && !mixed) return names[0]!;
  if (names.length > 1) return names.join(' × ');
  return texts.isDutch ? `${names[0]}-kruising` : `${names[0]} mix`;
}

/** "Female" for the stored "Female", "Male" for anything else. */
export function sexText(texts: L, sex: string): string {
  const t = textsIn(DOG_FORM_TEXTS, texts.isDutch);
  return sex === 'Female' ? t.female : t.male;
}

/** The age under a birthday card: under a month, months up to 23, then whole years; today by the device's clock unless given. */
export function ageText(texts: L, birthday: Date, now: Date = clockNow().now()): string {
  const months = LifeStage.monthsOld(birthday, now);
  const t = textsIn(DOG_FORM_TEXTS, texts.isDutch);
  if (months < 1) return t.underAMonth;
  if (months < 24) {
    return texts.isDutch
      ? texts.plural(months, '1 maand oud', `${months} maanden oud`)
      : texts.plural(months, '1 month old', `${months} months old`);
  }
  const years = Math.trunc(months / 12);
  return texts.isDutch ? `${years} jaar oud` : texts.plural(years, '1 year old', `${years} years old`);
}

/** Weekday, day and month in the locale's order, then the year. */
export function dateWithYear(texts: L, date: Date): string {
  const medium = new Intl.DateTimeFormat(texts.locale, { weekday: 'short', day: 'numeric', month: 'short' }).format(
    date,
  );
  return `${medium} ${date.getFullYear()}`;
}

/** The label of an origin. */
export function dogOriginText(texts: L, origin: DogOrigin): string {
  const t = textsIn(DOG_FORM_TEXTS, texts.isDutch);
  switch (origin) {
    case 'breeder':
      return t.originBreeder;
    case 'shelter':
      return t.originShelter;
    case 'previousOwner':
      return t.originPreviousOwner;
    default:
      return t.originOther;
  }
}

/** A preset's label: "8 weeks" for two months, else months or years. */
export function presetLabel(texts: L, years: number, months: number): string {
  const t = textsIn(DOG_FORM_TEXTS, texts.isDutch);
  if (years === 0 && months === 2) return t.eightWeeks;
  if (years === 0) {
    return texts.isDutch
      ? texts.plural(months, '1 maand', `${months} maanden`)
      : texts.plural(months, '1 month', `${months} months`);
  }
  return texts.isDutch ? `${years} jaar` : texts.plural(years, '1 year', `${years} years`);
}
