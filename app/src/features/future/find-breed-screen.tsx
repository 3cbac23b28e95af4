/**
 * The find-my-breed quiz: nine questions, then the breeds that fit and those that could work.
 * Both pages are one route, so going back leaves the screen.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { Fragment, useState } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { healthNote, matchQuestions, type MatchQuestion, type MatchResult } from '../../data/catalogue/breed-match';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useContainer, useWatch } from '../../state/container/hooks';
import { breedsProvider } from '../../state/notifiers/app/content-lists';
import { breedSearchProvider } from '../../state/notifiers/dog/future-owner-notifiers';
import {
  answeredCount,
  compromiseList,
  opensOnResults,
  quizGroups,
  type QuizGroup,
} from '../../state/rules/future/find-breed';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Divider, SegmentRow } from '../../widgets/future/tagged-card';
import { AppCard } from '../../widgets/kit/app-card';
import { CapsLabel } from '../../widgets/kit/caps-label';
import { ContentWidth } from '../../widgets/kit/content-width';
import { FilterPill } from '../../widgets/kit/filter-pill';
import { Icon } from '../../widgets/kit/icon';
import { PageList } from '../../widgets/kit/page-list';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { Tag } from '../../widgets/kit/tag';
import { DogAvatar } from '../../widgets/portraits/dog-avatar';
import { FUTURE_TEXTS } from './future-texts';
import { IconTile } from '../../widgets/kit/icon-tile';

/**
 * Runs the breed quiz as two pages inside one screen: question cards that write answers, and
 * results grouped from those answers. FindBreedScreen decides which page is mounted and holds the
 * folded state of the result groups. Answers and shortlist live in breedSearchProvider, so they
 * survive switching between the pages; both pages watch it and render again after each tap. On the
 * results page, quizGroups turns the answers into good fits and maybes, GroupCard lays out each
 * group, and a shared row function draws every breed with its star.
 */
type Texts = ReturnType<typeof useTexts<typeof FUTURE_TEXTS>>;

/**
 * Maps the compromise keys of a match to words in the current language, for compromiseList to put
 * in a sentence. The keys must equal those used in the match results. The type accepts any string
 * key, so the compiler does not report one that is missing here.
 */
function compromiseWords(t: Texts): Readonly<Record<string, string>> {
  return {
    home: t.cHome,
    active: t.cActive,
    experience: t.cExperience,
    alone: t.cAlone,
    children: t.cChildren,
    pets: t.cPets,
    size: t.cSize,
    coat: t.cCoat,
    quiet: t.cQuiet,
  };
}

/**
 * The breed button and the star are siblings in one flex row. A button nested inside another is
 * invalid HTML and would confuse keyboard and screen reader use, so the star must stay outside the
 * ButtonBase.
 */
function ResultRow({
  result,
  code,
  t,
  starred,
  onStar,
}: {
  /**
   * An empty compromises list leaves out the second line. The health tag does not depend on that
   * list: healthNote looks at the breed alone, so a row can show either, both or neither.
   */
  result: MatchResult;
  code: string;
  t: Texts;
  starred: boolean;
  onStar: () => void;
}) {
  const navigate = useNavigate();
  const b = result.breed;
  const name = pick(b.name, code);
  // Names what a tap will do, not the present state, and serves as both tooltip and accessible
  // label. The present state is carried by aria-pressed and the filled icon.
  const tip = starred ? t.removeShortlist : t.addShortlist;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ButtonBase
        data-testid={`match-${b.id}`}
        onClick={() => void navigate(`/breed/${b.id}`)}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: 'flex-start',
          textAlign: 'start',
          gap: '12px',
          py: '10px',
          borderRadius: 2,
        }}
      >
        <DogAvatar size={44} ring={false} look={b.look} label={name} showLevel={false} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
            <span style={textCss('titleSmall', { fontWeight: 800 })}>{name}</span>
            {healthNote(b) && <Tag label={t.healthRisk.toUpperCase()} color={C.dangerSoft} textColor={C.danger} />}
          </div>
          {result.compromises.length > 0 && (
            <div style={textCss('bodySmall')}>
              {t.compromise(compromiseList(result.compromises, compromiseWords(t)))}
            </div>
          )}
        </div>
      </ButtonBase>
      <Tooltip title={tip}>
        <IconButton
          aria-label={tip}
          aria-pressed={starred}
          data-testid={`star-${b.id}`}
          onClick={(e) => {
            // Keeps the tap from bubbling to a click handler on an element around the star, so
            // starring a breed does nothing but toggle it.
            e.stopPropagation();
            onStar();
          }}
          sx={{
            width: 44,
            height: 44,
            background: starred ? C.amberSoft : C.progressTrack,
            transition: 'background-color 200ms',
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
            '&:hover': { background: starred ? C.amberSoft : C.progressTrack },
          }}
        >
          <Icon name="star" filled={starred} size={22} color={starred ? C.amberInk : C.inkSoft} />
        </IconButton>
      </Tooltip>
    </div>
  );
}

