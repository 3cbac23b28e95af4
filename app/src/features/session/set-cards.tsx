/** The two cards that carry the set rules: the set is done, or the exercise should get easier. */
import Button from '@mui/material/Button';
import { memo } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import type { TextsOf } from '../../l10n/text-table';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { SESSION_TEXTS } from './session-texts';

/** What the set-done card says: end on a win when the set ended on a miss, else a good set. */
export function setDoneText(
  t: TextsOf<typeof SESSION_TEXTS>,
  endsOnMiss: boolean,
  easyOne: string | undefined,
  last: boolean,
): string {
  // The fallback applies when easyOne is undefined; an empty string would be kept and leave a gap
  // in the sentence. The fallback comes from t, so it is in the same language as the sentence
  // around it.
  const easy = easyOne ?? t.somethingEasy;
  // Picks one of four sentences, first by how the set ended and then by whether an exercise
  // follows. With endsOnMiss true, last false and no easyOne, the result is endOnWinNext filled
  // with somethingEasy. After a good ending easy is not used.
  return endsOnMiss ? (last ? t.endOnWinLast(easy) : t.endOnWinNext(easy)) : last ? t.goodSetLast : t.goodSetNext;
}

/**
 * Holds no state and applies no set rule itself: the parent decides when to show it and what the
 * button does. Because of memo it skips rendering while its props are shallowly equal, so a new
 * onNext function on each parent render would undo that gain.
 */
export const SetDoneCard = memo(function SetDoneCard({
  endsOnMiss,
  easyOne,
  last,
  onNext,
}: {
  /**
   * Whether the set ended on a miss, which turns the message into a request for one easy success
   * first. It does not block the button.
   */
  endsOnMiss: boolean;
  /**
   * The easy thing to ask for, worded so that it fits in the middle of a sentence, or undefined
   * for the general phrase.
   */
  easyOne: string | undefined;
  /**
   * Chooses both the sentence and the button label, so "wrap up" goes with Finish and "the next
   * one" goes with Next exercise.
   */
  last: boolean;
  /**
   * Runs for both button labels and gets no argument from the card about which one was shown, so
   * the parent has to tell finishing from moving on.
   */
  onNext: () => void;
}) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  const text = setDoneText(t, endsOnMiss, easyOne, last);
  return (
    <AppCard color={c.amberSoft} testId="session-set-done">
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <Icon name="flag" size={22} color={c.amberInk} />
        <div style={textCss('bodyMedium', { color: c.amberInk, flex: 1 })}>{text}</div>
      </div>
      <Button
        variant="contained"
        fullWidth
        onClick={onNext}
        style={{ marginTop: 12 }}
        data-testid="session-set-done-next"
      >
        {last ? t.finish : t.nextExercise}
      </Button>
    </AppCard>
  );
});

/**
 * Here hold chooses the message and the button label together: Shorter for holds, OK for reps. The
 * messages speak of three in a row, but the card counts nothing; the parent must show it at the
 * right moment and make the actual change in onEasier.
 */
export const EasierCard = memo(function EasierCard({ hold, onEasier }: { hold: boolean; onEasier: () => void }) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  return (
    <AppCard color={c.dangerSoft} testId="session-easier">
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <Icon name="south" size={22} color={c.danger} />
        <div style={textCss('bodyMedium', { color: c.danger, flex: 1 })}>{hold ? t.easierHold : t.easierReps}</div>
      </div>
      <Button
        variant="contained"
        color="error"
        fullWidth
        onClick={onEasier}
        style={{ marginTop: 12 }}
        data-testid="session-easier-ok"
      >
        {hold ? t.shorter : t.ok}
      </Button>
    </AppCard>
  );
});
