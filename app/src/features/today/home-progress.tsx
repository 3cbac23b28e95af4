/**
 * The dog's progress below the day's cards: the next skills on its list with a start button,
 * the refreshers due, what it already knows and the next badge; then the house-training card.
 */
import Button from '@mui/material/Button';
import { TapButton } from '../../widgets/kit/tap-button';
import IconButton from '@mui/material/IconButton';
import { HoverTooltip } from '../../widgets/kit/hover-tooltip';
import { Fragment } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { gentleStart } from '../../data/catalogue/settling-in';
import { Mastery } from '../../data/records/training-enums';
import type { Skill } from '../../data/records/skill';
import { tr, dataLanguageNow } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { TODAY_TEXTS } from './today-texts';
import { trustedNow } from '../../platform/trusted-time';
import type { StateAccess } from '../../state/container/container';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { nextBadgeProvider } from '../../state/notifiers/rewards/badges';
import { currentPlanProvider, sessionLengthProvider } from '../../state/notifiers/today/current-plan';
import { nextSkillProvider } from '../../state/notifiers/today/next-skill';
import { listSkillsProvider } from '../../state/notifiers/today/teach-list';
import { todayProvider } from '../../state/notifiers/today/today-notifier';
import type { GameBadge } from '../../state/rules/rewards/badge-progress';
import { skillPlan } from '../../state/rules/training/plan-builder';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { askYesNo } from '../../widgets/kit/ask-yes-no';
import { openBadgeDetail } from './tap-sheets';
import { Chip, RowDivider, Section, StageDashes } from './sheet-pieces';
import { useStartQuick } from './start-quick';
import { progressLists, rowProgress } from './today-lists';
import { refresherNames, type TodayTexts } from './today-words';

/**
 * Picks the words by the kind that rowProgress returns. 'sessions' needs good, next and stage, and
 * 'oneMore' only the stage. Whatever is left falls through to the mastery label, so a further kind
 * added to rowProgress would show that label without a compile error.
 */
function subtitleOf(t: TodayTexts, skill: Skill): string {
  const p = rowProgress(skill);
  if (p.kind === 'sessions') return t.goodSessionsTo(p.good, p.next, p.stage);
  if (p.kind === 'oneMore') return t.oneMoreSession(p.stage);
  return Mastery.label(skill.mastery);
}

/**
 * Watches its providers, lets progressLists sort the skills into rows, due and known, and renders
 * each group only when it holds something. The hooks all run before the early return of null,
 * because React needs the same hooks in the same order on each render.
 */
export function HomeProgress() {
  const t = useTexts(TODAY_TEXTS);
  const navigate = useNavigate();
  const startQuick = useStartQuick();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  const plan = useWatch(currentPlanProvider);
  const length = useWatch(sessionLengthProvider);
  const badge = useWatch(nextBadgeProvider);
  const next = useWatch(nextSkillProvider);
  const listed = useWatch(listSkillsProvider);
  // One reading of the clock serves both gentleStart and progressLists, so the two judge the same
  // moment.
  const now = trustedNow();
  // While gentleStart holds for this dog, a listed skill starts with 3 minutes whatever session
  // length is set. With a length of 10, the button gives 3 now and 10 once gentleStart no longer
  // holds.
  const minutes = gentleStart(dog, now) ? 3 : length;
  // With no next skill, undefined is passed in place of its id.
  const { rows, due, known } = progressLists(skills, listed, plan, next?.skill.id, now);
  // A badge alone is enough to keep the card: with three empty lists and a badge, the section
  // title and the badge button still show.
  if (rows.length === 0 && due.length === 0 && known.length === 0 && !badge) return null;
  // The plan is built on the tap, not while rendering, and it gets the full skill list besides the
  // one skill to train.
  const start = (skill: Skill, forMinutes: number) => startQuick(skillPlan(dog.name, skill, skills, forMinutes));
  // Skill rows and the refresher row share one array so that dividers fall only between
  // neighbours: two skills and a refresher give three blocks and two dividers, a refresher alone
  // gives none. due[0] exists here because the row is built only when due has entries, and its
  // session is 3 minutes long whatever minutes says.
  const blocks = [
    ...rows.map((s) => <ListedSkillRow key={s.id} t={t} skill={s} onStart={() => start(s, minutes)} />),
    ...(due.length > 0 ? [<RefresherRow key="refresher" t={t} due={due} onStart={() => start(due[0]!, 3)} />] : []),
  ];
  // The sum passed to the badge button as first counts the skill rows twice, since blocks holds
  // them too; only whether it is zero matters. Zero means nothing was drawn above the badge, so it
  // needs no gap.
  return (
    <>
      <Section title={t.progressOf(dog.name)} actionLabel={t.all} onAction={() => void navigate('/train')} />
      <AppCard testId="home-progress">
        {rows.length > 0 && (
          <div style={textCss('labelMedium', { fontWeight: 800, color: C.amberInk })}>{t.onList(dog.name)}</div>
        )}
        {blocks.map((b, i) => (
          <Fragment key={i}>
            {i > 0 && <RowDivider />}
            {b}
          </Fragment>
        ))}
        {known.length > 0 && <KnownChips t={t} dogName={dog.name} known={known} />}
        {badge && <NextBadgeButton t={t} badge={badge} first={rows.length + blocks.length + known.length === 0} />}
      </AppCard>
    </>
  );
}

