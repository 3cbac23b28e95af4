/** The needs sheet: what the dog got of Move, Brain and Bond today, each leading to a way to fill it. */
import Button from '@mui/material/Button';
import { tr } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { TODAY_TEXTS } from './today-texts';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { todayNeedsProvider } from '../../state/notifiers/rewards/full-day';
import { isFull, Need } from '../../state/rules/rewards/needs';
import { C } from '../../theme/color-vars';
import { Icon } from '../../widgets/kit/icon';
import { showLogForm } from '../journal/log-form-sheet';
import { NEED_COLORS, needCount } from './needs-strip';
import { needIcon, openTodaySheet, PlayRow, SheetHead, type SheetAction } from './sheet-pieces';
import { showStreakSheet } from './streak-sheet';
import { needGot } from './today-words';
import { showTrainSheet } from './train-sheet';
import { showWalkSheet } from './walk-sheet';

/**
 * The sheet's label is read with `textsIn` from the `dutch` argument, because this plain function
 * runs outside a component and cannot call `useTexts`. `openTodaySheet` supplies `then`, which the
 * sheet passes its follow-ups to.
 */
export function showNeedsSheet(dutch: boolean): Promise<void> {
  return openTodaySheet((then) => <NeedsSheet then={then} />, textsIn(TODAY_TEXTS, dutch).needsSubtitle, 'needs-sheet');
}

/**
 * The rows and the streak button never open a sheet themselves: they hand a function to `then`.
 * Calling `follow[need]()` straight from a tap would bypass that hand-over and could put two
 * sheets on screen.
 */
function NeedsSheet({ then }: { readonly then: (action: SheetAction) => void }) {
  const l = useL();
  const t = useTexts(TODAY_TEXTS);
  const dog = useWatch(dogProvider);
  const today = useWatch(todayNeedsProvider);
  const dutch = l.isDutch;
  // Each follow-up opens once this sheet has gone, so exactly one sheet is left.
  const follow: Readonly<Record<Need, () => void>> = {
    // Keyed by `Need`, so a need added to the type without a follow-up here does not compile.
    // `void` drops the promise, since nothing waits for the follow-up sheet to close.
    move: () => void showWalkSheet(dutch),
    brain: () => void showTrainSheet(dutch),
    bond: () => void showLogForm('together'),
  };
  const examples: Readonly<Record<Need, string>> = {
    move: t.moveExamples,
    brain: t.brainExamples,
    bond: t.bondExamples,
  };
  return (
    <>
      <SheetHead
        icon="pets"
        tile={C.primarySoft}
        color={C.primary}
        title={isFull(today) ? t.fullDayFor(dog.name) : t.whatGot(dog.name)}
        subtitle={t.needsSubtitle}
      />
      {Need.members.map((need) => {
        const count = needCount(today, need);
        // One is enough: counts of 1 and 3 both give the check mark and the need's colours, while
        // 0 keeps the need's own icon in grey.
        const met = count >= 1;
        const colors = NEED_COLORS[need];
        // `needGot` receives the minutes for Move and undefined for the other two needs, so Brain
        // and Bond are worded from their count alone.
        return (
          <PlayRow
            key={need}
            testId={`needs-${need}`}
            icon={met ? 'check' : needIcon(need)}
            tile={met ? colors.soft : C.cardHigh}
            color={met ? colors.strong : C.inkSoft}
            title={`${tr(Need.labels(need))} · ${needGot(t, count, need === 'move' ? today.moveMinutes : undefined)}`}
            subtitle={examples[need]}
            onTap={() => then(follow[need])}
          />
        );
      })}
      <Button
        variant="text"
        data-testid="needs-streak"
        startIcon={<Icon name="local_fire_department" />}
        onClick={() => then(() => void showStreakSheet(dutch))}
        sx={{ mt: 1 }}
      >
        {t.streakAndBonus}
      </Button>
    </>
  );
}
