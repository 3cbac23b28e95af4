/**
 * The quick log flow behind the log button. The flow opens sheets of several features, which
 * this folder may not import, so the composition root hands it in through
 * `quickLogFlowProvider`; without it the button opens a sheet that says logging comes here.
 */
import type { L } from '../../l10n/l';
import { useTexts } from '../../l10n/locale-scope';
import { provider, type StateAccess } from '../../state/container/container';
import { textCss } from '../../theme/text-styles';
import { KIT_TEXTS } from './kit-texts';
import { showSheet } from './show-sheet';
import type { FrameLayout } from './under-shell';

/** What the flow is run with: the state, the caller's texts and whether the caller is still there. */
export interface QuickLogCaller {
  readonly state: StateAccess;
  readonly l: L;
  readonly shellLayout: FrameLayout | undefined;
  /** False once the button that started the flow has gone; the flow then ends. */
  readonly isMounted: () => boolean;
}

/** Runs the whole quick log flow; completes when it has ended. */
export type QuickLogFlow = (caller: QuickLogCaller) => Promise<void>;

function StandInSheet() {
  const texts = useTexts(KIT_TEXTS);
  return (
    <div style={{ padding: '0 16px 24px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={textCss('titleLarge')}>{texts.quickLogTitle}</h2>
      <p style={textCss('bodyMedium')}>{texts.quickLogSoon}</p>
    </div>
  );
}

const standIn: QuickLogFlow = () =>
  showSheet<void>(() => <StandInSheet />, { size: { kind: 'content', maxHeight: 0.85 }, testId: 'quick-log' }).then(
    () => undefined,
  );

export const quickLogFlowProvider = provider<QuickLogFlow>(() => standIn, 'quickLogFlowProvider');

/**
 * Loads what the flow needs ahead of the tap, called as a finger goes down on the log button:
 * the tap then opens the sheet without waiting for its code. Without it nothing is loaded early.
 */
export const quickLogPrepareProvider = provider<() => void>(() => () => undefined, 'quickLogPrepareProvider');

/**
 * The flow of a module loaded on first use, and its early load for `quickLogPrepareProvider`.
 * Once the module is there the flow runs straight from the tap: asking the loader again would
 * cost a task, and the log button would draw a frame of its fade before the sheet comes.
 */
export function quickLogLoadedOnce(load: () => Promise<{ readonly showQuickLog: QuickLogFlow }>): {
  readonly flow: QuickLogFlow;
  readonly prepare: () => void;
} {
  let loaded: { readonly showQuickLog: QuickLogFlow } | undefined;
  let loading: Promise<{ readonly showQuickLog: QuickLogFlow }> | undefined;
  const get = () => (loading ??= load().then((m) => (loaded = m)));
  return {
    flow: (caller) => (loaded ? loaded.showQuickLog(caller) : get().then((m) => m.showQuickLog(caller))),
    prepare: () => void get(),
  };
}
