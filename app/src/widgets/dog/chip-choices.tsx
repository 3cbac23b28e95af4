/**
 * Rows of choice chips: a title and a wrap of chips, single or multiple choice. A chip group
 * with a visible count shows the first options and the chosen ones until "Show all" is pressed.
 */
import { Button, Chip } from '@mui/material';
import { useId, useState } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { chipGroupView } from '../../state/rules/dog/focus-choices';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';
import { DOG_FORM_TEXTS } from './dog-form-texts';

export interface ChipChoicesProps {
  readonly title: string;
  readonly options: readonly string[];
  readonly selected: readonly string[];
  /** Called for every tap, also on a chosen chip; the owner decides what it means. */
  readonly onTap: (option: string) => void;
  readonly single: boolean;
  readonly label?: (option: string) => string | undefined;
  readonly testId?: string;
}

export interface ChipGroupProps extends ChipChoicesProps {
  readonly visible?: number;
}

/** Every option shown. */
export function ChipChoices(props: ChipChoicesProps) {
  return <ChipGroup {...props} />;
}

export function ChipGroup({ title, options, selected, onTap, single, label, visible, testId }: ChipGroupProps) {
  const t = useTexts(DOG_FORM_TEXTS);
  const [showAll, setShowAll] = useState(false);
  const titleId = useId();
  const { shown, collapsed } = chipGroupView(options, selected, visible, showAll);
  return (
    <div role="group" aria-labelledby={titleId} data-testid={testId}>
      <div id={titleId} style={textCss('titleSmall', { marginBottom: 8 })}>
        {title}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        {shown.map((o) => {
          const on = selected.includes(o);
          return (
            <Chip
              key={o}
              label={label?.(o) ?? o}
              clickable
              onClick={() => onTap(o)}
              aria-pressed={on}
              color={on ? 'primary' : 'default'}
              variant={on ? 'filled' : 'outlined'}
              icon={on && !single ? <Icon name="check" size={18} color={C.onPrimary} /> : undefined}
              sx={{ minHeight: 36, fontWeight: 700 }}
            />
          );
        })}
        {collapsed && (
          <Button variant="text" size="small" onClick={() => setShowAll(true)}>
            {t.showAll(options.length)}
          </Button>
        )}
      </div>
    </div>
  );
}
