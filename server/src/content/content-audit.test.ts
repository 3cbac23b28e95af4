/*
 * Builds small sets of training content, runs them through `auditContent` and checks the errors
 * and warnings that come back. Nearly every case starts from content that passes in full and
 * changes one part, so a reported message can be traced to that change. Tests on broken content
 * mostly look for one message or a fragment of it, because one mistake can cause several errors.
 * Tests on accepted content compare with an empty list, so any stray error fails them. The groups
 * cover structure and references first, then Dutch wording, then the texts inside a demo script's
 * beats.
 */
import { describe, expect, it } from 'vitest';
import { auditContent } from './content-audit.js';
import type { RawContent } from './catalogue-source.js';
import { LESSON_IDS } from './lesson-ids.js';

/**
 * Both languages are filled in because a name lacking either side is itself an error. `extra` is
 * spread last, so a case can also replace `name`, as the empty Dutch name case does.
 */
const lesson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: { en: `Lesson ${id}`, nl: `Les ${id}` },
  ...extra,
});
/**
 * One object shared by every lesson id, so a test that needs a different page must copy it, as
 * `withBeats` does, and not change it in place.
 */
const page = { why: { en: 'Because.', nl: 'Omdat.' }, draft: false };

/** Every known lesson with a page: the smallest content that passes. */
function complete(overrides: Partial<RawContent> = {}): RawContent {
  // The overrides are spread at the top level: passing `lessonFiles` replaces the whole list and
  // does not add to it. That is why the cases that add a lesson go through `withLessons`.
  return {
    lessonFiles: [{ file: 'lessons/all.json', json: LESSON_IDS.map((id) => lesson(id)) }],
    pageFiles: [{ file: 'pages/all.json', json: Object.fromEntries(LESSON_IDS.map((id) => [id, page])) }],
    feedFiles: [],
    plans: [],
    breeds: [],
    trees: [],
    ...overrides,
  };
}

/**
 * The extra lessons come after the full set, so an extra `obd.sit` is the second one and counts as
 * a repeat. An extra such as `x.a` gets no page, so a strict audit also reports "has no lesson
 * page" for it.
 */
const withLessons = (...extra: object[]) =>
  complete({ lessonFiles: [{ file: 'lessons/all.json', json: [...LESSON_IDS.map((id) => lesson(id)), ...extra] }] });

