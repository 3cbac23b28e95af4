/**
 * The sheet that logs a session trained without the app open: the lesson, the reps, the good
 * reps, the minutes and the day. Saving runs the same finish step as a live session, marked as
 * done afterwards, then shows the summary.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Fragment, useState } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { skillName, tr } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { finishSession } from '../../state/commands/session-finish';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { whereProvider } from '../../state/notifiers/dog/where-notifier';
import { currentPlanProvider } from '../../state/notifiers/today/current-plan';
import { listSkillsProvider } from '../../state/notifiers/today/teach-list';
import {
  afterwardsChips,
  afterwardsLessons,
  afterwardsResult,
  afterwardsWhen,
  canSaveAfterwards,
  firstAfterwardsSkill,
  pickedDayAt,
  setCount,
  START_MINUTES,
  stepperBounds,
  successPercent,
  type AfterwardsCounts,
  type AfterwardsLessons,
  type AfterwardsStepper,
} from '../../state/rules/session/log-afterwards';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { showDatePicker } from '../../widgets/kit/show-date-picker';
import { showSheet } from '../../widgets/kit/show-sheet';
import { LogFormHead } from '../../widgets/log-form/log-form-head';
import { LogLabel } from '../../widgets/log-form/log-label';
import { TickChip } from '../../widgets/log-form/tick-chip';
import { WhenChips } from '../../widgets/log-form/when-chips';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { AFTERWARDS_TEXTS } from './afterwards-texts';

/**
 * A fixed length in milliseconds, multiplied by `PICK_BACK_DAYS` to find the earliest day the
 * picker offers.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/** How far back a day can be picked. */
const PICK_BACK_DAYS = 60;

/**
 * Opens the sheet over the whole app. Resolves "back" when the head's back arrow was used (the
 * quick log then shows itself again), and undefined after saving or when dragged away.
 */
export function showLogAfterwards(): Promise<'back' | undefined> {
  // The title comes from `tr`, as this is a plain function and may not call the `useTexts` hook.
  // The `close` callback handed to the sheet carries the result, so what the sheet passes to it
  // decides whether the caller sees "back" or undefined.
  return showSheet<'back'>((close) => <LogAfterwardsSheet close={close} />, {
    size: { kind: 'content', maxHeight: 0.95 },
    maxWidth: 640,
    label: tr(AFTERWARDS_TEXTS.title),
    testId: 'log-afterwards-sheet',
  });
}

interface SheetProps {
  /**
   * Called with "back" by the head's arrow and with nothing after a save; the opener tells the two
   * apart by that value.
   */
  readonly close: (result?: 'back') => void;
}

/**
 * Holds the lesson, the counts and the day for the whole form; the parts below get a value and a
 * setter and keep no copy. Nothing is written until `save` runs, so leaving the sheet earlier
 * drops what was filled in.
 */
export function LogAfterwardsSheet({ close }: SheetProps) {
  const t = useTexts(AFTERWARDS_TEXTS);
  const container = useContainer();
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  const teachList = useWatch(listSkillsProvider);
  // Worked out again on each render from the two watched providers, so the choice follows a skill
  // that changes or goes while the sheet is open.
  const lessons = afterwardsLessons(skills, teachList);

  // Chosen once, when the sheet first builds; later only by the chips and the picker.
  const [skillId, setSkillId] = useState<string | undefined>(() =>
    firstAfterwardsSkill(container.read(currentPlanProvider).exercises[0]?.skill, lessons),
  );
  // With 0 reps the row above the button shows the `countFirst` text and no success percentage, as
  // a share of nothing has no meaning.
  const [counts, setCounts] = useState<AfterwardsCounts>({ reps: 0, goodReps: 0, minutes: START_MINUTES });
  // Undefined until a day is set. The date picker then opens on the current day, and
  // `afterwardsWhen` gets the undefined value as it is.
  const [day, setDay] = useState<Date | undefined>(undefined);

  // Only the id is kept in state and the skill is looked up here each time. If it is no longer
  // eligible, `chosen` becomes undefined and `save` returns early, so a stale skill is not logged.
  const chosen = lessons.eligible.find((s) => s.id === skillId);
  // One value serves both the button's disabled state and the check inside `save`, so the two
  // can't disagree.
  const canSave = canSaveAfterwards(counts.reps, chosen);

  // Runs in a fixed order: build the result, finish the session, close the sheet, go to the
  // summary. If the finish step throws, the lines after it don't run, and the sheet stays open
  // with its values.
  const save = () => {
    // Repeats the button's condition, and also narrows `chosen` to a defined skill for the lines
    // below.
    if (!chosen || !canSave) return;
    // Read at the tap and not watched: the place and how busy it is matter only for this one
    // result, so a change to them needn't redraw the sheet.
    const where = container.read(whereProvider);
    const result = afterwardsResult(chosen, skillName(chosen.id, chosen.rawName), counts, where.place, where.busy);
    // The time is taken at the tap, not when the sheet opened, so a sheet left open for a while
    // still compares the day with the present.
    const when = afterwardsWhen(day, trustedNow());
    // When `afterwardsWhen` gives nothing, the `when` key is left out altogether instead of being
    // passed as undefined.
    finishSession(container, [result], when ? { afterwards: true, when } : { afterwards: true });
    // Closed without a result, which the opener receives as undefined, so the quick log isn't
    // shown again on the way to the summary.
    close();
    void navigate('/summary');
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '4px 16px 16px' }}>
      <LogFormHead kind="training" icon="history" title={t.title} sub={t.sub} back onClose={close} />
      <LessonChoice lessons={lessons} skillId={skillId} dogName={dog.name} onPick={setSkillId} />
      <CountSteppers counts={counts} onCounts={setCounts} />
      <DayChoice day={day} onDay={setDay} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        {counts.reps > 0 && (
          <span
            data-testid="after-success"
            style={{
              ...textCss('labelMedium', { fontWeight: 900, color: C.primary, letterSpacing: 0.6 }),
              background: C.primarySoft,
              borderRadius: 999,
              padding: '4px 10px',
              flex: 'none',
            }}
          >
            {t.success(successPercent(counts.goodReps, counts.reps))}
          </span>
        )}
        <span style={textCss('bodyMedium', { color: C.inkSoft })}>{counts.reps > 0 ? t.counts : t.countFirst}</span>
      </div>
      <Button
        variant="contained"
        size="large"
        data-testid="after-save"
        disabled={!canSave}
        onClick={save}
        style={{ minHeight: 52, borderRadius: 16 }}
      >
        {t.save}
      </Button>
    </div>
  );
}

