/*
 * Shows a piece of advice and, when the lesson behind it is found, a row with two actions: the
 * wide part goes to the lesson's page and the square button at the end puts the lesson on the
 * teach list. Skill, dog and list are watched, so the row follows changes made elsewhere. A click
 * on the add button changes nothing locally: it goes through the container to the list, and once
 * the watched list contains the lesson the button turns into a disabled tick.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useNavigate } from '../kit/navigate';
import { lessonIcon } from '../../data/catalogue/goals';
import { Shelf } from '../../data/records/skill';
import { skillName } from '../../l10n/data-language';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useTexts } from '../../l10n/locale-scope';
import { useContainer, useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillProvider } from '../../state/notifiers/dog/skills-notifier';
import { addToList, listSkillsProvider } from '../../state/notifiers/today/teach-list';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon, type IconName } from '../kit/icon';

/** A tip with the lesson that helps, which opens the lesson or puts it on the dog's list. */
export function LessonHint({ text, skillId }: { readonly text: string; readonly skillId: string }) {
  const t = useTexts(JOURNAL_TEXTS);
  const skill = useWatch(skillProvider(skillId));
  const dog = useWatch(dogProvider);
  const list = useWatch(listSkillsProvider);
  const container = useContainer();
  const navigate = useNavigate();
  // Compared by id, because the list holds skill records while the caller passes just an id. This
  // one value sets the button's tip, disabled state, colours and icon, so they change together.
  const onList = list.some((s) => s.id === skillId);
  // With no skill found this is a filler that is not shown: the name, the tip and both buttons sit
  // inside the `skill &&` row, so just the advice text remains.
  const name = skill ? skillName(skill.id, skill.name) : '';
  // Serves as both accessible name and tooltip, since the button holds nothing but an icon. Once
  // the lesson is listed it tells the state instead of the action.
  const tip = onList ? t.onList(dog.name) : t.addToList(name, dog.name);
  return (
    <div
      data-testid="lesson-hint"
      style={{ background: `color-mix(in srgb, ${C.amberSoft} 55%, ${C.card})`, borderRadius: 18, padding: 14 }}
    >
      <div style={textCss('bodyMedium', { color: C.ink, lineHeight: 1.35 })}>{text}</div>
      {skill && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10 }}>
          <ButtonBase
            onClick={() => void navigate(`/skill/${skill.id}`)}
            style={{
              flex: 1,
              minWidth: 0,
              borderRadius: 12,
              gap: 12,
              justifyContent: 'flex-start',
              textAlign: 'start',
            }}
          >
            <span
              aria-hidden
              style={{
                width: 40,
                height: 40,
                borderRadius: 12,
                background: C.blueSoft,
                color: C.blue,
                display: 'grid',
                placeItems: 'center',
                flex: 'none',
              }}
            >
              <Icon name={lessonIcon(skill) as IconName} size={20} />
            </span>
            <span style={{ minWidth: 0 }}>
              <span style={{ display: 'block', ...textCss('titleSmall', { fontWeight: 800, color: C.ink }) }}>
                {name}
              </span>
              <span style={{ display: 'block', ...textCss('bodySmall', { color: C.inkSoft }) }}>
                {Shelf.label(skill.shelf)}
              </span>
            </span>
          </ButtonBase>
          <IconButton
            data-testid="hint-add"
            aria-label={tip}
            title={tip}
            disabled={onList}
            onClick={() => addToList(container, skillId)}
            style={{
              width: 44,
              height: 44,
              background: onList ? C.primary : C.cardHigh,
              color: onList ? C.onPrimary : C.primary,
            }}
          >
            <Icon name={onList ? 'check' : 'add'} />
          </IconButton>
        </div>
      )}
    </div>
  );
}
