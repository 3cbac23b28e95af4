/**
 * A catalogue lesson offered as help (for a problem, for a breed): where it stands on the dog's
 * list, or a button that puts it there. A tap elsewhere on the row opens the lesson.
 */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigate } from '../kit/navigate';
import { lessonName } from '../../data/catalogue/lesson-texts';
import { Shelf, Topic, type Skill } from '../../data/records/skill';
import { useTexts } from '../../l10n/locale-scope';
import { useContainer } from '../../state/container/hooks';
import { addToList } from '../../state/notifiers/today/teach-list';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';
import { SKILL_VIEW_TEXTS } from './skill-view-texts';
import { StageChip } from './stage-chip';
import { TrailingIconButton } from './trailing-icon-button';
import { IconTile } from '../kit/icon-tile';

export interface LessonHelpRowProps {
  readonly skill: Skill;
  readonly dogName: string;
  /** The skill is among the dog's teach-list skills; false without a dog. */
  readonly onList: boolean;
  readonly hasDog: boolean;
}

export function LessonHelpRow({ skill, dogName, onList, hasDog }: LessonHelpRowProps) {
  const t = useTexts(SKILL_VIEW_TEXTS);
  const navigate = useNavigate();
  const container = useContainer();
  const known = skill.mastery === 'fluent' || skill.mastery === 'proofed';
  // The teach list never shows a reading lesson, so adding one would change nothing visible.
  const canAdd = hasDog && !onList && !known && skill.shelf !== 'learn';
  const group = skill.topic ? Topic.label(skill.topic) : Shelf.label(skill.shelf);

  let trailing: ReactNode;
  if (onList) trailing = <StageChip skill={skill} />;
  else if (canAdd) {
    trailing = (
      <TrailingIconButton
        icon="add"
        tooltip={t.addNamed(skill.name, dogName)}
        background={C.cardHigh}
        color={C.primary}
        testId={`help-add-${skill.id}`}
        onPressed={() => addToList(container, skill.id)}
      />
    );
  } else trailing = <Icon name="chevron_right" color={C.inkSoft} />;

  return (
    <div data-testid={`help-lesson-${skill.id}`} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ButtonBase
        onClick={() => void navigate(`/skill/${skill.id}`)}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          textAlign: 'left',
          padding: '10px 0',
          gap: '12px',
          borderRadius: '14px',
        }}
      >
        <IconTile icon={Shelf.info(skill.shelf).icon} size={20} radius={14} />
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>
            {lessonName(skill.id, skill.name)}
          </span>
          <span style={textCss('bodySmall')}>
            {onList ? t.onListLine(dogName, skill.stage, skill.stages) : t.groupLine(group, skill.stages)}
          </span>
        </span>
      </ButtonBase>
      <span style={{ display: 'flex', flex: 'none' }}>{trailing}</span>
    </div>
  );
}
