/**
 * A badge drawn as a medal: the group's outline in its colours with the tier's rim once
 * earned, or grey with a progress ring and a lock before. One accessible label names it; it
 * is a button only when it can be tapped.
 */
import { ButtonBase } from '@mui/material';
import { memo, useRef } from 'react';
import { tr, dataLanguageNow } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import type { GameBadge } from '../../state/rules/rewards/badge-progress';
import { badgeGroupOf, badgeTierOf } from '../../state/rules/rewards/badge-views';
import { C, cssAlpha } from '../../theme/color-vars';
import { Icon } from '../kit/icon';
import { blend, cssColour, withOpacity } from '../paint/colour';
import { LOCK_MIN_SIZE, medalMetrics, medalPath, ringArc } from '../paint/medal-path';
import { badgeGlyph } from './badge-icon';
import { GROUP_LOOKS, TIER_LOOKS } from './medal-look';
import { MEDAL_TEXTS } from './medal-texts';
import '../kit/layered-box.css';
import './badge-medal.css';

export interface BadgeMedalProps {
  readonly badge: GameBadge;
  /** The side of the square the medal fills, in CSS pixels. */
  readonly size: number;
  readonly onTap?: () => void;
}

/** The accessible name of a medal. */
export function useMedalLabel(badge: GameBadge): string {
  const t = useTexts(MEDAL_TEXTS);
  const name = tr(badge.name);
  return badge.earned
    ? t.earnedLabel(name, t[badgeTierOf(badge)].toLowerCase())
    : t.openLabel(name, badge.progressText(dataLanguageNow()));
}

function MedalArt({ badge, size }: { readonly badge: GameBadge; readonly size: number }) {
  const s = size;
  const centre = { x: s / 2, y: s / 2 };
  const earned = badge.earned;
  const group = GROUP_LOOKS[badgeGroupOf(badge)];
  const tier = TIER_LOOKS[badgeTierOf(badge)];
  const m = medalMetrics(s, earned);
  const arc = m.ring ? ringArc(badge.progress, m.ring.radius) : undefined;
  const rimFill = earned ? cssColour(blend(tier.light, tier.mid, 0.45)) : C.line;
  const faceFill = earned ? cssColour(blend(group.main, group.deep, 0.5)) : C.cardHigh;
  return (
    <svg width={s} height={s} viewBox={`0 0 ${s} ${s}`} aria-hidden>
      {m.ring && (
        <circle cx={centre.x} cy={centre.y} r={m.ring.radius} fill="none" stroke={C.line} strokeWidth={m.ring.width} />
      )}
      {m.ring && arc && (
        <circle
          cx={centre.x}
          cy={centre.y}
          r={m.ring.radius}
          fill="none"
          stroke={C.amber}
          strokeWidth={m.ring.width}
          strokeLinecap="round"
          strokeDasharray={`${arc.dash} ${arc.circumference}`}
          transform={`rotate(-90 ${centre.x} ${centre.y})`}
          data-part="arc"
        />
      )}
      <path d={medalPath(group.shape, centre, m.rim)} fill={rimFill} data-part="rim" />
      <path d={medalPath(group.shape, centre, m.face)} fill={faceFill} data-part="face" />
      {m.innerLine && (
        <path
          d={medalPath(group.shape, centre, m.innerLine.radius)}
          fill="none"
          stroke={cssColour(withOpacity(tier.light, 0.55))}
          strokeWidth={m.innerLine.width}
          data-part="inner"
        />
      )}
    </svg>
  );
}

function Medal({ badge, size, onTap }: BadgeMedalProps) {
  const label = useMedalLabel(badge);
  const glyph = badgeGlyph(badge.icon);
  const earned = badge.earned;
  const tap = useRef(onTap);
  tap.current = onTap;
  const inner = (
    <>
      <MedalArt badge={badge} size={size} />
      <Icon
        name={glyph.name}
        filled={glyph.filled}
        size={0.4 * size}
        color={earned ? '#ffffff' : cssAlpha(C.inkSoft, 0.7)}
        style={{ position: 'relative' }}
      />
      {!earned && size >= LOCK_MIN_SIZE && (
        <span
          aria-hidden
          data-part="lock"
          className="tolvik-medal-lock"
          style={{ width: 0.34 * size, height: 0.34 * size, background: C.card, border: `1px solid ${C.line}` }}
        >
          <Icon name="lock" size={0.2 * size} color={C.inkSoft} filled />
        </span>
      )}
    </>
  );
  if (onTap) {
    return (
      <ButtonBase
        centerRipple
        aria-label={label}
        onClick={() => tap.current?.()}
        className="tolvik-layered-box"
        sx={{ width: size, height: size, borderRadius: '50%' }}
        data-testid={`medal-${badge.id}`}
      >
        {inner}
      </ButtonBase>
    );
  }
  return (
    <span
      role="img"
      aria-label={label}
      className="tolvik-layered-box"
      style={{ width: size, height: size }}
      data-testid={`medal-${badge.id}`}
    >
      {inner}
    </span>
  );
}

const same = (a: BadgeMedalProps, b: BadgeMedalProps): boolean => {
  const x = a.badge;
  const y = b.badge;
  return (
    a.size === b.size &&
    (a.onTap === undefined) === (b.onTap === undefined) &&
    x.id === y.id &&
    x.earned === y.earned &&
    x.tier === y.tier &&
    x.progress === y.progress &&
    x.icon === y.icon &&
    x.progressText(dataLanguageNow()) === y.progressText(dataLanguageNow()) &&
    x.name.en === y.name.en &&
    x.name.nl === y.name.nl
  );
};

/**
 * Redraws only when what it shows changed (a language change still redraws it, through the
 * texts it reads). A tap runs the handler of the last redraw, so callers hand in handlers that
 * depend on the badge alone.
 */
export const BadgeMedal = memo(Medal, same);
