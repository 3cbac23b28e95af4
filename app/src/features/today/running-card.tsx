/**
 * The card that leads back into a live walk or game still stored for the active dog. It reads
 * the run once (the provider holds it) and does not tick.
 */
import { useNavigate } from '../../widgets/kit/navigate';
import { useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useWatch } from '../../state/container/hooks';
import { activeDogIdProvider } from '../../state/notifiers/saved-notifier';
import { liveRunProvider } from '../../state/notifiers/today/live-run';
import { ListCard } from '../../widgets/kit/list-card';
import { RUNNING_CARD_TEXTS } from './running-card-texts';

export function RunningCard() {
  const t = useTexts(RUNNING_CARD_TEXTS);
  const navigate = useNavigate();
  const run = useWatch(liveRunProvider);
  const dogId = useWatch(activeDogIdProvider);
  if (run === undefined || run.dog !== dogId) return null;
  const minutes = run.minutes(clockNow().now());
  return (
    <ListCard
      testId="live-running"
      icon={run.walk ? 'directions_walk' : 'sports_baseball'}
      title={run.walk ? t.walkRunning : t.gameRunning}
      subtitle={run.paused ? t.pausedAt(minutes) : t.soFar(minutes)}
      onTap={() => void navigate(run.route)}
    />
  );
}
