/**
 * The medicine plan editor. The sheet edits a working copy and closes with "save", "stop" or
 * "delete"; what the word means is carried out here once the sheet has gone, so a dismissed
 * sheet saves nothing.
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useState, type Dispatch, type SetStateAction } from 'react';
import { addDays, startOfDay } from '../../data/dates';
import { clock, MedEvery, type Medicine } from '../../data/records/health-records';
import { newHealthId } from '../../data/records/entry-ids';
import type { L } from '../../l10n/l';
import { HEALTH_SCREEN_TEXTS } from '../../widgets/health/health-screen-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { trustedNow } from '../../platform/trusted-time';
import type { Container } from '../../state/container/container';
import { medicinesProvider } from '../../state/notifiers/dog/health-notifiers';
import {
  canAddTime,
  canLengthenGap,
  canShortenGap,
  canStop,
  hasName,
  lengthenGap,
  medicineDraft,
  pickedTimes,
  savedMedicine,
  shortenGap,
  timePickerStart,
  withoutTime,
  type MedicineDraft,
} from '../../state/rules/health/medicine-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { healthDate, intervalLabel, pickHealthDay } from '../../widgets/health/health-common';
import { Icon } from '../../widgets/kit/icon';
import { pickTimeOfDay } from '../../widgets/kit/pick-time-of-day';
import { showSheet } from '../../widgets/kit/show-sheet';
import { showSnack } from '../../widgets/kit/show-snack';
import { growLines } from '../../widgets/kit/grow-lines';

/**
 * What the sheet can hand back to editMedicine. Saving is an object because the edited draft has
 * to travel with it, while "stop" and "delete" need nothing more than the plan the caller already
 * holds. A dismissed sheet gives undefined, which is why that is not a member here.
 */
type Word = 'stop' | 'delete' | { readonly save: MedicineDraft };

/** Plans a new medicine (no plan) or changes, stops or deletes one; returns once that is done. */
export async function editMedicine(
  container: Container,
  l: L,
  plan: Medicine | undefined,
  shown: () => boolean,
): Promise<void> {
  // Looked up through textsIn from the given l, because an async function outside a component
  // cannot call hooks; the sheet itself uses useTexts.
  const t = textsIn(HEALTH_SCREEN_TEXTS, l.isDutch);
  // Fixed once when the editor opens and passed to the sheet, so the draft and the check for the
  // stop button work with the same day even if the sheet stays open past midnight. The times for
  // stopping and saving are read afresh further down.
  const today = startOfDay(trustedNow());
  // The promise settles when the sheet is closed, with the word given to close or with undefined.
  // Until then no plan has been touched, and everything below runs after the sheet.
  const word = await showSheet<Word>((close) => <MedicineSheet plan={plan} today={today} onClose={close} />, {
    size: { kind: 'drag', initial: 0.9, max: 0.95 },
    label: plan ? t.changeMedicine : t.planMedicine,
    testId: 'medicine-editor',
  });
  // Has to come before the other checks: whatever passes them all is taken as a save, and
  // undefined has no draft to read.
  if (word === undefined) return;
  const medicines = container.notifier(medicinesProvider);
  if (word === 'stop') {
    // Uses the moment the sheet closed, not the day it was opened on. Without a plan there is
    // nothing to stop and the call simply ends.
    if (plan) medicines.stop(plan.id, trustedNow());
    return;
  }
  if (word === 'delete') {
    if (!plan) return;
    // Asked only now, since the screen may have gone while the sheet was open. In that case the
    // plan is still removed, but no message appears and so there is no Undo either.
    if (!shown()) {
      medicines.remove(plan.id);
      return;
    }
    // Takes the name from the stored plan, not from the draft. If "Wormer" was retyped as
    // "Renamed" and then deleted without saving, the message still says "Wormer".
    const message = t.deleted(plan.name);
    medicines.remove(plan.id);
    // The plan as stored when the sheet opened comes back, at the end, with its given doses.
    showSnack(message, { action: { label: t.undo, onPressed: () => medicines.save(plan) } });
    return;
  }
  // Serves new and changed plans alike: savedMedicine gets the draft, the stored plan if there is
  // one, and a fresh id and time in either case. For a new plan the time passed here becomes its
  // made value.
  medicines.save(savedMedicine(word.save, plan, { id: newHealthId(), made: trustedNow() }));
}

/**
 * The order of the members is the order of the chips, and each member needs a label in unitLabel
 * in RepeatFields.
 */
const UNITS = MedEvery.members;

/**
 * The longest medicine texts one can type. A dose goes to the sitter's page as "name, dose" and its note as
 * it is, which the service takes up to 300 characters each.
 */
const MEDICINE_MAX = { name: 100, dose: 100, note: 300 } as const;

