/**
 * One shelf of the library, or one lesson category: every lesson as a card with its badge,
 * status line and, for the active dog, a way onto the teach list. Status chips and a filter
 * sheet (topics and quick filters) narrow the list; the sheet applies each change at once.
 */
import { topicLabels } from '../../state/rules/training/topic-labels';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { lessonInfoFor, lessonIsBehaviour, lessonName } from '../../data/catalogue/lesson-texts';
import { LessonCategory, Shelf, Topic, categoryBlurb, type Skill } from '../../data/records/skill';
import { Mastery } from '../../data/records/training-enums';
import { dataLanguageNow, skillName } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useContainer, useWatch } from '../../state/container/hooks';
import type { Container } from '../../state/container/container';
import { dogProvider, hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { addToList, listSkillsProvider } from '../../state/notifiers/today/teach-list';
import {
  NO_SHELF_FILTERS,
  opensAfter,
  QuickFilter,
  shelfChoice,
  shelfLessons,
  shelfView,
  SHELF_STATUSES,
  type ShelfFilters,
  type ShelfStatus,
  type ShelfView,
} from '../../state/rules/training/shelf-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { capitalFirst } from '../../widgets/kit/capital-first';
import { HScroll } from '../../widgets/kit/h-scroll';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';
import { showSheet } from '../../widgets/kit/show-sheet';
import { slotStore, type SlotStore } from '../../widgets/kit/slot-store';
import { lessonSymbol } from '../../widgets/lesson/lesson-symbol';
import { MasteryBadge } from '../../widgets/skills/mastery-badge';
import { StageChip } from '../../widgets/skills/stage-chip';
import { TrailingIconButton } from '../../widgets/skills/trailing-icon-button';
import { BreedsCard } from './breeds-card';
import { LIBRARY_TEXTS } from './library-texts';
import type { L } from '../../l10n/l';
import type { TextsOf } from '../../l10n/text-table';

const isKnown = (s: Skill): boolean => s.mastery === 'fluent' || s.mastery === 'proofed';

function useFilters(store: SlotStore<ShelfFilters>): ShelfFilters {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

export function ShelfScreen({ name }: { readonly name: string }) {
  const t = useTexts(LIBRARY_TEXTS);
  const l = useL();
  // The filters live in a small store of this screen, so the open sheet and the page behind
  // it show every change at once; they go when the screen closes.
  const [store] = useState(() => slotStore<ShelfFilters>(NO_SHELF_FILTERS));
  const filters = useFilters(store);
  const dog = useWatch(dogProvider);
  const hasDog = useWatch(hasDogProvider);
  const skills = useWatch(skillsProvider);
  const listed = useWatch(listSkillsProvider);
  const choice = shelfChoice(name);
  const lessons = shelfLessons(skills, choice);
  const onList = new Set(listed.map((s) => s.id));
  const view = shelfView(lessons, onList, filters, hasDog);
  const title = choice.kind === 'category' ? LessonCategory.label(choice.category) : Shelf.label(choice.shelf);

  const line =
    choice.kind === 'category'
      ? categoryBlurb(choice.category)
      : lessons.length === 0
        ? t.noSkillsYet
        : view.allReading
          ? l.plural(lessons.length, t.oneToRead, t.manyToRead(lessons.length))
          : l.plural(lessons.length, t.oneSkill, t.manySkills(lessons.length));

  const filterButton =
    lessons.length > 0 ? (
      <RoundIconButton
        key="filter"
        icon="tune"
        testId="shelf-filter"
        tooltip={t.filterTip(view.activeCount)}
        primary={view.activeCount > 0}
        onPressed={() => void showFilters(store, view.topics, t.filterLessons)}
      />
    ) : undefined;

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="shelf-screen">
      <RoundAppBar title={title} actions={filterButton ? [filterButton] : []} />
      <PageList maxWidth={720} bottom={24}>
        <p style={textCss('bodySmall')} data-testid="shelf-line">
          {line}
        </p>
        {choice.kind === 'shelf' && choice.shelf === 'learn' && <BreedsCard />}
        {view.practice && <StatusChips store={store} view={view} label={title} />}
        {view.activeCount > 0 && <ShowingLine store={store} view={view} />}
        {lessons.length === 0 && <ListCard title={t.noLessonsHere} subtitle={t.contentComes} icon="hourglass_empty" />}
        {lessons.length > 0 && view.shown.length === 0 && <p style={textCss('bodySmall')}>{t.nothingMatches}</p>}
        {view.shown.map((s) => (
          <LessonCard
            key={s.id}
            skill={s}
            skills={skills}
            practice={view.practice}
            listed={onList.has(s.id)}
            dogName={dog.name}
          />
        ))}
      </PageList>
    </div>
  );
}

interface FilterProps {
  readonly store: SlotStore<ShelfFilters>;
  readonly view: ShelfView;
}

/** Which lessons to show by where the dog stands with them, each with its count. */
function StatusChips({ store, view, label }: FilterProps & { readonly label: string }) {
  const t = useTexts(LIBRARY_TEXTS);
  const filters = useFilters(store);
  const dog = useWatch(dogProvider);
  const statusLabel = (status: ShelfStatus): string => {
    const n = view.counts[status];
    switch (status) {
      case 'all':
        return t.statusAll(n);
      case 'list':
        return t.statusList(dog.name, n);
      case 'fresh':
        return t.statusFresh(n);
      case 'known':
        return t.statusKnown(dog.name, n);
    }
  };
  return (
    <HScroll>
      <div style={{ display: 'flex', gap: 6 }} role="group" aria-label={label}>
        {SHELF_STATUSES.map((status) => {
          const selected = filters.status === status;
          return (
            <Chip
              key={status}
              data-testid={`shelf-status-${status}`}
              label={statusLabel(status)}
              aria-pressed={selected}
              onClick={() => store.set({ ...store.get(), status })}
              sx={{
                background: selected ? C.primary : C.cardHigh,
                '& .MuiChip-label': { color: selected ? C.onPrimary : C.ink },
                '&:hover': { background: selected ? C.primary : C.cardHigh },
              }}
            />
          );
        })}
      </div>
    </HScroll>
  );
}

/** The filters in force, in words, with a way to clear them. */
function ShowingLine({ store, view }: FilterProps) {
  const t = useTexts(LIBRARY_TEXTS);
  const filters = useFilters(store);
  const showing = [
    filters.topic ? topicLabels(view.topics, dataLanguageNow()).get(filters.topic) : undefined,
    ...QuickFilter.members.filter((f) => filters.quick.has(f)).map((f) => QuickFilter.label(f)),
  ]
    .filter((x): x is string => x !== undefined)
    .join(', ');
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="shelf-showing">
      <span style={textCss('bodySmall', { flex: 1 })}>
        {t.showing}
        {showing}
      </span>
      <Button variant="text" onClick={() => store.set({ ...store.get(), topic: undefined, quick: new Set() })}>
        {t.clear}
      </Button>
    </div>
  );
}

