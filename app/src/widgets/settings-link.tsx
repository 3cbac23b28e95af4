/** The row that opens the settings, shown on the dog tab. */
import { useNavigate } from './kit/navigate';
import { bi } from '../l10n/data-language';
import { useL } from '../l10n/locale-scope';
import { ListCard } from './kit/list-card';

const TITLE = bi('Settings', 'Instellingen');
const SUB = bi(
  'Appearance, language, notifications, account and data',
  'Weergave, taal, meldingen, account en gegevens',
);

export function SettingsLink() {
  const l = useL();
  const navigate = useNavigate();
  return (
    <ListCard
      icon="settings"
      title={l.t(TITLE)}
      subtitle={l.t(SUB)}
      onTap={() => void navigate('/settings')}
      testId="settings-link"
    />
  );
}
