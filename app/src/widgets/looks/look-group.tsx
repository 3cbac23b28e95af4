/**
 * The three pieces every look editor is built of: a labelled group, a colour swatch and a
 * choice chip. A group of swatches spreads them evenly over as few rows as its width allows.
 */
import { ButtonBase, Chip, Tooltip } from '@mui/material';
import {
  Children,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { colourName, type Argb } from '../../data/records/look-tables';
import { swatchLayout } from '../../state/rules/dog/look-editing';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';
import { cssColour, luminance } from '../paint/colour';

export interface LookGroupProps {
  readonly label: string;
  /** The children are all swatches: spread them evenly over the rows. */
  readonly swatches?: boolean;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** The width the element is laid out at, followed as it changes. */
function useWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry!.contentRect.width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

export function LookGroup({ label, swatches = false, testId, children }: LookGroupProps) {
  const id = useId();
  const [ref, width] = useWidth();
  const count = Children.count(children);
  const layout = swatches ? swatchLayout(count, width) : undefined;
  return (
    <div role="group" aria-labelledby={id} data-testid={testId} style={{ marginTop: 12 }}>
      <div id={id} style={textCss('labelSmall', { color: C.ink })}>
        {label}
      </div>
      <div ref={ref} style={{ marginTop: 6 }}>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            gap: 8,
            // `perRow` steps wide: exactly `perRow` swatches fit on a row, one more does not.
            width: layout && layout.boxWidth > 0 ? layout.boxWidth : undefined,
          }}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

export interface SwatchProps {
  readonly name: string;
  readonly colour: Argb;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** The tick is dark on light colours and white on dark ones, so it shows on every swatch. */
export function tickColour(colour: Argb): string {
  return luminance(colour) > 0.5 ? 'rgba(0, 0, 0, 0.87)' : '#ffffff';
}

export function Swatch({ name, colour, selected, onTap, testId }: SwatchProps) {
  const label = colourName(name);
  return (
    <Tooltip title={label} describeChild={false}>
      <ButtonBase
        centerRipple
        onClick={onTap}
        aria-label={label}
        aria-pressed={selected}
        data-testid={testId}
        sx={{
          width: 36,
          height: 36,
          borderRadius: '50%',
          flex: 'none',
          boxSizing: 'border-box',
          background: cssColour(colour),
          border: selected ? `3px solid ${C.primary}` : `1.5px solid ${C.line}`,
        }}
      >
        {selected && <Icon name="check" size={18} color={tickColour(colour)} />}
      </ButtonBase>
    </Tooltip>
  );
}

export interface LookChipProps {
  readonly label: string;
  readonly selected: boolean;
  /** Called on every tap, also on the chip already selected. */
  readonly onTap: () => void;
  readonly icon?: ReactNode;
  readonly testId?: string;
  readonly chipRef?: Ref<HTMLDivElement>;
}

/** A choice chip without a tick; a tap on the selected one still reports. */
export function LookChip({ label, selected, onTap, icon, testId, chipRef }: LookChipProps) {
  return (
    <Chip
      ref={chipRef}
      label={label}
      icon={icon as ReactElement | undefined}
      clickable
      onClick={onTap}
      aria-pressed={selected}
      data-testid={testId}
      color={selected ? 'primary' : 'default'}
      variant={selected ? 'filled' : 'outlined'}
      sx={{ minHeight: 36, fontWeight: 700 }}
    />
  );
}
