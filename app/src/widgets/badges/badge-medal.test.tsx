// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bi } from '../../l10n/data-language';
import { GameBadge } from '../../state/rules/rewards/badge-progress';
import { click } from '../dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { BadgeMedal } from './badge-medal';
import { badgeGlyph } from './badge-icon';

/**
 * Holds only the latest medal drawn, so the cleanup after a test can unmount just that one.
 */
let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * A hold badge at 60 of 300 seconds, not earned, which reads as "1 min of 5 min". The overrides
 * are spread last, so they win over these defaults.
 */
const badge = (over: Partial<ConstructorParameters<typeof GameBadge>[0]> = {}) =>
  new GameBadge({
    id: 'hold-5m',
    name: bi('Five-minute hold', 'Vijf minuten volhouden'),
    icon: 'timer_outlined',
    howTo: bi('', ''),
    current: 60,
    target: 300,
    earned: false,
    inSeconds: true,
    tier: 1,
    xp: 50,
    ...over,
  });

function medal(b: GameBadge, size: number, opts: { locale?: 'en-GB' | 'nl'; onTap?: () => void } = {}) {
  shown = renderView(<BadgeMedal badge={b} size={size} onTap={opts.onTap} />, { locale: opts.locale });
  const root = shown.container.firstElementChild as HTMLElement;
  // The lookup reads the shared variable when it is called, so after a second drawing an older
  // result would search the newer medal.
  return { root, part: (name: string) => shown!.container.querySelector(`[data-part="${name}"]`) };
}

describe('the badge medal', () => {
  // The two sizes sit on either side of LOCK_MIN_SIZE, and the limit itself still gets a lock.
  it.each([
    [27, false],
    [28, true],
  ])('a medal not earned of size %i shows a lock: %s', (size, lock) => {
    expect(medal(badge(), size).part('lock') !== null).toBe(lock);
  });

  it('an earned medal has no ring, no lock, whatever its progress, and an inner line', () => {
    const m = medal(badge({ earned: true, current: 10 }), 96);
    expect(m.part('arc')).toBeNull();
    expect(m.part('lock')).toBeNull();
    // The grey track under the arc has no data-part, so counting circles is the way to show that
    // it is gone too.
    expect(m.root.querySelectorAll('circle')).toHaveLength(0);
    expect(m.part('inner')!.getAttribute('stroke-width')).toBe('1.92');
  });

  // At zero the arc must be left out altogether: with round line caps, a dash of no length would
  // still paint a dot.
  it.each([
    [0, null],
    [300, 1],
    [150, 0.5],
  ])('with %i of 300 the arc covers %s of the ring', (current, share) => {
    const arc = medal(badge({ current }), 40).part('arc');
    if (share === null) expect(arc).toBeNull();
    else {
      // The dash array holds the drawn length and then the full circumference, so their quotient
      // is the share whatever the radius: 150 of 300 gives 0.5.
      const [dash, circumference] = arc!.getAttribute('stroke-dasharray')!.split(' ').map(Number);
      expect(dash! / circumference!).toBeCloseTo(share);
    }
  });

  // Tiers outside the range take the nearest end: 7 reads as gold and -1 as bronze. Before it is
  // earned, the label gives the progress instead of a tier.
  it.each([
    ['en-GB', badge({ earned: true, tier: 2 }), 'Five-minute hold, gold badge, earned'],
    ['nl', badge({ earned: true, tier: 2 }), 'Vijf minuten volhouden, goud, verdiend'],
    ['en-GB', badge({ earned: true, tier: 7 }), 'Five-minute hold, gold badge, earned'],
    ['en-GB', badge({ earned: true, tier: -1 }), 'Five-minute hold, bronze badge, earned'],
    ['en-GB', badge(), 'Five-minute hold, not earned yet, 1 min of 5 min'],
  ] as const)('in %s it is named "%s"', (locale, b, label) => {
    expect(medal(b, 40, { locale }).root.getAttribute('aria-label')).toBe(label);
  });

  it('is a picture without a tap, a button with one', () => {
    expect(medal(badge(), 40).root.getAttribute('role')).toBe('img');
    // Unmounted by hand because the next drawing overwrites the shared variable, and the cleanup
    // would then miss this first medal.
    shown!.unmount();
    const onTap = vi.fn();
    const m = medal(badge(), 40, { onTap });
    expect(m.root.tagName).toBe('BUTTON');
    click(m.root);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The style suffix is cut off before the lookup, but openness is judged on the full name:
  // "_outline_" inside check_circle_outline_rounded makes it open. The unknown name has no such
  // mark, so its star is filled.
  it.each([
    ['timer_outlined', 'timer', false],
    ['emoji_events_outlined', 'trophy', false],
    ['check_circle_outline_rounded', 'check_circle', false],
    ['whatshot_rounded', 'whatshot', true],
    ['no_such_icon', 'star', true],
  ])('the icon %s is drawn as %s, filled %s', (icon, name, filled) => {
    expect(badgeGlyph(icon)).toEqual({ name, filled });
  });
});
