/** A banner above the pages while some saved value cannot be read on this device. */
import { Box, Typography } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { useWatch } from '../../state/container/hooks';
import { deviceStatusProvider } from '../../state/notifiers/app/device-status';
import { C } from '../../theme/color-vars';
import { Icon } from '../kit/icon';
import { useText } from './shell-text';
import './shell-frames.css';

/**
 * Takes the observable of unreadable keys from the device status, follows that observable itself,
 * and shows the banner while its set holds at least one key. The pages passed as `children` are
 * drawn either way, below the banner when there is one.
 */
export function UnreadableNotice({ children }: { children: ReactNode }) {
  const t = useText();
  const { unreadableKeys } = useWatch(deviceStatusProvider);
  // The watch above yields the holder of the keys; this subscription follows the keys inside it.
  // React compares snapshots by identity, so a change must arrive as a new set: adding to the same
  // set would draw nothing.
  const keys = useSyncExternalStore(
    (fn) => unreadableKeys.listen(fn),
    () => unreadableKeys.value,
    () => unreadableKeys.value,
  );
  // The pages keep their place as second child whether or not the banner is drawn, so they are not
  // remounted when it comes or goes.
  return (
    <div className="tolvik-shell-column">
      {keys.size > 0 && (
        <Box
          role="status"
          data-testid="unreadable-notice"
          sx={{
            flex: 'none',
            bgcolor: C.dangerSoft,
            px: 2,
            pt: 'calc(env(safe-area-inset-top) + 10px)',
            pb: 1.25,
            display: 'flex',
            gap: 1.5,
            alignItems: 'center',
          }}
        >
          <Icon name="warning" color={C.danger} />
          <Typography variant="body2" sx={{ color: C.ink }}>
            {t(
              'Some of your data could not be loaded on this device, so changes to it are not saved here. Your saved copy is safe. Update the app to the latest version.',
              'Een deel van je gegevens kon op dit toestel niet geladen worden, dus wijzigingen daaraan worden hier niet bewaard. Je bewaarde kopie is veilig. Werk de app bij naar de nieuwste versie.',
            )}
          </Typography>
        </Box>
      )}
      <div className="tolvik-shell-rest">{children}</div>
    </div>
  );
}
