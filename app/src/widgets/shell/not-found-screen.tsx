/** The page of a location that matches no route, with the way back to Today. */
import { Box, Button, Typography } from '@mui/material';
import { useNavigate } from '../kit/navigate';
import { C } from '../../theme/color-vars';
import { Icon } from '../kit/icon';
import { TolvikLogo } from '../kit/tolvik-logo';
import { useText } from './shell-text';

/**
 * `location` is rendered as plain text, so React shows any markup in the address as characters. It
 * may be one long run without spaces, which is why it can break at any letter instead of widening
 * the page. An empty location leaves its line out and keeps the rest.
 */
export function NotFoundScreen({ location }: { location: string }) {
  const t = useText();
  // The button navigates with `replace`, so Today takes the place of the unmatched address in the
  // history and going back does not land on this page again.
  const navigate = useNavigate();
  return (
    <Box
      component="main"
      data-testid="not-found"
      sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', p: 3, boxSizing: 'border-box' }}
    >
      <Box
        sx={{
          maxWidth: 420,
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <TolvikLogo size={72} />
        <Typography component="h1" variant="h5" sx={{ mt: 2.5, fontWeight: 800, color: C.ink }}>
          {t("This page doesn't exist", 'Deze pagina bestaat niet')}
        </Typography>
        <Typography sx={{ mt: 1, color: C.inkSoft }}>
          {t('The link may be old, or the page has moved.', 'De link is misschien oud, of de pagina is verhuisd.')}
        </Typography>
        {location !== '' && (
          <Typography variant="body2" sx={{ mt: 0.75, color: C.ink, wordBreak: 'break-all' }}>
            {location}
          </Typography>
        )}
        <Button
          variant="contained"
          sx={{ mt: 2.5 }}
          startIcon={<Icon name="today" />}
          onClick={() => void navigate('/today', { replace: true })}
        >
          {t('Go to Today', 'Naar Vandaag')}
        </Button>
      </Box>
    </Box>
  );
}
