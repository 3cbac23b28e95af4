/*
 * Checks which help topic a lesson links to, with the earliest table entry winning for shared
 * lessons.
 */
import { describe, expect, it } from 'vitest';
import { helpTopicFor } from './help-topics';

describe('the help topic of a lesson', () => {
  it.each([
    ['fnd.place', 'guarding'],
    ['fnd.crate', 'alone'],
    ['enr.decompress', 'walks'],
    ['obd.sit', undefined],
  ])('%s links to %s', (lesson, want) => {
    expect(helpTopicFor(lesson)?.id).toBe(want);
  });
});
