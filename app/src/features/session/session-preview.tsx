/** What the session holds, where it takes place and what to bring, before it starts. */
import Button from '@mui/material/Button';
import { dataLanguageNow } from '../../l10n/data-language';
import { exerciseTitle, lessonNl, repGoal } from '../../data/catalogue/lesson-stages';
import { Dimension, type BusyLevel, type Place } from '../../data/records/training-enums';
import type { Exercise, TrainingPlan } from '../../data/records/training-plan';
import { formatSeconds } from '../../l10n/format-seconds';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { activeVersionProvider } from '../../state/notifiers/dog/skill-versions';
import { skillProvider } from '../../state/notifiers/dog/skills-notifier';
import { trainingProvider } from '../../state/notifiers/today/current-plan';
import { todayLine } from '../../state/rules/training/today-line';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { planNameText } from '../../widgets/kit/plan-name-text';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { SectionHeader } from '../../widgets/kit/section-header';
import { Tag } from '../../widgets/kit/tag';
import { DogAvatar } from '../../widgets/portraits/dog-avatar';
import { showPlanBuilder } from '../plan/plan-builder-sheet';
import { WherePicker } from '../../widgets/where/where-picker';
import { planExtras } from './session-extras';
import { SESSION_TEXTS } from './session-texts';

/**
 * The session page owns the run and the preview keeps no state of its own, so a new place or plan
 * shows only once it comes back through these props.
 */
export interface SessionPreviewProps {
  readonly plan: TrainingPlan;
  /**
   * The id of a training, or undefined for today's session. It decides the heading, whether the
   * training's tips are looked up, and whether the plan can be changed from here.
   */
  readonly training: string | undefined;
  readonly place: Place;
  readonly busy: BusyLevel;
  /**
   * Takes both values together, also when just one was picked. The page turns them into one
   * `setWhere` event, and `place` and `busy` then return from the run.
   */
  readonly onWhere: (place: Place, busy: BusyLevel) => void;
  readonly onClose: () => void;
  readonly onStart: () => void;
}

/**
 * Derives everything from `plan` on each render, so a changed plan redraws the list, the things to
 * bring and the count without a remount. Exercises are keyed by index, which stays unique when a
 * plan names one skill twice; the extras are keyed by their text, which `planExtras` gives once
 * each.
 */
export function SessionPreview({ plan, training, place, busy, onWhere, onClose, onStart }: SessionPreviewProps) {
  const t = useTexts(SESSION_TEXTS);
  const l = useL();
  const { c } = useTolvik();
  const dog = useWatch(dogProvider);
  // Besides the count line this gates the start button: with 0 exercises there is no first
  // exercise to set up, so start stays disabled.
  const n = plan.exercises.length;
  const body = (text: string) => <div style={textCss('bodyMedium', { color: c.ink })}>{text}</div>;
  // The column is at least as high as the screen and `main` takes the spare room, so a short plan
  // still has its buttons at the bottom edge. With a long plan the footer's sticky position keeps
  // them there while the list scrolls.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }} data-testid="session-preview">
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}>
        <RoundIconButton icon="close" tooltip={t.close} onPressed={onClose} testId="session-preview-close" />
        <h1 style={{ margin: 0, ...textCss('titleLarge', { fontWeight: 800, color: c.ink }) }}>
          {training === undefined ? t.todaysSession : t.beforeYouStart}
        </h1>
      </header>
      <main
        style={{
          flex: 1,
          width: '100%',
          maxWidth: 560,
          margin: '0 auto',
          padding: '0 16px 16px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <DogAvatar size={48} ring={false} dog={dog} showLevel={false} />
          <div>
            <div style={textCss('titleMedium', { fontWeight: 800, color: c.ink })}>{planNameText(l, plan.name)}</div>
            <div style={textCss('bodyMedium', { color: c.inkSoft })} data-testid="session-preview-count">
              {t.exercisesAbout(l.plural(n, t.exerciseOne(n), t.exerciseOther(n)), plan.minutes, dog.name)}
            </div>
          </div>
        </div>
        {plan.note && <AppCard color={c.primarySoft}>{body(plan.note)}</AppCard>}
        <SectionHeader title={t.where} />
        <AppCard testId="where-card">
          <WherePicker place={place} busy={busy} past={false} onChanged={onWhere} />
        </AppCard>
        <SectionHeader title={t.whatYoullDo} />
        {plan.exercises.map((ex, i) => (
          <PreviewExercise key={i} ex={ex} number={i + 1} />
        ))}
        {training !== undefined && <TrainingTips id={training} />}
        <SectionHeader title={t.whatYouNeed} />
        <AppCard>
          {[t.treatsLine, ...planExtras(plan), t.clickerLine].map((line) => (
            <div key={line} style={{ display: 'flex', gap: 8, alignItems: 'center', padding: '3px 0' }}>
              <Icon name="check" size={18} color={c.primary} />
              {body(line)}
            </div>
          ))}
        </AppCard>
        <SectionHeader title={t.howItWorks} />
        <div style={textCss('bodyMedium', { color: c.inkSoft })}>{t.howItWorksText(dog.name)}</div>
      </main>
      <PreviewFooter planned={training === undefined} canStart={n > 0} onStart={onStart} />
    </div>
  );
}

