/** The get-ready home's card for someone who joined a household that shared no dog yet. */
import { HOUSEHOLD_TEXTS } from './household-texts';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { householdProvider } from '../../state/notifiers/account/household-notifier';
import { hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { adminToAsk, isWaitingForDog } from '../../state/rules/app/household-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';

/**
 * Greets a new member by the household's name and says whom to ask for a dog. It takes both the
 * household and whether there is a dog already from watched state, so the card goes away by itself
 * once `isWaitingForDog` no longer holds.
 */
export function WaitingForDogCard() {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const state = useWatch(householdProvider);
  const hasDog = useWatch(hasDogProvider);
  // Any status but ready counts as no household, so nothing shows until the state is ready.
  const household = state.status === 'ready' ? state.value : null;
  // The null test comes first, because the rule and the lines below it read the household.
  if (household === null || !isWaitingForDog(household, hasDog)) return null;
  // A name of only spaces becomes '' and gets the unnamed greeting, not a sentence with a gap in
  // it.
  const name = household.name.trim();
  // When `adminToAsk` finds nobody to name, the text speaks of the admin in general.
  return (
    <AppCard color={C.primarySoft} testId="waiting-for-dog-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name="family_restroom" color={C.primary} />
        <h3 style={textCss('titleSmall', { margin: 0, fontWeight: 800 })}>
          {name === '' ? t.youJoinedUnnamed : t.youJoined(name)}
        </h3>
      </div>
      <p style={textCss('bodyMedium', { margin: '6px 0 0', color: C.inkSoft })}>
        {t.noDogYet(adminToAsk(household.members) ?? t.theAdmin)}
      </p>
    </AppCard>
  );
}
