import type { ReactNode } from 'react';

/** The child at the top centre, no wider than `maxWidth`, as high as it likes. */
export function ContentWidth({ children, maxWidth }: { readonly children: ReactNode; readonly maxWidth: number }) {
  return <div style={{ width: '100%', maxWidth, marginInline: 'auto', alignSelf: 'flex-start' }}>{children}</div>;
}
