/** What finishing or mastering a tree takes and pays, with a meter for each condition. */
import { Button } from '@mui/material';
import { useNavigate } from '../../widgets/kit/navigate';
import { Mastery } from '../../data/records/training-enums';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { finishedTreesProvider, settlingExtrasProvider } from '../../state/notifiers/rewards/tree-state';
import type { TreeRecord } from '../../state/rules/training/tree-album';
import { goalCase, goalMeters, masterProofed, meterShown, type Meter } from '../../state/rules/training/tree-map';
import { masteredKey, treeMastered } from '../../state/rules/training/tree-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { lockedLabel } from '../../widgets/skills/tree-status';
import { TREE_TEXTS } from '../../widgets/skills/tree-texts';
import { TREES_TEXTS } from './trees-texts';

/**
 * Two rules drive the card: goalCase chooses the title and text, goalMeters the rows of meters.
 * Both start from the record's tree and state; the dog's name, the extras and the map of finished
 * trees are watched here, so the card follows them without a new record.
 */
export function TreeGoalCard({ record }: { readonly record: TreeRecord }) {
  const t = useTexts(TREES_TEXTS);
  const tt = useTexts(TREE_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const extras = useWatch(settlingExtrasProvider);
  const map = useWatch(finishedTreesProvider);
  const { tree, state, progress } = record;
  const label = tree.label;
  const xp = tree.xp;
  // Rounded down, so a tree of 75 XP names 37 for mastering. This figure is only put into words
  // here; the card itself pays nothing.
  const half = Math.floor(xp / 2);
  const h = masterProofed(tree);
  const mastered = treeMastered(map, tree.id);
  // Keyed by what goalCase can return, so a new case does not compile until it has a title and a
  // text. All the pairs are built on each render and one is used, so each text function has to
  // cope with a tree in any state.
  const texts: Readonly<Record<ReturnType<typeof goalCase>, [string, string]>> = {
    masteredKnown: [t.masteredTitle(label), t.masteredKnownText(dog.name)],
    mastered: [t.masteredTitle(label), t.masteredText(dog.name)],
    finishedRegular: [t.finishedTitle(label), t.masterNext(h, half)],
    knownRegular: [t.knewAlready(dog.name), t.masterNext(h, half)],
    knownSpecial: [t.knewAlready(dog.name), t.knownSpecialText],
    finishedSpecial: [t.finishedTitle(label), t.finishedSpecialText(dog.name, xp)],
    closed: [t.closedTitle, t.closedText],
    locked: [lockedLabel(tt, tree), t.lockedText(dog.name)],
    open: [t.openTitle(label), t.openText(xp)],
  };
  // Passes the stored entry for the mastered key rather than the boolean above, so goalCase can go
  // by its value as well as its presence; it is undefined when the map has no such entry.
  const [title, text] = texts[goalCase(tree, state, map.get(masteredKey(tree.id)))];
  // The skill counts come from the record, the check-ins and guides from the watched extras.
  const rows = goalMeters(tree, state, mastered, {
    fluent: progress.fluent,
    proofed: progress.proofed,
    checkIns: extras.checkIns,
    guides: extras.guides,
  });
  // Only tints the card: finished and already known trees look alike here, and the texts tell them
  // apart.
  const done = state === 'finished' || state === 'known';
  // The last branch takes whatever is left, so a new kind of meter would be labelled as guides
  // until it gets a branch of its own.
  const labelOf = (m: Meter) =>
    m.name === 'fluent'
      ? Mastery.label('fluent')
      : m.name === 'proofed'
        ? Mastery.label('proofed')
        : m.name === 'checkIns'
          ? t.meterCheckIns
          : t.meterGuides;
  // Meters of one row share its width equally, and a minimum width of 0 lets them shrink on a
  // narrow screen. The guide button depends on the tree asking for check-ins or guides, not on its
  // state, so it stays after the tree is finished.
  return (
    <AppCard testId="tree-goal" color={done ? C.primarySoft : undefined}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <h2 style={textCss('titleMedium', { margin: 0, color: C.ink })}>{title}</h2>
        <p style={textCss('bodySmall', { margin: 0, color: C.ink })}>{text}</p>
        {rows.map((row, i) => (
          <div key={i} style={{ display: 'flex', gap: 14, marginTop: 4 }}>
            {row.map((m) => {
              // The number shown, the bar's fill and the reached colour come from this one result,
              // while the target is the meter's own. The names serve as keys, so a row must not
              // hold the same meter twice.
              const s = meterShown(m);
              return (
                <div
                  key={m.name}
                  data-testid={`tree-meter-${m.name}`}
                  style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}
                >
                  <span
                    style={textCss('labelLarge', {
                      fontWeight: 800,
                      whiteSpace: 'pre',
                      color: s.reached ? C.primary : C.ink,
                    })}
                  >{`${labelOf(m)}  ${s.shown}/${m.target}`}</span>
                  <ProgressBar value={s.fill} height={6} />
                </div>
              );
            })}
          </div>
        ))}
        {(tree.checkIns > 0 || tree.guides > 0) && (
          <div>
            <Button
              data-testid="tree-settling-guide"
              variant="text"
              startIcon={<Icon name="home" size={20} />}
              onClick={() => void navigate('/settling-in')}
              sx={{ fontWeight: 800 }}
            >
              {t.settlingGuide}
            </Button>
          </div>
        )}
      </div>
    </AppCard>
  );
}
