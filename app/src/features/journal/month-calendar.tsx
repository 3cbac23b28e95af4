/**
 * The journal tab's calendar view: one month of the active dog's whole journal as day cells
 * with their marks, the legend, the selected day's entries and the four-week comparison. The
 * month and day live as long as the view; the tab's filter pills do not apply here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { dayKey, localDate } from '../../data/dates';
import { JournalKind } from '../../data/records/journal-kind';
import type { JournalEntry } from '../../data/records/journal-entry';
import { REPORT_TEXTS } from '../../l10n/report-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useWatch } from '../../state/container/hooks';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { kindColors, timeText } from '../../state/rules/journal/journal-view';
import {
  clampedDay,
  compareText,
  dayCardRows,
  dayLabel,
  dayMarks,
  entriesOn,
  gotBetterByDay,
  gridDay,
  monthGrid,
  shiftMonth,
  type DayMarks,
} from '../../state/rules/journal/month-calendar';
import { C, cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { capitalFirst } from '../../widgets/kit/capital-first';
import { Icon } from '../../widgets/kit/icon';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { showEntryDetails, type DetailsOpener } from './entry-details';

/**
 * Holds only the shown month and the wanted day number; everything else is worked out from the
 * journal on each render. `better` is built once here and handed to both the grid and the day
 * card, so the star on a cell and the line in the card rest on the same map. The grid and the card
 * watch the journal for themselves, so a new, changed or undone entry redraws both.
 */
export function MonthCalendar({ opener }: { readonly opener: DetailsOpener }) {
  const t = useTexts(REPORT_TEXTS);
  const l = useL();
  const journal = useWatch(journalProvider);
  // One "now" per render: the grid, today, the future days and the comparison agree.
  const now = clockNow().now();
  // The initialiser runs on the first render only, so a later render after midnight at a month's
  // end does not move the view. The state stands for the whole month as its first day; only its
  // year and month are read here.
  const [month, setMonth] = useState(() => localDate(now.getFullYear(), now.getMonth(), 1));
  // A day number rather than a date, so it carries over when the month changes. Tapping a cell
  // replaces it.
  const [selected, setSelected] = useState(() => now.getDate());

  const year = month.getFullYear();
  const monthIndex = month.getMonth();
  // The clamped day is used for drawing and never written back to `selected`. With 31 picked,
  // paging to a 30-day month shows day 30, and paging on to a month of 31 days shows 31 again.
  const day = clampedDay(selected, year, monthIndex);
  // Built from the clamped day, because a JavaScript date rolls over instead of failing: 31 April
  // would become 1 May, and the card would list a day outside the shown month.
  const selectedDate = localDate(year, monthIndex, day);
  const better = gotBetterByDay(journal);
  // Many locales write month names in lower case, so the formatted text gets its capital here, for
  // use as a heading.
  const monthTitle = capitalFirst(new Intl.DateTimeFormat(l.locale, { month: 'long', year: 'numeric' }).format(month));

  // The arrows change `month` alone and have no limit here at either end, so months to come can be
  // opened; their cells just can't be tapped. The comparison is given the journal and `now` but
  // not the month, so paging leaves its text as it is.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} data-testid="month-calendar">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <RoundIconButton
          icon="chevron_left"
          tooltip={t.previousMonth}
          onPressed={() => setMonth(shiftMonth(month, -1))}
          testId="calendar-previous"
        />
        <h2
          style={textCss('titleMedium', { flex: 1, textAlign: 'center', margin: 0, color: C.ink })}
          data-testid="calendar-month"
        >
          {monthTitle}
        </h2>
        <RoundIconButton
          icon="chevron_right"
          tooltip={t.nextMonth}
          onPressed={() => setMonth(shiftMonth(month, 1))}
          testId="calendar-next"
        />
      </div>
      <MonthGrid year={year} monthIndex={monthIndex} day={day} now={now} better={better} onSelect={setSelected} />
      <Legend />
      <DayCard date={selectedDate} better={better} opener={opener} />
      <AppCard color={C.primarySoft} testId="calendar-compare">
        <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
          <Icon name="trending_up" color={C.primary} />
          <div>
            <h3 style={textCss('titleSmall', { margin: 0, color: C.ink })}>{t.compareTitle}</h3>
            <p style={textCss('bodySmall', { margin: '4px 0 0', color: C.ink })}>{compareText(l, journal, now)}</p>
          </div>
        </div>
      </AppCard>
    </div>
  );
}

interface GridProps {
  readonly year: number;
  /**
   * Zero-based as in JavaScript dates: January is 0 and December 11.
   */
  readonly monthIndex: number;
  /** The selected day of the month. */
  readonly day: number;
  readonly now: Date;
  /**
   * Keyed by `dayKey`; a day without an entry in the map is one with nothing to mark.
   */
  readonly better: ReturnType<typeof gotBetterByDay>;
  /**
   * Receives the day number only; the month stays with the calendar above.
   */
  readonly onSelect: (day: number) => void;
}

