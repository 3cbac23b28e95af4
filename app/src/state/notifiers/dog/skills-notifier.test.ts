/*
 * Checks how a dog's saved progress, the lesson catalogue, published content and the lessons read
 * combine into the skill list, and what is written back. Many tests compare two views of the same
 * skill: the state, where nothing is locked, and the saved value, where a skill with unmet
 * prerequisites stays locked. `setup` gives access to both, through `masteries` and `saved`. The
 * catalogue and the clock are global and are set before each test, so helpers that look up a skill
 * work only inside a test body.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { catalogueSkills, installCatalogue } from '../../../data/catalogue/catalogue';
import type { Mastery } from '../../../data/records/training-enums';
import type { Json } from '../../../data/json/json';
import { Exercise, ExerciseResult } from '../../../data/records/training-plan';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { MemoryPreferences } from '../../device/memory-preferences';
import { packProvider } from '../saved-notifier';
import { skillsProvider } from './skills-notifier';
import { Store } from '../../device/store';
import { trainerProvider } from './trainer-notifier';
import { lessonsReadProvider } from './xp-log';
import { savedState, containerOver } from '../../testing/saved-state';

const lesson = (id: string, more: Record<string, unknown> = {}) => ({ id, name: { en: id }, stages: 3, ...more });

/** sit → down → roll, a second route (sit and stay) to heel, and a reading lesson. */
const CATALOGUE = {
  lessons: [
    lesson('obd.sit'),
    lesson('obd.stay'),
    lesson('obd.down', { prereqs: ['obd.sit'] }),
    lesson('obd.roll', { prereqs: ['obd.down'] }),
    lesson('obd.heel', { prereqs: ['obd.sit', 'obd.stay'] }),
    lesson('lrn.body', { shelf: 'learn' }),
  ],
};

/** The saved progress object of a catalogue skill with the given mastery and stage. */
function progress(id: string, mastery: Mastery, stage = 1): Record<string, unknown> {
  // The id must be in the installed catalogue. The `it.each` tables are evaluated before
  // `beforeEach` runs, so they hold plain masteries and stages, and the test bodies call this
  // function.
  const skill = catalogueSkills().find((s) => s.id === id)!;
  return skill.copyWith({ mastery, stage }).progressJson() as unknown as Record<string, unknown>;
}

function setup(saved: Record<string, unknown> = {}) {
  const { c, store } = savedState(saved);
  const masteries = () => Object.fromEntries(c.read(skillsProvider).map((s) => [s.id, s.mastery]));
  // Reads the store at each `saved()` call, so a call after a change sees the newest value; a
  // lookup function kept from earlier would still show the old one.
  const saved_ = (key = 'skills') => {
    const value = store.read(key) as Record<string, { mastery: string; stage: number; cue?: string }> | undefined;
    return (id: string) => value?.[id];
  };
  return { c, store, skills: c.notifier(skillsProvider), masteries, saved: saved_ };
}

beforeEach(() => {
  installCatalogue(CATALOGUE);
  // A fixed clock lets the practice time that `recordOuting` takes for itself be compared exactly.
  setAppClock(new FakeClock(new Date(2026, 2, 10, 18)));
});

