/**
 * The page of "/mission/:id": a built-in game or fun walk, or for "walk" a structured walk
 * (pick the hardest problem, a one-minute drill, a walk with one rule). Both end in a short
 * review, a save and a done page. Closing leaves at once and saves nothing.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useRef, useState, type ReactNode } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { missionById, WalkFriction, type Mission, type WalkOutcome } from '../../data/catalogue/missions';
import { skillName, tr } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { trustedNow } from '../../platform/trusted-time';
import { saveMission } from '../../state/commands/outings';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { walkFollowUpProvider } from '../../state/notifiers/today/current-plan';
import {
  canSaveMission,
  missionClockMinutes,
  missionMinutes,
  missionTags,
  needsBright,
  walkNote,
  walkTags,
} from '../../state/rules/session/mission-review';
import { stageSeconds } from '../../state/rules/session/outing-review';
import { clockText } from '../../state/rules/session/session-run';
import { followUpSkill, WalkFollowUp } from '../../state/rules/training/walk-follow-up';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { usePopOrHome } from '../../widgets/kit/pop-or-home';
import { Tag } from '../../widgets/kit/tag';
import { useEverySecond } from '../../widgets/kit/use-every-second';
import { OutingFrame } from './outing-frame';
import { TickChip } from '../../widgets/log-form/tick-chip';
import type { ScreenProps } from '../../widgets/shell/screen-props';
import { sessionLayersProvider } from '../session/session-layers';
import { useRunPage } from '../session/use-run-page';
import { FEEL_KEYS, MISSION_TEXTS } from './mission-texts';

/**
 * A structured walk goes pick, drill, go, review, done; a game or fun walk goes brief, go, review,
 * done. The name also ends up in the frame's test id, as in `mission-review`, so renaming a stage
 * changes that too.
 */
type Stage = 'pick' | 'drill' | 'brief' | 'go' | 'review' | 'done';

/**
 * Sets the order of the cards on the first page; each value also ends its card's test id, as in
 * `mission-friction-door`.
 */
const FRICTIONS: readonly WalkFriction[] = ['door', 'react', 'lead'];
/**
 * The order of the chips in the review. The values are the keys of the `outcomes` texts, so a new
 * outcome needs a text in both languages.
 */
const OUTCOMES: readonly WalkOutcome[] = ['smooth', 'messy', 'chaos'];

/**
 * Settles what the id stands for before any stage begins. The running page is a component of its
 * own, so its hooks start only for a walk or a mission that was found.
 */
export function MissionScreen({ id }: ScreenProps['MissionScreen']) {
  // The id "walk" is reserved: it is never looked up in the catalogue, and `mission` stays
  // undefined for it.
  const walk = id === 'walk';
  // Fixed at first use, as the route's id never changes under a mounted page.
  const [mission] = useState<Mission | undefined>(() => (walk ? undefined : missionById(id)));
  // Past this line there is either a structured walk without a mission, or a mission that exists.
  // `MissionRun` relies on that pairing.
  if (!walk && mission === undefined) return <UnknownMission />;
  return <MissionRun walk={walk} mission={mission} />;
}

/**
 * Shown for an id the catalogue doesn't know, such as one from an old route. Its button goes to
 * the today page, while the close button uses the same `popOrHome` as the running page.
 */
function UnknownMission() {
  const t = useTexts(MISSION_TEXTS);
  const navigate = useNavigate();
  const popOrHome = usePopOrHome();
  return (
    <OutingFrame closeTestId="mission-close" title="" closeLabel={t.close} onClose={popOrHome}>
      <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <Button variant="contained" onClick={() => void navigate('/today')} data-testid="mission-today">
          {t.backToToday}
        </Button>
      </div>
    </OutingFrame>
  );
}

/** What the review asked, as far as it is answered. */
interface MissionAnswers {
  readonly seconds: number;
  /**
   * Set by the first stage of a structured walk; stays undefined for a game or fun walk.
   */
  readonly friction: WalkFriction | undefined;
  /**
   * Asked only after a structured walk, and undefined until a chip is tapped.
   */
  readonly outcome: WalkOutcome | undefined;
  /**
   * An empty string while nothing is written. Whether that may be saved depends on the outcome,
   * which `canSaveMission` judges.
   */
  readonly wentWell: string;
  /**
   * One of `FEEL_KEYS`, or undefined, as this question is optional.
   */
  readonly feel: string | undefined;
}

