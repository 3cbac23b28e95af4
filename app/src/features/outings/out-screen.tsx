/**
 * The page of "/out/:id": a saved training done away from the phone. A brief to read before
 * leaving, a clock while out, a review on coming back, and a done page; no stage leads back.
 * Every way out of the clock or the review asks first, since leaving saves nothing.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Button from '@mui/material/Button';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { exerciseTitle, known, lessonNl } from '../../data/catalogue/lesson-stages';
import { TrainingKind, type Training } from '../../data/records/training';
import type { Exercise } from '../../data/records/training-plan';
import { dataLanguageNow } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { saveReview, type SavedReview } from '../../state/commands/outings';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { whereProvider } from '../../state/notifiers/dog/where-notifier';
import { trainingPlanProvider, trainingProvider } from '../../state/notifiers/today/current-plan';
import {
  gearList,
  needsBrightSide,
  outingMinutes,
  reviewFields,
  stageSeconds,
  startingPlace,
  type OutingForm,
} from '../../state/rules/session/outing-review';
import { clockText } from '../../state/rules/session/session-run';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { usePopOrHome } from '../../widgets/kit/pop-or-home';
import { SectionHeader } from '../../widgets/kit/section-header';
import { askYesNo } from '../../widgets/kit/ask-yes-no';
import { useEverySecond } from '../../widgets/kit/use-every-second';
import { OutingFrame } from './outing-frame';
import type { ScreenProps } from '../../widgets/shell/screen-props';
import { sessionLayersProvider } from '../session/session-layers';
import { useRunPage } from '../session/use-run-page';
import { OutingReviewPage } from './outing-review-page';
import { OUTING_TEXTS } from './outing-texts';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { IconTile } from '../../widgets/kit/icon-tile';

/**
 * The stages run in this order, and each handler sets only the next one. The value also goes into
 * the page's test id, so renaming a stage changes that id too.
 */
type Stage = 'brief' | 'out' | 'review' | 'done';

/**
 * Looks the training up by id and mounts the run only when there is one, so everything below can
 * count on a defined training. The stage, clock and form live inside the run; if the training
 * disappears part way, the run unmounts and they go with it.
 */
export function OutScreen({ id }: ScreenProps['OutScreen']) {
  const training = useWatch(trainingProvider(id));
  const t = useTexts(OUTING_TEXTS);
  const popOrHome = usePopOrHome();
  // Closing here goes straight to popOrHome, without the question the run asks, because no clock
  // or form exists yet. The frame gets no action, so its bottom bar is left out.
  if (training === undefined) {
    return (
      <OutingFrame closeTestId="out-close" title="" onClose={popOrHome} closeLabel={t.close}>
        <div
          style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 24, textAlign: 'center' }}
          data-testid="out-removed"
        >
          {t.removed}
        </div>
      </OutingFrame>
    );
  }
  return <OutRun training={training} />;
}

/**
 * The outing's stages with their clock and form: the out stage counts seconds from the wall
 * clock since it began, shown each second and at once when the page comes back into view.
 * Every system back runs the close step instead of popping the page, and the close step asks
 * first while out or reviewing. The outing never keeps the screen on; the page makes sure the
 * lock is off when it goes.
 */
