/**
 * `KitHost` as the app mounts it: the four hosts load once the first page is out and the
 * browser is idle, or with the first sheet, dialog, toast or snack bar opened before that, so
 * the modal, the transitions and the focus trap they bring stay out of start-up. A host that
 * has loaded is mounted from then on, empty, just as `KitHost` mounts it, so what it shows
 * opens in the same render as before.
 */
import { useEffect, useReducer, useState, useSyncExternalStore, type ComponentType } from 'react';
import { debugPrint, errorText } from '../../platform/debug-log';
import { dialogsSlot } from './show-dialog';
import { sheetsSlot } from './show-sheet';
import { snackSlot } from './show-snack';
import { toastSlot } from './show-logged-toast';
import type { SlotStore } from './slot-store';
import { SnackFallback } from './snack-fallback';

interface LazyHost {
  readonly slot: Pick<SlotStore<unknown>, 'get' | 'subscribe'>;
  readonly load: () => Promise<ComponentType>;
  /** Shows what the slot holds while the host's code cannot load. */
  readonly fallback?: ComponentType;
  view?: ComponentType;
  loading?: Promise<ComponentType>;
}

const HOSTS: readonly LazyHost[] = [
  { slot: sheetsSlot, load: () => import('./sheet-host').then((m) => m.SheetHost) },
  { slot: dialogsSlot, load: () => import('./dialog-host').then((m) => m.DialogHost) },
  { slot: toastSlot, load: () => import('./toast-host').then((m) => m.ToastHost) },
  // A message is often the news that the network is gone, when the bar's code may be too.
  { slot: snackSlot, load: () => import('./snack-host').then((m) => m.SnackHost), fallback: SnackFallback },
];

/** Loads a host once; resolves when its view is in. A load that failed is tried again when next asked. */
function loadHost(host: LazyHost): Promise<ComponentType> {
  host.loading ??= host.load().then(
    (view) => (host.view = view),
    (e: unknown) => {
      host.loading = undefined;
      throw e;
    },
  );
  return host.loading;
}

/** Whether a slot holds something to show: an open item, or a list with one in it. */
function holdsSomething(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : value !== undefined;
}

/** After this long without an idle moment, the hosts load anyway. */
const PRELOAD_LATEST_MS = 5000;

function OneHost({ host }: { readonly host: LazyHost }) {
  const [, loaded] = useReducer((n: number) => n + 1, 0);
  const [failed, setFailed] = useState(false);
  const value = useSyncExternalStore(host.slot.subscribe, host.slot.get, host.slot.get);
  const wanted = holdsSomething(value);
  useEffect(() => {
    if (host.view) return;
    let live = true;
    const load = () => {
      // Rendered as soon as it is in, whether the preload or something opened brought it.
      const whenIn = host.loading ?? (wanted ? loadHost(host) : undefined);
      whenIn?.then(
        () => live && loaded(),
        (e: unknown) => {
          debugPrint(`an overlay's code did not load: ${errorText(e)}`);
          if (live) setFailed(true);
        },
      );
    };
    load();
    // Offline before the service worker held the app's files: tried again once back online.
    window.addEventListener('online', load);
    return () => {
      live = false;
      window.removeEventListener('online', load);
    };
  }, [host, wanted]);
  const View = host.view ?? (failed ? host.fallback : undefined);
  return View ? <View /> : null;
}

export function OverlayHosts() {
  const [, preloaded] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let live = true;
    // A host whose code did not come in loads with its first use instead.
    const preload = () =>
      void Promise.all(HOSTS.map(loadHost)).then(
        () => live && preloaded(),
        () => undefined,
      );
    const stop = () => void (live = false);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(preload, PRELOAD_LATEST_MS);
      return () => (stop(), clearTimeout(timer));
    }
    const idle = requestIdleCallback(preload, { timeout: PRELOAD_LATEST_MS });
    return () => (stop(), cancelIdleCallback(idle));
  }, []);
  return (
    <>
      {HOSTS.map((host, i) => (
        <OneHost key={i} host={host} />
      ))}
    </>
  );
}
