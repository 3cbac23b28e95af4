/**
 * A lesson in a list: its icon in its lane colours, name and the caller's subtitle, and at the
 * end what can be done with the dog's teach list (take off, stage, known, add). A tap on the
 * row opens the lesson.
 */
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigate } from '../kit/navigate';
import type { Skill } from '../../data/records/skill';
import { useTexts } from '../../l10n/locale-scope';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider, hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import {
  addToList,
  listSkillsProvider,
  removeFromList,
  teachListProvider,
} from '../../state/notifiers/today/teach-list';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';
import { lessonSymbol } from '../lesson/lesson-symbol';
import { BRAND_PAIR, laneColours } from './lane-colours';
import { SKILL_VIEW_TEXTS } from './skill-view-texts';
import { StageChip } from './stage-chip';
import { TrailingIconButton } from './trailing-icon-button';

/**
 * Draws a lesson as two neighbours: a button that opens the lesson, and a trailing part that
 * reflects the dog's teach list. The trailing part watches the dog and the list itself, so the row
 * only passes it the skill. Its own buttons sit outside the row's button, so adding or removing a
 * lesson does not also open it.
 */
export interface LessonRowProps {
  readonly skill: Skill;
  readonly subtitle: string;
}

/**
 * `fluent` and `proofed` both count as known; the row's colours and its trailing part share this
 * one test.
 */
const isKnown = (skill: Skill) => skill.mastery === 'fluent' || skill.mastery === 'proofed';

export function LessonRow({ skill, subtitle }: LessonRowProps) {
  const navigate = useNavigate();
  // Known is tested before the lane, so a fluent skill whose stage still falls in the early lane
  // is drawn in the brand pair, not in blue.
  const { strong, soft } = isKnown(skill) ? BRAND_PAIR : laneColours(skill);
  const name = skill.name;

  return (
    <div
      data-testid={`lesson-row-${skill.id}`}
      style={{ display: 'flex', alignItems: 'center', borderRadius: 14, padding: '0 10px 0 0' }}
    >
      <ButtonBase
        onClick={() => void navigate(`/skill/${skill.id}`)}
        sx={{
          flex: 1,
          minWidth: 0,
          justifyContent: 'flex-start',
          textAlign: 'left',
          borderRadius: '14px',
          padding: '8px 10px',
          gap: '12px',
        }}
      >
        <span
          style={{
            width: 40,
            height: 40,
            borderRadius: 12,
            background: soft,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flex: 'none',
          }}
        >
          <Icon name={lessonSymbol(skill)} size={20} color={strong} />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>{name}</span>
          <span style={textCss('bodySmall')}>{subtitle}</span>
        </span>
      </ButtonBase>
      <RowTrailing skill={skill} />
    </div>
  );
}

/**
 * What ends the row: a tick to take a listed skill off once it is past learning, its stage
 * while on the list, a check once known, or a plus to put it on the list.
 */
function RowTrailing({ skill }: { readonly skill: Skill }) {
  const t = useTexts(SKILL_VIEW_TEXTS);
  const container = useContainer();
  const dog = useWatch(dogProvider);
  // Two views of the list are needed: this one holds skills and decides whether the stage shows,
  // while `teachIds` below holds the ids and decides whether the tick shows.
  const listed = useWatch(listSkillsProvider);
  const teachIds = useWatch(teachListProvider);
  const hasDog = useWatch(hasDogProvider);
  const known = isKnown(skill);
  const onList = listed.some((s) => s.id === skill.id);
  // Does not test for the list, because the branches for listed skills come before the one that
  // uses it.
  const canAdd = hasDog && !known && skill.shelf !== 'learn';
  const name = skill.name;

  // The order of the branches sets the priority, and the first match wins. What matches none, such
  // as an unknown, unlisted skill when there is no dog, keeps null.
  let trailing: ReactNode = null;
  // Must come before the known check: a fluent skill still on the list would otherwise get the
  // plain check icon and could not be taken off here. The test is for anything but `learning`, so
  // a listed `available` skill gets the tick too.
  if (teachIds.includes(skill.id) && skill.mastery !== 'learning') {
    trailing = (
      <TrailingIconButton
        icon="check"
        tooltip={t.takeOff(name, dog.name)}
        background={C.primary}
        color={C.onPrimary}
        testId={`remove-${skill.id}`}
        onPressed={() => removeFromList(container, skill.id)}
      />
    );
  } else if (onList) {
    // A skill on the list in `learning` ends up here, since the branch above passes it by.
    trailing = <StageChip skill={skill} />;
  } else if (known) {
    trailing = <Icon name="check_circle" filled size={24} color={C.primary} />;
  } else if (canAdd) {
    trailing = (
      <TrailingIconButton
        icon="add"
        tooltip={t.addNamed(name, dog.name)}
        background={C.cardHigh}
        color={C.primary}
        testId={`add-${skill.id}`}
        onPressed={() => addToList(container, skill.id)}
      />
    );
  }
  // Null is returned as it is, so a row without a trailing part gets no empty span and no 8 px
  // margin.
  return trailing && <span style={{ marginLeft: 8, display: 'flex', flex: 'none' }}>{trailing}</span>;
}
