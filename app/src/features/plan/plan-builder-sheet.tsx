/**
 * The plan builder: a goal, an optional dimension to raise today and a length, and the plan the
 * planning rules make of them, step by step. Save keeps it as the dog's chosen plan; the start
 * button also opens the session on it.
 */
import Button from '@mui/material/Button';
import { clockNow } from '../../platform/clock';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { goals, type Goal } from '../../data/catalogue/goals';
import { exerciseTitle } from '../../data/catalogue/lesson-stages';
import { Dimension } from '../../data/records/training-enums';
import type { Exercise, TrainingPlan } from '../../data/records/training-plan';
import { skillName, tr, dataLanguageNow } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import type { TextsOf } from '../../l10n/text-table';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { planProvider } from '../../state/notifiers/today/plan-notifier';
import { dimensionLabel } from '../../state/rules/training/check-labels';
import { buildPlan } from '../../state/rules/training/plan-builder';
import { capFirst, PLAN_FOCUSES, PLAN_MINUTES, prereqLine, startGoal } from '../../state/rules/training/plan-sheet';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { dimensionColors } from '../../widgets/kit/dimension-colors';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { SegmentSwitch } from '../../widgets/kit/segment-switch';
import { showSheet } from '../../widgets/kit/show-sheet';
import { Tag } from '../../widgets/kit/tag';
import { PLAN_TEXTS } from './plan-texts';

/**
 * Lets the owner put together a training plan in a sheet and see it change with each choice. The
 * sheet holds three choices, the goal, the focus and the length, and derives the plan from them
 * with `buildPlan` on every render, so the steps shown always belong to the current choices.
 * Nothing reaches the plan provider until a button in the footer is pressed; closing the sheet by
 * its close button drops the choices. The goal is changed in a second sheet that resolves to the
 * pick. The smaller components only draw what they are given and report taps back.
 */
type Texts = TextsOf<typeof PLAN_TEXTS>;

/**
 * Both options may be left out, and a missing `fromPreview` counts as false, which means the start
 * button goes on to the session.
 */
export interface PlanBuilderOptions {
  /** Opened from the session preview: the start button only keeps the plan and closes. */
  readonly fromPreview?: boolean;
  /**
   * The lesson to open the sheet on. It is read once, for the first goal; after that the owner's
   * own pick decides.
   */
  readonly goalSkillId?: string;
}

/** Opens the sheet; completes when it has closed. */
export async function showPlanBuilder(options: PlanBuilderOptions = {}): Promise<void> {
  // The title goes through `tr` because this is a plain function, where the `useTexts` hook can't
  // be called. The sheet gives no result back: a caller learns only that it has closed, not
  // whether a plan was kept.
  await showSheet<void>((close) => <PlanBuilderSheet options={options} close={close} />, {
    size: { kind: 'content', maxHeight: 0.94 },
    maxWidth: 640,
    label: tr(PLAN_TEXTS.title),
    testId: 'plan-builder',
  });
}

/**
 * Holds the choices and the plan made from them. It passes the finished plan, text and callbacks
 * down, so the planning rules are called only here and not in the parts that draw.
 */
