import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';

/** A filled button in the soft accent: the cards' main answer, quieter than the page's own action. */
export function TonalButton({
  children,
  onClick,
  testId,
}: {
  readonly children: ReactNode;
  readonly onClick: () => void;
  readonly testId?: string;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onClick}
      data-testid={testId}
      sx={{
        minHeight: 44,
        borderRadius: 999,
        padding: '8px 18px',
        background: C.primarySoft,
        textTransform: 'none',
        ...textCss('labelLarge', { fontWeight: 800, color: C.primary }),
        '&:hover': { background: C.primarySoft },
      }}
    >
      {children}
    </Button>
  );
}
