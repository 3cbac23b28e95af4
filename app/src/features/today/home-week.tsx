/**
 * The "This week" block of Today: the weekly challenge, the running monthly challenges, the
 * week's day dots and the three need bars; and the weekly challenge's sheet.
 */
import { TapButton } from '../../widgets/kit/tap-button';
import { useNavigate } from '../../widgets/kit/navigate';
import { tr } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn, type TextsOf } from '../../l10n/text-table';
import { trustedNow } from '../../platform/trusted-time';
import { useWatch } from '../../state/container/hooks';
import { monthlyChallengesProvider } from '../../state/notifiers/rewards/challenge-progress';
import { weekNeedsProvider, weekTotalsProvider } from '../../state/notifiers/rewards/full-day';
import { weekDaysProvider } from '../../state/notifiers/rewards/weekly-bonus';
import { streakNeedsTodayProvider } from '../../state/notifiers/today/saved-notifiers';
import {
  dayFlags,
  isEarned,
  isWeekMet,
  lastDay,
  moveTotal,
  needDays,
  streakLine,
  WEEKLY_TARGET,
  weekdayNumber,
  weekRowCount,
} from '../../state/rules/rewards/home-week';
import { Need } from '../../state/rules/rewards/needs';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { Pill } from '../../widgets/kit/pill';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { showSheet } from '../../widgets/kit/show-sheet';
import { useDateFormat } from '../../widgets/log-form/use-date-format';
import { challengeMonth, challengeProgressText as progressText } from '../../widgets/challenges/monthly-challenge';
import { HOME_WEEK_TEXTS } from './home-week-texts';
import { StreakLegend, WeekDot } from './streak-calendar';
import { TODAY_TEXTS } from './today-texts';
import { addDays, weekStart } from '../../data/dates';
import { hasNeed, isFull } from '../../state/rules/rewards/needs';
import { IconTile } from '../../widgets/kit/icon-tile';

/**
 * Derived from the table, so a text added or removed there reaches streakText without an edit
 * here.
 */
type Texts = TextsOf<typeof HOME_WEEK_TEXTS>;

/**
 * Looked up with the members of Need, so a further need must get an entry here and in totalOf.
 */
const NEED_COLORS = { move: C.primary, brain: C.blue, bond: C.amber } as const;

/**
 * Runs from a tap, where hooks cannot be called, so the language comes in as a flag and the label
 * is taken straight from the table. WeeklyChallenge reads its own texts and data once it is
 * mounted. Nothing waits for the sheet to close, hence the void.
 */
function openWeeklyChallenge(dutch: boolean): void {
  void showSheet<void>(() => <WeeklyChallenge />, {
    size: { kind: 'content', maxHeight: 0.88 },
    label: textsIn(HOME_WEEK_TEXTS, dutch).weeklyTitle,
    testId: 'weekly-challenge',
  });
}

/**
 * Feeds three sources into one card: the set of trained days gives the weekly row, the challenges
 * give one row each, and the week's needs and totals give the bars and the figures beside them.
 * With no running challenge, the weekly row is followed directly by the day dots.
 */
