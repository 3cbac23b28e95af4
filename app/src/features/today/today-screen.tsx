/**
 * The home tab: greeting, level and streak, the next skill, today's needs, the do-something
 * row with the cards that only show when they have something to say, the dog's progress, this
 * week and a way to more. One column below 880 px of its own width, two from there on.
 */
import IconButton from '@mui/material/IconButton';
import { HoverTooltip } from '../../widgets/kit/hover-tooltip';
import { type ReactNode } from 'react';
import { useElementAtLeast, useElementShown } from '../../widgets/kit/use-element-width';
import { useNavigate } from '../../widgets/kit/navigate';
import { clockNow } from '../../platform/clock';
import { useL, useTexts } from '../../l10n/locale-scope';
import { TODAY_TEXTS } from './today-texts';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { activeDogIdProvider } from '../../state/notifiers/saved-notifier';
import { skillCheckOfferProvider } from '../../state/notifiers/today/skill-check-offer-notifier';
import { checkProgress, checkUnfinished } from '../../state/rules/training/skill-check';
import { C } from '../../theme/color-vars';
import { Icon } from '../../widgets/kit/icon';
import { ListCard } from '../../widgets/kit/list-card';
import { PageList } from '../../widgets/kit/page-list';
import { usePageNav } from '../../widgets/kit/page-nav';
import { HealthTodayCards } from '../../widgets/health/health-today-cards';
import { TapCard } from '../../widgets/health/tap-card';
import { NotifyTodayCards } from '../../widgets/notify/notify-today-cards';
import { JoinInviteCard } from '../../widgets/household/join-invite-card';
import { ShareDogsCard } from '../../widgets/household/share-dogs-card';
import { DoSomething, ExtraCard } from './do-something';
import { SettlingInCard } from '../../widgets/settling-in/settling-in-card';
import { HomeHeader, HomeXpBar } from './home-header';
import { HomeProgress, HouseTrainingCard } from './home-progress';
import { HomeWeek } from './home-week';
import { RunningCard } from './running-card';
import { useDocumentVisible, useHowItWorksOnce } from './how-it-works-once';
import { showHowItWorks } from './how-it-works-sheet';
import { NeedsStrip } from './needs-strip';
import { NextForCard } from './next-for-card';
import { Section } from './sheet-pieces';
import { greeting } from './today-words';

/** From this width of the screen's own body on, the cards stand in two columns. */
export const TWO_COLUMNS_FROM = 880;

export function TodayScreen() {
  const l = useL();
  const t = useTexts(TODAY_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const [body, wide] = useElementAtLeast(TWO_COLUMNS_FROM);

  const head = [<HomeHeader key="header" greeting={greeting(t, clockNow().now())} />, <HomeXpBar key="xp" />];
  const first = [<NextForCard key="next" />, <NeedsStrip key="needs" />, <DoColumn key="do" />];
  const week = [
    <Section key="week" title={t.thisWeek} actionLabel={t.journal} onAction={() => void navigate('/journal')} />,
    <HomeWeek key="home-week" />,
  ];
  const progress = [<HomeProgress key="progress" />, <HouseTrainingCard key="house" />];
  const more = (
    <ListCard
      key="more"
      testId="home-more"
      title={t.moreFor(dog.name)}
      subtitle={t.moreText}
      icon="more_horiz"
      iconTile={C.cardHigh}
      iconColor={C.ink}
      onTap={() => void navigate('/more')}
    />
  );
  return (
    <div
      ref={body}
      data-testid="today-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      {wide ? (
        <PageList maxWidth={1040} bottom={24}>
          {head}
          <div
            key="columns"
            data-testid="home-two-columns"
            style={{ display: 'flex', alignItems: 'flex-start', gap: 24 }}
          >
            <Column>
              {first}
              {week}
            </Column>
            <Column>
              {progress}
              {more}
            </Column>
          </div>
        </PageList>
      ) : (
        <PageList maxWidth={720} bottom={24}>
          {head}
          {first}
          {progress}
          {week}
          {more}
        </PageList>
      )}
      <HowItWorksWhenShown isDutch={l.isDutch} />
    </div>
  );
}

/**
 * The how-it-works sheet, once, when Today is really in view. Its own component, so a page
 * opened over Today or the app going to the background renders only this, not the screen.
 */
function HowItWorksWhenShown({ isDutch }: { isDutch: boolean }) {
  const nav = usePageNav();
  const visible = useDocumentVisible();
  // Laid out only while Today is the tab shown.
  const [mark, laidOut] = useElementShown();
  useHowItWorksOnce(laidOut && nav.isTop && visible, () => showHowItWorks(isDutch));
  return <div ref={mark} />;
}

function Column({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>{children}</div>
  );
}

/**
 * `DoSomething` and the cards below it. A card with nothing to say renders no element at all,
 * so the column's 10 px gap appears only before a card that shows.
 */
function DoColumn() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }} data-testid="home-do-column">
      <DoSomething />
      <RunningCard />
      <NotifyTodayCards />
      <JoinInviteCard />
      <ShareDogsCard />
      <SkillCheckCard />
      <HealthTodayCards />
      <ExtraCard />
      <SettlingInCard checkIn={false} />
    </div>
  );
}

function SkillCheckCard() {
  const t = useTexts(TODAY_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const skills = useWatch(skillsProvider);
  if (checkUnfinished(skills)) {
    const { checked, total } = checkProgress(skills);
    return (
      <ListCard
        title={t.finishCheck}
        subtitle={t.finishCheckText(checked, total, dog.name)}
        icon="checklist"
        iconTile={C.amberSoft}
        iconColor={C.amberInk}
        onTap={() => void navigate('/skill-check')}
        testId="check-finish"
      />
    );
  }
  return <CheckOfferCard />;
}

/** Watches the offer only while no skill check is half done. */
function CheckOfferCard() {
  const t = useTexts(TODAY_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const offer = useWatch(skillCheckOfferProvider);
  const offers = useNotifier(skillCheckOfferProvider);
  const dogId = useWatch(activeDogIdProvider);
  if (offer !== `dog:${dogId}`) return null;
  return (
    <TapCard
      testId="check-offer"
      title={t.knowsMore(dog.name)}
      subtitle={t.knowsMoreText}
      icon="checklist"
      iconTile={C.blueSoft}
      iconColor={C.blue}
      onTap={() => {
        offers.done();
        void navigate('/skill-check');
      }}
      trailing={
        <HoverTooltip title={t.notNow}>
          <IconButton aria-label={t.notNow} data-testid="check-offer-close" onClick={() => offers.done()}>
            <Icon name="close" />
          </IconButton>
        </HoverTooltip>
      }
    />
  );
}
