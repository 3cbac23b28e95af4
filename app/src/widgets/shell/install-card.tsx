/** The card inviting the user to put Tolvik on the home screen, with its two answers. */
import { Box, Button, Typography } from '@mui/material';
import { useNotifier } from '../../state/container/hooks';
import { installDismissedProvider, type InstallSource, type InstallWay } from '../../state/notifiers/today/install-way';
import { C } from '../../theme/color-vars';
import { Icon } from '../kit/icon';
import { TolvikLogo } from '../kit/tolvik-logo';
import { useText } from './shell-text';

/**
 * The card keeps no visible state of its own. Both dismissing buttons only call `dismiss()`; the
 * card leaves the screen when WithInstallPopup, which watches the same provider, stops rendering
 * it. `way` picks the content: 'iosShare' shows written steps and a single "Got it", because there
 * the user has to install by hand, while any other value gets "Not now" and an Install button that
 * opens the prompt through `source`. The value 'none' is filtered out by WithInstallPopup, so it
 * is not handled here.
 */
export function InstallCard({ way, source }: { way: InstallWay; source: InstallSource }) {
  const t = useText();
  // Used here only to call `dismiss()`; whether the last dismissal is still recent is worked out
  // in WithInstallPopup.
  const dismissed = useNotifier(installDismissedProvider);
  // One string serves as the section's accessible name and as the visible heading, so the two
  // cannot drift apart.
  const label = t('Install Tolvik', 'Tolvik installeren');
  return (
    <Box
      component="section"
      aria-label={label}
      data-testid="install-card"
      sx={{
        maxWidth: 720,
        mx: 'auto',
        bgcolor: C.card,
        borderRadius: '22px',
        border: `1px solid ${C.line}`,
        boxShadow: '0 4px 14px rgba(0,0,0,0.38)',
        transition: 'box-shadow 200ms',
        pl: 2,
        pt: 1.75,
        pr: 1.5,
        pb: 1,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <TolvikLogo size={44} />
        <Box sx={{ flex: 1 }}>
          <Typography component="h2" variant="subtitle1" sx={{ fontWeight: 700, color: C.ink }}>
            {label}
          </Typography>
          <Typography variant="body2" sx={{ mt: 0.25, color: C.inkSoft }}>
            {t(
              'Put Tolvik on your home screen. It opens full screen like an app, one tap from your next session.',
              'Zet Tolvik op je beginscherm. Het opent schermvullend als een app, één tik van je volgende sessie.',
            )}
          </Typography>
        </Box>
      </Box>
      {way === 'iosShare' && (
        <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'center', mt: 1.25 }}>
          <Icon name="ios_share" color={C.primary} />
          <Typography variant="body2" sx={{ color: C.ink }}>
            {t(
              'Tap the Share button in your browser, then Add to Home Screen.',
              'Tik in je browser op de deelknop en kies dan Zet op beginscherm.',
            )}
          </Typography>
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 0.5, mt: 0.5 }}>
        {way === 'iosShare' ? (
          <Button onClick={() => dismissed.dismiss()}>{t('Got it', 'Begrepen')}</Button>
        ) : (
          <>
            <Button onClick={() => dismissed.dismiss()}>{t('Not now', 'Niet nu')}</Button>
            <Button
              variant="contained"
              onClick={() => {
                // An answer of false counts the same as "Not now" and starts the quiet period.
                // After true nothing is dismissed, so the card stays until `way` becomes 'none' or
                // the ready flag turns false.
                void source.promptInstall().then((installed) => {
                  if (!installed) dismissed.dismiss();
                });
              }}
            >
              {t('Install', 'Installeren')}
            </Button>
          </>
        )}
      </Box>
    </Box>
  );
}
