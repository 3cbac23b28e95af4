/**
 * The streak by day: `WeekDot` marks one day, `StreakLegend` explains the marks, and
 * `StreakCalendar` shows a month of them with month navigation (up to twelve months back).
 */
import IconButton from '@mui/material/IconButton';
import { HoverTooltip } from '../../widgets/kit/hover-tooltip';
import { useMemo, useState } from 'react';
import { useElementWidth } from '../../widgets/kit/use-element-width';
import { dayKey, isSameDay, localDate, startOfDay, type DayKey } from '../../data/dates';
import type { JournalEntry } from '../../data/records/journal-entry';
import { useL, useTexts } from '../../l10n/locale-scope';
import { TODAY_TEXTS } from './today-texts';
import { trustedNow } from '../../platform/trusted-time';
import { useWatch } from '../../state/container/hooks';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { hasNeed, isFull, needsOn, NO_NEEDS, type DayNeeds } from '../../state/rules/rewards/needs';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { capitalFirst } from '../../widgets/kit/capital-first';
import { DashedOutline } from '../../widgets/kit/dashed-outline';
import { Icon } from '../../widgets/kit/icon';
import { calendarCell, calendarDayOff, monthGrid, type MonthGrid } from './streak-geometry';

export interface WeekDotProps {
  readonly needs: DayNeeds;
  readonly today: boolean;
  readonly future: boolean;
  readonly size: number;
  /**
   * Takes effect only when `needs` is empty; a logged need outranks a day off.
   */
  readonly dayOff: boolean;
  /**
   * The day number, drawn only in an empty circle; the flame and moon marks leave it out. Its
   * presence also decides whether a future day loses its outline.
   */
  readonly label?: string;
}

/** One day's mark: a dashed moon for a day off, a flame disc for a full or streak day, else an empty circle. */
export function WeekDot({ needs, today, future, size, dayOff, label }: WeekDotProps) {
  // With border-box the 3 px ring and the 2 px outline lie inside `size`, so marks with and
  // without a border take the same room in a row.
  const box = {
    width: size,
    height: size,
    borderRadius: '50%',
    boxSizing: 'border-box',
    position: 'relative',
    display: 'grid',
    placeItems: 'center',
    flex: 'none',
  } as const;
  // Tested before the ring is worked out, so a day off that is today shows the moon without the
  // amber ring.
  if (dayOff && !hasNeed(needs)) {
    return (
      <span aria-hidden data-mark="off" style={box}>
        <DashedOutline color={C.lineStrong} />
        <Icon name="bedtime" size={size / 2} color={C.inkSoft} />
      </span>
    );
  }
  // Undefined on other days, which leaves a flame disc without a border and lets the empty circle
  // choose its own below.
  const ring = today ? `3px solid ${C.amber}` : undefined;
  if (hasNeed(needs)) {
    const full = isFull(needs);
    return (
      <span
        aria-hidden
        data-mark={full ? 'full' : 'streak'}
        style={{ ...box, background: full ? C.primary : C.amberSoft, border: ring }}
      >
        <Icon name="local_fire_department" filled size={size * 0.58} color={full ? C.onPrimary : C.amberInk} />
      </span>
    );
  }
  // Today's ring comes first. A future day with a number gets no outline, so the number stands
  // alone; a future day without one keeps the thin circle, as it would otherwise draw nothing.
  const border = ring ?? (future && label !== undefined ? undefined : `2px solid ${C.line}`);
  return (
    <span aria-hidden data-mark="none" style={{ ...box, border }}>
      {label !== undefined && (
        <span
          style={textCss('bodySmall', {
            lineHeight: 1,
            color: future ? C.inkSoft : C.ink,
            fontWeight: today ? 800 : 600,
          })}
        >
          {label}
        </span>
      )}
    </span>
  );
}

/**
 * The samples are real WeekDots fed made-up needs, so the legend follows any change to the marks.
 * The first has a count of one for all three needs and depends on isFull accepting that with zero
 * minutes; the second has one need only. The moon is drawn as a plain icon, without the dashed
 * outline.
 */
