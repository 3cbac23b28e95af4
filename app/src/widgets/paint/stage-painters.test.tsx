// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { renderKit } from '../kit/render-kit';
import { ProgressRing, StageRing } from './stage-painters';

// The hero ring leaves its coloured path out of the markup when the clamped share is 0, so these
// tests tell drawn from undrawn by whether the marked element exists.
describe('progress marks', () => {
  it.each([
    [0, false],
    [0.25, true],
    [1, true],
  ])('the hero ring at %d draws a coloured part: %s', (progress, drawn) => {
    const r = renderKit(<ProgressRing size={112} progress={progress} color="red" track="grey" />);
    const part = r.container.querySelector('[data-part="progress"]');
    expect(part !== null).toBe(drawn);
    r.unmount();
  });

  it('keeps a 6 % arc on a stage ring at 0', () => {
    const r = renderKit(<StageRing size={24} progress={0} color="red" track="grey" fill="white" />);
    const part = r.container.querySelector('[data-part="progress"]')!;
    // With `pathLength` 1 the dash is a share of the circle: 0.06 drawn, then a gap of 1, long
    // enough that the dash does not repeat.
    expect([part.getAttribute('stroke-dasharray'), part.getAttribute('stroke-width')]).toEqual(['0.06 1', '3']);
    r.unmount();
  });

  it('redraws the hero ring for a new share, not for a new track alone', () => {
    const host = document.createElement('div');
    const root = createRoot(host);
    // `act` flushes the render, so the host can be read straight after each draw.
    const draw = (progress: number, track: string) => act(() => root.render(<ProgressRing size={112} progress={progress} color="red" track={track} />));
    const trackStroke = () => host.querySelector('path')!.getAttribute('stroke');
    draw(0.5, 'grey');
    draw(0.5, 'blue');
    // The memo comparison skips `track`, so blue waits until the share moves to 0.6.
    expect(trackStroke()).toBe('grey');
    draw(0.6, 'blue');
    expect(trackStroke()).toBe('blue');
    act(() => root.unmount());
  });
});
