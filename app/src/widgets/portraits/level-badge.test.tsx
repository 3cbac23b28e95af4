/*
 * Renders the badge to static markup and checks the inline sizes around the clamps, then that the
 * avatar comes back with no wrapper when there is no badge.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { LevelBadge } from './level-badge';

const badge = (size: number, level: number | undefined) =>
  renderToStaticMarkup(
    <LevelBadge level={level} size={size} color="green" textColor="white" ring={false}>
      <i />
    </LevelBadge>,
  );

describe('LevelBadge', () => {
  // At 32, 0.38 × 32 = 12.16 is raised to 16; at 50 the text, 9.88, is raised to 10; at 100 the
  // diameter, 38, is cut to 30.
  it.each([
    [32, '16px', '1.6px', '10px'],
    [50, '19px', '1.9px', '10px'],
    [100, '30px', '3px', '15.6px'],
  ])('sizes the badge of a %d pixel avatar', (size, diameter, border, text) => {
    const html = badge(size, 3);
    expect(html).toContain(`min-width:${diameter}`);
    expect(html).toContain(`border:${border} solid`);
    expect(html).toContain(`font-size:${text}`);
  });

  it.each([
    ['below 32 pixels', 31, 3],
    ['without a level', 64, undefined],
  ])('shows the avatar alone %s', (_, size, level) => {
    expect(badge(size, level)).toBe('<i></i>');
  });
});
