/*
 * Checks the whole-app steps of AppData by running them on a container whose store is seeded with
 * plain key/value data, then reading the result back from both the store and the notifiers. Each
 * test starts from setup(), which takes the saved values, and the keys follow the pack: the dog
 * with id "" uses bare keys such as "dog", while "d2" uses "dog.d2" and a shared dog
 * "hh.dog.<id>". Most expectations look at the stored values, because a step that writes while the
 * wrong id is active would leave them under another dog's keys. The last group instead watches
 * which notifiers build again, which keeps the discard lists in app-data.ts complete.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComingDog } from '../../data/records/coming-dog';
import { comingDogProvider } from '../notifiers/dog/future-owner-notifiers';

import { installCatalogue } from '../../data/catalogue/catalogue';
import { localDate } from '../../data/dates';
import { Dog } from '../../data/records/dog';
import { appDataProvider, type AppData } from './app-data';
import { PER_DOG_KEYS } from './per-dog-keys';
import { FakeClock, setAppClock } from '../../platform/clock';
import { sessionLengthProvider } from '../notifiers/today/current-plan';
import { dogProvider } from '../notifiers/dog/dog-notifier';
import { packProvider } from '../notifiers/saved-notifier';
import { profileProvider } from '../notifiers/app/profile-notifier';
import type { Prior } from '../rules/training/progress-engine';
import { finishSession } from './session-finish';
import { sessionReportProvider } from '../notifiers/today/session-report-notifier';
import { themeModeProvider } from '../notifiers/app/theme-mode-notifier';
import { savedNotifiers } from '../testing/saved-notifiers';
import { savedState } from '../testing/saved-state';

/**
 * Months count from zero, so this is 10 March 2026 and shows up as "2026-03-10" in the
 * expectations. The hour is set as well because check times are stored to the millisecond.
 */
const NOW = localDate(2026, 2, 10);
NOW.setHours(10);

/**
 * Small on purpose: "come" needs only obd.recall, so a single answer about that skill can complete
 * a tree, and fnd.name is the one lesson marked first.
 */
const CATALOGUE = {
  lessons: [
    { id: 'fnd.name', shelf: 'homeBasics', first: true },
    { id: 'obd.sit', shelf: 'manners' },
    { id: 'obd.down', shelf: 'manners' },
    { id: 'obd.recall', shelf: 'manners' },
    { id: 'trk.spin', shelf: 'games' },
  ],
  trees: [{ id: 'come', kind: 'main', skills: ['obd.recall'], rule: { fluent: 1 }, xp: 60 }],
};

/**
 * The fake clock goes in twice, as the app-wide clock and as the container's own, so code reading
 * the time either way sees the same moment.
 */
function setup(saved: Record<string, unknown> = {}) {
  setAppClock(new FakeClock(NOW));
  const { c, store } = savedState(saved, { clock: new FakeClock(NOW) });
  return { c, store, app: c.read(appDataProvider) };
}

const dog = (name: string) => Dog.blank(NOW).copyWith({ name }).toJson();
const priors = (entries: Array<[string, Prior]>) => new Map(entries);

beforeEach(() => installCatalogue(CATALOGUE));

