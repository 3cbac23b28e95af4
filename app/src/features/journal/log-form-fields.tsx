/** The fields of each structured kind in the log form, in order, each bound to the form's state. */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Fragment, useId, type ReactNode } from 'react';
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

type TextName = 'place' | 'note' | 'title' | 'homework' | 'kg' | 'bright';

/** What the fields read and change of the log form. */
export interface FormState {
  readonly kind: JournalKind;
  readonly dog: Dog;
  readonly texts: Readonly<Record<TextName, string>>;
  readonly setText: (field: TextName, value: string) => void;
  readonly tags: readonly string[];
  readonly toggle: (key: string) => void;
  readonly setTags: (tags: readonly string[]) => void;
  readonly feel: string | undefined;
  readonly setFeel: (feel: string | undefined) => void;
  readonly minutes: number;
  readonly setMinutes: (m: number) => void;
  readonly at: Date | undefined;
  readonly setAt: (at: Date | undefined) => void;
  readonly pickWhen: () => void;
  readonly due: Date | undefined;
  readonly setDue: (d: Date | undefined) => void;
  readonly until: Date | undefined;
  readonly setUntil: (d: Date | undefined) => void;
  readonly pickDay: (first: Date, initial: Date | undefined, last: Date, help?: string) => Promise<Date | undefined>;
  readonly skills: readonly string[];
  readonly setSkills: (ids: readonly string[]) => void;
  readonly allSkills: boolean;
  readonly showAllSkills: () => void;
  readonly allThings: boolean;
  readonly showAllThings: () => void;
  readonly dose: Dose | undefined;
  readonly setDose: (d: Dose | undefined) => void;
}

