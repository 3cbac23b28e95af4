/**
 * The next-skill card: the one skill to train now, why in two lines, the tree it advances with
 * its slots, and a start button for a short session of exactly that skill.
 */
import { ContainedTapButton } from '../../widgets/kit/contained-tap-button';
import { TapButton } from '../../widgets/kit/tap-button';
import type { ReactNode } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import type { Mastery } from '../../data/records/training-enums';
import { useL, useTexts } from '../../l10n/locale-scope';
import { TODAY_TEXTS } from './today-texts';
import { trustedNow } from '../../platform/trusted-time';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { treesProvider } from '../../state/notifiers/rewards/tree-state';
import { sessionLengthProvider } from '../../state/notifiers/today/current-plan';
import { nextSkillProvider } from '../../state/notifiers/today/next-skill';
import { treesDone } from '../../state/rules/training/next-skill';
import { skillPlan } from '../../state/rules/training/plan-builder';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { useStartQuick } from './start-quick';
import { nextLines, nextMinutes } from './today-words';

/** How a tree slot is drawn for a skill's mastery. */
export type SlotLook = 'empty' | 'learning' | 'fluent' | 'proofed';

/**
 * A mastery other than the three named here is drawn as empty, so a new level needs a branch of
 * its own to look different.
 */
export function slotLook(mastery: Mastery): SlotLook {
  return mastery === 'proofed'
    ? 'proofed'
    : mastery === 'fluent'
      ? 'fluent'
      : mastery === 'learning'
        ? 'learning'
        : 'empty';
}

/**
 * The looks build on one another: empty is a grey ring, learning a coloured ring with its right
 * half filled, fluent a full disc, and proofed that disc with an amber dot in the middle.
 */
function TreeSlot({ look, size }: { readonly look: SlotLook; readonly size: number }) {
  // The stroke is 2 wide and centred on the radius, so it reaches 1 beyond `r`. For size 20, `r`
  // is 8.5 and the outer edge lies at 9.5 of the 10 available; for size 28 it is 12.5 and 13.5 of
  // 14. A larger radius would get the ring clipped by the view box.
  const r = size / 2 - 1.5;
  const c = size / 2;
  // The learning path starts at the top of the circle, follows the arc clockwise to the bottom and
  // closes along the diameter, which fills the right half. At size 20 it runs from (10, 1.5) to
  // (10, 18.5).
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
      <circle
        cx={c}
        cy={c}
        r={r}
        fill={look === 'fluent' || look === 'proofed' ? C.primary : C.card}
        stroke={look === 'empty' ? C.lineStrong : C.primary}
        strokeWidth={2}
      />
      {look === 'learning' && <path d={`M ${c} ${c - r} A ${r} ${r} 0 0 1 ${c} ${c + r} Z`} fill={C.primary} />}
      {look === 'proofed' && <circle cx={c} cy={c} r={r / 2.4} fill={C.amber} />}
    </svg>
  );
}

/**
 * The hooks are called before the early return, so their order stays the same when a next skill
 * appears or disappears between renders. `AllTreesDone` is a component of its own with its own
 * hooks for the same reason.
 */
export function NextForCard() {
  const l = useL();
  const t = useTexts(TODAY_TEXTS);
  const navigate = useNavigate();
  const startQuick = useStartQuick();
  const dog = useWatch(dogProvider);
  const next = useWatch(nextSkillProvider);
  const skills = useWatch(skillsProvider);
  const length = useWatch(sessionLengthProvider);
  // Read once per render, so the lines and the number of minutes are worked out for the same
  // moment.
  const now = trustedNow();
  if (!next) return <AllTreesDone />;
  const [title, line] = nextLines(t, l, next, dog.name, now);
  // The same number goes into the button's text and into the plan built on tap, so the session
  // started is as long as the button says.
  const minutes = nextMinutes(next, dog, length, now);
  // The tree lists skill ids, while the mastery sits in the dog's skills. An id without a matching
  // skill is filtered out below and gets no slot, and the remaining slots keep the tree's order.
  const byId = new Map(skills.map((s) => [s.id, s]));
  // The slot drawn at 28 instead of 20 is that of the skill being worked towards: if the next
  // skill unlocks another, that other one is enlarged, otherwise the next skill itself. If the
  // target is not in the tree, the slots all stay at 20.
  const target = next.unlocks?.id ?? next.skill.id;
  // The tree link wins the corner: a skill picked for safety that also has a tree shows the link,
  // and the shield appears only without a tree. With neither, the corner is left out. The slot row
  // is hidden from screen readers, which get the tree through the link's label.
  return (
    <Frame label={t.nextFor(dog.name)} title={title} line={line}>
      {{
        corner: next.tree ? (
          <TapButton
            data-testid="home-next-tree"
            aria-label={t.openTree(next.tree.label)}
            onClick={() => void navigate(`/tree/${next.tree!.id}`)}
            style={{
              minWidth: 48,
              minHeight: 44,
              color: C.primary,
              borderRadius: 12,
              paddingLeft: 6,
              paddingRight: 6,
              gap: 4,
            }}
          >
            <Icon name="account_tree" size={20} color={C.primary} />
            <span aria-hidden style={textCss('labelLarge', { fontWeight: 800, color: C.primary })}>
              {next.tree.label}
            </span>
            <Icon name="chevron_right" size={20} color={C.primary} />
          </TapButton>
        ) : next.reason === 'safety' ? (
          <span
            role="img"
            aria-label={t.safetyForLife}
            style={{ display: 'grid', placeItems: 'center', minHeight: 44 }}
          >
            <Icon name="shield" color={C.primary} />
          </span>
        ) : undefined,
        slots: next.tree ? (
          <div aria-hidden style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center', marginTop: 12 }}>
            {next.tree.skills
              .map((id) => byId.get(id))
              .filter((s) => s !== undefined)
              .map((s) => (
                <TreeSlot key={s.id} look={slotLook(s.mastery)} size={s.id === target ? 28 : 20} />
              ))}
          </div>
        ) : undefined,
        start: (
          <StartButton icon="play_arrow" onClick={() => startQuick(skillPlan(dog.name, next.skill, skills, minutes))}>
            {t.startMinutes(minutes)}
          </StartButton>
        ),
      }}
    </Frame>
  );
}

