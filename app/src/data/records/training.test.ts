/*
 * Checks that a training survives the trip through JSON text, fills in defaults for absent keys
 * and rejects mistyped ones. It also checks that the translated getters follow the data language
 * while the raw fields keep the stored text. Most tests start from one minimal object and add or
 * spoil single keys.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Training, TrainingKind, type TrainingFields } from './training';
import { setDataLanguage } from '../../l10n/data-language';
import { anyTexts, propertyRun } from '../../state/testing/record-arbitraries';

/**
 * The raw names used here are the class's fields; in JSON they become `name`, `steps`, `tips` and
 * `from`. Only `rawFrom` may be left out.
 */
const anyTraining = fc
  .record<TrainingFields>(
    {
      id: fc.string(),
      rawName: fc.string(),
      kind: fc.constantFrom(...TrainingKind.members),
      skills: anyTexts,
      minutes: fc.integer({ min: 1, max: 90 }),
      phoneFree: fc.boolean(),
      rawSteps: anyTexts,
      rawTips: anyTexts,
      rawFrom: fc.option(fc.string(), { nil: undefined }),
    },
    { requiredKeys: ['id', 'rawName', 'kind', 'skills', 'minutes', 'phoneFree', 'rawSteps', 'rawTips'] },
  )
  .map((f) => new Training(f));

/**
 * The four keys without a default; the failure cases below spread one bad value over them.
 */
const bare = { id: 't1', name: 'Structured walk', kind: 'walk', skills: ['wlk.loose'] };

describe('Training JSON', () => {
  it('reads back every training it writes, through the JSON text', () => {
    fc.assert(
      fc.property(anyTraining, (training) => {
        const json = training.toJson();
        expect(Training.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
      }),
      propertyRun(1116),
    );
  });

  it('reads a training of only id, name, kind and skills with defaults, and writes all nine keys back', () => {
    // Five keys are filled in: minutes 10, phoneFree false, two empty lists, and null for an
    // origin that is undefined on the instance.
    expect(Training.fromJson(bare).toJson()).toEqual({
      ...bare,
      minutes: 10,
      phoneFree: false,
      steps: [],
      tips: [],
      from: null,
    });
  });

  // The first row sets `skills` to undefined instead of removing it; the reader must treat that
  // like an absent key.
  it.each<[string, Record<string, unknown>]>([
    ['missing skills', { skills: undefined }],
    ['a kind that names no member', { kind: 'agility' }],
    ['a step that is no text', { steps: ['Go', 2] }],
    ['minutes with a fraction', { minutes: 7.5 }],
    ['an origin that is no text', { from: { trainer: 'Mirel' } }],
  ])('fails on %s', (_name, extra) => {
    expect(() => Training.fromJson({ ...bare, ...extra })).toThrow(TypeError);
  });

  it('shows its name, steps, tips and origin in Dutch through the phrase tables, keeping unknown texts', () => {
    const t = Training.fromJson({
      ...bare,
      steps: ['Calm start: wait for a sit before the door opens.', 'Our own step'],
      tips: ['Stop while it is still fun.'],
      from: 'Mirel, Tuesday class',
    });
    // Before the switch to Dutch the getter must give the stored steps untouched.
    expect(t.steps).toEqual(t.rawSteps);
    setDataLanguage('nl');
    expect(t.name).toBe('Gestructureerde wandeling');
    expect(t.steps).toEqual(['Rustig begin: wacht op een zit voordat de deur opengaat.', 'Our own step']);
    expect(t.tips).toEqual(['Stop als het nog leuk is.']);
    expect(t.from).toBe('Mirel, les op dinsdag');
    // An absent origin stays undefined in Dutch too, as the getter skips the phrase lookup for it.
    expect(Training.fromJson(bare).from).toBeUndefined();
  });
});