function PlanBuilderSheet({ options, close }: { readonly options: PlanBuilderOptions; readonly close: () => void }) {
  const t = useTexts(PLAN_TEXTS);
  const l = useL();
  const c = useContainer();
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  // The function form makes React work out the first goal once, on the first render, and not on
  // each later one. The callback gives `startGoal` a display name for a lesson id, or undefined
  // when the dog's skills don't contain that id.
  const [goal, setGoal] = useState<Goal>(() =>
    startGoal(options.goalSkillId, goals(), (id) => {
      const s = skills.find((x) => x.id === id);
      return s ? skillName(s.id, s.rawName) : undefined;
    }),
  );
  // Undefined means that no dimension is raised today. The sheet opens with duration chosen, and
  // tapping that chip clears it.
  const [focus, setFocus] = useState<Dimension | undefined>('duration');
  // The switch finds its selected segment by looking this number up in `PLAN_MINUTES`; a value
  // that isn't in that list gives index -1, so keep the two in step. The same 12 is the fallback
  // when the switch reports an index outside the list.
  const [minutes, setMinutes] = useState(12);

  // The clock and the language are read here and passed in as values, fresh on every render. The
  // whole result is kept, not just its plan, because `prereqLine` needs it as well.
  const result = buildPlan(dog.name, goal.name, minutes, skills, {
    goalSkillId: goal.lessonId,
    focus,
    now: clockNow().now(),
    language: dataLanguageNow(),
  });
  const plan = result.plan;
  // This is undefined when the dog's skills hold no entry for the goal's lesson, and it is passed
  // on to `prereqLine` like that.
  const goalSkill = skills.find((s) => s.id === goal.lessonId);
  const lineText = prereqText(t, l, prereqLine(result, goalSkill), dog.name);
  // A plan without exercises must not be kept or started: this flag disables both footer buttons
  // and puts a line of text where the steps would be.
  const empty = plan.exercises.length === 0;

  // Stores the plan of the current render, so what is kept is exactly what the owner sees, without
  // building it a second time.
  const keep = () => c.notifier(planProvider).set(plan);
  // The plan is stored before the page changes, so that it is already the chosen one when the
  // session opens. Closing comes before navigating, so the sheet is told to go before the new page
  // is asked for.
  const start = () => {
    keep();
    close();
    // When opened from the preview there is no navigation: the owner goes back to where the sheet
    // was opened, with the plan stored.
    if (!options.fromPreview) void navigate('/session');
  };

  // The picker resolves to undefined when it closes without a pick, and then the present goal
  // stays. A new goal leaves the focus and the length as they were.
  const pickGoal = async () => {
    const picked = await showGoalPicker(t.whatToTeach, goal);
    if (picked) setGoal(picked);
  };

  // Only the middle part scrolls. It takes the space left over, and its `minHeight: 0` lets it
  // shrink below the height of its content; without that a long plan would push the footer out of
  // the sheet. The 94dvh goes with the 0.94 maximum given to `showSheet`, so change them together.
  // The footer gets `plan.minutes`, the length of the plan as built, and not the length asked for
  // in the switch.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: 'calc(94dvh - 40px)', maxHeight: '100%' }}>
      <PlanHead onClose={close} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '4px 16px 16px' }}>
        <div style={textCss('labelMedium', { color: C.ink, marginBottom: 6 })}>{t.whatToTeach}</div>
        <GoalField name={goal.name} prereq={lineText} onPick={() => void pickGoal()} />
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, marginBottom: 6 }}>
          <span style={textCss('labelMedium', { color: C.ink })}>{t.focusToday}</span>
          <span style={textCss('bodySmall', { color: C.inkSoft })}>{t.optional}</span>
        </div>
        <FocusChips focus={focus} onFocus={setFocus} />
        <div style={{ marginTop: 14 }}>
          <SegmentSwitch
            selected={PLAN_MINUTES.indexOf(minutes)}
            onChanged={(i) => setMinutes(PLAN_MINUTES[i] ?? 12)}
            labels={PLAN_MINUTES.map((n) => t.minutes(n))}
            keys={PLAN_MINUTES.map((n) => `plan-minutes-${n}`)}
          />
        </div>
        <div style={{ marginTop: 16 }}>
          {empty ? (
            <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>{t.nothing}</p>
          ) : (
            <PlanSteps plan={plan} t={t} />
          )}
        </div>
        {plan.note && <PlanNote note={plan.note} />}
      </div>
      <PlanActions
        empty={empty}
        fromPreview={options.fromPreview === true}
        minutes={plan.minutes}
        onSave={() => {
          // Saving stores the plan and closes, with no navigation, whichever way the sheet was
          // opened.
          keep();
          close();
        }}
        onStart={start}
      />
    </div>
  );
}

/** The sheet's title, centred between its close button and a spacer as wide. */
function PlanHead({ onClose }: { readonly onClose: () => void }) {
  const t = useTexts(PLAN_TEXTS);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px', flex: 'none' }}>
      <RoundIconButton icon="close" tooltip={t.close} onPressed={onClose} testId="plan-close" />
      <h2 style={textCss('titleMedium', { flex: 1, margin: 0, textAlign: 'center', fontWeight: 800, color: C.ink })}>
        {t.title}
      </h2>
      <span style={{ width: 48, flex: 'none' }} />
    </div>
  );
}

/** Save keeps the plan; the other button starts a session on it, or from the preview only uses it. */
function PlanActions({
  empty,
  fromPreview,
  minutes,
  onSave,
  onStart,
}: {
  /**
   * Disables both buttons, so neither callback can run for a plan without steps.
   */
  readonly empty: boolean;
  /**
   * Changes only the icon and the wording of the second button. What the press then does is
   * decided in the sheet's own `start`.
   */
  readonly fromPreview: boolean;
  readonly minutes: number;
  readonly onSave: () => void;
  readonly onStart: () => void;
}) {
  const t = useTexts(PLAN_TEXTS);
  // The bottom padding adds the device's safe area to the fixed 12px, so the buttons stay above a
  // phone's home indicator; where there is no such area the fallback is 0px. The flex values 1 and
  // 2 share the width after padding and gap: in a footer 340px wide, 340 - 32 - 8 leaves 300px, so
  // 100px for save and 200px for start.
  return (
    <div
      style={{
        display: 'flex',
        gap: 8,
        padding: '4px 16px calc(12px + env(safe-area-inset-bottom, 0px))',
        flex: 'none',
      }}
    >
      <Button
        variant="outlined"
        data-testid="plan-save"
        disabled={empty}
        onClick={onSave}
        style={{ flex: 1, minHeight: 52, borderRadius: 16 }}
      >
        {t.save}
      </Button>
      <Button
        variant="contained"
        data-testid="plan-start"
        disabled={empty}
        startIcon={<Icon name={fromPreview ? 'check' : 'play_arrow'} />}
        onClick={onStart}
        style={{ flex: 2, minHeight: 52, borderRadius: 16 }}
      >
        {fromPreview ? t.use(minutes) : t.start(minutes)}
      </Button>
    </div>
  );
}

