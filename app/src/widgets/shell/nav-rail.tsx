/** The wide layout's rail: logo, the tabs, the log button, settings and the profile block. */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigate } from '../kit/navigate';
import { HiddenLabel } from './hidden-label';
import { QuickLogButton } from '../kit/quick-log-button';
import { C } from '../../theme/color-vars';
import { SidebarProfile } from './sidebar-profile';
import { glyphTab, mainTabs, type TabEntry } from './tab-entries';
import { TolvikLogo } from '../kit/tolvik-logo';
import { useText } from './shell-text';

/**
 * One entry of the rail, used for the tabs and for settings. Icon and caption are both hidden from
 * accessibility and HiddenLabel speaks the name, so taking it out would leave the button nameless.
 * Selection shows in the icon, the pill behind it and a heavier caption, and `aria-current` tells
 * it to screen readers. The entry holds no state: the caller decides what is selected.
 */
function NavItem({ entry, selected, onTap }: { entry: TabEntry; selected: boolean; onTap: () => void }) {
  return (
    <Box sx={{ px: 1, py: '2px' }}>
      <ButtonBase
        onClick={onTap}
        aria-current={selected ? 'page' : undefined}
        sx={{ borderRadius: '22px', width: '100%', py: 1, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          aria-hidden
          sx={{
            width: 56,
            height: 32,
            borderRadius: '16px',
            bgcolor: selected ? C.primarySoft : 'transparent',
            color: selected ? C.primary : C.inkSoft,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {selected ? entry.selectedIcon : entry.icon}
        </Box>
        <Typography
          aria-hidden
          variant="caption"
          sx={{ mt: 0.5, fontSize: 12, fontWeight: selected ? 800 : 500, color: selected ? C.ink : C.inkSoft }}
        >
          {entry.label}
        </Typography>
        <HiddenLabel text={entry.label} />
      </ButtonBase>
    </Box>
  );
}

/**
 * The empty box with `flex: 1` pushes settings and the profile block to the bottom. The column is
 * at least as tall as the rail but may grow past it, and then the whole rail scrolls, so a low
 * window still reaches the last items.
 */
export function NavRail({
  branch,
  onTab,
  withLogButton,
}: {
  /**
   * Index into the list `mainTabs` returns, so the order of that list is part of the contract with
   * the caller. The profile block is tied to index 3 by number: reordering the tabs means changing
   * both 3s at the bottom of the rail too.
   */
  branch: number;
  /**
   * Called with the tapped index even when that tab is already the current one; nothing is
   * filtered here.
   */
  onTab: (i: number) => void;
  withLogButton: boolean;
}): ReactNode {
  const t = useText();
  // Needed for settings alone, which is a route and not a tab: it bypasses `onTab` and is never
  // drawn as selected.
  const navigate = useNavigate();
  return (
    <Box
      component="nav"
      aria-label={t('Tabs', 'Tabbladen')}
      data-testid="nav-rail"
      sx={{
        width: 92,
        flex: 'none',
        bgcolor: C.card,
        overflowY: 'auto',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ pt: 2, pb: 1.5, display: 'flex', justifyContent: 'center' }}>
          <TolvikLogo size={40} />
        </Box>
        {mainTabs(t).map((e, i) => (
          <NavItem key={i} entry={e} selected={i === branch} onTap={() => onTab(i)} />
        ))}
        {withLogButton && (
          <Box sx={{ px: 1.5, pt: 1.25, pb: 0.5, display: 'flex', justifyContent: 'center' }}>
            <QuickLogButton testId="log-button" size={52} />
          </Box>
        )}
        <Box sx={{ flex: 1 }} />
        <NavItem
          entry={glyphTab('settings', t('Settings', 'Instellingen'))}
          selected={false}
          onTap={() => void navigate('/settings')}
        />
        <SidebarProfile selected={branch === 3} onOpenDog={() => onTab(3)} />
      </Box>
    </Box>
  );
}
