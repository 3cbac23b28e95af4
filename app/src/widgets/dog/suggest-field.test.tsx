// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRef, useState } from 'react';
import { renderView, type Rendered } from '../../testing/render';
import { blurFrom, click, focusOn, press, typeInto } from './dom-input';
import { SuggestField } from './suggest-field';

/**
 * Chosen so that queries separate them: "s" and "sit" match the first two, "z" matches only the
 * last.
 */
const IDEAS = ['Sit', 'Sit down', 'Zit'];
/**
 * A blank query trims to an empty string, which every idea includes. A list that stays shut on
 * spaces is therefore shut by the blank-text rule and not for want of matches.
 */
const matching = (q: string) => IDEAS.filter((i) => i.toLowerCase().includes(q.trim().toLowerCase()));

/**
 * Plays the caller: it owns the text, shares one ref between the input and the suggest field, and
 * writes a pick back into the text. That write-back matters, because the changed text is what
 * reopens the list after a pick.
 */
function Harness({
  start = '',
  openWhenEmpty,
  onPick,
}: {
  start?: string;
  openWhenEmpty: boolean;
  onPick?: (s: string) => void;
}) {
  const [text, setText] = useState(start);
  const ref = useRef<HTMLInputElement>(null);
  return (
    <>
      <SuggestField
        text={text}
        inputRef={ref}
        suggestions={matching}
        header="Ideas"
        openWhenEmpty={openWhenEmpty}
        onPick={(s) => {
          onPick?.(s);
          setText(s);
        }}
        field={({ toggle, inputProps }) => (
          <>
            <input ref={ref} value={text} onChange={(e) => setText(e.target.value)} {...inputProps} />
            <button type="button" data-testid="toggle" onClick={toggle} />
          </>
        )}
      />
      <button type="button" data-testid="elsewhere" />
    </>
  );
}

let shown: Rendered | undefined;
// Unmounting removes the document's leftovers, so ids and focus from one test can't reach the
// next.
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Rows and the expanded state are functions because they must be read again after each event; a
 * shut list has no rows in the page and yields an empty array.
 */
function open(view: Parameters<typeof Harness>[0]) {
  shown = renderView(<Harness {...view} />);
  const input = shown.container.querySelector('input')!;
  const rows = () =>
    [...shown!.container.querySelectorAll('[role="listbox"] [role="option"]')].map((b) => b.textContent);
  const toggle = shown.container.querySelector<HTMLElement>('[data-testid="toggle"]')!;
  return { input, rows, toggle, expanded: () => input.getAttribute('aria-expanded') };
}