function useOutRun(training: Training, exercises: readonly Exercise[]) {
  const t = useTexts(OUTING_TEXTS);
  const c = useContainer();
  // Read once per render rather than watched, since it is needed only for the haptic pulse at the
  // start.
  const layers = c.read(sessionLayersProvider);
  const [stage, setStage] = useState<Stage>('brief');
  const [seconds, setSeconds] = useState(0);
  // Stays undefined until the user comes back, because its first values depend on the seconds
  // counted by then. Code that uses it therefore has to handle undefined, even in the review
  // stage.
  const [form, setForm] = useState<OutingForm | undefined>(undefined);
  // Holds what saveReview returned, for the done page's points and lines. It is set in the same
  // handler that moves the stage to done.
  const [saved, setSaved] = useState<SavedReview | undefined>(undefined);
  // Mirrors the stage on every render, so the close step reads the current stage when it runs.
  // With the plain state value, the callback would have to list the stage as a dependency or else
  // decide from an old one.
  const stageRef = useRef(stage);
  stageRef.current = stage;
  const shown = useStillShown();
  // A ref changes at once, while the stage changes only with the next render. A second tap before
  // that render would still find the review stage, so this flag is what keeps it from saving the
  // same review twice.
  const saving = useRef(false);

  // Ticks only in the out stage, so the seconds stand still once the review opens and its minutes
  // can be derived from them. The updater form hands stageSeconds the latest count along with the
  // start and present times, without the callback holding an old value of the state.
  useEverySecond(stage === 'out', stage, (startMs) =>
    setSeconds((previous) => stageSeconds(startMs, clockNow().nowMs(), previous)),
  );
  // The two need each other: close calls leave, and the back handler calls close, which is
  // declared further down. The arrow function looks close up only when a back happens, by which
  // time it exists; passing close itself here would throw during render.
  const { leave } = useRunPage({ awake: false, onBack: () => void close() });

  // Shared by the close button and the system back, so both follow the same rule. The brief and
  // the done page leave at once: before the start there is nothing to lose, and after saving the
  // review is already stored.
  const close = useCallback(async () => {
    if (stageRef.current !== 'out' && stageRef.current !== 'review') {
      leave();
      return;
    }
    const yes = await askYesNo({
      title: t.leaveTitle,
      text: t.leaveText,
      no: { label: t.stay, testId: 'out-stay' },
      yes: { label: t.leave, testId: 'out-leave' },
    });
    // Only an explicit yes leaves; a dismissed question that gives another value keeps the page.
    // The shown check comes after the wait because the page may have gone while the question was
    // open, and leaving then could act on a different page.
    if (yes === true && shown()) leave();
  }, [leave, shown, t]);

  // Both state changes land in one render, so the clock's first frame shows zero. The move to the
  // out stage is also what switches the ticking on.
  const go = () => {
    layers.haptics.pulse('medium');
    setSeconds(0);
    setStage('out');
  };

  // Runs when the user reports being home, not on a system back, which goes through close. It
  // builds the form once from the final seconds; later edits change only the form, so the minutes
  // can be corrected without touching the clock. The last place is read rather than watched, as it
  // only helps choose a starting value.
  const back = () => {
    const lastPlace = c.read(whereProvider).place;
    setForm({
      minutes: outingMinutes(seconds),
      answers: new Map(),
      lead: undefined,
      reactions: 0,
      reactionTags: [],
      calmDistance: undefined,
      wentWell: '',
      note: '',
      place: startingPlace(training.kind, lastPlace),
      busy: 3,
    });
    // Set together with the form, so the first review render already has one. If the stage arrived
    // first, the check for review and form would fail and the page would fall through to the last
    // branch, with an empty body and the button to today.
    setStage('review');
  };

  // Stores the review, then shows the done page. The result comes back directly, not as a promise,
  // so the saved state and the new stage are set in the same step and the done page has its data
  // on the first draw.
  const save = () => {
    // The bright side rule is checked here as well as on the button, so the save itself holds to
    // it however it is called. The saving flag is raised only after these checks: a refused
    // attempt leaves it down and the user can try again.
    if (!form || saving.current || needsBrightSide(form.reactions, form.wentWell)) return;
    saving.current = true;
    setSaved(saveReview(c, { training, ...reviewFields(form) }, exercises));
    setStage('done');
  };
  // Takes a change instead of a finished form and applies it to the latest one, so two edits made
  // before a render both count. Before the form exists the change is dropped.
  const onForm = (change: (f: OutingForm) => OutingForm) => setForm((f) => (f === undefined ? f : change(f)));
  return { stage, seconds, form, saved, close, go, back, save, onForm };
}

/**
 * Draws the stage that useOutRun holds. Each branch picks the body and its button as a pair, and
 * the handlers behind those buttons are the only steps forward.
 */
function OutRun({ training }: { readonly training: Training }) {
  const t = useTexts(OUTING_TEXTS);
  const navigate = useNavigate();
  const plan = useWatch(trainingPlanProvider(training.id));
  const dog = useWatch(dogProvider);
  // Without a plan the list is empty rather than undefined: the brief then leaves out its exercise
  // section, the review asks for no exercise answers, and saving passes an empty list.
  const exercises = plan?.exercises ?? [];
  const { stage, seconds, form, saved, close, go, back, save, onForm } = useOutRun(training, exercises);

  const title =
    stage === 'brief'
      ? t.titleBrief
      : stage === 'out'
        ? training.name
        : stage === 'review'
          ? t.titleReview
          : t.titleDone;

  let body: ReactNode;
  let action: ReactNode;
  if (stage === 'brief') {
    body = <Brief training={training} exercises={exercises} dogName={dog.name} />;
    action = (
      <Button
        variant="contained"
        size="large"
        fullWidth
        onClick={go}
        startIcon={
          <Icon name={training.kind === 'walk' || training.kind === 'outing' ? 'directions_walk' : 'play_arrow'} />
        }
        data-testid="out-go"
      >
        {t.go}
      </Button>
    );
  } else if (stage === 'out') {
    body = <PhoneAway training={training} seconds={seconds} dogName={dog.name} />;
    action = (
      <Button
        variant="contained"
        size="large"
        fullWidth
        onClick={back}
        startIcon={<Icon name="home" />}
        style={{ minHeight: 64 }}
        data-testid="out-back"
      >
        {t.back}
      </Button>
    );
  } else if (stage === 'review' && form) {
    body = (
      <OutingReviewPage training={training} exercises={exercises} dogName={dog.name} form={form} onForm={onForm} />
    );
    // The button is disabled by the same call that shows the warning in the review page, so the
    // user sees the reason whenever saving is blocked.
    action = (
      <Button
        variant="contained"
        size="large"
        fullWidth
        disabled={needsBrightSide(form.reactions, form.wentWell)}
        onClick={save}
        data-testid="out-save"
      >
        {t.saveReview}
      </Button>
    );
  } else {
    // This branch serves the done stage, but it also catches a review without a form, so both
    // values are checked before use. The type checker cannot tell from the stage alone that they
    // are set.
    body = form && saved ? <Done training={training} form={form} saved={saved} /> : null;
    // Goes straight to today without the close step, since the review is stored by now and there
    // is nothing to ask about.
    action = (
      <Button
        variant="contained"
        size="large"
        fullWidth
        onClick={() => void navigate('/today')}
        data-testid="out-today"
      >
        {t.backToToday}
      </Button>
    );
  }

  // The test id follows the stage: the review stage gives "out-review" and the clock gives
  // "out-out". The list's width of 560 matches the width the frame gives the action, so body and
  // button line up.
  return (
    <OutingFrame
      closeTestId="out-close"
      title={title}
      onClose={() => void close()}
      closeLabel={t.close}
      action={action}
      testId={`out-${stage}`}
    >
      <PageList maxWidth={560}>{body}</PageList>
    </OutingFrame>
  );
}

