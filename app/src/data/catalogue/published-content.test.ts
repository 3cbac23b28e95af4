/*
 * Checks how feed replies and saved JSON become a `PublishedContent`, and how its lesson and breed
 * items are laid over the app's own data. The first group works on plain item maps: order,
 * overriding, retiring and rejection. The later groups pass such maps to the converters, where a
 * null item retires an id, an absent id leaves the built-in entry alone, and an absent member
 * takes a default or the base entry's value. The lesson groups install a small catalogue first,
 * because the skills and cue ideas are read from that shared state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCatalogue, installLessonPages, catalogueSkills } from './catalogue';
import { applyBreedContent, breedFromContent } from './published-breeds';
import {
  applyContent,
  cueIdeasFor,
  lessonTextsFromContent,
  PublishedContent,
  skillFromContent,
} from './published-content';
import { bi } from '../../l10n/data-language';
import { Ladder } from '../records/skill';
import { testBreed } from './testing/test-breeds';

type Item = Record<string, unknown>;

/**
 * Content that holds only lesson items; a null value retires that lesson. The key order of the
 * object becomes the map order, which decides the order of appended lessons.
 */
const skillsOf = (entries: Record<string, Item | null>) =>
  new PublishedContent(1, { skills: new Map(Object.entries(entries)) });
const feed = (items: unknown[], cursor: unknown = 5) => ({ items, cursor });

describe('merging the feed', () => {
  // One instance can serve the whole group, because `merge` copies the maps and returns new
  // content instead of changing the one it is called on.
  const base = PublishedContent.EMPTY.merge(
    feed([
      { kind: 'skill', id: 'a', data: { name: 'A' } },
      { kind: 'article', id: 'art.nose', data: { name: 'Nose' } },
    ]),
  );

  it('lets an item back to built-in forget the override, and a retired item store null even with data', () => {
    const next = base.merge(
      feed([
        { kind: 'skill', id: 'a', builtIn: true },
        { kind: 'article', id: 'art.nose', retired: true, data: { name: 'Still here?' } },
        { kind: 'skill', id: 'b' },
      ]),
    );
    expect(next.skills.has('a')).toBe(false);
    expect(next.articles.get('art.nose')).toBeNull();
    // An item with neither data nor a retired flag ends up the same as a retired one: `merge`
    // starts from null and replaces it only when data is present.
    expect(next.skills.get('b')).toBeNull();
    expect(next.cursor).toBe(5);
  });

  // A `Map` keeps a key's position when it is set again, but a deleted key that is set anew goes
  // last. With a and b stored, replacing a leaves a, b, while removing and adding it in one reply
  // gives b, a. New lessons are appended in this order, so it shows in the result.
  it('keeps an id in its place when replaced and moves it to the end when added after removal', () => {
    const two = base.merge(feed([{ kind: 'skill', id: 'b', data: {} }]));
    expect([...two.merge(feed([{ kind: 'skill', id: 'a', data: { name: 'A2' } }])).skills.keys()]).toEqual(['a', 'b']);
    const readded = two.merge(
      feed([
        { kind: 'skill', id: 'a', builtIn: true },
        { kind: 'skill', id: 'a', data: {} },
      ]),
    );
    expect([...readded.skills.keys()]).toEqual(['b', 'a']);
  });

  it('lets the later item for the same id win', () => {
    const next = PublishedContent.EMPTY.merge(
      feed([
        { kind: 'breed', id: 'x', data: { name: 'One' } },
        { kind: 'breed', id: 'x', data: { name: 'Two' } },
      ]),
    );
    expect(next.breeds.get('x')).toEqual({ name: 'Two' });
  });

  // The order of checks in `merge` matters here: data is checked first, then the kind, then the
  // id. An unknown kind is left before its numeric id can fail, yet text as data has already
  // thrown by then.
  it('skips an unknown kind without reading its id, but still checks its data', () => {
    expect(PublishedContent.EMPTY.merge(feed([{ kind: 'video', id: 3, data: {} }])).skills.size).toBe(0);
    expect(() => PublishedContent.EMPTY.merge(feed([{ kind: 'video', id: 'v', data: 'text' }]))).toThrow(TypeError);
  });

  // One bad item rejects the reply together with its good items. The cursor is read after the
  // items, so without it even a valid item is lost, and the caller still holds the old content at
  // its old position.
  it.each([
    ['an item that is not an object', feed(['skill'])],
    ['data that is a list', feed([{ kind: 'skill', id: 'a', data: [] }])],
    ['an id that is a number', feed([{ kind: 'skill', id: 1, data: {} }])],
    ['a missing cursor', { items: [{ kind: 'skill', id: 'a', data: {} }] }],
  ])('fails the whole reply for %s', (_name, reply) => {
    expect(() => base.merge(reply)).toThrow(TypeError);
  });

  it('round-trips through the saved form, and an older form keeps its items but starts over at cursor 0', () => {
    // Going through real JSON text proves that the saved form holds plain objects, since a `Map`
    // would come back as an empty object.
    const json = JSON.parse(JSON.stringify(base.toJson()));
    expect(json.feed).toBe(3);
    expect(PublishedContent.fromJson(json).toJson()).toEqual(json);
    // Form 2 is below the current form 3, so the saved position 90 is dropped and the next fetch
    // starts from 0, while the stored items remain usable meanwhile.
    const old = PublishedContent.fromJson({ ...json, feed: 2, cursor: 90 });
    expect(old.cursor).toBe(0);
    expect(old.skills.get('a')).toEqual({ name: 'A' });
    expect(() => PublishedContent.fromJson({ skills: { a: 'text' } })).toThrow(TypeError);
  });
});

