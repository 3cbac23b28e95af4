/**
 * Runs `show` once the page under a closing sheet is back: while the sheet's exit runs, the
 * page is still hidden from assistive technology, and the logged toast would find no log
 * button to rise above and fall back to a snack bar. Gives up waiting after about a second.
 */
import { isLogButtonVisible, logButtons } from '../../widgets/kit/log-buttons';

const MAX_FRAMES = 60;

export function whenPageIsBack(show: () => void): void {
  let frames = 0;
  const tick = () => {
    if (logButtons().some(isLogButtonVisible) || ++frames >= MAX_FRAMES) show();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
