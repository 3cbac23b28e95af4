/** A row with a title, an optional line under it and a switch at its end; the whole row is the switch's label. */
import { Switch } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon, type IconName } from '../kit/icon';

/**
 * Draws the row around a switch that keeps no state of its own: `checked` comes in, a flip goes
 * out through `onChange`, and the row shows the new position once the caller passes it back. A
 * generated id ties the outer label to the switch, so a tap on the title, text or icon flips it
 * too.
 */
export interface SwitchRowProps {
  readonly title: string;
  readonly text?: string;
  readonly checked: boolean;
  /**
   * Receives the value the switch is moving to, not the current one: with `checked` false, a tap
   * calls it with true.
   */
  readonly onChange: (value: boolean) => void;
  readonly icon?: IconName;
  readonly testId?: string;
  readonly children?: ReactNode;
}

export function SwitchRow({ title, text, checked, onChange, icon, testId }: SwitchRowProps) {
  // Unique per mounted row, so with several rows on a page each label reaches its own switch.
  const id = useId();
  return (
    <label
      htmlFor={id}
      style={{ display: 'flex', alignItems: 'center', gap: 12, cursor: 'pointer', minHeight: 44 }}
      data-testid={testId}
    >
      {icon && <Icon name={icon} size={22} color={C.primary} />}
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...textCss('titleSmall'), display: 'block' }}>{title}</span>
        {text !== undefined && <span style={{ ...textCss('bodySmall'), display: 'block' }}>{text}</span>}
      </span>
      <Switch id={id} checked={checked} onChange={(e) => onChange(e.target.checked)} />
    </label>
  );
}
