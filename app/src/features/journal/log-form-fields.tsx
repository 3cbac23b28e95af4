/** The fields of each structured kind in the log form, in order, each bound to the form's state. */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useId, type ReactNode } from 'react';
import { addDays, startOfDay } from '../../data/dates';
import type { Dog } from '../../data/records/dog';
import { parseKg, type Dose } from '../../data/records/health-records';
import type { JournalKind } from '../../data/records/journal-kind';
import { groomingPlaceChoices, groomingTaskChoices, tagChoices, thingsMet } from '../../data/records/log-kind';
import { skillName } from '../../l10n/data-language';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useWatch } from '../../state/container/hooks';
import { dosesTodayProvider } from '../../state/notifiers/dog/health-notifiers';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { COPING_FEELS, OUTCOME_FEELS } from '../../state/rules/journal/journal-words';
import { timeText } from '../../state/rules/journal/journal-view';
import {
  classSkills,
  isBadWeight,
  needsBright,
  toggleGroomingPlace,
  TREATMENT_DUE,
  VET_DUE,
} from '../../state/rules/journal/log-form';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { Chips } from '../../widgets/log-form/chips';
import { DueChips } from '../../widgets/log-form/due-chips';
import { Feel } from '../../widgets/log-form/feel';
import { InfoBox } from '../../widgets/log-form/info-box';
import { LessonHint } from '../../widgets/log-form/lesson-hint';
import { LogLabel } from '../../widgets/log-form/log-label';
import { MinutesStepper } from '../../widgets/log-form/minutes-stepper';
import { Socialised } from '../../widgets/log-form/socialised';
import { TickChip } from '../../widgets/log-form/tick-chip';
import { useDateFormat } from '../../widgets/log-form/use-date-format';
import { WhenChips } from '../../widgets/log-form/when-chips';
import { growLines } from '../../widgets/kit/grow-lines';

/**
 * Lays out the inputs for one journal entry, choosing a set of fields by the entry's kind. The
 * components hold no form values themselves: values come down through one state object and each
 * edit goes back through its setters, so the owner of that object decides what is kept. Each
 * kind's layout is built from shared pieces for tags, feeling, day, note, weight and place, and
 * the order in the markup is the order on screen. The journal, the skills and today's doses are
 * watched directly from their providers, because they are surroundings of the form and not part of
 * its state.
 */
type TextName = 'place' | 'note' | 'title' | 'homework' | 'kg' | 'bright';

/** What the fields read and change of the log form. */
export interface FormState {
  /**
   * Selects the layout, and also tells the day field whether to offer days only.
   */
  readonly kind: JournalKind;
  readonly dog: Dog;
  /**
   * Raw text as typed, the weight included, so a half-typed number stays in its field and is
   * parsed only where it is needed. Two keys serve more than one kind: 'title' holds a note's
   * title or a medicine's name, and 'place' holds a location or the other dog.
   */
  readonly texts: Readonly<Record<TextName, string>>;
  readonly setText: (field: TextName, value: string) => void;
  /**
   * One flat list of keys for whatever kind is open. Grooming puts both its tasks and its places
   * in here.
   */
  readonly tags: readonly string[];
  readonly toggle: (key: string) => void;
  /**
   * Replaces the whole list, for a change that can touch more than the tapped key; a plain tap
   * goes through toggle.
   */
  readonly setTags: (tags: readonly string[]) => void;
  readonly feel: string | undefined;
  readonly setFeel: (feel: string | undefined) => void;
  readonly minutes: number;
  readonly setMinutes: (m: number) => void;
  /**
   * While this is undefined, the end-day button counts from today.
   */
  readonly at: Date | undefined;
  readonly setAt: (at: Date | undefined) => void;
  readonly pickWhen: () => void;
  readonly due: Date | undefined;
  readonly setDue: (d: Date | undefined) => void;
  /**
   * Undefined means no end day was picked, and the button then shows its one-day text.
   */
  readonly until: Date | undefined;
  readonly setUntil: (d: Date | undefined) => void;
  /**
   * Resolves to undefined when no day was chosen, so a caller must check the result before storing
   * it. The first and last arguments bound the choice.
   */
  readonly pickDay: (first: Date, initial: Date | undefined, last: Date, help?: string) => Promise<Date | undefined>;
  readonly skills: readonly string[];
  readonly setSkills: (ids: readonly string[]) => void;
  readonly allSkills: boolean;
  readonly showAllSkills: () => void;
  /**
   * While false, the list of new things is limited to 18 options; once true, the limit is dropped.
   */
  readonly allThings: boolean;
  readonly showAllThings: () => void;
  /**
   * Either a listed dose or a typed medicine name is in use, not both: the medicine fields clear
   * one when the other is filled in.
   */
  readonly dose: Dose | undefined;
  readonly setDose: (d: Dose | undefined) => void;
}