/** The shortlist of lessons as chips, and a sheet with every lesson that can be logged. */
function LessonChoice({
  lessons,
  skillId,
  dogName,
  onPick,
}: {
  readonly lessons: AfterwardsLessons;
  readonly skillId: string | undefined;
  readonly dogName: string;
  /**
   * Takes the id from a chip and from the full list alike, so both ways of choosing end in the
   * same state.
   */
  readonly onPick: (id: string) => void;
}) {
  const t = useTexts(AFTERWARDS_TEXTS);
  const open = useStillShown();
  // Opens a second sheet over this one and waits for its result. The choice comes back through the
  // promise, so the parent's state changes only after that sheet is done.
  const pickOther = async () => {
    // The list gets `done` as its `onPick`, so one tap on a row both closes the list and hands
    // over the id.
    const id = await showSheet<string>((done) => <LessonList lessons={lessons} skillId={skillId} onPick={done} />, {
      size: { kind: 'drag', initial: 0.7 },
      maxWidth: 640,
      label: t.otherLesson,
      testId: 'after-picker',
    });
    // Two checks: no id means the list was left without a choice, and the earlier lesson stays.
    // `open()` is asked after the wait, because this part may have gone in the meantime.
    if (id !== undefined && open()) onPick(id);
  };
  // The chips are computed with the current `skillId`, so the row can take account of a lesson
  // picked from the full list. The last chip is a way into that list and is never shown as
  // selected.
  return (
    <div>
      <LogLabel text={t.whatTrained} hint={lessons.fromList ? t.fromList(dogName) : undefined} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {afterwardsChips(lessons, skillId).map((s) => (
          <TickChip
            key={s.id}
            testId={`after-skill-${s.id}`}
            label={skillName(s.id, s.rawName)}
            selected={s.id === skillId}
            onTap={() => onPick(s.id)}
          />
        ))}
        <TickChip
          testId="after-other"
          label={t.otherLesson}
          icon="search"
          selected={false}
          onTap={() => void pickOther()}
        />
      </div>
    </div>
  );
}

/**
 * Lists `lessons.eligible`, the same array the sheet searches for the chosen skill, so an id
 * picked here can be found there.
 */
function LessonList({
  lessons,
  skillId,
  onPick,
}: {
  readonly lessons: AfterwardsLessons;
  readonly skillId: string | undefined;
  readonly onPick: (id: string) => void;
}) {
  return (
    <div style={{ padding: '0 8px 16px' }}>
      {lessons.eligible.map((s) => (
        <ButtonBase
          key={s.id}
          data-testid={`after-pick-${s.id}`}
          aria-current={s.id === skillId ? 'true' : undefined}
          onClick={() => onPick(s.id)}
          style={{
            display: 'flex',
            justifyContent: 'flex-start',
            width: '100%',
            minHeight: 48,
            padding: '0 16px',
            borderRadius: 12,
            background: s.id === skillId ? C.primarySoft : 'transparent',
            ...textCss('bodyLarge', { fontWeight: s.id === skillId ? 800 : 500, color: C.ink }),
          }}
        >
          {skillName(s.id, s.rawName)}
        </ButtonBase>
      ))}
    </div>
  );
}

