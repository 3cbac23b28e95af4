/**
 * The React binding of the state container: views read providers through these hooks and
 * re-render when the value changes.
 */
import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Container, Notifier, NotifierProvider, ProviderBase } from './container';

const ContainerContext = createContext<Container | null>(null);

export function ContainerScope({ container, children }: { container: Container; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): Container {
  const c = useContext(ContainerContext);
  if (!c) throw new Error('useContainer outside a ContainerScope');
  return c;
}

/** The provider's value; the view re-renders when it changes. */
export function useWatch<T>(p: ProviderBase<T>): T {
  const c = useContainer();
  const subscribe = useCallback((onChange: () => void) => c.listen(p, () => onChange()), [c, p]);
  const snapshot = useCallback(() => c.read(p), [c, p]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The notifier behind a provider, to call its commands (does not re-render on change). */
export function useNotifier<N extends Notifier<T>, T>(p: NotifierProvider<N, T>): N {
  return useContainer().notifier(p);
}