/**
 * Each kind returns a fragment, so its fields become direct children of this flex column and get
 * the 12 pixel gap. Wrapping a kind's fields in an element of their own would lose that spacing.
 */
export function LogFormFields({ state: s }: { readonly state: FormState }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <KindFields state={s} />
    </div>
  );
}

/** The fields of the form's kind, in their order; each kind lays out its own. */
function KindFields({ state: s }: { readonly state: FormState }) {
  // A kind without a case falls to the default and gives an empty column, so a new structured kind
  // needs a case here before it shows any field.
  switch (s.kind) {
    case 'vet':
      return <VetFields state={s} />;
    case 'dogClass':
      return <ClassFields state={s} />;
    case 'together':
      return <TogetherFields state={s} />;
    case 'grooming':
      return <GroomingFields state={s} />;
    case 'newThing':
      return <NewThingFields state={s} />;
    case 'dogMeet':
      return <DogMeetFields state={s} />;
    case 'note':
      return <NoteFields state={s} />;
    case 'medicine':
      // The medicine component covers only the choice of medicine, so the day and the note are
      // added here.
      return (
        <>
          <MedicineFields state={s} />
          <WhenField state={s} />
          <NoteField state={s} />
        </>
      );
    case 'treatment':
      return <TreatmentFields state={s} />;
    case 'away':
      return <AwayFields state={s} />;
    case 'weight':
      return <WeightFields state={s} />;
    default:
      return null;
  }
}

interface Props {
  readonly state: FormState;
}

/**
 * The weight is an extra here: the box about the weight graph appears only once the typed text
 * parses to a number. The lesson hint depends on the feeling and shows for 'stressed' as well as
 * 'unsure', whereas grooming shows its hint for 'stressed' alone.
 */
function VetFields({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <>
      <Asked text={t.whyGo}>{(by) => <TagChips state={s} kind="vet" labelledBy={by} />}</Asked>
      <Asked text={t.practice}>{() => <PlaceField state={s} placeholder={t.vetName} />}</Asked>
      <Asked text={t.howCope(s.dog.name)}>{(by) => <FeelField state={s} coping labelledBy={by} />}</Asked>
      {(s.feel === 'stressed' || s.feel === 'unsure') && <LessonHint text={t.vetHint} skillId="fnd.vetexam" />}
      <Asked text={t.nextVisit}>
        {() => <DueChips due={s.due} offsets={VET_DUE} onChanged={s.setDue} askDay={() => askDueDay(s)} />}
      </Asked>
      <WhenField state={s} />
      <KgField state={s} />
      {parseKg(s.texts.kg) !== undefined && (
        <InfoBox icon="monitor_weight" text={t.weightInfo(s.dog.name)} testId="weight-info" />
      )}
      <NoteField state={s} />
    </>
  );
}

/**
 * The class kind is a single choice, while the practised skills below it can be several. Homework
 * has its own text key, so it doesn't share storage with the note, which this kind doesn't show.
 */
