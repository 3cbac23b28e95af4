/** Short vibrations of the training screens: a click for choices, stronger taps for logs and goals. */
export type HapticKind = 'selection' | 'light' | 'medium' | 'heavy';

export interface Haptics {
  pulse(kind: HapticKind): void;
}
