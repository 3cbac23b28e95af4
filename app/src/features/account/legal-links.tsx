/** The privacy policy and the terms on the service's web origin; nothing in a build without one. */
import Button from '@mui/material/Button';
import { backendConfigProvider } from '../../backend/backend-config';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { ACCOUNT_TEXTS } from '../../widgets/account/account-texts';
import { openPage } from './open-page';

export function LegalLinks() {
  const t = useTexts(ACCOUNT_TEXTS);
  const config = useWatch(backendConfigProvider);
  // Comes after the hooks, which React needs to run in the same order at every render. Past this
  // line the config is known to exist, so the click handlers can read its page addresses without a
  // check.
  if (!config) return null;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }} data-testid="legal-links">
      <Button onClick={() => openPage(config.privacyPage)} data-testid="legal-privacy">
        {t.privacyPolicy}
      </Button>
      <Button onClick={() => openPage(config.termsPage)} data-testid="legal-terms">
        {t.termsLink}
      </Button>
    </div>
  );
}