describe('setting up a new dog', () => {
  // The leftover entry under "xp.d2" proves that the new dog's keys are overwritten and not merely
  // expected to be empty. Rex must come through untouched, which holds only if the pack switches
  // to "d2" before the first write.
  it('gives the new dog its whole fresh state under its own keys', () => {
    const { c, store, app } = setup({
      profile: 'own',
      dog: dog('Rex'),
      'xp.d2': [{ id: 'old', at: '2026-01-01T10:00:00.000', xp: 9 }],
    });
    expect(
      app.addDog(
        Dog.blank(NOW).copyWith({ name: 'Bo' }),
        priors([
          ['obd.recall', 'anywhere'],
          ['obd.sit', 'notYet'],
        ]),
      ),
    ).toBe(true);
    expect(c.read(packProvider).active).toBe('d2');
    for (const key of ['journal', 'trainings', 'xp', 'heats', 'weights', 'medicines'])
      expect(store.read(`${key}.d2`)).toEqual([]);
    expect(store.read('xp-day.d2')).toEqual({});
    expect(store.read('activeProgram.d2')).toBe('none');
    expect(store.read('safety-week.d2')).toBeUndefined();
    expect(store.read('plan.d2')).toMatchObject({ name: 'Next steps' });
    expect(store.read('today.d2')).toEqual({ date: '2026-03-10', sessions: 0, minutes: 0, outside: 0, accidents: 0 });
    // A tree the answers already complete is known, not paid; its badges are marked as known.
    expect(store.read('trees-done.d2')).toMatchObject({ come: 'known' });
    expect(store.read('dog.d2')).toMatchObject({ name: 'Bo', xp: 0 });
    expect(store.read('dog')).toMatchObject({ name: 'Rex' });
  });

  // Calls _initDog directly, so the active id is still "" and the skills land under the bare key.
  // An answer of "notYet" stamps obd.sit too, since being answered is what counts, not the answer
  // given. fnd.name gets its time without any answer, and obd.down, neither answered nor part of
  // the check, stays null.
  it('sets the check time only on checked, answered or known skills, from the device clock', () => {
    const { store, app } = setup({ profile: 'own' });
    app._initDog(Dog.blank(NOW), priors([['obd.sit', 'notYet']]));
    const skills = store.read('skills') as Record<string, { checked: string | null }>;
    expect(skills['fnd.name']!.checked).toBe('2026-03-10T10:00:00.000');
    expect(skills['obd.sit']!.checked).toBe('2026-03-10T10:00:00.000');
    expect(skills['obd.down']!.checked).toBeNull();
  });

  // The offer needs more than one answer of "atHome" or "anywhere". The first row has two and
  // makes the offer; in the second "aBit" does not count, which leaves one and no offer.
  it.each([
    [
      [
        ['obd.sit', 'atHome'],
        ['obd.recall', 'anywhere'],
      ] as Array<[string, Prior]>,
      'dog:',
    ],
    [
      [
        ['obd.sit', 'atHome'],
        ['obd.recall', 'aBit'],
      ] as Array<[string, Prior]>,
      undefined,
    ],
  ])('answers %j offer the skill check: %s', (answers, offer) => {
    const { store, app } = setup({ profile: 'own' });
    app._initDog(Dog.blank(NOW), priors(answers));
    expect(store.read('check-offer')).toBe(offer);
  });

  // The full check comes before pack.add(), so a refusal must leave the ids exactly as they were.
  it('refuses a fourth own dog', () => {
    const { c, app } = setup({ profile: 'own', pack: { ids: ['', 'd2', 'd3'], active: '' } });
    expect(app.addDog(Dog.blank(NOW), new Map())).toBe(false);
    expect(c.read(packProvider).ids).toEqual(['', 'd2', 'd3']);
  });
});

describe('after a household change', () => {
  const SHARED = 'h-abcdefghjk';

  // The dog arrives straight in the store, as a sync would deliver it, so the pack does not list
  // it until afterHouseholdChange() refreshes the shared ids.
  it('makes a future owner an owner once a household shares a dog', () => {
    const { c, store, app } = setup({ profile: 'future' });
    store.applyRemote(`hh.dog.${SHARED}`, JSON.stringify(dog('Kai')));
    app.afterHouseholdChange();
    expect(c.read(profileProvider)).toBe('own');
    expect(c.read(packProvider).ids).toContain(SHARED);
  });

  it('makes an owner whose only dogs were shared a future owner when they go', () => {
    const { c, store, app } = setup({
      profile: 'own',
      pack: { ids: [SHARED], active: SHARED },
      [`hh.dog.${SHARED}`]: dog('Kai'),
    });
    // Removing the value leaves no id in the pack with a stored dog, which is the condition for
    // falling back to the initial pack and the future profile.
    store.applyRemote(`hh.dog.${SHARED}`, undefined);
    app.afterHouseholdChange();
    expect(c.read(profileProvider)).toBe('future');
    expect(c.read(packProvider).toJson()).toEqual({ ids: [''], active: '' });
  });

  // Rex is stored under "dog", so stored dog data exists and neither branch of the profile switch
  // applies.
  it('keeps an owner with a dog of their own an owner', () => {
    const { c, app } = setup({ profile: 'own', dog: dog('Rex') });
    app.afterHouseholdChange();
    expect(c.read(profileProvider)).toBe('own');
  });
});

