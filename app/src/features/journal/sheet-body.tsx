import type { ReactNode } from 'react';

/** The content column of the journal's sheets: 16 in from the sides and the bottom, parts 12 apart. */
export function SheetBody({ children, gap = 14 }: { readonly children: ReactNode; readonly gap?: number }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap, padding: '4px 16px 16px' }}>{children}</div>;
}
