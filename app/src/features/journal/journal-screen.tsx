/**
 * The Journal tab: the active dog's journal as a list by day with filter pills and, for a
 * shared dog, whose entries to show; the calendar and progress views; and the search, which
 * takes the place of the whole page while it is open. The tab's choices live in memory only.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { hasStoredTitle, JournalKind } from '../../data/records/journal-kind';
import { Pack } from '../../data/records/pack';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { authProvider } from '../../state/notifiers/account/auth-notifier';
import { useContainer, useWatch } from '../../state/container/hooks';
import { memberNamesProvider } from '../../state/notifiers/account/household-notifier';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { activeDogIdProvider } from '../../state/notifiers/saved-notifier';
import { toughThisWeekProvider, winsThisWeekProvider } from '../../state/notifiers/today/saved-notifiers';
import {
  filterDot,
  filterEmptyKinds,
  filterEmptyTitle,
  filterLabel,
  filterShows,
  groupByDay,
  JOURNAL_FILTERS,
  needPills,
  whoPills,
  writerLabel,
  type JournalFilter,
} from '../../state/rules/journal/journal-view';
import { journalKindText } from '../../state/rules/journal/journal-words';
import { needsOn } from '../../state/rules/rewards/needs';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { contentFabLeft, ContentFabLocation, usualFabLeft } from '../../widgets/kit/content-fab-location';
import { FilterPill } from '../../widgets/kit/filter-pill';
import { HScroll } from '../../widgets/kit/h-scroll';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { SegmentSwitch } from '../../widgets/kit/segment-switch';
import { useShellLayout } from '../../widgets/kit/under-shell';
import { layoutFor } from '../../widgets/shell/layout-for';
import { useWindowSize } from '../../widgets/shell/use-window-size';
import { ComingUp } from './coming-up';
import { EmptyJournal, LogHere } from './empty-journal';
import { deleteEntryWithUndo, showEntryDetails, type DetailsOpener } from './entry-details';
import { showJournalEntrySheet } from './journal-entry-sheet';
import { showLogForm } from './log-form-sheet';
import { JournalSearchView } from './journal-search-view';
import { MonthCalendar } from './month-calendar';
import { ProgressView } from './progress-view';
import { Timeline, type TimelineDay } from './timeline';

export function JournalScreen() {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const container = useContainer();
  const shellLayout = useShellLayout();
  const size = useWindowSize();
  const journal = useWatch(journalProvider);
  const dog = useWatch(dogProvider);
  const tough = useWatch(toughThisWeekProvider);
  const wins = useWatch(winsThisWeekProvider);
  const members = useWatch(memberNamesProvider);
  const account = useWatch(authProvider);
  const activeId = useWatch(activeDogIdProvider);

  const [view, setView] = useState(0);
  const [filter, setFilter] = useState<JournalFilter>('all');
  const [who, setWho] = useState<string | undefined>(undefined);
  const [query, setQuery] = useState('');
  const [searching, setSearching] = useState(false);
  const [searchFilter, setSearchFilter] = useState<JournalFilter>('all');

  const phone = layoutFor(size) === 'phone';
  const opener: DetailsOpener = { container, l, shellLayout };

  // The search takes the place of the whole tab while it is open.
  if (searching) {
    return (
      <JournalSearchView
        query={query}
        onQuery={setQuery}
        filter={searchFilter}
        onFilter={setSearchFilter}
        onOpen={(e) => void showEntryDetails(opener, e)}
        onClose={() => {
          setQuery('');
          setSearchFilter('all');
          setSearching(false);
        }}
      />
    );
  }

  const header = (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, gap: 10 }}>
      <h1 style={textCss('headlineMedium', { margin: 0, flex: 1, color: C.ink })}>{t.journal}</h1>
      <RoundIconButton
        icon="search"
        tooltip={t.searchJournal}
        onPressed={() => setSearching(true)}
        testId="journal-search"
      />
      {view === 0 && (
        <RoundIconButton icon="bar_chart" tooltip={t.progress} onPressed={() => setView(2)} testId="journal-progress" />
      )}
    </div>
  );

  const items = [header];
  if (view !== 0) {
    items.push(
      <SegmentSwitch
        key="views"
        selected={view}
        onChanged={setView}
        labels={[t.viewList, t.viewCalendar, t.viewProgress]}
        keys={['journal-view-list', 'journal-view-calendar', 'journal-view-progress']}
      />,
    );
  }
  if (view === 0) items.push(...listItems());
  else if (view === 1) items.push(<MonthCalendar key="calendar" opener={opener} />);
  else items.push(<ProgressView key="progress" />);

  function listItems() {
    const ownId = account?.id ?? '';
    const shared = Pack.isShared(activeId) && members.size >= 2;
    const whoFilter = shared ? who : undefined;
    if (journal.length === 0) return [<EmptyJournal key="empty" dogName={dog.name} />];
    const shown = journal.filter((e) => filterShows(filter, e) && (whoFilter === undefined || e.by === whoFilter));
    const out = [
      <HScroll key="filters">
        <div style={{ display: 'flex', gap: 8 }}>
          {JOURNAL_FILTERS.map((f) => {
            const dot = filterDot(f);
            return (
              <FilterPill
                key={f}
                label={filterLabel(l, f)}
                selected={f === filter}
                dotColor={dot === undefined ? undefined : C[dot]}
                onTap={() => setFilter(f)}
                testId={`journal-filter-${f}`}
              />
            );
          })}
        </div>
      </HScroll>,
    ];
    if (shared) {
      out.push(
        <HScroll key="who">
          <div style={{ display: 'flex', gap: 8 }}>
            {whoPills(l, ownId, members.values()).map((p) => (
              <FilterPill
                key={p.id ?? 'all'}
                label={p.label}
                selected={who === p.id}
                onTap={() => setWho(p.id)}
                testId={`who-${p.id ?? 'all'}`}
              />
            ))}
          </div>
        </HScroll>,
      );
    }
    if (filter === 'all' || filter === 'health') out.push(<ComingUp key="coming" />);
    if (tough >= 3 && filter === 'all') {
      out.push(
        <AppCard key="weekly" color={C.amberSoft} testId="journal-weekly">
          <div style={{ display: 'flex', gap: 12 }}>
            <Icon name="favorite" color={C.amber} />
            <div>
              <div style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>{t.weeklyTitle}</div>
              <div style={textCss('bodyMedium', { color: C.ink })}>{t.weeklyLine(wins)}</div>
            </div>
          </div>
        </AppCard>,
      );
    }
    if (shown.length === 0) {
      out.push(<FilterEmpty key="none" filter={filter} />);
    } else {
      const days: TimelineDay[] = groupByDay(shown, (e) => e.at).map((g) => ({
        day: g.day,
        pills: needPills(needsOn(journal, g.day)),
        entries: g.entries.map((entry) => ({ entry, by: writerLabel(l, entry, shared, ownId, members) })),
      }));
      out.push(
        <Timeline
          key="timeline"
          days={days}
          onOpen={(e) => void showEntryDetails(opener, e)}
          onDelete={(e) => deleteEntryWithUndo(opener, e)}
        />,
      );
    }
    return out;
  }

  const fabLocation = ContentFabLocation(720);
  return (
    <div data-testid="journal-screen">
      <PageList maxWidth={720} bottom={24}>
        {items}
      </PageList>
      {phone && journal.length === 0 && (
        <div
          style={{
            position: 'fixed',
            // Anchored by its end edge so the pill can be as wide as its label in either language.
            right: size.width - contentFabLeft(fabLocation, size.width, usualFabLeft(size.width, 0), 0),
            bottom: 'calc(var(--tolvik-dock-space, 0px) + 16px)',
            zIndex: 5,
          }}
        >
          <LogHere />
        </div>
      )}
    </div>
  );
}

function FilterEmpty({ filter }: { readonly filter: JournalFilter }) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const open = (kind: JournalKind) => {
    if (hasStoredTitle(kind)) void showJournalEntrySheet(kind);
    else void showLogForm(kind);
  };
  return (
    <AppCard testId="journal-filter-empty">
      <div style={{ display: 'grid', gap: 10 }}>
        <h2 style={textCss('titleMedium', { fontWeight: 800, margin: 0, color: C.ink })}>
          {filterEmptyTitle(l, filter)}
        </h2>
        <div style={textCss('bodyMedium', { color: C.ink })}>{t.emptyFilterText}</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {filterEmptyKinds(filter).map((kind) => (
            <ButtonBase
              key={kind}
              onClick={() => open(kind)}
              data-testid={`journal-chip-${kind}`}
              style={{
                minHeight: 40,
                borderRadius: 999,
                border: `1px solid ${C.fieldBorder}`,
                padding: '0 14px',
                gap: 6,
                color: C.ink,
              }}
            >
              <Icon name={JournalKind.info(kind).icon} size={18} color={C.primary} />
              <span style={textCss('labelLarge', { fontWeight: 700 })}>{journalKindText(l, kind)}</span>
            </ButtonBase>
          ))}
        </div>
      </div>
    </AppCard>
  );
}
