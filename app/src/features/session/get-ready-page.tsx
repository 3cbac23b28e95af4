/**
 * The page shown just before an exercise of a direct start: what comes next, what to do,
 * the cue, the lesson's safety note and what to have at hand. The ticks are visual only.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { exerciseTitle, stageInfo } from '../../data/catalogue/lesson-stages';
import { lessonInfoFor } from '../../data/catalogue/lesson-texts';
import type { Exercise } from '../../data/records/training-plan';
import { dataLanguageNow, skillName } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { skillProvider } from '../../state/notifiers/dog/skills-notifier';
import { lessonSteps } from '../../state/rules/session/lesson-lines';
import { mixColors } from '../../theme/tolvik-colors';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { ContentWidth } from '../../widgets/kit/content-width';
import { Icon } from '../../widgets/kit/icon';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { holdStepText, showLessonBrief } from './lesson-brief';
import { SESSION_TEXTS } from './session-texts';

/**
 * The page starts nothing by itself: leaving and beginning are both left to the caller, and
 * onReady can be tapped whatever has been ticked.
 */
export interface GetReadyPageProps {
  readonly exercise: Exercise;
  readonly onQuit: () => void;
  readonly onReady: () => void;
}

/**
 * Draws the page even when the exercise's skill is not found. The stage line, the lesson steps,
 * the cue and the safety card then drop out, and the title comes from the exercise itself.
 */
export function GetReadyPage({ exercise, onQuit, onReady }: GetReadyPageProps) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  // Watched, so a change to the skill while the page is open shows at once. It can be undefined,
  // which each use below has to allow for.
  const skill = useWatch(skillProvider(exercise.skill));
  // Holds differ in two ways: their first step line is built from the target time, and they keep
  // the exercise's title where others show the name of the skill's stage.
  const hold = exercise.mode === 'hold';
  // Looked up by skill, so without one there is neither a safety note nor extra gear, and the list
  // of things to have ready is just the treats.
  const info = skill ? lessonInfoFor(skill.id) : undefined;
  // Three lines at most: a hold has its own line plus two lesson steps, anything else three lesson
  // steps. A lesson with fewer steps gives a shorter list. With no skill, a hold still keeps its
  // one line.
  const lines = [
    ...(hold ? [holdStepText(t, skill, exercise.target)] : []),
    ...(skill ? lessonSteps(skill, dataLanguageNow()).slice(0, hold ? 2 : 3) : []),
  ];
  // Trimmed so that a cue of spaces counts as none and its card is left out. The optional chain
  // stops at a missing skill, so trim is not reached then.
  const cue = skill?.cue.trim() ?? '';
  const safety = info?.safety ?? '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }} data-testid="get-ready-page">
      <ContentWidth maxWidth={480}>
        <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 12px 4px' }}>
          <RoundIconButton icon="close" tooltip={t.endSession} onPressed={onQuit} testId="get-ready-end" />
          <h1
            style={{
              margin: 0,
              flex: 1,
              textAlign: 'center',
              ...textCss('titleLarge', { fontWeight: 800, color: c.ink }),
            }}
          >
            {t.getReady}
          </h1>
          <MinutesRing minutes={exercise.minutes} label={t.minutesLabel(exercise.minutes)} />
        </header>
      </ContentWidth>
      <div style={{ flex: 1, overflowY: 'auto' }} data-testid="get-ready">
        <ContentWidth maxWidth={480}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px 16px' }}>
            {skill && (
              <div style={textCss('labelMedium', { color: c.primary, fontWeight: 800, letterSpacing: 0.6 })}>
                {t.stageLabel(skillName(skill.id, skill.rawName), skill.stage).toUpperCase()}
              </div>
            )}
            <h2 style={{ margin: 0, ...textCss('headlineSmall', { fontWeight: 900, color: c.ink }) }}>
              {hold || !skill ? exerciseTitle(exercise.title, exercise.skill) : stageInfo(skill).name}
            </h2>
            <StepLines lines={lines} />
            {cue !== '' && (
              <AppCard>
                <span style={textCss('bodyMedium', { color: c.inkSoft })}>{t.say} </span>
                <span style={textCss('titleLarge', { fontWeight: 800, color: c.ink })}>"{cue}"</span>
              </AppCard>
            )}
            {safety.trim() !== '' && (
              <AppCard color={c.amberSoft}>
                <div style={{ display: 'flex', gap: 8 }}>
                  <Icon name="health_and_safety" size={20} color={c.amberInk} />
                  <div style={textCss('bodyMedium', { color: c.ink })}>{safety}</div>
                </div>
              </AppCard>
            )}
            <HaveReady items={[t.treats, ...(info?.gear ?? [])]} />
            <div>
              <Button
                onClick={() => void showLessonBrief(exercise)}
                style={{ fontWeight: 800 }}
                data-testid="prep-more"
              >
                {t.moreAboutLesson}
              </Button>
            </div>
          </div>
        </ContentWidth>
      </div>
      <ContentWidth maxWidth={480}>
        <div style={{ padding: '8px 16px 16px' }}>
          <Button variant="contained" size="large" fullWidth onClick={onReady} data-testid="prep-ready">
            {t.imReady}
          </Button>
        </div>
      </ContentWidth>
    </div>
  );
}

