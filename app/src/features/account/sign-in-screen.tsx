/**
 * "/sign-in" (and "/sign-in?new=1" to make an account). After a sign-in the account's first
 * sync gets up to 20 seconds, then the screen moves on to onboarding or Today; the form stays
 * busy meanwhile, so a second tap cannot start a second sign-in beside the first.
 */
import { useRef, useState } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import type { Account } from '../../backend/account';
import { syncProvider } from '../../state/notifiers/account/sync-notifier';
import { debugPrint, errorText } from '../../platform/debug-log';
import { useContainer } from '../../state/container/hooks';
import { profileProvider } from '../../state/notifiers/app/profile-notifier';
import type { ScreenProps } from '../../widgets/shell/screen-props';
import { AccountFrame } from './account-frame';
import { SignInForm } from './sign-in-form';
import { useStillShown } from '../../widgets/kit/use-still-shown';

/** The first sync may take this long before the screen moves on; it keeps running after. */
export const FIRST_SYNC_WAIT_MS = 20_000;

/** Waits for `work` at most `ms`; a failure or the time-out is logged, never thrown. */
export async function waitAtMost(work: Promise<void>, ms: number, what: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`still running after ${ms / 1000} s`)), ms);
  });
  try {
    await Promise.race([work, timeout]);
  } catch (e) {
    debugPrint(`${what}: ${errorText(e)}`);
  } finally {
    clearTimeout(timer);
  }
}

export function SignInScreen({ createAccount }: ScreenProps['SignInScreen']) {
  const container = useContainer();
  const navigate = useNavigate();
  const shown = useStillShown();
  const [holding, setHolding] = useState(false);
  const moving = useRef(false);

  const signedIn = async (account: Account) => {
    if (moving.current) return;
    moving.current = true;
    setHolding(true);
    await waitAtMost(
      container.notifier(syncProvider).afterSignIn(account),
      FIRST_SYNC_WAIT_MS,
      'loading the account failed',
    );
    if (!shown()) return;
    const hasProfile = container.read(profileProvider) !== undefined;
    void navigate(hasProfile ? '/today' : '/onboarding', { replace: true });
  };

  return (
    <AccountFrame testId="sign-in-screen">
      <SignInForm register={createAccount} onDone={(a) => void signedIn(a)} holding={holding} />
    </AccountFrame>
  );
}
