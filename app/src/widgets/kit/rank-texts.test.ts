/*
 * Checks the functions that turn stored names and levels into what the reader sees, mostly as
 * tables with one row per case. Each text case is run through both the English and the Dutch
 * texts, so a row carries the two expected results side by side. Stored names that match nothing
 * known must come back unchanged, in either language.
 */
import { describe, expect, it } from 'vitest';
import { Trainer } from '../../data/records/trainer';
import { setDataLanguage } from '../../l10n/data-language';
import { LEn, LNl } from '../../l10n/l';
import { dimensionColors } from './dimension-colors';
import { dogRankText } from './dog-rank-text';
import { planNameText } from './plan-name-text';
import { trainerRankName, trainerRankText } from './trainer-rank-text';
import { C } from '../../theme/color-vars';

const en = new LEn();
const nl = new LNl();

describe('dogRankText', () => {
  it.each([
    ['en', 'Eager Beginner', false, 'Eager Beginner', 'Enthousiaste beginner'],
    ['en', 'Eager Beginner', true, 'New to Tolvik', 'Nieuw bij Tolvik'],
    ['en', 'Good Listener', true, 'Good Listener', 'Goede luisteraar'],
    ['en', 'Reliable Companion', false, 'Reliable Companion', 'Betrouwbare maat'],
    // The Dutch rank list says "Trouwe maat"; its display title is "Betrouwbare maat".
    ['nl', 'Trouwe maat', false, 'Reliable Companion', 'Betrouwbare maat'],
    ['nl', 'Hondenkampioen', false, 'Canine Champion', 'Hondenkampioen'],
    ['en', 'Top Dog', true, 'Top Dog', 'Top Dog'],
    // A title of the other data language is not a rank of this one.
    ['en', 'Trouwe maat', false, 'Trouwe maat', 'Trouwe maat'],
  ] as const)('in data language %s, %s (seasoned %s)', (language, title, seasoned, english, dutch) => {
    // The data language is shared by the whole module, so every case sets its own before it looks
    // anything up. It decides which titles count as ranks, while `en` and `nl` decide the language
    // shown: with Dutch data, "Hondenkampioen" reads "Canine Champion" in English.
    setDataLanguage(language);
    expect(dogRankText(en, title, { seasoned })).toBe(english);
    expect(dogRankText(nl, title, { seasoned })).toBe(dutch);
  });
});

describe('planNameText', () => {
  it.each([
    ['Next steps', 'Next steps', 'Volgende stappen'],
    ['First steps', 'First steps', 'Eerste stappen'],
    ['Settling in', 'Settling in', 'Wennen'],
    ['next steps', 'next steps', 'next steps'],
    ['My own plan', 'My own plan', 'My own plan'],
  ])('%s', (name, english, dutch) => {
    // "Next steps" is found and translated, but "next steps" is not, since the lookup is exact; it
    // comes back as it was given, just like a plan the user named.
    expect(planNameText(en, name)).toBe(english);
    expect(planNameText(nl, name)).toBe(dutch);
  });
});

describe('trainer rank texts', () => {
  // The changes are spread last, so they win over the initial trainer's values and each row names
  // only what differs.
  const trainer = (changes: Partial<ConstructorParameters<typeof Trainer>[0]>) =>
    new Trainer({ ...Trainer.initial(), ...changes });

  // Experience or a certificate changes only the first rank's name: level 2 still reads "New to
  // Tolvik", while level 3 reads "Treat Dispenser" for an experienced trainer too. Level 14 shows
  // that the top rank has no upper end.
  it.each([
    ['a new trainer at level 1', {}, 1, 'Novice Handler', 'Beginnende begeleider'],
    [
      'an experienced trainer at level 2',
      { experience: 'Experienced trainer' },
      2,
      'New to Tolvik',
      'Nieuw bij Tolvik',
    ],
    ['a certified trainer at level 1', { certified: 'verified' as const }, 1, 'New to Tolvik', 'Nieuw bij Tolvik'],
    [
      'an experienced trainer past the first rank',
      { experience: 'Trained a few dogs' },
      3,
      'Treat Dispenser',
      'Snoepjesautomaat',
    ],
    ['level 11 and up', {}, 14, 'Master Trainer', 'Meestertrainer'],
  ])('%s', (_name, changes, level, english, dutch) => {
    expect(trainerRankText(en, level, trainer(changes))).toBe(english);
    expect(trainerRankText(nl, level, trainer(changes))).toBe(dutch);
  });

  it('shows a title that is no rank as it is', () => {
    expect(trainerRankName(nl, 'Dog Whisperer')).toBe('Dog Whisperer');
  });
});

describe('dimensionColors', () => {
  // A dimension may be stored with or without the "Dimension." prefix, and both spellings must
  // give the same pair. Goal has the amber pair; speed and distance share the primary one.
  it.each([
    ['goal', C.amberSoft, C.amberInk],
    ['Dimension.goal', C.amberSoft, C.amberInk],
    ['Dimension.speed', C.primarySoft, C.primary],
    ['distance', C.primarySoft, C.primary],
  ])('%s', (dimension, fill, foreground) => {
    expect(dimensionColors(C, dimension)).toEqual({ fill, foreground });
  });
});
