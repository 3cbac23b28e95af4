/**
 * The page of "/skill-check": the whole check, or one skill's page with `?skill=<id>`. When
 * the owner finishes, it leaves (back, or to Today when opened directly) and says the levels
 * were saved without XP.
 */
import { useTexts } from '../../l10n/locale-scope';
import { usePopOrHome } from '../../widgets/kit/pop-or-home';
import { useShowSnack } from '../../widgets/kit/use-show-snack';
import { SkillCheckFlow } from './skill-check-flow';
import { SKILL_CHECK_TEXTS } from './skill-check-texts';

export function SkillCheckScreen({ skill }: { readonly skill: string | undefined }) {
  const t = useTexts(SKILL_CHECK_TEXTS);
  const popOrHome = usePopOrHome();
  const showSnack = useShowSnack();
  return (
    <SkillCheckFlow
      skill={skill}
      onDone={() => {
        popOrHome();
        showSnack(t.saved);
      }}
    />
  );
}
