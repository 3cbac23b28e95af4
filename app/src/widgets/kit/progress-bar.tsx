import { useTexts } from '../../l10n/locale-scope';
import { useTolvik } from '../../theme/tolvik-theme';
import { KIT_TEXTS } from './kit-texts';

export interface ProgressBarProps {
  readonly value: number;
  /** 5 to 12 on the app's screens. */
  readonly height: number;
  readonly color?: string;
  readonly trackColor?: string;
  /** The accessible name; "Progress" by default. */
  readonly label?: string;
}

/** The fraction clamped to 0..1; anything that is not a number shows empty. */
export function clampFraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** What a screen reader hears: the whole percentage, a blank and a percent sign. */
export function progressValueText(value: number): string {
  return `${Math.round(clampFraction(value) * 100)} %`;
}

export function ProgressBar({ value, height, color, trackColor, label }: ProgressBarProps) {
  const { c } = useTolvik();
  const texts = useTexts(KIT_TEXTS);
  const fraction = clampFraction(value);
  return (
    <div
      role="progressbar"
      aria-label={label ?? texts.progress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-valuetext={progressValueText(value)}
      style={{ height, borderRadius: 99, background: trackColor ?? c.progressTrack, overflow: 'hidden', width: '100%' }}
    >
      <div style={{ height: '100%', width: `${fraction * 100}%`, borderRadius: 99, background: color ?? c.primary }} />
    </div>
  );
}
