/** Chips to every main and side skill tree, and last to the problem-behaviour shelf. */
import { Chip } from '@mui/material';
import { memo } from 'react';
import { useNavigate } from '../kit/navigate';
import { skillTrees } from '../../data/catalogue/skill-trees';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { catalogueProvider } from '../../state/notifiers/app/catalogue-notifier';
import { C } from '../../theme/color-vars';
import { Icon } from '../kit/icon';
import { SKILL_VIEW_TEXTS } from './skill-view-texts';

/**
 * Drawn again only for its own reasons (the catalogue, the language): the search page draws
 * its results again on every key and every change of the skills, and a chip is costly to draw.
 */
export const BrowseChips = memo(function BrowseChips() {
  const t = useTexts(SKILL_VIEW_TEXTS);
  const navigate = useNavigate();
  // The tree list is installed with the catalogue: watching it brings new trees in.
  useWatch(catalogueProvider);
  const trees = skillTrees().filter((tree) => tree.kind !== 'special');
  return (
    <div data-testid="search-trees" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {trees.map((tree) => (
        <Chip
          key={tree.id}
          data-testid={`search-tree-${tree.id}`}
          icon={<Icon name="park" size={18} color={C.primary} />}
          label={tree.label}
          onClick={() => void navigate(`/tree/${tree.id}`)}
        />
      ))}
      <Chip
        data-testid="search-problems"
        icon={<Icon name="support" size={18} color={C.danger} />}
        label={t.helpWithProblem}
        onClick={() => void navigate('/shelf/problems')}
      />
    </div>
  );
});
