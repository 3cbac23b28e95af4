/** The way into the settling-in help list. */
import { useNavigate } from '../kit/navigate';
import { useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { ListCard } from '../kit/list-card';
import { SETTLING_IN_TEXTS } from './settling-in-texts';

/**
 * Renders one list row whose texts come from the settling-in table in the current language; a tap
 * goes to the same help route that the settling-in card opens for a worried answer.
 */
export function HelpCard() {
  const t = useTexts(SETTLING_IN_TEXTS);
  const navigate = useNavigate();
  return (
    <ListCard
      testId="help-card"
      icon="favorite"
      iconTile={C.dangerSoft}
      iconColor={C.danger}
      title={t.hardTime}
      subtitle={t.pickWhat}
      onTap={() => void navigate('/settling-in/help')}
    />
  );
}
