/**
 * The device state each example location needs to be seen as its users see it: the gate
 * sends a device in any other state elsewhere, and some pages differ by state.
 */
import type { FixtureName } from './fixtures';

const BY_PATH: Readonly<Record<string, FixtureName>> = {
  '/welcome': 'fresh',
  '/sign-in': 'signedOut',
  '/verify-email': 'unverified',
  '/onboarding': 'verifiedNoProfile',
  // A future owner's pages: getting ready for a dog not yet home.
  '/coming-dog': 'futureOwner',
  '/adopt': 'futureOwner',
  '/find-my-breed': 'futureOwner',
  '/get-ready/first-day': 'futureOwner',
  '/household': 'sharedDog',
  // The profile tab with the switcher's whole pack.
  '/dog': 'threeDogs',
};

/** The state for `location`; an owner of one dog for every page not named above. */
export function stateFor(location: string): FixtureName {
  return BY_PATH[location.split('?')[0]!] ?? 'oneDog';
}