/**
 * Owns the one draft that the text fields and the three field groups edit together. The groups get
 * the draft and its setter and keep no copy, so a change in one shows in the others at the next
 * render. The draft leaves the sheet only through save; closing in another way drops it with the
 * component.
 */
function MedicineSheet({
  plan,
  today,
  onClose,
}: {
  readonly plan?: Medicine;
  readonly today: Date;
  readonly onClose: (w?: Word) => void;
}) {
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  // Given as a function so that medicineDraft runs on the first render only. Later renders keep
  // what has been typed instead of starting from the plan again.
  const [d, setD] = useState<MedicineDraft>(() => medicineDraft(plan, today));
  const [nameError, setNameError] = useState(false);
  // changerOf is a const defined further down, which works because a component body runs only
  // after the whole module has been evaluated.
  const change = changerOf(setD);

  // Without a name the sheet is not closed, so editMedicine keeps waiting and the user can go on
  // with the same draft. A name of only spaces counts as none.
  const save = () => {
    if (hasName(d)) onClose({ save: d });
    else setNameError(true);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '4px 16px 24px' }}>
      <h2 style={textCss('titleLarge')}>{plan ? t.changeMedicine : t.planMedicine}</h2>
      <TextField
        label={t.nameLabel}
        placeholder={t.nameHint}
        value={d.name}
        onChange={(e) => change({ name: e.target.value })}
        error={nameError}
        helperText={nameError ? t.nameMissing : undefined}
        slotProps={{
          htmlInput: { maxLength: MEDICINE_MAX.name, autoCapitalize: 'sentences', 'data-testid': 'med-name' },
        }}
      />
      <TextField
        label={t.doseLabel}
        placeholder={t.doseHint}
        value={d.dose}
        onChange={(e) => change({ dose: e.target.value })}
        slotProps={{ htmlInput: { maxLength: MEDICINE_MAX.dose, 'data-testid': 'med-dose' } }}
      />
      <RepeatFields draft={d} setDraft={setD} />
      <TimesField draft={d} setDraft={setD} />
      <DaysField draft={d} setDraft={setD} />
      <label style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span style={textCss('titleSmall')}>{t.remindMe}</span>
          <span style={textCss('bodySmall')}>{t.remindText}</span>
        </span>
        <Switch
          checked={d.remind}
          onChange={(e) => change({ remind: e.target.checked })}
          slotProps={{ input: { 'aria-label': t.remindMe } }}
        />
      </label>
      <TextField
        label={t.noteLabel}
        value={d.note}
        {...growLines(1, 2)}
        onChange={(e) => change({ note: e.target.value })}
        slotProps={{ htmlInput: { maxLength: MEDICINE_MAX.note, 'data-testid': 'med-note' } }}
      />
      <Button variant="contained" onClick={save} data-testid="med-save" style={{ minHeight: 48 }}>
        {t.save}
      </Button>
      {canStop(plan, today) && (
        <Button variant="text" onClick={() => onClose('stop')} data-testid="med-stop">
          {t.stopAfterToday}
        </Button>
      )}
      {plan && (
        <Button variant="text" onClick={() => onClose('delete')} data-testid="med-delete" style={{ color: C.danger }}>
          {t.delete}
        </Button>
      )}
    </div>
  );
}

/** Sets some fields of the draft, keeping the others. */
const changerOf =
  (setD: Dispatch<SetStateAction<MedicineDraft>>) =>
  (part: Partial<MedicineDraft>): void =>
    setD((x) => ({ ...x, ...part }));

interface DraftProps {
  readonly draft: MedicineDraft;
  /**
   * The full React setter rather than a plain callback, because the groups also pass it functions
   * that work on the newest draft, such as shortenGap or the update after the time picker.
   */
  readonly setDraft: Dispatch<SetStateAction<MedicineDraft>>;
}