/** The goal chosen, with a way to change it, and what it asks of the dog first. */
function GoalField({
  name,
  prereq,
  onPick,
}: {
  readonly name: string;
  /**
   * A finished sentence from `prereqText`, already in the owner's language and with the dog's name
   * filled in.
   */
  readonly prereq: string;
  readonly onPick: () => void;
}) {
  const t = useTexts(PLAN_TEXTS);
  return (
    <>
      <ButtonBase
        data-testid="plan-goal"
        onClick={onPick}
        style={{
          display: 'flex',
          width: '100%',
          justifyContent: 'flex-start',
          gap: 10,
          padding: 12,
          borderRadius: 14,
          background: C.card,
          textAlign: 'left',
        }}
      >
        <Icon name="flag" size={20} color={C.amberInk} />
        <span style={textCss('titleSmall', { flex: 1, minWidth: 0, color: C.ink })}>{name}</span>
        <span style={textCss('labelMedium', { color: C.primary })}>{t.change}</span>
      </ButtonBase>
      <p data-testid="plan-prereq" style={textCss('bodySmall', { margin: '6px 0 16px', color: C.inkSoft })}>
        {prereq}
      </p>
    </>
  );
}

/**
 * Taken from the return type of the rule itself, so a change to its kinds or fields shows up in
 * the type-check of `prereqText`.
 */
type Prereq = ReturnType<typeof prereqLine>;

/** What the goal asks first: locked behind a lesson, ready, or needing some lessons before it. */
function prereqText(t: Texts, l: ReturnType<typeof useL>, line: Prereq, dogName: string): string {
  // Turns lessons into their display names and joins them with the word for "and" in the current
  // language: Sit and Down become "Sit and Down". The word goes between every two names, so three
  // lessons read "Sit and Down and Stay".
  const names = (list: readonly { id: string; rawName: string }[]) =>
    t.joinNames(list.map((s) => skillName(s.id, s.rawName)));
  // The order here is goal, dog, lessons. All three are strings, so a swap would compile and only
  // show in the sentence.
  if (line.kind === 'locked') return t.locked(skillName(line.goal.id, line.goal.rawName), dogName, names(line.lessons));
  if (line.kind === 'ready') return t.ready(dogName);
  // Reached for the kinds not handled above. The verb follows the number of lessons: with one, the
  // English text is "Rex needs Sit first, so it's in the plan."; with two it is "Rex needs Sit and
  // Down first, so they're in the plan."
  return t.needs(dogName, names(line.lessons), l.plural(line.lessons.length, t.verbOne, t.verbMore));
}

/** The goals to pick from in a sheet of their own, `current` ticked; resolves the one picked. */
function showGoalPicker(title: string, current: Goal): Promise<Goal | undefined> {
  // `done` both closes this sheet and hands the goal to the waiting `pickGoal`. The tick needs the
  // name as well as the lesson id to match, so a current goal that shares a lesson with a listed
  // one but has another name leaves that entry without a tick. The lesson id also serves as the
  // React key, so it must be unique within `goals()`.
  return showSheet<Goal>(
    (done) => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 16px 16px' }}>
        <h2 style={textCss('titleLarge', { margin: '0 0 2px', color: C.ink })}>{title}</h2>
        {goals().map((g) => (
          <ListCard
            key={g.lessonId}
            testId={`plan-goal-${g.lessonId}`}
            icon="flag"
            iconTile={C.amberSoft}
            iconColor={C.amberInk}
            title={g.name}
            trailing={
              g.name === current.name && g.lessonId === current.lessonId ? (
                <Icon name="check" color={C.primary} />
              ) : (
                <span />
              )
            }
            onTap={() => done(g)}
          />
        ))}
      </div>
    ),
    { label: title, testId: 'plan-goals' },
  );
}

