/** The dog tab's entry to the settling-in guide; nothing for a dog that is neither adopted nor settling. */
import { useNavigate } from '../kit/navigate';
import { useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { useWatch } from '../../state/container/hooks';
import { clockDayProvider } from '../../state/notifiers/app/clock-day-notifier';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { profileCard } from '../../state/rules/future/settling-in-view';
import { ListCard } from '../kit/list-card';
import { SETTLING_IN_TEXTS } from './settling-in-texts';

/**
 * Shows one list row that leads to the settling-in guide, with a subtitle that depends on what
 * `profileCard` returns for the dog at this moment. The watched dog and clock day trigger a new
 * render, and the rule is then asked again.
 */
export function SettlingInProfileCard() {
  const t = useTexts(SETTLING_IN_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  // The value is not used; watching it renders the row again when the day changes, so the day
  // number doesn't go stale on an open page.
  useWatch(clockDayProvider);
  // Three outcomes: undefined hides the row, the string 'adopted' picks a fixed subtitle, and
  // otherwise an object supplies the day. That day is printed as it is, without the 1 that the
  // today card adds to its count.
  const card = profileCard(dog, clockNow().now());
  if (card === undefined) return null;
  return (
    <ListCard
      testId="settling-in-profile"
      icon="home"
      title={t.settlingIn}
      subtitle={card === 'adopted' ? t.profileAdopted : t.profileLine(card.day)}
      onTap={() => void navigate('/settling-in')}
    />
  );
}