/**
 * The icon sits at the top of the row, so it stays beside the first line when the text wraps.
 */
function Bullet({ icon, color, text }: { readonly icon: IconName; readonly color: string; readonly text: string }) {
  const { c } = useTolvik();
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: '3px 0' }}>
      <Icon name={icon} size={18} color={color} />
      <div style={textCss('bodyMedium', { color: c.ink })}>{text}</div>
    </div>
  );
}

/**
 * Sections without content are dropped together with their headers, while the gear list is shown
 * for every training. Tips and exercises are keyed by index, so equal ones can stand side by side;
 * gear rows are keyed by their text, so that list must hold no duplicates.
 */
function Brief({
  training,
  exercises,
  dogName,
}: {
  readonly training: Training;
  readonly exercises: readonly Exercise[];
  readonly dogName: string;
}) {
  const t = useTexts(OUTING_TEXTS);
  const { c } = useTolvik();
  const language = dataLanguageNow();
  const steps = training.steps;
  return (
    <>
      <BriefHead training={training} />
      <AppCard color={c.blueSoft}>
        <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
          <Icon name="mobile" size={22} color={c.blue} />
          <div style={textCss('bodyMedium', { color: c.ink })}>{t.phoneCard}</div>
        </div>
      </AppCard>
      {steps.length > 0 && (
        <>
          <SectionHeader title={training.kind === 'trainer' ? t.trainerAsked : t.thePlan} />
          <NumberedSteps steps={steps} />
        </>
      )}
      {exercises.length > 0 && (
        <>
          <SectionHeader title={t.howEach} />
          {exercises.map((ex, i) => (
            <AppCard key={i}>
              <div style={textCss('titleSmall', { fontWeight: 800, color: c.ink })}>
                {exerciseTitle(ex.title, ex.skill)}
              </div>
              {ex.coaching !== '' && (
                <div style={textCss('bodyMedium', { color: c.inkSoft, marginTop: 4 })}>{lessonNl(ex.coaching)}</div>
              )}
            </AppCard>
          ))}
        </>
      )}
      {training.tips.length > 0 && (
        <>
          <SectionHeader title={t.tips} />
          <AppCard>
            {training.tips.map((tip, i) => (
              <Bullet key={i} icon="lightbulb" color={c.amber} text={tip} />
            ))}
          </AppCard>
        </>
      )}
      <SectionHeader title={t.whatYouNeed} />
      <AppCard testId="out-gear">
        {gearList(
          training.kind,
          exercises.map((ex) => ex.skill),
          language,
        ).map((item) => (
          <Bullet key={item} icon="check" color={c.primary} text={item} />
        ))}
      </AppCard>
      {training.kind === 'outing' && (
        <div style={textCss('bodyMedium', { color: c.inkSoft })}>{t.outingLine(dogName)}</div>
      )}
    </>
  );
}

