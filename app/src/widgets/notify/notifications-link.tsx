/*
 * Draws one tappable row, titled in the interface language, that leads to the '/notifications'
 * route; the result of `navigate` is discarded because nothing has to wait for it.
 */
import { useNavigate } from '../kit/navigate';
import { useTexts } from '../../l10n/locale-scope';
import { NOTIFY_SCREEN_TEXTS } from './notify-screen-texts';
import { ListCard } from '../kit/list-card';

/** The settings screen's row to the notification settings. */
export function NotificationsLink() {
  const t = useTexts(NOTIFY_SCREEN_TEXTS);
  const navigate = useNavigate();
  return (
    <ListCard
      icon="notifications"
      title={t.notifications}
      subtitle={t.linkSub}
      onTap={() => void navigate('/notifications')}
      testId="notifications-link"
    />
  );
}