describe('the skills of a dog', () => {
  it('holds nothing locked, and saves a skill it opened as locked', () => {
    const { skills, masteries, saved } = setup();
    expect(masteries()).toEqual({
      'obd.sit': 'available',
      'obd.stay': 'available',
      'obd.down': 'available',
      'obd.roll': 'available',
      'obd.heel': 'available',
      'lrn.body': 'available',
    });
    // Changing one cue writes the whole list, which makes the saved mastery of the untouched
    // skills visible below.
    skills.setCue('obd.sit', 'zit');
    expect(saved()('obd.down')!.mastery).toBe('locked');
    expect(saved()('obd.sit')).toMatchObject({ mastery: 'available', cue: 'zit' });
  });

  // With sit fluent, down becomes available. Roll needs down to be mastered, and available is not
  // enough, so roll is merely opened in state and saved as locked.
  it('unlocks in one pass at build: what unlocks now is saved as available, what builds on it stays locked', () => {
    const { skills, masteries, saved } = setup({ skills: { 'obd.sit': progress('obd.sit', 'fluent', 3) } });
    expect(masteries()['obd.roll']).toBe('available');
    skills.setCue('obd.sit', 'zit');
    expect(saved()('obd.down')!.mastery).toBe('available');
    expect(saved()('obd.roll')!.mastery).toBe('locked');
  });

  it('keeps a skill with one of two prerequisites met locked in the saved value until the other is met', () => {
    // Heel needs both sit and stay. Stay is still learning in the first setup and fluent in the
    // second, and that alone decides how heel is saved.
    const saved = { 'obd.sit': progress('obd.sit', 'fluent', 3), 'obd.stay': progress('obd.stay', 'learning') };
    const first = setup({ skills: saved });
    first.skills.setCue('obd.sit', 'zit');
    expect(first.masteries()['obd.heel']).toBe('available');
    expect(first.saved()('obd.heel')!.mastery).toBe('locked');

    const second = setup({ skills: { ...saved, 'obd.stay': progress('obd.stay', 'fluent', 3) } });
    second.skills.setCue('obd.sit', 'zit');
    expect(second.saved()('obd.heel')!.mastery).toBe('available');
  });

  it('leaves out saved progress of a lesson that left the catalogue, and keeps it through every later write', () => {
    const gone = { mastery: 'fluent', stage: 3 };
    const { c, skills, saved } = setup({ skills: { 'old.gone': gone } });
    expect(c.read(skillsProvider).map((s) => s.id)).not.toContain('old.gone');
    // Three different ways of writing follow, one of them replacing the whole list. Each must
    // carry over the entry that has no skill in state, which `encode` can do because it is given
    // the stored value.
    skills.setCue('obd.sit', 'zit');
    skills.stepBack('obd.sit');
    skills.set(c.read(skillsProvider));
    expect(saved()('old.gone')).toEqual(gone);
  });

  it('sets aside saved skills whose entry is not an object and starts fresh', () => {
    // The value as a whole is an object, but the entry is a string, so `decode` throws and the
    // list starts from its initial skills.
    const { c, store } = setup({ skills: { 'obd.sit': 'fluent' } });
    expect(c.read(skillsProvider)[0]!.mastery).toBe('available');
    expect(store.isUnreadable('skills')).toBe(true);
  });

  it("reloads from the other dog's key when the active dog changes", () => {
    // The dog with the empty id uses the bare key `skills`, and 'd2' uses `skills.d2`.
    const { c, skills, masteries, saved } = setup({
      skills: { 'obd.sit': progress('obd.sit', 'fluent', 3) },
      'skills.d2': { 'obd.sit': progress('obd.sit', 'learning', 2) },
      pack: { ids: ['', 'd2'], active: '' },
    });
    expect(masteries()['obd.sit']).toBe('fluent');
    c.notifier(packProvider).select('d2');
    expect(c.read(skillsProvider).find((s) => s.id === 'obd.sit')).toMatchObject({ mastery: 'learning', stage: 2 });
    // The same notifier now has to write under the second dog's key and leave the first dog's cue
    // as it was.
    skills.setCue('obd.sit', 'sit');
    expect(saved('skills.d2')('obd.sit')!.cue).toBe('sit');
    expect(saved()('obd.sit')!.cue).not.toBe('sit');
  });

  it('lays the published content over the catalogue', async () => {
    const prefs = new MemoryPreferences();
    const store = new Store(prefs, new FakeClock());
    const content = {
      feed: 3,
      cursor: 1,
      skills: {
        'obd.sit': { name: 'Sit pretty', shelf: 'homeBasics', stages: 2 },
        'new.one': { name: 'New one', shelf: 'homeBasics' },
      },
    };
    // Stored before the container is made, so the content is there when the skills are first
    // built.
    await store.writeLocal('content', JSON.stringify(content));
    const c = containerOver(store);
    const skills = c.read(skillsProvider);
    expect(skills.find((s) => s.id === 'obd.sit')).toMatchObject({ rawName: 'Sit pretty', stages: 2 });
    expect(skills.map((s) => s.id)).toContain('new.one');
  });
});

describe('building again', () => {
  it('keeps each skill whose saved progress did not change, and reads again what another device changed', () => {
    const { c, store } = setup({
      skills: { 'obd.sit': progress('obd.sit', 'fluent', 3), 'obd.stay': progress('obd.stay', 'learning', 2) },
    });
    const sit = () => c.read(skillsProvider).find((s) => s.id === 'obd.sit')!;
    const before = sit();
    // Reading a lesson builds the list again over the same saved progress.
    c.notifier(lessonsReadProvider).read('lrn.body');
    expect(c.read(skillsProvider).find((s) => s.id === 'lrn.body')!.mastery).toBe('fluent');
    // `toBe` asks for the same object, not an equal one: the saved text and the catalogue skill
    // are unchanged, so `decode` hands back the skill it made before.
    expect(sit()).toBe(before);
    // Only sit's entry is replaced, but the saved text differs as a whole, so `decode` reuses
    // nothing and makes stay again from its unchanged entry.
    store.applyRemoteEntries('skills', new Map([['obd.sit', progress('obd.sit', 'learning', 1) as Json]]));
    expect(sit()).toMatchObject({ mastery: 'learning', stage: 1 });
    expect(c.read(skillsProvider).find((s) => s.id === 'obd.stay')).toMatchObject({ mastery: 'learning', stage: 2 });
  });
});

