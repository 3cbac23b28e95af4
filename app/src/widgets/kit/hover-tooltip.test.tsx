// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView, stubMatchMedia, type Rendered } from '../../testing/render';
import { HoverTooltip } from './hover-tooltip';

let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  vi.unstubAllGlobals();
});

const button = () => document.querySelector<HTMLButtonElement>('[data-testid="control"]')!;
/** A pointer coming over the control; jsdom has no PointerEvent, so a mouse event says which. */
const point = (type: 'pointerover' | 'pointerout' | 'pointerdown', pointerType: string) =>
  act(() => {
    const e = new MouseEvent(type, { bubbles: true });
    Object.defineProperty(e, 'pointerType', { value: pointerType });
    button().dispatchEvent(e);
  });
const hover = (pointerType: string) => point('pointerover', pointerType);
const tooltip = () => document.querySelector('[role="tooltip"]');

describe('a tooltip loaded on hover', () => {
  it('names its control with the title from the start, as the tooltip would', () => {
    shown = renderView(
      <HoverTooltip title="Settings">
        <button data-testid="control" />
      </HoverTooltip>,
    );
    expect(button().getAttribute('aria-label')).toBe('Settings');
  });

  it('keeps a name its control gives itself', () => {
    shown = renderView(
      <HoverTooltip title="Settings">
        <button data-testid="control" aria-label="Open the settings" />
      </HoverTooltip>,
    );
    expect(button().getAttribute('aria-label')).toBe('Open the settings');
  });

  it('shows its title when a mouse comes over, not for a touch, and puts it away when the mouse leaves', async () => {
    shown = renderView(
      <HoverTooltip title="Settings">
        <button data-testid="control" />
      </HoverTooltip>,
    );
    hover('touch');
    await new Promise((r) => setTimeout(r, 150));
    expect(tooltip()).toBeNull();
    hover('mouse');
    await vi.waitFor(() => expect(tooltip()?.textContent).toBe('Settings'));
    expect(button().getAttribute('aria-label')).toBe('Settings');
    point('pointerout', 'mouse');
    await vi.waitFor(() => expect(tooltip()).toBeNull());
  });

  // A mouse comes over a button and presses it at once: the tooltip coming in must not put a
  // new button in its place, or the press (and the focus) is lost with the old one.
  it('leaves its control the same element, with its focus, when the tooltip comes in', async () => {
    shown = renderView(
      <HoverTooltip title="Settings">
        <button data-testid="control" />
      </HoverTooltip>,
    );
    const before = button();
    act(() => before.focus());
    hover('mouse');
    await vi.waitFor(() => expect(tooltip()?.textContent).toBe('Settings'));
    expect(button()).toBe(before);
    expect(document.activeElement).toBe(before);
  });

  /** On a device with a mouse, the control takes the focus from the keyboard and its tooltip shows. */
  async function focusedWithMouseDevice(): Promise<void> {
    stubMatchMedia((query) => query === '(hover: hover)');
    shown = renderView(
      <HoverTooltip title="Settings">
        <button data-testid="control" />
      </HoverTooltip>,
    );
    act(() => button().focus());
    await vi.waitFor(() => expect(tooltip()?.textContent).toBe('Settings'));
  }

  it('on a device with a mouse, shows on keyboard focus', focusedWithMouseDevice);

  it.each([
    ['the focus leaves its control', () => act(() => button().blur())],
    ['a finger presses its control', () => point('pointerdown', 'touch')],
  ])('is gone the moment %s, with no fade that keeps measuring the page', async (_when, leave) => {
    await focusedWithMouseDevice();
    leave();
    expect(tooltip()).toBeNull();
  });
});
