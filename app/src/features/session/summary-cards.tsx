/** The cards of the session summary and the small entrance and ring helpers they share. */
import Button from '@mui/material/Button';
import { clockNow } from '../../platform/clock';
import { useEffect, useState, type ReactNode } from 'react';
import { stageInfo, exerciseTitle, notWorking as notWorkingTips } from '../../data/catalogue/lesson-stages';
import type { Skill } from '../../data/records/skill';
import type { ExerciseResult } from '../../data/records/training-plan';
import { tr, dataLanguageNow } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import type { SessionReport } from '../../state/notifiers/today/session-report-notifier';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { programPlanProvider } from '../../state/notifiers/today/current-plan';
import { planProvider } from '../../state/notifiers/today/plan-notifier';
import type { GameBadge } from '../../state/rules/rewards/badge-progress';
import { rankFor } from '../../state/rules/rewards/levels';
import { buildPlan } from '../../state/rules/training/plan-builder';
import { roadOf, streakLine, winPercent, xpMove } from '../../state/rules/session/session-summary';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { dogRankText } from '../../widgets/kit/dog-rank-text';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { showSnack } from '../../widgets/kit/show-snack';
import { SUMMARY_TEXTS } from './summary-texts';
import { COMMON_TEXTS } from '../../l10n/common-texts';

export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The duration to animate over: none when the device asks for less motion. */
export function motionMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}

export const POP_IN_MS = 400;
export const REDUCED_POP_IN_MS = 150;