function GroupCard({
  group,
  more,
  onMore,
  children,
}: {
  /**
   * Holds the full results, the part now shown, and how many are still hidden. This card draws
   * only the shown part; the caller counts the full results for its heading.
   */
  group: QuizGroup;
  /**
   * Arrives as finished text, because the two groups word their button differently. It is only
   * drawn while something is hidden.
   */
  more: string;
  onMore: () => void;
  /**
   * A function in place of fixed children: the card handles order, dividers and the unfold button,
   * and the caller decides how a row looks. That lets both groups share one row with its star
   * state.
   */
  children: (r: MatchResult) => React.ReactNode;
}) {
  // A divider goes before every row but the first, so three rows get two lines. The key sits on
  // the Fragment because that is the outermost element of each item.
  return (
    <AppCard padding="2px 14px">
      {group.shown.map((r, i) => (
        <Fragment key={r.breed.id}>
          {i > 0 && <Divider />}
          {children(r)}
        </Fragment>
      ))}
      {group.hidden > 0 && (
        <Button variant="text" onClick={onMore} sx={{ my: '4px' }}>
          {more}
        </Button>
      )}
    </AppCard>
  );
}

export function FindBreedScreen() {
  const container = useContainer();
  // Only the subscription matters here. The matching further down is not handed the library list,
  // so this is what renders the quiz again when that list changes.
  useWatch(breedsProvider);
  // Read once, when the screen mounts, and not watched. If it followed the answers, a tap on a
  // pill could throw the user out of the questions before they asked for the matches.
  const [results, setResults] = useState(() => opensOnResults(container.read(breedSearchProvider).answers));
  // Kept here rather than in the results, so a trip back to the questions keeps what was unfolded.
  const [open, setOpen] = useState({ allGood: false, allMaybe: false });
  // Only one page is mounted at a time, so state kept inside a page would be lost on each switch.
  // Anything that must last belongs in this component or in the provider.
  return results ? (
    <QuizResults open={open} onOpen={setOpen} onChangeAnswers={() => setResults(false)} />
  ) : (
    <QuizQuestions onShow={() => setResults(true)} />
  );
}

/** Every question as a card of answer pills, progress above and the button to the matches below. */
function QuizQuestions({ onShow }: { readonly onShow: () => void }) {
  const t = useTexts(FUTURE_TEXTS);
  const search = useWatch(breedSearchProvider);
  // Drives three things at once: the filled segments, the progress text and the button. With 3
  // answers, 3 segments are filled and the button works; it is disabled only at 0, so the quiz
  // need not be complete.
  const answered = answeredCount(search.answers);
  // The button bar stands after the list and not inside it. Its bottom padding adds the device's
  // safe area: an inset of 34px gives 46px, and without an inset the 12px remains.
  return (
    <>
      <RoundAppBar title={t.quizTitle} />
      <PageList maxWidth={560} testId="quiz-questions">
        <div style={textCss('bodyMedium')}>{t.quizIntro}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <SegmentRow count={matchQuestions.length} filled={answered} height={5} radius={3} color={C.amber} />
          <span style={textCss('labelMedium', { fontWeight: 800 })} data-testid="quiz-progress">
            {t.answered(answered, matchQuestions.length)}
          </span>
        </div>
        {matchQuestions.map((q) => (
          <QuestionCard key={q.id} question={q} answers={search.answers} />
        ))}
      </PageList>
      <div style={{ padding: '8px 16px calc(12px + env(safe-area-inset-bottom, 0px))', flex: 'none' }}>
        <ContentWidth maxWidth={560}>
          <Button
            fullWidth
            variant="contained"
            disabled={answered === 0}
            data-testid="quiz-show"
            onClick={onShow}
            sx={{ height: 56 }}
          >
            {t.showMatches}
          </Button>
        </ContentWidth>
      </div>
    </>
  );
}

function QuestionCard({
  question: q,
  answers,
}: {
  readonly question: MatchQuestion;
  /**
   * Maps a question id to the id of the chosen answer, so a question has at most one answer.
   */
  readonly answers: Readonly<Record<string, string>>;
}) {
  const code = languageCodeOf(useL().locale);
  // Used only for writing. The new answer comes back through the answers prop, because the parent
  // watches the same provider.
  const notifier = useContainer().notifier(breedSearchProvider);
  // Looks at own keys only, so a name inherited from Object.prototype never counts as answered.
  // The check mark follows the presence of the key, while a pill is selected only when the stored
  // value equals its id.
  const has = Object.hasOwn(answers, q.id);
  return (
    <AppCard testId={`quiz-${q.id}`}>
      <div role="group" aria-label={pick(q.title, code)}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
          <h2 style={textCss('titleSmall', { fontWeight: 800, margin: 0, flex: 1 })}>{pick(q.title, code)}</h2>
          {has && <Icon name="check_circle" size={22} color={C.primary} />}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {q.answers.map((a) => (
            <FilterPill
              key={a.id}
              label={pick(a.label, code)}
              selected={answers[q.id] === a.id}
              onTap={() => notifier.answer(q.id, a.id)}
              testId={`quiz-${q.id}-${a.id}`}
            />
          ))}
        </div>
      </div>
    </AppCard>
  );
}

