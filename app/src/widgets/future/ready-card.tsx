/** Progress through the nine get-ready lessons and the next ones to read. */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment } from 'react';
import { useNavigate } from '../kit/navigate';
import type { ReadyLesson } from '../../data/catalogue/ready-lesson';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { getReadyProvider } from '../../state/notifiers/dog/get-ready-notifier';
import { comingDogProvider } from '../../state/notifiers/dog/future-owner-notifiers';
import { READY_TOTAL, readyCard } from '../../state/rules/future/future-cards';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';
import { FUTURE_WIDGET_TEXTS } from './future-widget-texts';
import { Divider, SegmentRow, TaggedCard } from './tagged-card';

/**
 * Draws the state of the get-ready lessons as a count, a segment bar, points and a short list of
 * rows. `ReadyCard` watches the finished lessons and the coming dog, passes them through
 * `readyCard` and draws the view that comes back, so the choice of rows is not made here.
 * `ReadyRow` gets its title and line as finished text and turns them into a button that opens the
 * lesson.
 */
function ReadyRow({ lesson, done, title, line }: { lesson: ReadyLesson; done: boolean; title: string; line: string }) {
  // Taken here and not passed down, so a row needs nothing from the card but its data.
  const navigate = useNavigate();
  return (
    <ButtonBase
      onClick={() => void navigate(`/get-ready/${lesson.id}`)}
      data-testid={`ready-${lesson.id}`}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        py: '10px',
        borderRadius: 2,
      }}
    >
      <div
        style={{
          width: 40,
          height: 40,
          borderRadius: 12,
          background: C.progressTrack,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Icon name={lesson.icon.name} size={20} color={C.primary} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 12 }}>
        <div style={textCss('titleSmall', { fontWeight: 800, color: done ? C.inkSoft : C.ink })}>{title}</div>
        <div style={textCss('bodySmall')}>{line}</div>
      </div>
      <Icon name={done ? 'check' : 'chevron_right'} size={22} color={done ? C.primary : C.inkSoft} />
    </ButtonBase>
  );
}

/**
 * Gives `TaggedCard` no `onTap`, so the card itself has no tap action or chevron. The rows and the
 * button at the bottom are the tap targets, and a tap on the card around them would compete with
 * theirs.
 */
export function ReadyCard() {
  const t = useTexts(FUTURE_WIDGET_TEXTS);
  const l = useL();
  const code = languageCodeOf(l.locale);
  const navigate = useNavigate();
  // Watched so that finishing a lesson redraws count, bar, points and rows together.
  const done = useWatch(getReadyProvider);
  const coming = useWatch(comingDogProvider);
  // Only whether a dog is coming is passed on, not its details. Title and bar both read
  // `view.done`, so they cannot disagree: with 3 done out of a total of 9, the title is "3 of 9
  // done" and three of nine segments are filled.
  const view = readyCard(done, coming !== undefined);
  // In the rows below, done wins over next: a finished lesson just says so, while an open one
  // gives its reading time, as in "4 min read", with " · next" added when the view marks it. The
  // dividers go above each row but the first, so none hangs at the top or bottom.
  return (
    <TaggedCard
      testId="ready-card"
      icon="menu_book"
      tile={C.progressTrack}
      iconColor={C.ink}
      tag={t.gettingReady}
      tagColor={C.primarySoft}
      tagText={C.primary}
      title={t.readyTitle(view.done, READY_TOTAL)}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 12 }}>
        <SegmentRow count={READY_TOTAL} filled={view.done} height={5} radius={3} color={C.primary} />
        <span style={textCss('labelMedium', { fontWeight: 800 })}>{t.points(view.points)}</span>
      </div>
      <div style={{ marginTop: 4 }}>
        {view.rows.map((r, i) => (
          <Fragment key={r.lesson.id}>
            {i > 0 && <Divider />}
            <ReadyRow
              lesson={r.lesson}
              done={r.done}
              title={pick(r.lesson.title, code)}
              line={r.done ? t.done : `${t.minRead(r.lesson.minutes)}${r.next ? ` · ${t.next}` : ''}`}
            />
          </Fragment>
        ))}
      </div>
      <Button
        variant="text"
        data-testid="ready-all"
        onClick={() => void navigate('/trainer-training')}
        sx={{ alignSelf: 'flex-start', px: 0 }}
      >
        {t.allLessons(READY_TOTAL)}
      </Button>
    </TaggedCard>
  );
}
