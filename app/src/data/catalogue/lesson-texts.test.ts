/*
 * Checks how a lesson's shown texts are put together from its catalogue page and the published
 * texts laid over it. Both sources are module state: the catalogue and page are installed before
 * each test, and `publish` puts the overrides in place within a test. The page is read in the data
 * language and the overrides in the content language, so tests set whichever of the two they
 * depend on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { catalogueInfoOf, installCatalogue, installLessonPages } from './catalogue';
import { bi, setDataLanguage } from '../../l10n/data-language';
import { ReadSection } from './lesson-info';
import {
  lessonInfoFor,
  lessonName,
  lessonTip,
  lessonFallsBackToEnglish,
  setContentLanguage,
  installPublishedLessons,
  type LessonTexts,
} from './lesson-texts';

/**
 * The blank Dutch title exercises the fallback within a section, and the absent tip leaves the
 * page's Dutch tip empty.
 */
const PAGE = {
  why: { en: 'Sitting calms', nl: 'Zitten kalmeert' },
  gear: [{ en: 'Treats', nl: 'Snoepjes' }],
  safety: { en: 'Mind the floor', nl: 'Let op de vloer' },
  sections: [{ title: { en: 'Start', nl: ' ' }, body: { en: 'Body', nl: 'Tekst' } }],
};

/**
 * Replaces the whole map, so lessons left out of `texts` lose what was published before.
 */
function publish(texts: Record<string, LessonTexts>): void {
  installPublishedLessons(new Map(Object.entries(texts)));
}

beforeEach(() => {
  installCatalogue({ lessons: [{ id: 'obd.sit', name: { en: 'Sit', nl: 'Zit' } }, { id: 'obd.down' }] });
  installLessonPages(new Map([['obd.sit', PAGE]]));
});

describe('lessonInfoFor', () => {
  it('gives the catalogue record itself in English, with its Dutch record', () => {
    // `toBe` asks for the same object: with nothing published and English as data language, no new
    // record is built.
    expect(lessonInfoFor('obd.sit')).toBe(catalogueInfoOf('obd.sit'));
  });

  it('gives the Dutch texts in Dutch, with section texts only where they are not blank', () => {
    setDataLanguage('nl');
    const info = lessonInfoFor('obd.sit')!;
    expect(info).toMatchObject({
      why: 'Zitten kalmeert',
      gear: ['Snoepjes'],
      safety: 'Let op de vloer',
      nl: undefined,
    });
    expect(info.sections[0]).toEqual(new ReadSection('Start', 'Tekst'));
  });

  it('is undefined without a page or published texts', () => {
    expect(lessonInfoFor('obd.down')).toBeUndefined();
    // A tip alone makes no record. Without a page, a published `why` is required.
    publish({ 'obd.down': { behaviour: false, tip: bi('Tip', 'Tip') } });
    expect(lessonInfoFor('obd.down')).toBeUndefined();
  });

  it('builds a record from published texts alone', () => {
    publish({ 'obd.down': { behaviour: false, why: bi('Why', 'Waarom') } });
    expect(lessonInfoFor('obd.down')).toMatchObject({
      why: 'Why',
      minutes: 5,
      gear: [],
      sections: [],
      script: undefined,
      draft: false,
    });
  });

  it('shows published overrides in the content language and the rest in the data language', () => {
    setDataLanguage('nl');
    setContentLanguage('en');
    publish({ 'obd.sit': { behaviour: false, gear: [bi('Clicker', 'Klikker')] } });
    // `why` is not overridden and keeps the page's Dutch, while `gear` comes from the published
    // pair in English.
    expect(lessonInfoFor('obd.sit')).toMatchObject({ why: 'Zitten kalmeert', gear: ['Clicker'], draft: false });
  });

  it('falls back to English per item where a published Dutch text is blank', () => {
    setContentLanguage('nl');
    publish({ 'obd.sit': { behaviour: false, gear: [bi('Lead', 'Lijn'), bi('Mat', ' ')] } });
    // A published list replaces the page's list as a whole, so the page's treats are gone, and the
    // language is chosen per item.
    expect(lessonInfoFor('obd.sit')?.gear).toEqual(['Lijn', 'Mat']);
  });

  it('a blank published safety note removes the catalogue one', () => {
    // The note is defined, so the page's note is not used; trimming leaves an empty text, which
    // becomes undefined.
    publish({ 'obd.sit': { behaviour: false, safety: bi(' ', '') } });
    expect(lessonInfoFor('obd.sit')?.safety).toBeUndefined();
  });
});

describe('names and tips', () => {
  it('returns the fallback name unchanged when nothing is published', () => {
    setContentLanguage('nl');
    expect(lessonName('obd.sit', 'Sit')).toBe('Sit');
    publish({ 'obd.sit': { behaviour: false, name: bi('Sit nicely', 'Netjes zitten') } });
    expect(lessonName('obd.sit', 'Sit')).toBe('Netjes zitten');
  });

  it("gives the page's empty Dutch tip rather than the fallback", () => {
    setDataLanguage('nl');
    expect(lessonTip('obd.sit', 'Short sessions')).toBe('');
    // This lesson has no page, so the fallback itself is translated through the phrases.
    expect(lessonTip('obd.down', 'Stop while it is still fun.')).toBe('Stop als het nog leuk is.');
  });
});

describe('lessons that fall back to English', () => {
  // The third row is true because the page's blank Dutch is read as its English text, and equal
  // texts count as a fallback. In the fourth, the published Dutch settles the answer before the
  // page is looked at.
  it.each([
    ['English readers never', 'en', 'obd.sit', undefined, false],
    ['a lesson with its own Dutch page', 'nl', 'obd.sit', undefined, false],
    ['a lesson with only an English text and no phrase for it', 'nl', 'x.only-english', undefined, true],
    [
      'a lesson whose published text has Dutch',
      'nl',
      'x.only-english',
      bi('Only English here', 'Alleen Nederlands'),
      false,
    ],
  ] as const)('%s', (_name, language, id, why, falls) => {
    installCatalogue({ lessons: [{ id: 'obd.sit' }, { id: 'x.only-english' }] });
    installLessonPages(
      new Map<string, Readonly<Record<string, unknown>>>([
        ['obd.sit', PAGE],
        ['x.only-english', { why: { en: 'Only English here', nl: '' } }],
      ]),
    );
    publish(why ? { 'x.only-english': { behaviour: false, why } } : {});
    setDataLanguage(language);
    setContentLanguage(language);
    expect(lessonFallsBackToEnglish(id)).toBe(falls);
  });
});