/**
 * The stages one after another, with the drill and go clocks: wall-clock seconds since the
 * stage began, so a phone asleep in a pocket loses none; shown each second and at once when the
 * page is seen again. The wake lock follows the stage, and is let go when the page goes.
 */
function useMissionStages(walk: boolean) {
  const c = useContainer();
  // Read once per render and not watched: the layers are tools for haptics and the like, not data
  // the page draws.
  const layers = c.read(sessionLayersProvider);
  const [stage, setStage] = useState<Stage>(walk ? 'pick' : 'brief');
  const [seconds, setSeconds] = useState(0);
  // True for the two stages with a clock. It steers both the ticking and the wake lock, so a new
  // timed stage has to be added here.
  const timed = stage === 'drill' || stage === 'go';
  // Each tick works the seconds out from the start and the present instead of adding one, so
  // missed ticks cost nothing: after 20 minutes without a timer, the next run gives 1200 seconds,
  // shown as 20:00. The stage is passed along because `timed` stays true from drill to go, and the
  // clock still has to begin again.
  useEverySecond(timed, stage, (startMs) =>
    setSeconds((previous) => stageSeconds(startMs, clockNow().nowMs(), previous)),
  );
  // The lock is asked for in the drill and the walk or game itself, and not while picking, reading
  // the brief, reviewing or on the done page.
  useRunPage({ awake: timed });
  // The way between stages that a tap on the page causes, with a short haptic pulse as its answer.
  const to = (next: Stage) => {
    layers.haptics.pulse('selection');
    setSeconds(0);
    setStage(next);
  };
  // `done` is separate from `to` because it follows a save: it only switches the stage, without
  // the pulse.
  return { stage, seconds, to, done: () => setStage('done') };
}

/**
 * Saves the mission once: a structured walk with its note, and for a walk that was not smooth
 * the follow-up lesson; a game or fun walk with its feel. Gives the points and the follow-up.
 */
function useMissionSave(walk: boolean, mission: Mission | undefined, onSaved: () => void) {
  const t = useTexts(MISSION_TEXTS);
  const c = useContainer();
  const [xp, setXp] = useState(0);
  const [followName, setFollowName] = useState<string | undefined>(undefined);
  // A ref and not state, because a ref changes at once: a second tap before the next render
  // already sees true, where state would still hold the old value. It is never set back, so a
  // mounted page saves at most once.
  const saving = useRef(false);
  const save = ({ seconds, friction, outcome, wentWell, feel }: MissionAnswers) => {
    // Checks the same rule that disables the save button, so the command is guarded even if it is
    // called another way.
    if (saving.current || !canSaveMission(walk, outcome, wentWell)) return;
    // Set only after the check above, so an attempt with an incomplete review doesn't block the
    // later, complete one.
    saving.current = true;
    const minutes = missionClockMinutes(seconds);
    if (walk && friction !== undefined && outcome !== undefined) {
      // The note joins the problem, the outcome and the owner's own words. The first two are put
      // in the language in use at the time of saving.
      const note = walkNote(tr(WalkFriction.labels(friction)), t.outcomes[outcome], wentWell);
      // The title is a fixed English string, unlike the note, so it doesn't vary with the
      // language. The other branch does likewise with `mission.name.en`. The points that come back
      // are kept for the done page.
      setXp(saveMission(c, minutes, note, walkTags(outcome), 'Structured walk'));
      // After a messy or chaotic walk, the lesson tied to the chosen problem is stored with the
      // current time. A smooth walk stores nothing here.
      if (outcome !== 'smooth')
        c.notifier(walkFollowUpProvider).set(new WalkFollowUp(WalkFriction.info(friction).lesson, trustedNow()));
      // Must come after the `set` above, as it reads the follow-up back from the provider. The
      // result may be undefined, and then the done page shows no follow-up card.
      const skill =
        outcome === 'smooth'
          ? undefined
          : followUpSkill(c.read(walkFollowUpProvider), c.read(skillsProvider), trustedNow());
      setFollowName(skill === undefined ? undefined : skillName(skill.id, skill.name));
    } else if (mission) {
      // A feel that was not given is saved as an empty string, since the question may be skipped.
      setXp(
        saveMission(c, missionMinutes(minutes, mission.minutes), feel ?? '', missionTags(mission), mission.name.en),
      );
    }
    // Called last, after the points and the lesson name are set. React groups these updates in a
    // click handler, so the done page appears with its points already filled in and not with the
    // starting 0.
    onSaved();
  };
  return { xp, followName, save };
}

