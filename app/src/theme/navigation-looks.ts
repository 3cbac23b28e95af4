/**
 * The looks of the phone dock and the side rail. MUI has a bottom navigation but no rail and no
 * selection indicator, so the shell builds both and takes their colours and type from here.
 */
import type { CSSProperties } from 'react';
import { C } from './color-vars';
import { textCss } from './text-styles';

export interface NavigationLook {
  readonly background: string;
  readonly indicator: string;
  readonly height?: number;
  readonly label: (selected: boolean) => CSSProperties;
  readonly icon: (selected: boolean) => string;
}

export const DOCK_LOOK: NavigationLook = Object.freeze({
  background: C.card,
  indicator: C.primarySoft,
  height: 68,
  label: (selected: boolean) =>
    textCss('labelSmall', {
      letterSpacing: 0,
      fontWeight: selected ? 800 : 600,
      color: selected ? C.primary : C.inkSoft,
    }),
  icon: (selected: boolean) => (selected ? C.primary : C.inkSoft),
});

export const RAIL_LOOK: NavigationLook = Object.freeze({
  background: C.card,
  indicator: C.primarySoft,
  label: (selected: boolean) =>
    textCss('labelMedium', { fontWeight: selected ? 800 : 600, color: selected ? C.primary : C.inkSoft }),
  icon: (selected: boolean) => (selected ? C.primary : C.inkSoft),
});