/** The month's days under their weekday letters, each with its marks; days to come can't be picked. */
function MonthGrid({ year, monthIndex, day, now, better, onSelect }: GridProps) {
  const t = useTexts(REPORT_TEXTS);
  const l = useL();
  const journal = useWatch(journalProvider);
  // The number of rows depends on the month, and `gridDay` turns a row and column into a day
  // number, or undefined for a slot outside the month.
  const grid = monthGrid(year, monthIndex);
  const rows = [];
  for (let r = 0; r < grid.rows; r++) {
    const cells = [];
    for (let c = 0; c < 7; c++) {
      const d = gridDay(grid, r, c);
      // An empty slot still needs an element, since the CSS grid fills its columns in order. If
      // the first falls in the third column, two blanks come before it; without them it would
      // slide under the first weekday letter. The height of 46 matches `DayCell`, so rows stay
      // even.
      if (d === undefined) {
        cells.push(<div key={c} style={{ height: 46 }} />);
        continue;
      }
      const date = localDate(year, monthIndex, d);
      // One set of marks per day decides the drawing, the spoken label and whether the cell can be
      // tapped, so these three can't disagree.
      const marks = dayMarks(entriesOn(journal, date), date, now, better);
      // A missing `onTap` is what disables a cell, so a future day gets none. Keys are grid
      // positions, not dates: on a month change React reuses a cell where both months have a day
      // in that slot, and its background fades to the new colour.
      cells.push(
        <DayCell
          key={c}
          day={d}
          marks={marks}
          selected={d === day}
          label={dayLabel(l, d, marks)}
          onTap={marks.future ? undefined : () => onSelect(d)}
        />,
      );
    }
    // Each week is a grid of its own, so its seven equal columns and 4 px gap must stay the same
    // as those of the weekday row below, or the letters no longer stand over their days.
    rows.push(
      <div key={r} style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 4 }}>
        {cells}
      </div>,
    );
  }
  // The letters come from one comma-separated text, which must hold seven parts in the column
  // order of `monthGrid`. They are keyed by index because letters can repeat within a week. The
  // row is hidden from screen readers, which get each cell's own label instead.
  return (
    <div>
      <div aria-hidden style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 4, marginBottom: 4 }}>
        {t.weekdayLetters.split(',').map((w, i) => (
          <div key={i} style={textCss('labelSmall', { textAlign: 'center', color: C.inkSoft })}>
            {w}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>{rows}</div>
    </div>
  );
}

/** The picked day: its date, whether the dog got better that day, and its entries. */
function DayCard({
  date: selectedDate,
  better,
  opener,
}: {
  readonly date: Date;
  readonly better: ReturnType<typeof gotBetterByDay>;
  readonly opener: DetailsOpener;
}) {
  const t = useTexts(REPORT_TEXTS);
  const l = useL();
  const journal = useWatch(journalProvider);
  // Undefined means the dog did not get better that day. The checks below compare with undefined
  // rather than test for truth, so any value found in the map shows the line.
  const gotBetter = better.get(dayKey(selectedDate));
  const onDay = entriesOn(journal, selectedDate);
  // The row rule is told whether the got-better line is shown and may choose its rows by that. The
  // "nothing" text tests `onDay` instead of `listed`, so a day whose entries are all left out of
  // the rows is not called empty.
  const listed = dayCardRows(onDay, gotBetter !== undefined);
  const fullDate = capitalFirst(new Intl.DateTimeFormat(l.locale, { dateStyle: 'full' }).format(selectedDate));
  return (
    <AppCard testId="calendar-day-card">
      <h3 style={textCss('titleSmall', { margin: 0, color: C.ink })}>{fullDate}</h3>
      {gotBetter !== undefined && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 8 }}>
          <Icon name="star" size={18} color={C.amber} filled />
          <span style={textCss('labelMedium', { color: C.amberInk })}>{t.gotBetterLine(gotBetter)}</span>
        </div>
      )}
      {onDay.length === 0 && <p style={textCss('bodySmall', { margin: '8px 0 0' })}>{t.nothingOnDay}</p>}
      {listed.map((e) => (
        <EntryRow key={e.id} entry={e} onOpen={() => void showEntryDetails(opener, e)} />
      ))}
    </AppCard>
  );
}

interface DayCellProps {
  readonly day: number;
  readonly marks: DayMarks;
  readonly selected: boolean;
  /**
   * As the button's aria-label it replaces the cell's content for screen readers, so a mark is
   * only heard if this text names it.
   */
  readonly label: string;
  /**
   * Left out when the day can't be picked; that alone disables the button and its ripple.
   */
  readonly onTap?: () => void;
}

/**
 * The marks are absolutely placed layers in a cell 46 px high, so none pushes another aside. The
 * vet's plus makes room by itself: 2 px from the right edge, or 14 when the 12 px star already
 * stands there. The training bar is centred by pulling it back 11 px, half its width of 22.
 * Selection is an inset shadow and not a border, so it takes no space and moves no mark.
 */
