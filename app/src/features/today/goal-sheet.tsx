/**
 * The goal sheet: what a homework, plan or goal tile's session is for, its length (goal tiles)
 * and place, and the start. A control closes the sheet first and then acts, so a page it pushes
 * lies above Today rather than above the sheet.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigate } from '../../widgets/kit/navigate';
import { Place } from '../../data/records/training-enums';
import { tr } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import type { StateAccess } from '../../state/container/container';
import { useContainer, useNotifier, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillProvider } from '../../state/notifiers/dog/skills-notifier';
import { Where, whereProvider } from '../../state/notifiers/dog/where-notifier';
import { programPlanProvider, sessionLengthProvider } from '../../state/notifiers/today/current-plan';
import { homeworkDueProvider } from '../../state/notifiers/today/homework';
import type { HubTile } from '../../state/rules/rewards/hub-tiles';
import { categoryOf } from '../../state/rules/training/hub-goals';
import { busyLabel } from '../../state/rules/training/check-labels';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { FilterPill } from '../../widgets/kit/filter-pill';
import { Icon } from '../../widgets/kit/icon';
import { showSheet } from '../../widgets/kit/show-sheet';
import { WherePicker } from '../../widgets/where/where-picker';
import { GOAL_SHEET_TEXTS } from './goal-sheet-texts';
import { goalSheetText, goalSheetTitle } from './goal-sheet-words';
import type { SheetAction } from './sheet-pieces';
import { startTile } from './start-tile';
import { SESSION_CHIPS } from './train-sheet';

/** Opens the goal sheet for the tile; completes once it has closed and its control has acted. */
export async function showGoalSheet(state: StateAccess, tile: HubTile): Promise<void> {
  // The sheet's spoken name has to be known before anything renders, so it is read once here and
  // stays fixed. The visible heading is worked out again in GoalSheet from watched values. A tile
  // without an id has no skill to look up and falls back on the plan or its own title.
  const title = goalSheetTitle(
    tile,
    tile.id === undefined ? undefined : state.read(skillProvider(tile.id)),
    state.read(programPlanProvider),
  );
  // The promise resolves with whatever is passed to close. GoalSheet receives close as its "then"
  // and hands it a function to run, not a result.
  const action = await showSheet<SheetAction>(
    (close) => (
      <div style={{ padding: '0 20px 16px' }}>
        <GoalSheet tile={tile} then={close} />
      </div>
    ),
    { size: { kind: 'content', maxHeight: 0.88 }, label: title, testId: 'goal-sheet' },
  );
  // Runs only once the sheet is gone, and is skipped when the sheet was dismissed without a
  // choice. The call is not awaited, so completion means that the action was started, not that its
  // page or plan is ready.
  action?.();
}

/**
 * Shows the live state of the session to come: a changed length, place, plan or homework renders
 * it again. The start and "something else" do not act themselves but pass their action to "then";
 * the chips write at once and leave the sheet open.
 */