/** The dimensions to raise today, one at most; tapping the chosen one again clears it. */
function FocusChips({
  focus,
  onFocus,
}: {
  readonly focus: Dimension | undefined;
  /**
   * Called with undefined when the owner taps the chosen chip, which clears the focus.
   */
  readonly onFocus: (focus: Dimension | undefined) => void;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {PLAN_FOCUSES.map((d) => {
        // Since a single value holds the choice, picking another chip replaces the old one without
        // a separate step to clear it.
        const on = focus === d;
        const ink = on ? C.onPrimary : C.ink;
        // `aria-pressed` tells a screen reader which chip is chosen, which is otherwise shown by
        // colour alone. The border keeps its width in both states and only changes colour, so a
        // chip doesn't change size when tapped.
        return (
          <ButtonBase
            key={d}
            data-testid={`plan-focus-${d}`}
            aria-pressed={on}
            onClick={() => onFocus(on ? undefined : d)}
            style={{
              minHeight: 40,
              padding: '0 14px',
              gap: 6,
              borderRadius: 999,
              background: on ? C.primary : C.card,
              border: `1.5px solid ${on ? C.primary : C.fieldBorder}`,
              color: ink,
            }}
          >
            <Icon name={Dimension.info(d).icon} size={16} color={ink} />
            <span style={textCss('labelLarge', { fontWeight: 700, color: ink })}>{capFirst(dimensionLabel(d))}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

/**
 * Drawn only when the plan has a note that isn't empty; the caller makes that check.
 */
function PlanNote({ note }: { readonly note: string }) {
  return (
    <div
      style={{
        marginTop: 10,
        background: C.primarySoft,
        borderRadius: 14,
        padding: 12,
        display: 'flex',
        gap: 8,
        alignItems: 'flex-start',
      }}
    >
      <Icon name="trending_up" size={18} color={C.primary} />
      <span style={textCss('bodySmall', { color: C.ink })}>{note}</span>
    </div>
  );
}

/**
 * A vertical rail links the numbered circles. It starts at 15px and is 4px wide, so its centre is
 * at 17px, the middle of a 34px circle; `border-box` keeps the circle at 34px including its 3px
 * border. Change these numbers together. The rail comes first and the rows are positioned too, so
 * the rows are painted over it and the circles' background hides it. The index can serve as the
 * key because the rows hold no state of their own.
 */
function PlanSteps({ plan, t }: { readonly plan: TrainingPlan; readonly t: Texts }) {
  return (
    <ol data-testid="plan-steps" style={{ position: 'relative', listStyle: 'none', margin: 0, padding: 0 }}>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: 15,
          top: 20,
          bottom: 20,
          width: 4,
          borderRadius: 2,
          background: C.cardHigh,
        }}
      />
      {plan.exercises.map((e, i) => (
        <li key={i} style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 10, marginBottom: 6 }}>
          <span
            style={{
              width: 34,
              height: 34,
              boxSizing: 'border-box',
              borderRadius: '50%',
              background: C.card,
              border: `3px solid ${C.primary}`,
              display: 'grid',
              placeItems: 'center',
              flex: 'none',
              ...textCss('labelMedium', { fontWeight: 800, color: C.primary }),
            }}
          >
            {i + 1}
          </span>
          <StepCard exercise={e} t={t} />
        </li>
      ))}
    </ol>
  );
}

/**
 * An exercise is labelled by the first case that fits: its dimension if it has a focus, then the
 * goal wording if it is marked as goal work, and otherwise just the minutes. Goal work of 5
 * minutes reads "Toward goal · 5 min", but with a focus set the dimension is named instead.
 */
function StepCard({ exercise: e, t }: { readonly exercise: Exercise; readonly t: Texts }) {
  // Exercises without a focus take the goal colours and the flag icon, including those that aren't
  // marked as goal work and show only their minutes.
  const colors = dimensionColors(C, e.focus ?? 'goal');
  const label = e.focus
    ? `${capFirst(dimensionLabel(e.focus))} · ${t.minutes(e.minutes)}`
    : e.goal
      ? t.towardGoal(e.minutes)
      : t.minutes(e.minutes);
  // The icon on the right is about the mode and not the focus: a timer for exercises that are
  // held, and paws for every other mode.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        background: C.card,
        borderRadius: 20,
        padding: '9px 12px',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3, alignItems: 'flex-start' }}>
        <span style={textCss('titleSmall', { color: C.ink })}>{exerciseTitle(e.title, e.skill)}</span>
        <Tag
          label={label}
          icon={e.focus ? Dimension.info(e.focus).icon : 'flag'}
          color={colors.fill}
          textColor={colors.foreground}
        />
      </div>
      <Icon name={e.mode === 'hold' ? 'timer' : 'pets'} size={18} color={C.inkSoft} />
    </div>
  );
}