export function LogFormFields({ state: s }: { readonly state: FormState }) {
  const t = useTexts(JOURNAL_TEXTS);
  const fmt = useDateFormat();
  const journal = useWatch(journalProvider);
  const name = s.dog.name;
  const picked = new Set(s.tags);
  const ids = useId();
  const labelled = (n: number) => `${ids}-l${n}`;

  const when = (
    <div key="when">
      <LogLabel text={t.whichDay} />
      <WhenChips at={s.at} onChanged={s.setAt} onPick={s.pickWhen} dayOnly={s.kind === 'away' || s.kind === 'weight'} />
    </div>
  );
  const note = (
    <TextField
      key="note"
      label={t.note}
      multiline
      minRows={2}
      maxRows={4}
      value={s.texts.note}
      onChange={(e) => s.setText('note', e.target.value)}
      slotProps={{ htmlInput: { autoCapitalize: 'none', 'data-testid': 'log-note' } }}
    />
  );
  const tagChips = (kind: JournalKind, label: number, single = false) => (
    <Chips
      key={`tags-${kind}`}
      options={tagChoices(kind)}
      picked={picked}
      onToggle={s.toggle}
      single={single}
      labelledBy={labelled(label)}
    />
  );
  const label = (text: string, n: number) => (
    <div key={`label-${n}`} id={labelled(n)}>
      <LogLabel text={text} />
    </div>
  );
  const feel = (coping: boolean, n: number) => (
    <Feel
      key={`feel-${n}`}
      options={coping ? COPING_FEELS : OUTCOME_FEELS}
      value={s.feel}
      onChanged={s.setFeel}
      labelledBy={labelled(n)}
    />
  );
  const dueAsk = () => {
    const now = clockNow().now();
    return s.pickDay(addDays(startOfDay(now), 1), s.due, addDays(startOfDay(now), 1095));
  };
  const badWeight = isBadWeight(s.texts.kg);
  const kgField = (autoFocus: boolean) => (
    <TextField
      key="kg"
      label={t.weight}
      value={s.texts.kg}
      onChange={(e) => s.setText('kg', e.target.value)}
      autoFocus={autoFocus}
      error={badWeight}
      helperText={badWeight ? t.weightBad : undefined}
      style={{ width: badWeight ? undefined : 160, maxWidth: '100%' }}
      slotProps={{
        htmlInput: { inputMode: 'decimal', 'data-testid': 'log-kg' },
        input: { endAdornment: <InputAdornment position="end">kg</InputAdornment> },
      }}
    />
  );
  const place = (placeholder: string | undefined, floating: string | undefined, icon?: 'location_on' | 'pets') => (
    <TextField
      key="place"
      label={floating}
      placeholder={placeholder}
      value={s.texts.place}
      onChange={(e) => s.setText('place', e.target.value)}
      slotProps={{
        htmlInput: { autoCapitalize: 'words', 'data-testid': 'log-place', 'aria-label': floating ?? placeholder },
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

  let parts: ReactNode[];
  switch (s.kind) {
    case 'vet':
      parts = [
        <div key="why">
          {label(t.whyGo, 1)}
          {tagChips('vet', 1)}
        </div>,
        <div key="practice">
          {label(t.practice, 2)}
          {place(t.vetName, undefined)}
        </div>,
        <div key="cope">
          {label(t.howCope(name), 3)}
          {feel(true, 3)}
        </div>,
        s.feel === 'stressed' || s.feel === 'unsure' ? (
          <LessonHint key="hint" text={t.vetHint} skillId="fnd.vetexam" />
        ) : null,
        <div key="due">
          {label(t.nextVisit, 4)}
          <DueChips due={s.due} offsets={VET_DUE} onChanged={s.setDue} askDay={dueAsk} />
        </div>,
        when,
        kgField(false),
        parseKg(s.texts.kg) !== undefined ? (
          <InfoBox key="kg-info" icon="monitor_weight" text={t.weightInfo(name)} testId="weight-info" />
        ) : null,
        note,
      ];
      break;
    case 'dogClass':
      parts = [
        <div key="kind">
          {label(t.classKind, 1)}
          {tagChips('dogClass', 1, true)}
        </div>,
        place(undefined, t.school, 'location_on'),
        <MinutesStepper key="minutes" minutes={s.minutes} onChanged={s.setMinutes} />,
        <div key="skills">
          {label(t.practised, 2)}
          <ClassSkills state={s} />
        </div>,
        <div key="went">
          {label(t.howWent, 3)}
          {feel(false, 3)}
        </div>,
        <TextField
          key="homework"
          label={t.homework}
          multiline
          minRows={1}
          maxRows={3}
          value={s.texts.homework}
          onChange={(e) => s.setText('homework', e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'log-homework' } }}
        />,
        when,
        <InfoBox key="info" icon="bolt" warm text={t.classInfo} />,
      ];
      break;
    case 'together':
      parts = [
        <div key="what">
          {label(t.togetherWhat(name), 1)}
          {tagChips('together', 1)}
        </div>,
        when,
        <InfoBox key="info" icon="favorite" text={t.togetherInfo} />,
        note,
      ];
      break;
    case 'grooming':
      parts = [
        <div key="what">
          {label(t.groomWhat, 1)}
          <Chips options={groomingTaskChoices} picked={picked} onToggle={s.toggle} labelledBy={labelled(1)} />
          <div style={{ height: 12 }} />
          <Chips
            options={groomingPlaceChoices}
            picked={picked}
            onToggle={(key) => s.setTags(toggleGroomingPlace(s.tags, key))}
          />
        </div>,
        <div key="cope">
          {label(t.howCope(name), 2)}
          {feel(true, 2)}
        </div>,
        s.feel === 'stressed' ? <LessonHint key="hint" text={t.groomHint} skillId="fnd.grooming" /> : null,
        when,
        note,
      ];
      break;
    case 'newThing': {
      const met = thingsMet(journal);
      parts = [
        <Socialised key="social" seen={met} picked={picked} total={30} />,
        <div key="met">
          {label(t.metWhat(name), 1)}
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
            labelledBy={labelled(1)}
          />
        </div>,
        <div key="cope">
          {label(t.howCope(name), 2)}
          {feel(true, 2)}
        </div>,
        s.feel === 'unsure' ? <InfoBox key="tip" icon="lightbulb" warm text={t.unsureTip} /> : null,
        needsBright(s) ? (
          <div key="bright" style={{ background: C.primarySoft, borderRadius: 16, padding: 12 }}>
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
        ) : null,
        <TextField
          key="note"
          multiline
          minRows={1}
          maxRows={4}
          placeholder={t.fewWords}
          value={s.texts.note}
          onChange={(e) => s.setText('note', e.target.value)}
          slotProps={{ htmlInput: { 'aria-label': t.note, 'data-testid': 'log-note' } }}
        />,
        when,
      ];
      break;
    }
    case 'dogMeet':
      parts = [
        place(undefined, t.otherDog, 'pets'),
        tagChips('dogMeet', 0, true),
        <div key="went">
          {label(t.howWent, 1)}
          {feel(false, 1)}
        </div>,
        when,
        note,
      ];
      break;
    case 'note':
      parts = [
        <TextField
          key="title"
          label={t.title}
          autoFocus
          value={s.texts.title}
          onChange={(e) => s.setText('title', e.target.value)}
          slotProps={{ htmlInput: { autoCapitalize: 'sentences', 'data-testid': 'log-title' } }}
        />,
        note,
        when,
      ];
      break;
    case 'medicine':
      parts = [<MedicineFields key="medicine" state={s} />, when, note];
      break;
    case 'treatment':
      parts = [
        <div key="what">
          {label(t.whatGiven, 1)}
          {tagChips('treatment', 1)}
        </div>,
        when,
        <div key="due">
          {label(t.nextDue, 2)}
          <DueChips due={s.due} offsets={TREATMENT_DUE} onChanged={s.setDue} askDay={dueAsk} />
        </div>,
        note,
      ];
      break;
    case 'away': {
      const whenDay = startOfDay(s.at ?? clockNow().now());
      parts = [
        <div key="where">
          {label(t.whereStay(name), 1)}
          {tagChips('away', 1, true)}
        </div>,
        <div key="when-until" style={{ display: 'flex', gap: 8, alignItems: 'flex-end', flexWrap: 'wrap' }}>
          <div style={{ flex: '1 1 0', minWidth: 220 }}>{when}</div>
          <Button
            variant="outlined"
            startIcon={<Icon name="calendar_month" size={18} />}
            data-testid="log-until"
            style={{ flex: '1 1 0', minWidth: 140, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            onClick={() => {
              // Opening on the last day chosen, or on the entry's day when that lies outside the range.
              const initial = s.until !== undefined && s.until >= whenDay ? s.until : whenDay;
              void s.pickDay(whenDay, initial, addDays(whenDay, 60), t.backHome).then((d) => {
                if (d) s.setUntil(d);
              });
            }}
          >
            {s.until === undefined ? t.oneDay : t.until(fmt(s.until, 'dayMonth'))}
          </Button>
        </div>,
        note,
      ];
      break;
    }
    case 'weight':
      parts = [kgField(true), when, <InfoBox key="info" icon="show_chart" text={t.weightInfo(name)} />];
      break;
    default:
      parts = [];
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {parts
        .filter((p) => p !== null)
        .map((p, i) => (
          <Fragment key={i}>{p}</Fragment>
        ))}
    </div>
  );
}

function ClassSkills({ state: s }: { readonly state: FormState }) {
  const t = useTexts(JOURNAL_TEXTS);
  const all = useWatch(skillsProvider);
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
  const open = doses.filter((d) => !d.medicine.given.includes(d.key));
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
                  if (same(d)) s.setDose(undefined);
                  else {
                    s.setDose(d);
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
          if (e.target.value !== '' && s.dose) s.setDose(undefined);
        }}
        slotProps={{ htmlInput: { autoCapitalize: 'sentences', 'data-testid': 'log-medicine' } }}
      />
    </div>
  );
}