function CountSteppers({
  counts,
  onCounts,
}: {
  readonly counts: AfterwardsCounts;
  /**
   * Takes a function of the latest counts instead of a finished object, so a change to one count
   * doesn't put back an older value of another.
   */
  readonly onCounts: (change: (now: AfterwardsCounts) => AfterwardsCounts) => void;
}) {
  const t = useTexts(AFTERWARDS_TEXTS);
  // Each key does three jobs: it names the field in `counts`, selects the bounds, and forms the
  // test id, as in `after-reps-more`. The order here is the order on screen.
  const steppers: ReadonlyArray<readonly [AfterwardsStepper, string]> = [
    ['reps', t.reps],
    ['goodReps', t.goodReps],
    ['minutes', t.minutes],
  ];
  // The bounds of each row are worked out from all three counts on every render, so a limit can
  // depend on another row's value. The new value goes through `setCount` together with the latest
  // counts, not straight into the state.
  return (
    <div style={{ background: C.card, borderRadius: 20, padding: '4px 14px' }}>
      {steppers.map(([which, label], i) => (
        <Fragment key={which}>
          {i > 0 && <div style={{ height: 1, background: C.line }} />}
          <Stepper
            label={label}
            testId={`after-${which}`}
            value={counts[which]}
            {...stepperBounds(which, counts)}
            lessLabel={t.less(label)}
            moreLabel={t.more(label)}
            onChanged={(v) => onCounts((now) => setCount(now, which, v))}
          />
        </Fragment>
      ))}
    </div>
  );
}

/** Today, yesterday, or a day up to two months back from the date picker. */
function DayChoice({
  day,
  onDay,
}: {
  readonly day: Date | undefined;
  readonly onDay: (day: Date | undefined) => void;
}) {
  const t = useTexts(AFTERWARDS_TEXTS);
  const open = useStillShown();
  // Takes the time once for the bounds, so both ends of the range belong to the same instant. With
  // now at 5 March 2026 09:00 UTC, the first day offered is 60 days earlier, 4 January.
  const pickDay = async () => {
    const now = trustedNow();
    const picked = await showDatePicker({
      first: new Date(now.getTime() - PICK_BACK_DAYS * DAY_MS),
      last: now,
      initial: day ?? now,
    });
    // Nothing changes when the picker gave no day or this part is gone. The time is read afresh,
    // as the picker may have been open for some time.
    if (picked && open()) onDay(pickedDayAt(picked, trustedNow()));
  };
  return (
    <div>
      <LogLabel text={t.whichDay} />
      <WhenChips at={day} onChanged={onDay} onPick={() => void pickDay()} />
    </div>
  );
}

interface StepperProps {
  readonly label: string;
  readonly testId: string;
  readonly value: number;
  /**
   * Inclusive, like `max`: at the bound itself the button is disabled. With a range of 0 to 5, a
   * value of 5 can still go down to 4 but not up.
   */
  readonly min: number;
  readonly max: number;
  readonly lessLabel: string;
  readonly moreLabel: string;
  /**
   * Receives the new value itself, not a step of plus or minus one.
   */
  readonly onChanged: (value: number) => void;
}

/**
 * Keeps no state: it shows `value` and reports the wanted one, so the number changes only when the
 * parent accepts it.
 */
function Stepper({ label, testId, value, min, max, lessLabel, moreLabel, onChanged }: StepperProps) {
  // Builds either button; `to` is the value a tap reports, fixed at render. The span around the
  // button is needed because a disabled button sends no pointer events, and the tooltip must have
  // an element that does.
  const button = (name: 'remove' | 'add', tip: string, enabled: boolean, to: number, suffix: string) => (
    // Not interactive: a tooltip left by the mouse must never cover the stepper below.
    <Tooltip title={tip} disableInteractive>
      <span>
        <IconButton
          aria-label={tip}
          data-testid={`${testId}-${suffix}`}
          disabled={!enabled}
          onClick={() => onChanged(to)}
          style={{
            width: 44,
            height: 44,
            borderRadius: 12,
            background: enabled ? C.primary : C.cardHigh,
            color: enabled ? C.onPrimary : C.inkSoft,
          }}
        >
          <Icon name={name} />
        </IconButton>
      </span>
    </Tooltip>
  );
  // The live region reads out a new number after a tap, as the focus stays on the button. The
  // fixed width and equal-width digits keep the plus button in place when 9 becomes 10.
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', alignItems: 'center', gap: 6, minHeight: 60 }}>
      <span style={textCss('titleSmall', { flex: 1, fontWeight: 800, color: C.ink })}>{label}</span>
      {button('remove', lessLabel, value > min, value - 1, 'less')}
      <span
        data-testid={`${testId}-value`}
        aria-live="polite"
        style={textCss('titleLarge', {
          width: 52,
          textAlign: 'center',
          fontWeight: 800,
          color: C.ink,
          fontVariantNumeric: 'tabular-nums',
        })}
      >
        {value}
      </span>
      {button('add', moreLabel, value < max, value + 1, 'more')}
    </div>
  );
}