function LessonCard({
  skill,
  skills,
  practice,
  listed,
  dogName,
}: {
  readonly skill: Skill;
  readonly skills: readonly Skill[];
  readonly practice: boolean;
  readonly listed: boolean;
  readonly dogName: string;
}) {
  const t = useTexts(LIBRARY_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const container = useContainer();
  const locked = skill.mastery === 'locked';
  const reading = skill.shelf === 'learn';
  const shown = skillName(skill.id, skill.rawName);
  const name = lessonName(skill.id, shown);
  const info = lessonInfoFor(skill.id);

  const first = lessonState(t, l, skill, skills);
  const minutes = !locked && info ? (reading ? t.minRead(info.minutes) : t.min(info.minutes)) : undefined;
  const subtitle = capitalFirst(minutes ? `${first} · ${minutes}` : first);

  const trailing = cardTrailing({ t, container, skill, practice, listed, dogName, shown });

  const title = `${lessonIsBehaviour(skill.id) ? '⚠️ ' : ''}${name}`;
  // The card opens the lesson; a control at its end sits beside that button, not inside it.
  return (
    <div style={{ opacity: locked ? 0.7 : 1 }} data-testid={`shelf-lesson-${skill.id}`}>
      <AppCard padding={0} radius={20}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ButtonBase
            onClick={() => void navigate(`/skill/${skill.id}`)}
            sx={{
              flex: 1,
              minWidth: 0,
              justifyContent: 'flex-start',
              textAlign: 'start',
              borderRadius: '20px',
              padding: '10px 12px',
              gap: '12px',
              minHeight: 56,
            }}
          >
            <MasteryBadge mastery={skill.mastery} size={34} icon={lessonSymbol(skill)} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <span style={textCss('titleSmall', { color: C.ink })}>{title}</span>
              <span style={textCss('bodySmall')}>{subtitle}</span>
            </span>
            {trailing === undefined && <Icon name="chevron_right" color={C.inkSoft} />}
          </ButtonBase>
          {trailing !== undefined && (
            <span style={{ display: 'flex', flex: 'none', paddingRight: 10 }}>{trailing}</span>
          )}
        </div>
      </AppCard>
    </div>
  );
}

/**
 * What ends a lesson card: a lock while it is not open yet; on the practice shelves a plus to
 * put an unknown lesson on the list, or its stage once listed; nothing (a chevron) otherwise.
 */
function cardTrailing({
  t,
  container,
  skill,
  practice,
  listed,
  dogName,
  shown,
}: {
  readonly t: TextsOf<typeof LIBRARY_TEXTS>;
  readonly container: Container;
  readonly skill: Skill;
  readonly practice: boolean;
  readonly listed: boolean;
  readonly dogName: string;
  readonly shown: string;
}): ReactNode | undefined {
  if (skill.mastery === 'locked') {
    return (
      <span role="img" aria-label={t.notOpenYet} style={{ padding: 10, display: 'flex' }}>
        <Icon name="lock" color={C.inkSoft} />
      </span>
    );
  }
  if (!practice || skill.shelf === 'learn') return undefined;
  if (!listed) {
    return isKnown(skill) ? undefined : (
      <TrailingIconButton
        icon="add"
        tooltip={t.addTo(shown, dogName)}
        background={C.cardHigh}
        color={C.primary}
        testId={`add-${skill.id}`}
        onPressed={() => addToList(container, skill.id)}
      />
    );
  }
  return <StageChip skill={skill} />;
}

/** Where the dog stands with a lesson: what it opens after, read or not, how well known, or its stage. */
function lessonState(t: TextsOf<typeof LIBRARY_TEXTS>, l: L, skill: Skill, skills: readonly Skill[]): string {
  if (skill.mastery === 'locked') {
    const after = opensAfter(skill, skills);
    const nameOf = (s: Skill) => lessonName(s.id, skillName(s.id, s.rawName));
    if (after.kind === 'after')
      return after.more === 0 ? t.opensAfter(nameOf(after.first)) : t.opensAfterMore(nameOf(after.first), after.more);
    if (after.reading) return l.plural(after.prereqs, t.readOneFirst, t.readManyFirst(after.prereqs));
    return l.plural(after.prereqs, t.needsOne, t.needsMany(after.prereqs));
  }
  if (skill.shelf === 'learn') return isKnown(skill) ? t.read : t.notReadYet;
  if (isKnown(skill)) return Mastery.label(skill.mastery);
  return t.stageOf(skill.stage, skill.stages);
}

function showFilters(store: SlotStore<ShelfFilters>, topics: readonly Topic[], label: string): Promise<unknown> {
  return showSheet((close) => <FilterSheet store={store} topics={topics} onDone={() => close()} />, {
    label,
    testId: 'shelf-filter-sheet',
  });
}

function FilterSheet({
  store,
  topics,
  onDone,
}: {
  readonly store: SlotStore<ShelfFilters>;
  readonly topics: readonly Topic[];
  readonly onDone: () => void;
}) {
  const t = useTexts(LIBRARY_TEXTS);
  const filters = useFilters(store);
  const labels = topicLabels(topics, dataLanguageNow());
  const toggle = (f: QuickFilter) => {
    const quick = new Set(filters.quick);
    if (quick.has(f)) quick.delete(f);
    else quick.add(f);
    store.set({ ...filters, quick });
  };
  return (
    <div style={{ padding: '0 20px 16px' }}>
      <h2 style={textCss('titleLarge', { margin: '0 0 12px' })}>{t.filterLessons}</h2>
      {topics.length > 1 && (
        <>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {topics.map((topic) => {
              const selected = filters.topic === topic;
              const label = labels.get(topic)!;
              return (
                <FilterChip
                  key={topic}
                  testId={`topic-${topic}`}
                  label={label}
                  selected={selected}
                  onTap={() => store.set({ ...filters, topic: selected ? undefined : topic })}
                />
              );
            })}
          </div>
          <Divider sx={{ my: '12px', borderColor: C.line }} />
        </>
      )}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {QuickFilter.members.map((f) => (
          <FilterChip
            key={f}
            testId={`quick-${f}`}
            label={QuickFilter.label(f)}
            selected={filters.quick.has(f)}
            onTap={() => toggle(f)}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 16 }}>
        <Button variant="text" onClick={() => store.set({ ...filters, topic: undefined, quick: new Set() })}>
          {t.clear}
        </Button>
        <Button variant="contained" onClick={onDone} data-testid="shelf-filter-done">
          {t.done}
        </Button>
      </div>
    </div>
  );
}

function FilterChip({
  label,
  selected,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <Chip
      data-testid={testId}
      label={label}
      aria-pressed={selected}
      icon={selected ? <Icon name="check" size={18} color={C.onPrimary} /> : undefined}
      onClick={onTap}
      sx={{
        background: selected ? C.primary : C.cardHigh,
        '& .MuiChip-label': { color: selected ? C.onPrimary : C.ink },
        '&:hover': { background: selected ? C.primary : C.cardHigh },
        '& .MuiChip-icon': { color: C.onPrimary },
      }}
    />
  );
}