describe('published lessons as skills', () => {
  beforeEach(() => {
    installCatalogue({
      lessons: [
        { id: 'obd.sit', name: { en: 'Sit' }, shelf: 'manners', topic: 'cues', stages: 6 },
        { id: 'obd.down', name: { en: 'Down' } },
      ],
    });
  });

  // Replacements follow the order of the given skills, not of the content map: `obd.sit` stays
  // first although its item comes last. The null item drops `obd.down`, and the unknown id is
  // appended after the existing ones.
  it('replaces, retires and appends by id', () => {
    const out = applyContent(
      catalogueSkills(),
      skillsOf({ 'obd.down': null, 'new.one': { name: 'New' }, 'obd.sit': { name: 'Sit 2' } }),
    );
    expect(out.map((s) => [s.id, s.rawName])).toEqual([
      ['obd.sit', 'Sit 2'],
      ['new.one', 'New'],
    ]);
    const none = catalogueSkills();
    // With no lesson items the very same array comes back, so `toBe` compares identity rather than
    // contents.
    expect(applyContent(none, PublishedContent.EMPTY)).toBe(none);
  });

  it('keeps the progress of the lesson it revises and brings its stage within the new stages', () => {
    // Stage 4 is valid in the installed lesson of 6 stages but not in the revision, which has 2,
    // so it is clamped to 2. The other progress carries over unchanged.
    const base = catalogueSkills()[0]!.copyWith({ stage: 4, history: [0.5, 0.9], bestHold: 20, mastery: 'learning' });
    const revised = skillFromContent('obd.sit', { stages: 2 }, base);
    expect(revised).toMatchObject({ stage: 2, stages: 2, bestHold: 20, mastery: 'learning' });
    expect(revised.history).toEqual([0.5, 0.9]);
  });

  // The one-step duration ladder is dropped. The base distance ladder stands at index 2 of three
  // steps; its replacement has two, so the position ends at the last index, 1.
  it('keeps only ladders of two steps or more, at the position of the base ladder', () => {
    const base = catalogueSkills()[0]!.copyWith({ ladders: [] });
    const withLadder = new Ladder('distance', ['a', 'b', 'c'], 2);
    const revised = skillFromContent(
      'obd.sit',
      {
        ladders: [
          { dimension: 'duration', steps: ['5 s'] },
          { dimension: 'distance', steps: ['1 step', '3 steps'] },
        ],
      },
      base.copyWith({ ladders: [withLadder] }),
    );
    expect(revised.ladders.map((l) => [l.dimension, l.current])).toEqual([['distance', 1]]);
  });

  // A topic counts only when it belongs to the shelf the item names. Failing that, the base topic
  // `cues` is kept if it sits on that shelf. The shelf itself is not taken from the base, so an
  // item without one falls back to `learn` and loses the topic too.
  it.each([
    ['without a shelf lands on learn with no topic', { topic: 'cues' }, 'learn', undefined],
    ["on the base topic's shelf keeps the base topic", { shelf: 'manners', topic: 'nope' }, 'manners', 'cues'],
    ['with a topic of its own shelf takes it', { shelf: 'manners', topic: 'recall' }, 'manners', 'recall'],
    ['with a topic of another shelf has none', { shelf: 'games', topic: 'recall' }, 'games', undefined],
  ])('an item %s', (_name, item, shelf, topic) => {
    const s = skillFromContent('obd.sit', item, catalogueSkills()[0]);
    expect([s.shelf, s.topic]).toEqual([shelf, topic]);
  });

  // Absent members take defaults, with the id standing in for the name and 1 for the stages, but a
  // present member of the wrong type throws: the text '3' is not converted to a number.
  it('a new lesson with prerequisites starts locked; a name of the wrong type fails', () => {
    expect(skillFromContent('n', { prereqs: ['obd.sit'] })).toMatchObject({
      mastery: 'locked',
      stage: 1,
      stages: 1,
      rawName: 'n',
    });
    expect(() => skillFromContent('n', { name: 5 })).toThrow(TypeError);
    expect(() => skillFromContent('n', { stages: '3' })).toThrow(TypeError);
  });
});

