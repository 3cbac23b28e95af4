/** The sheet of one badge group: every badge of the group as a tile, earned or not. */
import { useId } from 'react';
import { tr, dataLanguageNow } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { badgesProvider } from '../../state/notifiers/rewards/badges';
import type { GameBadge } from '../../state/rules/rewards/badge-progress';
import { badgesOfGroup, badgeTierOf, tileLine, type BadgeGroup } from '../../state/rules/rewards/badge-views';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { BadgeMedal } from '../../widgets/badges/badge-medal';
import { TIER_LOOKS } from '../../widgets/badges/medal-look';
import { MEDAL_TEXTS } from '../../widgets/badges/medal-texts';
import { showSheet } from '../../widgets/kit/show-sheet';
import { cssColour } from '../../widgets/paint/colour';
import { showBadgeDetail } from './badge-detail-sheet';
import { BadgeGrid, TapCell, useNamesSheet } from './badge-parts';
import { BADGES_TEXTS } from './badges-texts';

/** Opens the sheet of a group over the whole app; resolves when it closes. */
export async function showBadgeGroup(group: BadgeGroup): Promise<void> {
  // The `never` type argument means the sheet hands no value back, so the await is just there to
  // wait for the close. The sheet starts at 0.75 and can be dragged up to 0.95.
  await showSheet<never>(() => <BadgeGroupSheet group={group} />, {
    size: { kind: 'drag', initial: 0.75, max: 0.95 },
    maxWidth: 720,
    testId: 'badge-group-sheet',
  });
}

function BadgeGroupSheet({ group }: { readonly group: BadgeGroup }) {
  const t = useTexts(BADGES_TEXTS);
  // The heading count and the tiles both come from this one filtered list, so they agree: with
  // five badges of which two are earned, it reads "2 of 5" above five tiles. Watching the provider
  // keeps an open sheet current when the badges change.
  const badges = badgesOfGroup(useWatch(badgesProvider), group);
  const titleId = useId();
  // The hook's effect looks upwards from the returned ref for the dialog element and points its
  // `aria-labelledby` at `titleId`. The ref must therefore sit inside the sheet and the h2 must
  // carry the same id, or the dialog's label points at nothing.
  const named = useNamesSheet(titleId);
  return (
    <div ref={named} style={{ padding: '0 16px 24px' }}>
      <h2 id={titleId} style={textCss('headlineSmall', { fontWeight: 900 })}>
        {t[group]}
      </h2>
      <p style={{ ...textCss('bodyMedium', { color: C.inkSoft }), margin: '4px 0 14px' }}>
        {t.groupCount(badges.filter((b) => b.earned).length, badges.length)}
      </p>
      <BadgeGrid extraHeight={84} rowGap={8} columnGap={8} testId="badge-group-grid">
        {badges.map((b) => (
          <BadgeTile key={b.id} badge={b} />
        ))}
      </BadgeGrid>
    </div>
  );
}

/** One badge of a group sheet; a tap opens its detail sheet on top. */
export function BadgeTile({ badge }: { readonly badge: GameBadge }) {
  const t = useTexts(BADGES_TEXTS);
  const medal = useTexts(MEDAL_TEXTS);
  const { brightness } = useTolvik();
  const tier = badgeTierOf(badge);
  const line = tileLine(badge);
  // `tileLine` decides which facts the tile has room for, and this chain puts them into words.
  // With "Gold" as the tier word and 25 XP, `tierXp` gives "Gold · 25 XP", `tier` gives "Gold" and
  // `xp` gives "+25 XP"; the remaining case shows the badge's progress.
  const text =
    line.kind === 'tierXp'
      ? t.tierXp(medal[tier], line.xp)
      : line.kind === 'tier'
        ? medal[tier]
        : line.kind === 'xp'
          ? t.plusXp(line.xp)
          : badge.progressText(dataLanguageNow());
  // The shades are crossed on purpose: a dark theme needs the light shade for contrast and a light
  // theme the dark one. The colour is worked out for every tile but applied just to earned badges.
  const tierColour = cssColour(brightness === 'dark' ? TIER_LOOKS[tier].light : TIER_LOOKS[tier].dark);
  // The list item wraps the button because `BadgeGrid` has the list role; putting the role on the
  // button itself would hide from screen readers that it can be pressed.
  return (
    <div role="listitem" style={{ minWidth: 0 }}>
      <TapCell
        type="button"
        onClick={() => void showBadgeDetail(badge.id)}
        data-testid={`badge-tile-${badge.id}`}
        style={{
          width: '100%',
          height: '100%',
          borderRadius: 14,
          background: C.card,
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          padding: 6,
        }}
      >
        <BadgeMedal badge={badge} size={54} />
        <span
          style={{
            ...textCss('labelMedium', { fontSize: 12, fontWeight: 700, color: badge.earned ? C.ink : C.inkSoft }),
            ...clamp(2),
            textAlign: 'center',
          }}
        >
          {tr(badge.name)}
        </span>
        <span
          style={{
            ...textCss('labelMedium', {
              fontSize: 12,
              fontWeight: 500,
              letterSpacing: badge.earned ? 0.6 : 0,
              color: badge.earned ? tierColour : C.inkSoft,
            }),
            ...clamp(1),
            textAlign: 'center',
          }}
        >
          {text}
        </span>
      </TapCell>
    </div>
  );
}

/** Cuts a text to `lines` lines with an ellipsis. */
export function clamp(lines: number) {
  // The line limit works only with the box display, the vertical orientation and the hidden
  // overflow together. `as const` keeps "vertical" a literal type, which the style props require.
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    maxWidth: '100%',
    wordBreak: 'break-word',
  } as const;
}
