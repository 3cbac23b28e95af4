// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ChartReadout } from './chart-readout';
import { renderView, type Rendered } from '../../testing/render';

/**
 * The view the current test rendered, kept here so the hook below can unmount it even when an
 * assertion throws.
 */
let shown: Rendered | undefined;
afterEach(() => shown?.unmount());

describe('the chart read-out', () => {
  it.each([
    ['open', false],
    ['boxed', true],
  ])('%s, puts its hint at its top, right under the chart title, with no band above it', (_name, boxed) => {
    shown = renderView(<ChartReadout hint="Tap a day" boxed={boxed} />);
    const box = shown.container.firstElementChild as HTMLElement;
    expect(box.textContent).toBe('Tap a day');
    // The box keeps a minimum height of 58, so centring the column would push a lone hint down.
    expect(getComputedStyle(box).justifyContent).toBe('flex-start');
  });
});