/** Without a next skill the card shows only when every open tree is done. */
function AllTreesDone() {
  const l = useL();
  const t = useTexts(TODAY_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const trees = useWatch(treesProvider);
  // A missing next skill alone does not prove that the trees are finished, so this is checked
  // separately and the card renders nothing otherwise. The check comes after the hooks, which must
  // run on every render.
  if (!treesDone(trees)) return null;
  // The same helper words both forms of the card; undefined stands in for the skill here.
  const [title, line] = nextLines(t, l, undefined, dog.name, trustedNow());
  // Using the same frame and start button keeps the test ids `home-next` and `home-start` in both
  // forms. Without a corner or slots, those places stay empty.
  return (
    <Frame label={t.nextFor(dog.name)} title={title} line={line}>
      {{
        start: (
          <StartButton icon="account_tree" onClick={() => void navigate('/train')}>
            {t.openHub}
          </StartButton>
        ),
      }}
    </Frame>
  );
}

/**
 * The named places of the card, handed over as one object in the children position. `start` is
 * required, so a card without a button does not compile.
 */
interface FrameParts {
  readonly corner?: ReactNode;
  /**
   * Rendered without a wrapper, so the content brings its own top margin and an absent row leaves
   * no gap.
   */
  readonly slots?: ReactNode;
  readonly start: ReactNode;
}

function Frame({
  label,
  title,
  line,
  children,
}: {
  readonly label: string;
  readonly title: string;
  readonly line: string;
  readonly children: FrameParts;
}) {
  // The top row is at least 44 high even without a corner, the same minimum as the tree link and
  // the shield, so the title sits at the same height in both cases. The label takes the remaining
  // width and is cut with an ellipsis before it can push the corner out.
  return (
    <AppCard color={C.primarySoft} border={`1.5px solid ${C.primary}`} radius={24} padding={16} testId="home-next">
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 44 }}>
        <div
          style={{
            ...textCss('labelMedium', { fontWeight: 700, color: C.amberInk, letterSpacing: 0.6 }),
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textTransform: 'uppercase',
          }}
        >
          {label}
        </div>
        {children.corner}
      </div>
      <h2 style={{ ...textCss('titleLarge', { fontWeight: 700 }), margin: 0 }}>{title}</h2>
      <div style={{ ...textCss('bodyMedium'), marginTop: 2 }}>{line}</div>
      {children.slots}
      <div style={{ marginTop: 12 }}>{children.start}</div>
    </AppCard>
  );
}

/** Across the card, and lower than the theme's contained button. */
const START_SIZE = { width: '100%', minHeight: 48 } as const;

function StartButton({
  icon,
  onClick,
  children,
}: {
  /**
   * Limited to the two icons the card uses: play for starting a session, the tree for going to the
   * training page.
   */
  readonly icon: 'play_arrow' | 'account_tree';
  readonly onClick: () => void;
  readonly children: string;
}) {
  return (
    <ContainedTapButton
      data-testid="home-start"
      startIcon={<Icon name={icon} filled size={22} />}
      onClick={onClick}
      style={START_SIZE}
    >
      {children}
    </ContainedTapButton>
  );
}