export function StreakLegend({ dayOff }: { readonly dayOff: boolean }) {
  const t = useTexts(TODAY_TEXTS);
  const entry = { display: 'flex', alignItems: 'center', gap: 6 } as const;
  const text = textCss('bodySmall', { color: C.ink });
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 6 }}>
      <span style={entry}>
        <WeekDot
          needs={{ moveMinutes: 0, moveCount: 1, brainCount: 1, bondCount: 1 }}
          today={false}
          future={false}
          size={18}
          dayOff={false}
        />
        <span style={text}>{t.fullDayLegend}</span>
      </span>
      <span style={entry}>
        <WeekDot needs={{ ...NO_NEEDS, moveCount: 1 }} today={false} future={false} size={18} dayOff={false} />
        <span style={text}>{t.streakDay}</span>
      </span>
      {dayOff && (
        <span style={entry}>
          <Icon name="bedtime" size={14} color={C.inkSoft} />
          <span style={text}>{t.dayOff}</span>
        </span>
      )}
    </div>
  );
}

/** The journal's needs by day key, counted once per journal. */
function needsByDay(entries: readonly JournalEntry[]): (day: Date) => DayNeeds {
  // Grouping first means that needsOn gets just one day's entries per lookup, instead of the whole
  // journal being scanned again for each of the month's days.
  const groups = new Map<DayKey, JournalEntry[]>();
  for (const e of entries) {
    const key = dayKey(e.at);
    const list = groups.get(key);
    if (list) list.push(e);
    else groups.set(key, [e]);
  }
  // The returned lookup keeps the groups alive and takes any date, not only those of the month
  // shown. A day without entries gets the shared NO_NEEDS, so callers must not change the result.
  return (day) => {
    const list = groups.get(dayKey(day));
    return list ? needsOn(list, day) : NO_NEEDS;
  };
}

/** One day of the month shown: its needs and whether it lies ahead or counts as a day off. */
interface CalendarDay {
  readonly date: Date;
  readonly needs: DayNeeds;
  readonly future: boolean;
  /**
   * Not true together with a logged need, because monthDays checks for needs first.
   */
  readonly off: boolean;
}

/** The days of the grid's month with what the calendar shows of each. */
function monthDays(
  grid: MonthGrid,
  today: Date,
  needsOf: (day: Date) => DayNeeds,
  daysOff: ReadonlySet<DayKey>,
): CalendarDay[] {
  return Array.from({ length: grid.days }, (_, i) => {
    // Index 0 is the 1st, so a day's place in the array is its date minus one; DayGrid relies on
    // this order when it looks days up by index.
    const date = localDate(grid.first.getFullYear(), grid.first.getMonth(), i + 1);
    const needs = needsOf(date);
    // Strictly later, so today itself does not count as lying ahead.
    const future = date.getTime() > today.getTime();
    // calendarDayOff is asked only about days without a need. It gets the lookup rather than this
    // day's needs, so it can ask about other days too.
    const off = !hasNeed(needs) && calendarDayOff(date, today, needsOf, daysOff);
    return { date, needs, future, off };
  });
}

export function StreakCalendar({ daysOff }: { readonly daysOff: ReadonlySet<DayKey> }) {
  const l = useL();
  const journal = useWatch(journalProvider);
  // Months back from the current one: 0 is this month, 1 the month before. The limits are kept by
  // the disabled buttons in MonthHead, not here.
  const [back, setBack] = useState(0);
  const [box, width] = useElementWidth(320);
  // Regrouped only when the journal changes; stepping through the months reuses the same groups.
  const needsOf = useMemo(() => needsByDay(journal), [journal]);
  // Worked out on each render, so the grid and the today ring move on with the date at the next
  // render after midnight.
  const today = startOfDay(trustedNow());
  const grid = monthGrid(today, back);
  const info = monthDays(grid, today, needsOf, daysOff);
  const monthTitle = capitalFirst(
    new Intl.DateTimeFormat(l.locale, { year: 'numeric', month: 'long' }).format(grid.first),
  );
  // The head counts every day with a need, full days included. The legend explains the moon only
  // if a day off up to today is in the month shown. The ref on the outer element measures the
  // width from which the cell size comes, so the dots scale with the calendar.
  return (
    <div ref={box} data-testid="streak-calendar" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <MonthHead
        title={monthTitle}
        streakDays={info.filter((d) => hasNeed(d.needs)).length}
        back={back}
        setBack={setBack}
      />
      <DayGrid
        title={monthTitle}
        info={info}
        rows={grid.rows}
        leading={grid.leading}
        today={today}
        cell={calendarCell(width)}
      />
      <StreakLegend dayOff={info.some((d) => !d.future && d.off)} />
    </div>
  );
}

