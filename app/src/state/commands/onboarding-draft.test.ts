/*
 * Checks the life of an onboarding draft on the device: its key, its absence from synced data, and
 * the events that remove it or leave it. These tests run the draft functions against a real store
 * from savedState. The last group starts the app on a store that already holds a household's dog
 * and checks that the dog survives unchanged.
 */
import { describe, expect, it } from 'vitest';
import { savedState } from '../testing/saved-state';
import { appDataProvider } from './app-data';
import { BARE_DRAFT_KEY, clearDraft, draftKeyFor, dropBareDraft, readDraft, writeDraft } from './onboarding-draft';
import { packProvider } from '../notifiers/saved-notifier';
import { profileProvider } from '../notifiers/app/profile-notifier';

describe('the onboarding draft', () => {
  // An account id is joined to the bare key with a dot, so drafts of different accounts on one
  // device never share a key.
  it.each<[string | undefined, string]>([
    [undefined, 'onboarding-draft'],
    ['', 'onboarding-draft'],
    ['acc-1', 'onboarding-draft.acc-1'],
  ])('key for account %j is %s', (id, key) => {
    expect(draftKeyFor(id)).toBe(key);
  });

  it('stays on the device: never a synced key, never pending', async () => {
    const { store } = savedState();
    writeDraft(store, draftKeyFor('acc-1'), '{"page":"dog"}');
    // writeDraft returns nothing to wait for, so this lets queued promise work run before the
    // store is read.
    await Promise.resolve();
    expect(readDraft(store, draftKeyFor('acc-1'))).toBe('{"page":"dog"}');
    expect(store.keys.some((k) => k.includes('onboarding'))).toBe(false);
    expect([...store.pending.keys()].some((k) => k.includes('onboarding'))).toBe(false);
  });

  // Both ways of emptying the store must drop the signed-in and the bare draft, yet keep another
  // device value such as joinCode. Removing every local value would fail here.
  it.each<[string, (s: ReturnType<typeof savedState>['store']) => Promise<void>]>([
    ['sign-out wipe', (s) => s.wipe()],
    ['reset', (s) => s.clear()],
  ])('goes with the data on %s', async (_, empty) => {
    const { store } = savedState({ trainer: { name: 'Sam' } });
    await store.writeLocal(draftKeyFor('acc-1'), '{}');
    await store.writeLocal(BARE_DRAFT_KEY, '{}');
    await store.writeLocal('joinCode', 'ABCD');
    await empty(store);
    expect(readDraft(store, draftKeyFor('acc-1'))).toBeUndefined();
    expect(readDraft(store, BARE_DRAFT_KEY)).toBeUndefined();
    expect(store.readLocal('joinCode')).toBe('ABCD');
  });

  // The choice rests on the screen's key alone: any key other than the bare one removes the bare
  // draft.
  it.each<[string, string, boolean]>([
    ['a signed-in screen drops the bare draft', draftKeyFor('acc-1'), false],
    ['a signed-out screen keeps it', BARE_DRAFT_KEY, true],
  ])('%s', async (_, key, kept) => {
    const { store } = savedState();
    await store.writeLocal(BARE_DRAFT_KEY, '{"page":"you"}');
    await dropBareDraft(store, key);
    expect(readDraft(store, BARE_DRAFT_KEY) !== undefined).toBe(kept);
  });

  it('is removed when cleared', async () => {
    const { store } = savedState();
    await store.writeLocal(draftKeyFor('a'), '{}');
    clearDraft(store, draftKeyFor('a'));
    await Promise.resolve();
    expect(readDraft(store, draftKeyFor('a'))).toBeUndefined();
  });
});

describe('joining a household at the end of onboarding', () => {
  it("keeps the household's shared dogs and makes the user their owner", () => {
    const shared = {
      name: 'Bo',
      breed: 'Beagle',
      coat: 'Brown',
      birthday: '2024-01-01T00:00:00.000',
      sex: 'Male',
      xp: 0,
      streak: 0,
      houseTrained: true,
      goal: 'oneSession',
      breeds: [],
      traits: [],
      goals: [],
      activities: [],
    };
    const { c, store } = savedState({ 'hh.dog.h-shared0000': shared });
    const app = c.read(appDataProvider);
    app.startFuture();
    app.afterHouseholdChange();
    // The whole stored value is compared, so starting the app with default dog data written over
    // the shared dog would fail.
    expect(store.read('hh.dog.h-shared0000')).toEqual(shared);
    expect(c.read(packProvider).ids).toContain('h-shared0000');
    expect(c.read(profileProvider)).toBe('own');
  });
});