describe('auditing the training content', () => {
  it('passes complete content', () => {
    expect(auditContent(complete(), { partial: false })).toEqual({ errors: [], warnings: [] });
  });

  it('accepts a published lesson whose ladder steps are English only, as the app translates them', () => {
    // `steps` is normally a member that needs a Dutch twin. `emptyTexts` switches the pair check
    // off below `ladders`, so the absent `stepsNl` is no error here, while `name` still needs its
    // `nameNl`.
    const item = {
      kind: 'skill',
      id: 'trk.wave',
      changed: 1,
      data: {
        name: 'Wave',
        nameNl: 'Zwaaien',
        shelf: 'games',
        ladders: [{ dimension: 'distance', steps: ['Close', '1 metre'] }],
      },
    };
    expect(
      auditContent(complete({ feedFiles: [{ file: 'feed/a.json', json: [item] }] }), { partial: false }).errors,
    ).toEqual([]);
  });

  it('fails on missing lessons and pages, or only warns while content is partial', () => {
    // Two lessons but one page: `obd.down` is in the catalogue without a page, and every other
    // known id is absent altogether.
    const raw = complete({
      lessonFiles: [{ file: 'lessons/obd.json', json: [lesson('obd.sit'), lesson('obd.down')] }],
      pageFiles: [{ file: 'pages/obd.json', json: { 'obd.sit': page } }],
    });
    const strict = auditContent(raw, { partial: false });
    expect(strict.errors).toContain('lesson fnd.name: missing from the catalogue');
    expect(strict.errors).toContain('lesson obd.down: has no lesson page');
    // All known lessons but the two given are missing, plus one page for `obd.down`. An absent
    // lesson is not also reported for its page, since pages are asked only of catalogue lessons:
    // with 100 known ids this would be 98 + 1 = 99.
    expect(strict.errors).toHaveLength(LESSON_IDS.length - 2 + 1);
    const partial = auditContent(raw, { partial: true });
    expect(partial.errors).toEqual([]);
    expect(partial.warnings).toContain('lesson fnd.name: missing from the catalogue');
  });

  it('treats a prerequisite on a known lesson not yet written as missing, and any other as a mistake', () => {
    // `obd.sit` is a known id left out of this catalogue, while `obd.sitt` is on no list. The
    // pages still cover all known ids, so the errors also hold "no lesson has this id" lines, and
    // the checks below look for single messages.
    const raw = complete({
      lessonFiles: [{ file: 'lessons/obd.json', json: [lesson('obd.down', { prereqs: ['obd.sit', 'obd.sitt'] })] }],
    });
    // Only a partial audit can show the difference: in a strict one, missing pieces and mistakes
    // go into the same list.
    const { errors, warnings } = auditContent(raw, { partial: true });
    expect(warnings).toContain('lesson obd.down: prerequisite obd.sit is not in the catalogue');
    expect(errors).toContain('lesson obd.down: prerequisite obd.sitt is not in the catalogue');
  });

  // Each row is a case name, the raw content and a fragment of the expected message. In the circle
  // case the search starts at `x.a`, walks to `x.c` and finds `x.a` still open, so the chain is
  // printed from `x.a` back to itself. The misspelt member is reported only because `auditContent`
  // asks for strict members. Ids such as `obd.nope` must stay out of `LESSON_IDS`, or they would
  // count as not yet written.
  it.each([
    ['a repeated lesson', withLessons(lesson('obd.sit')), 'lesson obd.sit: appears more than once'],
    [
      'a prerequisite circle',
      withLessons(
        lesson('x.a', { prereqs: ['x.b'] }),
        lesson('x.b', { prereqs: ['x.c'] }),
        lesson('x.c', { prereqs: ['x.a'] }),
      ),
      'prerequisites go round in a circle: x.a → x.b → x.c → x.a',
    ],
    ['a lesson that needs itself', withLessons(lesson('x.a', { prereqs: ['x.a'] })), 'x.a → x.a'],
    [
      'a misspelt member',
      withLessons(lesson('x.a', { prereq: ['obd.sit'] })),
      'lesson x.a: "prereq" is not a known member',
    ],
    ['an unknown shelf', withLessons(lesson('x.a', { shelf: 'basics' })), 'lesson x.a: shelf "basics" is not one of'],
    [
      'an empty Dutch name',
      withLessons(lesson('x.a', { name: { en: 'A', nl: ' ' } })),
      'lesson x.a: "name"."nl" is empty',
    ],
    ['a name without Dutch', withLessons(lesson('x.a', { name: { en: 'A' } })), 'lesson x.a: "name" has no "nl" text'],
    [
      'a wrongly typed member',
      withLessons(lesson('x.a', { sessionsToNext: '3' })),
      '"sessionsToNext" must be a number',
    ],
    [
      'a tree naming an unknown lesson',
      complete({
        trees: [{ id: 't', name: { en: 'T', nl: 'T' }, kind: 'main', skills: ['obd.sit', 'obd.nope'], rule: {} }],
      }),
      'tree t: lesson obd.nope is not in the catalogue',
    ],
    [
      'a tree opening after no tree',
      complete({ trees: [{ id: 't', name: { en: 'T', nl: 'T' }, skills: ['obd.sit'], rule: {}, opensAfter: 'gone' }] }),
      'tree t: opens after gone, which is not a tree',
    ],
    [
      'a plan week naming an unknown lesson',
      complete({
        plans: [{ id: 'p', weeks: [{ title: { en: 'W', nl: 'W' }, what: { en: 'W', nl: 'W' }, skills: ['zzz'] }] }],
      }),
      'plan p: lesson zzz is not in the catalogue',
    ],
    [
      'a breed tip without Dutch',
      complete({ breeds: [{ id: 'pug', tips: ['Short walks in heat'] }] }),
      'breed pug: "tips" has no Dutch "tipsNl"',
    ],
    [
      'breed tips in Dutch that do not match',
      complete({ breeds: [{ id: 'pug', tips: ['One', 'Two'], tipsNl: ['Een'] }] }),
      '"tips" and "tipsNl" have different numbers of items',
    ],
    [
      'breed about texts with different paragraphs',
      complete({ breeds: [{ id: 'pug', about: 'One.\n\nTwo.', aboutNl: 'Een.' }] }),
      'different numbers of paragraphs',
    ],
    [
      'a breed trait out of range',
      complete({ breeds: [{ id: 'pug', traits: { energy: 6 } }] }),
      'trait energy must be a whole score from 1 to 5',
    ],
    [
      'an unknown breed trait',
      complete({ breeds: [{ id: 'pug', traits: { speed: 3 } }] }),
      'trait "speed" is not one of',
    ],
    [
      'a page for no lesson',
      complete({
        pageFiles: [
          {
            file: 'pages/all.json',
            json: { ...Object.fromEntries(LESSON_IDS.map((id) => [id, page])), 'zzz.x': page },
          },
        ],
      }),
      'page zzz.x: no lesson has this id',
    ],
    [
      'a challenge with a bad month',
      complete({
        feedFiles: [
          {
            file: 'feed/c.json',
            json: [
              {
                kind: 'challenge',
                id: 'c',
                changed: 1,
                data: { name: 'C', nameNl: 'C', month: '2027-1', goal: 'days' },
              },
            ],
          },
        ],
      }),
      'feed challenge c: "month" must be a month such as 2027-01',
    ],
    [
      'a skill challenge on an unknown lesson',
      complete({
        feedFiles: [
          {
            file: 'feed/c.json',
            json: [
              { kind: 'challenge', id: 'c', changed: 1, data: { month: '2027-01', goal: 'skill', skill: 'obd.nope' } },
            ],
          },
        ],
      }),
      'feed challenge c: lesson obd.nope is not in the catalogue',
    ],
  ])('reports %s', (_case, raw, message) => {
    const { errors } = auditContent(raw, { partial: false });
    // Joining the lines lets a row match just part of an error, such as "x.a → x.a", where a check
    // on the array would need the whole line.
    expect(errors.join('\n')).toContain(message);
  });
});

