/** The row that opens the settings, shown on the dog tab. */
import { useNavigate } from './kit/navigate';
import { useL } from '../l10n/locale-scope';
import { ListCard } from './kit/list-card';
import { COMMON_TEXTS } from '../l10n/common-texts';

const TITLE = COMMON_TEXTS.settings;
const SUB = COMMON_TEXTS.settingsSummary;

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