export function HomeWeek() {
  const l = useL();
  const t = useTexts(HOME_WEEK_TEXTS);
  const navigate = useNavigate();
  // Day and short month in the interface locale: "31 Jan", "31 jan.".
  const fmt = useDateFormat();
  // A set of day indexes with Monday as 0, as WeeklyChallenge's lookups show; here only its size
  // is used.
  const trained = useWatch(weekDaysProvider);
  const challenges = useWatch(monthlyChallengesProvider);
  const week = useWatch(weekNeedsProvider);
  const totals = useWatch(weekTotalsProvider);
  // The kind decides which fields exist: 'minutes' carries minutes alone, the other carries hours
  // as well. Hours 1 and minutes 20 read "1 h 20".
  const move = moveTotal(totals.moveMinutes);
  // Keyed like NEED_COLORS, so one need finds both its colour and its figure. Brain and bond are
  // plain counts and get no unit.
  const totalOf = {
    move: move.kind === 'minutes' ? t.minutes(move.minutes) : t.hours(move.hours, move.minutes),
    brain: String(totals.brainCount),
    bond: String(totals.bondCount),
  };

  // A monthly challenge that is earned shows its progress with the earned mark; one still open
  // shows the last day instead. The weekly row opens a sheet, while the monthly rows leave for the
  // badges page.
  return (
    <AppCard testId="home-week">
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Row
          testId="week-challenge"
          icon="flag"
          tile={C.primarySoft}
          color={C.primary}
          title={t.weeklyTitle}
          line={t.weeklyLine(weekRowCount(trained.size))}
          onTap={() => openWeeklyChallenge(l.isDutch)}
        />
        {challenges.map((p) => (
          <Row
            key={p.challenge.key}
            testId={`month-challenge-${p.challenge.key}`}
            icon="calendar_month"
            tile={C.amberSoft}
            color={C.amberInk}
            title={t.monthTitle(challengeMonth(p, l, true), p.challenge.nameIn(l.localeName))}
            line={
              isEarned(p)
                ? `${progressText(p, l)} · ${t.earned}`
                : t.endsOn(progressText(p, l), fmt(lastDay(p), 'dayMonth'))
            }
            onTap={() => void navigate('/badges')}
          />
        ))}
        <WeekLine />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {Need.members.map((need) => {
            // Out of seven, so dividing by 7 gives the bar its share: 3 days fill 3/7, about 43
            // percent.
            const days = needDays(week, need);
            // Used twice, as the visible name and within the bar's spoken label, so the two cannot
            // differ.
            const label = tr(Need.info(need).label);
            return (
              <div key={need} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <span style={textCss('labelLarge', { width: 64, flex: 'none', fontWeight: 800, color: C.ink })}>
                  {label}
                </span>
                <div style={{ flex: 1 }}>
                  <ProgressBar value={days / 7} height={8} color={NEED_COLORS[need]} label={t.needBar(label, days)} />
                </div>
                <span style={textCss('labelLarge', { width: 64, flex: 'none', textAlign: 'right', color: C.ink })}>
                  {totalOf[need]}
                </span>
              </div>
            );
          })}
        </div>
      </div>
    </AppCard>
  );
}

/**
 * The caller supplies finished texts and colours, which lets the weekly and the monthly rows share
 * one layout without Row knowing about challenges.
 */
interface RowProps {
  readonly testId: string;
  readonly icon: IconName;
  /**
   * The background behind the icon; color is for the icon itself.
   */
  readonly tile: string;
  readonly color: string;
  readonly title: string;
  readonly line: string;
  readonly onTap: () => void;
}

/**
 * The full width is one button, so the icon, both lines and the chevron share a single tap target.
 * minWidth 0 lets long texts shrink or wrap instead of pushing the chevron out.
 */
function Row({ testId, icon, tile, color, title, line, onTap }: RowProps) {
  return (
    <TapButton
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 12,
        borderRadius: 14,
        textAlign: 'left',
        width: '100%',
      }}
    >
      <IconTile icon={icon} tile={tile} color={color} radius={14} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...textCss('titleSmall', { fontWeight: 800, color: C.ink }), display: 'block' }}>{title}</span>
        <span style={{ ...textCss('bodySmall', { color: C.inkSoft }), display: 'block' }}>{line}</span>
      </span>
      <Icon name="chevron_right" color={C.inkSoft} />
    </TapButton>
  );
}

/**
 * What a screen reader hears for each day of this week, Monday first: its date, "Today" before
 * today's, and after a past day or today what `stateOf` says of it (a day to come has no state yet).
 */
function useDayNames(stateOf: (i: number) => string): string[] {
  const l = useL();
  const t = useTexts(HOME_WEEK_TEXTS);
  // Read once, so that the weekday and the Monday belong to the same day even when midnight passes
  // during the render.
  const now = trustedNow();
  // Counts from 1 for Monday, while the indexes below count from 0; dayFlags takes both as they
  // are.
  const w = weekdayNumber(now);
  const monday = weekStart(now);
  // Weekday and month are written out because the visible letters are ambiguous: T stands for two
  // days in English, and so does S.
  const longDate = new Intl.DateTimeFormat(l.locale, { weekday: 'long', month: 'long', day: 'numeric' });
  // On a Wednesday w is 3, so index 0 yields Monday's date and its state, index 2 puts "Today"
  // before the date, and index 4 is the bare date. stateOf is not called for a day to come.
  return Array.from({ length: 7 }, (_, i) => {
    const { today, future } = dayFlags(i, w);
    const date = longDate.format(addDays(monday, i));
    if (future) return date;
    return `${today ? `${t.today}, ${date}` : date}: ${stateOf(i)}`;
  });
}

