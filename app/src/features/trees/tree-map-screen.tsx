/**
 * One tree as a path that climbs from the bottom: a stop per skill, the stretches between
 * known skills in green, the skill to train next enlarged and glowing, and above it the goal.
 */
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { TapButton } from '../../widgets/kit/tap-button';
import type { Skill } from '../../data/records/skill';
import { Mastery } from '../../data/records/training-enums';
import { useContainer, useWatch } from '../../state/container/hooks';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { treesProvider } from '../../state/notifiers/rewards/tree-state';
import { useTexts } from '../../l10n/locale-scope';
import { currentStop, isMapOpen, mapLayout, pathCurve } from '../../state/rules/training/tree-map';
import { isKnown } from '../../state/rules/training/skill-page';
import { C, cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { mixCss } from '../../widgets/skills/mix-css';
import { NameBreak } from '../../widgets/skills/name-break';
import { useStartQuick } from '../today/start-quick';
import { SkillNode } from './skill-node';
import { TreeGoalCard } from './tree-goal-card';
import { treeSheetOpener } from './tree-skill-sheet';
import { TREES_TEXTS } from './trees-texts';
import { PageFrame } from '../../widgets/skills/page-frame';
import { skillsById } from './tree-album';
import { useLaidOutWidth } from '../../widgets/kit/use-laid-out-width';

export function TreeMapScreen({ id }: { readonly id: string }) {
  const t = useTexts(TREES_TEXTS);
  const navigate = useNavigate();
  const trees = useWatch(treesProvider);
  const skills = useWatch(skillsProvider);
  const record = trees.find((r) => r.tree.id === id);
  if (!record || record.state === 'hidden') {
    return (
      <PageFrame>
        <RoundAppBar title={t.hub} />
        <PageList maxWidth={720}>
          <ListCard
            testId="tree-not-here"
            icon="park"
            title={t.treeNotHere}
            subtitle={t.backToTrees}
            onTap={() => void navigate('/train', { replace: true })}
          />
        </PageList>
      </PageFrame>
    );
  }
  const byId = skillsById(skills);
  const treeSkills = record.tree.skills.flatMap((sid) => byId.get(sid) ?? []);
  const open = isMapOpen(record.state);
  return (
    <PageFrame>
      <RoundAppBar title={record.tree.label} />
      <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: '4px 16px 8px' }}>
        <div style={{ width: '100%', maxWidth: 720 }}>
          <TreeGoalCard record={record} />
        </div>
      </div>
      <TreeMap
        skills={treeSkills}
        current={currentStop(treeSkills, open)}
        open={open}
        note={open ? undefined : record.tree.label}
      />
    </PageFrame>
  );
}

const PathPainter = memo(function PathPainter({
  stops,
  done,
  width,
  height,
}: {
  stops: readonly { x: number; y: number }[];
  done: readonly boolean[];
  width: number;
  height: number;
}) {
  const todo = mixCss(C.line, C.lineStrong, 0.35);
  return (
    <svg aria-hidden width={width} height={height} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      {stops.slice(1).map((b, i) => (
        <path
          key={i}
          data-testid="tree-path"
          d={pathCurve(stops[i]!, b)}
          fill="none"
          stroke={done[i] && done[i + 1] ? C.primary : todo}
          strokeWidth={7}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
});

/** The map's widest, and the scroller's padding on each side. */
const MAP_MAX_WIDTH = 480;
const MAP_SIDE_PAD = 16;

/**
 * The map's width on a phone, where the page fills the window: right on the first showing, so
 * the map is not laid out for a guess and drawn again once its width is seen.
 */
const guessMapWidth = (): number =>
  typeof window === 'undefined' ? 360 : Math.max(0, Math.min(MAP_MAX_WIDTH, window.innerWidth - 2 * MAP_SIDE_PAD));

interface TreeMapProps {
  readonly skills: readonly Skill[];
  readonly current: Skill | undefined;
  readonly open: boolean;
  readonly note: string | undefined;
}

function TreeMap({ skills, current, open, note }: TreeMapProps) {
  const navigate = useNavigate();
  const container = useContainer();
  const startQuick = useStartQuick();
  const scroller = useRef<HTMLDivElement>(null);
  const [box, width] = useLaidOutWidth('tree-map', guessMapWidth);
  const layout = useMemo(() => mapLayout(width, skills.length), [width, skills.length]);
  const done = useMemo(() => skills.map(isKnown), [skills]);
  const openSheet = useMemo(
    () => treeSheetOpener({ navigate: (p) => void navigate(p), startQuick, state: container }),
    [navigate, startQuick, container],
  );
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    // Climbing starts at the bottom: scroll there once, after the first layout with a width.
    const el = scroller.current;
    if (!el || scrolled.current || width === 0) return;
    scrolled.current = true;
    el.scrollTop = el.scrollHeight;
  }, [width]);
  return (
    <div
      ref={scroller}
      data-testid="tree-map-scroll"
      style={{ flex: 1, overflowY: 'auto', padding: `0 ${MAP_SIDE_PAD}px 24px` }}
    >
      <div
        ref={box}
        data-testid="tree-map"
        style={{ position: 'relative', height: layout.height, maxWidth: MAP_MAX_WIDTH, margin: '0 auto' }}
      >
        <PathPainter stops={layout.stops} done={done} width={width} height={layout.height} />
        {skills.map((s, i) => (
          <MapStop
            key={s.id}
            skill={s}
            at={layout.stops[i]!}
            current={s.id === current?.id}
            open={open}
            onTap={() => void openSheet(s.id, s.name, note)}
          />
        ))}
      </div>
    </div>
  );
}

// A stop is the tap button (one class, a ripple only when pressed) rather than MUI's button
// base, which builds a styled root, ripple host and focus tracker for each stop of the map.
const STOP_STYLE = {
  position: 'absolute',
  width: 124,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: '4px',
  borderRadius: '16px',
} as const;

/** One stop of the map: the skill's node, larger and glowing for the current one, and its name. */
function MapStop({
  skill,
  at,
  current,
  open,
  onTap,
}: {
  readonly skill: Skill;
  readonly at: { readonly x: number; readonly y: number };
  readonly current: boolean;
  readonly open: boolean;
  readonly onTap: () => void;
}) {
  const size = current ? 70 : 56;
  return (
    <TapButton
      data-testid={`tree-stop-${skill.id}`}
      onClick={onTap}
      style={{ ...STOP_STYLE, left: at.x - 62, top: at.y - size / 2 }}
    >
      <span
        style={{
          borderRadius: '50%',
          boxShadow: current ? `0 0 14px 2px ${cssAlpha(C.amber, 0.35)}` : 'none',
          display: 'flex',
        }}
      >
        <SkillNode skill={skill} size={size} open={open} />
      </span>
      <span
        style={{
          background: cssAlpha(C.background, 0.9),
          borderRadius: 8,
          padding: '1px 6px',
          maxWidth: 124,
          boxSizing: 'border-box',
          ...textCss('labelMedium', {
            fontWeight: current ? 900 : 700,
            lineHeight: 1.15,
            textAlign: 'center',
            color: open || isKnown(skill) ? C.ink : C.inkSoft,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }),
        }}
      >
        {skill.name}
      </span>
      <NameBreak text={`, ${Mastery.label(skill.mastery)}`} />
    </TapButton>
  );
}
