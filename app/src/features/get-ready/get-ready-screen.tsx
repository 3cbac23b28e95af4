/**
 * The home of a user without a dog. Which of its three states shows follows the coming dog
 * alone: still choosing, waiting for a dog on its way, or the day it comes home.
 */
import { useNavigate } from '../../widgets/kit/navigate';
import { useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useWatch } from '../../state/container/hooks';
import { clockDayProvider } from '../../state/notifiers/app/clock-day-notifier';
import { comingDogProvider } from '../../state/notifiers/dog/future-owner-notifiers';
import { comingName } from '../../state/rules/future/future-cards';
import { greetingAt, homeState } from '../../state/rules/future/get-ready-home';
import { ArticleOfTheDayCard } from '../../widgets/future/article-of-the-day-card';
import { BreedTipCards } from '../../widgets/future/breed-tip-cards';
import { ChoosingCards } from '../../widgets/future/choosing-cards';
import { ComingDogCard } from '../../widgets/future/coming-dog-card';
import { ReadyCard } from '../../widgets/future/ready-card';
import { JoinInviteCard } from '../../widgets/household/join-invite-card';
import { WaitingForDogCard } from '../../widgets/household/waiting-for-dog-card';
import { PageList } from '../../widgets/kit/page-list';
import { ArrivalAskCard } from '../../widgets/notify/arrival-ask-card';
import { SETTLING_IN_TEXTS } from '../../widgets/settling-in/settling-in-texts';
import { TrainerTrainingCard } from '../../widgets/trainer/trainer-training-card';
import { ArrivalDay } from './arrival-day';
import { ArrivedCard } from './arrived-card';
import { FutureHeader, FutureRow } from './future-parts';

/**
 * Puts together the home of a user without a dog. It watches the coming dog and the day clock,
 * derives one state from the dog and the current time, and renders the cards for that state below
 * a header and two household cards that appear in each state. The arrival state hands the dog and
 * its name to the arrival view, while the other two states list their cards here. The order in the
 * markup is the order on the page.
 */
export function GetReadyScreen() {
  const t = useTexts(SETTLING_IN_TEXTS);
  const navigate = useNavigate();
  const coming = useWatch(comingDogProvider);
  // The app's day clock rebuilds the home at midnight, so a page left open turns "tomorrow"
  // into the arrival day on the day itself.
  useWatch(clockDayProvider);
  // Read once per render, so the state and the greeting come from the same moment, even right at
  // midnight.
  const now = clockNow().now();
  const state = homeState(coming, now);
  const hour = now.getHours();
  const g = greetingAt(hour);
  // Anything other than morning or afternoon falls through to the evening greeting.
  const greeting = g === 'morning' ? t.morning : g === 'afternoon' ? t.afternoon : t.evening;
  // A dog without a name yet is called by the general wording, so the texts below have something
  // to insert.
  const name = comingName(coming) ?? t.yourDog;
  // Built once because both the choosing and the waiting branch place it. It replaces the history
  // entry instead of adding one.
  const lookAround = (
    <FutureRow
      icon="explore"
      title={t.lookAround}
      line={t.lookAroundLine}
      onTap={() => void navigate('/train?tab=learn', { replace: true })}
      testId="look-around"
    />
  );
  // The check on coming beside the arrival state narrows its type, since the arrival view needs a
  // dog. While waiting, the early-arrival row shows only if an arrival date is set; the general
  // arrived card belongs to the choosing state.
  return (
    <PageList maxWidth={720} bottom={4} testId="get-ready-screen">
      <FutureHeader greeting={greeting} />
      <JoinInviteCard />
      <WaitingForDogCard />
      {state === 'arrival' && coming && <ArrivalDay coming={coming} name={name} />}
      {state === 'choosing' && (
        <>
          <ChoosingCards />
          <ReadyCard />
          <FutureRow
            icon="event"
            title={t.chosen}
            line={t.chosenLine}
            onTap={() => void navigate('/coming-dog')}
            testId="chosen-row"
          />
          {lookAround}
          <TrainerTrainingCard />
          <ArticleOfTheDayCard />
          <ArrivedCard />
        </>
      )}
      {state === 'waiting' && (
        <>
          <ComingDogCard />
          <ReadyCard />
          <BreedTipCards />
          <ArrivalAskCard />
          {lookAround}
          <TrainerTrainingCard />
          <ArticleOfTheDayCard />
          {coming?.arrives && (
            <FutureRow
              icon="home"
              title={t.hasArrived(name)}
              line={t.arrivedEarly}
              onTap={() => void navigate('/add-dog')}
              testId="arrived-early"
            />
          )}
        </>
      )}
    </PageList>
  );
}
