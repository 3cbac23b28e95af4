/*
 * Stacks a header, the caller's content and an optional action bar in a column as tall as the
 * screen. It keeps no state: closing, the action and the content all come from the caller. Header
 * and bar hold their size, so the content has to fit or scroll in what remains.
 */
import type { ReactNode } from 'react';
import { textCss } from '../../theme/text-styles';
import { useTolvik } from '../../theme/tolvik-theme';
import { RoundIconButton } from '../../widgets/kit/round-icon-button';

interface OutingFrameProps {
  readonly title: string;
  readonly onClose: () => void;
  readonly closeLabel: string;
  readonly closeTestId: string;
  /**
   * Undefined and null both drop the bar along with its padding, so no empty strip remains.
   */
  readonly action?: ReactNode;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** The page of every outing and mission stage: the bar with its close button, the scrolling body, the action below. */
export function OutingFrame({ title, onClose, closeLabel, closeTestId, action, testId, children }: OutingFrameProps) {
  const { c } = useTolvik();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: c.background }}
      data-testid={testId}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px', flex: 'none' }}>
        <RoundIconButton icon="close" tooltip={closeLabel} onPressed={onClose} testId={closeTestId} />
        <h1 style={{ margin: 0, ...textCss('titleLarge', { fontWeight: 800, color: c.ink }) }}>{title}</h1>
      </header>
      {children}
      {action !== undefined && action !== null && (
        <div style={{ flex: 'none', padding: '8px 16px calc(12px + env(safe-area-inset-bottom, 0px))' }}>
          <div style={{ maxWidth: 560, margin: '0 auto' }}>{action}</div>
        </div>
      )}
    </div>
  );
}
