import type { NavigateFunction } from 'react-router';

/** The one way into an account: opens the sign-in page, in create-account mode when `register`. */
export function startSignIn(navigate: NavigateFunction, register = false): void {
  void navigate(register ? '/sign-in?new=1' : '/sign-in');
}
