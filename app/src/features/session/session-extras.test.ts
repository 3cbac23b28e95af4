/*
 * Checks which things `planExtras` lists for small plans: their order, the dropping of repeated
 * texts and the data language. Each row builds its plan from bare skill ids and compares the whole
 * list.
 */
import { describe, expect, it } from 'vitest';
import { Exercise, TrainingPlan } from '../../data/records/training-plan';
import { setDataLanguage } from '../../l10n/data-language';
import { planExtras } from './session-extras';

const plan = (...skills: string[]) =>
  new TrainingPlan({
    rawName: 'p',
    program: false,
    exercises: skills.map(
      (skill) =>
        new Exercise({
          skill,
          title: skill,
          minutes: 3,
          mode: 'reps',
          goal: false,
          target: 10,
          coaching: '',
          warmup: false,
        }),
    ),
  });

describe('what to bring', () => {
  // In the first row two skills share the mat text and "sit" has none, so three exercises give one
  // line.
  it.each([
    ['a place and a settle list the mat once', 'en', ['fnd.place', 'sit', 'fnd.settle'], ['A mat or blanket']],
    ['extras follow plan order', 'en', ['obd.recall', 'obd.llw'], ['A long line, somewhere safe', 'Lead and harness']],
    ['Dutch data gives Dutch texts', 'nl', ['obd.llw'], ['Lijn en tuigje']],
    ['other skills bring nothing extra', 'en', ['sit'], []],
  ])('%s', (_, lang, skills, want) => {
    setDataLanguage(lang);
    expect(planExtras(plan(...skills))).toEqual(want);
  });
});