/** The training's icon, name, kind, minutes and where it came from. */
function BriefHead({ training }: { readonly training: Training }) {
  const t = useTexts(OUTING_TEXTS);
  const { c } = useTolvik();
  // The origin is spread in as a list of none or one, so a training without it leaves no loose
  // separator: two parts are joined by one dot, three parts by two.
  const parts = [
    TrainingKind.label(training.kind),
    t.about(training.minutes),
    ...(training.from === undefined ? [] : [t.from(training.from)]),
  ];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <IconTile icon={TrainingKind.info(training.kind).icon} tile={c.primarySoft} color={c.primary} size={24} />
      <div>
        <div style={textCss('titleMedium', { fontWeight: 800, color: c.ink })}>{known(training.rawName)}</div>
        <div style={textCss('bodyMedium', { color: c.inkSoft })}>{parts.join(' · ')}</div>
      </div>
    </div>
  );
}

/**
 * The number is hidden from assistive technology, so only the step's text is read. A radius of 12
 * on a box of 24 makes the circle, and the fixed flex keeps a long step from squeezing it.
 */
function NumberedSteps({ steps }: { readonly steps: readonly string[] }) {
  const { c } = useTolvik();
  return (
    <AppCard testId="out-steps">
      {steps.map((step, i) => (
        <div key={i} style={{ display: 'flex', gap: 10, alignItems: 'flex-start', padding: '4px 0' }}>
          <span
            aria-hidden
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              background: c.primary,
              color: c.onPrimary,
              display: 'grid',
              placeItems: 'center',
              flex: 'none',
              ...textCss('labelMedium', { fontWeight: 800, color: c.onPrimary }),
            }}
          >
            {i + 1}
          </span>
          <div style={textCss('bodyMedium', { color: c.ink })}>{step}</div>
        </div>
      ))}
    </AppCard>
  );
}

/**
 * Keeps no time itself; it shows the seconds it is given. The timer role is not announced on each
 * change by default, and digits of equal width stop the clock from shifting as it counts. The
 * steps start folded, leaving the clock as the main thing on the page.
 */
function PhoneAway({
  training,
  seconds,
  dogName,
}: {
  readonly training: Training;
  readonly seconds: number;
  readonly dogName: string;
}) {
  const t = useTexts(OUTING_TEXTS);
  const { c } = useTolvik();
  const steps = training.steps;
  return (
    <>
      <div
        role="timer"
        data-testid="out-clock"
        style={{
          textAlign: 'center',
          fontVariantNumeric: 'tabular-nums',
          padding: '32px 0 8px',
          ...textCss('displaySmall', { fontWeight: 900, color: c.ink, fontSize: 64 }),
        }}
      >
        {clockText(seconds)}
      </div>
      <div style={{ textAlign: 'center', ...textCss('bodyLarge', { color: c.inkSoft }) }}>{t.phoneAway(dogName)}</div>
      {steps.length > 0 && (
        <Accordion
          disableGutters
          elevation={0}
          sx={{ background: c.card, borderRadius: '22px', '&::before': { display: 'none' } }}
        >
          <AccordionSummary expandIcon={<Icon name="keyboard_arrow_down" />} data-testid="out-peek">
            {t.peek}
          </AccordionSummary>
          <AccordionDetails>
            {steps.map((step, i) => (
              <div key={i} style={textCss('bodyMedium', { color: c.ink, padding: '2px 0' })}>{`${i + 1}. ${step}`}</div>
            ))}
          </AccordionDetails>
        </Accordion>
      )}
    </>
  );
}

function Done({
  training,
  form,
  saved,
}: {
  readonly training: Training;
  readonly form: OutingForm;
  readonly saved: SavedReview;
}) {
  const t = useTexts(OUTING_TEXTS);
  const { c } = useTolvik();
  // Minutes come from the form, so a corrected value is what shows. With 0 reactions the second
  // part is missing; with 3 it follows the first after a dot.
  const parts = [
    t.minutesXp(form.minutes, saved.xp),
    ...(form.reactions > 0 ? [t.reactionsLogged(form.reactions)] : []),
  ];
  // Trimmed first, so text of spaces alone counts as empty and draws no card.
  const wentWell = form.wentWell.trim();
  return (
    <>
      <div style={{ display: 'grid', placeItems: 'center', paddingTop: 24 }}>
        <Icon name="check_circle" size={72} color={c.primary} filled />
      </div>
      <div style={{ textAlign: 'center', ...textCss('titleLarge', { fontWeight: 800, color: c.ink }) }}>
        {t.inJournal(training.name)}
      </div>
      <div
        style={{ textAlign: 'center', ...textCss('bodyMedium', { color: c.inkSoft }) }}
        data-testid="out-done-summary"
      >
        {parts.join(' · ')}
      </div>
      {wentWell !== '' && (
        <AppCard color={c.primarySoft}>
          <div style={textCss('bodyMedium', { color: c.ink })}>{t.wentWellCard(wentWell)}</div>
        </AppCard>
      )}
      {saved.lines.map((line, i) => (
        <AppCard key={i}>
          <Bullet icon="star" color={c.amber} text={line} />
        </AppCard>
      ))}
    </>
  );
}
