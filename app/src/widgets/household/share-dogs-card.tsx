/** Today's nudge for an admin whose household has people but no shared dog yet. */
import Button from '@mui/material/Button';
import { useNavigate } from '../kit/navigate';
import { HOUSEHOLD_TEXTS } from './household-texts';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useContainer, useWatch } from '../../state/container/hooks';
import { householdProvider } from '../../state/notifiers/account/household-notifier';
import { packDogsProvider } from '../../state/notifiers/dog/dog-notifier';
import { shareDogsOffer } from '../../state/rules/app/household-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useStillShown } from '../kit/use-still-shown';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';

/**
 * The share action's code, with the data commands it runs: Today shows this card, and would
 * otherwise bring that code in its first load. It loads as a finger goes down on the button.
 */
const householdActions = () => import('./household-actions');

export function ShareDogsCard() {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const l = useL();
  const container = useContainer();
  const navigate = useNavigate();
  const shown = useStillShown();
  const state = useWatch(householdProvider);
  const dogs = useWatch(packDogsProvider);
  const household = state.status === 'ready' ? state.value : null;
  const offer = shareDogsOffer(
    household,
    dogs.map((d) => ({ id: d.id, name: d.dog.name })),
    t.someone,
  );
  if (offer === null) return null;
  const to = offer.addressee ?? t.householdLower;
  const only = offer.onlyDog;
  return (
    <AppCard color={C.amberSoft} testId="share-dogs-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name="family_restroom" color={C.amberInk} />
        <h3 style={textCss('titleSmall', { margin: 0, fontWeight: 800 })}>
          {only ? t.shareOneWith(only.name, to) : t.shareAllWith(to)}
        </h3>
      </div>
      <p style={textCss('bodyMedium', { margin: '6px 0 10px', color: C.inkSoft })}>
        {t.joinedNoDog(offer.names.join(', '))}
      </p>
      {only ? (
        <Button
          variant="contained"
          data-testid="share-dogs-share"
          // A failed load shows when the tap asks for it again.
          onPointerDown={() => void householdActions().catch(() => undefined)}
          onClick={() => void householdActions().then((m) => m.askToShareDog(container, l, shown, only.id, only.name))}
        >
          {t.shareDog(only.name)}
        </Button>
      ) : (
        <Button variant="contained" onClick={() => void navigate('/household')}>
          {t.chooseDogs}
        </Button>
      )}
    </AppCard>
  );
}
