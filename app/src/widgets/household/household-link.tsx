/** The settings screen's row to the household page. */
import { useNavigate } from '../kit/navigate';
import { HOUSEHOLD_TEXTS } from './household-texts';
import { useTexts } from '../../l10n/locale-scope';
import { ListCard } from '../kit/list-card';

/**
 * Loads no household data: title and subtitle are fixed texts, so the row reads the same whether
 * or not the user is in a household.
 */
export function HouseholdLink() {
  const t = useTexts(HOUSEHOLD_TEXTS);
  const navigate = useNavigate();
  return (
    <ListCard
      icon="family_restroom"
      title={t.household}
      subtitle={t.linkSub}
      onTap={() => void navigate('/household')}
      testId="household-link"
    />
  );
}
