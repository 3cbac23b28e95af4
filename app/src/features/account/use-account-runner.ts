/*
 * Wraps an async action in a busy flag and an error line. Callers get both as state, plus the ref
 * that decides whether a new run may start.
 */
import { useRef, useState } from 'react';
import { BackendError } from '../../backend/backend-error';
import { useL } from '../../l10n/locale-scope';
import { authErrorText } from '../../widgets/auth-errors';
import { useStillShown } from '../../widgets/kit/use-still-shown';

/** Runs one dialog action: ignored while busy; an account refusal becomes the error line. */
export function useAccountRunner() {
  const l = useL();
  const shown = useStillShown();
  const [busy, setBusy] = useState(false);
  // Two taps before the next render both see the state as false; the second already finds this ref
  // true.
  const busyNow = useRef(false);
  const [error, setError] = useState<string | null>(null);
  const run = async (action: () => Promise<void>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    setError(null);
    try {
      await action();
    } catch (err) {
      // Any other error rejects the returned promise, after the flags are cleared.
      if (!(err instanceof BackendError)) throw err;
      if (shown()) setError(authErrorText(l, err));
    } finally {
      busyNow.current = false;
      if (shown()) setBusy(false);
    }
  };
  return { busy, error, setError, run, busyNow };
}
