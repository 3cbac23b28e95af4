import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { cssAlpha } from '../../theme/color-vars';
import { useTolvik } from '../../theme/tolvik-theme';
import { KIT_TEXTS } from './kit-texts';
import { addLogButton } from './log-buttons';
import { PawPlusIcon } from './paw-plus-icon';
import { showQuickLog } from './show-quick-log';

export interface QuickLogButtonProps {
  /** The test id; the dock passes "log-button". */
  readonly testId: string;
  /** Diameter; the dock passes 56. */
  readonly size: number;
}

/** The round log button; while mounted it is one of the `logButtons` the toast rises above. */
export function QuickLogButton({ testId, size }: QuickLogButtonProps) {
  const { c } = useTolvik();
  const texts = useTexts(KIT_TEXTS);
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => (ref.current ? addLogButton(ref.current) : undefined), []);
  return (
    <ButtonBase
      ref={ref}
      data-testid={testId}
      aria-label={texts.quickLog}
      onClick={() => void showQuickLog()}
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        background: `linear-gradient(135deg, ${c.primaryAlt}, ${c.primary})`,
        boxShadow: `0 6px 14px ${cssAlpha(c.primary, 0.35)}`,
        flex: 'none',
      }}
    >
      <PawPlusIcon size={size * 0.5} color={c.onPrimary} plusColor={c.primary} />
    </ButtonBase>
  );
}
