/** A full-width choice of one, each segment a label with an optional icon, without a check mark. */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { Icon, type IconName } from '../../widgets/kit/icon';

export interface Segment<V extends string> {
  readonly value: V;
  readonly label: string;
  readonly icon?: IconName;
  readonly testId: string;
  /** The language the label is written in, when it is not the page's. */
  readonly lang?: string;
}

export function ChoiceSegments<V extends string>({
  segments,
  selected,
  onChange,
  label,
}: {
  readonly segments: readonly Segment<V>[];
  readonly selected: V;
  readonly onChange: (value: V) => void;
  readonly label: string;
}) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={selected}
      aria-label={label}
      onChange={(_, value: V | null) => {
        if (value !== null) onChange(value);
      }}
    >
      {segments.map((s) => (
        <ToggleButton key={s.value} value={s.value} data-testid={s.testId} lang={s.lang} style={{ gap: 6 }}>
          {s.icon && <Icon name={s.icon} size={20} />}
          {s.label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
