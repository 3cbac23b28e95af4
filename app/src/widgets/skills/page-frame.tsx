/** A pushed page as one column of the screen's height: app bar, the scrolling body, then what stays at the foot. */
import type { ReactNode } from 'react';

export function PageFrame({ children }: { readonly children: ReactNode }) {
  return <div style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>{children}</div>;
}