describe('the Dutch glossary', () => {
  // The last column is the text as found, not the glossary's pattern: matching ignores case in
  // most entries, but the message quotes the original, hence the capital in "Hou".
  it.each([
    ['a cue called "signaal"', { tip: { en: 'On cue.', nl: 'Zit op signaal.' } }, 'op signaal'],
    ['the marker word misspelt', { gear: [{ en: 'A marker word', nl: 'Een markerwoord' }] }, 'markerwoord'],
    ['"recall" in Dutch', { why: { en: 'A fast recall.', nl: 'Een snelle recall.' } }, 'recall'],
    ['"hou" for "houd"', { tip: { en: 'Keep it short.', nl: 'Hou het kort.' } }, 'Hou'],
    ['"(mag)" for optional', { gear: [{ en: 'A tunnel (optional)', nl: 'Een tunnel (mag)' }] }, '(mag)'],
  ])('fails on %s', (_what, page, variant) => {
    // This `page` is the row's own and hides the shared one above. It goes under every lesson id,
    // so the same wording error appears once per lesson.
    const raw = complete({
      pageFiles: [{ file: 'pages/all.json', json: Object.fromEntries(LESSON_IDS.map((id) => [id, page])) }],
    });
    const errors = auditContent(raw, { partial: false }).errors;
    expect(errors.some((e) => e.includes(`says "${variant}"`))).toBe(true);
  });

  it('reads the flat Dutch members of a breed', () => {
    // Breeds keep Dutch in members ending in `Nl`, not under `nl`. The name has its twin and both
    // lists have one item, so the pair checks stay quiet and the spelling is the only error.
    const breed = {
      id: 'husky',
      name: 'Husky',
      nameNl: 'Husky',
      tips: ['Try bikejoring.'],
      tipsNl: ['Probeer bikejöring.'],
    };
    expect(auditContent(complete({ breeds: [breed] }), { partial: false }).errors).toEqual([
      'breed husky: "tipsNl"[0] says "bikejöring": use bikejoring',
    ]);
  });

  // Near misses the glossary must let through: forbidden words on the English side, "signalen" and
  // "handsignaal", which no signal pattern matches, and "hou" directly followed by "van", which
  // its pattern excludes.
  it.each([
    ['English texts', { tip: { en: 'Hou recall signaal markerwoord (mag).', nl: 'Houd het kort.' } }],
    [
      'body language "signalen" and a hand signal',
      { why: { en: 'Signals.', nl: 'Kalmerende signalen en een handsignaal.' } },
    ],
    ['"ik hou van"', { why: { en: 'I love it.', nl: 'Ik hou van mijn hond.' } }],
  ])('accepts %s', (_what, page) => {
    const raw = complete({
      pageFiles: [{ file: 'pages/all.json', json: Object.fromEntries(LESSON_IDS.map((id) => [id, page])) }],
    });
    expect(auditContent(raw, { partial: false }).errors).toEqual([]);
  });
});

describe("a demo script's texts", () => {
  // Only `obd.sit` gets the beats. The shared page is copied by the spread, so other tests keep a
  // page without them.
  const withBeats = (beats: unknown[]) =>
    complete({
      pageFiles: [
        {
          file: 'pages/all.json',
          json: Object.fromEntries(LESSON_IDS.map((id) => [id, id === 'obd.sit' ? { ...page, beats } : page])),
        },
      ],
    });

  it('accepts captions and lines each with its Dutch twin, and beats without texts', () => {
    // The last beat has neither caption nor line, which is allowed: a twin is asked for only when
    // one side is present. Other members, such as `dog`, are not looked at by the text check.
    const beats = [
      { caption: 'Lure up', nl: 'Lok omhoog', dog: { sit: 1 } },
      { say: 'Yes!', sayNl: 'Ja!' },
      { secs: 1 },
    ];
    expect(auditContent(withBeats(beats), { partial: false }).errors).toEqual([]);
  });

  // The rows cover both directions of a pair, then a blank caption, which is reported although its
  // Dutch is there. The last row has a complete pair and fails on wording alone, showing that the
  // glossary also reaches the `nl` of a beat.
  it.each([
    ['a caption without Dutch', [{ caption: 'Lure up' }], 'has no Dutch "nl" for its "caption"'],
    ['a line without Dutch', [{ say: 'Yes!' }], 'has no Dutch "sayNl" for its "say"'],
    ['Dutch without its English', [{ sayNl: 'Ja!' }], 'has a Dutch "sayNl" without its "say"'],
    ['an empty caption', [{ caption: ' ', nl: 'Lok' }], '"caption" is empty'],
    ['a forbidden Dutch word', [{ caption: 'Recall', nl: 'Een snelle recall' }], 'says "recall"'],
  ])('fails on %s', (_what, beats, message) => {
    expect(auditContent(withBeats(beats), { partial: false }).errors.join('\n')).toContain(message);
  });
});
