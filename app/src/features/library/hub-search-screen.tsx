/**
 * The lesson search of the Train tab. An empty field offers next lessons for the dog, popular
 * searches and the skill trees; typing shows live results, the dog's listed lessons first,
 * with a did-you-mean offer when nothing matches and a help card for struggling owners.
 */
import { LifeStage } from '../../data/records/dog';
import { clockNow } from '../../platform/clock';
import { lessonFallsBackToEnglish } from '../../data/catalogue/lesson-texts';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Chip from '@mui/material/Chip';
import {
  memo,
  startTransition,
  useDeferredValue,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { useNavigate } from '../../widgets/kit/navigate';
import { skillTrees } from '../../data/catalogue/skill-trees';
import { Shelf, Topic, type Skill } from '../../data/records/skill';
import { tr, dataLanguageNow, type DataLanguage } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import type { TextsOf } from '../../l10n/text-table';
import { useWatch } from '../../state/container/hooks';
import { catalogueProvider } from '../../state/notifiers/app/catalogue-notifier';
import { dogProvider, hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { listSkillsProvider } from '../../state/notifiers/today/teach-list';
import { goodNext } from '../../state/rules/training/shelf-rules';
import { closestSkills, searchSkills } from '../../state/rules/training/skill-search';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { usePageNav } from '../../widgets/kit/page-nav';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { KIT_TEXTS } from '../../widgets/kit/kit-texts';
import { BrowseChips } from '../../widgets/skills/browse-chips';
import { HubGroup } from '../../widgets/skills/hub-group';
import { HubLabel } from '../../widgets/skills/hub-label';
import { LessonRow } from '../../widgets/skills/lesson-row';
import { useIdleWarmUp, usePreparedSearch } from './hub-search-prepare';
import { useRowsInSteps } from './rows-in-steps';
import { LIBRARY_TEXTS } from './library-texts';

/** Rows shown under "Lessons · n"; the label still counts them all. */
const SHOWN_OTHERS = 20;

/** The popular searches: the chip's words go into the field, its term is what is searched. */
const OFTEN = [
  ['chipPulling', 'pulling'],
  ['chipBiting', 'biting'],
  ['chipBarking', 'barking'],
  ['chipJumping', 'jumping'],
  ['chipAlone', 'alone'],
  ['chipRecall', 'recall'],
] as const;

export function HubSearchScreen() {
  // The field holds its own text, so a key redraws nothing of the page in the key's own task:
  // the query follows in a transition React may pause and split, so the results never hold up
  // the next key, and every query is still searched, none skipped by a timer. A chip puts its
  // friendly words in the field while searching for its one-word term.
  const input = useRef<HTMLInputElement>(null);
  const [rawQuery, setQuery] = useState('');
  const query = useDeferredValue(rawQuery).trim();
  const [actions] = useState(() => ({
    onText: (value: string) => startTransition(() => setQuery(value)),
    onClear: () => {
      if (input.current) input.current.value = '';
      setQuery('');
      input.current?.focus();
    },
    onChip: (label: string, term: string) => {
      if (input.current) input.current.value = label;
      setQuery(term);
    },
  }));

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      data-testid="hub-search-screen"
      onPointerDown={blurOutside}
    >
      <SearchBar input={input} onText={actions.onText} onClear={actions.onClear} showClear={rawQuery.trim() !== ''} />
      <Results query={query} onChip={actions.onChip} />
    </div>
  );
}

/** A tap outside the field puts the keyboard away. */
function blurOutside(e: PointerEvent<HTMLDivElement>) {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.tagName === 'INPUT' && !active.contains(e.target as Node)) active.blur();
}

