/**
 * The review after an outing: where and how busy, how each exercise went, the lead on a walk,
 * the reactions on a reactivity outing, what went well, a note and the minutes. The form's
 * values live in the outing screen, so nothing typed is lost while the page re-renders.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import { exerciseTitle } from '../../data/catalogue/lesson-stages';
import type { Training } from '../../data/records/training';
import type { Exercise } from '../../data/records/training-plan';
import { useTexts } from '../../l10n/locale-scope';
import type { TextsOf } from '../../l10n/text-table';
import {
  needsBrightSide,
  toggleAnswer,
  toggleTag,
  withQuickPick,
  type OutingForm,
} from '../../state/rules/session/outing-review';
import {
  CALM_DISTANCES,
  CHOICE_TEXTS,
  EXERCISE_ANSWERS,
  LEAD_ANSWERS,
  REACTION_TARGETS,
} from '../../l10n/journal-phrases';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { SectionHeader } from '../../widgets/kit/section-header';
import { TickChip } from '../../widgets/log-form/tick-chip';
import { WherePicker } from '../../widgets/where/where-picker';
import { OUTING_TEXTS } from './outing-texts';

export interface OutingReviewPageProps {
  /**
   * Only the kind is read here: a walk adds the question about the lead, an outing adds the
   * reactions.
   */
  readonly training: Training;
  readonly exercises: readonly Exercise[];
  readonly dogName: string;
  readonly form: OutingForm;
  /**
   * Receives a function from the current form to the next one. Every control changes its own
   * fields and spreads the rest, so an edit never puts back an older value of another field.
   */
  readonly onForm: (change: (form: OutingForm) => OutingForm) => void;
}

/** The label of a stored answer key in the interface language; a key not known shows as it is. */
function choiceText(choices: TextsOf<typeof CHOICE_TEXTS>, key: string): string {
  // The test comes before the cast because the cast hides a missing key from the type checker.
  // Without it, an unknown key would give an undefined label and an empty chip or button.
  return key in choices ? choices[key as keyof typeof choices] : key;
}

type FormChange = OutingReviewPageProps['onForm'];

/**
 * Holds no state: every control shows a value from the form and reports its change through onForm.
 * The place, what went well, the note and the minutes are asked for every kind of training; the
 * exercise section needs at least one title.
 */
export function OutingReviewPage({ training, exercises, dogName, form, onForm }: OutingReviewPageProps) {
  const t = useTexts(OUTING_TEXTS);
  const { c } = useTolvik();
  // Equal shown titles share one answer, so each title is asked once.
  const titles = [...new Set(exercises.map((ex) => exerciseTitle(ex.title, ex.skill)))];
  // The save button is disabled by this same rule on the same two values, so the warning and the
  // blocked button appear and vanish together.
  const bright = needsBrightSide(form.reactions, form.wentWell);
  return (
    <>
      <div style={textCss('bodyMedium', { color: c.inkSoft })}>{t.minuteNow}</div>
      <AppCard>
        <WherePicker
          place={form.place}
          busy={form.busy}
          past
          onChanged={(place, busy) => onForm((f) => ({ ...f, place, busy }))}
        />
      </AppCard>
      {titles.length > 0 && <ExerciseAnswers titles={titles} answers={form.answers} onForm={onForm} />}
      {training.kind === 'walk' && <LeadAnswer lead={form.lead} onForm={onForm} />}
      {training.kind === 'outing' && <Reactions form={form} dogName={dogName} onForm={onForm} />}
      <WentWell wentWell={form.wentWell} reactions={form.reactions} onForm={onForm} />
      <TextField
        value={form.note}
        onChange={(e) => {
          // Taken out of the event first, because React may run the updater later, when the field
          // could already hold something else.
          const note = e.target.value;
          onForm((f) => ({ ...f, note }));
        }}
        label={t.noteLabel}
        slotProps={{ htmlInput: { 'data-testid': 'out-note' } }}
        fullWidth
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, ...textCss('bodyLarge', { color: c.ink }) }}>{t.minutes}</div>
        <Stepper
          value={form.minutes}
          fewer={t.fewerMinutes}
          more={t.moreMinutes}
          canLower={form.minutes > 1}
          onChange={(by) => onForm((f) => ({ ...f, minutes: f.minutes + by }))}
          testId="out-minutes"
        />
      </div>
      {bright && (
        <div
          role="status"
          data-testid="out-bright-warning"
          style={{ display: 'flex', gap: 8, alignItems: 'flex-start', ...textCss('bodyMedium', { color: c.amberInk }) }}
        >
          <Icon name="info" size={18} color={c.amberInk} />
          <span>{t.brightWarning}</span>
        </div>
      )}
    </>
  );
}

