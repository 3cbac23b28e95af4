/**
 * What the owner reads about one lesson during a session: the short "Today's step" page of
 * the briefs, the full brief in a sheet, and the compact do's and don'ts card.
 */
import Button from '@mui/material/Button';
import { dataLanguageNow } from '../../l10n/data-language';
import type { ReactNode } from 'react';
import { exerciseTitle, stageInfo } from '../../data/catalogue/lesson-stages';
import { lessonInfoFor } from '../../data/catalogue/lesson-texts';
import type { Skill } from '../../data/records/skill';
import type { Exercise } from '../../data/records/training-plan';
import { formatSeconds } from '../../l10n/format-seconds';
import { useTexts } from '../../l10n/locale-scope';
import type { TextsOf } from '../../l10n/text-table';
import { trustedNow } from '../../platform/trusted-time';
import { useWatch } from '../../state/container/hooks';
import { skillProvider } from '../../state/notifiers/dog/skills-notifier';
import { lessonDonts, lessonSteps, mindsetLine, previousHold } from '../../state/rules/session/lesson-lines';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { showSheet } from '../../widgets/kit/show-sheet';
import { Tag } from '../../widgets/kit/tag';
import { BriefDemoCard } from './lesson-demo-sheet';
import { lowerFirst } from './lower-first';
import { SESSION_TEXTS } from './session-texts';

type Texts = TextsOf<typeof SESSION_TEXTS>;

/** What counts as a yes: the hold instruction for a hold, else the stage's success text. */
export function yesLine(t: Texts, ex: Exercise, skill: Skill): string {
  // The hold branch never reads the skill, so a hold has the same line at every stage. In the
  // other branch the stage's text continues the sentence begun by the prefix, which is why its
  // first letter is lowered.
  return ex.mode === 'hold' ? t.holdHint : t.countsAsYesWhen + lowerFirst(stageInfo(skill).yes);
}

/** "Hold 20 s", with the step below it when there is one. */
export function holdStepText(t: Texts, skill: Skill | undefined, target: number): string {
  // Without a skill there is no lookup of an earlier hold, and the text falls back to the plain
  // form with the target alone.
  const was = skill ? previousHold(skill, target) : undefined;
  // The test is for undefined and not for a falsy value, so any step that previousHold does return
  // selects the longer text. Only the target goes through formatSeconds here; the earlier step is
  // passed on exactly as it was returned.
  return was === undefined ? t.holdStep(formatSeconds(target)) : t.holdStepWas(formatSeconds(target), was);
}

/**
 * The row of icon and text shared by the yes line, the safety note, the coaching line and the
 * don'ts. The icon may not shrink and both are aligned to the top, so when a long text wraps the
 * icon keeps its size and stays beside the first line.
 */
export function Line({
  icon,
  color,
  text,
  italic = false,
}: {
  icon: IconName;
  color: string;
  text: string;
  italic?: boolean;
}) {
  const { c } = useTolvik();
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start', padding: '4px 0' }}>
      <Icon name={icon} size={18} color={color} style={{ marginTop: 2, flex: 'none' }} />
      <div style={textCss('bodyMedium', { color: c.ink, fontStyle: italic ? 'italic' : undefined, flex: 1 })}>
        {text}
      </div>
    </div>
  );
}

function GearTags({ skill }: { skill: Skill }) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  // A lesson without an info page, or a page without gear, gives an empty list, so the treats tag
  // is then the only one shown. The position is part of each tag's key, so a gear label that
  // repeats another one still gets a key of its own.
  const gear = lessonInfoFor(skill.id)?.gear ?? [];
  return (
    <>
      <div style={textCss('titleSmall', { fontWeight: 800, color: c.ink })}>{t.youNeed}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {[t.treats, ...gear].map((g, i) => (
          <Tag key={`${i}-${g}`} label={g} color={c.cardHigh} textColor={c.ink} />
        ))}
      </div>
    </>
  );
}

