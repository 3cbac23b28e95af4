/** "Has your dog arrived?": the way to the add-dog flow, on every page that needs a dog. */
import Button from '@mui/material/Button';
import { useNavigate } from '../../widgets/kit/navigate';
import { useTexts } from '../../l10n/locale-scope';
import { C, cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { SETTLING_IN_TEXTS } from '../../widgets/settling-in/settling-in-texts';

/**
 * Shows a coloured card with a title, a line of text and one full-width button that opens the
 * add-dog flow. It takes no props and reads no dog state, so whether it appears is up to the page
 * that places it. The button repeats its own background on hover to keep Material UI's contained
 * hover colour from replacing it, which would change the contrast with the label.
 */
export function ArrivedCard() {
  const t = useTexts(SETTLING_IN_TEXTS);
  const navigate = useNavigate();
  return (
    <AppCard color={C.primary} testId="arrived-card">
      <h2 style={textCss('titleMedium', { fontWeight: 900, margin: 0, color: C.onPrimary })}>{t.arrivedTitle}</h2>
      <div style={textCss('bodyMedium', { color: cssAlpha(C.onPrimary, 0.9), margin: '4px 0 12px' })}>
        {t.arrivedLine}
      </div>
      <Button
        fullWidth
        variant="contained"
        data-testid="arrived-add"
        startIcon={<Icon name="pets" size={20} color={C.primary} />}
        onClick={() => void navigate('/add-dog')}
        sx={{ background: C.onPrimary, color: C.primary, '&:hover': { background: C.onPrimary } }}
      >
        {t.addYourDog}
      </Button>
    </AppCard>
  );
}