/**
 * Keeps the answers above the stages, so they outlive the page part that asked for them and are
 * all at hand when saving. Each stage below chooses a `body` and an `action`, and one shared frame
 * shows them.
 */
function MissionRun({ walk, mission }: { readonly walk: boolean; readonly mission: Mission | undefined }) {
  const t = useTexts(MISSION_TEXTS);
  const navigate = useNavigate();
  const popOrHome = usePopOrHome();
  const dog = useWatch(dogProvider);
  const { stage, seconds, to, done } = useMissionStages(walk);
  const [friction, setFriction] = useState<WalkFriction | undefined>(undefined);
  const [feel, setFeel] = useState<string | undefined>(undefined);
  const [outcome, setOutcome] = useState<WalkOutcome | undefined>(undefined);
  const [wentWell, setWentWell] = useState('');
  // `done` is handed over as `onSaved`, so the last stage is reached by way of a save and not by a
  // button of its own.
  const { xp, followName, save } = useMissionSave(walk, mission, done);

  const title = walk ? t.structuredWalk : (mission?.title ?? '');
  // Both stay null if a stage lacks what it needs, such as a drill without a friction; the frame
  // is then drawn empty instead of failing.
  let body: ReactNode = null;
  let action: ReactNode = null;
  if (stage === 'pick') {
    body = (
      <FrictionPick
        dog={dog.name}
        onPick={(f) => {
          // The problem and the stage change in the same handler, so React renders them together
          // and the drill finds its `friction` on its first render.
          setFriction(f);
          to('drill');
        }}
      />
    );
  } else if (stage === 'drill' && friction) {
    // The drill has no end of its own: the clock counts past one minute, and only the button moves
    // on to the walk.
    body = <BigLine label={t.drillLabel} text={WalkFriction.drill(friction, dog.name)} seconds={seconds} />;
    action = <BigAction label={t.drillDone} onClick={() => to('go')} testId="mission-drill-done" />;
  } else if (stage === 'brief' && mission) {
    body = <MissionBrief mission={mission} dog={dog.name} />;
    action = (
      <BigAction label={t.start} onClick={() => to('go')} testId="mission-start" icon={<Icon name="play_arrow" />} />
    );
  } else if (stage === 'go') {
    // A structured walk shows the rule for the chosen problem; a game or fun walk shows its task
    // again, with the mission's title as the label.
    body =
      walk && friction ? (
        <BigLine label={t.ruleLabel} text={WalkFriction.rule(friction, dog.name)} seconds={seconds} />
      ) : (
        <BigLine label={mission?.title ?? ''} text={mission?.taskFor(dog.name) ?? ''} seconds={seconds} />
      );
    action = <BigAction label={walk ? t.home : t.done} onClick={() => to('review')} testId="mission-go-done" />;
  } else if (stage === 'review') {
    // Tapping the selected feel again clears it, which suits an optional question. An outcome can
    // be changed but not cleared, as `onOutcome` simply sets the new one.
    body = walk ? (
      <WalkReview
        dog={dog.name}
        outcome={outcome}
        onOutcome={setOutcome}
        wentWell={wentWell}
        onWentWell={setWentWell}
      />
    ) : (
      <FeelReview feel={feel} onFeel={(key) => setFeel((f) => (f === key ? undefined : key))} />
    );
    // The answers go along as arguments, so `save` works with the values of the render in which
    // the button was tapped.
    action = (
      <BigAction
        label={t.save}
        onClick={() => save({ seconds, friction, outcome, wentWell, feel })}
        testId="mission-save"
        disabled={!canSaveMission(walk, outcome, wentWell)}
      />
    );
  } else if (stage === 'done') {
    body = <MissionDone dog={dog.name} xp={xp} followName={walk ? followName : undefined} />;
    action = <BigAction label={t.backToToday} onClick={() => void navigate('/today')} testId="mission-today" />;
  }

  // The first stage has no button at the bottom, since tapping a problem card is what moves on.
  // The close button stays the same throughout and never calls `save`.
  return (
    <OutingFrame
      closeTestId="mission-close"
      title={title}
      closeLabel={t.close}
      onClose={popOrHome}
      action={stage === 'pick' ? undefined : action}
      testId={`mission-${stage}`}
    >
      <PageList maxWidth={560}>{body}</PageList>
    </OutingFrame>
  );
}

