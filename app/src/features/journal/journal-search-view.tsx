/**
 * The journal's search page, in place of the whole tab while open: the field, result pills
 * with counts, a count line, the results by month with the typed words marked, and a hint.
 * It always searches the whole journal of the active dog; the list's filters do not apply.
 */
import { dataLanguageNow } from '../../l10n/data-language';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { Fragment } from 'react';
import { isSameDay } from '../../data/dates';
import type { JournalEntry } from '../../data/records/journal-entry';
import { JournalKind } from '../../data/records/journal-kind';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useWatch } from '../../state/container/hooks';
import { journalProvider } from '../../state/notifiers/dog/journal-notifier';
import { markRuns, markWords, matchesWords, queryWords } from '../../state/rules/journal/journal-search';
import {
  filterLabel,
  filterShows,
  groupByMonth,
  kindColors,
  SEARCH_FILTERS,
  type JournalFilter,
} from '../../state/rules/journal/journal-view';
import { subOf } from '../../state/rules/journal/journal-words';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { SpokenPause } from '../../widgets/kit/spoken-pause';
import { FilterPill } from '../../widgets/kit/filter-pill';
import { HScroll } from '../../widgets/kit/h-scroll';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { useDateFormat } from '../../widgets/log-form/use-date-format';

/**
 * The page is fully controlled: the query and the filter belong to the caller, and the callbacks
 * are the only way to change them. `onClose` just reports the wish to leave, so resetting the
 * query for the next time is up to the caller.
 */
export interface SearchViewProps {
  readonly query: string;
  readonly onQuery: (query: string) => void;
  readonly filter: JournalFilter;
  readonly onFilter: (filter: JournalFilter) => void;
  readonly onClose: () => void;
  readonly onOpen: (entry: JournalEntry) => void;
}

/**
 * Raises the first letter only, for languages that write month names in lower case: "mars" becomes
 * "Mars". The empty string is returned early, as it has no first character to raise.
 */
const capital = (s: string): string => (s === '' ? s : s[0]!.toUpperCase() + s.slice(1));

/**
 * Everything shown is derived from the query at each render, in steps: trim, split into words,
 * match against the journal, count per filter, apply the chosen filter, group by month. No results
 * are stored, so an entry deleted or edited from its details updates the page by itself through
 * `journalProvider`.
 */