describe('replacing the whole list', () => {
  it('opens what the new list locks and saves it as locked', () => {
    const { c, skills, saved } = setup();
    const fresh = catalogueSkills();
    const after = skills.set(fresh);
    expect(after.every((s) => s.mastery !== 'locked')).toBe(true);
    // `set` returns the very list it puts in state, so a caller can go on with the result without
    // reading the provider.
    expect(c.read(skillsProvider)).toBe(after);
    expect(saved()('obd.down')!.mastery).toBe('locked');
  });
});

describe('reading a lesson', () => {
  // Both lessons pay on first reading, but only the one on the 'learn' shelf gains mastery, going
  // to stage 3 of 3. The second call returns 0 and leaves the trainer's total at 25.
  it.each([
    ['a reading lesson becomes fluent at its last stage', 'lrn.body', 'fluent', 3],
    ['a lesson of another shelf keeps its mastery', 'obd.sit', 'learning', 1],
  ] as const)('%s; the first read pays 25 and a second read nothing', (_, id, mastery, stage) => {
    const { c, skills } = setup({ skills: { [id]: progress(id, 'learning') } });
    expect(skills.markRead(id)).toBe(25);
    expect(c.read(skillsProvider).find((s) => s.id === id)).toMatchObject({ mastery, stage });
    expect(skills.markRead(id)).toBe(0);
    expect(c.read(trainerProvider).learnXp).toBe(25);
  });

  it('keeps the skills it opened saved as locked', () => {
    const { c, skills, saved } = setup();
    skills.markRead('lrn.body');
    expect(c.read(lessonsReadProvider).has('lrn.body')).toBe(true);
    // Down was opened at build, and `markRead` finds nothing locked in state to open. It has to
    // add to the set of opened ids; replacing the set would save down as available.
    expect(saved()('obd.down')!.mastery).toBe('locked');
    expect(c.read(skillsProvider).find((s) => s.id === 'obd.down')!.mastery).toBe('available');
  });
});

describe('changing one skill outside a session', () => {
  // `as const` keeps the masteries as literal types, which `progress` needs for its `Mastery`
  // parameter. Stepping back lowers the stage by one, with 1 as the floor, and clears the count of
  // good sessions without touching the mastery.
  it.each([
    ['a skill at stage 1 stays where it is', 'learning', 1, 'learning', 1],
    ['a fluent skill at stage 3 goes to stage 2 and stays fluent', 'fluent', 3, 'fluent', 2],
  ] as const)('stepping back: %s', (_, mastery, stage, after, afterStage) => {
    const { c, skills } = setup({ skills: { 'obd.sit': progress('obd.sit', mastery, stage) } });
    skills.stepBack('obd.sit');
    expect(c.read(skillsProvider).find((s) => s.id === 'obd.sit')).toMatchObject({
      mastery: after,
      stage: afterStage,
      goodSessions: 0,
    });
  });

  it('saves an own hold time and a lesson version, keeping opened skills saved as locked', () => {
    const { c, skills, saved } = setup();
    skills.setCustomDuration('obd.stay', 45);
    // A second write to the same skill, so the check below also shows that the 45 seconds survive
    // it.
    skills.setVersion('obd.stay', 'clicker');
    expect(c.read(skillsProvider).find((s) => s.id === 'obd.stay')).toMatchObject({
      customSeconds: 45,
      versionId: 'clicker',
    });
    expect(saved()('obd.down')!.mastery).toBe('locked');
  });
});

describe('recording a session result', () => {
  const exercise = new Exercise({ skill: 'obd.stay', title: 'Stay', minutes: 2, mode: 'reps' });
  const result = new ExerciseResult({ exercise, wins: 5, reps: 5, seconds: 60, bestHold: 0, busy: 1, eased: false });

  it('moves the trained skill on and leaves opened skills saved as locked', () => {
    const { c, skills, saved } = setup();
    const notes: string[] = [];
    const unlocks: string[] = [];
    // The caller owns `notes` and `unlocks` and passes them in; `unlocks` must still be empty
    // afterwards, although the state shows each skill as open.
    skills.record(result, new Date(2026, 2, 10, 18), true, notes, true, unlocks);
    expect(c.read(skillsProvider).find((s) => s.id === 'obd.stay')!.lastPracticed).toEqual(new Date(2026, 2, 10, 18));
    expect(saved()('obd.down')!.mastery).toBe('locked');
    expect(unlocks).toEqual([]);
  });

  it('applies an outing exercise to its skill and leaves an unknown id alone', () => {
    const { c, skills } = setup();
    // No skill matches, so there are no lines and the state is not set at all.
    expect(skills.recordOuting('no.such', 2, 'park', 'Went well')).toEqual([]);
    skills.recordOuting('obd.stay', 2, 'park', 'Hard');
    expect(c.read(skillsProvider).find((s) => s.id === 'obd.stay')!.lastPracticed).toEqual(new Date(2026, 2, 10, 18));
  });
});
