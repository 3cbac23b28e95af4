// @vitest-environment jsdom
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../testing/render';
import { useStillShown } from './use-still-shown';

function Probe({ onShown }: { readonly onShown: (shown: () => boolean) => void }) {
  onShown(useStillShown());
  return null;
}

describe('useStillShown', () => {
  it.each([
    ['rendered once', false],
    // Strict mode mounts, unmounts and mounts again: the view is shown after all that.
    ['rendered in strict mode', true],
  ])('%s: shown until the view goes, and not after', (_, strict) => {
    let shown: (() => boolean) | undefined;
    const probe = <Probe onShown={(s) => (shown = s)} />;
    const view = renderView(strict ? <StrictMode>{probe}</StrictMode> : probe);
    expect(shown!()).toBe(true);
    const kept = shown!;
    view.unmount();
    // A wait that ends now holds the function from before: it must learn the view has gone.
    expect(kept()).toBe(false);
  });
});
