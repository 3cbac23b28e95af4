/**
 * The install layer of the browser. `beforeinstallprompt` fires early, often before React
 * has mounted, so start-up creates this first; each captured event prompts at most once.
 */
import { Observable } from '../../state/container/observable';
import type { InstallSource, InstallWay } from '../../state/notifiers/today/install-way';

interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

function isStandalone(win: Window): boolean {
  const nav = win.navigator as Navigator & { standalone?: boolean };
  return nav.standalone === true || win.matchMedia('(display-mode: standalone)').matches;
}

/** iPhones and iPads install only through Safari's Share menu; iPadOS reports itself as a Mac with touch. */
function isAppleMobile(win: Window): boolean {
  const ua = win.navigator.userAgent;
  return /iPhone|iPad|iPod/.test(ua) || (/Macintosh/.test(ua) && win.navigator.maxTouchPoints > 1);
}

export function browserInstallSource(win: Window = window): InstallSource {
  let pending: InstallPromptEvent | undefined;
  const initial: InstallWay = isStandalone(win) ? 'none' : isAppleMobile(win) ? 'iosShare' : 'none';
  const way = new Observable<InstallWay>(initial);
  let installed = initial === 'none' && isStandalone(win);

  win.addEventListener('beforeinstallprompt', (e) => {
    // Keep the browser's own mini-bar away: the card asks at a better moment.
    e.preventDefault();
    if (installed) return;
    pending = e as InstallPromptEvent;
    way.value = 'prompt';
  });
  win.addEventListener('appinstalled', () => {
    installed = true;
    pending = undefined;
    way.value = 'none';
  });

  return {
    way,
    async promptInstall() {
      const event = pending;
      if (!event) return false;
      pending = undefined;
      // An event prompts once; a later one from the browser makes the way `prompt` again.
      way.value = 'none';
      try {
        await event.prompt();
        const choice = await event.userChoice;
        return choice.outcome === 'accepted';
      } catch {
        // A prompt the browser refuses counts as declined, like "Not now".
        return false;
      }
    },
  };
}