function DayCell({ day, marks, selected, label, onTap }: DayCellProps) {
  const { future, today, gotBetter, vet, wins, tough, trained } = marks;
  // The order matters: a future day stays transparent even if it is marked as got better.
  const background = future ? 'transparent' : gotBetter ? C.amberSoft : C.card;
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={selected}
      disabled={onTap === undefined}
      disableRipple={onTap === undefined}
      onClick={onTap}
      data-testid={`calendar-day-${day}`}
      style={{
        position: 'relative',
        display: 'block',
        height: 46,
        borderRadius: 10,
        background,
        transition: 'background-color 200ms',
        boxShadow: selected ? `inset 0 0 0 2px ${C.primary}` : 'none',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 3,
          left: 3,
          width: 20,
          height: 20,
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 12,
          lineHeight: 1,
          fontWeight: future ? 500 : 700,
          color: today ? C.onPrimary : future ? C.inkSoft : C.ink,
          background: today ? C.primary : 'transparent',
        }}
      >
        {day}
      </span>
      {gotBetter && (
        <Icon name="star" size={12} color={C.amber} filled style={{ position: 'absolute', top: 2, right: 2 }} />
      )}
      {vet && (
        <span
          style={{
            position: 'absolute',
            top: 2,
            right: gotBetter ? 14 : 2,
            fontSize: 13,
            lineHeight: 1,
            fontWeight: 900,
            color: C.primary,
          }}
        >
          +
        </span>
      )}
      <DayDots wins={wins} tough={tough} />
      {trained && (
        <span
          style={{
            position: 'absolute',
            bottom: 3 - 1.5,
            left: 'calc(50% - 11px)',
            width: 22,
            height: 3,
            borderRadius: 2,
            background: cssAlpha(C.ink, 0.8),
          }}
        />
      )}
    </ButtonBase>
  );
}

/** Up to three dots for the day's wins, then up to two diamonds for its tough moments. */
function DayDots({ wins, tough }: { readonly wins: number; readonly tough: number }) {
  // The row sits 6 to 12 px above the cell's bottom edge, clear of the training bar at 1.5 to 4.5
  // px. Five wins and three tough moments draw three dots and two diamonds, 3 × 7 + 2 × 7.5 = 36
  // px with margins, so higher caps need wider cells. Zero counts draw nothing. The diamonds are
  // squares turned by 0.785 rad, about 45 degrees.
  return (
    <span
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 9 - 3,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        height: 6,
      }}
    >
      {Array.from({ length: Math.min(wins, 3) }, (_, i) => (
        <span
          key={`w${i}`}
          style={{ width: 5, height: 5, margin: '0 1px', borderRadius: '50%', background: C.primary }}
        />
      ))}
      {Array.from({ length: Math.min(tough, 2) }, (_, i) => (
        <span
          key={`t${i}`}
          style={{ width: 4.5, height: 4.5, margin: '0 1.5px', transform: 'rotate(0.785rad)', background: C.danger }}
        />
      ))}
    </span>
  );
}

function Legend() {
  const t = useTexts(REPORT_TEXTS);
  // Label, colour and marker shape. The label is also the React key, so no two may be the same.
  // The colours are written out here apart from the cells, so a mark recoloured there has to be
  // recoloured here as well.
  const items: ReadonlyArray<[string, string, 'dot' | 'diamond' | 'bar' | 'plus']> = [
    [t.legendWin, C.primary, 'dot'],
    [t.legendTough, C.danger, 'diamond'],
    [t.legendTrained, C.ink, 'bar'],
    [t.legendGotBetter, C.amber, 'dot'],
    [t.legendVet, C.primary, 'plus'],
  ];
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 4 }} data-testid="calendar-legend">
      {items.map(([label, color, marker]) => (
        <span key={label} style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
          {marker === 'plus' ? (
            <span aria-hidden style={{ fontSize: 13, fontWeight: 900, lineHeight: 1, color }}>
              +
            </span>
          ) : (
            <span
              aria-hidden
              style={
                marker === 'bar'
                  ? { width: 12, height: 3, background: color }
                  : marker === 'diamond'
                    ? { width: 6, height: 6, transform: 'rotate(0.785rad)', background: color }
                    : { width: 7, height: 7, borderRadius: '50%', background: color }
              }
            />
          )}
          <span style={textCss('bodySmall', { fontSize: 12 })}>{label}</span>
        </span>
      ))}
    </div>
  );
}

function EntryRow({ entry, onOpen }: { readonly entry: JournalEntry; readonly onOpen: () => void }) {
  // Only the second of the pair is used. It is a key into the palette `C` and not a CSS colour,
  // hence `C[fg]` below. The colour is chosen from the whole entry, the icon from its kind alone.
  const [, fg] = kindColors(entry);
  return (
    <ButtonBase
      onClick={onOpen}
      style={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        gap: 10,
        padding: '8px 0',
        textAlign: 'start',
        justifyContent: 'flex-start',
      }}
    >
      <Icon name={JournalKind.info(entry.kind).icon} size={16} color={C[fg]} />
      <span style={textCss('bodyMedium', { flex: 1, color: C.ink })}>{entry.title}</span>
      <span style={textCss('bodySmall')}>{timeText(entry.at)}</span>
    </ButtonBase>
  );
}
