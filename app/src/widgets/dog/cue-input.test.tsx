// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope } from '../../state/container/hooks';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { savedState } from '../../state/testing/saved-state';
import { testSkill } from '../../state/testing/test-skills';
import { renderView, type Rendered } from '../../testing/render';
import { CueInput } from './cue-input';
import { SAVE_PAUSE_MS } from './coalesced-save';
import { blurFrom, click, focusOn, typeInto } from './dom-input';

/**
 * Mounts the real cue field on a container with one skill, acts on it as a user or the browser
 * would, and compares the field with the cue stored in the skills notifier. The rendered view sits
 * in a shared variable, so a test can unmount it early and the cleanup can still reach it. Tests
 * about the typing pause switch to fake timers before they render.
 */
let shown: Rendered | undefined;
afterEach(() => {
  // Unmounting flushes the field and clears its timer, so it runs before the real timers return.
  // After the row that unmounts by itself, this is a second call.
  shown?.unmount();
  shown = undefined;
  vi.useRealTimers();
});

/**
 * `saved` and `buttons` are functions because both answers change during a test: each call looks
 * again at the notifier or the page.
 */
function input(cue = '') {
  const { c } = savedState();
  const skill = testSkill('sit', { rawName: 'Sit', mastery: 'fluent', cue });
  c.notifier(skillsProvider).set([skill]);
  shown = renderView(
    <ContainerScope container={c}>
      <CueInput skill={skill} compact />
    </ContainerScope>,
  );
  const field = shown.container.querySelector('input')!;
  return {
    field,
    saved: () => c.read(skillsProvider).find((s) => s.id === 'sit')?.cue,
    buttons: () => shown!.container.querySelectorAll('button'),
  };
}

describe('the cue input', () => {
  it('saves a cue begun or emptied at once, and the keys between once typing pauses', () => {
    vi.useFakeTimers();
    const f = input();
    focusOn(f.field);
    // Going from empty to some text counts as beginning a cue, so it is saved without a pause,
    // trimmed to 'S'.
    typeInto(f.field, '  S');
    expect(f.saved()).toBe('S');
    typeInto(f.field, '  Si');
    // Restarts the pause, so the ' Si' before it is never saved by itself.
    typeInto(f.field, '  Sit  ');
    act(() => {
      vi.advanceTimersByTime(SAVE_PAUSE_MS - 1);
    });
    // One millisecond before the pause ends the old cue still stands. The field keeps its spaces,
    // as only the saved text is trimmed.
    expect([f.saved(), f.field.value]).toEqual(['S', '  Sit  ']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(f.saved()).toBe('Sit');
    typeInto(f.field, '');
    expect(f.saved()).toBe('');
  });

  // No time is advanced in these rows, so the save can only come from the way of leaving, not from
  // the timer.
  it.each([
    ['the field is left', (field: HTMLInputElement) => blurFrom(field)],
    ['the page is closed', () => act(() => void window.dispatchEvent(new Event('pagehide')))],
    [
      'the page is hidden',
      () => {
        // The listener saves only when the state reads 'hidden'. The property is configurable so
        // that it can be set back to 'visible' for the tests that follow.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        act(() => void document.dispatchEvent(new Event('visibilitychange')));
        Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
      },
    ],
    ['the field goes away', () => act(() => shown!.unmount())],
  ])('saves the text still waiting at once when %s', (_, leave) => {
    vi.useFakeTimers();
    const f = input('Sit');
    focusOn(f.field);
    typeInto(f.field, 'Sit down');
    expect(f.saved()).toBe('Sit');
    leave(f.field);
    expect(f.saved()).toBe('Sit down');
  });

  it('shows no trailing buttons for an empty field of a skill without ideas, and only the clear button with text', () => {
    const f = input();
    expect(f.buttons()).toHaveLength(0);
    typeInto(f.field, 'Zit');
    // The label names the skill, 'Sit', and not the typed cue 'Zit'.
    expect([...f.buttons()].map((b) => b.getAttribute('aria-label'))).toEqual(['Clear Sit cue']);
  });

  it('the clear button saves an empty cue and gives the focus back to the field', () => {
    const f = input('Sit');
    click(f.buttons()[0]!);
    expect([f.saved(), f.field.value, document.activeElement]).toEqual(['', '', f.field]);
  });
});