/**
 * The one main button of a stage; full width and at least 56 pixels high, so it is easy to hit
 * outdoors.
 */
function BigAction({
  label,
  onClick,
  testId,
  disabled = false,
  icon,
}: {
  readonly label: string;
  readonly onClick: () => void;
  readonly testId: string;
  readonly disabled?: boolean;
  readonly icon?: ReactNode;
}) {
  return (
    <Button
      variant="contained"
      size="large"
      fullWidth
      disabled={disabled}
      onClick={onClick}
      startIcon={icon}
      style={{ minHeight: 56 }}
      data-testid={testId}
    >
      {label}
    </Button>
  );
}

function StageTitle({ children }: { readonly children: ReactNode }) {
  const { c } = useTolvik();
  return <h2 style={textCss('headlineSmall', { fontWeight: 800, color: c.ink, margin: 0 })}>{children}</h2>;
}

/** A structured walk begins with the problem that is hardest on this dog's walks. */
function FrictionPick({ dog, onPick }: { readonly dog: string; readonly onPick: (friction: WalkFriction) => void }) {
  const t = useTexts(MISSION_TEXTS);
  // The subtitle is the very rule that will fill the screen during the walk, so the owner sees
  // beforehand what the choice leads to.
  return (
    <>
      <StageTitle>{t.hardest}</StageTitle>
      {FRICTIONS.map((f) => (
        <ListCard
          key={f}
          icon={WalkFriction.info(f).icon.name}
          title={WalkFriction.label(f)}
          subtitle={WalkFriction.rule(f, dog)}
          testId={`mission-friction-${f}`}
          onTap={() => onPick(f)}
        />
      ))}
    </>
  );
}

/**
 * Shown before the clock starts. A mission of any kind other than "game" gets the fun walk tag, so
 * a third kind would need its own case here.
 */
function MissionBrief({ mission, dog }: { readonly mission: Mission; readonly dog: string }) {
  const t = useTexts(MISSION_TEXTS);
  const { c: col } = useTolvik();
  return (
    <>
      <div style={{ display: 'flex', gap: 8 }}>
        <Tag
          label={mission.kind === 'game' ? t.game : t.funWalk}
          icon={mission.icon.name}
          color={col.primarySoft}
          textColor={col.primary}
        />
        <Tag label={t.minutes(mission.minutes)} icon="schedule" color={col.cardHigh} textColor={col.ink} />
      </div>
      <StageTitle>{mission.taskFor(dog)}</StageTitle>
      <AppCard color={col.amberSoft}>
        <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
          <Icon name="lightbulb" size={22} color={col.amberInk} />
          <div style={textCss('bodyMedium', { color: col.ink })}>{mission.tipFor(dog)}</div>
        </div>
      </AppCard>
      <div style={textCss('bodySmall', { color: col.inkSoft })}>{t.counts}</div>
    </>
  );
}

/**
 * Keeps no state: the outcome and the text belong to `MissionRun`, which also needs them for the
 * save button.
 */
function WalkReview({
  dog,
  outcome,
  onOutcome,
  wentWell,
  onWentWell,
}: {
  readonly dog: string;
  readonly outcome: WalkOutcome | undefined;
  readonly onOutcome: (outcome: WalkOutcome) => void;
  readonly wentWell: string;
  readonly onWentWell: (text: string) => void;
}) {
  const t = useTexts(MISSION_TEXTS);
  const { c: col } = useTolvik();
  // The amber line explains why saving has to wait for a few words. It has the role "status", so a
  // screen reader announces it without taking the focus from the field.
  return (
    <>
      <StageTitle>{t.howDidItGo}</StageTitle>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {OUTCOMES.map((o) => (
          <TickChip
            key={o}
            label={t.outcomes[o]}
            selected={outcome === o}
            onTap={() => onOutcome(o)}
            testId={`mission-outcome-${o}`}
          />
        ))}
      </div>
      <TextField
        value={wentWell}
        onChange={(e) => onWentWell(e.target.value)}
        label={t.oneThing}
        placeholder={t.forExample(dog)}
        slotProps={{ htmlInput: { 'data-testid': 'mission-went-well' } }}
        fullWidth
      />
      {needsBright(outcome, wentWell) && (
        <div role="status" style={textCss('bodyMedium', { color: col.amberInk })} data-testid="mission-needs-bright">
          {t.messyNeeds}
        </div>
      )}
    </>
  );
}

