/**
 * The phone's floating dock: four tabs sharing the width, the selected one 1.45 times as wide
 * and filled, with the round log button beside it when the user has a dog.
 */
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
import { TapButton } from '../kit/tap-button';
import './phone-dock.css';

/** The extra text scale the user chose, 0 … 1.5, from the root font size (16 px is none). */
function extraTextScale(): number {
  // A root size of 24 px gives 0.5, and 16 px or less gives 0. An unreadable size counts as 16 px,
  // because NaN would otherwise pass through min and max into the dock's height.
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  const s = (Number.isFinite(px) ? px / 16 : 1) - 1;
  return Math.min(1.5, Math.max(0, s));
}

/**
 * Runs from 64 px without extra scale to 85 px at the 1.5 limit; a 24 px root gives 71. The root
 * size is read at the moment of the call and not watched, so a change shows when the dock next
 * renders.
 */
export function dockHeight(): number {
  return 64 + 14 * extraTextScale();
}

/**
 * The border round the dog takes the colour behind it: the tab's fill when selected, otherwise the
 * bar's card colour, which shows through the transparent tab.
 */
function ProfileIcon({ selected }: { selected: boolean }) {
  const trainer = useWatch(trainerProvider);
  const dog = useWatch(dogProvider);
  return (
    <div className="tolvik-dock-profile">
      <div aria-hidden style={{ display: 'contents' }}>
        <TrainerAvatar trainer={trainer} size={24} showLevel={false} />
      </div>
      <div className="tolvik-dock-profile-dog" style={{ borderColor: selected ? C.primary : C.card }}>
        <DogAvatar size={14} ring={false} dog={dog} showLevel={false} />
      </div>
    </div>
  );
}

const LABEL = { flexDirection: 'column', gap: '3px', fontSize: 12, fontWeight: 600 } as const;
/**
 * Puts the label beside the icon instead of under it, at 12.96 px.
 */
const SELECTED_LABEL = { flexDirection: 'row', gap: '7px', fontSize: 12 * 1.08, fontWeight: 800 } as const;

/**
 * The visible icon and text are hidden from assistive technology and the label is handed to
 * HiddenLabel instead, so the name does not depend on which icon is drawn.
 */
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
    <TapButton
      {...pushesPage(path)}
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      className="tolvik-dock-tab"
      style={{ flexGrow: selected ? 1.45 : 1, backgroundColor: selected ? C.primary : 'transparent', color: fg }}
    >
      <div aria-hidden className="tolvik-dock-label" style={selected ? SELECTED_LABEL : LABEL}>
        {selected ? entry.selectedIcon : entry.icon}
        <span>{entry.label}</span>
      </div>
      <HiddenLabel text={entry.label} />
    </TapButton>
  );
}

/**
 * The position in the entries is the tab's number: it picks the path from TAB_PATHS, is compared
 * with `branch` and is passed to `onTab`. So mainTabs has to keep the order of TAB_PATHS, with the
 * profile last for /dog.
 */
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
  // Read once per render, so the bar's height and its corner radius come from the same value: 64
  // px gives a radius of about 26.7 px.
  const height = dockHeight();
  const entries: TabEntry[] = [
    ...mainTabs(t),
    { icon: <ProfileIcon selected={false} />, selectedIcon: <ProfileIcon selected />, label: t('Profile', 'Profiel') },
  ];
  return (
    <nav aria-label={t('Tabs', 'Tabbladen')} data-testid="phone-dock" className="tolvik-dock">
      <div
        className="tolvik-dock-bar"
        style={{ height, borderRadius: `${height / 2.4}px`, backgroundColor: C.card, borderColor: C.line }}
      >
        {entries.map((e, i) => (
          <DockTab key={i} entry={e} path={TAB_PATHS[i]!} selected={i === branch} onTap={() => onTab(i)} />
        ))}
      </div>
      {withLogButton && <QuickLogButton testId="log-button" size={56} />}
    </nav>
  );
}
