/** An open special tree (settling in, puppy weeks) as a large card: its window, its counts and its slots. */
import { ButtonBase } from '@mui/material';
import { useNavigate } from '../../widgets/kit/navigate';
import { useL, useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { settlingExtrasProvider } from '../../state/notifiers/rewards/tree-state';
import { specialEyebrow, specialExtras } from '../../state/rules/training/special-tree';
import type { TreeRecord } from '../../state/rules/training/tree-album';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { NameBreak } from '../../widgets/skills/name-break';
import { treeCounts } from '../../widgets/skills/tree-status';
import { TREE_TEXTS } from '../../widgets/skills/tree-texts';
import { TreeSlots } from './tree-album';
import { TREES_TEXTS } from './trees-texts';

/**
 * Gathers the tree's window from the dog and the time, and its counts from the record and the
 * settling extras, then makes the whole card one button to the tree's map. The slots are drawn as
 * open without looking at the record's state, so the caller should pass open trees only.
 */
export function SpecialCard({ record }: { readonly record: TreeRecord }) {
  const t = useTexts(TREES_TEXTS);
  const tt = useTexts(TREE_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const extras = useWatch(settlingExtrasProvider);
  const { tree, progress } = record;
  // The time is read while rendering, so the window text moves on only when something renders the
  // card again.
  const brow = specialEyebrow(tree, dog, trustedNow());
  // A day window shows the day and the number of days, an until window shows its end date, and any
  // other kind falls back to the general words. The date is written in the app's locale but in the
  // device's time zone, as no zone is given.
  const eyebrow =
    brow.kind === 'day'
      ? t.specialDay(brow.day, brow.days)
      : brow.kind === 'until'
        ? t.specialUntil(
            new Intl.DateTimeFormat(l.locale, { weekday: 'short', month: 'short', day: 'numeric' }).format(brow.date),
          )
        : t.specialTree;
  const more = specialExtras(tree, extras);
  // The extra counts are added only where specialExtras returns them, so a missing one leaves no
  // stray dot: check-ins without guides give two parts and one separator.
  const counts = [
    treeCounts(tt, tree, progress),
    ...(more.checkIns ? [t.checkIns(more.checkIns.done, more.checkIns.of)] : []),
    ...(more.guides ? [t.guides(more.guides.done, more.guides.of)] : []),
  ].join(' · ');
  // The order numbers set what is seen: eyebrow 0, title 1, counts 2, gap 3, slots 4. A child
  // added without a number counts as 0 and would land ahead of the title.
  return (
    <ButtonBase
      data-testid={`tree-${tree.id}`}
      onClick={() => void navigate(`/tree/${tree.id}`)}
      sx={{
        width: '100%',
        borderRadius: '22px',
        background: C.amberSoft,
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        gap: '4px',
      }}
    >
      <span style={{ order: 1, display: 'flex', alignItems: 'center', gap: 6 }}>
        <span style={textCss('titleLarge', { flex: 1, fontWeight: 900, color: C.ink })}>{tree.label}</span>
        <Icon name="chevron_right" color={C.ink} />
      </span>
      <NameBreak />
      {/* Shown above the title, read after it: the name is "<label>. <eyebrow>. <counts>". */}
      <span style={textCss('labelSmall', { order: 0, fontWeight: 900, letterSpacing: 0.5, color: C.amberInk })}>
        {eyebrow.toLocaleUpperCase(l.locale)}
      </span>
      <NameBreak />
      <span style={textCss('bodySmall', { order: 2, color: C.ink })}>{counts}</span>
      <span style={{ order: 3, height: 6 }} />
      <span style={{ order: 4 }}>
        <TreeSlots tree={tree} open size={22} />
      </span>
    </ButtonBase>
  );
}