/**
 * Whether each result group shows all its breeds. The results page only ever turns a flag on, so a
 * group stays unfolded until the whole screen is left.
 */
interface Unfolded {
  readonly allGood: boolean;
  readonly allMaybe: boolean;
}

/** The good fits and the maybes with their stars, between the shelter and the health cards. */
function QuizResults({
  open,
  onOpen,
  onChangeAnswers,
}: {
  readonly open: Unfolded;
  /**
   * Replaces the whole object, so callers spread the current flags first. With allGood already
   * true, unfolding the maybes must pass both as true, or the good fits would fold up again.
   */
  readonly onOpen: (open: Unfolded) => void;
  readonly onChangeAnswers: () => void;
}) {
  const t = useTexts(FUTURE_TEXTS);
  const code = languageCodeOf(useL().locale);
  const navigate = useNavigate();
  const search = useWatch(breedSearchProvider);
  const notifier = useContainer().notifier(breedSearchProvider);
  // Grouped anew on each render from the answers, the language and the fold flags. Unfolding
  // therefore changes shown and hidden through this call, with no second list to keep in step.
  const { good, maybe } = quizGroups(search.answers, code, open);
  // Passed as the children of both group cards. It closes over the watched shortlist, so toggling
  // a star renders the rows again with the new state.
  const row = (r: MatchResult) => (
    <ResultRow
      result={r}
      code={code}
      t={t}
      starred={search.shortlist.includes(r.breed.id)}
      onStar={() => notifier.toggle(r.breed.id)}
    />
  );
  // The two groups treat empty differently: without good fits the heading stays with 0 and a text
  // takes the place of the card, while an empty maybe group disappears along with its heading.
  return (
    <>
      <RoundAppBar title={t.resultsTitle} />
      <PageList maxWidth={560} testId="quiz-results">
        <div style={textCss('bodyMedium')}>{t.resultsIntro}</div>
        <ShelterCard />
        <CapsLabel text={t.fitCount(good.results.length)} />
        {good.results.length > 0 ? (
          <GroupCard group={good} more={t.showMore(good.hidden)} onMore={() => onOpen({ ...open, allGood: true })}>
            {row}
          </GroupCard>
        ) : (
          <div style={textCss('bodyMedium')}>{t.noFit}</div>
        )}
        {maybe.results.length > 0 && (
          <>
            <CapsLabel text={t.maybeCount(maybe.results.length)} />
            <GroupCard
              group={maybe}
              more={t.showMoreBreeds(maybe.hidden)}
              onMore={() => onOpen({ ...open, allMaybe: true })}
            >
              {row}
            </GroupCard>
          </>
        )}
        <HealthCard />
        <div style={{ display: 'flex', gap: 10 }}>
          <Button
            variant="outlined"
            fullWidth
            data-testid="quiz-change"
            onClick={onChangeAnswers}
            sx={{ height: 52, fontWeight: 800 }}
          >
            {t.changeAnswers}
          </Button>
          <Button
            variant="outlined"
            fullWidth
            data-testid="quiz-all-breeds"
            onClick={() => void navigate('/breeds')}
            sx={{ height: 52, fontWeight: 800 }}
          >
            {t.allBreeds}
          </Button>
        </div>
      </PageList>
    </>
  );
}

/** Points at a shelter before any breed, with a way to read why. */
function ShelterCard() {
  const t = useTexts(FUTURE_TEXTS);
  const navigate = useNavigate();
  // The background mixes 40% of the card colour with 60% of the soft primary, so it follows the
  // theme variables and needs no extra colour.
  return (
    <AppCard color={`color-mix(in srgb, ${C.card} 40%, ${C.primarySoft})`} border={`1.5px solid ${C.primary}`}>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <IconTile icon="home" size={22} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textCss('titleSmall', { fontWeight: 800 })}>{t.shelterTitle}</div>
          <div style={textCss('bodySmall', { color: C.ink })}>{t.shelterText}</div>
          <Button variant="text" onClick={() => void navigate('/adopt')} sx={{ px: 0, color: C.primary }}>
            {t.whyAdopt}
          </Button>
        </div>
      </div>
    </AppCard>
  );
}

/**
 * Shown with every result, whatever the answers were. The icon square has flex none, so the long
 * text beside it cannot squeeze it below 36px.
 */
function HealthCard() {
  const t = useTexts(FUTURE_TEXTS);
  return (
    <AppCard>
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <div
          style={{
            width: 36,
            height: 36,
            borderRadius: 10,
            background: C.dangerSoft,
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          <Icon name="info" size={20} color={C.danger} />
        </div>
        <div style={textCss('bodySmall', { color: C.ink })}>{t.healthCard}</div>
      </div>
    </AppCard>
  );
}