describe('published lesson texts', () => {
  // A name or tip needs both languages to give a pair, so `Sit` alone yields nothing. List items
  // are paired by index, and the second gear item repeats its English text because the Dutch list
  // ends after one.
  it('gives a name pair only with a Dutch name, and lets the English item stand in where the Dutch list is short', () => {
    const t = lessonTextsFromContent({
      name: ' Sit ',
      tip: 'Slow',
      tipNl: ' Rustig ',
      gear: ['Treats', 'Mat'],
      gearNl: ['Snoepjes'],
      why: '  ',
    });
    expect(t.name).toBeUndefined();
    expect(t.tip).toEqual(bi('Slow', 'Rustig'));
    expect(t.gear).toEqual([bi('Treats', 'Snoepjes'), bi('Mat', 'Mat')]);
    expect(t.why).toBeUndefined();
    expect(t.safety).toBeUndefined();
    expect(t.behaviour).toBe(false);
  });

  // An empty safety text differs from an absent one: the member is present, so it yields a blank
  // pair instead of undefined. A blank stage name discards the whole list, which keeps the
  // remaining texts from standing at the wrong stage.
  it.each([
    [
      'drops stage texts whole when one English name is blank',
      { stageTexts: [{ name: 'One' }, { name: ' ' }] },
      'stageTexts',
      undefined,
    ],
    ['keeps an empty safety pair', { safety: '' }, 'safety', bi('', '')],
    ['ignores minutes below 1', { minutes: 0 }, 'minutes', undefined],
    ['ignores sections that are not a list', { sections: 'text' }, 'sections', undefined],
  ])('%s', (_name, item, key, expected) => {
    // The cast only satisfies the type checker, so that one table can look up differently typed
    // members.
    expect(lessonTextsFromContent(item)[key as 'safety']).toEqual(expected);
  });

  it('skips empty sections and fails on a section that is not an object', () => {
    const t = lessonTextsFromContent({
      sections: [
        { title: ' ', body: '' },
        { title: ' Start ', body: 'Go', titleNl: 'Begin' },
      ],
    });
    expect(t.sections).toHaveLength(1);
    expect(t.sections![0]).toMatchObject({ title: 'Start', body: 'Go', titleNl: 'Begin', bodyNl: '' });
    expect(() => lessonTextsFromContent({ sections: ['x'] })).toThrow(TypeError);
  });

  // The choice is made for both languages together: an item with only Dutch cues gives an empty
  // English list, not the catalogue's `Sit`. An id known to neither source gives two empty lists.
  it("takes published cue ideas when the item has any, else the catalogue's", () => {
    installCatalogue({ lessons: [{ id: 'obd.sit' }] });
    installLessonPages(new Map([['obd.sit', { cues: { en: ['Sit'], nl: ['Zit'] } }]]));
    expect(cueIdeasFor('obd.sit', skillsOf({ 'obd.sit': { cuesNl: ['Zitten'] } }))).toEqual({ en: [], nl: ['Zitten'] });
    expect(cueIdeasFor('obd.sit', skillsOf({ 'obd.sit': {} }))).toEqual({ en: ['Sit'], nl: ['Zit'] });
    expect(cueIdeasFor('x', PublishedContent.EMPTY)).toEqual({ en: [], nl: [] });
  });
});

describe('published breeds', () => {
  const beagle = testBreed('beagle', 'Beagle', {
    aliases: ['english beagle'],
    group: 'scentHounds',
    origin: bi('England', 'Engeland'),
    weight: { min: 9, max: 11 },
    life: { min: 12, max: 15 },
    traits: { chase: 5 },
    bredFor: bi('Hunting hares', 'Hazenjacht'),
  });

  // Reversed weights 30 and 20 come out as the range 20 to 30. Trait scores are brought within 1
  // to 5, so 9 becomes 5 and 0 becomes 1, and `chase`, which the item leaves out, keeps its
  // built-in 5.
  it('revises a built-in breed member by member and appends new ones', () => {
    const content = new PublishedContent(1, {
      breeds: new Map<string, Item | null>([
        ['beagle', { weightMin: 30, weightMax: 20, traits: { energy: 9, dogs: 0 } }],
        ['pug', { name: 'Pug' }],
      ]),
    });
    const [revised, pug] = applyBreedContent([beagle], content);
    expect(revised).toMatchObject({
      name: bi('Beagle', 'Beagle'),
      group: 'scentHounds',
      weight: { min: 20, max: 30 },
      draft: false,
    });
    expect([revised!.score('energy'), revised!.score('dogs'), revised!.score('chase')]).toEqual([5, 1, 5]);
    // A missing origin falls back to the id, not to the published name, and a breed without a
    // built-in base is marked as a draft.
    expect(pug).toMatchObject({ id: 'pug', origin: bi('pug', 'pug'), draft: true });
  });

  it('drops a retired breed and fails on traits that are not an object', () => {
    expect(applyBreedContent([beagle], new PublishedContent(1, { breeds: new Map([['beagle', null]]) }))).toEqual([]);
    expect(() => breedFromContent('x', { traits: [] })).toThrow(TypeError);
  });
});
