/**
 * The snack bar's message while the snack bar's own code cannot load (offline, before the
 * service worker holds the app's files): a plain bar at the bottom, so a message such as "could
 * not reach the server" still reaches the person. It times out and acts as the real bar does.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { snackSlot } from './show-snack';
import { snackMargins, snackRailOffset } from './snack-margins';

export function SnackFallback() {
  const shown = useSyncExternalStore(snackSlot.subscribe, snackSlot.get, snackSlot.get);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => shown.finish('timeout'), shown.spec.durationMs);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  const { spec } = shown;
  const m = snackMargins(window.innerWidth, snackRailOffset(spec.shellLayout));
  return (
    <div
      role="status"
      data-testid="snack-fallback"
      style={{
        position: 'fixed',
        zIndex: 1400,
        left: m.left,
        right: m.right,
        bottom: m.bottom,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '6px 16px',
        minHeight: 48,
        boxSizing: 'border-box',
        borderRadius: 14,
        background: C.ink,
        ...textCss('bodyMedium', { color: C.background }),
      }}
    >
      <span style={{ flex: 1 }}>{spec.text}</span>
      {spec.action && (
        <button
          type="button"
          style={{
            ...textCss('labelLarge', { color: C.primarySoft }),
            background: 'none',
            border: 0,
            padding: '8px',
            minHeight: 40,
          }}
          onClick={() => {
            spec.action?.onPressed();
            shown.finish('action');
          }}
        >
          {spec.action.label}
        </button>
      )}
    </div>
  );
}
