import { useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { Tag } from '../kit/tag';
import { TRAINER_WIDGET_TEXTS } from './trainer-widget-texts';

/** The green "Certified trainer" tag of the profile and of community author lines. */
export function CertifiedTag() {
  const t = useTexts(TRAINER_WIDGET_TEXTS);
  return <Tag label={t.certifiedTrainer} icon="verified" color={C.primarySoft} textColor={C.primary} />;
}
