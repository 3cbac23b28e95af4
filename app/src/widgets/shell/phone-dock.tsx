/**
 * The phone's floating dock: four tabs sharing the width, the selected one 1.45 times as wide
 * and filled, with the round log button beside it when the user has a dog.
 */
import { Box, ButtonBase } from '@mui/material';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { DogAvatar } from '../portraits/dog-avatar';
import { HiddenLabel } from './hidden-label';
import { QuickLogButton } from '../kit/quick-log-button';
import { C } from '../../theme/color-vars';
import { mainTabs, type TabEntry } from './tab-entries';
import { pushesPage } from '../kit/navigate';
import { TAB_PATHS } from './route-table';
import { TrainerAvatar } from '../portraits/trainer-avatar';
import { useText } from './shell-text';

/** The extra text scale the user chose, 0 … 1.5, from the root font size (16 px is none). */
function extraTextScale(): number {
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  const s = (Number.isFinite(px) ? px / 16 : 1) - 1;
  return Math.min(1.5, Math.max(0, s));
}

export function dockHeight(): number {
  return 64 + 14 * extraTextScale();
}

const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

function ProfileIcon({ selected }: { selected: boolean }) {
  const trainer = useWatch(trainerProvider);
  const dog = useWatch(dogProvider);
  return (
    <Box sx={{ position: 'relative', width: 32, height: 24, flex: 'none' }}>
      <Box aria-hidden sx={{ display: 'contents' }}>
        <TrainerAvatar trainer={trainer} size={24} showLevel={false} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          right: -2,
          bottom: -2,
          borderRadius: '50%',
          border: `2px solid ${selected ? C.primary : C.card}`,
          lineHeight: 0,
        }}
      >
        <DogAvatar size={14} ring={false} dog={dog} showLevel={false} />
      </Box>
    </Box>
  );
}

function DockTab({
  entry,
  path,
  selected,
  onTap,
}: {
  entry: TabEntry;
  path: string;
  selected: boolean;
  onTap: () => void;
}) {
  const fg = selected ? C.onPrimary : `color-mix(in srgb, ${C.ink} 78%, transparent)`;
  return (
    <ButtonBase
      {...pushesPage(path)}
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      sx={{
        flexGrow: selected ? 1.45 : 1,
        flexBasis: 0,
        minWidth: 0,
        height: '100%',
        borderRadius: 999,
        bgcolor: selected ? C.primary : 'transparent',
        color: fg,
        px: 0.75,
        overflow: 'hidden',
        transition: `flex-grow 180ms ${EASE_OUT_CUBIC}, background-color 180ms ${EASE_OUT_CUBIC}`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          flexDirection: selected ? 'row' : 'column',
          alignItems: 'center',
          gap: selected ? '7px' : '3px',
          whiteSpace: 'nowrap',
          fontSize: selected ? 12 * 1.08 : 12,
          fontWeight: selected ? 800 : 600,
          letterSpacing: 0,
          lineHeight: 1.1,
        }}
      >
        {selected ? entry.selectedIcon : entry.icon}
        <span>{entry.label}</span>
      </Box>
      <HiddenLabel text={entry.label} />
    </ButtonBase>
  );
}

export function PhoneDock({
  branch,
  onTab,
  withLogButton,
}: {
  branch: number;
  onTab: (i: number) => void;
  withLogButton: boolean;
}) {
  const t = useText();
  const height = dockHeight();
  const entries: TabEntry[] = [
    ...mainTabs(t),
    { icon: <ProfileIcon selected={false} />, selectedIcon: <ProfileIcon selected />, label: t('Profile', 'Profiel') },
  ];
  return (
    <Box
      component="nav"
      aria-label={t('Tabs', 'Tabbladen')}
      data-testid="phone-dock"
      sx={{
        position: 'absolute',
        left: 12,
        right: 12,
        bottom: 'calc(env(safe-area-inset-bottom) + 12px)',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Box
        sx={{
          flex: 1,
          height,
          borderRadius: `${height / 2.4}px`,
          bgcolor: C.card,
          border: `1px solid ${C.line}`,
          boxShadow: '0 6px 20px rgba(0,0,0,0.16), 0 1px 3px rgba(0,0,0,0.10)',
          p: '6px',
          boxSizing: 'border-box',
          display: 'flex',
        }}
      >
        {entries.map((e, i) => (
          <DockTab key={i} entry={e} path={TAB_PATHS[i]!} selected={i === branch} onTap={() => onTab(i)} />
        ))}
      </Box>
      {withLogButton && <QuickLogButton testId="log-button" size={56} />}
    </Box>
  );
}
