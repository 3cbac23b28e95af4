/** Rows of a hub page on one card, each after the first under a divider indented past the icons. */
import { Fragment, type ReactNode } from 'react';
import { C } from '../../theme/color-vars';
import { AppCard } from '../kit/app-card';

export function HubGroup({ rows, testId }: { readonly rows: readonly ReactNode[]; readonly testId?: string }) {
  return (
    <AppCard padding={4} testId={testId}>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <div aria-hidden style={{ height: 1, background: C.line, marginLeft: 64 }} />}
            {row}
          </Fragment>
        ))}
      </div>
    </AppCard>
  );
}
