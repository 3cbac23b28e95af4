// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView, resetOverlays, type Rendered } from '../../testing/render';
import { OverlayHosts } from './overlay-hosts';
import { showSnack } from './show-snack';

// The snack bar's code, as a network that is gone and then back serves it.
const network = vi.hoisted(() => ({ up: false }));
vi.mock('./snack-host', async (original) => {
  const real = await original<typeof import('./snack-host')>();
  return {
    get SnackHost() {
      if (!network.up) throw new Error('Failed to fetch dynamically imported module');
      return real.SnackHost;
    },
  };
});

let shown: Rendered | undefined;
afterEach(() => {
  resetOverlays();
  shown?.unmount();
});

const fallback = () => document.querySelector('[data-testid="snack-fallback"]');

describe('a message whose snack bar code cannot load', () => {
  it('still shows, and the real bar takes over once the network is back', async () => {
    shown = renderView(<OverlayHosts />);
    act(() => void showSnack('Could not reach the server.'));
    await vi.waitFor(() => expect(fallback()?.textContent).toBe('Could not reach the server.'));
    expect(fallback()?.getAttribute('role')).toBe('status');

    network.up = true;
    act(() => void window.dispatchEvent(new Event('online')));
    await vi.waitFor(() => expect(fallback()).toBeNull());
    expect(document.body.textContent).toContain('Could not reach the server.');
  });
});
