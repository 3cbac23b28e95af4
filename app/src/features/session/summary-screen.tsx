/**
 * The page of "/summary": what the session just finished earned and what comes next, with
 * feel tags and a note for its journal entry, ending on Today or in one more short session.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import type { Skill } from '../../data/records/skill';
import type { ExerciseResult } from '../../data/records/training-plan';
import { exerciseTitle, stageInfo } from '../../data/catalogue/lesson-stages';
import { gentleStart } from '../../data/catalogue/settling-in';
import { dataLanguageNow } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { tipTagText } from './tip-tag-text';
import { trustedNow } from '../../platform/trusted-time';
import { sessionMinutesOf } from '../../state/commands/session-finish';
import { sessionReportProvider, type SessionReport } from '../../state/notifiers/today/session-report-notifier';
import { useContainer, useWatch } from '../../state/container/hooks';
import { tipsProvider } from '../../state/notifiers/app/tips-notifier';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { skillProvider, skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { todayNeedsProvider } from '../../state/notifiers/rewards/full-day';
import { quickPlanProvider } from '../../state/notifiers/today/current-plan';
import { anotherOne } from '../../state/rules/training/hub-goals';
import {
  bestResult,
  FEELS,
  focusTag,
  isQuickWin,
  strugglesWith,
  withFeelsAndNote,
} from '../../state/rules/session/session-summary';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { NotifyAskCard } from '../../widgets/notify/notify-ask-card';
import {
  Celebration,
  ExerciseList,
  NewBadges,
  NextTime,
  NotWorkingCard,
  RoadCard,
  StreakCard,
  XpCard,
} from './summary-cards';
import { SUMMARY_TEXTS } from './summary-texts';
import { showTips } from './tips-sheet';
import ButtonBase from '@mui/material/ButtonBase';
import { growLines } from '../../widgets/kit/grow-lines';

/** An improvement line that names a newly unlocked skill, in either data language. */
function isUnlockLine(line: string): boolean {
  return dataLanguageNow() === 'nl' ? line.endsWith('is vrijgespeeld') : line.endsWith('unlocked');
}

export function SummaryScreen() {
  const report = useWatch(sessionReportProvider);
  if (!report || report.results.length === 0) return <EmptySummary />;
  return <Summary report={report} />;
}

function EmptySummary() {
  const t = useTexts(SUMMARY_TEXTS);
  const { c } = useTolvik();
  const navigate = useNavigate();
  return (
    <div
      style={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', padding: 24, boxSizing: 'border-box' }}
      data-testid="summary-empty"
    >
      <div
        style={{
          textAlign: 'center',
          maxWidth: 420,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          alignItems: 'center',
        }}
      >
        <h1 style={{ margin: 0, ...textCss('headlineSmall', { fontWeight: 900, color: c.ink }) }}>{t.noReps}</h1>
        <div style={textCss('bodySmall', { color: c.inkSoft })}>{t.noRepsText}</div>
        <Button variant="contained" onClick={() => void navigate('/today')}>
          {t.backToToday}
        </Button>
      </div>
    </div>
  );
}

function Summary({ report }: { report: SessionReport }) {
  const t = useTexts(SUMMARY_TEXTS);
  const { c } = useTolvik();
  const dog = useWatch(dogProvider);
  const best = bestResult(report.results)!;
  const bestSkill = useWatch(skillProvider(best.exercise.skill));
  const [feels, setFeels] = useState<readonly string[]>([]);
  const [note, setNote] = useState('');
  const counted = report.results.filter((r) => r.reps >= 1);

  const done = useDone(report.journalId, feels, note);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }} data-testid="summary">
      <main style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            maxWidth: 520,
            margin: '0 auto',
            padding: '12px 16px 24px',
            display: 'flex',
            flexDirection: 'column',
            gap: 12,
          }}
        >
          <div>
            <RoundIconButton icon="close" tooltip={t.callItAWin} onPressed={() => void done()} testId="summary-close" />
          </div>
          <SessionCelebration report={report} counted={counted.length} best={best} bestSkill={bestSkill} />
          {bestSkill && (bestSkill.mastery === 'learning' || bestSkill.mastery === 'fluent') && (
            <RoadCard skill={bestSkill} dogName={dog.name} />
          )}
          <XpCard report={report} />
          {!report.afterwards && <StreakCard before={report.streakBefore} after={report.streakAfter} />}
          {report.newBadges.length > 0 && <NewBadges badges={report.newBadges} />}
          {!report.afterwards && <ReminderAsk />}
          {report.afterwards && <div style={textCss('bodySmall', { color: c.inkSoft })}>{t.loggedAfterwards}</div>}
          <ReportLines improvements={report.improvements} notes={report.notes} />
          {report.next.length > 0 && <NextTime report={report} />}
          {bestSkill && strugglesWith(best) && <NotWorkingCard skill={bestSkill} />}
          {counted.length > 1 && <ExerciseList results={counted} />}
          <NoteArea feels={feels} onFeels={setFeels} note={note} onNote={setNote} />
          {!report.afterwards && <FullDayLine dog={dog.name} />}
        </div>
      </main>
      <div
        style={{
          maxWidth: 520,
          width: '100%',
          margin: '0 auto',
          padding: '8px 16px 16px',
          boxSizing: 'border-box',
          display: 'flex',
          gap: 8,
        }}
      >
        {!report.afterwards && <AnotherOneButton report={report} onDone={done} />}
        <Button
          variant="contained"
          size="large"
          style={{ flex: 1 }}
          onClick={() => void done()}
          data-testid="summary-done"
        >
          {t.callItAWin}
        </Button>
      </div>
    </div>
  );
}

