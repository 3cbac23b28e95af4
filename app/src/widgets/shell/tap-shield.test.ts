// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { tapShield } from './tap-shield';

const presses: string[] = [];
const button = document.createElement('button');
button.addEventListener('mousedown', () => presses.push('down'));
button.addEventListener('click', (e) => presses.push(`click ${e.detail}`));
// The button must be in the document, or its events would never pass the window, where the shield
// listens in the capture phase.
document.body.append(button);

/** One tap on the button: its mouse events, `detail` the taps in a row it belongs to (0: a key's click alone). */
function tap(detail: number) {
  for (const type of detail === 0 ? ['click'] : ['mousedown', 'mouseup', 'click'])
    button.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, detail }));
}

/**
 * Does nothing until a test sets it; calling it again later is harmless, as removing an absent
 * listener has no effect.
 */
let dispose = () => {};
afterEach(() => {
  dispose();
  presses.length = 0;
});

// In the third row the `mousedown` with detail 1 disarms the shield, so the following tap with
// detail 2 gets through.
it.each([
  { row: 'a double tap that began before the page changed loses its second tap', taps: [2], pressed: [] },
  { row: 'and its third', taps: [2, 3], pressed: [] },
  {
    row: 'a first tap on the new page works, and so does a double tap begun there',
    taps: [1, 2],
    pressed: ['down', 'click 1', 'down', 'click 2'],
  },
  { row: 'a click from the keyboard works', taps: [0], pressed: ['click 0'] },
])('$row', ({ taps, pressed }) => {
  const shield = tapShield();
  dispose = shield.dispose;
  shield.arm();
  for (const detail of taps) tap(detail);
  expect(presses).toEqual(pressed);
});

// Disposing leaves the shield armed but removes its listeners, so the last tap, with detail 2,
// still arrives.
it('lets every tap through while the page on top stays, and after it is gone', () => {
  const shield = tapShield();
  tap(1);
  tap(2);
  shield.arm();
  shield.dispose();
  tap(2);
  expect(presses).toEqual(['down', 'click 1', 'down', 'click 2', 'down', 'click 2']);
});
