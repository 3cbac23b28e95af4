/*
 * Exercises the trainer profile from loading to derived level, over a real store backed by
 * in-memory preferences. Cases build their own container through `setup`, optionally seeded with
 * saved JSON, call methods on the notifier and then look at its state, the providers or the store.
 * Saved data that cannot be read, repeated ids and amounts of 0 or less get cases of their own,
 * because they must leave the profile in a known state.
 */
import { describe, expect, it } from 'vitest';
import { Competition, Diploma } from '../../../data/records/trainer';
import { TrainerLook } from '../../../data/records/trainer-look';
import { FakeClock } from '../../../platform/clock';
import { MemoryPreferences } from '../../device/memory-preferences';
import { Store } from '../../device/store';
import { trainerLevelProvider, trainerProvider } from './trainer-notifier';
import { containerOver } from '../../testing/saved-state';

function setup(saved?: unknown) {
  // Seeds the raw preference key, prefix included, while the store's own methods take the bare key
  // 'trainer'. Leaving `saved` out gives empty preferences, as on a first start.
  const initial: Array<[string, string]> = saved === undefined ? [] : [['tolvik.trainer', JSON.stringify(saved)]];
  const store = new Store(new MemoryPreferences(initial), new FakeClock());
  const c = containerOver(store);
  return { c, store, n: c.notifier(trainerProvider) };
}

const diploma = (id: string, name = id) => new Diploma({ id, name, org: 'Org', check: 'added' });

describe('the trainer profile', () => {
  it('starts as "You" with nothing earned when nothing is saved', () => {
    const { c } = setup();
    expect(c.read(trainerProvider)).toMatchObject({
      name: 'You',
      xp: 0,
      learnXp: 0,
      certified: 'added',
      scene: 'park',
    });
  });

  it('sets aside a saved profile it cannot read and starts from the initial one', () => {
    // One bad field refuses the whole profile: the readable name "Sam" is not kept either, and the
    // key is flagged in the store.
    const { c, store } = setup({ name: 'Sam', certified: 'maybe' });
    expect(c.read(trainerProvider).name).toBe('You');
    expect(store.isUnreadable('trainer')).toBe(true);
  });

  it('saves every change under the device-wide key', () => {
    const { n, store } = setup({ name: 'Sam' });
    n.setLook(TrainerLook.DEFAULT, 'beach');
    expect(store.read('trainer')).toMatchObject({ name: 'Sam', scene: 'beach', look: TrainerLook.DEFAULT.toJson() });
    // The key is still pending here, yet the read above already returns the change.
    expect(store.pending.has('trainer')).toBe(true);
  });
});

describe('trainer experience points', () => {
  // The two numbers are the expected total and learning share, starting from 100 and 20: 25
  // learning points give 125 and 45.
  it.each<[string, (n: ReturnType<typeof setup>['n']) => void, number, number]>([
    ['dog points add to the total only', (n) => n.addXp(10), 110, 20],
    ['a negative amount is refused', (n) => n.addXp(-30), 100, 20],
    ['learning points add to both', (n) => n.addLearningXp(25), 125, 45],
    ['no learning points change nothing', (n) => n.addLearningXp(0), 100, 20],
    ['negative learning points change nothing', (n) => n.addLearningXp(-5), 100, 20],
  ])('%s', (_name, act, xp, learnXp) => {
    const { n } = setup({ name: 'Sam', xp: 100, learnXp: 20 });
    act(n);
    expect(n.state).toMatchObject({ xp, learnXp });
  });
});

describe('diplomas, competitions and certification', () => {
  it('replaces a saved diploma in place and appends a new one', () => {
    const { n } = setup();
    n.saveDiploma(diploma('a'));
    n.saveDiploma(diploma('b'));
    // Same id with a new name: it has to keep the first position, ahead of 'b', instead of moving
    // to the end.
    n.saveDiploma(diploma('a', 'renamed'));
    n.saveDiploma(diploma('c'));
    expect(n.state.diplomas.map((d) => `${d.id}:${d.name}`)).toEqual(['a:renamed', 'b:b', 'c:c']);
  });

  it('removes every diploma with the id and leaves the list alone for an unknown one', () => {
    // The double 'a' has to come from saved data, since `saveDiploma` replaces an id already
    // listed and would never append it twice.
    const { n } = setup({ name: 'Sam', diplomas: [diploma('a'), diploma('b'), diploma('a')].map((d) => d.toJson()) });
    n.removeDiploma('x');
    expect(n.state.diplomas.map((d) => d.id)).toEqual(['a', 'b', 'a']);
    n.removeDiploma('a');
    expect(n.state.diplomas.map((d) => d.id)).toEqual(['b']);
  });

  it('keeps competitions apart from diplomas', () => {
    const { n } = setup();
    // Both records share the id 'a', so a removal that reached into the other list would show up
    // as a diploma count of 0.
    n.saveCompetition(new Competition({ id: 'a', sport: 'Agility', event: 'Cup', result: '1st' }));
    n.saveDiploma(diploma('a'));
    n.removeCompetition('a');
    expect([n.state.competitions.length, n.state.diplomas.length]).toEqual([0, 1]);
  });

  it.each<[string, string[], string[]]>([
    ['sends the chosen diplomas for checking, in place', ['b'], ['added', 'pending', 'verified']],
    ['still asks for certification with none chosen', [], ['added', 'added', 'verified']],
  ])('%s', (_name, ids, checks) => {
    // 'c' is already verified and never chosen, so it shows that a request leaves the state of
    // other diplomas alone.
    const saved = [diploma('a'), diploma('b'), diploma('c').copyWith({ check: 'verified' })];
    const { n } = setup({ name: 'Sam', diplomas: saved.map((d) => d.toJson()) });
    n.requestCertification(new Set(ids));
    expect(n.state.diplomas.map((d) => d.check)).toEqual(checks);
    expect(n.state.certified).toBe('pending');
  });

  it('edits the six profile fields and keeps the rest', () => {
    // Points and the invited flag are not part of an edit; they are seeded to show that the edit
    // copies the profile instead of building a new one.
    const { n } = setup({ name: 'Sam', xp: 40, invited: true });
    n.edit({ name: 'Kim', headline: 'h', bio: 'b', experience: 'First dog', role: 'Dog owner', interests: ['Tricks'] });
    n.setWantsTrainerNews();
    expect(n.state).toMatchObject({
      name: 'Kim',
      headline: 'h',
      bio: 'b',
      experience: 'First dog',
      role: 'Dog owner',
      xp: 40,
      invited: true,
      wantsTrainerNews: true,
    });
    expect(n.state.interests).toEqual(['Tricks']);
  });
});

describe('the trainer level', () => {
  it('follows the profile’s points', () => {
    // One point short of the boundary: 99 is still level 1, and the added point makes 100, where
    // level 2 starts with 0 points in it.
    const { c, n } = setup({ name: 'Sam', xp: 99 });
    expect(c.read(trainerLevelProvider).level).toBe(1);
    n.addXp(1);
    expect(c.read(trainerLevelProvider)).toMatchObject({ level: 2, xpInLevel: 0 });
  });
});
