/**
 * The green frame of the sign-in and confirm pages: green page and bars, a transparent bar
 * with a pale back arrow when the page can go back, the logo and one card at most 420 wide.
 */
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useTexts } from '../../l10n/locale-scope';
import { AppCard } from '../../widgets/kit/app-card';
import { KIT_TEXTS } from '../../widgets/kit/kit-texts';
import { Icon } from '../../widgets/kit/icon';
import { TolvikLogo } from '../../widgets/kit/tolvik-logo';
import { usePageNav } from '../../widgets/kit/page-nav';
import { GreenSystemBars } from '../../widgets/shell/page-frame';
import { GREEN, PALE_GREEN } from '../../widgets/account/green-page';

/**
 * The top bar keeps its height of 56 without an arrow, so the logo and card sit at the same place
 * on pages with and without one. The main column may be 452 wide because its padding counts in the
 * width: 452 minus 16 on each side leaves 420 for the card.
 */
export function AccountFrame({
  children,
  back = true,
  testId,
}: {
  readonly children: ReactNode;
  /**
   * The arrow needs both this and a page to go back to. False hides it even when there is one;
   * true, the default, does not force it.
   */
  readonly back?: boolean;
  readonly testId?: string;
}) {
  const nav = usePageNav();
  const kit = useTexts(KIT_TEXTS);
  // The system bars get the same green as the page's background, so the two have to change
  // together or a seam shows.
  return (
    <GreenSystemBars color={GREEN}>
      <div
        data-testid={testId}
        style={{ minHeight: '100dvh', background: GREEN, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <div
          style={{
            height: 56,
            display: 'flex',
            alignItems: 'center',
            padding: '0 8px',
            flex: 'none',
            color: PALE_GREEN,
          }}
        >
          {back && nav.canGoBack && (
            <IconButton
              aria-label={kit.back}
              onClick={nav.goBack}
              data-testid="page-back"
              style={{ width: 48, height: 48, color: PALE_GREEN }}
            >
              <Icon name="arrow_back" size={24} />
            </IconButton>
          )}
        </div>
        <main
          style={{
            width: '100%',
            maxWidth: 420 + 32,
            margin: '0 auto',
            padding: '0 16px 24px',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 16 }}>
            <TolvikLogo size={72} />
          </div>
          <AppCard padding={20} radius={22}>
            {children}
          </AppCard>
        </main>
      </div>
    </GreenSystemBars>
  );
}
