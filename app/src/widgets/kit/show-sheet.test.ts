/*
 * Checks where a dragged sheet settles and how opened sheets answer their callers, with no host
 * rendered. The builders return null, and the tests take each open sheet from the shared
 * `sheetsSlot` and call its `close` or `settle` directly. The slot outlives a test, so every test
 * closes what it opened; the next one expects its own sheet first in the list.
 */
import { describe, expect, it } from 'vitest';
import { settleDraggedSheet, sheetsSlot, showSheet } from './show-sheet';

describe('settleDraggedSheet', () => {
  // A sheet closes below 0.75 of its lowest rest. With 0.8 as that rest the limit is 0.6, so 0.7
  // returns to 0.8 and 0.5 closes; with `min` 0.4 it is 0.3, so 0.35 rises to 0.4.
  it.each([
    ['snaps to the nearest rest', { kind: 'drag', initial: 0.75, min: 0.4, snap: true }, 0.5, 0.4],
    ['snaps up to the top', { kind: 'drag', initial: 0.75, min: 0.4, snap: true }, 0.9, 0.95],
    ['without snapping it stays where it was let go', { kind: 'drag', initial: 0.75, min: 0.4 }, 0.6, 0.6],
    ['never above 95 %', { kind: 'drag', initial: 0.85 }, 1.2, 0.95],
    ['without a lower rest it cannot stay below its start', { kind: 'drag', initial: 0.8 }, 0.7, 0.8],
    ['let go far below its lowest rest it closes', { kind: 'drag', initial: 0.8 }, 0.5, 'close'],
    ['a lower rest lets it sit lower before closing', { kind: 'drag', initial: 0.8, min: 0.4 }, 0.35, 0.4],
  ] as const)('%s', (_name, size, fraction, expected) => {
    const result = settleDraggedSheet(size, fraction);
    if (typeof expected === 'number') expect(result).toBeCloseTo(expected);
    else expect(result).toBe(expected);
  });
});

describe('showSheet', () => {
  it('resolves with what the sheet closed with, and a second close changes nothing', async () => {
    const shown = showSheet<string>(() => null);
    const [sheet] = sheetsSlot.get();
    sheet!.close('picked');
    sheet!.close('again');
    await expect(shown).resolves.toBe('picked');
    expect(sheetsSlot.get()).toEqual([]);
  });

  it('stacks a second sheet above the first and closes each on its own', async () => {
    const first = showSheet<number>(() => null);
    const second = showSheet<number>(() => null);
    const [a, b] = sheetsSlot.get();
    b!.close(2);
    expect(sheetsSlot.get()).toEqual([a]);
    a!.close();
    await expect(second).resolves.toBe(2);
    await expect(first).resolves.toBeUndefined();
  });
});

describe('a sheet that answers at once', () => {
  it('answers when settled, while it still shows, and goes only when closed', async () => {
    let answer: string | undefined = 'none yet';
    void showSheet<string>(() => null, { answersAtOnce: true }).then((r) => (answer = r));
    const [sheet] = sheetsSlot.get();
    sheet!.settle('walk');
    // One microtask turn is enough: the `then` callback was queued by `settle`, ahead of this
    // continuation.
    await Promise.resolve();
    expect(answer).toBe('walk');
    expect(sheetsSlot.get()).toEqual([sheet]);
    // `close` calls `settle` again, which returns early because the sheet has answered, so 'other'
    // is dropped and only the removal happens.
    sheet!.close('other');
    await Promise.resolve();
    expect(answer).toBe('walk');
    expect(sheetsSlot.get()).toEqual([]);
  });
});
