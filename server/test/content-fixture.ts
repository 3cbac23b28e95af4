import { assembleContent, type ContentSource, type RawContent } from '../src/content/catalogue-source.js';

/** A small catalogue in the real formats, for route tests that must not depend on the written content. */
export function fixtureRaw(overrides: Partial<RawContent> = {}): RawContent {
  return {
    lessonFiles: [
      {
        file: 'lessons/obd.json',
        json: [
          { id: 'obd.sit', name: { en: 'Sit', nl: 'Zit' }, shelf: 'homeBasics', stages: 4 },
          { id: 'obd.down', name: { en: 'Down', nl: 'Af' }, prereqs: ['obd.sit'] },
        ],
      },
      { file: 'lessons/fnd.json', json: [{ id: 'fnd.name', name: { en: 'Name game', nl: 'Naamspel' }, first: true }] },
    ],
    pageFiles: [
      {
        file: 'pages/obd.json',
        json: {
          'obd.sit': { why: { en: 'A calm default.', nl: 'Een rustige standaard.' }, draft: false },
          'obd.down': { why: { en: 'Rest on cue.', nl: 'Rust op signaal.' }, draft: false },
        },
      },
    ],
    feedFiles: [
      {
        file: 'feed/items.json',
        json: [
          { kind: 'article', id: 'art.puzzle', changed: 1, data: { name: 'Puzzles', nameNl: 'Puzzels' } },
          { kind: 'challenge', id: 'sit-2027-01', changed: 2, data: { name: 'Sit month', month: '2027-01' } },
          { kind: 'breed', id: 'pug', changed: 3, data: { name: 'Pug', nameNl: 'Mopshond' } },
          {
            kind: 'skill',
            id: 'trk.spin',
            changed: 4,
            data: { name: 'Spin', nameNl: 'Draaien', shelf: 'games' },
            pageParts: { why: 'Fun.', whyNl: 'Leuk.' },
          },
          { kind: 'article', id: 'art.nose', changed: 5, retired: true },
        ],
      },
    ],
    plans: [],
    breeds: [{ id: 'pug', name: 'Pug', nameNl: 'Mopshond', size: 'small' }],
    trees: [{ id: 'basics', name: { en: 'Basics', nl: 'Basis' }, skills: ['obd.sit'], rule: { fluent: 1 } }],
    ...overrides,
  };
}

export function fixtureContent(overrides: Partial<RawContent> = {}): ContentSource {
  const { content, problems } = assembleContent(fixtureRaw(overrides));
  if (problems.length > 0) throw new Error(problems.join('\n'));
  return content;
}