/** The steps of the exercise, numbered. */
function StepLines({ lines }: { readonly lines: readonly string[] }) {
  // The position serves as key, which is enough for lines that are only displayed and hold no
  // state. The numbers are hidden from screen readers.
  const { c } = useTolvik();
  return (
    <AppCard testId="get-ready-steps">
      {lines.map((line, i) => (
        <div key={i} style={{ display: 'flex', gap: 12, alignItems: 'center', padding: '4px 0' }}>
          <span
            aria-hidden
            style={{
              width: 32,
              height: 32,
              flex: 'none',
              borderRadius: 16,
              background: c.primarySoft,
              display: 'grid',
              placeItems: 'center',
              ...textCss('labelLarge', { color: c.primary, fontWeight: 800 }),
            }}
          >
            {i + 1}
          </span>
          <div style={textCss('bodyMedium', { color: c.ink })}>{line}</div>
        </div>
      ))}
    </AppCard>
  );
}

/** What to have at hand, ticked off by tapping; the ticks are visual only. */
function HaveReady({ items }: { readonly items: readonly string[] }) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  // Remembered by the item's text and kept in this component, so the ticks are gone once the page
  // closes. Two items with the same text would tick together, though their keys stay distinct
  // because those include the position.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const toggle = (item: string) =>
    setTicked((old) => {
      // The copy is needed: React compares the old and new state by identity, so changing the old
      // set and returning it would not redraw the chips.
      const next = new Set(old);
      // A second tap takes the tick off again.
      if (next.has(item)) next.delete(item);
      else next.add(item);
      return next;
    });
  return (
    <>
      <div style={textCss('labelMedium', { color: c.inkSoft, fontWeight: 800 })}>{t.haveReady.toUpperCase()}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {items.map((item, i) => (
          <ReadyChip key={`${i}-${item}`} label={item} ticked={ticked.has(item)} onTap={() => toggle(item)} />
        ))}
      </div>
    </>
  );
}

/**
 * Keeps no state; whether it is ticked comes from HaveReady. The pressed state is also given to
 * screen readers, which cannot see the colour or the check mark.
 */
function ReadyChip({ label, ticked, onTap }: { label: string; ticked: boolean; onTap: () => void }) {
  const { c, colors, brightness } = useTolvik();
  // A ticked chip has a border in its own fill colour, so the outline vanishes while its 2 px stay
  // in the layout. Unticked, the dark theme uses the strong line colour as it is, and the light
  // one a mix of the two line colours.
  const border = ticked
    ? c.primarySoft
    : brightness === 'dark'
      ? c.lineStrong
      : mixColors(colors.line, colors.lineStrong, 0.45);
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={ticked}
      style={{
        minHeight: 44,
        padding: '6px 16px',
        borderRadius: 999,
        border: `2px solid ${border}`,
        background: ticked ? c.primarySoft : c.card,
        gap: 6,
        transition: 'background-color 200ms, border-color 200ms',
      }}
      sx={{ '& .MuiTouchRipple-root': { borderRadius: '999px' } }}
    >
      {ticked && <Icon name="check" size={18} color={c.primary} />}
      <span style={textCss('labelLarge', { fontWeight: 800, color: ticked ? c.primary : c.ink })}>{label}</span>
    </ButtonBase>
  );
}

/**
 * The arc is the same for any number of minutes; just the figure in the middle changes. The label
 * speaks for the whole image, and the figure is hidden from screen readers so that it is not read
 * twice.
 */
function MinutesRing({ minutes, label }: { minutes: number; label: string }) {
  const { c } = useTolvik();
  // An open ring: the arc starts 0.5 rad past the top and ends at it, as decoration.
  const r = 21;
  // In radians, about 29 degrees. It must stay above 0: with start and end on the same point, SVG
  // leaves the arc out altogether.
  const gap = 0.5;
  // Angle 0 points right and y grows downward in SVG, so minus a quarter turn is the top and
  // adding to it goes clockwise.
  const start = -Math.PI / 2 + gap;
  // One full turn on from the top. The arc thus spans 2π - 0.5, about 5.78 rad, which is more than
  // half a circle, so the path sets the large-arc flag, with the sweep flag for clockwise.
  const end = -Math.PI / 2 + 2 * Math.PI;
  // Turns an angle into a point around the centre 24, 24. The end angle gives about 24 3, the top
  // of the ring, and the start about 34.1 5.6. Radius 21 plus half the 4 px stroke reaches 23,
  // inside the 48 px box.
  const p = (a: number) => `${24 + r * Math.cos(a)} ${24 + r * Math.sin(a)}`;
  return (
    <div role="img" aria-label={label} style={{ position: 'relative', width: 48, height: 48, flex: 'none' }}>
      <svg width={48} height={48} aria-hidden>
        <circle cx={24} cy={24} r={r} fill="none" stroke={c.primarySoft} strokeWidth={4} />
        <path
          d={`M ${p(start)} A ${r} ${r} 0 1 1 ${p(end)}`}
          fill="none"
          stroke={c.primary}
          strokeWidth={4}
          strokeLinecap="round"
        />
      </svg>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          ...textCss('labelLarge', { fontWeight: 800, color: c.ink }),
        }}
      >
        {minutes}
      </span>
    </div>
  );
}
