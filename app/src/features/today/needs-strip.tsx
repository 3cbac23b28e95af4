/**
 * How far today's three needs are met, with the full-day line when all three are. One button
 * for a screen reader; tapping opens the needs sheet.
 */
import { TapButton } from '../../widgets/kit/tap-button';
import { Fragment } from 'react';
import { languageCodeOf, tr } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { TODAY_TEXTS } from './today-texts';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { todayNeedsProvider, weekNeedsProvider } from '../../state/notifiers/rewards/full-day';
import { isFull, Need, type DayNeeds } from '../../state/rules/rewards/needs';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { HiddenLabel } from '../../widgets/shell/hidden-label';
import { needIcon } from './sheet-pieces';
import { openNeedsSheet } from './tap-sheets';
import { motion, useReducedMotion } from './reduced-motion';
import { ordinal } from './today-words';

/** Each need's strong colour, its border colour when unmet, and its soft tint. */
export const NEED_COLORS: Readonly<Record<Need, { strong: string; border: string; soft: string }>> = {
  move: { strong: C.primary, border: C.primary, soft: C.primarySoft },
  brain: { strong: C.blue, border: C.blue, soft: C.blueSoft },
  bond: { strong: C.amberInk, border: C.amber, soft: C.amberSoft },
};

/**
 * Whatever is neither move nor brain reads `bondCount`, so a need added to the type needs its own
 * branch here. The needs sheet uses this function too, which keeps both views agreeing on what is
 * met.
 */
export const needCount = (needs: DayNeeds, need: Need): number =>
  need === 'move' ? needs.moveCount : need === 'brain' ? needs.brainCount : needs.bondCount;

/**
 * The visible cells and the full-day line are `aria-hidden`, and `HiddenLabel` speaks for them
 * with one sentence built from the same values. Something newly shown in the strip must therefore
 * also go into `label`, or a screen reader will not hear it.
 */
export function NeedsStrip() {
  const l = useL();
  const t = useTexts(TODAY_TEXTS);
  const dog = useWatch(dogProvider);
  const today = useWatch(todayNeedsProvider);
  const week = useWatch(weekNeedsProvider);
  // This one flag drives the border colour, the extra part of the label and the unfolding of the
  // full-day line, so the three change together.
  const full = isFull(today);
  const reduced = useReducedMotion();
  // Move displays its minutes, but whether it is met is still judged by `moveCount` through
  // `needCount`. The figure in the cell and its coloured state thus come from different fields for
  // that need.
  const value = (need: Need) => (need === 'move' ? t.minutes(today.moveMinutes) : String(needCount(today, need)));
  const parts = Need.members.map((need) => `${tr(Need.labels(need))} ${value(need)}`);
  // The parts follow the order of `Need.members`. On a full day the full-day sentence is added as
  // a fourth item; on other days the spread of an empty array adds nothing, so no stray comma is
  // left at the end.
  const label = [...parts, ...(full ? [t.fullDayFor(dog.name)] : [])].join(', ');
  // The border is 2px wide in both states and merely turns from transparent to coloured, so the
  // content does not shift when the day becomes full. `nth` counts the full days in `week`; it is
  // worked out on other days as well, when it can be the ordinal of 0, but the line is folded away
  // then.
  return (
    <TapButton
      onClick={() => openNeedsSheet(l.isDutch)}
      data-testid="home-needs"
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        background: C.card,
        borderRadius: 24,
        overflow: 'hidden',
        padding: '12px 14px',
        border: `2px solid ${full ? C.primary : 'transparent'}`,
        transition: motion(reduced, 'border-color 200ms'),
      }}
    >
      <HiddenLabel text={label} />
      <span aria-hidden style={{ display: 'flex', alignItems: 'center' }}>
        {Need.members.map((need, i) => (
          <Fragment key={need}>
            {i > 0 && <span style={{ width: 1, height: 32, background: C.line, margin: '0 8px', flex: 'none' }} />}
            <NeedCell need={need} met={needCount(today, need) >= 1} value={value(need)} />
          </Fragment>
        ))}
      </span>
      <FullDayLine
        open={full}
        reduced={reduced}
        dogName={dog.name}
        nth={ordinal(week.filter(isFull).length, languageCodeOf(l.locale))}
      />
    </TapButton>
  );
}

/** One need: its icon in a tile, coloured once it is met, over its count and name. */
function NeedCell({ need, met, value }: { readonly need: Need; readonly met: boolean; readonly value: string }) {
  // `strong` and `soft` are used once the need is met, `border` while it is not. Bond is the need
  // whose border differs from its strong colour.
  const colors = NEED_COLORS[need];
  // With `border-box` the 1.5px border of an unmet tile is drawn inside its 32px, so meeting the
  // need does not resize the tile. The `minWidth: 0` on the cell and its text column lets them
  // shrink below their text, without which the ellipsis would not appear.
  return (
    <span
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
      data-met={met}
      data-testid={`home-need-${need}`}
    >
      <span
        style={{
          width: 32,
          height: 32,
          boxSizing: 'border-box',
          borderRadius: 10,
          flex: 'none',
          display: 'grid',
          placeItems: 'center',
          background: met ? colors.soft : C.cardHigh,
          border: met ? 'none' : `1.5px solid color-mix(in srgb, ${colors.border} 55%, transparent)`,
        }}
      >
        <Icon name={needIcon(need)} size={18} color={met ? colors.strong : C.inkSoft} />
      </span>
      <span style={{ marginLeft: 8, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...textCss('titleSmall', { fontWeight: 700, lineHeight: 1.1 }), ...ellipsis }}>{value}</span>
        <span style={{ ...textCss('bodySmall', { lineHeight: 1.1 }), ...ellipsis }}>{tr(Need.labels(need))}</span>
      </span>
    </span>
  );
}

/** The full-day line, folded away until all three needs are met; `nth` is this week's count of full days. */
function FullDayLine({
  open,
  reduced,
  dogName,
  nth,
}: {
  readonly open: boolean;
  readonly reduced: boolean;
  readonly dogName: string;
  /**
   * Already worded by `ordinal` for the current language, so it goes into the text as it is.
   */
  readonly nth: string;
}) {
  const t = useTexts(TODAY_TEXTS);
  // The fold animates the grid row between 0fr and 1fr, which needs no measured height. It works
  // because the inner span has `minHeight: 0` and hidden overflow; without those the row would
  // stay as tall as its content. The spacing sits inside that span, so it folds away too.
  return (
    <span
      aria-hidden
      style={{
        display: 'grid',
        gridTemplateRows: open ? '1fr' : '0fr',
        transition: motion(reduced, 'grid-template-rows 220ms cubic-bezier(0.33, 1, 0.68, 1)'),
      }}
    >
      <span style={{ overflow: 'hidden', minHeight: 0 }}>
        <span style={{ display: 'block', height: 10 }} />
        <span style={{ display: 'block', height: 1, background: C.line }} />
        <span style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, paddingTop: 10 }}>
          <Icon name="check_circle" filled size={20} color={C.primary} />
          <span style={textCss('bodyMedium')}>
            <b style={{ color: C.primary }}>{t.fullDayFor(dogName)}</b>
            {t.ordinalThisWeek(nth)}
          </span>
        </span>
      </span>
    </span>
  );
}

/**
 * Spread after `textCss` in both lines of a cell. `as const` keeps the literal types that the
 * style properties ask for.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
