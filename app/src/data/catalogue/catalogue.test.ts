/*
 * Drives the module-wide lesson catalogue through its install functions and reads the result back
 * through its lookups. `installCatalogue` brings lessons, plans and breeds, `installLessonPages`
 * adds the page of each lesson, and the lookups answer from tables built out of both. The last
 * group covers `restoreCatalogue`, which takes catalogue and pages together and puts off reporting
 * a bad page until `settleCatalogue` is awaited. State carries over from one install to the next,
 * so the order of calls inside a case is often the very thing it checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { allBreeds } from './breeds';
import {
  builtInPageOf,
  catalogueCuesOf,
  catalogueInfoOf,
  cataloguePhraseOf,
  catalogueSkills,
  catalogueStagesOf,
  catalogueWhyOf,
  firstLessons,
  hasCatalogue,
  installCatalogue,
  installLessonPages,
  publishedLessonPages,
  restoreCatalogue,
  settleCatalogue,
} from './catalogue';
import { setDataLanguage, skillName } from '../../l10n/data-language';
import type { JsonObject } from '../json/json';

/**
 * `extra` is spread last, so a case can replace the default name as well as add members.
 */
const lesson = (id: string, extra: JsonObject = {}): JsonObject => ({
  id,
  name: { en: `Lesson ${id}`, nl: `Les ${id}` },
  ...extra,
});
const only = (extra: JsonObject): JsonObject => ({ lessons: [lesson('obd.sit', extra)] });
/**
 * A function rather than a constant, because an install can replace the list of skills. It needs a
 * catalogue with at least one lesson.
 */
const skill = () => catalogueSkills()[0]!;

describe('lesson objects', () => {
  it('an empty or missing lesson list leaves no catalogue but keeps the plan texts', () => {
    installCatalogue({
      plans: [
        { name: { en: 'Calm city', nl: 'Rustige stad' }, weeks: [{ title: { en: 'Week one', nl: 'Week een' } }] },
      ],
    });
    // A catalogue counts as present only when it has lessons, yet the plan names and week titles
    // still reach the phrase table, which gives the Dutch text for an English one.
    expect(hasCatalogue()).toBe(false);
    expect(catalogueSkills()).toEqual([]);
    expect(cataloguePhraseOf('Calm city')).toBe('Rustige stad');
    expect(cataloguePhraseOf('Week one')).toBe('Week een');
  });

  it.each([
    [{ stages: 0 }, 1],
    [{ stages: 15 }, 10],
    [{ stages: 2.9 }, 2],
    [{}, 4],
  ])('stages of %j give %i', (extra, stages) => {
    installCatalogue(only(extra));
    // Values are held within 1 to 10 and lose their fraction, so 2.9 gives 2. A lesson that gives
    // no number gets 4.
    expect(skill().stages).toBe(stages);
  });

  it('takes the defaults of a bare lesson', () => {
    // The id is the only member given, so every other value below is a default. The missing name
    // becomes an empty text and is not replaced by the id, unlike a breed's name.
    installCatalogue({ lessons: [{ id: 'x.bare' }] });
    expect(skill()).toMatchObject({
      id: 'x.bare',
      rawName: '',
      shelf: 'homeBasics',
      topic: undefined,
      venue: 'anywhere',
      energy: 'calm',
      sessionsToNext: 3,
      mastery: 'available',
      stage: 1,
      tip: '',
      versionId: 'starter',
    });
  });

  it.each([
    [{ prereqs: ['obd.sit'] }, 'locked'],
    [{ prereqs: [] }, 'available'],
    [{}, 'available'],
  ])('a lesson with %j starts %s', (extra, mastery) => {
    installCatalogue(only(extra));
    // An empty list of prerequisites counts the same as none; one entry is enough to start the
    // lesson locked.
    expect(skill().mastery).toBe(mastery);
  });

  it.each([
    [true, 1],
    ['yes', 0],
    [1, 0],
  ])('"first": %j makes %i first lesson', (flag, count) => {
    installCatalogue(only({ first: flag }));
    // Only a literal true marks a first lesson. Other truthy values are passed over without an
    // error.
    expect(firstLessons()).toHaveLength(count);
  });

  it('reads enum names exactly and keeps each category once', () => {
    installCatalogue(
      only({
        shelf: 'Manners',
        topic: 'recall',
        where: 'outdoors',
        energy: 'active',
        sessionsToNext: 0,
        categories: ['longHolds', 'long-holds', 'longHolds', 'rainyDay'],
      }),
    );
    // Names match by exact case, so 'Manners' is unknown and the default shelf stands in.
    expect(skill().shelf).toBe('homeBasics');
    expect(skill().topic).toBe('recall');
    expect(skill().venue).toBe('outdoors');
    expect(skill().energy).toBe('active');
    // A given 0 is kept; the default of 3 is for an absent member only.
    expect(skill().sessionsToNext).toBe(0);
    // The unknown 'long-holds' is dropped without an error, and the repeated 'longHolds' stays at
    // its first place.
    expect([...skill().categories]).toEqual(['longHolds', 'rainyDay']);
  });

  it('keeps an English name as written and falls back from a blank Dutch one', () => {
    installCatalogue({
      lessons: [
        { id: 'a', name: { en: ' Sit ', nl: '   ' } },
        { id: 'b', name: { en: 'Down', nl: ' Af ' } },
      ],
    });
    setDataLanguage('nl');
    // The blank Dutch name falls back to the English one with its spaces intact, whereas the Dutch
    // ' Af ' below comes back trimmed.
    expect(skillName('a', ' Sit ')).toBe(' Sit ');
    expect(skillName('b', 'Down')).toBe('Af');
  });

  it('keeps both skills of a repeated id while per-lesson tables hold the later one', () => {
    installCatalogue({
      lessons: [lesson('a', { first: true }), { ...lesson('a', { first: true }), name: { en: 'Again' } }],
    });
    installLessonPages(new Map([['a', { why: { en: 'Why' } }]]));
    expect(catalogueSkills()).toHaveLength(2);
    expect(firstLessons()).toHaveLength(2);
    setDataLanguage('nl');
    // The first lesson 'a' has the Dutch name 'Les a'. Getting 'Again' shows that the later
    // lesson, which has no Dutch name, took over the entry for this id.
    expect(skillName('a', 'Again')).toBe('Again');
  });
});