/** One answer per exercise title; tapping the chosen answer again clears it. */
function ExerciseAnswers({
  titles,
  answers,
  onForm,
}: {
  readonly titles: readonly string[];
  /**
   * Keyed by the shown title, not by the exercise's position. A title without an entry is passed
   * to the group as null, which means nothing is chosen.
   */
  readonly answers: OutingForm['answers'];
  readonly onForm: FormChange;
}) {
  const t = useTexts(OUTING_TEXTS);
  const choices = useTexts(CHOICE_TEXTS);
  const { c } = useTolvik();
  return (
    <>
      <div style={textCss('bodySmall', { color: c.inkSoft })}>{t.exercisesCount}</div>
      <SectionHeader title={t.exercises} />
      {titles.map((title, i) => (
        <AppCard key={title} testId={`out-answer-${i}`}>
          <div style={textCss('titleSmall', { fontWeight: 800, color: c.ink, marginBottom: 8 })}>{title}</div>
          <ToggleButtonGroup
            exclusive
            fullWidth
            size="small"
            aria-label={title}
            value={answers.get(title) ?? null}
            onChange={(_, value: unknown) => {
              // An exclusive group reports null when the chosen button is tapped again. The key
              // then falls back to the present answer, so toggleAnswer receives the key it already
              // holds for that title and can clear it. A tap on another button passes that
              // button's own key.
              const key = typeof value === 'string' ? value : answers.get(title);
              // With a null value and no earlier answer there is no key to toggle, so the form is
              // left alone.
              if (key !== undefined) onForm((f) => ({ ...f, answers: toggleAnswer(f.answers, title, key) }));
            }}
          >
            {EXERCISE_ANSWERS.map((key) => (
              <ToggleButton
                key={key}
                value={key}
                sx={{
                  textTransform: 'none',
                  fontWeight: 700,
                  color: c.ink,
                  borderColor: c.lineStrong,
                  '&.Mui-selected, &.Mui-selected:hover': { background: c.primary, color: c.onPrimary },
                }}
              >
                {choiceText(choices, key)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
        </AppCard>
      ))}
    </>
  );
}

/**
 * At most one answer is held. Tapping the selected chip sets the lead back to undefined, and
 * tapping another replaces it. The comparison uses the form inside the updater, so it follows the
 * latest choice even when the drawn one is behind.
 */
function LeadAnswer({ lead, onForm }: { readonly lead: OutingForm['lead']; readonly onForm: FormChange }) {
  const t = useTexts(OUTING_TEXTS);
  const choices = useTexts(CHOICE_TEXTS);
  return (
    <>
      <SectionHeader title={t.theLead} />
      <ChipRow>
        {LEAD_ANSWERS.map((key) => (
          <TickChip
            key={key}
            label={choiceText(choices, key)}
            selected={lead === key}
            onTap={() => onForm((f) => ({ ...f, lead: f.lead === key ? undefined : key }))}
          />
        ))}
      </ChipRow>
    </>
  );
}

/** How often the dog reacted, to what (once it did), and how far off it stayed calm. */
function Reactions({
  form,
  dogName,
  onForm,
}: {
  readonly form: OutingForm;
  readonly dogName: string;
  readonly onForm: FormChange;
}) {
  const t = useTexts(OUTING_TEXTS);
  const choices = useTexts(CHOICE_TEXTS);
  const { c } = useTolvik();
  // The targets allow several ticks, the calm distance only one. Lowering the count to 0 hides the
  // target chips but leaves their ticks in the form, so they show again when the count goes back
  // up. The calm distance is asked even without reactions.
  return (
    <>
      <SectionHeader title={t.reactionsHeader} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, ...textCss('bodyLarge', { color: c.ink }) }}>{t.howOften(dogName)}</div>
        <Stepper
          value={form.reactions}
          fewer={t.fewerReactions}
          more={t.moreReactions}
          canLower={form.reactions > 0}
          onChange={(by) => onForm((f) => ({ ...f, reactions: f.reactions + by }))}
          testId="out-reactions"
        />
      </div>
      {form.reactions > 0 && (
        <>
          <div style={textCss('labelLarge', { color: c.ink })}>{t.toWhat}</div>
          <ChipRow>
            {REACTION_TARGETS.map((key) => (
              <TickChip
                key={key}
                label={choiceText(choices, key)}
                selected={form.reactionTags.includes(key)}
                onTap={() => onForm((f) => ({ ...f, reactionTags: toggleTag(f.reactionTags, key) }))}
              />
            ))}
          </ChipRow>
        </>
      )}
      <div style={textCss('labelLarge', { color: c.ink })}>{t.calmDistance(dogName)}</div>
      <ChipRow>
        {CALM_DISTANCES.map((key) => (
          <TickChip
            key={key}
            label={choiceText(choices, key)}
            selected={form.calmDistance === key}
            onTap={() => onForm((f) => ({ ...f, calmDistance: f.calmDistance === key ? undefined : key }))}
          />
        ))}
      </ChipRow>
    </>
  );
}

/** What went well, typed or added from the quick picks; needed once the dog reacted. */
function WentWell({
  wentWell,
  reactions,
  onForm,
}: {
  readonly wentWell: string;
  /**
   * Only picks the placeholder here, an optional hint at 0 and the needed text otherwise. Blocking
   * the save is left to needsBrightSide.
   */
  readonly reactions: number;
  readonly onForm: FormChange;
}) {
  const t = useTexts(OUTING_TEXTS);
  // The placeholder is the field's only visible hint and changes with the count, so the header
  // text serves as its accessible name. A quick pick goes through withQuickPick together with the
  // text already there, so that function decides how the two are combined. Picks are keyed by
  // their text and must differ from one another.
  return (
    <>
      <SectionHeader title={t.wentWellHeader} />
      <TextField
        value={wentWell}
        onChange={(e) => {
          const text = e.target.value;
          onForm((f) => ({ ...f, wentWell: text }));
        }}
        placeholder={reactions === 0 ? t.wentWellHint : t.wentWellNeeded}
        slotProps={{ htmlInput: { 'aria-label': t.wentWellHeader, 'data-testid': 'out-went-well' } }}
        fullWidth
      />
      <ChipRow>
        {t.brightPicks.map((quick) => (
          <Button
            key={quick}
            variant="outlined"
            size="small"
            style={{ textTransform: 'none', borderRadius: 18 }}
            onClick={() => onForm((f) => ({ ...f, wentWell: withQuickPick(f.wentWell, quick) }))}
          >
            {quick}
          </Button>
        ))}
      </ChipRow>
    </>
  );
}

/**
 * Lets chips move to a new line on a narrow screen instead of overflowing the row.
 */
function ChipRow({ children }: { readonly children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>;
}

interface StepperProps {
  readonly value: number;
  readonly fewer: string;
  readonly more: string;
  /**
   * The caller sets the lower limit, as the stepper knows none. Minutes pass value > 1, so 2 can
   * go down to 1 and then minus is disabled; reactions pass value > 0 and stop at 0.
   */
  readonly canLower: boolean;
  /**
   * Reports the step, not the new value, so the caller adds it to the latest form. Two taps on
   * plus from 5 give 7 even if the second comes before a new render; sending a finished value
   * could give 6 twice.
   */
  readonly onChange: (by: 1 | -1) => void;
  readonly testId: string;
}

/** Minus, the value, plus; no upper limit. */
function Stepper({ value, fewer, more, canLower, onChange, testId }: StepperProps) {
  const { c } = useTolvik();
  // The span is there for the tooltip: a disabled button fires no pointer events, so the tooltip
  // needs a wrapper that still does. The sign of the step completes the test id, so minutes get
  // "out-minutes-more" for 1 and "out-minutes-fewer" for -1.
  const button = (icon: IconName, label: string, by: 1 | -1, enabled: boolean) => (
    <Tooltip title={label}>
      <span>
        <IconButton
          aria-label={label}
          disabled={!enabled}
          onClick={() => onChange(by)}
          data-testid={`${testId}-${by > 0 ? 'more' : 'fewer'}`}
          style={{ background: c.card }}
        >
          <Icon name={icon} size={22} />
        </IconButton>
      </span>
    </Tooltip>
  );
  // The minimum width and digits of equal width keep the buttons in place when the value goes from
  // 9 to 10, so repeated taps land on the same button.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {button('remove', fewer, -1, canLower)}
      <span
        data-testid={testId}
        style={{
          minWidth: 32,
          textAlign: 'center',
          fontVariantNumeric: 'tabular-nums',
          ...textCss('titleMedium', { fontWeight: 800, color: c.ink }),
        }}
      >
        {value}
      </span>
      {button('add', more, 1, true)}
    </div>
  );
}
