/*
 * Checks that each reader of downloaded content pairs English text with usable Dutch. Every entry
 * in the table feeds one English and one Dutch string through a different reader and hands back
 * the resulting pair, so a single parameterised test can hold them all to the same rule.
 */
import { describe, expect, it } from 'vitest';
import type { Bilingual } from '../../l10n/data-language';
import { breedFrom } from './breed-reader';
import { catalogueInfoOf, installCatalogue, installLessonPages } from './catalogue';
import { articleFromContent } from './published-articles';
import { breedFromContent } from './published-breeds';
import { lessonTextsFromContent } from './published-content';

/** The pair each reader makes of the English text "Treats" and the Dutch text `nl`. */
const READERS: readonly [string, (nl: string) => Bilingual | undefined][] = [
  [
    'a catalogue page',
    (nl) => {
      // Both installs run again on every read, so the Dutch text from the previous call is
      // replaced before the lookup.
      installCatalogue({ lessons: [{ id: 'obd.sit' }] });
      installLessonPages(new Map([['obd.sit', { gear: [{ en: 'Treats', nl }] }]]));
      const info = catalogueInfoOf('obd.sit');
      // Catalogue info keeps the two languages in parallel lists, so the pair is joined here by
      // index. A missing lesson gives undefined, which fails the comparison.
      return info && { en: info.gear[0]!, nl: info.nl!.gear[0]! };
    },
  ],
  ['a published lesson list', (nl) => lessonTextsFromContent({ gear: ['Treats'], gearNl: [nl] }).gear?.[0]],
  [
    'a published lesson stage',
    (nl) => lessonTextsFromContent({ stageTexts: [{ name: 'Treats', nameNl: nl }] }).stageTexts?.[0]?.name,
  ],
  ['a published lesson reason', (nl) => lessonTextsFromContent({ why: 'Treats', whyNl: nl }).why],
  ['a published article step', (nl) => articleFromContent('a1', { steps: ['Treats'], stepsNl: [nl] }).steps[0]],
  ['a published breed tip', (nl) => breedFromContent('pug', { name: 'Pug', tips: ['Treats'], tipsNl: [nl] }).tips[0]],
  ['a catalogue breed tip', (nl) => breedFrom('pug', { name: 'Pug', tips: ['Treats'], tipsNl: [nl] }).tips[0]],
];

describe('a blank Dutch item in downloaded content', () => {
  it.each(READERS)('falls back to the English text in %s', (_, read) => {
    // The two-space string matters: it is truthy, so a reader that only tested for an empty string
    // would let it through.
    for (const blank of ['', '  ']) expect(read(blank)).toEqual({ en: 'Treats', nl: 'Treats' });
    // Real Dutch has to survive, otherwise a reader that returned English every time would pass.
    expect(read('Snoepjes')).toEqual({ en: 'Treats', nl: 'Snoepjes' });
  });
});