describe('ladders of the catalogue', () => {
  it('leaves out a ladder without steps and brings a start position onto its steps', () => {
    installCatalogue(
      only({
        ladders: [
          { dimension: 'duration', steps: [] },
          { dimension: 'distance', steps: ['1 step', '3 steps'], current: 7 },
          { dimension: 'nonsense', steps: ['a'], current: -1 },
        ],
      }),
    );
    // Position 7 is brought back to 1, the last index of two steps, and -1 is raised to 0. The
    // unknown dimension reads as 'distraction' and does not drop its ladder.
    expect(skill().ladders.map((l) => [l.dimension, l.current])).toEqual([
      ['distance', 1],
      ['distraction', 0],
    ]);
    expect(skill().ladders[0]!.currentStep).toBe('3 steps');
  });
});

describe('wrong JSON types', () => {
  // A wrong JSON type is an error and is never converted, not even a text that holds a number,
  // such as '4'. This differs from an unknown enum name, for which a default is used.
  it.each([
    ['"lessons" that is an object', { lessons: {} }],
    ['a lesson that is a text', { lessons: ['obd.sit'] }],
    ['"stages" as text', only({ stages: '4' })],
    ['"prereqs" as text', only({ prereqs: 'obd.sit' })],
    ['a ladder that is a list', only({ ladders: [['a', 'b']] })],
    ['ladder "steps" as text', only({ ladders: [{ steps: 'a' }] })],
    ['a name that is a text', only({ name: 'Sit' })],
    ['"breeds" that is a text', { breeds: 'none' }],
  ])('rejects %s', (_name, catalogue) => {
    expect(() => installCatalogue(catalogue)).toThrow(TypeError);
  });

  it('a plan with a text "perWeek" stops after the lessons were replaced and before the rest', () => {
    installCatalogue({ lessons: [lesson('old')], plans: [{ name: { en: 'Old plan', nl: 'Oud plan' } }] });
    // The plan fails on the text '5' after the new lessons are already in place, so the install
    // stops halfway. The checks below pin down which parts are new and which are still old.
    expect(() =>
      installCatalogue({ lessons: [lesson('new')], plans: [{ perWeek: '5', name: { en: 'New plan', nl: 'Nieuw' } }] }),
    ).toThrow(TypeError);
    expect(hasCatalogue()).toBe(true);
    // The derived tables were not rebuilt: the skills still show the old catalogue.
    expect(catalogueSkills().map((s) => s.id)).toEqual(['old']);
    // Installing pages rebuilds the derived tables, even with an empty map, and that is when the
    // new lesson appears. The plan texts were never replaced, so the old plan is still found.
    installLessonPages(new Map());
    expect(catalogueSkills().map((s) => s.id)).toEqual(['new']);
    expect(cataloguePhraseOf('Old plan')).toBe('Oud plan');
  });

  it('a page of the wrong shape leaves every table of the last build', () => {
    installCatalogue(only({}));
    installLessonPages(new Map([['obd.sit', { why: { en: 'Why', nl: 'Waarom' } }]]));
    // The text under "gear" must fail before any table is swapped, so the information from the
    // page installed before stays readable.
    expect(() => installLessonPages(new Map([['obd.sit', { gear: 'treats' }]]))).toThrow(TypeError);
    expect(catalogueInfoOf('obd.sit')?.why).toBe('Why');
  });

  it('empties the built-in breeds when the catalogue has none', () => {
    installCatalogue({
      breeds: [
        { id: 'beagle', name: 'Beagle' },
        { id: 3, name: 'Skipped' },
      ],
    });
    // An entry whose id is not a text is skipped, while a "breeds" member that is not a list
    // throws.
    expect(allBreeds().map((b) => b.id)).toEqual(['beagle']);
    // The breed table is replaced on each install, so a catalogue without breeds must clear it and
    // not leave the beagle behind.
    installCatalogue({});
    expect(allBreeds()).toEqual([]);
  });
});