/** The week's day dots, Monday first, with the legend under them. */
export function WeekLine() {
  const t = useTexts(HOME_WEEK_TEXTS);
  // The wording for a day's state comes from the Today texts, whereas the letters come from this
  // block's own table.
  const said = useTexts(TODAY_TEXTS);
  const week = useWatch(weekNeedsProvider);
  const w = weekdayNumber(trustedNow());
  const letters = t.dayLetters.split(',');
  // isFull is asked before hasNeed, so a day that passes both tests gets the full-day wording. An
  // index without an entry in week counts as nothing logged.
  const names = useDayNames((i) => {
    const needs = week[i];
    if (!needs) return said.nothingLogged;
    return isFull(needs) ? said.fullDayLegend : hasNeed(needs) ? said.streakDay : said.nothingLogged;
  });
  // Each day is marked as an image with a label, so a screen reader hears the full name from
  // useDayNames and not just a letter. Today's column shows the word "Today" in place of its
  // letter.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }} data-testid="week-line">
        {week.map((needs, i) => {
          // The same flags as in useDayNames, so the dot and the spoken name agree on which day is
          // today.
          const { today, future } = dayFlags(i, w);
          return (
            <div
              key={i}
              role="img"
              aria-label={names[i]}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, flex: 1 }}
            >
              <WeekDot needs={needs} today={today} future={future} size={34} dayOff={false} />
              <span style={textCss('bodySmall', { color: C.ink, fontWeight: today ? 800 : 500 })}>
                {today ? t.today : letters[i]}
              </span>
            </div>
          );
        })}
      </div>
      <StreakLegend dayOff={false} />
    </div>
  );
}

/** The weekly challenge in detail: the week's training days and a line about the streak. */
export function WeeklyChallenge() {
  const t = useTexts(HOME_WEEK_TEXTS);
  const trained = useWatch(weekDaysProvider);
  // Goes to streakLine along with the trained days and the weekday, which together settle the
  // closing line.
  const warning = useWatch(streakNeedsTodayProvider);
  const w = weekdayNumber(trustedNow());
  const letters = t.dayLetters.split(',');
  // Counts days with training, not full days, so this figure can differ from what the dots in
  // WeekLine suggest.
  const n = trained.size;
  const met = isWeekMet(n);
  const line = streakLine(warning, trained, w);
  // Only two states are told apart here, trained or not; WeekLine names three.
  const names = useDayNames((i) => (trained.has(i) ? t.trainedDay : t.untrainedDay));
  // The count of days still to go is shown only while the week is not met. With a target of 4 and
  // one trained day it says 3 more; once met, the other text replaces it.
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <AppCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <Icon name="flag" size={18} color={C.amberInk} />
            <h2 style={textCss('titleMedium', { flex: 1, margin: 0, fontWeight: 800, color: C.ink })}>
              {t.weeklyTitle}
            </h2>
            <Pill label={met ? t.earned : t.weeklyXp} color={C.amberSoft} textColor={C.amberInk} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between' }} data-testid="week-days">
            {letters.map((letter, i) => {
              const done = trained.has(i);
              // w starts at 1 and i at 0: on a Wednesday w is 3 and the circle at index 2 is
              // today's.
              const today = i === w - 1;
              // Today is tested first, so it keeps its thick ring even when already trained, and
              // is then filled as well. Another trained day has no ring, and the rest get a thin
              // one. The border-box sizing keeps each circle 30 wide whatever its ring.
              const ring = today ? `2px solid ${C.primary}` : done ? 'none' : `1.5px solid ${C.lineStrong}`;
              return (
                <div
                  key={i}
                  role="img"
                  aria-label={names[i]}
                  style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3 }}
                >
                  <span
                    style={{
                      width: 30,
                      height: 30,
                      borderRadius: '50%',
                      boxSizing: 'border-box',
                      background: done ? C.primary : C.cardHigh,
                      border: ring,
                      display: 'grid',
                      placeItems: 'center',
                    }}
                  >
                    {done && <Icon name="pets" size={15} color={C.onPrimary} />}
                  </span>
                  <span style={textCss('bodySmall', { fontSize: 12, color: C.ink, fontWeight: today ? 800 : 500 })}>
                    {letter}
                  </span>
                </div>
              );
            })}
          </div>
          <p data-testid="week-progress" style={textCss('bodyMedium', { margin: 0, color: C.ink })}>
            {met ? t.weekDone : t.weekSoFar(n, WEEKLY_TARGET - n)}
          </p>
          <p
            data-testid="week-streak"
            style={textCss('bodyMedium', { margin: 0, color: line === 'warning' ? C.amberInk : C.inkSoft })}
          >
            {streakText(t, line)}
          </p>
        </div>
      </AppCard>
    </div>
  );
}

/**
 * The result of streakLine is also compared for the colour, so the choice of line and its words
 * stay apart. A value other than the two tested ends in the oneCheatDay text.
 */
function streakText(t: Texts, line: ReturnType<typeof streakLine>): string {
  return line === 'warning' ? t.warning : line === 'noCheatDays' ? t.noCheatDays : t.oneCheatDay;
}
