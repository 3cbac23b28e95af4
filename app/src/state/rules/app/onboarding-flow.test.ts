/*
 * Checks the onboarding as a set of pure decisions: the facts about the user select an ordered
 * list of pages, and the step counter, back button, main button and restored page all have to
 * agree with that list. Adding a dog, coming through an invite and having no dog each give a
 * shorter flow than the first run. Facts are built by spreading over a plain base, so each case
 * shows just what differs.
 */
import { describe, expect, it } from 'vitest';
import {
  andList,
  backOf,
  buttonOf,
  flowOf,
  missingOf,
  namePrefill,
  restoredPage,
  stepOf,
  storedRole,
  type ContinueFacts,
  type FlowFacts,
  type Page,
} from './onboarding-flow';

/**
 * `onItsWay` has three states: null means the question has not been answered, which differs from a
 * false for "no". It matters when the user has no dog.
 */
const PLAIN: FlowFacts = { addDog: false, viaInvite: false, noDog: false, onItsWay: null };
const ADD: FlowFacts = { ...PLAIN, addDog: true };
const INVITE: FlowFacts = { ...PLAIN, viaInvite: true };
const NO_DOG: FlowFacts = { ...PLAIN, noDog: true, onItsWay: false };
const COMING: FlowFacts = { ...PLAIN, noDog: true, onItsWay: true };

describe('flowOf', () => {
  // The first two rows set conflicting facts to fix the precedence: adding a dog beats an invite,
  // and an invite beats having no dog. An unanswered question gives the same two pages as a "no";
  // only a "yes" appends 'coming'.
  it.each<[string, FlowFacts, string]>([
    [
      'add-dog wins over everything',
      { addDog: true, viaInvite: true, noDog: true, onItsWay: true },
      'dog picture focus rhythm known',
    ],
    ['an invite wins over no dog', { ...INVITE, noDog: true, onItsWay: true }, 'you face'],
    ['no dog with one on its way', COMING, 'you face coming'],
    ['no dog, still choosing', NO_DOG, 'you face'],
    ['no dog, not answered', { ...PLAIN, noDog: true }, 'you face'],
    ['the full flow', PLAIN, 'you dog picture focus rhythm known pack face avatar'],
  ])('%s', (_, facts, pages) => {
    expect(flowOf(facts).join(' ')).toBe(pages);
  });
});

describe('stepOf', () => {
  // The no-dog flow counts 2 steps even when 'coming' makes it three pages long, so the total does
  // not change once the question is answered. The third page therefore reads 2 of 2. A page that
  // is not in the flow reads as step 1, so the counter never shows 0.
  it.each<[string, FlowFacts, Page, number, number]>([
    ['plain no-dog flow counts 2 on you', NO_DOG, 'you', 1, 2],
    ['plain no-dog flow counts 2 on face', NO_DOG, 'face', 2, 2],
    ['the coming page is clamped to 2 of 2', COMING, 'coming', 2, 2],
    ['an invite counts its own pages', { ...INVITE, noDog: true }, 'face', 2, 2],
    ['the full flow opens at 1 of 9', PLAIN, 'you', 1, 9],
    ['the group picture is the last of 9', PLAIN, 'avatar', 9, 9],
    ['add-dog known is 5 of 5', ADD, 'known', 5, 5],
    ['a page outside the flow clamps to 1', ADD, 'you', 1, 5],
  ])('%s', (_, facts, page, step, total) => {
    expect(stepOf(facts, page)).toEqual({ step, total });
  });
});

describe('missingOf', () => {
  // Nothing is missing with these facts, so a row's expected complaint comes from its own changes.
  const ok: ContinueFacts = {
    ...PLAIN,
    trainerName: 'Sam',
    busy: false,
    dogName: 'Rex',
    sex: 'Male',
    hasBirthday: true,
  };
  // Only one complaint is returned, so the order is part of the rule: a dog with neither name nor
  // sex reports 'dogName', and a blank trainer name is reported before the unanswered question.
  // Blank text counts as no name.
  it.each<[string, Page, Partial<ContinueFacts>, string | undefined]>([
    ['you without a name (blank)', 'you', { trainerName: '   ' }, 'name'],
    ['you with a name', 'you', {}, undefined],
    ['no dog, question unanswered', 'you', { noDog: true, onItsWay: null }, 'answer'],
    ['no dog, answered no', 'you', { noDog: true, onItsWay: false }, undefined],
    ['the question does not apply in an invite', 'you', { noDog: true, viaInvite: true }, undefined],
    ['the name comes before the question', 'you', { trainerName: '', noDog: true }, 'name'],
    ['face while a join runs', 'face', { busy: true }, 'busy'],
    ['dog without a name', 'dog', { dogName: ' ', sex: '' }, 'dogName'],
    ['dog without a sex', 'dog', { sex: '' }, 'sex'],
    ['dog without a birthday', 'dog', { hasBirthday: false }, 'birthday'],
    ['other pages need nothing', 'focus', { trainerName: '', dogName: '' }, undefined],
  ])('%s', (_, page, changes, missing) => {
    expect(missingOf(page, { ...ok, ...changes })).toBe(missing);
  });
});