describe('lesson pages', () => {
  // Leaves gaps on purpose: the section body has a blank Dutch text, two stage texts have none,
  // and the cues are English only. Each gap tests a different fallback.
  const page = {
    tip: { en: 'Short sessions', nl: 'Korte sessies' },
    why: { en: 'Sitting calms', nl: 'Zitten kalmeert' },
    gear: [{ en: 'Treats', nl: 'Snoepjes' }],
    sections: [{ title: { en: 'Start', nl: 'Begin' }, body: { en: 'Body', nl: '' } }],
    stages: [{ name: { en: 'Lure', nl: 'Lokken' }, how: { en: 'Lure it' }, yes: { en: 'Sits' } }],
    cues: { en: ['Sit'] },
  };

  it('builds the lesson information with its Dutch record', () => {
    installCatalogue(only({}));
    installLessonPages(new Map([['obd.sit', page]]));
    const info = catalogueInfoOf('obd.sit')!;
    expect(info).toMatchObject({
      why: 'Sitting calms',
      gear: ['Treats'],
      minutes: 5,
      draft: true,
      safety: undefined,
      script: undefined,
    });
    // The Dutch record has its own lists, empty where the page gives nothing.
    expect(info.nl).toEqual({
      donts: [],
      fixes: [],
      gear: ['Snoepjes'],
      safety: undefined,
      tip: 'Korte sessies',
      why: 'Zitten kalmeert',
    });
    // The blank Dutch body is filled with the English one.
    expect(info.sections[0]).toMatchObject({ title: 'Start', body: 'Body', titleNl: 'Begin', bodyNl: 'Body' });
    expect(skill().tip).toBe('Short sessions');
    expect(catalogueStagesOf('obd.sit')?.[0]).toMatchObject({
      rawName: 'Lure',
      nl: { name: 'Lokken', how: 'Lure it', yes: 'Sits' },
    });
    // Cues do not fall back: a language without cues gets an empty list, not the English words.
    expect(catalogueCuesOf('obd.sit')).toEqual({ en: ['Sit'], nl: [] });
    // `toBe` asks for the very object that was installed, not an equal copy.
    expect(builtInPageOf('obd.sit')).toBe(page);
  });

  it('reads a why text alone as the lesson information gives it, and none for a lesson without a page', () => {
    installCatalogue({ lessons: [lesson('obd.sit'), lesson('obd.down')] });
    installLessonPages(new Map([['obd.sit', page]]));
    const whys = () => ['obd.sit', 'obd.down', 'obd.none'].map(catalogueWhyOf);
    // The first read comes before any call to `catalogueInfoOf`, and the last one after, so the
    // answer may not depend on whether the full information was asked for earlier.
    const before = whys();
    expect(before).toEqual(['Sitting calms', undefined, undefined]);
    expect(['obd.sit', 'obd.down', 'obd.none'].map((id) => catalogueInfoOf(id)?.why)).toEqual(before);
    expect(whys()).toEqual(before);
  });

  it.each([
    [{}, true],
    [{ draft: false }, false],
    [{ draft: 0 }, true],
  ])('a page with %j is a draft: %s', (extra, draft) => {
    installCatalogue(only({}));
    installLessonPages(new Map([['obd.sit', extra]]));
    // Only a literal false takes away the draft mark; 0 leaves it on, and so does leaving the
    // member out.
    expect(catalogueInfoOf('obd.sit')?.draft).toBe(draft);
  });

  it('ignores cues that are a list and adds no stage texts for an empty list', () => {
    installCatalogue(only({}));
    // Cues of the wrong shape are passed over, whereas "gear" of the wrong type throws. An empty
    // list of stages answers undefined, the same as having no stages.
    installLessonPages(new Map([['obd.sit', { cues: ['Sit'], stages: [] }]]));
    expect(catalogueCuesOf('obd.sit')).toBeUndefined();
    expect(catalogueStagesOf('obd.sit')).toBeUndefined();
  });

  it('keeps the Dutch text of the later lesson when two tips share their English text', () => {
    installCatalogue({ lessons: [lesson('a'), lesson('b')] });
    installLessonPages(
      new Map([
        ['a', { tip: { en: 'Go slow', nl: 'Rustig aan' } }],
        ['b', { tip: { en: 'Go slow', nl: 'Langzaam' } }],
      ]),
    );
    // The phrase table is keyed by the English text alone, so two lessons that share a tip share
    // one entry, and the last one written stays.
    expect(cataloguePhraseOf('Go slow')).toBe('Langzaam');
  });

  it('losing every page drops information, stages, cues and tips but keeps skills and names', () => {
    installCatalogue(only({ first: true }));
    installLessonPages(new Map([['obd.sit', page]]));
    // An empty map removes every page. What comes from the catalogue itself, such as skills, first
    // lessons and names, has to survive that.
    installLessonPages(new Map());
    expect(catalogueInfoOf('obd.sit')).toBeUndefined();
    expect(catalogueWhyOf('obd.sit')).toBeUndefined();
    expect(catalogueStagesOf('obd.sit')).toBeUndefined();
    expect(catalogueCuesOf('obd.sit')).toBeUndefined();
    expect(skill().tip).toBe('');
    expect(firstLessons()).toHaveLength(1);
    setDataLanguage('nl');
    expect(skillName('obd.sit', 'Lesson obd.sit')).toBe('Les obd.sit');
  });
});

