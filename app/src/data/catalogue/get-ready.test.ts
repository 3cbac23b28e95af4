/*
 * Checks the reading lessons and training goals built from fixed tables: their order, their
 * membership and the shape of each text. The functions under test take all they need as arguments,
 * so no case depends on another having run first. Totals and id lists are written out by hand,
 * which means that adding, removing or moving a lesson or goal has to be matched here. One shared
 * table of expected counts, near the end, drives the per-lesson checks and also fixes the order of
 * the drills and heat lessons.
 */
import { describe, expect, it } from 'vitest';
import {
  GET_READY_LESSONS,
  goalsOffered,
  HEAT_LESSONS,
  isSportGoal,
  readyOrder,
  TRAINER_DRILLS,
  trainerTrainingById,
  trainerTrainingsFor,
  TRAINING_GOALS,
} from './get-ready';
import type { ReadyLesson } from './ready-lesson';
import { HEAT_LESSON_IDS } from './heat-group';
import { ADOPTION_GUIDES, SETTLING_IN_GUIDES } from './settling-in';

const ids = (lessons: readonly ReadyLesson[]) => lessons.map((l) => l.id);

describe('the get-ready order', () => {
  it('starts with whether and which dog to get while no dog is recorded', () => {
    expect(ids(readyOrder(false))).toEqual([
      'right-time',
      'choose',
      'costs',
      'home',
      'shopping',
      'people',
      'first-days',
      'house-rules',
      'body-language',
    ]);
  });

  it('moves those two lessons to the end once the coming dog is recorded', () => {
    const order = ids(readyOrder(true));
    // 'costs' is third in the undecided order, so it comes first once the two lessons before it
    // move away.
    expect(order[0]).toBe('costs');
    expect(order.slice(-2)).toEqual(['right-time', 'choose']);
    // Sorting copies of both lists compares their contents regardless of order, so a lesson lost
    // or doubled by the move fails here.
    expect([...order].sort()).toEqual([...ids(GET_READY_LESSONS)].sort());
  });
});

