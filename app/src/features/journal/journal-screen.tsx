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

/**
 * Holds the choices of all three views and of the search, and swaps what is drawn beneath them.
 * Since the list, the calendar and the search unmount when they are not shown, a choice that
 * should outlast such a switch has to live here and be passed down, as `filter` and `who` are.
 */
export function JournalScreen() {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const container = useContainer();
  const shellLayout = useShellLayout();
  const size = useWindowSize();
  const journal = useWatch(journalProvider);

  // 0 is the list, 1 the calendar, 2 the progress view. The numbers are also the positions of the
  // labels and keys given to `SegmentSwitch`, so reordering one means reordering the others.
  const [view, setView] = useState(0);
  const [filter, setFilter] = useState<JournalFilter>('all');
  // Undefined stands for everyone's entries; otherwise it is the id of one writer.
  const [who, setWho] = useState<string | undefined>(undefined);
  const [query, setQuery] = useState('');
  const [searching, setSearching] = useState(false);
  // Separate from `filter`, so narrowing down search results leaves the list's own pill as it was.
  const [searchFilter, setSearchFilter] = useState<JournalFilter>('all');

  // Gathers what the details sheet and the delete need from hooks. Those are plain functions
  // called from event handlers, where hooks cannot be used.
  const opener: DetailsOpener = { container, l, shellLayout };

  // The search takes the place of the whole tab while it is open.
  if (searching) {
    // This early return has to stay below the hooks above: React needs the same hooks in the same
    // order at each render, whether or not the search is open.
    return (
      <JournalSearchView
        query={query}
        onQuery={setQuery}
        filter={searchFilter}
        onFilter={setSearchFilter}
        onOpen={(e) => void showEntryDetails(opener, e)}
        onClose={() => {
          // The query and its filter live in this component and would survive the search page
          // unmounting, so they are cleared by hand. Without this the next search would open with
          // the old words.
          setQuery('');
          setSearchFilter('all');
          setSearching(false);
        }}
      />
    );
  }

  // From the list, the chart button leads to the progress view; the switch between the three views
  // appears only once the list is left, and it is the way to the calendar and back. The floating
  // pill depends on the window and on an empty journal, not on the view, so it also shows over the
  // calendar and the progress view.
  return (
    <div data-testid="journal-screen">
      <PageList maxWidth={720} bottom={24}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, gap: 10 }}>
          <h1 style={textCss('headlineMedium', { margin: 0, flex: 1, color: C.ink })}>{t.journal}</h1>
          <RoundIconButton
            icon="search"
            tooltip={t.searchJournal}
            onPressed={() => setSearching(true)}
            testId="journal-search"
          />
          {view === 0 && (
            <RoundIconButton
              icon="bar_chart"
              tooltip={t.progress}
              onPressed={() => setView(2)}
              testId="journal-progress"
            />
          )}
        </div>
        {view !== 0 && (
          <SegmentSwitch
            selected={view}
            onChanged={setView}
            labels={[t.viewList, t.viewCalendar, t.viewProgress]}
            keys={['journal-view-list', 'journal-view-calendar', 'journal-view-progress']}
          />
        )}
        {view === 0 && <JournalList opener={opener} filter={filter} onFilter={setFilter} who={who} onWho={setWho} />}
        {view === 1 && <MonthCalendar opener={opener} />}
        {view === 2 && <ProgressView />}
      </PageList>
      {layoutFor(size) === 'phone' && journal.length === 0 && <LogHereFab />}
    </div>
  );
}