/** Keeps the feels and the note with the session's journal entry, then goes to Today. */
function useDone(journalId: SessionReport['journalId'], feels: readonly string[], note: string) {
  const container = useContainer();
  const navigate = useNavigate();
  return async (): Promise<void> => {
    if (journalId !== undefined) {
      const entry = container.read(journalProvider).find((e) => e.id === journalId);
      const changed = entry && withFeelsAndNote(entry, feels, note);
      if (changed) container.notifier(journalProvider).update(changed);
    }
    await navigate('/today', { replace: true });
  };
}

/** The headline: a quick win or every rep, with what was trained, the minutes and the wins. */
function SessionCelebration({
  report,
  counted,
  best,
  bestSkill,
}: {
  readonly report: SessionReport;
  /** How many exercises got at least one rep. */
  readonly counted: number;
  readonly best: ExerciseResult;
  readonly bestSkill: Skill | undefined;
}) {
  const t = useTexts(SUMMARY_TEXTS);
  const dog = useWatch(dogProvider);
  const minutes = sessionMinutesOf(report.seconds);
  const wins = report.results.reduce((s, r) => s + r.wins, 0);
  const title = isQuickWin(report.rate) ? t.quickWin : t.everyRep(dog.name);
  const label =
    counted > 1
      ? t.exercisesCount(counted)
      : bestSkill
        ? stageInfo(bestSkill).name
        : exerciseTitle(best.exercise.title, best.exercise.skill);
  return (
    <Celebration
      wins={wins}
      reps={report.reps}
      title={title}
      line={t.celebrationLine(label, minutes, wins, report.reps)}
    />
  );
}

/** What got better (a skill unlocked stands out) and what the session noted. */
function ReportLines({
  improvements,
  notes,
}: {
  readonly improvements: readonly string[];
  readonly notes: readonly string[];
}) {
  const t = useTexts(SUMMARY_TEXTS);
  const { c } = useTolvik();
  return (
    <>
      {improvements.map((line, i) => {
        const unlock = isUnlockLine(line);
        return (
          <AppCard key={`i${i}`} color={c.amberSoft}>
            <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
              <Icon name={unlock ? 'lock_open' : 'star'} size={20} color={c.amber} />
              <span style={textCss('bodyMedium', { color: c.amberInk })}>{unlock ? t.newSkill + line : line}</span>
            </div>
          </AppCard>
        );
      })}
      {notes.map((line, i) => (
        <AppCard key={`n${i}`} color={c.primarySoft}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
            <Icon name="info" size={20} color={c.primary} />
            <span style={textCss('bodyMedium', { color: c.ink })}>{line}</span>
          </div>
        </AppCard>
      ))}
    </>
  );
}

/** "Add a note" until tapped, then the feels and the note, the note field focused. */
function NoteArea({
  feels,
  onFeels,
  note,
  onNote,
}: {
  readonly feels: readonly string[];
  readonly onFeels: (feels: readonly string[]) => void;
  readonly note: string;
  readonly onNote: (note: string) => void;
}) {
  const t = useTexts(SUMMARY_TEXTS);
  const [noteOpen, setNoteOpen] = useState(false);
  const noteField = useRef<HTMLTextAreaElement | null>(null);
  useEffect(() => {
    if (noteOpen) noteField.current?.focus();
  }, [noteOpen]);
  if (noteOpen) return <NoteSection feels={feels} onFeels={onFeels} note={note} onNote={onNote} fieldRef={noteField} />;
  return (
    <div style={{ textAlign: 'center' }}>
      <Button
        startIcon={<Icon name="edit" size={20} />}
        onClick={() => setNoteOpen(true)}
        style={{ fontWeight: 800 }}
        data-testid="summary-note"
      >
        {t.addNote}
      </Button>
    </div>
  );
}

