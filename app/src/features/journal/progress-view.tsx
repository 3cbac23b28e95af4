/**
 * The progress view: the active dog's journal summed up over a month, half a year or a year,
 * with the chart, the sessions and time trained, the walks, the got-better list and the link
 * to the monthly report. The journal tab and "/progress" both show it; it starts on the month
 * with nothing picked each time it is created.
 */
import { useState } from 'react';
import type { JournalEntry } from '../../data/records/journal-entry';
import { useNavigate } from '../../widgets/kit/navigate';
import { REPORT_TEXTS } from '../../l10n/report-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { gotBetterSkill } from '../../state/rules/journal/month-calendar';
import {
  buildBuckets,
  halvesText,
  minutesText,
  PERIODS,
  periodEntries,
  periodTotals,
  pickedBucket,
  walksText,
  type Period,
} from '../../state/rules/journal/progress-buckets';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { FilterPill } from '../../widgets/kit/filter-pill';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { SectionHeader } from '../../widgets/kit/section-header';
import { ProgressChart } from './progress-chart';

/**
 * Caps the rows only. The section header gets the full count, so 15 got-better entries show as 15
 * in the header with 12 rows below it.
 */
const GOT_BETTER_SHOWN = 12;

/**
 * Only the period and the pick are state. Everything else is worked out again on each render: the
 * journal is cut down to the period's entries, and those feed both the chart's buckets and the
 * totals. An empty period replaces the chart, figures and list with one card, while the period
 * pills and the report link stay.
 */
export function ProgressView() {
  const t = useTexts(REPORT_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const journal = useWatch(journalProvider);
  const dog = useWatch(dogProvider);
  const [period, setPeriod] = useState<Period>('month');
  // The bucket the user tapped, or undefined while nothing is picked. It goes through pickedBucket
  // with the current bucket count before it reaches the chart, so the raw value is not used for
  // drawing directly.
  const [picked, setPicked] = useState<number | undefined>(undefined);

  // One clock reading serves both the choice of entries and the buckets. With two readings, a
  // render that straddles midnight could choose entries for one day and build buckets for the
  // next.
  const now = clockNow().now();
  const entries = periodEntries(journal, period, now);
  const buckets = buildBuckets(period, now, entries, l.locale);
  const totals = periodTotals(entries);
  // Typed as a full Record, so a new Period does not compile until it has a pill label here.
  const pillText: Record<Period, string> = { month: t.periodMonth, half: t.periodHalf, year: t.periodYear };
  // Undefined means there is no walks line to show, and the paragraph is then left out entirely.
  const walks = walksText(l, totals);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }} data-testid="progress-view">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {PERIODS.map((p) => (
          <FilterPill
            key={p}
            label={pillText[p]}
            selected={p === period}
            onTap={() => {
              setPeriod(p);
              // The pick is a bucket number of the old period, and the same number would mean
              // another stretch of time in the new one. React applies both updates in one render,
              // so the old pick is not drawn against the new buckets. Tapping the pill that is
              // already selected also clears the pick.
              setPicked(undefined);
            }}
            testId={`progress-${p}`}
          />
        ))}
      </div>
      {entries.length === 0 ? (
        <AppCard testId="progress-empty">{t.nothingInPeriod(dog.name)}</AppCard>
      ) : (
        <>
          {buckets.every((b) => b.wins === 0 && b.tough === 0) ? (
            <AppCard testId="progress-no-chart">{t.noChart(dog.name)}</AppCard>
          ) : (
            <ProgressChart
              buckets={buckets}
              period={period}
              picked={pickedBucket(picked, buckets.length)}
              entries={entries}
              halves={halvesText(l, buckets, period)}
              onPick={setPicked}
            />
          )}
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
            <Num value={String(totals.sessions)} label={t.sessions} testId="progress-sessions" />
            <Num value={minutesText(l, totals.trainedMinutes)} label={t.trained} testId="progress-trained" />
          </div>
          {walks !== undefined && <p style={textCss('bodyMedium', { color: C.inkSoft, margin: 0 })}>{walks}</p>}
          <SectionHeader title={t.gotBetterHeader(totals.gotBetter.length)} />
          {totals.gotBetter.length === 0 ? (
            <p style={textCss('bodySmall', { margin: 0 })}>{t.milestonesEmpty}</p>
          ) : (
            <GotBetterList entries={totals.gotBetter} />
          )}
        </>
      )}
      <ListCard
        testId="progress-report"
        title={t.reportLinkTitle(dog.name)}
        subtitle={t.reportLinkSub}
        icon="summarize"
        iconTile={C.cardHigh}
        iconColor={C.primary}
        onTap={() => void navigate('/report')}
      />
    </div>
  );
}

/** The lessons the dog got better at in the period, newest first, up to a dozen. */
function GotBetterList({ entries }: { readonly entries: readonly JournalEntry[] }) {
  const l = useL();
  // Built once per render and shared by the rows. It gives the day and short month in the app's
  // locale and the device's time zone, without a year, so the same day in two different years
  // would read alike.
  const dayMonth = new Intl.DateTimeFormat(l.locale, { day: 'numeric', month: 'short' });
  // The rows keep the order they arrive in, since nothing is sorted here: the newest dozen is kept
  // only because the totals list them newest first. A list shorter than twelve is shown whole.
  // Each row draws its divider on top, so the first one goes without.
  return (
    <AppCard padding="0 14px">
      {entries.slice(0, GOT_BETTER_SHOWN).map((e, i) => (
        <div
          key={e.id}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            minHeight: 64,
            borderTop: i === 0 ? 'none' : `1px solid ${C.line}`,
          }}
        >
          <span
            style={{
              width: 40,
              height: 40,
              borderRadius: 14,
              background: C.primarySoft,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name="trending_up" size={20} color={C.primary} />
          </span>
          <span>
            <span style={textCss('titleSmall', { fontWeight: 800, display: 'block', color: C.ink })}>
              {gotBetterSkill(e.title)}
            </span>
            <span style={textCss('bodySmall', { color: C.inkSoft })}>{dayMonth.format(e.at)}</span>
          </span>
        </div>
      ))}
    </AppCard>
  );
}

/**
 * One figure over its label. The value arrives as finished text, so number and time wording stay
 * with the caller, and a long value is cut with an ellipsis instead of wrapping.
 */
function Num({ value, label, testId }: { readonly value: string; readonly label: string; readonly testId: string }) {
  return (
    <AppCard radius={14} testId={testId}>
      <div
        style={textCss('titleLarge', {
          color: C.ink,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        {value}
      </div>
      <div style={textCss('bodySmall')}>{label}</div>
    </AppCard>
  );
}