/** The list view: filter pills, whose entries for a shared dog, what is coming up, and the entries by day. */
function JournalList({
  opener,
  filter,
  onFilter,
  who,
  onWho,
}: {
  readonly opener: DetailsOpener;
  readonly filter: JournalFilter;
  readonly onFilter: (filter: JournalFilter) => void;
  /**
   * Kept by the parent even while the dog shown is not shared; `whoFilter` below decides whether
   * it counts.
   */
  readonly who: string | undefined;
  readonly onWho: (who: string | undefined) => void;
}) {
  const l = useL();
  const journal = useWatch(journalProvider);
  const dog = useWatch(dogProvider);
  const tough = useWatch(toughThisWeekProvider);
  const members = useWatch(memberNamesProvider);
  const account = useWatch(authProvider);
  const activeId = useWatch(activeDogIdProvider);

  // Tests the whole journal, not the filtered one. With no entries at all the pills would have
  // nothing to filter, so the empty page replaces everything. A journal with entries that the
  // filters hide goes on to `FilterEmpty` instead. The check sits after the hooks, which must run
  // on each render.
  if (journal.length === 0) return <EmptyJournal dogName={dog.name} />;
  // An empty id when nobody is signed in.
  const ownId = account?.id ?? '';
  // Both conditions are needed: an active dog with a shared id, and at least two known members.
  // With one member there is nobody to choose between, so the second row of pills is left out.
  const shared = Pack.isShared(activeId) && members.size >= 2;
  // Drops a leftover choice when the dog is not shared. If someone picked a member and then
  // switched to a dog of their own, the old id would otherwise go on hiding entries with no pill
  // on screen to undo it.
  const whoFilter = shared ? who : undefined;
  // An entry must pass both the kind filter and the writer filter. Choosing health and one member
  // shows only the health entries of that member.
  const shown = journal.filter((e) => filterShows(filter, e) && (whoFilter === undefined || e.by === whoFilter));
  // Days come from the entries left after filtering, so a day whose entries are all hidden gets no
  // heading. The need pills, however, are computed from the full journal: a day with a walk and a
  // meal keeps the same pills when only one of the two is listed.
  const days: TimelineDay[] = groupByDay(shown, (e) => e.at).map((g) => ({
    day: g.day,
    pills: needPills(needsOn(journal, g.day)),
    entries: g.entries.map((entry) => ({ entry, by: writerLabel(l, entry, shared, ownId, members) })),
  }));
  // What stands above the entries depends on the filter. `ComingUp` shows under all and health;
  // the weekly card shows only under all, from the third tough moment of the week on. Both appear
  // even when the filters leave no entries below them.
  return (
    <>
      <HScroll>
        <div style={{ display: 'flex', gap: 8 }}>
          {JOURNAL_FILTERS.map((f) => {
            // Some filters have no dot. `filterDot` gives the name of a theme colour, not the
            // colour itself, so it is looked up in `C` only when there is one.
            const dot = filterDot(f);
            return (
              <FilterPill
                key={f}
                label={filterLabel(l, f)}
                selected={f === filter}
                dotColor={dot === undefined ? undefined : C[dot]}
                onTap={() => onFilter(f)}
                testId={`journal-filter-${f}`}
              />
            );
          })}
        </div>
      </HScroll>
      {shared && (
        <HScroll>
          <div style={{ display: 'flex', gap: 8 }}>
            {whoPills(l, ownId, members.values()).map((p) => (
              <FilterPill
                key={p.id ?? 'all'}
                label={p.label}
                selected={who === p.id}
                onTap={() => onWho(p.id)}
                testId={`who-${p.id ?? 'all'}`}
              />
            ))}
          </div>
        </HScroll>
      )}
      {(filter === 'all' || filter === 'health') && <ComingUp />}
      {tough >= 3 && filter === 'all' && <WeeklyCard />}
      {shown.length === 0 ? (
        <FilterEmpty filter={filter} />
      ) : (
        <Timeline
          days={days}
          onOpen={(e) => void showEntryDetails(opener, e)}
          onDelete={(e) => deleteEntryWithUndo(opener, e)}
        />
      )}
    </>
  );
}

/** After a tough week, a word on the wins it also held. */
function WeeklyCard() {
  // The caller decides when the card appears; this component only reads the number of wins, so the
  // threshold of three tough moments is not repeated here.
  const t = useTexts(JOURNAL_TEXTS);
  const wins = useWatch(winsThisWeekProvider);
  return (
    <AppCard color={C.amberSoft} testId="journal-weekly">
      <div style={{ display: 'flex', gap: 12 }}>
        <Icon name="favorite" color={C.amber} />
        <div>
          <div style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>{t.weeklyTitle}</div>
          <div style={textCss('bodyMedium', { color: C.ink })}>{t.weeklyLine(wins)}</div>
        </div>
      </div>
    </AppCard>
  );
}

/** On a phone with an empty journal, the pill that opens the Log sheet, where the add button would be. */
function LogHereFab() {
  const size = useWindowSize();
  // 720 matches the `maxWidth` of the page list, so the pill lines up with the content column. The
  // position is asked for with a width of 0, which makes the left edge it returns the pill's end
  // edge. Taking it from the window width gives the `right` offset: in a window of 390 with an
  // edge at 374, that is 16.
  const fabLocation = ContentFabLocation(720);
  return (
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
  );
}

/**
 * Stands in for the timeline when the journal has entries but none pass the filters, including
 * when only the choice of writer hides them. It offers the kinds that belong to the current filter
 * as buttons.
 */
function FilterEmpty({ filter }: { readonly filter: JournalFilter }) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  // Two sheets share the work: kinds that `hasStoredTitle` accepts go to the quick entry sheet,
  // the rest to the full log form. The quick sheet opens without `fromLog`, so its head offers no
  // way back to a Log sheet that was not open. The returned promises are dropped because nothing
  // here waits for the result.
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