/**
 * The feel to show comes from outside, and each tap only reports its key; whether that selects or
 * clears is decided by the parent.
 */
function FeelReview({ feel, onFeel }: { readonly feel: string | undefined; readonly onFeel: (key: string) => void }) {
  const t = useTexts(MISSION_TEXTS);
  const { c: col } = useTolvik();
  // The test ids use the position in `FEEL_KEYS`, not the key, since the keys contain spaces: "Not
  // for us" becomes `mission-feel-2`.
  return (
    <>
      <StageTitle>{t.howWasIt}</StageTitle>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {FEEL_KEYS.map((key) => (
          <TickChip
            key={key}
            label={t.feels[key]}
            selected={feel === key}
            onTap={() => onFeel(key)}
            testId={`mission-feel-${FEEL_KEYS.indexOf(key)}`}
          />
        ))}
      </div>
      <div style={textCss('bodySmall', { color: col.inkSoft })}>{t.optional}</div>
    </>
  );
}

/** `followName` is the lesson a structured walk that was not smooth leads to. */
function MissionDone({
  dog,
  xp,
  followName,
}: {
  readonly dog: string;
  readonly xp: number;
  /**
   * Undefined for a smooth walk, for a game or fun walk, and when no lesson was found; the card is
   * then left out.
   */
  readonly followName: string | undefined;
}) {
  const t = useTexts(MISSION_TEXTS);
  const { c: col } = useTolvik();
  return (
    <>
      <div style={{ display: 'grid', placeItems: 'center', paddingTop: 24 }}>
        <Icon name="celebration" size={72} color={col.primary} />
      </div>
      <div
        style={{ textAlign: 'center', ...textCss('titleLarge', { fontWeight: 800, color: col.ink }) }}
        data-testid="mission-well-done"
      >
        {t.wellDone(dog)}
      </div>
      <div
        style={{ textAlign: 'center', ...textCss('titleMedium', { fontWeight: 800, color: col.primary }) }}
        data-testid="mission-xp"
      >
        {t.xp(xp)}
      </div>
      <div style={{ textAlign: 'center', ...textCss('bodyMedium', { color: col.inkSoft }) }}>{t.counts}</div>
      {followName !== undefined && (
        <AppCard color={col.primarySoft} testId="mission-follow-up">
          <div style={textCss('bodyMedium', { color: col.ink })}>{t.followUp(followName)}</div>
        </AppCard>
      )}
    </>
  );
}

/**
 * Shared by the drill, the structured walk and the game, which differ only in label and text. It
 * draws the seconds it is given and runs no timer itself.
 */
function BigLine({
  label,
  text,
  seconds,
}: {
  readonly label: string;
  readonly text: string;
  readonly seconds: number;
}) {
  const t = useTexts(MISSION_TEXTS);
  const { c } = useTolvik();
  // The role "timer" marks the clock for assistive technology without having each second read out,
  // as its live setting is off by default. Equal-width digits keep the large number from shifting.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 16 }}>
      <div style={textCss('labelLarge', { color: c.inkSoft, textTransform: 'uppercase', letterSpacing: 1.2 })}>
        {label}
      </div>
      <div style={textCss('headlineSmall', { fontWeight: 900, color: c.ink })}>{text}</div>
      <div
        role="timer"
        data-testid="mission-clock"
        style={{
          fontVariantNumeric: 'tabular-nums',
          ...textCss('displaySmall', { fontWeight: 900, color: c.ink, fontSize: 56 }),
        }}
      >
        {clockText(seconds)}
      </div>
      <div style={textCss('bodySmall', { color: c.inkSoft })}>{t.screenOn}</div>
    </div>
  );
}
