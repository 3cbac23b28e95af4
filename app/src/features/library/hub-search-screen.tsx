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
import TextField from '@mui/material/TextField';
import Chip from '@mui/material/Chip';
import { memo, useDeferredValue, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { skillTrees } from '../../data/catalogue/skill-trees';
import { Shelf, Topic, type Skill } from '../../data/records/skill';
import { tr, dataLanguageNow } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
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
import { usePreparedSearch } from './hub-search-prepare';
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
  // The field's text and the query are kept apart: a chip shows friendly words in the field
  // while searching for its one-word term.
  const [text, setText] = useState('');
  const [rawQuery, setQuery] = useState('');
  // The field answers every key at once; the results follow in a render React may pause, so
  // a long list never holds up typing. Every query is still searched, none is skipped by a timer.
  const query = useDeferredValue(rawQuery).trim();
  const [onChip] = useState(() => (label: string, term: string) => {
    setText(label);
    setQuery(term);
  });

  // A tap outside the field puts the keyboard away.
  const blurOutside = (e: PointerEvent<HTMLDivElement>) => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.tagName === 'INPUT' && !active.contains(e.target as Node))
      active.blur();
  };

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      data-testid="hub-search-screen"
      onPointerDown={blurOutside}
    >
      <SearchBar
        text={text}
        onText={(value) => {
          setText(value);
          setQuery(value);
        }}
        onClear={() => {
          setText('');
          setQuery('');
        }}
        showClear={rawQuery.trim() !== ''}
      />
      <Results query={query} onChip={onChip} />
    </div>
  );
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
  const hasTrees = skillTrees().length > 0;

  const kind = (s: Skill): string => (s.topic ? tr(Topic.info(s.topic).label) : Shelf.label(s.shelf));
  const row = (s: Skill, subtitle: string) => <Row key={s.id} skill={s} subtitle={subtitle} />;

  const items: ReactNode[] = [];
  const trees = [hasTrees && <HubLabel key="trees-label" text={t.browseTrees} />, <BrowseChips key="trees" />];

  if (query === '') {
    const next = hasDog ? goodNext(skills, listed, LifeStage.at(dog.birthday, clockNow().now())).slice(0, 3) : [];
    if (next.length > 0) {
      items.push(
        <HubLabel key="next-label" text={t.goodNextFor(dog.name)} />,
        <HubGroup key="next" rows={next.map((s) => row(s, `${Shelf.label(s.shelf)} · ${t.stages(s.stages)}`))} />,
      );
    }
    items.push(
      <HubLabel key="often-label" text={t.oftenLookFor} />,
      <div key="often" data-testid="hub-search-often" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {OFTEN.map(([label, term]) => (
          <Chip key={term} label={t[label]} onClick={() => onChip(t[label], term)} />
        ))}
      </div>,
      ...trees,
    );
  } else {
    const results = searchSkills(skills, query, language);
    const onListIds = new Set(listed.map((s) => s.id));
    const onList = results.filter((s) => onListIds.has(s.id));
    const others = results.filter((s) => !onListIds.has(s.id));
    if (results.length === 0) {
      const close = closestSkills(skills, query, language);
      items.push(
        <p key="none" style={textCss('bodyMedium')}>
          {t.noMatch(query)}
        </p>,
        <p key="hint" style={textCss('bodySmall')}>
          {t.noMatchHint(skills.some((s) => lessonFallsBackToEnglish(s.id)))}
        </p>,
      );
      if (close.length > 0) {
        items.push(
          <HubLabel key="mean-label" text={t.didYouMean} />,
          <HubGroup key="mean" rows={close.map((s) => row(s, kind(s)))} />,
        );
      }
      items.push(...trees);
    }
    if (hasDog && onList.length > 0) {
      items.push(
        <HubLabel key="list-label" text={t.onList(dog.name)} />,
        <HubGroup key="list" rows={onList.map((s) => row(s, kind(s)))} />,
      );
    }
    if (others.length > 0) {
      items.push(
        <HubLabel key="others-label" text={t.lessonsCount(others.length)} />,
        <HubGroup
          key="others"
          rows={others
            .slice(0, SHOWN_OTHERS)
            .map((s) => row(s, s.shelf === 'learn' ? kind(s) : `${kind(s)} · ${t.stages(s.stages)}`))}
        />,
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
        onTap={() => void navigate('/settling-in/help')}
      />,
    );
  }

  return (
    <PageList maxWidth={720} bottom={24} lazy>
      {items}
    </PageList>
  );
});

/** A result row; a row whose lesson and subtitle stay the same is not built again on the next key. */
const Row = memo(LessonRow);

function SearchBar({
  text,
  onText,
  onClear,
  showClear,
}: {
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly onClear: () => void;
  readonly showClear: boolean;
}) {
  const t = useTexts(LIBRARY_TEXTS);
  const kit = useTexts(KIT_TEXTS);
  const nav = usePageNav();
  const input = useRef<HTMLInputElement>(null);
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
        <TextField
          fullWidth
          autoFocus
          type="search"
          value={text}
          placeholder={t.searchHint}
          inputRef={input}
          onChange={(e) => onText(e.target.value)}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: 999, background: C.card },
            '& input::-webkit-search-cancel-button': { display: 'none' },
          }}
          slotProps={{
            htmlInput: { enterKeyHint: 'search', 'aria-label': t.searchHint, 'data-testid': 'hub-search-field' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <Icon name="search" color={C.inkSoft} />
                </InputAdornment>
              ),
              endAdornment: showClear ? (
                <InputAdornment position="end">
                  <IconButton
                    aria-label={t.clearSearch}
                    title={t.clearSearch}
                    data-testid="hub-search-clear"
                    onClick={() => {
                      onClear();
                      input.current?.focus();
                    }}
                  >
                    <Icon name="close" />
                  </IconButton>
                </InputAdornment>
              ) : undefined,
            },
          }}
        />
      </div>
    </header>
  );
}