describe('the trainer list', () => {
  it('holds the drills and the get-ready lessons, and the heat lessons only once added', () => {
    const plain = trainerTrainingsFor(new Set());
    // Eight drills plus nine get-ready lessons make 17; the four heat lessons bring it to 21.
    expect(plain).toHaveLength(17);
    expect(plain[0].id).toBe('drill-timing');
    const withHeat = trainerTrainingsFor(new Set(['heat', 'other']));
    expect(withHeat).toHaveLength(21);
    expect(withHeat.at(-1)?.id).toBe('heat-after');
    // Group names match by exact case, so 'Heat' adds nothing.
    expect(trainerTrainingsFor(new Set(['Heat']))).toHaveLength(17);
  });

  it.each([
    ['heat-what', 'heat-what'],
    ['drill-short', 'drill-short'],
    ['people', 'people'],
    ['settle-first-days', undefined],
    ['', undefined],
  ])('finds %j as %s whether or not the heat lessons were added', (id, found) => {
    expect(trainerTrainingById(id)?.id).toBe(found);
  });

  it('names the heat lessons, in their order, in the ids Today counts without their texts', () => {
    // The ids are kept by hand apart from the texts, so a change to the heat lessons must be made
    // in both places.
    expect(HEAT_LESSON_IDS).toEqual(ids(HEAT_LESSONS));
  });

  it('keeps every reading lesson id unique across guides, lessons, drills and heat lessons', () => {
    const all = ids([
      ...SETTLING_IN_GUIDES,
      ...ADOPTION_GUIDES,
      ...GET_READY_LESSONS,
      ...TRAINER_DRILLS,
      ...HEAT_LESSONS,
    ]);
    // A set drops duplicates, so its size falls below the list's length as soon as two lessons
    // share an id.
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('training goals', () => {
  it('offers all twelve goals for a dog that is not a puppy', () => {
    expect(goalsOffered(false)).toEqual(TRAINING_GOALS);
  });

  it('hides the niche goals for a puppy until they are picked', () => {
    const offered = goalsOffered(true);
    expect(offered).toHaveLength(10);
    expect(offered).not.toContain('Dog sports');
    expect(offered).not.toContain('Therapy or visiting dog');
    expect(goalsOffered(true, { picked: ['Therapy or visiting dog'] })).toContain('Therapy or visiting dog');
  });

  it('keeps "Dog sports" in its place for a puppy with a sport refinement picked', () => {
    const offered = goalsOffered(true, { picked: ['Dog sports: agility'] });
    // The refinement keeps its parent goal but not the other niche goal: eleven of the twelve
    // remain, in table order.
    expect(offered).toEqual(TRAINING_GOALS.filter((g) => g !== 'Therapy or visiting dog'));
  });

  it.each([
    ['Dog sports', true],
    ['Dog sports: agility', true],
    ['Dog sports: nose work', true],
    ['Dog sports: tracking', true],
    ['Dog sports: canicross', true],
    ['Dog sports: IGP', true],
    ['Dog sports: flyball', false],
    ['dog sports', false],
    ['Dog sports: igp', false],
    ['Tricks', false],
  ])('%j is a sport goal: %s', (goal, sport) => {
    expect(isSportGoal(goal)).toBe(sport);
  });
});

describe('the written lessons', () => {
  // The order matters twice: each row is spread into the test's parameters, and the title's
  // placeholders are filled from the left.
  type Counts = [
    id: string,
    minutes: number,
    paragraphs: number,
    mistakes: number,
    goodToKnow: number,
    checklist: number,
    xp: number,
    practise: boolean,
  ];
  const counts: Counts[] = [
    ['right-time', 6, 5, 3, 3, 5, 10, false],
    ['choose', 7, 5, 4, 3, 4, 10, false],
    ['costs', 5, 4, 3, 2, 3, 10, false],
    ['home', 6, 5, 3, 3, 4, 10, false],
    ['shopping', 4, 4, 3, 3, 6, 10, false],
    ['people', 5, 5, 3, 3, 3, 10, false],
    ['first-days', 7, 6, 4, 4, 4, 10, false],
    ['house-rules', 5, 4, 3, 2, 4, 10, false],
    ['body-language', 6, 5, 3, 3, 4, 10, false],
    ['drill-timing', 5, 2, 0, 0, 4, 20, true],
    ['drill-treats', 5, 2, 0, 0, 4, 20, true],
    ['drill-leash', 6, 2, 0, 0, 4, 20, true],
    ['drill-stress', 5, 2, 0, 0, 3, 20, true],
    ['drill-rate', 4, 2, 0, 0, 3, 20, true],
    ['drill-splitting', 5, 2, 0, 0, 3, 20, true],
    ['drill-cues', 4, 2, 0, 0, 3, 20, true],
    ['drill-short', 3, 1, 0, 0, 3, 20, true],
    ['heat-what', 4, 3, 0, 0, 4, 10, false],
    ['heat-walks', 4, 3, 0, 0, 4, 10, false],
    ['heat-training', 3, 2, 0, 0, 3, 10, false],
    ['heat-after', 3, 3, 0, 0, 3, 10, false],
  ];

  it('lists the drills and heat lessons in their order', () => {
    // The first nine rows are the get-ready lessons; slice(9) leaves the eight drills followed by
    // the four heat lessons.
    expect([...ids(TRAINER_DRILLS), ...ids(HEAT_LESSONS)]).toEqual(counts.slice(9).map((c) => c[0]));
  });

  it.each(counts)(
    '%s reads in %i minutes with %i paragraphs, %i mistakes, %i good-to-know items and %i checklist items in both languages',
    (id, minutes, paragraphs, mistakes, goodToKnow, checklist, xp, practise) => {
      const l = trainerTrainingById(id)!;
      expect(l).toMatchObject({ minutes, xp, practise, draft: true });
      expect(l.paragraphs).toHaveLength(paragraphs);
      expect(l.mistakes).toHaveLength(mistakes);
      expect(l.goodToKnow).toHaveLength(goodToKnow);
      expect(l.checklist).toHaveLength(checklist);
      for (const pair of [l.title, ...l.paragraphs, ...l.mistakes, ...l.goodToKnow, ...l.checklist]) {
        expect(pair.en.trim()).not.toBe('');
        expect(pair.nl.trim()).not.toBe('');
        // Equal texts would mean a sentence was left untranslated, so a text that reads the same
        // in both languages cannot be used in a lesson.
        expect(pair.nl).not.toBe(pair.en);
      }
    },
  );

  it('tells the reader to log heats in Tolvik', () => {
    const text = HEAT_LESSONS.flatMap((l) => [...l.paragraphs, ...l.checklist]);
    // Both languages must have the phrase within the same pair; one match among all heat lessons
    // is enough.
    expect(text.some((p) => p.en.includes('in Tolvik') && p.nl.includes('in Tolvik'))).toBe(true);
  });
});
