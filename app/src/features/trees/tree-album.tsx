/** The album of trees: one card per tree with its status and slots, the "more trees" tile, and the legend of the slot looks. */
import { Fragment, useMemo } from 'react';
import { pushesPage, useNavigate } from '../../widgets/kit/navigate';
import { Mastery } from '../../data/records/training-enums';
import type { SkillTree } from '../../data/catalogue/skill-trees';
import type { Skill } from '../../data/records/skill';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { finishedTreesProvider } from '../../state/notifiers/rewards/tree-state';
import {
  albumColumns,
  albumRows,
  slotLook,
  type SlotLook,
  type TreeRecord,
} from '../../state/rules/training/tree-album';
import { treeMastered } from '../../state/rules/training/tree-rules';
import { C, cssAlpha } from '../../theme/color-vars';
import { textClass } from '../../theme/text-classes';
import { textCss } from '../../theme/text-styles';
import { TAP_INLINE } from '../../widgets/kit/tap-button';
import { Icon } from '../../widgets/kit/icon';
import { NameBreak } from '../../widgets/skills/name-break';
import { TreeSlot } from '../../widgets/skills/tree-slot';
import { treeStatus } from '../../widgets/skills/tree-status';
import { TREE_TEXTS } from '../../widgets/skills/tree-texts';
import { TREES_TEXTS } from './trees-texts';
import { useLaidOutWidth } from '../../widgets/kit/use-laid-out-width';
import './tree-album.css';

/** The dog's skills by id, built once per list: every card of the album looks its slots up in it. */
const byIdOf = new WeakMap<readonly Skill[], ReadonlyMap<string, Skill>>();

export function skillsById(skills: readonly Skill[]): ReadonlyMap<string, Skill> {
  let byId = byIdOf.get(skills);
  if (!byId) {
    byId = new Map(skills.map((s) => [s.id, s]));
    byIdOf.set(skills, byId);
  }
  return byId;
}

/** A tree's slots in its order, flowing in rows; decorative, the card around them names them. */
export function TreeSlots({
  tree,
  open,
  size,
}: {
  readonly tree: SkillTree;
  readonly open: boolean;
  readonly size: number;
}) {
  const byId = skillsById(useWatch(skillsProvider));
  return (
    <div aria-hidden className="tolvik-tree-slots">
      {tree.skills.map((id) => (
        <TreeSlot key={id} look={slotLook(byId.get(id), open)} size={size} />
      ))}
    </div>
  );
}

/**
 * An album card is a plain button with the tap button's reset and the card's own look (the
 * album's style sheet): the album has a card per tree, and MUI's button base builds its styles
 * anew for each. No ripple: the map it opens is the answer to the tap; a ripple would only animate
 * under the push.
 */
function AlbumCard({ record }: { readonly record: TreeRecord }) {
  const tt = useTexts(TREE_TEXTS);
  const navigate = useNavigate();
  const map = useWatch(finishedTreesProvider);
  const { tree, state } = record;
  const status = treeStatus(tt, record, treeMastered(map, tree.id));
  const locked = state === 'locked';
  const done = state === 'finished' || state === 'known';
  const label = tree.label;
  return (
    <button
      type="button"
      data-testid={`tree-${tree.id}`}
      {...pushesPage(`/tree/${tree.id}`)}
      onClick={() => void navigate(`/tree/${tree.id}`)}
      className="tolvik-tap-button tolvik-album-card"
      style={{
        ...TAP_INLINE,
        background: locked ? C.cardHigh : C.card,
        border: done ? `2px solid ${C.primary}` : 'none',
      }}
    >
      <span className="tolvik-album-card-head">
        <span
          className={`${textClass('titleMedium')} tolvik-album-card-title`}
          style={{ color: locked ? C.inkSoft : C.ink }}
        >
          {label}
        </span>
        {locked && <Icon name="lock" size={18} color={C.inkSoft} />}
        {state === 'finished' && <Icon name="trophy" size={20} color={C.primary} />}
        {state === 'known' && <Icon name="check_circle" size={20} color={C.primary} />}
      </span>
      <NameBreak />
      <span className={`${textClass('bodySmall')} tolvik-album-card-status`} style={{ color: C.inkSoft }}>
        {status}
      </span>
      <span className="tolvik-album-card-gap" />
      <TreeSlots tree={tree} open={!locked} size={20} />
    </button>
  );
}

function MoreComing() {
  const t = useTexts(TREES_TEXTS);
  return (
    <div
      data-testid="trees-more"
      style={{
        height: '100%',
        minHeight: 110,
        boxSizing: 'border-box',
        borderRadius: 22,
        border: `2px dashed ${cssAlpha(C.lineStrong, 0.6)}`,
        padding: 14,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
      }}
    >
      <Icon name="park" size={24} color={C.inkSoft} />
      <span style={textCss('bodySmall', { textAlign: 'center' })}>{t.moreTrees}</span>
    </div>
  );
}

export function AlbumGrid({ records }: { readonly records: readonly TreeRecord[] }) {
  const [ref, width] = useLaidOutWidth('album', 360);
  const columns = albumColumns(width);
  // The same cells while the columns stay: a width seen after the first layout that keeps them
  // renders none of the cards again.
  const cells = useMemo(
    () =>
      albumRows(records, columns)
        .flat()
        .map((cell, i) => (
          <Fragment key={cell === 'more' || cell === 'blank' ? `${cell}-${i}` : cell.tree.id}>
            {cell === 'more' ? <MoreComing /> : cell === 'blank' ? <div aria-hidden /> : <AlbumCard record={cell} />}
          </Fragment>
        )),
    [records, columns],
  );
  return (
    <div
      ref={ref}
      data-testid="trees-album"
      data-columns={columns}
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 12 }}
    >
      {cells}
    </div>
  );
}

const LEGEND: readonly SlotLook[] = ['proofed', 'fluent', 'learning', 'empty'];

export function TreeLegend() {
  const t = useTexts(TREES_TEXTS);
  const label = (look: SlotLook) =>
    look === 'proofed'
      ? Mastery.label('proofed')
      : look === 'fluent'
        ? Mastery.label('fluent')
        : look === 'learning'
          ? Mastery.label('learning')
          : t.notStarted;
  return (
    <div
      data-testid="trees-legend"
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: 16, rowGap: 6 }}
    >
      {LEGEND.map((look) => (
        <span key={look} style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
          <TreeSlot look={look} size={16} />
          <span style={textCss('bodySmall')}>{label(look)}</span>
        </span>
      ))}
    </div>
  );
}