/** Fades and scales its child in once, after `delay`; only fades under reduced motion. */
export function PopIn({ children, delay, animate }: { children: ReactNode; delay: number; animate: boolean }) {
  const [reduced] = useState(prefersReducedMotion);
  const [shown, setShown] = useState(!animate);
  useEffect(() => {
    if (!animate) return undefined;
    const id = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(id);
  }, [animate, delay]);
  const ms = reduced ? REDUCED_POP_IN_MS : POP_IN_MS;
  return (
    <div
      data-pop-in={shown ? 'shown' : 'waiting'}
      style={{
        opacity: shown ? 1 : 0,
        transform: reduced || shown ? 'none' : 'scale(0.9)',
        transition: animate
          ? `opacity ${ms}ms ease-out, transform ${ms}ms cubic-bezier(0.34, 1.56, 0.64, 1)`
          : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** Counts from 0 up to `to` over `ms`, at once when `ms` is 0. */
function useCountUp(to: number, ms: number): number {
  const [value, setValue] = useState(ms === 0 ? to : 0);
  useEffect(() => {
    if (ms === 0) {
      setValue(to);
      return undefined;
    }
    const steps = 20;
    let i = 0;
    const id = setInterval(() => {
      i += 1;
      setValue(Math.round((to * i) / steps));
      if (i >= steps) clearInterval(id);
    }, ms / steps);
    return () => clearInterval(id);
  }, [to, ms]);
  return value;
}

export function Celebration({ wins, reps, title, line }: { wins: number; reps: number; title: string; line: string }) {
  const { c } = useTolvik();
  const progress = reps === 0 ? 0 : wins / reps;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
      data-testid="summary-celebration"
    >
      <PopIn delay={0} animate>
        <WinsRing wins={wins} progress={progress} />
      </PopIn>
      <h1
        style={{
          margin: 0,
          textAlign: 'center',
          ...textCss('headlineMedium', { fontSize: 30, fontWeight: 900, color: c.ink }),
        }}
      >
        {title}
      </h1>
      <div style={textCss('bodyMedium', { color: c.inkSoft, textAlign: 'center' })} data-testid="summary-line">
        {line}
      </div>
    </div>
  );
}

/** The number of wins inside a rounded ring that fills with the share of reps won. */
function WinsRing({ wins, progress }: { readonly wins: number; readonly progress: number }) {
  const t = useTexts(SUMMARY_TEXTS);
  const { c } = useTolvik();
  return (
    <div style={{ position: 'relative', width: 150, height: 132 }}>
      <svg width={150} height={120} style={{ position: 'absolute', top: 12, left: 0 }} aria-hidden>
        <rect
          x={16}
          y={4}
          width={118}
          height={112}
          rx={30}
          fill="none"
          stroke={c.primarySoft}
          strokeWidth={7}
          pathLength={1}
        />
        <rect
          x={16}
          y={4}
          width={118}
          height={112}
          rx={30}
          fill="none"
          stroke={c.primary}
          strokeWidth={7}
          strokeLinecap="round"
          pathLength={1}
          strokeDasharray={`${Math.min(1, Math.max(0, progress))} 1`}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          top: 12,
          left: 0,
          width: 150,
          height: 120,
          display: 'grid',
          placeItems: 'center',
          ...textCss('displaySmall', { fontSize: 52, fontWeight: 900, color: c.primary }),
        }}
      >
        {wins}
      </div>
      <span
        style={{
          position: 'absolute',
          top: 0,
          right: 4,
          padding: '2px 8px',
          borderRadius: 20,
          border: `3px solid ${c.background}`,
          background: c.primary,
          ...textCss('labelSmall', { fontWeight: 900, color: c.onPrimary }),
        }}
      >
        {t.wins.toUpperCase()}
      </span>
    </div>
  );
}

export function XpCard({ report }: { report: SessionReport }) {
  const t = useTexts(SUMMARY_TEXTS);
  const l = useL();
  const { c } = useTolvik();
  const move = xpMove(report.xpBefore, report.xpTotal, report.learningXp);
  const [countMs] = useState(() => motionMs(600));
  const [barMs] = useState(() => motionMs(800));
  // The bar starts where the level was and moves to where it is now, after the first paint.
  const xp = useCountUp(report.xpTotal, countMs);
  const [bar, setBar] = useState(barMs === 0 ? move.barTo : move.barFrom);
  useEffect(() => {
    const id = requestAnimationFrame(() => setBar(move.barTo));
    return () => cancelAnimationFrame(id);
  }, [move.barTo]);
  const { after } = move;
  const language = dataLanguageNow();
  const nextRank = after.nextRank(language);
  const left = after.xpForLevel - after.xpInLevel;
  const next = after.level + 1;
  const rankText = (title: string) => dogRankText(l, title);
  return (
    <AppCard testId="summary-xp">
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <Icon name="bolt" size={22} color={c.amber} />
        <span
          style={textCss('titleMedium', { fontWeight: 900, color: c.amberInk, flex: 1 })}
          data-testid="summary-xp-total"
        >
          +{xp} XP
        </span>
        <span style={textCss('labelLarge', { color: c.inkSoft })}>{t.level(after.level)}</span>
      </div>
      {report.xpLines.length === 0 && (
        <div style={textCss('bodySmall', { color: c.inkSoft, marginTop: 6 })}>{t.noXp}</div>
      )}
      {report.xpLines.map(([label, points], i) => (
        <div key={i} style={{ display: 'flex', gap: 8, marginTop: 6 }}>
          <span style={textCss('bodySmall', { color: c.ink, flex: 1 })}>{label}</span>
          <span style={textCss('labelMedium', { color: c.amberInk, fontWeight: 800 })}>+{points}</span>
        </div>
      ))}
      {report.learningXp > 0 && (
        <div style={textCss('bodySmall', { color: c.inkSoft, marginTop: 6 })}>{t.learningXp(report.learningXp)}</div>
      )}
      <div style={{ marginTop: 10 }}>
        <ProgressBar value={bar} height={10} color={c.amber} label={t.level(after.level)} />
      </div>
      <div style={textCss('bodySmall', { color: c.inkSoft, marginTop: 6 })}>
        {nextRank ? t.toLevelRank(left, next, rankText(nextRank.title), nextRank.level) : t.toLevel(left, next)}
      </div>
      {move.levelUp && (
        <div
          style={{
            display: 'flex',
            gap: 10,
            alignItems: 'center',
            marginTop: 10,
            padding: 12,
            borderRadius: 14,
            background: c.amberSoft,
          }}
        >
          <Icon name="military_tech" size={30} color={c.amber} />
          <div style={textCss('bodyMedium', { color: c.amberInk })}>
            <div style={{ fontWeight: 800 }}>{t.levelUp(after.level)}</div>
            {/* Past the last rank there is no next one to get closer to. */}
            {move.newRank ? (
              <div>{t.newRank(rankText(rankFor(after.level, language)))}</div>
            ) : (
              nextRank && <div>{t.stillA(rankText(rankFor(after.level, language)))}</div>
            )}
          </div>
        </div>
      )}
    </AppCard>
  );
}

export function RoadCard({ skill, dogName }: { skill: Skill; dogName: string }) {
  const t = useTexts(SUMMARY_TEXTS);
  const { c } = useTolvik();
  const road = roadOf(skill);
  const label =
    road.goal.kind === 'proofed' ? t.toProofed : road.goal.kind === 'stage' ? t.toStage(road.goal.stage) : t.toFluent;
  const name =
    road.goal.kind === 'proofed'
      ? tr(COMMON_TEXTS.proofed)
      : road.goal.kind === 'stage'
        ? stageInfo(skill, road.goal.stage).name
        : tr(COMMON_TEXTS.fluent);
  const rest = road.need - road.done;
  return (
    <AppCard testId="summary-road">
      <div style={textCss('titleSmall', { fontWeight: 800, color: c.ink })}>{t.goodSessions(road.done, road.need)}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <div
          style={{ display: 'flex', gap: 4, flex: 1 }}
          data-testid="summary-road-segments"
          data-filled={road.done}
          data-count={road.need}
        >
          {Array.from({ length: road.need }, (_, i) => (
            <div
              key={i}
              style={{ flex: 1, height: 6, borderRadius: 3, background: i < road.done ? c.primary : c.line }}
            />
          ))}
        </div>
        <span style={textCss('labelMedium', { fontWeight: 800, color: c.ink })}>{label}</span>
      </div>
      {rest > 0 && (
        <div style={textCss('bodySmall', { color: c.inkSoft, marginTop: 6 })}>
          {rest === 1 ? t.oneMore(dogName, name) : t.moreToGo(rest, dogName, name)}
        </div>
      )}
    </AppCard>
  );
}

export function StreakCard({ before, after }: { before: number; after: number }) {
  const t = useTexts(SUMMARY_TEXTS);
  const { c } = useTolvik();
  const grew = after > before;
  const headline = after === 1 && grew ? t.streakStarted : grew ? t.streakGrew(after) : t.streak(after);
  const kind = streakLine(before, after);
  const line =
    kind === 'cheatDay'
      ? t.cheatDay(after + 1)
      : kind === 'alreadyToday'
        ? t.alreadyToday(after + 1)
        : t.trainTomorrow(after + 1);
  return (
    <AppCard testId="summary-streak">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <PopIn delay={120} animate={grew}>
          <Icon name="local_fire_department" size={44} color={c.amber} />
        </PopIn>
        <div>
          <div style={textCss('titleMedium', { fontWeight: 900, color: c.ink })}>{headline}</div>
          <div style={textCss('bodySmall', { color: c.inkSoft })}>{line}</div>
        </div>
      </div>
    </AppCard>
  );
}

export function NewBadges({ badges }: { badges: readonly GameBadge[] }) {
  const t = useTexts(SUMMARY_TEXTS);
  const { c } = useTolvik();
  return (
    <AppCard color={c.amberSoft} testId="summary-badges">
      <div style={textCss('titleSmall', { fontWeight: 900, color: c.amberInk })}>
        {badges.length === 1 ? t.newBadge : t.newBadges(badges.length)}
      </div>
      {badges.map((b, i) => (
        <div key={b.id} style={{ display: 'flex', gap: 12, alignItems: 'center', marginTop: 10 }}>
          <PopIn delay={180 + 60 * i} animate>
            <span
              style={{
                width: 40,
                height: 40,
                borderRadius: 20,
                background: c.amber,
                display: 'grid',
                placeItems: 'center',
              }}
            >
              {/* The badge table names its icons by their Material Symbols names. */}
              <Icon name={b.icon as IconName} size={22} color={c.onPrimary} />
            </span>
          </PopIn>
          <div>
            <div style={textCss('labelLarge', { fontWeight: 800, color: c.ink })}>{tr(b.name)}</div>
            <div style={textCss('bodySmall', { color: c.ink })}>{tr(b.howTo)}</div>
          </div>
        </div>
      ))}
    </AppCard>
  );
}

export function NextTime({ report }: { report: SessionReport }) {
  const t = useTexts(SUMMARY_TEXTS);
  const { c } = useTolvik();
  const container = useContainer();
  const plan = useWatch(planProvider);
  const programPlan = useWatch(programPlanProvider);
  const planIt = () => {
    const skills = container.read(skillsProvider);
    const dog = container.read(dogProvider);
    const built = buildPlan(dog.name, t.nextSteps, 10, skills, {
      skillIds: report.next.map((n) => n.skillId),
      now: clockNow().now(),
      language: dataLanguageNow(),
    });
    container.notifier(planProvider).set(built.plan);
    showSnack(t.planned);
  };
  return (
    <AppCard testId="summary-next-time">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name="arrow_forward" size={20} color={c.primary} />
        <span style={textCss('titleSmall', { fontWeight: 800, color: c.ink })}>{t.nextTime}</span>
      </div>
      {report.next.map((n) => (
        <div key={n.skillId} style={textCss('bodyMedium', { color: c.ink, marginTop: 6 })}>
          <span style={textCss('labelLarge', { fontWeight: 800 })}>{n.name}: </span>
          {n.line}
        </div>
      ))}
      {plan.program && programPlan ? (
        <div style={textCss('bodySmall', { color: c.inkSoft, marginTop: 8 })}>{t.planSetsNext}</div>
      ) : (
        <Button
          startIcon={<Icon name="event_available" size={20} />}
          onClick={planIt}
          style={{ marginTop: 6 }}
          data-testid="summary-plan-next"
        >
          {t.planItNext}
        </Button>
      )}
    </AppCard>
  );
}

export function NotWorkingCard({ skill }: { skill: Skill }) {
  const t = useTexts(SUMMARY_TEXTS);
  const { c } = useTolvik();
  return (
    <AppCard color={c.amberSoft} testId="summary-not-working">
      <div style={textCss('titleSmall', { fontWeight: 900, color: c.amberInk })}>{t.notWorkingTitle}</div>
      {notWorkingTips(skill)
        .slice(0, 3)
        .map((tip) => (
          <div key={tip} style={{ display: 'flex', gap: 8, marginTop: 8, alignItems: 'flex-start' }}>
            <Icon name="lightbulb" size={16} color={c.amberInk} style={{ marginTop: 2 }} />
            <span style={textCss('bodyMedium', { color: c.ink })}>{tip}</span>
          </div>
        ))}
    </AppCard>
  );
}

export function ExerciseList({ results }: { results: readonly ExerciseResult[] }) {
  const t = useTexts(SUMMARY_TEXTS);
  const { c } = useTolvik();
  return (
    <AppCard testId="summary-exercises">
      {results.map((r, i) => {
        const hold = r.exercise.mode === 'hold';
        return (
          <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '6px 0' }}>
            <Icon name={hold ? 'timer' : 'pets'} size={20} color={c.primary} />
            <span style={textCss('bodyMedium', { color: c.ink, flex: 1 })}>
              {exerciseTitle(r.exercise.title, r.exercise.skill)}
            </span>
            <span style={textCss('labelMedium', { color: c.inkSoft })}>
              {hold ? t.best(r.bestHold, r.wins, r.reps) : t.rateRow(r.wins, r.reps, winPercent(r.wins, r.reps))}
            </span>
          </div>
        );
      })}
    </AppCard>
  );
}
