/*
 * Checks how a stored onboarding draft is read back and how the trainer record is made from the
 * answers. The draft cases pass a state through draftJson and restoredState, or hand restoredState
 * raw text, and look at the page or the fields that result. The trainer cases give a state to
 * trainerOf and look at the role, the look and the name. They share one base state that is never
 * changed: withDog spreads each case's differences into a new object.
 */
import { describe, expect, it } from 'vitest';
import { draftJson, initialState, restoredState, trainerOf, type OnboardingState } from './onboarding-state';
import { NEW_DOG_DRAFT } from '../../state/rules/dog/dog-draft';

/**
 * With no dog being added and no join code, this opens on 'you' with an empty trainerName and
 * joinInvite false. The rows about unreadable text rely on that empty name.
 */
const base = initialState(false, false);
/**
 * A name is filled in because a blank one sends the restored draft to 'you', whatever else it
 * holds. The changes come last, so a row can blank the name again.
 */
const withDog = (changes: Partial<OnboardingState>): OnboardingState => ({ ...base, trainerName: 'Sam', ...changes });

describe('restoring a stored draft', () => {
  // A row is the title, the state to save and the page expected back. The saved page is only a
  // wish: Rex without a birthday isn't ready, so 'focus' falls back to 'dog', while Rex born on 1
  // January 2025 stays on 'focus'.
  it.each<[string, OnboardingState, string]>([
    [
      'a dog with a name but no birthday, saved on focus, opens on dog',
      withDog({ page: 'focus', dog: { ...NEW_DOG_DRAFT, name: 'Rex' } }),
      'dog',
    ],
    [
      'a ready dog stays on focus',
      withDog({ page: 'focus', dog: { ...NEW_DOG_DRAFT, name: 'Rex', birthday: new Date(2025, 0, 1) } }),
      'focus',
    ],
    ['pack without finished dogs opens on dog', withDog({ page: 'pack' }), 'dog'],
    [
      'pack in the no-dog flow opens on face',
      withDog({ page: 'pack', noDog: true, onItsWay: false, dogs: [NEW_DOG_DRAFT] }),
      'face',
    ],
    ['no name opens on you', withDog({ page: 'face', trainerName: ' ', noDog: true }), 'you'],
  ])('%s', (_, saved, page) => {
    // No join code is pending here, so the invite plays no part in the page chosen for these rows.
    expect(restoredState(draftJson(saved), base, false).page).toBe(page);
  });

  it('gives back what was saved', () => {
    const saved = withDog({
      page: 'known',
      experience: 'First dog',
      interests: ['Tricks'],
      scene: 'beach',
      faceSkipped: true,
      dogs: [{ ...NEW_DOG_DRAFT, name: 'Bo', sex: 'Male', birthday: new Date(2024, 2, 3) }],
      dog: { ...NEW_DOG_DRAFT, name: 'Rex', sex: 'Female', birthday: new Date(2025, 0, 1), priors: { sit: 'atHome' } },
    });
    // Comparing the JSON compares the look and the coming dog by content, not by object identity.
    // It leaves out busy, knownOpen and keptBreed, which a draft doesn't hold.
    expect(draftJson(restoredState(draftJson(saved), base, false))).toBe(draftJson(saved));
  });

  // The third row depends on the reading order: interests is a string where a list is needed, so
  // the name and experience read before it stay, while noDog comes later and keeps the false of
  // base although the text says true.
  it.each<[string, string, Partial<OnboardingState>]>([
    ['text that is no JSON leaves the state', 'not json', { trainerName: '' }],
    ['a list leaves the state', '[1]', { trainerName: '' }],
    [
      'a field of the wrong type stops there, keeping what came before',
      '{"trainerName":"Sam","experience":"x","interests":"Tricks","noDog":true}',
      { trainerName: 'Sam', experience: 'x', noDog: false, page: 'you' },
    ],
    ['a missing invite switch takes the pending code', '{"trainerName":"Sam"}', { joinInvite: true }],
  ])('%s', (_, text, expected) => {
    // A pending code is passed as true while base has joinInvite false, so the last row can only
    // get true from the fallback. toMatchObject checks just the fields a row names.
    expect(restoredState(text, base, true)).toMatchObject(expected);
  });
});

describe('the trainer made from the pages', () => {
  // The columns after the title are the changes, whether the trainer comes by invite, the role
  // expected and whether a look is expected. The first-dog role survives only with noDog set and
  // no invite.
  it.each<[string, Partial<OnboardingState>, boolean, string, boolean]>([
    [
      'a future owner keeps the first-dog role',
      { role: 'Getting my first dog', noDog: true },
      false,
      'Getting my first dog',
      true,
    ],
    ['with a dog the first-dog role is dropped', { role: 'Getting my first dog' }, false, '', true],
    ['in an invite the first-dog role is dropped', { role: 'Getting my first dog', noDog: true }, true, '', true],
    ['a skipped face gives no look', { role: 'Dog owner', faceSkipped: true }, false, 'Dog owner', false],
  ])('%s', (_, changes, invite, role, hasLook) => {
    // The padded name is spread after the row's changes, so each row also checks the trimming.
    const trainer = trainerOf(withDog({ ...changes, trainerName: '  Sam ' }), invite);
    expect(trainer.role).toBe(role);
    expect(trainer.look !== undefined).toBe(hasLook);
    expect(trainer.name).toBe('Sam');
  });
});
