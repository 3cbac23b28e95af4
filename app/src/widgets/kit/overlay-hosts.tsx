/**
 * `KitHost` as the app mounts it: each host loads with the first sheet, dialog, toast or snack
 * bar it shows, so the modal, the transitions and the focus trap they bring stay out of
 * start-up. Once the first page is out and the browser is idle, all four load anyway, so a
 * first tap on a sheet does not wait for its code.
 */
import { lazy, Suspense, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { dialogsSlot } from './show-dialog';
import { sheetsSlot } from './show-sheet';
import { snackSlot } from './show-snack';
import { toastSlot } from './show-logged-toast';
import type { SlotStore } from './slot-store';

interface LazyHost {
  readonly slot: Pick<SlotStore<unknown>, 'get' | 'subscribe'>;
  readonly load: () => Promise<ComponentType>;
}

const HOSTS: readonly LazyHost[] = [
  { slot: sheetsSlot, load: () => import('./sheet-host').then((m) => m.SheetHost) },
  { slot: dialogsSlot, load: () => import('./dialog-host').then((m) => m.DialogHost) },
  { slot: toastSlot, load: () => import('./toast-host').then((m) => m.ToastHost) },
  { slot: snackSlot, load: () => import('./snack-host').then((m) => m.SnackHost) },
];

const LAZY = HOSTS.map((host) => ({ host, View: lazy(() => host.load().then((View) => ({ default: View }))) }));

/** Whether a slot holds something to show: an open item, or a list with one in it. */
function holdsSomething(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : value !== undefined;
}

/** After this long without an idle moment, the hosts load anyway. */
const PRELOAD_LATEST_MS = 5000;

function OneHost({ host, View }: (typeof LAZY)[number]) {
  const value = useSyncExternalStore(host.slot.subscribe, host.slot.get, host.slot.get);
  // Once shown, the host stays: it plays its items' exit animations and keeps its listeners.
  const [wanted, setWanted] = useState(false);
  if (!wanted && holdsSomething(value)) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <View />
    </Suspense>
  );
}

export function OverlayHosts() {
  useEffect(() => {
    const preload = () => HOSTS.forEach((h) => void h.load());
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(preload, PRELOAD_LATEST_MS);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(preload, { timeout: PRELOAD_LATEST_MS });
    return () => cancelIdleCallback(idle);
  }, []);
  return (
    <>
      {LAZY.map((h, i) => (
        <OneHost key={i} {...h} />
      ))}
    </>
  );
}