function GoalSheet({ tile, then }: { readonly tile: HubTile; readonly then: (action: SheetAction) => void }) {
  const t = useTexts(GOAL_SHEET_TEXTS);
  const navigate = useNavigate();
  const container = useContainer();
  // Hooks have to run in the same order on each render, so a tile without an id still watches a
  // key instead of skipping the call.
  const skill = useWatch(skillProvider(tile.id ?? ''));
  const minutes = useWatch(sessionLengthProvider);
  // The watched value marks the selected chip and the notifier saves a new one. Tapping 10 stores
  // 10, the watch renders again, and the 10 chip is then the selected one.
  const lengths = useNotifier(sessionLengthProvider);
  const programPlan = useWatch(programPlanProvider);
  const homework = useWatch(homeworkDueProvider);
  const dog = useWatch(dogProvider);
  const isGoal = tile.kind === 'goal';
  // Stays undefined for homework and plan tiles, for a goal whose skill is not found and for a
  // skill without a hub category. The "something else" button is then left out, since its route
  // needs a category.
  const category = isGoal && skill ? categoryOf(skill) : undefined;
  // With no homework due the giver is empty. A homework tile then gets an empty text, and the
  // paragraph is left out rather than drawn blank.
  const text = goalSheetText(t, tile, { homeworkFrom: homework?.fromShort ?? '', dogName: dog.name });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div>
        <div style={textCss('labelSmall', { fontWeight: 900, letterSpacing: 0.8, color: C.inkSoft })}>{tile.label}</div>
        <h2 style={{ ...textCss('headlineSmall', { fontWeight: 900 }), margin: '2px 0 0' }}>
          {goalSheetTitle(tile, skill, programPlan)}
        </h2>
      </div>
      {text !== '' && <p style={{ ...textCss('bodyMedium', { color: C.inkSoft }), margin: 0 }}>{text}</p>}
      {isGoal && (
        <div role="group" aria-label={t.length} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {SESSION_CHIPS.map((n) => (
            <FilterPill
              key={n}
              label={t.minutes(n)}
              selected={n === minutes}
              onTap={() => lengths.set(n)}
              testId={`goal-length-${n}`}
            />
          ))}
        </div>
      )}
      {tile.kind === 'plan' && programPlan && (
        <div style={textCss('bodyMedium')}>{t.asPlanSays(programPlan.minutes)}</div>
      )}
      <PlaceRow />
      <Button
        variant="contained"
        fullWidth
        data-testid="goal-start"
        onClick={() => then(() => startTile(navigate, container, tile))}
        sx={{ minHeight: 52 }}
      >
        {tile.done ? t.oneMore : t.start}
      </Button>
      {category && (
        <Button
          variant="text"
          data-testid="goal-something-else"
          onClick={() => then(() => void navigate(`/pick/${category}`))}
          sx={{ alignSelf: 'center' }}
        >
          {t.somethingElse}
        </Button>
      )}
    </div>
  );
}

/** The last session's place and busyness, with a way to change both. */
function PlaceRow() {
  // The language is taken here because showPlaceSheet is a plain function and cannot call hooks.
  const l = useL();
  const t = useTexts(GOAL_SHEET_TEXTS);
  // Watching the place keeps this row right while the second sheet lies over it: a pick made there
  // shows here at once.
  const where = useWatch(whereProvider);
  return (
    <ButtonBase
      data-testid="sheet-where"
      onClick={() => void showPlaceSheet(l.isDutch)}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '8px',
        py: '8px',
        borderRadius: '12px',
        textAlign: 'start',
        '& .MuiTouchRipple-root': { borderRadius: '12px' },
      }}
    >
      <Icon name={Place.info(where.place).icon} size={18} color={C.inkSoft} />
      <span style={{ ...textCss('bodyMedium'), flex: 1, minWidth: 0 }}>
        {tr(Place.info(where.place).label)} · {busyLabel(l, where.busy).toLowerCase()}
      </span>
      <span style={textCss('labelLarge', { fontWeight: 800, color: C.primary })}>{t.change}</span>
    </ButtonBase>
  );
}

/** A second sheet with the place picker; every change is saved at once, and the sheet stays until dismissed. */
function showPlaceSheet(dutch: boolean): Promise<void> {
  // The content ignores the close function it is offered, so no pick can end the sheet. The final
  // step drops the sheet's result, leaving callers a promise that only tells when it closed.
  return showSheet<void>(
    () => (
      <div style={{ padding: '0 20px 16px' }}>
        <PlaceSheet />
      </div>
    ),
    { label: textsIn(GOAL_SHEET_TEXTS, dutch).where, testId: 'goal-where-sheet' },
  ).then(() => undefined);
}

/**
 * Watches the place itself instead of receiving it on opening. A value fixed at that moment would
 * leave the picker marking the old choice after a tap.
 */
function PlaceSheet() {
  const where = useWatch(whereProvider);
  // Each change stores a whole new Where, so the picker has to report both values, the unchanged
  // one included. Picking the park and then busyness 4 ends as park with 4.
  const places = useNotifier(whereProvider);
  return (
    <WherePicker
      place={where.place}
      busy={where.busy}
      past={false}
      onChanged={(place, busy) => places.set(new Where(place, busy))}
    />
  );
}