/** The month's name and streak days between the buttons to the month before and after (a year back at most). */
function MonthHead({
  title,
  streakDays,
  back,
  setBack,
}: {
  readonly title: string;
  readonly streakDays: number;
  readonly back: number;
  /**
   * Takes the new count of months back, not a step; the buttons pass `back` plus or minus one.
   */
  readonly setBack: (back: number) => void;
}) {
  const l = useL();
  const t = useTexts(TODAY_TEXTS);
  // `back` stays within 0 to 12 because each button is disabled at its end of that range. The span
  // around each button gives the tooltip an element to listen on, since a disabled button fires no
  // pointer events.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <HoverTooltip title={t.previousMonth}>
        <span>
          <IconButton
            aria-label={t.previousMonth}
            disabled={back >= 12}
            onClick={() => setBack(back + 1)}
            sx={{ minWidth: 44, minHeight: 44 }}
          >
            <Icon name="chevron_left" />
          </IconButton>
        </span>
      </HoverTooltip>
      <div style={{ flex: 1, textAlign: 'center' }}>
        <div style={textCss('titleSmall', { fontWeight: 700 })}>{title}</div>
        <div style={textCss('bodySmall', { color: C.inkSoft })}>
          {l.plural(streakDays, t.streakDayMonth, t.streakDaysMonth(streakDays))}
        </div>
      </div>
      <HoverTooltip title={t.nextMonth}>
        <span>
          <IconButton
            aria-label={t.nextMonth}
            disabled={back <= 0}
            onClick={() => setBack(back - 1)}
            sx={{ minWidth: 44, minHeight: 44 }}
          >
            <Icon name="chevron_right" />
          </IconButton>
        </span>
      </HoverTooltip>
    </div>
  );
}

/** The weekday initials over the month's weeks, one dot a day, each named with its date and state. */
function DayGrid({
  title,
  info,
  rows,
  leading,
  today,
  cell,
}: {
  readonly title: string;
  /**
   * In date order from the 1st, with no gaps.
   */
  readonly info: readonly CalendarDay[];
  /**
   * Must be enough for `leading` plus the month's days, as a day beyond the last row is not drawn.
   */
  readonly rows: number;
  /** Empty cells before the first day. */
  readonly leading: number;
  readonly today: Date;
  readonly cell: number;
}) {
  const l = useL();
  const t = useTexts(TODAY_TEXTS);
  // Leaves out the year, which the grid's own label gives through the month title.
  const longDate = new Intl.DateTimeFormat(l.locale, { weekday: 'long', month: 'long', day: 'numeric' });
  // Full is tested before streak, because a full day has needs too and would otherwise be read out
  // as a mere streak day. The order matches the marks WeekDot draws.
  const stateOf = (d: CalendarDay) =>
    isFull(d.needs) ? t.fullDayLegend : hasNeed(d.needs) ? t.streakDay : d.off ? t.dayOff : t.nothingLogged;
  // Each cell holds an index into `info`, shifted by the leading blanks. With leading 2, the first
  // row holds -2, -1, 0 to 4, so the 1st falls in the third column, and the second row runs from 5
  // to 11.
  const weeks = Array.from({ length: rows }, (_, row) =>
    Array.from({ length: 7 }, (_, col) => row * 7 + col - leading),
  );
  // The initials come as one comma-separated text and need seven parts to line up with the seven
  // columns. They are keyed by position, since initials can repeat.
  return (
    <div role="grid" aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <div role="row" style={{ display: 'flex', justifyContent: 'space-between' }}>
        {t.weekdayInitials.split(',').map((initial, i) => (
          <span
            key={i}
            role="columnheader"
            style={{ width: cell, textAlign: 'center', ...textCss('bodySmall', { color: C.inkSoft }) }}
          >
            {initial}
          </span>
        ))}
      </div>
      {weeks.map((week, row) => (
        <div key={row} role="row" style={{ display: 'flex', justifyContent: 'space-between' }}>
          {week.map((index, col) => {
            // Negative indexes and those past the month's end find nothing and become blank cells
            // of the same size, which keep the other days under their weekday.
            const d = info[index];
            if (!d) return <span key={col} role="gridcell" style={{ width: cell, height: cell }} />;
            const date = longDate.format(d.date);
            // WeekDot is hidden from screen readers, so the cell itself carries the name. A day
            // ahead is named by its date alone, as "nothing logged" would make no sense there.
            return (
              <span
                key={col}
                role="gridcell"
                aria-label={d.future ? date : `${date}: ${stateOf(d)}`}
                data-day={d.date.getDate()}
              >
                <WeekDot
                  needs={d.needs}
                  today={isSameDay(d.date, today)}
                  future={d.future}
                  size={cell}
                  dayOff={d.off}
                  label={String(d.date.getDate())}
                />
              </span>
            );
          })}
        </div>
      ))}
    </div>
  );
}
