/*
 * Lays out a level-two heading that takes the free width and breaks long words, so the button
 * beside it keeps its place.
 */
import Button from '@mui/material/Button';
import { textCss } from '../../theme/text-styles';

export interface SectionHeaderProps {
  readonly title: string;
  /**
   * Only undefined leaves the button out; an empty string still draws one.
   */
  readonly actionLabel?: string;
  /**
   * Has no effect unless actionLabel is given.
   */
  readonly onAction?: () => void;
}

/** A section title, with an optional text action at its end. */
export function SectionHeader({ title, actionLabel, onAction }: SectionHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: 6 }}>
      <h2 style={{ ...textCss('titleSmall', { fontWeight: 800, overflowWrap: 'anywhere' }), flex: 1, minWidth: 0 }}>
        {title}
      </h2>
      {actionLabel !== undefined && (
        <Button variant="text" onClick={onAction}>
          {actionLabel}
        </Button>
      )}
    </div>
  );
}
