/** The body of a reps exercise: the win count, its segments, the yes card and the big buttons. */
import { memo } from 'react';
import { stageInfo, exerciseTitle } from '../../data/catalogue/lesson-stages';
import type { Skill } from '../../data/records/skill';
import type { Exercise } from '../../data/records/training-plan';
import { useL, useTexts } from '../../l10n/locale-scope';
import { isTired, repSegments, winsOf } from '../../state/rules/session/session-run';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { BigButton, useBigButtonLooks } from './big-button';
import { lowerFirst } from './lower-first';
import { SESSION_TEXTS } from './session-texts';

/** Which half of a body to draw: the scrolling part, or the fixed controls under it. */
export type BodyPart = 'scroll' | 'fixed';

/** The tag over the count: the exercise title and its stage, or "Warm-up". */
export function repsTag(ex: Exercise, skill: Skill | undefined, warmUp: string): string {
  // A warm-up exercise shows the warm-up text even when its skill is known, and an exercise whose
  // skill is missing falls back to the same text, as there is no stage to name.
  const second = ex.warmup || !skill ? warmUp : stageInfo(skill).name;
  return `${exerciseTitle(ex.title, ex.skill)} · ${second}`.toUpperCase();
}

export interface RepsBodyProps {
  readonly part: BodyPart;
  /**
   * One entry for each try, true for a win and false for a miss.
   */
  readonly tries: readonly boolean[];
  readonly winGoal: number;
  readonly ex: Exercise;
  readonly skill: Skill | undefined;
  readonly dog: string;
  readonly yesHeight: number;
  /**
   * Called with true by the yes button and with false by the not yet button.
   */
  readonly onLog: (win: boolean) => void;
  /**
   * Belongs to the clicker button alone, not to a tap anywhere on the body.
   */
  readonly onClick: () => void;
  /**
   * Reached only while there is at least one try; with none, the undo button is given no handler.
   */
  readonly onUndo: () => void;
}

/** Memoised: a clock tick changes none of its props, so it does not redraw with the header. */
export const RepsBody = memo(function RepsBody(props: RepsBodyProps) {
  // The memo compares props by identity. The caller therefore has to keep the handlers stable, or
  // the body redraws each time, and has to pass a new tries array for each change, because a try
  // pushed into the same array would not show.
  return props.part === 'scroll' ? <RepsScroll {...props} /> : <RepsFixed {...props} />;
});

function RepsScroll({ tries, winGoal: goal, ex, skill, dog }: RepsBodyProps) {
  const t = useTexts(SESSION_TEXTS);
  const l = useL();
  const { c } = useTolvik();
  // Wins may pass the goal: with a goal of 5 and 7 wins the big number is 7 and the line under it
  // adds the 2 extra. The number is hidden from screen readers, which get the group's label with
  // wins and tries instead.
  const wins = winsOf(tries);
  const seg = repSegments(wins, goal);
  // Without a skill this is empty, which hides both the yes card and the potty note below.
  const yes = skill ? stageInfo(skill).yes : '';
  // Whatever was not a win is a miss, so 7 tries with 5 wins leave 2.
  const misses = tries.length - wins;
  // Both forms are built first and the locale then picks one by the count, so the plural rule
  // stays out of this component.
  const triesText = l.plural(tries.length, t.tryOne(tries.length), t.tryOther(tries.length));
  // The order of the cases matters: before the first try the line states the goal, after that a
  // tired dog takes precedence, and only otherwise are the tries and misses given.
  const repLine =
    tries.length === 0 ? t.aimFor(goal, dog) : isTired(tries) ? t.tired(dog) : t.triesLine(triesText, misses);
  return (
    <>
      <div
        style={textCss('labelMedium', { color: c.primary, fontWeight: 800, letterSpacing: 0.8, textAlign: 'center' })}
        data-testid="session-tag"
      >
        {repsTag(ex, skill, t.warmUp)}
      </div>
      <div role="group" aria-label={t.repsSuccessful(wins, tries.length)} style={{ textAlign: 'center' }}>
        <div
          aria-hidden
          style={textCss('displaySmall', { fontSize: 88, fontWeight: 900, color: c.ink, lineHeight: 1 })}
          data-testid="session-count"
        >
          {wins}
        </div>
        <div aria-hidden style={textCss('bodyMedium', { color: c.inkSoft })}>
          {t.ofWins(goal)}
          {wins > goal ? t.extra(wins - goal) : ''}
        </div>
      </div>
      <div
        style={{ display: 'flex', gap: 6 }}
        aria-hidden
        data-testid="session-segments"
        data-filled={seg.filled}
        data-count={seg.count}
      >
        {Array.from({ length: seg.count }, (_, i) => (
          <div
            key={i}
            style={{ flex: 1, height: 8, borderRadius: 4, background: i < seg.filled ? c.primary : c.line }}
          />
        ))}
      </div>
      {yes !== '' && (
        <AppCard color={c.primarySoft} padding={12}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
            <Icon name="check_circle" size={20} color={c.primary} />
            <div style={textCss('bodyMedium', { color: c.ink })}>
              <b>{t.countsAsYes}</b> {lowerFirst(yes)}
            </div>
          </div>
        </AppCard>
      )}
      {yes !== '' && ex.skill === 'fnd.potty' && (
        <div style={textCss('bodySmall', { color: c.inkSoft })} data-testid="session-potty-note">
          {t.pottyNote}
        </div>
      )}
      <div style={textCss('bodyMedium', { color: c.inkSoft, textAlign: 'center' })} data-testid="session-tries">
        {repLine}
      </div>
    </>
  );
}

/**
 * Drawn apart from the scrolling half so that the buttons stay in place while the content moves.
 * Only the yes button takes its height from the caller; the row beneath it is fixed at 64.
 */
function RepsFixed({ tries, dog, yesHeight, onLog, onClick, onUndo }: RepsBodyProps) {
  const t = useTexts(SESSION_TEXTS);
  const looks = useBigButtonLooks();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <BigButton
        height={yesHeight}
        {...looks.green}
        icon="check"
        label={t.yesDid(dog)}
        wide
        onTap={() => onLog(true)}
        testId="session-yes"
      />
      <div style={{ display: 'flex', gap: 10 }}>
        <BigButton
          height={64}
          {...looks.plain}
          label={t.notYet}
          wide
          outlined
          onTap={() => onLog(false)}
          testId="session-not-yet"
        />
        <BigButton
          height={64}
          width={64}
          {...looks.plain}
          icon="ads_click"
          label={t.clicker}
          outlined
          iconOnly
          onTap={onClick}
          testId="session-clicker"
        />
        <BigButton
          height={64}
          width={64}
          {...looks.plain}
          icon="undo"
          label={t.undo}
          outlined
          iconOnly
          onTap={tries.length > 0 ? onUndo : undefined}
          testId="session-undo"
        />
      </div>
    </div>
  );
}
