import type { ClickSound } from './click-sound';
import { debugPrint, errorText } from './debug-log';

type AudioContextMaker = new () => AudioContext;

/** A 40 ms burst of a 2 kHz tone that decays fast: close to the snap of a clicker. */
const CLICK_S = 0.04;

/** The click played through Web Audio; silent where the browser has none. */
export function webAudioClickSound(maker: AudioContextMaker | undefined): ClickSound {
  let ctx: AudioContext | undefined;
  const context = (): AudioContext | undefined => {
    if (!maker) return undefined;
    ctx ??= new maker();
    return ctx;
  };
  return {
    unlock() {
      const c = context();
      if (c && c.state === 'suspended') {
        c.resume().catch((e: unknown) => debugPrint(`click sound stays off: ${errorText(e)}`));
      }
    },
    play() {
      const c = context();
      if (!c || c.state !== 'running') return;
      const osc = c.createOscillator();
      const gain = c.createGain();
      osc.frequency.value = 2000;
      gain.gain.setValueAtTime(0.4, c.currentTime);
      gain.gain.exponentialRampToValueAtTime(0.001, c.currentTime + CLICK_S);
      osc.connect(gain).connect(c.destination);
      osc.start();
      osc.stop(c.currentTime + CLICK_S);
    },
  };
}
