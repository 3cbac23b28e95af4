/** A tile of one lesson with its stage; a tap opens the lesson. */
import { useNavigate } from 'react-router';
import { lessonSymbol } from './lesson-symbol';
import type { Skill } from '../../data/records/skill';
import { Mastery } from '../../data/records/training-enums';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';

/**
 * Fills the height its parent gives it. The name takes the spare room in the column, so the stage
 * line stays at the bottom however many lines the name needs.
 */
export function LessonTile({ skill }: { readonly skill: Skill }) {
  // The tap handler drops the result of `navigate` with `void`, as nothing waits for it.
  const navigate = useNavigate();
  // A skill being learned shows its progress, such as `2/5` for stage 2 of 5; the other masteries
  // show their label.
  const stage = skill.mastery === 'learning' ? `${skill.stage}/${skill.stages}` : Mastery.label(skill.mastery);
  return (
    <AppCard onTap={() => void navigate(`/skill/${skill.id}`)} padding={10} radius={18} testId={`lesson-tile-${skill.id}`} style={{ height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, height: '100%' }}>
        <div style={{ width: 36, height: 36, borderRadius: 12, background: C.primarySoft, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon name={lessonSymbol(skill)} size={20} color={C.primary} />
        </div>
        <div style={textCss('titleSmall', { flex: 1 })}>{skill.name}</div>
        <div style={textCss('labelMedium', { color: C.inkSoft })}>{stage}</div>
      </div>
    </AppCard>
  );
}