describe('the start from what the device kept', () => {
  // Stands in for the pause that `settleCatalogue` awaits between its steps; it resolves at once.
  const noPause = async () => {};
  const catalogue: JsonObject = {
    lessons: [lesson('a'), lesson('b')],
    plans: [{ name: { en: 'Calm city', nl: 'Rustige stad' } }],
  };
  const pageA: JsonObject = {
    tip: { en: 'Short sessions', nl: 'Korte sessies' },
    why: { en: 'Sitting calms', nl: 'Zitten kalmeert' },
    stages: [{ name: { en: 'Lure', nl: 'Lokken' } }],
    cues: { en: ['Sit'] },
    beats: [],
  };
  // Lesson 'a' gets the sound page every time, and each case chooses the page of 'b'. This shows
  // whether a bad page harms only its own lesson.
  const kept = (b: JsonObject) => ({
    pages: new Map([
      ['a', pageA],
      ['b', b],
    ]),
    published: new Map([['b', { tip: 'Go low' }]]),
  });

  it('gives the tables two installs give, and nothing to report', async () => {
    const pageB = { why: { en: 'Down calms', nl: 'Af kalmeert' } };
    installCatalogue(catalogue);
    installLessonPages(kept(pageB).pages, kept(pageB).published);
    // A function, so that the same lookups can be read once after the two installs and once more
    // after the restore.
    const tables = () => ({
      skills: catalogueSkills().map((s) => [s.id, s.tip]),
      info: ['a', 'b'].map((id) => catalogueInfoOf(id)),
      stages: catalogueStagesOf('a'),
      cues: catalogueCuesOf('a'),
      phrases: ['Calm city', 'Short sessions', 'Sitting calms', 'Lure', 'Down calms'].map(cataloguePhraseOf),
      published: publishedLessonPages(),
    });
    const installed = tables();
    // Clears the lessons in between. Without this, a restore that did nothing would still find the
    // skills of the first install.
    installCatalogue({});
    restoreCatalogue(catalogue, kept(pageB));
    expect(tables()).toEqual(installed);
    expect(await settleCatalogue(noPause)).toBeUndefined();
  });

  it.each([
    ['a page member of the wrong type', { gear: 'treats' }],
    ['a tip that is a text', { tip: 'Go low' }],
  ])('%s leaves that lesson without its page until settled, and the others whole', async (_name, pageB) => {
    // The broken page must not stop the start of the app: the restore goes through, and the error
    // comes out later, when the catalogue is settled.
    expect(() => restoreCatalogue(catalogue, kept(pageB))).not.toThrow();
    expect(catalogueSkills().map((s) => s.tip)).toEqual(['Short sessions', '']);
    expect(catalogueInfoOf('a')?.why).toBe('Sitting calms');
    expect(catalogueInfoOf('b')).toBeUndefined();
    // The phrase table is made from every page, so a page it cannot read leaves the plan texts.
    expect(cataloguePhraseOf('Calm city')).toBe('Rustige stad');
    expect(cataloguePhraseOf('Sitting calms')).toBeUndefined();
    // The error is the value the promise resolves with, not a rejection, so a caller has to look
    // at the result.
    expect(await settleCatalogue(noPause)).toBeInstanceOf(TypeError);
  });

  it('settled in steps, answers as in one go, and settles the build that replaced the one it began', async () => {
    // Every look at the time is 10 ms on, so each step makes one lesson's entry.
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (now += 10));
    try {
      restoreCatalogue(catalogue, kept({ gear: 'treats' }));
      let pauses = 0;
      expect(await settleCatalogue(async () => void pauses++)).toBeInstanceOf(TypeError);
      // Two lessons make two steps with one pause between them. The bad page of 'b' is still
      // reported although the work was split.
      expect(pauses).toBe(1);

      restoreCatalogue(catalogue, kept({ gear: 'treats' }));
      let replaced = false;
      // The pause is the moment when other code can run, so the replacement happens inside it. The
      // flag limits it to the first pause; otherwise each pause would start a new build.
      const answer = await settleCatalogue(async () => {
        if (!replaced) restoreCatalogue(catalogue, kept({ why: { en: 'Down calms', nl: 'Af kalmeert' } }));
        replaced = true;
      });
      // No error comes back although the first build held a bad page: the answer is about the
      // build that is current at the end, and 'b' now has its text.
      expect([answer, catalogueInfoOf('b')?.why]).toEqual([undefined, 'Down calms']);
    } finally {
      // In a `finally`, so that the real clock returns even when an expectation fails; later cases
      // would otherwise run on the faked time.
      vi.restoreAllMocks();
    }
  });

  it('throws on a catalogue of the wrong type with the pages installed', () => {
    expect(() => restoreCatalogue({ lessons: 'all of them' }, kept({}))).toThrow(TypeError);
    // The pages go in before the catalogue is read, so they remain available after the throw.
    expect(builtInPageOf('a')).toBe(pageA);
    expect(publishedLessonPages().get('b')).toEqual({ tip: 'Go low' });
  });

  it('keeps the pages installed when it is given none', () => {
    installLessonPages(kept({}).pages);
    // Without a second argument the restore leaves the installed pages alone, while an empty map
    // of pages would remove them. Here the pages are installed before the catalogue that has their
    // lessons.
    restoreCatalogue(catalogue);
    expect(catalogueInfoOf('a')?.why).toBe('Sitting calms');
  });
});