describe('buttonOf', () => {
  // The same page can carry different buttons: 'face' ends the short no-dog flow with 'getReady',
  // joins in an invite, and merely continues when 'coming' or 'pack' business still lies ahead.
  it.each<[string, Page, FlowFacts, string]>([
    ['face in an invite joins', 'face', INVITE, 'join'],
    ['face with no dog, still choosing', 'face', NO_DOG, 'getReady'],
    ['face with no dog, not answered', 'face', { ...PLAIN, noDog: true }, 'getReady'],
    ['face with a dog on its way goes on', 'face', COMING, 'continue'],
    ['the coming page', 'coming', COMING, 'getReady'],
    ['known when adding a dog', 'known', ADD, 'startTrainingName'],
    ['known in the first run', 'known', PLAIN, 'doneWith'],
    ['the group picture', 'avatar', PLAIN, 'startTraining'],
    ['face in the full flow', 'face', PLAIN, 'continue'],
  ])('%s', (_, page, facts, kind) => {
    expect(buttonOf(page, facts)).toBe(kind);
  });
});

describe('backOf', () => {
  // Back is not simply the previous page. From 'dog' it depends on the number of finished dogs:
  // with 1 it returns to 'pack', with 0 to 'you'. From 'pack' it goes to 'known' and asks for the
  // last dog to be reopened, because that page needs a dog to show. The first page of a flow, or
  // one outside it, leaves.
  it.each<[string, Page, FlowFacts, number, ReturnType<typeof backOf>]>([
    ['a second dog goes back to the pack', 'dog', PLAIN, 1, { kind: 'page', page: 'pack', reopenLastDog: false }],
    ['the first dog goes back to you', 'dog', PLAIN, 0, { kind: 'page', page: 'you', reopenLastDog: false }],
    ['the pack reopens the last dog on known', 'pack', PLAIN, 1, { kind: 'page', page: 'known', reopenLastDog: true }],
    ['you leaves the first run', 'you', PLAIN, 0, { kind: 'leave' }],
    ['the add-dog dog page leaves', 'dog', ADD, 0, { kind: 'leave' }],
    ['a page outside the flow leaves', 'pack', NO_DOG, 0, { kind: 'leave' }],
    ['focus goes back to picture', 'focus', PLAIN, 0, { kind: 'page', page: 'picture', reopenLastDog: false }],
  ])('%s', (_, page, facts, finished, step) => {
    expect(backOf(page, facts, finished)).toEqual(step);
  });
});

describe('restoredPage', () => {
  const base = { ...PLAIN, trainerName: 'Sam', dogReady: true, finished: 1 };
  // The stored value is typed `unknown`, so an unrecognised one must fall back to 'you'. Even a
  // known page is kept only if what it builds on is present: a trainer name, a ready dog for
  // 'focus', a finished dog for 'pack' and 'avatar'. 'face' needs a finished dog in the full flow,
  // but not when the user has no dog.
  it.each<[string, unknown, Partial<typeof base>, Page]>([
    ['a known page stays', 'focus', {}, 'focus'],
    ['an unknown name opens on you', 'nowhere', {}, 'you'],
    ['no trainer name opens on you', 'focus', { trainerName: ' ' }, 'you'],
    ['a dog page without name or birthday opens on dog', 'focus', { dogReady: false }, 'dog'],
    ['pack without finished dogs opens on dog', 'pack', { finished: 0 }, 'dog'],
    ['the group picture without finished dogs opens on dog', 'avatar', { finished: 0 }, 'dog'],
    ['face in the full flow without finished dogs opens on dog', 'face', { finished: 0 }, 'dog'],
    ['face with no dog stays', 'face', { noDog: true, onItsWay: false, finished: 0 }, 'face'],
    ['pack outside the flow opens on face', 'pack', { noDog: true, onItsWay: false }, 'face'],
    ['coming outside the flow opens on you', 'coming', { noDog: true, onItsWay: false }, 'you'],
  ])('%s', (_, stored, changes, page) => {
    expect(restoredPage(stored, { ...base, ...changes })).toBe(page);
  });
});

describe('small texts and values', () => {
  // The joining word goes before the last item only, with no comma in front of it; one item stands
  // alone and an empty list gives empty text.
  it.each<[readonly string[], string]>([
    [[], ''],
    [['Beagle'], 'Beagle'],
    [['Beagle', 'Poodle'], 'Beagle and Poodle'],
    [['Beagle', 'Poodle', 'Boxer'], 'Beagle, Poodle and Boxer'],
  ])('andList %j', (items, text) => {
    expect(andList(items, 'and')).toBe(text);
  });

  // The first-dog role survives only while the user has no dog and did not come through an invite;
  // otherwise it is stored as empty. Another role is kept as it is.
  it.each<[string, boolean, boolean, string]>([
    ['Getting my first dog', true, false, 'Getting my first dog'],
    ['Getting my first dog', false, false, ''],
    ['Getting my first dog', true, true, ''],
    ['Dog owner', false, false, 'Dog owner'],
  ])('storedRole %s (no dog %s, invite %s)', (role, noDog, invite, stored) => {
    expect(storedRole(role, noDog, invite)).toBe(stored);
  });

  // An account name that is really an e-mail address must not be offered as a person's name, so
  // the field starts empty, as it does without any name.
  it.each<[string | undefined, string]>([
    ['Sam', 'Sam'],
    ['sam@example.com', ''],
    [undefined, ''],
  ])('namePrefill %s', (name, prefill) => {
    expect(namePrefill(name)).toBe(prefill);
  });
});
