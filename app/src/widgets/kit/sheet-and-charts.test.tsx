// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Trainer } from '../../data/records/trainer';
import { TrainerAvatar } from '../portraits/trainer-avatar';
import { KitHost } from './kit-host';
import { renderView, type Rendered } from '../../testing/render';
import { showSheet } from './show-sheet';
import { Sparkline } from './sparkline';

/**
 * Each test stores its render here so that afterEach can unmount it, even when an expectation
 * fails.
 */
let shown: Rendered | undefined;
afterEach(() => shown?.unmount());

/**
 * Waits in real time inside act, so state updates made by timers and effects meanwhile are applied
 * before the test goes on.
 */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('showSheet', () => {
  it('moves the focus into the sheet and back to where it was when the sheet closes', async () => {
    shown = renderView(<KitHost />);
    const opener = document.createElement('button');
    document.body.append(opener);
    // Focused before the sheet opens, because this is the element the focus has to come back to.
    opener.focus();
    let result: Promise<string | undefined> | undefined;
    // The void keeps the promise from act: given a promise, act would wait for the sheet's answer,
    // which comes only after the click below.
    act(
      () =>
        void (result = showSheet<string>((close) => <button onClick={() => close('done')}>Pick</button>, {
          label: 'Choose',
        })),
    );
    await settle(50);
    // Searched from the document, as a sheet is portalled into the body and is not inside the
    // rendered container.
    const dialog = document.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-label')).toBe('Choose');
    expect(dialog.contains(document.activeElement)).toBe(true);
    act(() => [...dialog.querySelectorAll('button')].find((b) => b.textContent === 'Pick')!.click());
    // Without answersAtOnce the answer arrives only after the 195 ms slide away, so this await
    // also waits for the sheet to go.
    await expect(result).resolves.toBe('done');
    await settle(50);
    expect(document.activeElement).toBe(opener);
    // Added to the body by hand, so unmounting the view would leave it behind.
    opener.remove();
  });

  it('a sheet that answers at once lets the next sheet come up as it slides away, and the focus ends where the first opened', async () => {
    shown = renderView(<KitHost />);
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    let first: Promise<string | undefined> | undefined;
    act(
      () =>
        void (first = showSheet<string>((close) => <button onClick={() => close('walk')}>Walk</button>, {
          testId: 'kinds',
          answersAtOnce: true,
        })),
    );
    await settle(50);
    const kinds = document.querySelector('[data-testid="kinds"]')!;
    const button = (within: Element, text: string) =>
      [...within.querySelectorAll('button')].find((b) => b.textContent === text)!;
    act(() => button(kinds, 'Walk').click());
    // Answered while the sheet is still on screen, sliding away.
    await expect(first).resolves.toBe('walk');
    // The answer is given as the close begins and the sheet is removed 195 ms later, so it must
    // still be in the document here.
    expect(kinds.isConnected).toBe(true);
    let second: Promise<string | undefined> | undefined;
    act(
      () =>
        void (second = showSheet<string>((close) => <button onClick={() => close()}>Done</button>, {
          testId: 'entry',
        })),
    );
    // Long enough for the first sheet's 195 ms exit to end while the second stays open.
    await settle(600);
    expect(kinds.isConnected).toBe(false);
    const entry = document.querySelector('[data-testid="entry"]')!;
    act(() => button(entry, 'Done').click());
    await second;
    await settle(600);
    // The second sheet opened while the first was leaving, yet the focus must return to the button
    // from before both, not to one inside the removed sheet.
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});

describe('Sparkline', () => {
  // Looked up on every call, since each test renders anew and the text changes with each key.
  const readout = () => shown!.container.querySelector('[aria-live="polite"]');
  const picker = () => shown!.container.querySelector<HTMLElement>('[role="group"]')!;
  // The event must bubble, because React listens at the root container and not on the element
  // itself.
  const press = (key: string) =>
    act(() => void picker().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true })));

  it('with one value shows only the goal line, labelled, and no read-out', () => {
    shown = renderView(<Sparkline values={[0.5]} />);
    expect(readout()).toBeNull();
    expect(shown.container.querySelector('[role="img"]')!.getAttribute('aria-label')).toBe(
      'Success rate of the last session',
    );
    expect(shown.container.textContent).toBe('Goal 80%');
  });

  it.each([
    ['End', 'en-GB', '80% right · goal met', 'Session 3 of the last 3'],
    ['Home', 'en-GB', '50% right', 'Session 1 of the last 3'],
    ['ArrowLeft', 'nl', '80% goed · doel gehaald', 'Sessie 3 van de laatste 3'],
  ] as const)('the %s key reads a session (%s)', (key, locale, value, detail) => {
    // The middle value, 0.795, differs from the goal only before rounding. Before any key is
    // pressed the read-out shows a hint; ArrowLeft from there lands on the last session.
    shown = renderView(<Sparkline values={[0.5, 0.795, 0.8]} />, { locale });
    expect(readout()!.textContent).toBe(
      locale === 'nl' ? 'Tik op een punt om een sessie te lezen.' : 'Tap a point to read a session.',
    );
    press(key);
    // Value and detail are joined without a space because textContent runs neighbouring elements
    // together.
    expect(readout()!.textContent).toBe(value + detail);
  });

  it('a value just under the goal reads its rounded 80 without meeting it', () => {
    shown = renderView(<Sparkline values={[0.5, 0.795, 0.8]} />);
    press('Home');
    // Home picks session 1 and ArrowRight moves to session 2, whose 0.795 is shown as 80% but is
    // below 0.8, so "goal met" stays away.
    press('ArrowRight');
    expect(readout()!.textContent).toBe('80% rightSession 2 of the last 3');
  });
});

describe('TrainerAvatar', () => {
  const trainer = (name: string, xp = 0) => new Trainer({ ...Trainer.initial(), name, xp });
  const label = () => shown!.container.querySelector('[role="img"]')!.getAttribute('aria-label');

  it.each([
    ['no badge and no level at size 24', 24, undefined],
    ['a badge and a level at size 32', 32, 'trainer level 1'],
  ])('%s', (_name, size, level) => {
    // showLevel is on in both rows, so the size alone decides whether the level is spoken.
    shown = renderView(<TrainerAvatar trainer={trainer('Sam')} size={size} showLevel />);
    expect(label()).toBe(level ? `Sam's picture, ${level}` : "Sam's picture");
  });

  // Three words give two letters, the third being ignored; a name of spaces only has no letters to
  // take.
  it.each([
    ['the first letters of the first two words, in capitals', 'anna van dijk', 'AV'],
    ['a question mark for a blank name', '   ', '?'],
  ])('initials: %s', (_name, name, initials) => {
    shown = renderView(<TrainerAvatar trainer={trainer(name)} size={24} showLevel={false} />);
    expect(shown.container.querySelector('[data-drawn]')?.getAttribute('data-drawn')).toBe(initials);
  });

  it('speaks Dutch', () => {
    shown = renderView(<TrainerAvatar trainer={trainer('Sam', 0)} size={40} showLevel />, { locale: 'nl' });
    expect(label()).toBe('Afbeelding van Sam, trainersniveau 1');
  });
});
