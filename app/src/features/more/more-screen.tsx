/**
 * The page of "/more": what Today has no room for, in three groups: training (goals, building
 * today's training), progress (settling in, challenges, the next badge, the skills nearest
 * their next stage, refreshers, house training, the progress page) and learning.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { Shelf } from '../../data/records/skill';
import { skillName, tr, dataLanguageNow } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { known } from '../../l10n/phrases';
import { textsIn } from '../../l10n/text-table';
import { TODAY_TEXTS } from '../today/today-texts';
import { clockNow } from '../../platform/clock';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { nextBadgeProvider } from '../../state/notifiers/rewards/badges';
import { monthlyChallengesProvider } from '../../state/notifiers/rewards/challenge-progress';
import { currentPlanProvider } from '../../state/notifiers/today/current-plan';
import { todayProvider } from '../../state/notifiers/today/today-notifier';
import { activeGoals } from '../../state/rules/training/hub-goals';
import { closestToNextStage, isOneSessionShort, moreRefreshers } from '../../state/rules/training/hub-lists';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { MonthlyChallenge } from '../../widgets/challenges/monthly-challenge';
import type { IconName } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { RoundAppBar } from '../../widgets/kit/round-app-bar';
import { SettlingInCard } from '../../widgets/settling-in/settling-in-card';
import { showBadgeDetail } from '../badges/badge-detail-sheet';
import { showPlanBuilder } from '../plan/plan-builder-sheet';
import { houseTrained } from '../today/home-progress';
import { showHowItWorks } from '../today/how-it-works-sheet';
import { MORE_TEXTS } from './more-texts';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/** The entry's title follows the data language, as the shelf it names does. */
const UNDERSTAND_YOUR_DOG = COMMON_TEXTS.understandYourDog;

/**
 * Sets no capitals itself: the headings arrive already in capitals from MORE_TEXTS, so a new
 * group's text must be written that way too.
 */
function GroupHeading({ children }: { readonly children: ReactNode }) {
  return (
    <h2 style={textCss('labelLarge', { margin: '8px 0 0', fontWeight: 800, letterSpacing: 0.6, color: C.inkSoft })}>
      {children}
    </h2>
  );
}

/**
 * Sits in the trailing slot of a card. The fixed width and `flex: 'none'` keep bars equally long
 * from card to card, whatever the length of the text beside them. The skill cards pass a fraction,
 * so 1 good session of 4 gives 0.25.
 */
function Bar({ value }: { readonly value: number }) {
  return (
    <div style={{ width: 56, flex: 'none' }}>
      <ProgressBar value={value} height={7} color={C.amber} />
    </div>
  );
}

/**
 * Watches just the dog and the skills, which the title and the goals card need. The progress group
 * is a component of its own with its own watches, so a change in today's counts, the plan or the
 * badge does not by itself re-render the whole page.
 */