/** Everything below the field, for a trimmed query; built again only when the query changes. */
const Results = memo(function Results({
  query,
  onChip,
}: {
  readonly query: string;
  readonly onChip: (label: string, term: string) => void;
}) {
  const t = useTexts(LIBRARY_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const hasDog = useWatch(hasDogProvider);
  const skills = useWatch(skillsProvider);
  const listed = useWatch(listSkillsProvider);
  useWatch(catalogueProvider);
  const language = dataLanguageNow();
  usePreparedSearch(skills, language);
  const found = query === '' ? undefined : findLessons(skills, listed, hasDog, query, language);
  const drawn = useRowsInSteps(found ? [...found.close, ...found.onList, ...found.shownOthers].map((s) => s.id) : []);
  const view: ResultsView = { t, dogName: dog.name, onChip, openHelp: () => void navigate('/settling-in/help') };

  return (
    <PageList maxWidth={720} bottom={24} lazy>
      {found
        ? foundItems(view, query, found, drawn, skills)
        : suggestedItems(view, hasDog ? goodNext(skills, listed, LifeStage.at(dog.birthday, clockNow().now())) : [])}
    </PageList>
  );
});

type LibraryTexts = TextsOf<typeof LIBRARY_TEXTS>;

interface ResultsView {
  readonly t: LibraryTexts;
  readonly dogName: string;
  readonly onChip: (label: string, term: string) => void;
  readonly openHelp: () => void;
}

interface FoundLessons {
  readonly results: readonly Skill[];
  /** The did-you-mean offer; empty unless nothing matched. */
  readonly close: readonly Skill[];
  readonly onList: readonly Skill[];
  readonly others: readonly Skill[];
  /** The first of `others`, the rows shown under their label. */
  readonly shownOthers: readonly Skill[];
}

function findLessons(
  skills: readonly Skill[],
  listed: readonly Skill[],
  hasDog: boolean,
  query: string,
  language: DataLanguage,
): FoundLessons {
  const results = searchSkills(skills, query, language);
  const onListIds = new Set(listed.map((s) => s.id));
  const others = results.filter((s) => !onListIds.has(s.id));
  return {
    results,
    close: results.length === 0 ? closestSkills(skills, query, language) : [],
    onList: hasDog ? results.filter((s) => onListIds.has(s.id)) : [],
    others,
    shownOthers: others.slice(0, SHOWN_OTHERS),
  };
}

const kindOf = (s: Skill): string => (s.topic ? tr(Topic.info(s.topic).label) : Shelf.label(s.shelf));
const row = (s: Skill, subtitle: string) => <Row key={s.id} skill={s} subtitle={subtitle} />;

const treeItems = (t: LibraryTexts): ReactNode[] => [
  skillTrees().length > 0 && <HubLabel key="trees-label" text={t.browseTrees} />,
  <BrowseChips key="trees" />,
];

/** The empty field's offers: up to three next lessons for the dog, popular searches, the skill trees. */
function suggestedItems({ t, dogName, onChip }: ResultsView, nextLessons: readonly Skill[]): ReactNode[] {
  const next = nextLessons.slice(0, 3);
  return [
    ...(next.length > 0
      ? [
          <HubLabel key="next-label" text={t.goodNextFor(dogName)} />,
          <HubGroup key="next" rows={next.map((s) => row(s, `${Shelf.label(s.shelf)} · ${t.stages(s.stages)}`))} />,
        ]
      : []),
    <HubLabel key="often-label" text={t.oftenLookFor} />,
    <OftenChips key="often" onChip={onChip} />,
    ...treeItems(t),
  ];
}

/** The popular searches; drawn again only when the language changes, not with the results. */
const OftenChips = memo(function OftenChips({ onChip }: { readonly onChip: (label: string, term: string) => void }) {
  const t = useTexts(LIBRARY_TEXTS);
  return (
    <div data-testid="hub-search-often" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {OFTEN.map(([label, term]) => (
        <Chip key={term} label={t[label]} onClick={() => onChip(t[label], term)} />
      ))}
    </div>
  );
});

/**
 * The live results of a query: a did-you-mean offer when nothing matches, the dog's listed
 * lessons, then the others (their label counts them all), and the help card last. Only the
 * rows in `drawn` are mounted yet.
 */
function foundItems(
  { t, dogName, openHelp }: ResultsView,
  query: string,
  found: FoundLessons,
  drawn: ReadonlySet<string>,
  skills: readonly Skill[],
): ReactNode[] {
  const rows = (list: readonly Skill[], subtitle: (s: Skill) => string) =>
    list.filter((s) => drawn.has(s.id)).map((s) => row(s, subtitle(s)));
  const items: ReactNode[] = [];
  if (found.results.length === 0) {
    items.push(
      <p key="none" style={textCss('bodyMedium')}>
        {t.noMatch(query)}
      </p>,
      <p key="hint" style={textCss('bodySmall')}>
        {t.noMatchHint(skills.some((s) => lessonFallsBackToEnglish(s.id)))}
      </p>,
    );
    if (found.close.length > 0) {
      items.push(
        <HubLabel key="mean-label" text={t.didYouMean} />,
        <HubGroup key="mean" rows={rows(found.close, kindOf)} />,
      );
    }
    items.push(...treeItems(t));
  }
  if (found.onList.length > 0) {
    items.push(
      <HubLabel key="list-label" text={t.onList(dogName)} />,
      <HubGroup key="list" rows={rows(found.onList, kindOf)} />,
    );
  }
  if (found.others.length > 0) {
    const subtitle = (s: Skill) => (s.shelf === 'learn' ? kindOf(s) : `${kindOf(s)} · ${t.stages(s.stages)}`);
    items.push(
      <HubLabel key="others-label" text={t.lessonsCount(found.others.length)} />,
      <HubGroup key="others" rows={rows(found.shownOthers, subtitle)} />,
    );
  }
  items.push(
    <ListCard
      key="help"
      testId="hub-search-help"
      title={t.hardTime}
      subtitle={t.hardTimeSub}
      icon="favorite"
      iconColor={C.danger}
      iconTile={C.dangerSoft}
      onTap={openHelp}
    />,
  );
  return items;
}

/** A result row; a row whose lesson and subtitle stay the same is not built again on the next key. */
const Row = memo(LessonRow);

const FIELD_SX = {
  borderRadius: 999,
  background: C.card,
  '& input::-webkit-search-cancel-button': { display: 'none' },
} as const;

const SEARCH_ICON = (
  <InputAdornment position="start">
    <Icon name="search" color={C.inkSoft} />
  </InputAdornment>
);

/** The field and the back button; drawn again only when the clear button comes or goes. */
const SearchBar = memo(function SearchBar({
  input,
  onText,
  onClear,
  showClear,
}: {
  readonly input: RefObject<HTMLInputElement | null>;
  readonly onText: (text: string) => void;
  readonly onClear: () => void;
  readonly showClear: boolean;
}) {
  const kit = useTexts(KIT_TEXTS);
  const nav = usePageNav();
  // The clear button gives the field other styles; drawn once out of the page while it waits
  // for the first key, they are made then and not in the commit that brings the first results.
  const warmHost = useIdleWarmUp();
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 64,
        gap: 10,
        paddingLeft: nav.canGoBack ? 10 : 16,
        paddingRight: 12,
        flex: 'none',
      }}
    >
      {nav.canGoBack && (
        <RoundIconButton icon="arrow_back" tooltip={kit.back} onPressed={nav.goBack} testId="page-back" />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <SearchField input={input} onText={onText} onClear={onClear} showClear={showClear} />
      </div>
      {warmHost && createPortal(<SearchField onText={ignore} onClear={ignore} showClear />, warmHost)}
    </header>
  );
});