function SafetyCard({ skill }: { skill: Skill }) {
  const { c } = useTolvik();
  // Missing info and a missing safety text both become an empty string, and a text of only spaces
  // is treated the same way below. In those cases no card is drawn, so no empty amber box appears.
  const safety = lessonInfoFor(skill.id)?.safety ?? '';
  if (safety.trim() === '') return null;
  return (
    <AppCard color={c.amberSoft}>
      <Line icon="health_and_safety" color={c.amberInk} text={safety} />
    </AppCard>
  );
}

/**
 * The frame of both the short page and the full brief. Spacing comes from the flex gap and not
 * from margins on the children, so a child that renders null, such as a safety card without text,
 * leaves no double space behind.
 */
function Column({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 20px 24px' }} data-testid={testId}>
      {children}
    </div>
  );
}

/** The short page of the briefs pager for one exercise. */
export function LessonPrep({ exercise }: { exercise: Exercise }) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  // The exercise carries only the skill's id, so the skill is watched here and the page redraws
  // when it changes. Hooks have to stay above the early return below, since React needs the same
  // hooks to run on each render.
  const skill = useWatch(skillProvider(exercise.skill));
  if (!skill) return null;
  // A hold states its target in seconds, as in a target of 20 giving the text for 20 s; another
  // mode shows how the skill's current stage is done.
  const step = exercise.mode === 'hold' ? holdStepText(t, skill, exercise.target) : stageInfo(skill).how;
  // The plan's own coaching is shown only when it says something of its own. If it is empty or
  // merely repeats the skill's tip, a mindset line takes its place, chosen from the skill, the
  // trusted time and the data language. The comparison is exact, so a tip that differs by one
  // character counts as the plan's own text.
  const coaching =
    exercise.coaching === '' || exercise.coaching === skill.tip
      ? mindsetLine(skill, trustedNow(), dataLanguageNow())
      : exercise.coaching;
  return (
    <Column testId="lesson-prep">
      <h2 style={{ margin: 0, ...textCss('headlineSmall', { fontWeight: 900, color: c.ink }) }}>
        {exerciseTitle(exercise.title, exercise.skill)}
      </h2>
      <div style={textCss('labelLarge', { color: c.primary, fontWeight: 800 })}>{t.todaysStep}</div>
      <AppCard color={c.primarySoft}>
        <div style={textCss('bodyLarge', { fontWeight: 700, color: c.ink })}>{step}</div>
        <Line icon="check" color={c.primary} text={yesLine(t, exercise, skill)} />
      </AppCard>
      <SafetyCard skill={skill} />
      <GearTags skill={skill} />
      <Line icon="self_improvement" color={c.inkSoft} text={coaching} italic />
      <div>
        <Button
          startIcon={<Icon name="menu_book" size={20} />}
          onClick={() => void showLessonBrief(exercise)}
          data-testid="prep-more-about"
        >
          {t.moreAboutThis}
        </Button>
      </div>
    </Column>
  );
}

/** Opens the full brief of the exercise's lesson in a sheet of 85 % of the screen. */
export function showLessonBrief(exercise: Exercise): Promise<void> {
  // Only the exercise is handed over; the brief watches the skill itself, so an open sheet follows
  // a change of stage. The initial and the maximum size are equal, so the sheet cannot be dragged
  // taller than it opens. The last step drops whatever the sheet resolves with, leaving callers a
  // promise that only tells them it has closed.
  return showSheet<void>(() => <LessonBrief exercise={exercise} />, {
    size: { kind: 'drag', initial: 0.85, max: 0.85 },
    label: exerciseTitle(exercise.title, exercise.skill),
    testId: 'lesson-brief-sheet',
  }).then(() => undefined);
}