export function JournalSearchView({ query, onQuery, filter, onFilter, onClose, onOpen }: SearchViewProps) {
  const t = useTexts(JOURNAL_TEXTS);
  const fmt = useDateFormat();
  const journal = useWatch(journalProvider);
  const language = dataLanguageNow();
  // Results depend on the trimmed text while the field keeps what was typed. A query of spaces
  // alone counts as empty, and a trailing space while typing the next word changes nothing.
  const trimmed = query.trim();
  const words = queryWords(trimmed);
  // An empty query means no results rather than the whole journal, so the page opens with only the
  // field and the hint.
  const matches = trimmed === '' ? [] : journal.filter((e) => matchesWords(e, words, language));
  // Counted over all matches, before the chosen filter, so the numbers stay put when a pill is
  // tapped. With five matches of which two are walks, the walk pill says 2 and the first pill 5,
  // whichever is selected.
  const counts = SEARCH_FILTERS.map((f) => [f, matches.filter((e) => filterShows(f, e)).length] as const);
  const shown = matches.filter((e) => filterShows(filter, e));
  const months = groupByMonth(shown, (e) => e.at);
  // The words to highlight are derived separately from the words to match by, so a change to how
  // matching splits the query does not by itself change the marks.
  const marks = markWords(trimmed);

  // The page is built as a flat list of keyed elements. The field stays first under the fixed key
  // "field", so React keeps the same input as results come and go; a changing key would remount it
  // and disturb the typing.
  const items = [<SearchField key="field" query={query} onQuery={onQuery} onClose={onClose} />];
  if (trimmed !== '') {
    // The pills and the count appear as soon as there is a query, even with nothing found.
    // `role="status"` has screen readers announce the new count as the user types, and the number
    // is that of the rows shown, after the filter.
    items.push(
      <FoundPills key="pills" filter={filter} onFilter={onFilter} all={matches.length} counts={counts} />,
      <div
        key="count"
        role="status"
        data-testid="journal-search-count"
        style={textCss('bodyMedium', { color: C.inkSoft })}
      >
        {t.found(shown.length)}
      </div>,
    );
  }
  for (const month of months) {
    // The key combines year and month, because results can span years: March 2025 and March 2026
    // would clash on the month alone. `getMonth` counts from 0, so March 2026 becomes "2026-2",
    // which is fine for a key that is not displayed.
    items.push(
      <section key={`${month.day.getFullYear()}-${month.day.getMonth()}`} style={{ display: 'grid', gap: 8 }}>
        <h2 style={textCss('labelLarge', { fontWeight: 900, color: C.inkSoft, margin: 0, textTransform: 'uppercase' })}>
          {capital(fmt(month.day, 'month'))}
        </h2>
        <AppCard padding={0}>
          {month.entries.map((e, i) => (
            <Fragment key={e.id}>
              {i > 0 && <div style={{ height: 1, background: C.line }} />}
              <SearchRow entry={e} words={marks} onOpen={onOpen} />
            </Fragment>
          ))}
        </AppCard>
      </section>,
    );
  }
  // Looks at the matches, not at the rows shown. When the words do occur but not under the chosen
  // filter, this card stays away and the count line reports zero, while the pills show where the
  // matches are.
  if (trimmed !== '' && matches.length === 0) items.push(<AppCard key="none">{t.nothingFound(trimmed)}</AppCard>);
  items.push(
    <div key="hint" style={textCss('bodySmall', { color: C.inkSoft, textAlign: 'center' })}>
      {t.searchHint}
    </div>,
  );
  return (
    <div data-testid="journal-search">
      <PageList maxWidth={720} bottom={24}>
        {items}
      </PageList>
    </div>
  );
}

/** The search field with its way back, focused on opening, with its own clear button. */
function SearchField({ query, onQuery, onClose }: Pick<SearchViewProps, 'query' | 'onQuery' | 'onClose'>) {
  // Each keystroke goes to the owner untrimmed; trimming here would make it impossible to type a
  // space between two words. The clear button empties the query but stays on the page, whereas the
  // arrow leaves the search.
  const t = useTexts(JOURNAL_TEXTS);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, minHeight: 56 }}>
      <RoundIconButton icon="arrow_back" tooltip={t.closeSearch} onPressed={onClose} testId="journal-search-close" />
      <TextField
        fullWidth
        autoFocus
        type="search"
        value={query}
        placeholder={t.searchJournal}
        onChange={(e) => onQuery(e.target.value)}
        sx={{
          '& .MuiOutlinedInput-root': { borderRadius: 999, background: C.card },
          '& .MuiOutlinedInput-notchedOutline': { border: `2px solid ${C.primary}` },
          // The field has its own clear button; the browser's would be a second one.
          '& input::-webkit-search-cancel-button': { display: 'none' },
        }}
        slotProps={{
          htmlInput: { enterKeyHint: 'search', 'aria-label': t.searchJournal, 'data-testid': 'journal-search-field' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Icon name="search" color={C.inkSoft} />
              </InputAdornment>
            ),
            endAdornment:
              query === '' ? undefined : (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={t.clearSearch}
                    title={t.clearSearch}
                    onClick={() => onQuery('')}
                    data-testid="journal-search-clear"
                  >
                    <Icon name="close" />
                  </IconButton>
                </InputAdornment>
              ),
          },
        }}
      />
    </div>
  );
}