/** The buttons pinned below: start, and for today's planned session a way to change the plan. */
function PreviewFooter({
  planned,
  canStart,
  onStart,
}: {
  /**
   * True when no training id was given; a training's own plan gets the start button alone.
   */
  readonly planned: boolean;
  readonly canStart: boolean;
  readonly onStart: () => void;
}) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  // The bar lies over the scrolling exercises, so it paints the page background; without it their
  // text would show between the buttons. The plan builder's promise is not waited for: a changed
  // plan arrives through the page's live plan, not as the result of the sheet.
  return (
    <div style={{ position: 'sticky', bottom: 0, background: c.background, padding: '8px 16px 16px' }}>
      <div style={{ maxWidth: 560, margin: '0 auto', display: 'flex', gap: 8 }}>
        {planned && (
          <Button
            variant="outlined"
            size="large"
            fullWidth
            onClick={() => void showPlanBuilder({ fromPreview: true })}
            data-testid="session-change-plan"
          >
            {t.changePlan}
          </Button>
        )}
        <Button
          variant="contained"
          size="large"
          fullWidth
          startIcon={<Icon name="play_arrow" size={22} />}
          disabled={!canStart}
          onClick={onStart}
          data-testid="session-start"
        >
          {t.startSession}
        </Button>
      </div>
    </div>
  );
}

/**
 * Looks up the skill and its active version by id and follows both, so a change to either redraws
 * the card. A skill that is not found leaves out the line about today; the title, minutes and
 * count remain.
 */
function PreviewExercise({ ex, number }: { ex: Exercise; number: number }) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  const skill = useWatch(skillProvider(ex.skill));
  const version = useWatch(activeVersionProvider(ex.skill));
  const hold = ex.mode === 'hold';
  // For a hold, `target` is a length in seconds, shown in a warm-up too. For reps `target` is not
  // read: a warm-up says 3 and any other exercise asks `repGoal`, so a reps exercise with target
  // 10 does not say 10 on that account.
  const what = hold ? t.holdsOfAbout(formatSeconds(ex.target)) : t.aboutReps(ex.warmup ? 3 : repGoal(skill));
  // A version other than "starter" brings its own tip in place of the plan's coaching. An empty
  // tip is not replaced by the coaching; it just hides the line at the foot of the card.
  const tip = version && version.id !== 'starter' ? version.tip : lessonNl(ex.coaching);
  // One tag at most, with warm-up before focus and focus before goal: a warm-up that has a focus
  // shows just the warm-up tag. With none of the three this is `false`, which React renders as
  // nothing.
  const focusTag = ex.warmup ? (
    <Tag label={t.warmUpTag} icon="replay" color={c.primarySoft} textColor={c.primary} />
  ) : ex.focus === undefined ? (
    ex.goal && <Tag label={t.towardYourGoal} icon="flag" color={c.amberSoft} textColor={c.amberInk} />
  ) : (
    <Tag
      label={t.focusTag(Dimension.label(ex.focus).toLowerCase())}
      icon={Dimension.info(ex.focus).icon}
      color={c.primarySoft}
      textColor={c.primary}
    />
  );
  // The number in the circle is hidden from screen readers, which go straight to the title. The
  // line about today needs a skill and is left out of warm-ups, whose tag already says what they
  // are for.
  return (
    <AppCard testId={`session-preview-exercise-${number}`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <span
          aria-hidden
          style={{
            width: 28,
            height: 28,
            borderRadius: 14,
            background: c.primarySoft,
            display: 'grid',
            placeItems: 'center',
            ...textCss('labelLarge', { color: c.primary, fontWeight: 800 }),
          }}
        >
          {number}
        </span>
        <div style={{ flex: 1, ...textCss('titleSmall', { fontWeight: 800, color: c.ink }) }}>
          {exerciseTitle(ex.title, ex.skill)}
        </div>
        <div style={textCss('labelMedium', { color: c.inkSoft })}>{t.minutes(ex.minutes)}</div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>
        <Tag label={what} icon={hold ? 'timer' : 'pets'} color={c.cardHigh} textColor={c.ink} />
        {focusTag}
      </div>
      {!ex.warmup && skill && (
        <div style={textCss('bodySmall', { color: c.primary, marginTop: 6 })}>
          {todayLine(skill, ex.focus, dataLanguageNow())}
        </div>
      )}
      {tip !== '' && <div style={textCss('bodySmall', { color: c.inkSoft, marginTop: 4 })}>{tip}</div>}
    </AppCard>
  );
}

/**
 * Mounted only with a training id, so that `trainingProvider` is never asked for an undefined one.
 */
function TrainingTips({ id }: { id: string }) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  const training = useWatch(trainingProvider(id));
  const tips = training?.tips ?? [];
  // Comes after the hooks, which React needs in the same order on every render. Returning here
  // drops the heading too, both for a training that is not found and for one without tips.
  if (tips.length === 0) return null;
  return (
    <>
      <SectionHeader title={t.tips} />
      <AppCard>
        {tips.map((tip) => (
          <div key={tip} style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: '3px 0' }}>
            <Icon name="lightbulb" size={18} color={c.amber} />
            <div style={textCss('bodyMedium', { color: c.ink })}>{tip}</div>
          </div>
        ))}
      </AppCard>
    </>
  );
}
