/*
 * Runs the copy function against an in-memory clipboard and checks two things for each outcome:
 * the message handed back to the user and the text that really landed on the clipboard.
 */
import { describe, expect, it } from 'vitest';
import { MemoryClipboard } from '../../platform/clipboard';
import { testSkill } from '../../state/testing/test-skills';
import { copyCueSheet } from './dog-cues-screen';

/**
 * The third skill is given no cue, so it must stay out of both the copied lines and the count:
 * three skills, "2 cues".
 */
const sheet = [
  testSkill('a', { rawName: 'Down', mastery: 'fluent', cue: 'Plat' }),
  testSkill('b', { rawName: 'Sit', mastery: 'fluent', cue: 'Sit' }),
  testSkill('c', { rawName: 'Stay', mastery: 'fluent' }),
];

describe('copying the cue sheet', () => {
  it.each<[string, boolean, string]>([
    ['two written cues', false, 'Copied 2 cues. Paste it in your family chat.'],
    ['two written cues, Dutch', true, "2 commando's gekopieerd. Plak het in je gezinschat."],
  ])('reports %s after the write went through', async (_, dutch, message) => {
    const clip = new MemoryClipboard();
    expect(await copyCueSheet((t) => clip.writeText(t), 'Rex', sheet, dutch)).toBe(message);
    expect(clip.text?.split('\n')).toEqual([
      dutch ? 'Commandolijst van Rex' : "Rex's cue sheet",
      'Down: Plat',
      'Sit: Sit',
    ]);
  });

  it('says "1 cue" for one', async () => {
    const clip = new MemoryClipboard();
    // `slice(1)` drops Down and leaves Sit and Stay; only Sit has a cue, so the count is 1 and the
    // singular text is chosen.
    expect(await copyCueSheet((t) => clip.writeText(t), 'Rex', sheet.slice(1), false)).toBe(
      'Copied 1 cue. Paste it in your family chat.',
    );
  });

  it.each([
    [false, "Couldn't copy the cue sheet."],
    [true, 'Kopiëren van de commandolijst lukte niet.'],
  ])('a refused write says the copy failed, never that it was copied (Dutch %s)', async (dutch, message) => {
    // The `true` makes this clipboard refuse the write, so its text stays undefined.
    const clip = new MemoryClipboard(true);
    expect(await copyCueSheet((t) => clip.writeText(t), 'Rex', sheet, dutch)).toBe(message);
    expect(clip.text).toBeUndefined();
  });
});
