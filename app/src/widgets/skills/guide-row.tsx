/** A short built-in read-through lesson in a list: its reading time and points, or "Done" once read. */
import { ButtonBase } from '@mui/material';
import { useNavigate } from '../kit/navigate';
import type { ReadyLesson } from '../../data/catalogue/ready-lesson';
import { useL, useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';
import { SKILL_VIEW_TEXTS } from './skill-view-texts';
import { IconTile } from '../kit/icon-tile';

/**
 * Draws one lesson as a single button leading to its get-ready page. The caller decides `done`,
 * and the row looks up no progress itself; the flag switches the tile's icon and the second line
 * together.
 */
export interface GuideRowProps {
  readonly lesson: ReadyLesson;
  /** The lesson was read (its id is among the read get-ready lessons). */
  readonly done: boolean;
}

/**
 * The title comes from the lesson and is translated by `l.t`, while the second line comes from the
 * shared view texts. An unread lesson of 3 minutes and 10 xp shows `minRead(3, 10)`; once `done`
 * is true it shows a check and `t.done`. The row stays tappable in both cases.
 */
export function GuideRow({ lesson, done }: GuideRowProps) {
  const t = useTexts(SKILL_VIEW_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  return (
    <ButtonBase
      data-testid={`guide-${lesson.id}`}
      onClick={() => void navigate(`/get-ready/${lesson.id}`)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        padding: '10px 0',
        gap: '12px',
        borderRadius: '14px',
      }}
    >
      <IconTile icon={done ? 'check' : lesson.icon.name} size={20} radius={14} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={textCss('titleSmall', { fontWeight: 800, color: C.ink })}>{l.t(lesson.title)}</span>
        <span style={textCss('bodySmall')}>{done ? t.done : t.minRead(lesson.minutes, lesson.xp)}</span>
      </span>
      <Icon name="chevron_right" color={C.inkSoft} />
    </ButtonBase>
  );
}