/**
 * Shared by the skill row and the refresher row, so a change here moves both and keeps their
 * spacing equal.
 */
const SKILL_ROW_STYLE = { display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' } as const;

/** A skill on the dog's list, with its progress and a start button for a short session of it. */
function ListedSkillRow({
  t,
  skill,
  onStart,
}: {
  readonly t: TodayTexts;
  /**
   * Supplies the page link by its id, the subtitle through subtitleOf, and the dashes by stage out
   * of stages.
   */
  readonly skill: Skill;
  /**
   * The parent has already bound the skill and the minutes, so the row knows nothing of the
   * session's length.
   */
  readonly onStart: () => void;
}) {
  const navigate = useNavigate();
  // Two tap targets stand side by side: the text opens the skill's page, the icon starts the
  // session. minWidth 0 lets the text column shrink below its content's width, so a long name does
  // not push the start button out of the row. The icon button has no words of its own, hence the
  // aria-label.
  return (
    <div style={SKILL_ROW_STYLE}>
      <TapButton
        onClick={() => void navigate(`/skill/${skill.id}`)}
        style={{ flex: 1, minWidth: 0, display: 'block', textAlign: 'start', borderRadius: 12 }}
      >
        <span style={{ ...textCss('titleSmall', { fontWeight: 800 }), display: 'block' }}>{skill.name}</span>
        <span style={{ ...textCss('bodySmall'), display: 'block' }}>{subtitleOf(t, skill)}</span>
        <StageDashes done={skill.stage} total={skill.stages} color={C.primary} />
      </TapButton>
      <HoverTooltip title={t.startSkill(skill.name)}>
        <IconButton
          aria-label={t.startSkill(skill.name)}
          onClick={onStart}
          sx={{ minWidth: 48, minHeight: 48, background: C.primarySoft, color: C.primary }}
        >
          <Icon name="play_arrow" filled />
        </IconButton>
      </HoverTooltip>
    </div>
  );
}

/** The refreshers due, in one row with a button for a three-minute session of the first. */
function RefresherRow({
  t,
  due,
  onStart,
}: {
  readonly t: TodayTexts;
  /**
   * The full list is needed for the wording, although onStart trains only its first skill.
   */
  readonly due: readonly Skill[];
  readonly onStart: () => void;
}) {
  // Only the button reacts to a tap here, unlike the skill row, whose text leads to a page.
  return (
    <div style={SKILL_ROW_STYLE}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textCss('titleSmall', { fontWeight: 800 })}>{t.dueRefresher(refresherNames(t, due))}</div>
        <div style={textCss('bodySmall')}>{t.refresherSub}</div>
      </div>
      <Button
        variant="text"
        onClick={onStart}
        sx={{ minWidth: 56, minHeight: 44, background: C.primarySoft, fontWeight: 800 }}
      >
        {t.now}
      </Button>
    </div>
  );
}

