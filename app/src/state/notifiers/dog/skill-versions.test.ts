/*
 * Checks which versions of a lesson are offered and in what order, which one is active, and how
 * own versions and ratings are saved and read back. Each test calls `setup` for a fresh in-memory
 * store with a container over it, so no saved value passes from one test to the next. Tests change
 * state through the notifiers, then look either at what a provider gives or at what the store
 * holds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installCatalogue } from '../../../data/catalogue/catalogue';
import { setDataLanguage } from '../../../l10n/data-language';
import { SkillVersion } from '../../../data/records/skill-version';
import { FakeClock } from '../../../platform/clock';
import { MemoryPreferences } from '../../device/memory-preferences';
import {
  activeVersionProvider,
  communityVersionsProvider,
  ownVersionsProvider,
  skillVersionsProvider,
  versionRatingsProvider,
} from './skill-versions';
import { skillsProvider } from './skills-notifier';
import { Store } from '../../device/store';
import { containerOver } from '../../testing/saved-state';

const community = (id: string, rating: number) =>
  new SkillVersion({
    id,
    skill: 'obd.sit',
    rawAuthor: id,
    rawSummary: id,
    rawTip: id,
    rating,
    ratings: 3,
    mine: false,
  });

function setup(opts: { community?: readonly SkillVersion[]; saved?: Record<string, unknown> } = {}) {
  // The preferences hold each key with the prefix `tolvik.`, while the store is asked for the bare
  // key: `versions` here is kept as `tolvik.versions`.
  const prefs = new MemoryPreferences(
    Object.entries(opts.saved ?? {}).map(([k, v]) => [`tolvik.${k}`, JSON.stringify(v)]),
  );
  const store = new Store(prefs, new FakeClock());
  // The override is made even when `community` is left out: undefined means no list is loaded and
  // gives three built-in versions, while `[]` is a loaded list and leaves the starter alone.
  const c = containerOver(store, [communityVersionsProvider('obd.sit').overrideWithValue(opts.community)]);
  return { c, store };
}

beforeEach(() =>
  installCatalogue({
    lessons: [
      { id: 'obd.sit', name: { en: 'Sit' } },
      { id: 'obd.down', name: { en: 'Down' } },
    ],
  }),
);

describe('the versions of a lesson', () => {
  const mine = { id: 'v-mine', skill: 'obd.sit', author: 'Me', summary: 'My way', tip: 'Slowly' };
  // Belongs to another lesson, so it must stay out of the lists expected for 'obd.sit'.
  const other = { id: 'v-other', skill: 'obd.down', author: 'Me', summary: 'Down my way', tip: 'Low' };

  // Ratings 4.8 and 2.5 sort ahead of the starter's 0. The own version is appended after the sort,
  // so its rating does not move it.
  it.each([
    [
      'without community versions: the three built-in ones, then the own',
      undefined,
      ['starter', 'clicker', 'everyday', 'v-mine'],
    ],
    [
      'with community versions: the starter and those, best rated first, then the own',
      [community('c-low', 2.5), community('c-high', 4.8)],
      ['c-high', 'c-low', 'starter', 'v-mine'],
    ],
    ['with an empty community list: only the starter, then the own', [], ['starter', 'v-mine']],
  ])('%s', (_, list, ids) => {
    const { c } = setup({ community: list, saved: { versions: [mine, other] } });
    expect(c.read(skillVersionsProvider('obd.sit')).map((v) => v.id)).toEqual(ids);
  });

  it('offers nothing for a skill the dog does not have', () => {
    expect(setup().c.read(skillVersionsProvider('no.such'))).toEqual([]);
  });

  it('reads the built-in versions in Dutch when the data language is Dutch', () => {
    const [, clicker] = setup().c.read(skillVersionsProvider('obd.sit'));
    expect(clicker!.summary).toBe('With a clicker, very short sessions');
    // The provider is not read again: the same `clicker` object must now answer in Dutch, so its
    // text is chosen when read.
    setDataLanguage('nl');
    expect([clicker!.author, clicker!.summary]).toEqual([
      'Tolvik-clickerversie',
      'Met een clicker, heel korte sessies',
    ]);
  });

  it('follows an own version added later and the version the skill is trained with', () => {
    const { c } = setup();
    expect(c.read(activeVersionProvider('obd.sit'))!.id).toBe('starter');
    c.notifier(ownVersionsProvider).add(SkillVersion.fromJson(mine));
    // The chosen id counts only while that version is offered; otherwise the first one is active.
    c.notifier(skillsProvider).setVersion('obd.sit', 'v-mine');
    expect(c.read(activeVersionProvider('obd.sit'))).toMatchObject({ id: 'v-mine', mine: true, summary: 'My way' });
  });

  it('sets aside own versions with a missing text', () => {
    const { c, store } = setup({ saved: { versions: [{ ...mine, tip: 3 }] } });
    expect(c.read(ownVersionsProvider)).toEqual([]);
    expect(store.isUnreadable('versions')).toBe(true);
  });
});

describe('the ratings of versions', () => {
  it('keeps only the last rating of a version', () => {
    const { c, store } = setup();
    const ratings = c.notifier(versionRatingsProvider);
    ratings.rate('obd.sit', 'clicker', 2);
    ratings.rate('obd.sit', 'clicker', 5);
    // The key joins skill and version id, so this 1 stands beside the 5 and does not replace it.
    ratings.rate('obd.down', 'clicker', 1);
    expect(store.read('versionRatings')).toEqual({ 'obd.sit/clicker': 5, 'obd.down/clicker': 1 });
  });

  it.each([
    ['a rating that is not a whole number', { 'obd.sit/starter': 4.5 }],
    ['a list', [4]],
  ])('sets aside %s', (_, saved) => {
    const { c, store } = setup({ saved: { versionRatings: saved } });
    expect(c.read(versionRatingsProvider).size).toBe(0);
    expect(store.isUnreadable('versionRatings')).toBe(true);
  });
});
