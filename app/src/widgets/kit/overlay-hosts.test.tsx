// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView, resetOverlays, type Rendered } from '../../testing/render';
import { OverlayHosts } from './overlay-hosts';
import { showDialog } from './show-dialog';
import { showSheet } from './show-sheet';
import { showSnack } from './show-snack';

let shown: Rendered | undefined;
// Overlays are reset as well as the tree unmounted, so that a sheet, dialog or message left open
// by one test does not carry over into the next.
afterEach(() => {
  resetOverlays();
  shown?.unmount();
});

const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);

describe('the overlay hosts the app mounts', () => {
  it.each<[string, () => void]>([
    ['a sheet', () => void showSheet(() => <p>opened</p>)],
    ['a dialog', () => void showDialog(() => <p>opened</p>)],
    ['a snack bar', () => void showSnack('opened')],
  ])('show %s opened before its host has loaded', async (_, open) => {
    shown = renderView(<OverlayHosts />);
    // Runs straight after the first render with no wait between, so the request has to be kept
    // until its host can show it.
    act(open);
    // Polls, because the host arrives at a moment the test does not control.
    await vi.waitFor(() => expect(document.body.textContent).toContain('opened'));
  });

  it('show a sheet opened after the host came in, and answer with its result', async () => {
    shown = renderView(<OverlayHosts />);
    let first: Promise<string | undefined> | undefined;
    act(() => {
      first = showSheet<string>((close) => (
        <button data-testid="answer" onClick={() => close('yes')}>
          answer
        </button>
      ));
    });
    await vi.waitFor(() => expect(byTestId('answer')).not.toBeNull());
    // The tap calls close('yes'), and that value is what the promise from showSheet resolves with.
    act(() => (byTestId('answer') as HTMLElement).click());
    expect(await first).toBe('yes');
  });
});
