/** The streak sheet: the streak, the last seven days, the month calendar, the week bonus and the rules. */
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useState } from 'react';
import { dayKey } from '../../data/dates';
import { useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { TODAY_TEXTS } from './today-texts';
import { trustedNow } from '../../platform/trusted-time';
import { useWatch } from '../../state/container/hooks';
import { dogProvider, streakProvider } from '../../state/notifiers/dog/dog-notifier';
import { lastSevenDaysProvider, weekNeedsProvider } from '../../state/notifiers/rewards/full-day';
import { fullWeekBonusProvider } from '../../state/notifiers/rewards/weekly-bonus';
import { streakNeedsTodayProvider } from '../../state/notifiers/today/saved-notifiers';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { Pill } from '../../widgets/kit/pill';
import { openTodaySheet, SheetHead } from './sheet-pieces';
import { StreakCalendar } from './streak-calendar';
import { filledSegments, streakCounts } from './streak-geometry';

/**
 * Called from a tap and not while rendering, so the language comes in as an argument and the title
 * is read with textsIn; the useTexts hook works only inside a component. The returned promise lets
 * openStreakSheet catch and log a failure.
 */
export function showStreakSheet(dutch: boolean): Promise<void> {
  return openTodaySheet(() => <StreakSheet />, textsIn(TODAY_TEXTS, dutch).streak, 'streak-sheet');
}

/**
 * Keeps no state of its own: each watched value that changes renders the sheet again, and the
 * counts and the day-off set are worked out anew from the current values.
 */
function StreakSheet() {
  const t = useTexts(TODAY_TEXTS);
  const dog = useWatch(dogProvider);
  const streak = useWatch(streakProvider);
  // Must start at Monday, since streakCounts takes the entries from index 0 up to today's weekday
  // as the days so far.
  const week = useWatch(weekNeedsProvider);
  // Key of the week whose bonus was paid, or undefined. A key left from an earlier week no longer
  // equals the current week key, so the pill goes away without the value being cleared.
  const paid = useWatch(fullWeekBonusProvider);
  // Feeds two things: the number of days in the subtitle and the days off handed to the calendar.
  const seven = useWatch(lastSevenDaysProvider);
  const needsToday = useWatch(streakNeedsTodayProvider);
  // One instant decides both how far the week is counted and whether the paid week is the current
  // one. On a Thursday the weekday is 3, so four entries count towards the week, while full days
  // are counted over all seven.
  const counts = streakCounts(seven, week, trustedNow(), paid);
  // Holds day keys and not Date objects, because a Set compares objects by identity and two dates
  // for the same day would not match.
  const daysOff = new Set(seven.filter((r) => r.dayOff).map((r) => dayKey(r.date)));
  // Shared box style. The calendar's box spreads it first and then sets its own background, so
  // that order must stay for the override to win.
  const card = { background: C.background, borderRadius: 20, padding: 14 } as const;
  // Bars get clamped numbers while labels get the real ones: five full days fill all 3 segments
  // and the label still receives 5. The notice about yesterday and the earned pill are left out
  // entirely when their condition is false.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <SheetHead
        icon="local_fire_department"
        tile={C.amberSoft}
        color={C.amber}
        title={streak > 0 ? t.streakDays(streak) : t.noStreakYet}
        subtitle={t.gotSomethingOn(dog.name, counts.seven)}
      />
      <div style={{ ...card, background: C.card }}>
        <StreakCalendar daysOff={daysOff} />
      </div>
      {needsToday && (
        <div
          data-testid="streak-needs-today"
          style={{
            background: C.amberSoft,
            borderRadius: 20,
            padding: 14,
            display: 'flex',
            gap: 12,
            alignItems: 'center',
          }}
        >
          <Icon name="bedtime" color={C.amberInk} />
          <div>
            <div style={textCss('titleSmall', { fontWeight: 700 })}>{t.yesterdayOff}</div>
            <div style={textCss('bodySmall')}>{t.yesterdayOffText}</div>
          </div>
        </div>
      )}
      <div
        style={{
          background: C.amberSoft,
          borderRadius: 20,
          padding: 14,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <Icon name="star" color={C.amberInk} />
          <div style={{ flex: 1 }}>
            <div style={textCss('titleSmall', { fontWeight: 700 })}>{t.weekBonus}</div>
            <div style={textCss('bodySmall')}>{t.weekBonusText}</div>
          </div>
          {counts.earned && <Pill label={t.earned} color={C.primary} textColor={C.onPrimary} />}
        </div>
        <SegmentBar filled={filledSegments(counts.week, 7)} of={7} label={t.daysOfSeven(counts.week)} />
        <SegmentBar filled={filledSegments(counts.full, 3)} of={3} label={t.fullDays(counts.full)} />
      </div>
      <StreakRules lines={[t.rule1, t.rule2, t.rule3]} />
    </div>
  );
}

/**
 * Segment i is filled when i is below `filled`, so 2 of 3 colours indexes 0 and 1. The bar is
 * hidden from screen readers, which leaves the label as the only spoken form of the count; a
 * caller must therefore pass a label that says it in full.
 */
function SegmentBar({ filled, of, label }: { readonly filled: number; readonly of: number; readonly label: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <div aria-hidden style={{ flex: 1, display: 'flex', gap: 6 }}>
        {Array.from({ length: of }, (_, i) => (
          <span
            key={i}
            data-filled={i < filled}
            style={{ flex: 1, height: 6, borderRadius: 3, background: i < filled ? C.amber : C.card }}
          />
        ))}
      </div>
      <span style={{ width: 92, textAlign: 'end', ...textCss('bodySmall', { fontWeight: 700 }) }}>{label}</span>
    </div>
  );
}

/**
 * The rule lines exist in the page only while open, and each number is the line's position plus
 * one, so reordering `lines` renumbers them. Index keys are enough because the caller passes a
 * fixed list.
 */
function StreakRules({ lines }: { readonly lines: readonly string[] }) {
  const t = useTexts(TODAY_TEXTS);
  // Lives in this component, so it starts closed on each mount, and toggling it does not render
  // the rest of the sheet.
  const [open, setOpen] = useState(false);
  return (
    <div style={{ background: C.card, borderRadius: 20, overflow: 'hidden' }}>
      <ButtonBase
        data-testid="streak-rules"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        sx={{ width: '100%', justifyContent: 'space-between', p: '14px', textAlign: 'start' }}
      >
        <span style={textCss('titleSmall', { fontWeight: 700 })}>{t.howStreakWorks}</span>
        <Icon name={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} />
      </ButtonBase>
      {open &&
        lines.map((line, i) => (
          <Fragment key={i}>
            <div aria-hidden style={{ height: 1, background: C.line }} />
            <div style={{ display: 'flex', gap: 12, alignItems: 'center', padding: '10px 14px' }}>
              <span
                style={{
                  width: 26,
                  height: 26,
                  borderRadius: 13,
                  background: C.primarySoft,
                  color: C.primary,
                  display: 'grid',
                  placeItems: 'center',
                  flex: 'none',
                  ...textCss('labelLarge', { fontWeight: 800, color: C.primary }),
                }}
              >
                {i + 1}
              </span>
              <span style={textCss('bodyMedium', { color: C.ink })}>{line}</span>
            </div>
          </Fragment>
        ))}
    </div>
  );
}
