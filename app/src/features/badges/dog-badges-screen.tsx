/**
 * The active dog's badges: the count, the closest badges, the earned grid and the groups
 * still to earn. Every badge opens its detail sheet; a group row opens the group's sheet.
 */
import type { CSSProperties } from 'react';
import { tr, dataLanguageNow } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { badgesProvider } from '../../state/notifiers/rewards/badges';
import type { GameBadge } from '../../state/rules/rewards/badge-progress';
import {
  badgeTierOf,
  closestBadges,
  earnedLastFirst,
  earnedPercent,
  groupsToEarn,
  type GroupRow,
} from '../../state/rules/rewards/badge-views';
import { C } from '../../theme/color-vars';
import { textClass } from '../../theme/text-classes';
import { textCss } from '../../theme/text-styles';
import { badgeGlyph } from '../../widgets/badges/badge-icon';
import { BadgeMedal } from '../../widgets/badges/badge-medal';
import { MEDAL_TEXTS } from '../../widgets/badges/medal-texts';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { IconTile } from '../../widgets/kit/icon-tile';
import { PageList } from '../../widgets/kit/page-list';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { showBadgeDetail } from './badge-detail-sheet';
import { clamp, showBadgeGroup } from './badge-group-sheet';
import { BadgeGrid, CapsHeader, TapCell } from './badge-parts';
import { BADGES_TEXTS } from './badges-texts';
import './badges-screen.css';

/**
 * One watched badge list feeds the whole page: the helpers below derive the sections from it
 * during render, so no section keeps state of its own. When a badge changes in the provider, the
 * count, the closest rows, the grid and the group rows are worked out again together and can't
 * disagree.
 */
export function DogBadgesScreen() {
  const t = useTexts(BADGES_TEXTS);
  const dog = useWatch(dogProvider);
  const badges = useWatch(badgesProvider);
  // Serves twice: its order is the order of the medals in the grid, and its length is the large
  // number on the count card. An empty result puts a short note in place of the grid, while the
  // earned heading stays.
  const earned = earnedLastFirst(badges);
  // May come back empty. The heading and the card test the length separately, so both conditions
  // have to change together or a heading would stand above nothing.
  const closest = closestBadges(badges);
  // One row stands for a whole group, and the group is also the React key, so a group may appear
  // only once in this list.
  const rows = groupsToEarn(badges);
  // On a scale of 0 to 100, not a fraction; the count card does the division for its bar.
  const percent = earnedPercent(badges);
  // Counts badges, not groups: with 30 badges of which 12 are earned it is 18, and the heading
  // says 18 even if the card below has only four group rows. At 0 both the heading and the card of
  // groups are left out.
  const toEarn = badges.length - earned.length;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="badges-screen">
      <RoundAppBar title={t.title(dog.name)} />
      <PageList maxWidth={720} bottom={24}>
        <CountCard earned={earned.length} total={badges.length} percent={percent} />
        {closest.length > 0 && <CapsHeader>{t.closest}</CapsHeader>}
        {closest.length > 0 && (
          <AppCard padding={0} testId="badges-closest">
            {closest.map((b, i) => (
              <ClosestRow key={b.id} badge={b} first={i === 0} />
            ))}
          </AppCard>
        )}
        <CapsHeader>{t.earned}</CapsHeader>
        {earned.length > 0 ? (
          <BadgeGrid extraHeight={70} rowGap={8} columnGap={4} testId="badges-earned" firstScreen>
            {earned.map((b) => (
              <EarnedBadge key={b.id} badge={b} />
            ))}
          </BadgeGrid>
        ) : (
          <AppCard testId="badges-none-earned">
            <p style={textCss('bodyMedium')}>{t.noneEarned}</p>
          </AppCard>
        )}
        {toEarn > 0 && <CapsHeader>{t.stillToEarn(toEarn)}</CapsHeader>}
        {toEarn > 0 && (
          <AppCard padding={0} testId="badges-to-earn">
            {rows.map((row, i) => (
              <GroupToEarnRow key={row.group} row={row} first={i === 0} />
            ))}
          </AppCard>
        )}
      </PageList>
    </div>
  );
}