/** How often: once, or every so many days, weeks or months. */
function RepeatFields({ draft: d, setDraft: setD }: DraftProps) {
  // The minus and plus buttons hand shortenGap and lengthenGap straight to setD, so React calls
  // them with the latest draft and quick taps add up. The limits come from canShortenGap and
  // canLengthenGap, which disable the buttons.
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const unitLabel = { once: t.unitOnce, days: t.unitDays, weeks: t.unitWeeks, months: t.unitMonths };
  // A chip changes only the unit and leaves n alone. With n at 3, going from days to once and then
  // to weeks gives every 3 weeks; once merely hides the counter.
  const change = changerOf(setD);
  return (
    <>
      <h3 style={textCss('titleSmall')}>{t.howOften}</h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }} role="group" aria-label={t.howOften}>
        {UNITS.map((u) => (
          <Chip
            key={u}
            label={unitLabel[u]}
            color={u === d.every ? 'primary' : 'default'}
            variant={u === d.every ? 'filled' : 'outlined'}
            aria-pressed={u === d.every}
            onClick={() => change({ every: u })}
            data-testid={`med-unit-${u}`}
          />
        ))}
      </div>
      {d.every !== 'once' && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={textCss('bodyMedium', { flex: 1 })} data-testid="med-interval">
            {intervalLabel(l, d)}
          </span>
          <Tooltip title={t.shorterGap}>
            <span>
              <IconButton aria-label={t.shorterGap} disabled={!canShortenGap(d)} onClick={() => setD(shortenGap)}>
                <Icon name="remove" />
              </IconButton>
            </span>
          </Tooltip>
          <span style={textCss('titleMedium', { minWidth: 24, textAlign: 'center' })}>{d.n}</span>
          <Tooltip title={t.longerGap}>
            <span>
              <IconButton aria-label={t.longerGap} disabled={!canLengthenGap(d)} onClick={() => setD(lengthenGap)}>
                <Icon name="add" />
              </IconButton>
            </span>
          </Tooltip>
        </div>
      )}
    </>
  );
}

/** The times of day of each dose, each picked on a clock. */
function TimesField({ draft: d, setDraft: setD }: DraftProps) {
  // The chips use the time itself as their React key, so the list must not hold the same time
  // twice.
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  // Used for removing a time. The delete cross is offered only with two or more times, so removing
  // can never leave the list empty.
  const change = changerOf(setD);
  // With an index the picked time replaces the one at that place; with undefined it is added.
  // Cancelling the clock leaves the draft as it was.
  const pickTime = async (index: number | undefined) => {
    const start = timePickerStart(d.times, index);
    // Times are kept as minutes since midnight. A start of 480 opens the clock at 480 / 60 = 8
    // hours and 480 % 60 = 0 minutes, and picking 8:30 gives 8 * 60 + 30 = 510.
    const picked = await pickTimeOfDay(l.locale, { hour: Math.trunc(start / 60), minute: start % 60 });
    // Reads the times from x and not from d, because d belongs to the render in which the chip was
    // tapped and the draft may have changed while the clock was open.
    if (picked) setD((x) => ({ ...x, times: pickedTimes(x.times, index, picked.hour * 60 + picked.minute) }));
  };
  return (
    <>
      <h3 style={textCss('titleSmall')}>{t.atWhatTime}</h3>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {d.times.map((m, i) => (
          <Chip
            key={m}
            label={clock(m)}
            onClick={() => void pickTime(i)}
            onDelete={d.times.length >= 2 ? () => change({ times: withoutTime(d.times, i) }) : undefined}
            data-testid="med-time"
          />
        ))}
        {canAddTime(d.times) && (
          <Chip
            icon={<Icon name="add" size={18} />}
            label={t.addTime}
            variant="outlined"
            onClick={() => void pickTime(undefined)}
            data-testid="med-add-time"
          />
        )}
      </div>
    </>
  );
}

/** The first day, and for a repeated medicine the last one if any. */
function DaysField({ draft: d, setDraft: setD }: DraftProps) {
  // Choosing once hides the end buttons but does not clear the end, so a last day picked earlier
  // shows again when a repeating unit is chosen.
  const l = useL();
  const t = useTexts(HEALTH_SCREEN_TEXTS);
  const change = changerOf(setD);
  const date = (x: Date) => healthDate(l.locale, x, { year: true });
  const pickStart = async () => {
    const day = await pickHealthDay(d.start);
    if (day) change({ start: day });
  };
  const pickEnd = async () => {
    // Without a last day the picker opens six days after the first, so a start on 1 March suggests
    // 7 March, a week with both days counted. The first bound keeps the end from being picked
    // before the start.
    const day = await pickHealthDay(d.end ?? addDays(d.start, 6), { first: d.start });
    if (day) change({ end: day });
  };
  return (
    <>
      <Button
        variant="outlined"
        startIcon={<Icon name="calendar_month" size={20} />}
        onClick={() => void pickStart()}
        data-testid="med-start"
      >
        {d.every === 'once' ? t.onDate(date(d.start)) : t.starts(date(d.start))}
      </Button>
      {d.every !== 'once' && (
        <>
          <Button
            variant="outlined"
            startIcon={<Icon name="event_available" size={20} />}
            onClick={() => void pickEnd()}
            data-testid="med-end"
          >
            {d.end ? t.until(date(d.end)) : t.noEndDate}
          </Button>
          {d.end && (
            <Button variant="text" onClick={() => change({ end: undefined })} data-testid="med-clear-end">
              {t.noEndDate}
            </Button>
          )}
        </>
      )}
    </>
  );
}
