/**
 * The Train tab: the dog's skill trees (open special trees as cards, the safety strip, the
 * album with its legend) and the ways into the library (problems, refreshers, the skill check,
 * reading lessons, articles, breeds, the trainer's lessons).
 */
import { IconButton } from '@mui/material';
import { Fragment, useMemo } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import type { Skill } from '../../data/records/skill';
import { useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import { useContainer, useWatch } from '../../state/container/hooks';
import { breedsProvider } from '../../state/notifiers/app/content-lists';
import { dogProvider, hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { lessonsReadProvider } from '../../state/notifiers/dog/xp-log';
import { treesProvider } from '../../state/notifiers/rewards/tree-state';
import { checkProgress, checkUnfinished } from '../../state/rules/training/skill-check';
import { isKnown } from '../../state/rules/training/skill-page';
import { albumRecords, specialCards } from '../../state/rules/training/tree-album';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { HoverTooltip } from '../../widgets/kit/hover-tooltip';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { IconTile } from '../../widgets/kit/icon-tile';
import { ListCard } from '../../widgets/kit/list-card';
import { TapButton } from '../../widgets/kit/tap-button';
import { PageList } from '../../widgets/kit/page-list';
import { Pill } from '../../widgets/kit/pill';
import { useStartQuick } from '../today/start-quick';
import { CheckTrees } from './check-trees';
import { SafetyStrip } from './safety-strip';
import { SpecialCard } from './special-card';
import { AlbumGrid, TreeLegend } from './tree-album';
import { treeSheetOpener } from './tree-skill-sheet';
import { TREES_TEXTS } from './trees-texts';
import './trees-screen.css';

/**
 * TreesPage is handed to CheckTrees as its child, so the hooks of the page run in TreesPage and
 * not in this wrapper.
 */
export function TreesScreen() {
  return (
    <CheckTrees>
      <TreesPage />
    </CheckTrees>
  );
}

/**
 * One tappable row with an icon tile, two lines of text and a chevron. It knows no paths:
 * ReadAndLearn passes a ready handler. The text column has minWidth 0 so that, as a flex item, it
 * may shrink below the width of its content instead of pushing the chevron out.
 */
function ReadRow({
  icon,
  title,
  subtitle,
  onTap,
  testId,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <TapButton data-testid={testId} onClick={onTap} className="tolvik-read-row">
      <IconTile icon={icon} size={20} tile={C.cardHigh} side={40} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>{title}</span>
        <span style={textCss('bodySmall')}>{subtitle}</span>
      </span>
      <Icon name="chevron_right" color={C.inkSoft} />
    </TapButton>
  );
}

/**
 * Holds what the sections share, namely the sheet opener and the tree records; the header, help
 * cards and reading rows below watch their own providers. The page renders without a dog too, but
 * then drops the safety strip.
 */
function TreesPage() {
  const t = useTexts(TREES_TEXTS);
  const navigate = useNavigate();
  // Passed to the opener as its state, which lets the sheet's follow-up read providers when a
  // choice is made rather than when this page rendered.
  const container = useContainer();
  const startQuick = useStartQuick();
  const hasDog = useWatch(hasDogProvider);
  const trees = useWatch(treesProvider);
  // Kept between renders while its three dependencies stay the same, so a re-render for new trees
  // does not build a new opener. The small wrapper around navigate drops its return value to fit
  // the void signature the sheet options ask for.
  const open = useMemo(
    () => treeSheetOpener({ navigate: (p) => void navigate(p), startQuick, state: container }),
    [navigate, startQuick, container],
  );
  // Special trees and the album both derive from the same records but are shown apart, so special
  // cards can appear even when the album is empty.
  const specials = specialCards(trees);
  // Recomputed only when the trees value changes, so AlbumGrid gets the same array across other
  // re-renders.
  const album = useMemo(() => albumRecords(trees), [trees]);

  // An empty album swaps the heading, grid and legend together for one card saying the trees are
  // on their way, so the legend never stands without a grid. The strip calls open with an id and a
  // name only, hence no closed-tree note. The last empty block adds 90 pixels of scroll room
  // beneath the reading rows.
  return (
    <PageList maxWidth={720} bottom={24} testId="trees-screen">
      <TreesHeader />
      {specials.map((r) => (
        <SpecialCard key={r.tree.id} record={r} />
      ))}
      {hasDog && <SafetyStrip onOpen={(s: Skill) => void open(s.id, s.name)} />}
      {album.length > 0 ? (
        <Fragment>
          <h2 style={textCss('titleMedium', { margin: '8px 0 0', color: C.ink })}>{t.treesToFinish}</h2>
          <AlbumGrid records={album} />
          <TreeLegend />
        </Fragment>
      ) : (
        <ListCard testId="trees-none" icon="cloud_download" title={t.onTheirWay} subtitle={t.onTheirWaySub} />
      )}
      <TreesHelpCards />
      <h2 style={textCss('titleMedium', { margin: '8px 0 0', color: C.ink })}>{t.readAndLearn}</h2>
      <ReadAndLearn />
      <div style={{ height: 90 }} />
    </PageList>
  );
}

/** The page's heading with the dog's name, the count of skills collected and the lesson search. */
function TreesHeader() {
  const t = useTexts(TREES_TEXTS);
  const navigate = useNavigate();
  const hasDog = useWatch(hasDogProvider);
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  // Skills on the 'learn' shelf are left out because ReadAndLearn counts those as lessons read.
  // With five known skills of which one is on that shelf, the pill says 4 skills.
  const collected = skills.filter((s) => isKnown(s) && s.shelf !== 'learn').length;
  // Without a dog the heading is the general one and the pill is absent, so neither the dog's name
  // nor a count of zero appears. The search button stays in both cases, and its aria-label repeats
  // the tooltip because the button itself holds just an icon.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 56 }}>
      <h1 style={textCss('headlineMedium', { margin: 0, flex: 1, minWidth: 0, fontWeight: 900, color: C.ink })}>
        {hasDog ? t.dogsTrees(dog.name) : t.skillTrees}
      </h1>
      {hasDog && (
        <span data-testid="trees-collected">
          <Pill icon="check" label={t.collected(collected)} color={C.primarySoft} textColor={C.primary} />
        </span>
      )}
      <HoverTooltip title={t.searchLessons}>
        <IconButton
          data-testid="hub-search"
          aria-label={t.searchLessons}
          onClick={() => void navigate('/hub/search')}
          sx={{ width: 52, height: 52, background: C.card, color: C.ink, '&:hover': { background: C.card } }}
        >
          <Icon name="search" color={C.ink} />
        </IconButton>
      </HoverTooltip>
    </div>
  );
}

/** Help with a problem, the refreshers due and the skill check. */
function TreesHelpCards() {
  // The problem card is always there, and without a dog it merely loses the name from its
  // subtitle. The other two depend on a dog: the refresher card also needs a skill that is due,
  // while the skill check changes its subtitle instead of disappearing.
  const t = useTexts(TREES_TEXTS);
  const navigate = useNavigate();
  const hasDog = useWatch(hasDogProvider);
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  // Keeps the order of the skills list, so the name on the card is the first due skill in that
  // order, not the one longest overdue.
  const refreshers = skills.filter((s) => s.refresherDue(trustedNow()));
  const check = checkProgress(skills);
  // Nothing checked counts as open by itself, whatever checkUnfinished returns. Only a check that
  // has begun and is not unfinished gets the "Done" subtitle; the card leads to the same page
  // either way.
  const checkOpen = check.checked === 0 || checkUnfinished(skills);
  // Returns a handler instead of navigating at once, so go('/hub/known') can be written straight
  // into onTap. Calling navigate there directly would run it during rendering.
  const go = (path: string) => () => void navigate(path);
  // One due skill shows just its name; three show the first name "and 2 more", since the first is
  // taken off the count. The length test around the card is what makes the assertions on
  // refreshers[0] hold, so it must stay if the subtitle changes.
  return (
    <>
      <ListCard
        testId="trees-problem"
        icon="support"
        iconTile={C.dangerSoft}
        iconColor={C.danger}
        title={t.helpProblem}
        subtitle={hasDog ? t.helpProblemDog(dog.name) : t.helpProblemNoDog}
        onTap={go('/shelf/problems')}
      />
      {hasDog && refreshers.length > 0 && (
        <ListCard
          testId="trees-refresher"
          icon="refresh"
          iconTile={C.amberSoft}
          iconColor={C.amberInk}
          title={t.timeForRefresher}
          subtitle={
            refreshers.length === 1 ? refreshers[0]!.name : t.andMore(refreshers[0]!.name, refreshers.length - 1)
          }
          onTap={go('/hub/known')}
        />
      )}
      {hasDog && (
        <ListCard
          testId="trees-skill-check"
          icon="fact_check"
          iconTile={C.blueSoft}
          iconColor={C.blue}
          title={t.skillCheck}
          subtitle={checkOpen ? t.checkTodo(dog.name) : t.checkDone(dog.name)}
          onTap={go('/skill-check')}
        />
      )}
    </>
  );
}

/** The rows of reading: lessons to understand, articles, the breeds and the trainer's own lessons. */
function ReadAndLearn() {
  // Gathers two counts and the breed line, then lays all rows out from one table, so adding a row
  // means adding one tuple.
  const t = useTexts(TREES_TEXTS);
  const navigate = useNavigate();
  const hasDog = useWatch(hasDogProvider);
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  const lessonsRead = useWatch(lessonsReadProvider);
  const breeds = useWatch(breedsProvider);
  // The 'learn' shelf is the same group that the header's count excludes, so a skill is counted in
  // at most one of the two places.
  const reading = skills.filter((s) => s.shelf === 'learn');
  // Counts within reading rather than taking the size of lessonsRead, so ids from elsewhere do not
  // count and read cannot exceed the total beside it.
  const read = reading.filter((s) => lessonsRead.has(s.id)).length;
  // With 12 breeds in the list and a dog of breed Beagle this gives "12 breeds · Beagle". Without
  // a dog, or with no breeds filled in, the separator goes too and only the count remains.
  const breedLine =
    t.breedCount(breeds.length) + (hasDog && dog.breeds.length > 0 ? ` · ${dog.breeds.join(', ')}` : '');
  // The order is icon, title, subtitle, path, test id. The last four are all strings, so the type
  // check does not catch two that are swapped. The test id also serves as the React key and must
  // therefore be unique.
  const rows: readonly [IconName, string, string, string, string][] = [
    ['menu_book', t.understand, t.lessonsRead(read, reading.length), '/understand', 'trees-understand'],
    ['article', t.articles, t.articlesSub, '/articles', 'trees-articles'],
    ['pets', t.breeds, breedLine, '/breeds', 'trees-breeds'],
    ['wand_stars', t.trainTrainer, t.lessonsForYou, '/trainer-training', 'trees-trainer'],
  ];
  // The divider belongs to the row below it and is skipped at index 0, so four rows get three
  // lines and none at the edges. It is hidden from screen readers, being decoration.
  return (
    <AppCard padding={4}>
      {rows.map(([icon, title, subtitle, path, testId], i) => (
        <Fragment key={testId}>
          {i > 0 && <div aria-hidden style={{ height: 1, background: C.line, marginLeft: 64 }} />}
          <ReadRow icon={icon} title={title} subtitle={subtitle} onTap={() => void navigate(path)} testId={testId} />
        </Fragment>
      ))}
    </AppCard>
  );
}