/** What the dog already knows: three chips and one for the rest. */
function KnownChips({
  t,
  dogName,
  known,
}: {
  readonly t: TodayTexts;
  readonly dogName: string;
  /**
   * The parent renders this only for a list with entries; an empty one would leave the opening
   * words without a chip after them.
   */
  readonly known: readonly Skill[];
}) {
  const navigate = useNavigate();
  // Five known skills give three chips and one for the other 2, which opens the full list. Exactly
  // three give no extra chip, because the test is for more than 3.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center', marginTop: 8 }}>
      <span style={textCss('bodyMedium')}>{t.thingsKnows(dogName)}</span>
      {known.slice(0, 3).map((s) => (
        <Chip key={s.id} label={s.name} onTap={() => void navigate(`/skill/${s.id}`)} />
      ))}
      {known.length > 3 && <Chip label={t.plusMore(known.length - 3)} onTap={() => void navigate('/dog-skills')} />}
    </div>
  );
}

/** The next badge and how far the dog is towards it; opens the badge's detail. */
function NextBadgeButton({
  t,
  badge,
  first,
}: {
  readonly t: TodayTexts;
  /**
   * Its name goes through tr, while progressText is handed the data language directly.
   */
  readonly badge: GameBadge;
  /** Nothing stands above it in the card. */
  readonly first: boolean;
}) {
  // The cast on the icon only satisfies the compiler and nothing checks it at run time, so a new
  // badge must carry a name that Icon knows.
  return (
    <TapButton
      onClick={() => openBadgeDetail(badge.id)}
      style={{
        marginTop: first ? 0 : 10,
        width: '100%',
        justifyContent: 'flex-start',
        gap: 12,
        background: C.amberSoft,
        borderRadius: 16,
        padding: 10,
        textAlign: 'start',
      }}
    >
      <span
        aria-hidden
        style={{
          width: 40,
          height: 40,
          borderRadius: 12,
          background: C.card,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Icon name={badge.icon as IconName} size={20} color={C.amberInk} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={textCss('titleSmall', { fontWeight: 700 })}>{t.nextBadge(tr(badge.name))}</span>
        <span style={textCss('bodySmall')}>{badge.progressText(dataLanguageNow())}</span>
      </span>
    </TapButton>
  );
}

/**
 * The button here changes nothing itself: it hands over to houseTrained, and once that sets the
 * flag, the watched dog changes and the card disappears.
 */
export function HouseTrainingCard() {
  const t = useTexts(TODAY_TEXTS);
  const container = useContainer();
  const dog = useWatch(dogProvider);
  const today = useWatch(todayProvider);
  // One logged event of either kind today is enough to show the card: 0 outside and 1 accident
  // shows it, 0 and 0 hides it.
  if (dog.houseTrained || today.pottyOutside + today.pottyAccidents === 0) return null;
  return (
    <ListCard
      testId="home-house-training"
      icon="house"
      iconTile={C.cardHigh}
      iconColor={C.ink}
      title={t.houseTraining}
      subtitle={t.pottyToday(today.pottyOutside, today.pottyAccidents)}
      trailing={
        <Button variant="text" onClick={() => void houseTrained(container, t)}>
          {t.done}
        </Button>
      }
    />
  );
}

/** Asks whether the dog is house trained; only "Yes, done" records it. */
export async function houseTrained(state: StateAccess, t: TodayTexts = textsIn(TODAY_TEXTS, false)): Promise<void> {
  // A single read is enough, as this runs outside a component and needs the dog only for its name
  // in the question.
  const dog = state.read(dogProvider);
  const yes = await askYesNo({
    title: t.isHouseTrained(dog.name),
    text: t.houseTrainedText,
    no: { label: t.notYet },
    yes: { label: t.yesDone },
  });
  // The strict comparison means that an answer other than true leaves the dog's record as it was.
  if (yes === true) state.notifier(dogProvider).setHouseTrained(true);
}