/** The full brief of one lesson. */
export function LessonBrief({ exercise }: { exercise: Exercise }) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  const skill = useWatch(skillProvider(exercise.skill));
  // An id with no skill behind it leaves the sheet's body empty; the label is still set, because
  // it comes from the exercise.
  if (!skill) return null;
  // This may be undefined, so each use below is guarded. Without a script both the demo card and
  // the block about this stage disappear, and the numbered steps stand alone in their card; the
  // steps and the don'ts are drawn either way.
  const info = lessonInfoFor(skill.id);
  // Taken from the skill as it is now and not from the exercise, so the stage tag and the text for
  // this stage agree with each other after a step forward or back.
  const stage = stageInfo(skill);
  return (
    <Column testId="lesson-brief">
      <h2 style={{ margin: 0, ...textCss('headlineSmall', { fontWeight: 900, color: c.ink }) }}>
        {exerciseTitle(exercise.title, exercise.skill)}
      </h2>
      {info && info.why !== '' && <div style={textCss('bodyMedium', { color: c.inkSoft })}>{info.why}</div>}
      <AppCard color={c.primarySoft}>
        <Line icon="check" color={c.primary} text={yesLine(t, exercise, skill)} />
      </AppCard>
      <SafetyCard skill={skill} />
      {info?.script && <BriefDemoCard skill={skill} script={info.script} />}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        <h3 style={{ margin: 0, ...textCss('titleMedium', { fontWeight: 800, color: c.ink }) }}>{t.howItGoes}</h3>
        <Tag label={t.stageTag(stage.name)} color={c.primarySoft} textColor={c.primary} />
      </div>
      <AppCard>
        {info?.script && (
          <>
            <div style={textCss('bodyMedium', { fontWeight: 800, color: c.ink })}>{t.thisStage(stage.how)}</div>
            <hr style={{ border: 0, borderTop: `1px solid ${c.line}`, margin: '10px 0' }} />
            <div style={textCss('labelMedium', { color: c.inkSoft, marginBottom: 6 })}>{t.wholeLesson}</div>
          </>
        )}
        {lessonSteps(skill, dataLanguageNow()).map((line, i) => (
          <div key={i} style={{ display: 'flex', gap: 10, alignItems: 'flex-start', padding: '4px 0' }}>
            <span
              aria-hidden
              style={{
                width: 24,
                height: 24,
                flex: 'none',
                borderRadius: 12,
                background: c.primarySoft,
                display: 'grid',
                placeItems: 'center',
                ...textCss('labelMedium', { color: c.primary, fontWeight: 800 }),
              }}
            >
              {i + 1}
            </span>
            <div style={textCss('bodyMedium', { color: c.ink })}>{line}</div>
          </div>
        ))}
      </AppCard>
      <h3 style={{ margin: 0, ...textCss('titleMedium', { fontWeight: 800, color: c.ink }) }}>{t.dont}</h3>
      {lessonDonts(skill, dataLanguageNow()).map((d) => (
        <Line key={d} icon="close" color={c.danger} text={d} />
      ))}
      <GearTags skill={skill} />
    </Column>
  );
}

/** The compact do's and don'ts of the session tips sheet. */
export function DosDontsCard({
  dos,
  donts,
  onNotWorking,
}: {
  /**
   * Each text also serves as its row's React key, so a text should appear only once within its
   * list. The same holds for the don'ts.
   */
  dos: readonly string[];
  donts: readonly string[];
  /**
   * The prop has to be passed, but it may be undefined: the button is then left out, so the card
   * can be used where there is nothing to open.
   */
  onNotWorking: (() => void) | undefined;
}) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  return (
    <AppCard testId="dos-donts">
      <div style={textCss('titleSmall', { fontWeight: 800, color: c.ink, marginBottom: 4 })}>{t.dosDonts}</div>
      {dos.map((d) => (
        <Line key={`do-${d}`} icon="check" color={c.primary} text={d} />
      ))}
      {donts.map((d) => (
        <Line key={`dont-${d}`} icon="close" color={c.danger} text={d} />
      ))}
      {onNotWorking && (
        <Button
          size="small"
          startIcon={<Icon name="help" size={18} />}
          onClick={onNotWorking}
          data-testid="dos-donts-not-working"
        >
          {t.notWorking}
        </Button>
      )}
    </AppCard>
  );
}