function ClassFields({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <>
      <Asked text={t.classKind}>{(by) => <TagChips state={s} kind="dogClass" single labelledBy={by} />}</Asked>
      <PlaceField state={s} label={t.school} icon="location_on" />
      <MinutesStepper minutes={s.minutes} onChanged={s.setMinutes} />
      <Asked text={t.practised}>{() => <ClassSkills state={s} />}</Asked>
      <Asked text={t.howWent}>{(by) => <FeelField state={s} labelledBy={by} />}</Asked>
      <TextField
        label={t.homework}
        {...growLines(1, 3)}
        value={s.texts.homework}
        onChange={(e) => s.setText('homework', e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'log-homework' } }}
      />
      <WhenField state={s} />
      <InfoBox icon="bolt" warm text={t.classInfo} />
    </>
  );
}

function TogetherFields({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <>
      <Asked text={t.togetherWhat(s.dog.name)}>{(by) => <TagChips state={s} kind="together" labelledBy={by} />}</Asked>
      <WhenField state={s} />
      <InfoBox icon="favorite" text={t.togetherInfo} />
      <NoteField state={s} />
    </>
  );
}

/**
 * Task chips toggle their key directly. Place chips first pass the current list through
 * toggleGroomingPlace and store the list it returns, because the rule for places works on the list
 * as a whole.
 */