function AnotherOneButton({ report, onDone }: { report: SessionReport; onDone: () => Promise<void> }) {
  const t = useTexts(SUMMARY_TEXTS);
  const container = useContainer();
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  const plan = anotherOne(
    dog,
    skills,
    [...new Set(report.results.map((r) => r.exercise.skill))],
    gentleStart(dog, trustedNow()),
  );
  if (!plan) return null;
  const first = plan.exercises[0];
  const tip = first
    ? t.anotherOneTip(`${exerciseTitle(first.title, first.skill)} · ${plan.minutes} min`)
    : t.anotherOne;
  return (
    <Button
      variant="outlined"
      size="large"
      style={{ flex: 1 }}
      title={tip}
      data-testid="summary-another"
      onClick={() => {
        // Today replaces the summary first, so going back from the new session lands on Today.
        void onDone()
          // The page stack follows the history as it renders: it must see Today before the
          // session is pushed over it, or the summary would stay below the new session.
          .then(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
          .then(async () => {
            container.notifier(quickPlanProvider).set(plan);
            await navigate('/session?quick=1');
          });
      }}
    >
      {t.anotherOne}
    </Button>
  );
}

/** The reminder question, which decides by itself whether it shows; it counts the training entries. */
function ReminderAsk() {
  const journal = useWatch(journalProvider);
  return <NotifyAskCard sessions={journal.filter((e) => e.kind === 'training').length} />;
}

function FullDayLine({ dog: name }: { dog: string }) {
  const t = useTexts(SUMMARY_TEXTS);
  const { c } = useTolvik();
  const needs = useWatch(todayNeedsProvider);
  if (!(needs.moveCount > 0 && needs.brainCount > 0 && needs.bondCount > 0)) return null;
  return <div style={textCss('bodySmall', { color: c.inkSoft, textAlign: 'center' })}>{t.fullDay(name)}</div>;
}

function NoteSection({
  feels: chosen,
  onFeels,
  note: text,
  onNote,
  fieldRef,
}: {
  feels: readonly string[];
  onFeels: (f: readonly string[]) => void;
  note: string;
  onNote: (n: string) => void;
  fieldRef: RefObject<HTMLTextAreaElement | null>;
}) {
  const t = useTexts(SUMMARY_TEXTS);
  const l = useL();
  const { c } = useTolvik();
  const tips = useWatch(tipsProvider);
  const tag = focusTag(chosen);
  const k = tag === undefined ? 0 : tips.filter((tip) => tip.tag === tag).length;
  const subtitle =
    tag === undefined
      ? tips.length === 1
        ? t.tipsTotalOne
        : t.tipsTotal(tips.length)
      : t.tipsFor(k, tipTagText(l, tag).toLowerCase(), tips.length);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }} data-testid="summary-note-section">
      <div>
        <span style={textCss('titleSmall', { fontWeight: 800, color: c.ink })}>{t.howDidItGo}</span>{' '}
        <span style={textCss('bodySmall', { color: c.inkSoft })}>{t.optional}</span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {FEELS.map((feel) => {
          const on = chosen.includes(feel);
          return (
            <ButtonBase
              key={feel}
              aria-pressed={on}
              onClick={() => onFeels(on ? chosen.filter((f) => f !== feel) : [...chosen, feel])}
              data-testid={`summary-feel-${feel}`}
              style={{
                minHeight: 40,
                padding: '6px 14px',
                borderRadius: 12,
                border: `1px solid ${on ? c.primary : c.pillBorder}`,
                background: on ? c.primary : 'transparent',
              }}
            >
              <span style={textCss('labelLarge', { fontWeight: 700, color: on ? c.onPrimary : c.ink })}>
                {tipTagText(l, feel)}
              </span>
            </ButtonBase>
          );
        })}
      </div>
      <TextField
        inputRef={fieldRef}
        {...growLines(2, 4)}
        value={text}
        onChange={(e) => onNote(e.target.value)}
        placeholder={t.noteHint}
        slotProps={{ htmlInput: { 'aria-label': t.noteHint, 'data-testid': 'summary-note-field' } }}
      />
      <ListCard
        title={t.tipsForNextTime}
        subtitle={subtitle}
        icon="emoji_objects"
        onTap={() => void showTips(tag, t.tipsForNextTime)}
        testId="summary-tips"
      />
    </div>
  );
}
