/** Shows a page that needs a dog only to a user who has one; everyone else sees `fallback`. */
import type { ReactNode } from 'react';
import { useWatch } from '../../state/container/hooks';
import { hasDogProvider } from '../../state/notifiers/dog/dog-notifier';

export function DogOnly({ children, fallback }: { children: ReactNode; fallback: ReactNode }) {
  return <>{useWatch(hasDogProvider) ? children : fallback}</>;
}
