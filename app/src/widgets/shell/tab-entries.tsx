/** The tab entries of the dock and the rail: icon, selected icon and label. */
import type { ReactNode } from 'react';
import { Icon } from '../kit/icon';

export interface TabEntry {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly label: string;
}

export function glyphTab(name: 'today' | 'sports' | 'book' | 'settings', label: string): TabEntry {
  return {
    icon: <Icon name={name} />,
    selectedIcon: <Icon name={name} filled />,
    label,
  };
}

export function mainTabs(t: (en: string, nl: string) => string): TabEntry[] {
  return [
    glyphTab('today', t('Today', 'Vandaag')),
    glyphTab('sports', 'Hub'),
    glyphTab('book', t('Journal', 'Dagboek')),
  ];
}