describe('when the suggestion list is open', () => {
  it('stays shut on focusing an empty field unless it opens when empty', () => {
    const shut = open({ openWhenEmpty: false });
    focusOn(shut.input);
    expect(shut.expanded()).toBe('false');
    // The variable holds one view at a time, so the first must go before the second replaces it.
    shown!.unmount();
    const opened = open({ openWhenEmpty: true });
    focusOn(opened.input);
    expect([opened.expanded(), opened.rows()]).toEqual(['true', IDEAS]);
    expect(shown!.container.textContent).toContain('Ideas');
  });

  it.each<[string, string, boolean, string[]]>([
    ['a letter with matches opens it', 's', true, ['Sit', 'Sit down']],
    ['only spaces keep it shut', '   ', false, []],
    ['a text without matches keeps it shut', 'xyz', false, []],
  ])('%s', (_, text, isOpen, rows) => {
    const f = open({ openWhenEmpty: false });
    focusOn(f.input);
    typeInto(f.input, text);
    expect([f.expanded(), f.rows()]).toEqual([String(isOpen), rows]);
  });

  // "zzz" matches no idea, so seeing all three proves that toggle ignores the text. A scripted
  // click does not move the focus by itself; the field gets it from toggle.
  it('toggle on a shut field without focus focuses it and shows every suggestion, whatever it holds', () => {
    const f = open({ openWhenEmpty: false, start: 'zzz' });
    click(f.toggle);
    expect(document.activeElement).toBe(f.input);
    expect(f.rows()).toEqual(IDEAS);
    click(f.toggle);
    expect(f.expanded()).toBe('false');
  });

  it('Escape shuts it and typing opens it again', () => {
    const f = open({ openWhenEmpty: true });
    focusOn(f.input);
    press(f.input, 'Escape');
    expect(f.expanded()).toBe('false');
    typeInto(f.input, 'z');
    expect(f.rows()).toEqual(['Zit']);
  });

  // The pick shuts the list, then the text changes from "sit" to "Sit down" while the field is
  // still focused, which reopens it. The new query matches one idea, so one row is left.
  it('a pick shuts it, reports the text, and the new text opens only its own matches', () => {
    const onPick = vi.fn();
    const f = open({ openWhenEmpty: true, onPick });
    focusOn(f.input);
    typeInto(f.input, 'sit');
    click(
      [...shown!.container.querySelectorAll('[role="listbox"] [role="option"]')].find(
        (b) => b.textContent === 'Sit down',
      )!,
    );
    expect(onPick).toHaveBeenCalledWith('Sit down');
    // The picked text changed the field while it kept the focus: the list follows the new text.
    expect(f.rows()).toEqual(['Sit down']);
  });

  // "sit" leaves two options, so the third ArrowDown wraps: (1 + 1 + 2) % 2 = 0. ArrowUp from the
  // first wraps back: (0 - 1 + 2) % 2 = 1.
  it('arrows move the active option round the list while the field keeps the focus, and Enter picks it', () => {
    const onPick = vi.fn();
    const f = open({ openWhenEmpty: false, onPick });
    focusOn(f.input);
    typeInto(f.input, 'sit');
    const active = () => {
      const id = f.input.getAttribute('aria-activedescendant');
      const option = id ? document.getElementById(id) : null;
      return [option?.textContent, option?.getAttribute('aria-selected')];
    };
    // Typing opens the list without an active option; it takes an arrow to set one.
    expect(f.input.getAttribute('aria-activedescendant')).toBeNull();
    for (const [key, want] of [
      ['ArrowDown', 'Sit'],
      ['ArrowDown', 'Sit down'],
      ['ArrowDown', 'Sit'],
      ['ArrowUp', 'Sit down'],
    ] as const) {
      press(f.input, key);
      // The key is part of the comparison so that a failure shows which press went wrong.
      expect([key, ...active()]).toEqual([key, want, 'true']);
    }
    expect(document.activeElement).toBe(f.input);
    press(f.input, 'Enter');
    expect(onPick).toHaveBeenCalledWith('Sit down');
    expect(document.activeElement).toBe(f.input);
  });

  // The field is empty and does not open when empty, so the arrow key alone opens the list here.
  it('ArrowDown on a shut list opens it on its first option', () => {
    const f = open({ openWhenEmpty: false });
    focusOn(f.input);
    press(f.input, 'ArrowDown');
    expect(f.expanded()).toBe('true');
    expect(document.getElementById(f.input.getAttribute('aria-activedescendant')!)?.textContent).toBe('Sit');
  });

  it('losing the focus shuts it and drops show-all', () => {
    const f = open({ openWhenEmpty: false, start: 'zzz' });
    click(f.toggle);
    blurFrom(f.input);
    expect(f.expanded()).toBe('false');
    // Had show-all survived the blur, this focus would list every idea again; without it "zzz" has
    // no matches and the list stays shut.
    focusOn(f.input);
    expect(f.expanded()).toBe('false');
  });

  it('a row press does not take the focus before the pick', () => {
    const f = open({ openWhenEmpty: true });
    focusOn(f.input);
    const row = shown!.container.querySelector('[role="listbox"] [role="option"]')!;
    // It must be cancelable, or defaultPrevented would stay false whatever the row does.
    // Preventing the default of mousedown is what keeps a browser from moving the focus off the
    // field.
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    row.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
  });
});
