/** The page's "More" menu: adding the skill to today, the skill check, the versions and the comments. */
import { IconButton, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { C } from '../../theme/color-vars';
import { HoverTooltip } from '../../widgets/kit/hover-tooltip';
import { Icon } from '../../widgets/kit/icon';
import { SKILL_TEXTS } from './skill-texts';

/**
 * The values double as React keys and as the end of each row's test id, so 'check' is found as
 * skill-menu-check.
 */
export type SkillMenuItem = 'today' | 'check' | 'versions' | 'comments';

/**
 * Reports the picked item through onPick and leaves the action to the caller. The known flag
 * changes just the wording of the first item: its value stays 'today' either way.
 */
export function SkillMenu({
  known,
  onPick,
}: {
  /** The dog knows the skill already: the first item offers a refresher. */
  readonly known: boolean;
  readonly onPick: (item: SkillMenuItem) => void;
}) {
  const t = useTexts(SKILL_TEXTS);
  // Holds both whether the menu is open and where it hangs: null is closed, an element is open and
  // anchored to it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Clears the anchor before handing the item on, because a click on an item does not close the
  // menu by itself: onClose covers dismissals such as Escape or a click outside.
  const pick = (item: SkillMenuItem) => {
    setAnchor(null);
    onPick(item);
  };
  const items: readonly [SkillMenuItem, string][] = [
    ['today', known ? t.addRefresherToday : t.addToday],
    ['check', t.knewBefore],
    ['versions', t.versions],
    ['comments', t.whatPeopleSay],
  ];
  return (
    <>
      <HoverTooltip title={t.more}>
        <IconButton
          data-testid="skill-menu"
          aria-label={t.more}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          onClick={(e) => setAnchor(e.currentTarget)}
          sx={{ width: 48, height: 48, background: C.card, color: C.ink, '&:hover': { background: C.card } }}
        >
          <Icon name="more_horiz" color={C.ink} />
        </IconButton>
      </HoverTooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {items.map(([value, text]) => (
          <MenuItem key={value} data-testid={`skill-menu-${value}`} onClick={() => pick(value)} sx={{ minHeight: 48 }}>
            {text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
