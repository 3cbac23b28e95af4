/**
 * The round log button of the dock and the rail. The quick log itself is a small sheet that
 * says it is coming until the Today hub brings the real one.
 */
import { Box, ButtonBase, Tooltip, Typography } from '@mui/material';
import { showSheet } from '../kit/show-sheet';
import { C } from '../../theme/color-vars';
import { useText } from './shell-text';

/** A paw with a plus: the log button's glyph. */
export function PawPlusIcon({ size, color: fg, background }: { size: number; color: string; background: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <g fill={fg}>
        <ellipse cx="6" cy="9" rx="2" ry="2.6" />
        <ellipse cx="10" cy="5.6" rx="2" ry="2.6" />
        <ellipse cx="15" cy="5.6" rx="2" ry="2.6" />
        <path d="M11.5 11c-2.6 0-4.5 2.6-5.6 4.6-1 1.8-.3 3.9 1.6 4.2 1.5.3 2.5-.5 4-.5s2.5.8 4 .5c1.9-.3 2.6-2.4 1.6-4.2C16 13.6 14.1 11 11.5 11z" />
      </g>
      <circle cx="18.5" cy="15.5" r="5" fill={fg} stroke={background} strokeWidth="1.5" />
      <path d="M18.5 13v5M16 15.5h5" stroke={background} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** Opens the quick log sheet. */
export function showQuickLog(): Promise<void> {
  return showSheet<void>(
    () => (
      <Box sx={{ p: 3, pb: 'calc(env(safe-area-inset-bottom) + 24px)' }} data-testid="coming-QuickLog">
        <Typography component="h2" variant="h6" sx={{ fontWeight: 800 }}>
          <span lang="en">Quick log</span> · <span lang="nl">Snel noteren</span>
        </Typography>
        <Typography sx={{ color: C.inkSoft }}>
          <span lang="en">Coming soon</span> · <span lang="nl">Komt binnenkort</span>
        </Typography>
      </Box>
    ),
    { testId: 'quick-log' },
  ).then(() => undefined);
}

export function QuickLogButton({ testId, size }: { testId: string; size: number }) {
  const t = useText();
  const label = t('Log', 'Noteer');
  return (
    <Tooltip title={label}>
      <ButtonBase
        data-testid={testId}
        aria-label={label}
        onClick={() => void showQuickLog()}
        sx={{ width: size, height: size, borderRadius: '50%', bgcolor: C.primary, flex: 'none', boxShadow: '0 6px 20px rgba(0,0,0,0.16)' }}
      >
        <PawPlusIcon size={size * 0.42} color={C.onPrimary} background={C.primary} />
      </ButtonBase>
    </Tooltip>
  );
}
