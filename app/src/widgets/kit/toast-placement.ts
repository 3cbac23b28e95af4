/** Where the logged toast sits: a 56-high pill whose bottom is 10 above the log button. */
export interface ToastPlacement {
  readonly left: number;
  /** Distance of the toast's right edge from the screen's right edge. */
  readonly right: number;
  /** The vertical middle of the toast. */
  readonly centerY: number;
  readonly top: number;
  readonly height: number;
}

export const TOAST_HEIGHT = 56;
const SCREEN_MARGIN = 16;
const GAP_ABOVE_BUTTON = 10;

export interface ButtonBox {
  readonly top: number;
  readonly right: number;
}

/** Lines the toast's right edge up with the button's, keeping at least 16 to the screen's edges. */
export function toastPlacement(screenWidth: number, button: ButtonBox): ToastPlacement {
  const centerY = button.top - GAP_ABOVE_BUTTON - TOAST_HEIGHT / 2;
  return {
    left: SCREEN_MARGIN,
    right: Math.max(SCREEN_MARGIN, screenWidth - button.right),
    centerY,
    top: centerY - TOAST_HEIGHT / 2,
    height: TOAST_HEIGHT,
  };
}