function GroomingFields({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  // One set serves both chip groups, since tasks and places share the tag list; each group is
  // given only its own options to draw.
  const picked = new Set(s.tags);
  return (
    <>
      <Asked text={t.groomWhat}>
        {(by) => (
          <>
            <Chips options={groomingTaskChoices} picked={picked} onToggle={s.toggle} labelledBy={by} />
            <div style={{ height: 12 }} />
            <Chips
              options={groomingPlaceChoices}
              picked={picked}
              onToggle={(key) => s.setTags(toggleGroomingPlace(s.tags, key))}
            />
          </>
        )}
      </Asked>
      <Asked text={t.howCope(s.dog.name)}>{(by) => <FeelField state={s} coping labelledBy={by} />}</Asked>
      {s.feel === 'stressed' && <LessonHint text={t.groomHint} skillId="fnd.grooming" />}
      <WhenField state={s} />
      <NoteField state={s} />
    </>
  );
}

function NewThingFields({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  const journal = useWatch(journalProvider);
  // Worked out from the watched journal on each render and not stored, so it follows entries being
  // added or removed. The same result feeds the progress display and the marks on the chips, which
  // keeps the two in agreement.
  const met = thingsMet(journal);
  // Today's picks stay apart from the things met earlier, so a chip can be marked as met before
  // without being selected.
  const picked = new Set(s.tags);
  return (
    <>
      <Socialised seen={met} picked={picked} total={30} />
      <Asked text={t.metWhat(s.dog.name)}>
        {(by) => (
          <>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 8 }}>
              <Icon name="check" size={16} color={C.amberInk} />
              <span style={textCss('bodySmall', { color: C.inkSoft })}>{t.metBefore}</span>
            </div>
            <Chips
              options={tagChoices('newThing')}
              picked={picked}
              onToggle={s.toggle}
              metBefore={met}
              tint={C.amberInk}
              limit={s.allThings ? undefined : 18}
              onMore={s.showAllThings}
              labelledBy={by}
            />
          </>
        )}
      </Asked>
      <Asked text={t.howCope(s.dog.name)}>{(by) => <FeelField state={s} coping labelledBy={by} />}</Asked>
      {s.feel === 'unsure' && <InfoBox icon="lightbulb" warm text={t.unsureTip} />}
      {needsBright(s) && <BrightField state={s} />}
      <TextField
        {...growLines(1, 4)}
        placeholder={t.fewWords}
        value={s.texts.note}
        onChange={(e) => s.setText('note', e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': t.note, 'data-testid': 'log-note' } }}
      />
      <WhenField state={s} />
    </>
  );
}

/** After an unsure or stressed first meeting, the one thing that went well. */
function BrightField({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  // Hiding this box calls no setter, so words typed here stay in the form's state if the feeling
  // changes and the box goes away.
  return (
    <div style={{ background: C.primarySoft, borderRadius: 16, padding: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginBottom: 8 }}>
        <Icon name="favorite" size={18} color={C.primary} />
        <span style={textCss('titleSmall', { color: C.ink })}>{t.brightAsk}</span>
      </div>
      <TextField
        fullWidth
        placeholder={t.brightHint}
        value={s.texts.bright}
        onChange={(e) => s.setText('bright', e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': t.brightAsk, 'data-testid': 'log-bright' } }}
      />
    </div>
  );
}

/**
 * The other dog is stored under the 'place' text key, so code that reads that key has to look at
 * the kind to know what it holds.
 */
function DogMeetFields({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <>
      <PlaceField state={s} label={t.otherDog} icon="pets" />
      <TagChips state={s} kind="dogMeet" single />
      <Asked text={t.howWent}>{(by) => <FeelField state={s} labelledBy={by} />}</Asked>
      <WhenField state={s} />
      <NoteField state={s} />
    </>
  );
}

/**
 * The title takes the focus on opening, so typing can start at once. It shares its text key with
 * the medicine name.
 */
function NoteFields({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <>
      <TextField
        label={t.title}
        autoFocus
        value={s.texts.title}
        onChange={(e) => s.setText('title', e.target.value)}
        slotProps={{ htmlInput: { autoCapitalize: 'sentences', 'data-testid': 'log-title' } }}
      />
      <NoteField state={s} />
      <WhenField state={s} />
    </>
  );
}

/**
 * Works like the vet's next visit, with its own quick offsets; a day outside those comes from
 * askDueDay.
 */
function TreatmentFields({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <>
      <Asked text={t.whatGiven}>{(by) => <TagChips state={s} kind="treatment" labelledBy={by} />}</Asked>
      <WhenField state={s} />
      <Asked text={t.nextDue}>
        {() => <DueChips due={s.due} offsets={TREATMENT_DUE} onChanged={s.setDue} askDay={() => askDueDay(s)} />}
      </Asked>
      <NoteField state={s} />
    </>
  );
}

/**
 * The start day and the end button share a row while there is room for their minimum widths and
 * the gap, 220 + 140 + 8 = 368 pixels. On a narrower form the button wraps below.
 */
function AwayFields({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <>
      <Asked text={t.whereStay(s.dog.name)}>{(by) => <TagChips state={s} kind="away" single labelledBy={by} />}</Asked>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-end', flexWrap: 'wrap' }}>
        <div style={{ flex: '1 1 0', minWidth: 220 }}>
          <WhenField state={s} />
        </div>
        <UntilButton state={s} />
      </div>
      <NoteField state={s} />
    </>
  );
}

/** The last day away, picked within sixty days of the first. */
function UntilButton({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  const fmt = useDateFormat();
  // Cut to midnight so that days are compared and not times. With an entry at 4 March 18:00 this
  // is 4 March 00:00, so an end day of 4 March still counts as on or after the start; against
  // 18:00 it would fall before it.
  const whenDay = startOfDay(s.at ?? clockNow().now());
  return (
    <Button
      variant="outlined"
      startIcon={<Icon name="calendar_month" size={18} />}
      data-testid="log-until"
      style={{ flex: '1 1 0', minWidth: 140, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      onClick={() => {
        // Opening on the last day chosen, or on the entry's day when that lies outside the range.
        const initial = s.until !== undefined && s.until >= whenDay ? s.until : whenDay;
        // The range runs from the entry's day to sixty days later, for example 4 March to 3 May.
        // Closing the picker without a day gives undefined, and the end day chosen earlier then
        // stays.
        void s.pickDay(whenDay, initial, addDays(whenDay, 60), t.backHome).then((d) => {
          if (d) s.setUntil(d);
        });
      }}
    >
      {s.until === undefined ? t.oneDay : t.until(fmt(s.until, 'dayMonth'))}
    </Button>
  );
}

/**
 * The weight is the entry itself here, so its field takes the focus and the box about the graph
 * shows from the start, without waiting for a readable number as the vet form does.
 */
function WeightFields({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <>
      <KgField state={s} autoFocus />
      <WhenField state={s} />
      <InfoBox icon="show_chart" text={t.weightInfo(s.dog.name)} />
    </>
  );
}

/** A question above its answer; the answer gets the question's id to be named by it. */
function Asked({ text, children }: { readonly text: string; readonly children: (labelId: string) => ReactNode }) {
  // Unique to each question, so several on one form don't clash. It sits on the wrapping element,
  // and the answer is a function so that it can receive the id; answers that name themselves
  // ignore it.
  const id = useId();
  return (
    <div>
      <div id={id}>
        <LogLabel text={text} />
      </div>
      {children(id)}
    </div>
  );
}

/** Asks for a next-due day from tomorrow up to three years on. */
function askDueDay(s: FormState): Promise<Date | undefined> {
  // Counting from midnight makes tomorrow the first day offered at any hour. On 4 March 2026 the
  // range is 5 March 2026 to 3 March 2029, as 1095 days are three years of 365 and the leap day of
  // 2028 takes one. The chosen day is only returned; storing it is left to the due chips, which
  // are handed setDue.
  const today = startOfDay(clockNow().now());
  return s.pickDay(addDays(today, 1), s.due, addDays(today, 1095));
}

/**
 * Being away and a weight are logged by day, so these two kinds turn on dayOnly.
 */
function WhenField({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <div>
      <LogLabel text={t.whichDay} />
      <WhenChips at={s.at} onChanged={s.setAt} onPick={s.pickWhen} dayOnly={s.kind === 'away' || s.kind === 'weight'} />
    </div>
  );
}

/**
 * Bound to the shared 'note' text and its test id. A layout should hold one such field: the
 * new-thing form draws its own version with the same key and id, and so leaves this one out.
 */
function NoteField({ state: s }: Props) {
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <TextField
      label={t.note}
      {...growLines(2, 4)}
      value={s.texts.note}
      onChange={(e) => s.setText('note', e.target.value)}
      slotProps={{ htmlInput: { autoCapitalize: 'none', 'data-testid': 'log-note' } }}
    />
  );
}

/**
 * The kind decides which options are offered, while the picks come from the form's shared tag
 * list. The single flag is only passed on to the chips: the same toggle runs either way, and this
 * component doesn't drop an earlier pick itself.
 */
function TagChips({
  state: s,
  kind,
  single = false,
  labelledBy,
}: Props & { readonly kind: JournalKind; readonly single?: boolean; readonly labelledBy?: string }) {
  return (
    <Chips
      options={tagChoices(kind)}
      picked={new Set(s.tags)}
      onToggle={s.toggle}
      single={single}
      labelledBy={labelledBy}
    />
  );
}

/**
 * Coping words are for how the dog took something (vet, grooming, a new thing), outcome words for
 * how an event went (class, dog meeting). Both write the same feel value, which the hints in the
 * layouts compare with 'stressed' and 'unsure'.
 */
function FeelField({
  state: s,
  coping = false,
  labelledBy,
}: Props & { readonly coping?: boolean; readonly labelledBy: string }) {
  return (
    <Feel
      options={coping ? COPING_FEELS : OUTCOME_FEELS}
      value={s.feel}
      onChanged={s.setFeel}
      labelledBy={labelledBy}
    />
  );
}

function KgField({ state: s, autoFocus = false }: Props & { readonly autoFocus?: boolean }) {
  const t = useTexts(JOURNAL_TEXTS);
  // Checked on each render against the raw text, so the message comes and goes while typing: '160'
  // brings it up and '12,5' clears it. It also lifts the fixed width of 160 pixels, which gives
  // the message room.
  const bad = isBadWeight(s.texts.kg);
  return (
    <TextField
      label={t.weight}
      value={s.texts.kg}
      onChange={(e) => s.setText('kg', e.target.value)}
      autoFocus={autoFocus}
      error={bad}
      helperText={bad ? t.weightBad : undefined}
      style={{ width: bad ? undefined : 160, maxWidth: '100%' }}
      slotProps={{
        htmlInput: { inputMode: 'decimal', 'data-testid': 'log-kg' },
        input: { endAdornment: <InputAdornment position="end">kg</InputAdornment> },
      }}
    />
  );
}

/**
 * When only a placeholder is given, as on the vet form, it doubles as the accessible name, because
 * the visible question above isn't linked to the input.
 */
function PlaceField({
  state: s,
  placeholder,
  label,
  icon,
}: Props & { readonly placeholder?: string; readonly label?: string; readonly icon?: 'location_on' | 'pets' }) {
  return (
    <TextField
      label={label}
      placeholder={placeholder}
      value={s.texts.place}
      onChange={(e) => s.setText('place', e.target.value)}
      slotProps={{
        htmlInput: { autoCapitalize: 'words', 'data-testid': 'log-place', 'aria-label': label ?? placeholder },
        input: icon
          ? {
              startAdornment: (
                <InputAdornment position="start">
                  <Icon name={icon} size={20} color={C.inkSoft} />
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}

function ClassSkills({ state: s }: { readonly state: FormState }) {
  const t = useTexts(JOURNAL_TEXTS);
  const all = useWatch(skillsProvider);
  // The picked ids and the show-all flag go in together, and the result says which skills to draw
  // and whether others remain. The button below needs both conditions: it goes once all are asked
  // for, and doesn't appear when nothing is held back. A tap on a chip stores a new array: with a
  // and b picked, tapping a leaves b, and tapping it again gives b, a.
  const { shown, hasMore } = classSkills(all, s.skills, s.allSkills);
  return (
    <div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {shown.map((skill) => (
          <TickChip
            key={skill.id}
            testId={`skill-${skill.id}`}
            label={skillName(skill.id, skill.name)}
            selected={s.skills.includes(skill.id)}
            onTap={() =>
              s.setSkills(
                s.skills.includes(skill.id) ? s.skills.filter((id) => id !== skill.id) : [...s.skills, skill.id],
              )
            }
          />
        ))}
      </div>
      {!s.allSkills && hasMore && (
        <Button onClick={s.showAllSkills} data-testid="log-all-skills">
          {t.showAllLessons}
        </Button>
      )}
    </div>
  );
}

function MedicineFields({ state: s }: { readonly state: FormState }) {
  const t = useTexts(JOURNAL_TEXTS);
  const doses = useWatch(dosesTodayProvider);
  // A dose is open until its key is in its own medicine's given list. When none is open, the chips
  // and both headings go and only the text field remains.
  const open = doses.filter((d) => !d.medicine.given.includes(d.key));
  // Compares the dose key and the medicine id, not the objects, so a picked dose is still
  // recognised when the provider hands out new ones. The key alone isn't enough, as it is only
  // looked up within one medicine.
  const same = (d: Dose) => s.dose !== undefined && s.dose.key === d.key && s.dose.medicine.id === d.medicine.id;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      {open.length > 0 && (
        <>
          <LogLabel text={t.todaysDoses} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            {open.map((d) => (
              <Chip
                key={`${d.medicine.id}-${d.key}`}
                label={`${d.medicine.name} · ${timeText(d.time)}`}
                color={same(d) ? 'primary' : 'default'}
                variant={same(d) ? 'filled' : 'outlined'}
                onClick={() => {
                  // A second tap on the picked dose takes the choice back.
                  if (same(d)) s.setDose(undefined);
                  else {
                    s.setDose(d);
                    // Clears a typed name, so that the entry doesn't carry both a listed dose and
                    // another medicine.
                    s.setText('title', '');
                  }
                }}
                aria-pressed={same(d)}
                style={{ color: same(d) ? C.onPrimary : C.ink }}
              />
            ))}
          </div>
          <div style={{ height: 12 }} />
          <LogLabel text={t.otherMedicine} />
        </>
      )}
      <TextField
        label={t.medicine}
        placeholder={t.medicineHint}
        value={s.texts.title}
        onChange={(e) => {
          s.setText('title', e.target.value);
          // The other half of that rule: the first typed character drops the picked dose. Emptying
          // the field leaves the dose alone, since an empty name is no competing choice.
          if (e.target.value !== '' && s.dose) s.setDose(undefined);
        }}
        slotProps={{ htmlInput: { autoCapitalize: 'sentences', 'data-testid': 'log-medicine' } }}
      />
    </div>
  );
}