const ignore = () => {};

/** The search field, with its clear button while it holds text; `input` is the page's own field, the one that takes focus. */
function SearchField({
  input,
  onText,
  onClear,
  showClear,
}: {
  readonly input?: RefObject<HTMLInputElement | null>;
  readonly onText: (text: string) => void;
  readonly onClear: () => void;
  readonly showClear: boolean;
}) {
  const t = useTexts(LIBRARY_TEXTS);
  const testId = (id: string) => (input ? id : undefined);
  // An outlined input without the text field's form control around it: the field has no label
  // to float, and the form control's "filled" state drew the whole field again, at once, in
  // the first key's own task.
  return (
    <OutlinedInput
      fullWidth
      autoFocus={input !== undefined}
      type="search"
      defaultValue=""
      placeholder={t.searchHint}
      inputRef={input}
      onChange={(e) => onText(e.target.value)}
      sx={FIELD_SX}
      inputProps={{ enterKeyHint: 'search', 'aria-label': t.searchHint, 'data-testid': testId('hub-search-field') }}
      startAdornment={SEARCH_ICON}
      endAdornment={
        showClear ? (
          <InputAdornment position="end">
            <IconButton
              aria-label={t.clearSearch}
              title={t.clearSearch}
              data-testid={testId('hub-search-clear')}
              onClick={onClear}
            >
              <Icon name="close" />
            </IconButton>
          </InputAdornment>
        ) : undefined
      }
    />
  );
}
