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
const hover = (pointerType: string) =>
  act(() => {
    const e = new MouseEvent('pointerover', { bubbles: true });
    Object.defineProperty(e, 'pointerType', { value: pointerType });
    button().dispatchEvent(e);
  });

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

  it('shows its title when a mouse comes over, and not for a touch', async () => {
    shown = renderView(
      <HoverTooltip title="Settings">
        <button data-testid="control" />
      </HoverTooltip>,
    );
    hover('touch');
    await new Promise((r) => setTimeout(r, 50));
    expect(document.querySelector('[role="tooltip"]')).toBeNull();
    hover('mouse');
    await vi.waitFor(() => expect(document.querySelector('[role="tooltip"]')?.textContent).toBe('Settings'));
    expect(button().getAttribute('aria-label')).toBe('Settings');
  });

  it('on a device with a mouse, comes in with the page and shows on keyboard focus', async () => {
    stubMatchMedia((query) => query === '(hover: hover)');
    shown = renderView(
      <HoverTooltip title="Settings">
        <button data-testid="control" />
      </HoverTooltip>,
    );
    // The tooltip mounts its control anew once it is in; the focus comes after that.
    await vi.waitFor(() => expect(button().getAttribute('data-mui-internal-clone-element')).not.toBeNull());
    act(() => button().focus());
    await vi.waitFor(() => expect(document.querySelector('[role="tooltip"]')?.textContent).toBe('Settings'));
  });
});
