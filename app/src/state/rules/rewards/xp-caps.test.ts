/*
 * Checks that the shelf alone decides whether a lesson is read rather than trained, and that a
 * missing skill gives false instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { isReadingLesson } from './xp-caps';
import { testSkill } from '../../testing/test-skills';

describe('reading lessons', () => {
  it.each([
    ['a lesson of the understand-your-dog shelf', testSkill('lrn.body', { shelf: 'learn' }), true],
    ['a lesson of another shelf', testSkill('obd.sit', { shelf: 'homeBasics' }), false],
    ['no lesson at all', undefined, false],
  ])('%s: %s', (_, skill, reading) => {
    expect(isReadingLesson(skill)).toBe(reading);
  });
});