/** How many badges the dog has, of how many, as a number and a bar. */
function CountCard({
  earned,
  total,
  percent,
}: {
  readonly earned: number;
  /**
   * Goes only into the text beside the large number. The card doesn't derive the percentage from
   * it, so the caller must take all three values from the same list.
   */
  readonly total: number;
  /**
   * Printed as it is in the label but divided by 100 for the bar, which takes a fraction: 40 gives
   * the bar 0.4. Passing a fraction here would leave the bar nearly empty.
   */
  readonly percent: number;
}) {
  const t = useTexts(BADGES_TEXTS);
  return (
    <AppCard testId="badges-count">
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <span style={{ fontSize: 34, fontWeight: 900, lineHeight: 1.1 }}>{earned}</span>
        <span style={textCss('bodyMedium', { color: C.inkSoft })}>{t.ofEarned(total)}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 8 }}>
        <div style={{ flex: 1 }}>
          <ProgressBar value={percent / 100} height={8} color={C.primary} />
        </div>
        <span style={textCss('labelMedium')}>{t.percent(percent)}</span>
      </div>
      <p style={{ ...textCss('bodySmall', { color: C.inkSoft }), marginTop: 8 }}>{t.stays}</p>
    </AppCard>
  );
}

/** A tappable row of the badge lists, with a line above all but the first. */
function rowStyle(first: boolean): CSSProperties {
  // The line belongs to the top edge of a row, so three rows get two lines and none is left
  // hanging under the last one. Callers pass `i === 0` from their own map.
  return { borderTop: first ? 'none' : `1px solid ${C.line}` };
}

/** A badge group still to earn, with how many are left in it; it opens the group's sheet. */
function GroupToEarnRow({ row, first }: { readonly row: GroupRow; readonly first: boolean }) {
  // The same table also holds the group titles, looked up as `t[row.group]`, so a new group needs
  // an entry under its own key in the texts.
  const t = useTexts(BADGES_TEXTS);
  // A group has no icon of its own here; it borrows the one of the badge in `row.first`. The glyph
  // carries both a name and a filled flag, and the tile needs the two together.
  const glyph = badgeGlyph(row.first.icon);
  return (
    <TapCell
      type="button"
      onClick={() => void showBadgeGroup(row.group)}
      data-testid={`badge-group-${row.group}`}
      className="tolvik-badge-row"
      style={rowStyle(first)}
    >
      <IconTile icon={glyph.name} filled={glyph.filled} size={20} tile={C.cardHigh} side={40} />
      <span className="tolvik-badge-row-texts">
        <span className={`${textClass('titleSmall')} tolvik-badge-row-line`}>{t[row.group]}</span>
        <span className={`${textClass('bodySmall')} tolvik-badge-row-line`} style={{ color: C.inkSoft }}>
          {t.toEarn(row.toEarn)}
        </span>
      </span>
      <Icon name="chevron_right" size={22} color={C.inkSoft} />
    </TapCell>
  );
}

/**
 * A tap opens the sheet of this one badge, unlike the group rows, which open a group. The badge's
 * progress goes to the bar undivided, so it must already be a fraction, while the text beside it
 * is built by the badge for the data language read at render. The how-to text is cut at two lines,
 * and `minWidth: 0` lets the column shrink so long texts don't push the row wider than the card.
 */
function ClosestRow({ badge, first }: { readonly badge: GameBadge; readonly first: boolean }) {
  return (
    <TapCell
      type="button"
      onClick={() => void showBadgeDetail(badge.id)}
      data-testid={`badge-closest-${badge.id}`}
      className="tolvik-badge-row"
      style={rowStyle(first)}
    >
      <BadgeMedal badge={badge} size={44} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={textCss('titleSmall')}>{tr(badge.name)}</span>
        <span style={{ ...textCss('bodySmall', { color: C.inkSoft }), ...clamp(2) }}>{tr(badge.howTo)}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ flex: 1 }}>
            <ProgressBar value={badge.progress} height={7} color={C.amber} />
          </span>
          <span style={textCss('labelSmall')}>{badge.progressText(dataLanguageNow())}</span>
        </span>
      </span>
    </TapCell>
  );
}

/**
 * The list item role sits on the outer div and not on the button: put on the button itself, it
 * would replace the button role for screen readers.
 */
function EarnedBadge({ badge }: { readonly badge: GameBadge }) {
  // Indexed by the tier that `badgeTierOf` returns, so each tier needs its own entry in the medal
  // texts.
  const medal = useTexts(MEDAL_TEXTS);
  return (
    <div role="listitem" className="tolvik-earned-cell">
      <TapCell
        type="button"
        onClick={() => void showBadgeDetail(badge.id)}
        data-testid={`badge-earned-${badge.id}`}
        className="tolvik-earned-button"
      >
        <BadgeMedal badge={badge} size={56} />
        <span className={`${textClass('labelMedium')} tolvik-earned-name`}>{tr(badge.name)}</span>
        <span className={textClass('labelSmall')} style={{ color: C.inkSoft }}>
          {medal[badgeTierOf(badge)]}
        </span>
      </TapCell>
    </div>
  );
}
