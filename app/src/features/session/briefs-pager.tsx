/** One "Today's step" page per lesson of the session, read before it begins. */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRef } from 'react';
import type { Exercise } from '../../data/records/training-plan';
import { useTexts } from '../../l10n/locale-scope';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { Icon } from '../../widgets/kit/icon';
import { LessonPrep } from './lesson-brief';
import { SESSION_TEXTS } from './session-texts';

/** How far a swipe must travel, in CSS pixels, to turn the page. */
const SWIPE_PX = 48;

/**
 * Props of a pager that keeps no page of its own: the caller owns the page number and must pass a
 * new one back after onPage or onNext, or the strip stays where it is.
 */
export interface BriefsPagerProps {
  readonly briefs: readonly Exercise[];
  /**
   * Counted from 0, while the header shows it from 1.
   */
  readonly page: number;
  /**
   * Asked before onNotWorking is sent, so that callback gets only skill ids this check accepts.
   */
  readonly hasSkill: (id: string) => boolean;
  /**
   * Called by a swipe, with a page that lies within the list. The button at the bottom uses onNext
   * instead.
   */
  readonly onPage: (page: number) => void;
  readonly onBack: () => void;
  readonly onNext: () => void;
  readonly onSkipAll: () => void;
  readonly onNotWorking: (skillId: string) => void;
}

export function BriefsPager({
  briefs,
  page,
  hasSkill,
  onPage,
  onBack,
  onNext,
  onSkipAll,
  onNotWorking,
}: BriefsPagerProps) {
  const t = useTexts(SESSION_TEXTS);
  const n = briefs.length;
  // The caller's onNext runs on this page too; just the label and icon change to a start. An empty
  // list also counts as last, since 0 >= -1.
  const last = page >= n - 1;
  // The clamp keeps a page outside the list from missing its lesson: page 5 of 3 briefs reads
  // index 2. With no briefs the index becomes -1 and the result is undefined, which is why the
  // click handler tests current first.
  const current = briefs[Math.min(Math.max(page, 0), n - 1)];
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        width: '100%',
        maxWidth: 560,
        margin: '0 auto',
        boxSizing: 'border-box',
      }}
      data-testid="session-briefs"
    >
      <BriefsHeader page={page} count={n} onBack={onBack} onSkipAll={onSkipAll} />
      <SwipeStrip briefs={briefs} page={page} onPage={onPage} />
      <div style={{ display: 'flex', gap: 8, padding: '8px 16px 16px' }}>
        <Button
          variant="outlined"
          size="large"
          style={{ flex: 1 }}
          onClick={() => current && hasSkill(current.skill) && onNotWorking(current.skill)}
          data-testid="briefs-not-working"
        >
          {t.notWorking}
        </Button>
        <Button
          variant="contained"
          size="large"
          style={{ flex: 1 }}
          startIcon={<Icon name={last ? 'play_arrow' : 'arrow_forward'} size={22} />}
          onClick={onNext}
          data-testid="briefs-next"
        >
          {last ? t.start : t.nextLesson}
        </Button>
      </div>
    </div>
  );
}

/** Back, which page of how many with a dot per page, and skip all. */
function BriefsHeader({
  page,
  count,
  onBack,
  onSkipAll,
}: {
  /**
   * Counted from 0. The dots fill up to and including this page, so page 1 of 3 reads as the
   * second page and colours two dots.
   */
  readonly page: number;
  readonly count: number;
  readonly onBack: () => void;
  readonly onSkipAll: () => void;
}) {
  const t = useTexts(SESSION_TEXTS);
  const { c } = useTolvik();
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 4px' }}>
      <Tooltip title={t.back}>
        <IconButton aria-label={t.back} onClick={onBack} data-testid="briefs-back">
          <Icon name="arrow_back" size={24} />
        </IconButton>
      </Tooltip>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={textCss('labelLarge', {
            color: c.inkSoft,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          })}
        >
          {t.beforeYouStartOf(page + 1, count)}
        </div>
        {count > 1 && (
          <div aria-hidden style={{ display: 'flex', gap: 5, marginTop: 4 }}>
            {Array.from({ length: count }, (_, i) => (
              <span
                key={i}
                style={{ width: 22, height: 5, borderRadius: 3, background: i <= page ? c.primary : c.line }}
              />
            ))}
          </div>
        )}
      </div>
      <Button onClick={onSkipAll} data-testid="briefs-skip">
        {t.skipAll}
      </Button>
    </header>
  );
}

/** The pages side by side, the current one in view; a swipe left or right turns the page. */
function SwipeStrip({
  briefs,
  page,
  onPage,
}: {
  readonly briefs: readonly Exercise[];
  readonly page: number;
  readonly onPage: (page: number) => void;
}) {
  // A ref and not state, because noting where the finger went down needs no redraw.
  const startX = useRef<number | undefined>(undefined);
  return (
    <div
      style={{ flex: 1, overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={(e) => (startX.current = e.clientX)}
      onPointerUp={(e) => {
        // Read and then cleared, so each recorded press can turn at most one page.
        const from = startX.current;
        startX.current = undefined;
        // A release may arrive without a press on the strip, for example after a drag that began
        // outside it. The test is against undefined because 0 is a valid position at the left
        // edge.
        if (from === undefined) return;
        const dx = e.clientX - from;
        // A press at 300 released at 240 gives -60, past the 48 limit, and moves one page on.
        // Exactly 48 either way does nothing. On the last page a left swipe is ignored, so swiping
        // cannot start the session; that takes the button.
        if (dx < -SWIPE_PX && page < briefs.length - 1) onPage(page + 1);
        else if (dx > SWIPE_PX && page > 0) onPage(page - 1);
      }}
    >
      <div
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(-${page * 100}%)`,
          transition: 'transform 250ms cubic-bezier(0, 0, 0.2, 1)',
        }}
      >
        {briefs.map((ex, i) => (
          <div
            key={`${i}-${ex.skill}`}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
            inert={i !== page}
            aria-hidden={i !== page}
          >
            <LessonPrep exercise={ex} />
          </div>
        ))}
      </div>
    </div>
  );
}