describe('finishing onboarding', () => {
  const SHARED = 'h-abcdefghjk';

  // Ids come from the position in the list: index 0 gives "", index 1 "d2" and index 2 "d3". The
  // old "d4" is saved as the active dog, so the test also shows that its data is dropped and that
  // the active id does not survive.
  it('starts a pack of three dogs with ids "", "d2" and "d3", the first active, shared dogs behind them', () => {
    const { c, store, app } = setup({
      pack: { ids: ['', 'd4'], active: 'd4' },
      'dog.d4': dog('Old'),
      [`hh.dog.${SHARED}`]: dog('Kai'),
    });
    app.startPack([
      [Dog.blank(NOW).copyWith({ name: 'Bo' }), new Map()],
      [Dog.blank(NOW).copyWith({ name: 'Mia' }), new Map()],
      [Dog.blank(NOW).copyWith({ name: 'Rex' }), priors([['obd.sit', 'anywhere']])],
    ]);
    expect(c.read(packProvider).toJson()).toEqual({ ids: ['', 'd2', 'd3', SHARED], active: '' });
    expect(['dog', 'dog.d2', 'dog.d3'].map((k) => (store.read(k) as { name: string }).name)).toEqual([
      'Bo',
      'Mia',
      'Rex',
    ]);
    expect(store.read('dog.d4')).toBeUndefined();
    // Only the third dog has an answer for obd.sit, so a different mastery under "skills.d3" shows
    // that each dog's answers stay with that dog.
    expect((store.read('skills.d3') as Record<string, { mastery: string }>)['obd.sit']!.mastery).not.toBe(
      (store.read('skills') as Record<string, { mastery: string }>)['obd.sit']!.mastery,
    );
    expect([
      store.read('profile'),
      store.read('programs'),
      store.read('how-dismissed'),
      store.read('schedule-intro'),
    ]).toEqual(['own', [], false, false]);
  });

  it('starts a future owner with only fresh skills, empty journal and trainings and the badges of the first dog kept', () => {
    const { c, store, app } = setup({
      profile: 'own',
      dog: dog('Rex'),
      journal: [],
      'session-length': 10,
      pack: { ids: ['', 'd2'], active: 'd2' },
      'dog.d2': dog('Mia'),
    });
    app.startFuture({ coming: new ComingDog('Pip').copyWith({ arrives: new Date(2026, 3, 1) }) });
    expect(store.read('coming-dog')).toMatchObject({ name: 'Pip', arrives: '2026-04-01T00:00:00.000' });
    // Reads raw values so that a stored empty list still counts as present. An "activeProgram"
    // holding "none" would show up here too, which is why startFuture() stops a program only when
    // one is set.
    const left = PER_DOG_KEYS.filter((k) => store.readRaw(k) !== undefined);
    expect(left.sort()).toEqual(['badges', 'journal', 'skills', 'trainings']);
    expect(store.read('dog.d2')).toBeUndefined();
    expect([c.read(profileProvider), c.read(packProvider).toJson(), c.read(sessionLengthProvider)]).toEqual([
      'future',
      { ids: [''], active: '' },
      3,
    ]);

    // With no dog stored, addDog() starts the pack over and gives the new dog the id "", not "d2".
    expect(app.addDog(Dog.blank(NOW).copyWith({ name: 'Bo' }), new Map())).toBe(true);
    expect(c.read(packProvider).active).toBe('');
    expect(store.read('dog')).toMatchObject({ name: 'Bo' });
    expect(c.read(profileProvider)).toBe('own');
    // The dog that was on its way has arrived.
    expect(store.read('coming-dog')).toBeUndefined();
    // The removal has to be waiting in the store's pending set as well; an absent value alone
    // would not show that.
    expect(store.pending.has('coming-dog')).toBe(true);
  });
});