export function MoreScreen() {
  const t = useTexts(MORE_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  // Derived again on every render from the watched dog and skills. When the list is empty the
  // goals card shows a general line instead of the joined names.
  const goals = activeGoals(dog, skills);

  // The tap handlers drop the result of their call with `void`: the cards do not wait for a page
  // or sheet to open or close.
  return (
    <>
      <RoundAppBar title={t.title(dog.name)} />
      <PageList maxWidth={720} bottom={32} testId="more-screen">
        <GroupHeading>{t.training}</GroupHeading>
        <ListCard
          testId="more-goals"
          icon="flag"
          title={t.goals}
          subtitle={goals.length > 0 ? goals.map(known).join(', ') : t.goalsNone}
          onTap={() => void navigate('/goals')}
        />
        <ListCard
          testId="more-build-today"
          icon="playlist_add"
          title={t.buildToday}
          subtitle={t.buildTodaySub}
          onTap={() => void showPlanBuilder()}
        />
        <ProgressGroup />
        <GroupHeading>{t.learn}</GroupHeading>
        <ListCard
          testId="more-understand"
          icon="menu_book"
          title={tr(UNDERSTAND_YOUR_DOG)}
          subtitle={t.understandSub}
          onTap={() => void navigate('/understand')}
        />
        <ListCard
          testId="more-articles"
          icon="article"
          title={t.articles}
          subtitle={t.articlesSub}
          onTap={() => void navigate('/articles')}
        />
        <ListCard
          testId="more-how"
          icon="lightbulb"
          title={t.howItWorks}
          subtitle={t.howItWorksSub}
          onTap={() => void showHowItWorks(l.isDutch)}
        />
      </PageList>
    </>
  );
}

/** The dog's progress: the settling-in card, the month's challenges, the next badge, the skills
 * closest to their next stage, refreshers due, today's house training and the progress page. */
function ProgressGroup() {
  const t = useTexts(MORE_TEXTS);
  const l = useL();
  // Needed for the house training button: houseTrained is called from a click handler, where hooks
  // cannot run, so it gets the container and its texts as arguments.
  const c = useContainer();
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const today = useWatch(todayProvider);
  const skills = useWatch(skillsProvider);
  const plan = useWatch(currentPlanProvider);
  const badge = useWatch(nextBadgeProvider);
  const challenges = useWatch(monthlyChallengesProvider);

  // Two cards at most, in the order closestToNextStage returns. With fewer skills the slice is
  // shorter, and with none no card appears.
  const learning = closestToNextStage(skills).slice(0, 2);
  // The skills the current plan already uses as warm-ups. moreRefreshers gets them so that its
  // choice can take the plan into account; the Set removes duplicates.
  const warmups = new Set(plan.exercises.filter((e) => e.warmup).map((e) => e.skill));
  // The time is read while rendering and nothing here watches the clock, so the list moves on only
  // with the next render. The whole list becomes one card: one skill due shows its name alone,
  // four show the first name and "3 more", and a tap opens the first.
  const due = moreRefreshers(skills, warmups, clockNow().now());
  // Counts over all skills, not just those due, and only zero or not matters: with no skill known
  // beforehand the refresher card says one is due, otherwise it speaks of things the dog knows.
  const prior = skills.filter((s) => s.knownBefore).length;
  // Decides only whether the house training card appears. Two outside and one accident make 3, so
  // it shows, with the two counts kept apart in its subtitle; at 0 there is no card.
  const potty = today.pottyOutside + today.pottyAccidents;

  // Only the heading, the settling-in element and the progress link are rendered unconditionally;
  // the rest depends on the data. The conditions on `due` and `potty` are real comparisons because
  // React would print a bare 0. In the skill cards the title names the current stage and the
  // subtitle the one after it, hence `stage + 1`: at stage 1 with 1 good session of 3, the bar
  // stands at a third and the text reads "1 of 3 good sessions to stage 2". The check on
  // `sessionsToNext` avoids dividing by zero and leaves the bar empty.
  return (
    <>
      <GroupHeading>{t.progressGroup}</GroupHeading>
      <SettlingInCard checkIn={false} />
      {challenges.map((p) => (
        <MonthlyChallenge key={p.challenge.key} progress={p} />
      ))}
      {badge && (
        <ListCard
          testId="more-badge"
          icon={badge.icon as IconName}
          iconTile={C.amberSoft}
          iconColor={C.amberInk}
          title={t.nextBadge(tr(badge.name))}
          subtitle={`${tr(badge.howTo)} ${badge.progressText(dataLanguageNow())}.`}
          trailing={<Bar value={badge.progress} />}
          onTap={() => void showBadgeDetail(badge.id)}
        />
      )}
      {learning.map((s) => (
        <ListCard
          key={s.id}
          testId={`more-learning-${s.id}`}
          icon={Shelf.info(s.shelf).icon}
          title={t.stageOf(skillName(s.id, s.rawName), s.stage, s.stages)}
          subtitle={
            isOneSessionShort(s) ? t.oneMore(s.stage + 1) : t.goodOf(s.goodSessions, s.sessionsToNext, s.stage + 1)
          }
          trailing={<Bar value={s.sessionsToNext > 0 ? s.goodSessions / s.sessionsToNext : 0} />}
          onTap={() => void navigate(`/skill/${s.id}`)}
        />
      ))}
      {due[0] !== undefined && (
        <ListCard
          testId="more-refresher"
          icon="replay"
          title={
            due.length === 1
              ? skillName(due[0].id, due[0].rawName)
              : t.andMore(skillName(due[0].id, due[0].rawName), due.length - 1)
          }
          subtitle={`${prior === 0 ? t.dueLead : t.knowsLead(dog.name)} · ${t.refresherText}`}
          onTap={() => void navigate(`/skill/${due[0]!.id}`)}
        />
      )}
      {potty > 0 && (
        <ListCard
          testId="more-house-training"
          icon="water_drop"
          iconTile={C.primarySoft}
          iconColor={C.primary}
          title={t.houseTraining}
          subtitle={t.pottyToday(today.pottyOutside, today.pottyAccidents)}
          trailing={
            <Button variant="text" onClick={() => void houseTrained(c, textsIn(TODAY_TEXTS, l.isDutch))}>
              {t.done}
            </Button>
          }
        />
      )}
      <ListCard
        testId="more-progress"
        icon="query_stats"
        title={t.progress}
        subtitle={t.progressSub}
        onTap={() => void navigate('/progress')}
      />
    </>
  );
}