/** One pill for all matches and one for each filter that has any, each with its count. */
function FoundPills({
  filter,
  onFilter,
  all,
  counts,
}: Pick<SearchViewProps, 'filter' | 'onFilter'> & {
  /**
   * Passed apart from `counts`, since an entry may fall under more than one filter or under none,
   * and adding up the counts need not give the number of matches.
   */
  readonly all: number;
  readonly counts: readonly (readonly [JournalFilter, number])[];
}) {
  const l = useL();
  // The first pill stays even at zero, while the others disappear when they have no matches. If a
  // new query leaves the selected filter without results, its pill goes away but the filter
  // remains in force, and the first pill is the way out of it.
  return (
    <HScroll>
      <div style={{ display: 'flex', gap: 8 }}>
        <FilterPill
          label={`${filterLabel(l, 'all')} · ${all}`}
          selected={filter === 'all'}
          onTap={() => onFilter('all')}
          testId="search-filter-all"
        />
        {counts
          .filter(([, n]) => n > 0)
          .map(([f, n]) => (
            <FilterPill
              key={f}
              label={`${filterLabel(l, f)} · ${n}`}
              selected={filter === f}
              onTap={() => onFilter(f)}
              testId={`search-filter-${f}`}
            />
          ))}
      </div>
    </HScroll>
  );
}

/**
 * One result: a coloured icon, the title, a detail line and the day. The searched words are marked
 * in the detail line only; the title is printed plain.
 */
function SearchRow({
  entry,
  words,
  onOpen,
}: {
  readonly entry: JournalEntry;
  readonly words: readonly string[];
  readonly onOpen: (e: JournalEntry) => void;
}) {
  const t = useTexts(JOURNAL_TEXTS);
  const l = useL();
  const fmt = useDateFormat();
  // A pair of theme colour names, background first, which are looked up in `C` below.
  const [bg, fg] = kindColors(entry);
  // Joins the entry's own details and its bright side into one line so that both can be marked and
  // cut together. Empty parts are filtered out first, so an entry with only a bright side does not
  // begin with a stray separator, and one with neither gives an empty string and no line at all.
  const line = [
    subOf(l, entry, undefined, fmt),
    entry.brightSide === undefined ? '' : `${t.brightSidePrefix}${entry.brightSide}`,
  ]
    .filter((p) => p !== '')
    .join(' · ');
  // Compared by calendar day, not by hours passed: at 00:10 an entry from 23:50 already shows its
  // date instead of today.
  const when = isSameDay(entry.at, clockNow().now()) ? t.today : fmt(entry.at, 'dayMonth');
  return (
    <ButtonBase
      onClick={() => onOpen(entry)}
      data-testid={`search-row-${entry.id}`}
      style={{
        width: '100%',
        padding: 12,
        gap: 12,
        justifyContent: 'flex-start',
        alignItems: 'flex-start',
        textAlign: 'start',
      }}
    >
      <span
        aria-hidden
        style={{
          width: 40,
          height: 40,
          borderRadius: 12,
          background: C[bg],
          color: C[fg],
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Icon name={JournalKind.info(entry.kind).icon} />
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', ...textCss('titleSmall', { fontWeight: 800, color: C.ink }) }}>
          {entry.title}
          <SpokenPause />
        </span>
        {line !== '' && <MarkedLine line={line} words={words} />}
        {line !== '' && <SpokenPause />}
      </span>
      <span style={textCss('labelMedium', { fontWeight: 800, color: C.inkSoft, flex: 'none' })}>{when}</span>
    </ButtonBase>
  );
}

/** The row's line, the words searched for marked in it, cut after four lines. */
function MarkedLine({ line, words }: { readonly line: string; readonly words: readonly string[] }) {
  // `markRuns` cuts the line into consecutive pieces, marked or not, and printing them in order
  // gives back the text. Indexes will do as keys, since the pieces hold no state. The clamp at
  // four lines needs the `-webkit-box` display, the vertical orientation and the hidden overflow
  // together; with one of them gone, long notes would show in full. `color: 'inherit'` replaces
  // the browser's own text colour for `mark`.
  return (
    <span
      data-testid="search-line"
      style={{
        ...textCss('bodySmall', { color: C.inkSoft }),
        display: '-webkit-box',
        WebkitLineClamp: 4,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {markRuns(line, words).map((r, i) =>
        r.marked ? (
          <mark key={i} style={{ background: C.amberSoft, color: 'inherit' }}>
            {r.text}
          </mark>
        ) : (
          <Fragment key={i}>{r.text}</Fragment>
        ),
      )}
    </span>
  );
}