describe('resetting all data', () => {
  it("clears every synced value but the household's and rebuilds the state from nothing", async () => {
    const shared = 'h-abcdefghjk';
    const { c, store, app } = setup({
      profile: 'own',
      dog: dog('Rex'),
      theme: 'dark',
      'coming-dog': { name: 'Pip' },
      [`hh.dog.${shared}`]: dog('Kai'),
    });
    // These reads come first so that the notifiers already hold the old values. Otherwise they
    // would be built for the first time after the clear and pass even if reset() discarded
    // nothing.
    expect([c.read(dogProvider).name, c.read(themeModeProvider), c.read(comingDogProvider)?.name]).toEqual([
      'Rex',
      'dark',
      'Pip',
    ]);
    await app.reset();
    expect(c.read(comingDogProvider)).toBeUndefined();
    expect(store.read('dog')).toBeUndefined();
    expect(store.read(`hh.dog.${shared}`)).toMatchObject({ name: 'Kai' });
    expect([c.read(profileProvider), c.read(themeModeProvider)]).toEqual([undefined, 'system']);
    // Without a first dog of its own, the pack is the household's dog.
    expect([c.read(packProvider).ids, c.read(dogProvider).name]).toEqual([[shared], 'Kai']);
  });
});

describe('the last session report', () => {
  it.each([
    ['removing a dog', (app: AppData) => app.removeDog('d2')],
    ['sharing a dog', (app: AppData) => void app.shareDog('')],
  ])('is discarded by %s', (_, step) => {
    const { c, app } = setup({
      profile: 'own',
      dog: dog('Rex'),
      'dog.d2': dog('Mia'),
      pack: { ids: ['', 'd2'], active: '' },
    });
    // Finishing a session with an empty list still leaves a report. The check that follows makes
    // sure there is something to discard, so the final undefined means something.
    finishSession(c, []);
    expect(c.read(sessionReportProvider)).toBeDefined();
    step(app);
    expect(c.read(sessionReportProvider)).toBeUndefined();
  });
});

describe('the discards of a reset and of a future owner', () => {
  /** The names of the saved notifiers whose build runs again during `step`. */
  async function rebuiltBy(step: (app: AppData) => unknown, only: (perDog: boolean) => boolean) {
    const { c, app } = setup({ profile: 'own', dog: dog('Rex') });
    const all = savedNotifiers(c).filter((e) => only(e.notifier.perDog));
    const rebuilt = new Set<string>();
    for (const { name, notifier } of all) {
      // Bound to its notifier because the wrapper calls it as a plain function, which would
      // otherwise lose `this`.
      const build = notifier.build.bind(notifier);
      notifier.build = (ref) => {
        rebuilt.add(name);
        return build(ref);
      };
    }
    await step(app);
    // Returns the names that were not rebuilt, so an expected empty list means none was missed,
    // and a failure names the notifiers left out.
    return all.filter((e) => !rebuilt.has(e.name)).map((e) => e.name);
  }

  // A new saved notifier that is not added to RESET_DISCARDS fails here.
  it('a reset rebuilds every saved notifier from the cleared store, so nothing of the old data stays on screen', async () => {
    expect(
      await rebuiltBy(
        (app) => app.reset(),
        () => true,
      ),
    ).toEqual([]);
  });

  // The filter keeps only per-dog notifiers, since app-wide ones such as the theme may keep their
  // state when a future owner starts.
  it('a future owner starts with every per-dog notifier rebuilt from the emptied keys', async () => {
    expect(
      await rebuiltBy(
        (app) => app.startFuture(),
        (perDog) => perDog,
      ),
    ).toEqual([]);
  });
});
