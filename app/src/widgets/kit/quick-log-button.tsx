/*
 * Starts the quick log from a round paw button. Pressing down calls the prepare provider, so
 * loading can begin before the finger lifts; the click then runs the flow provider with the state
 * container, texts and shell layout. `open` is true from the tap until the flow's promise settles,
 * and hides the button meanwhile.
 */
import { HoverTooltip } from './hover-tooltip';
import { useEffect, useRef, useState } from 'react';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useContainer } from '../../state/container/hooks';
import { cssAlpha } from '../../theme/color-vars';
import { useTolvik } from '../../theme/tolvik-theme';
import { KIT_TEXTS } from './kit-texts';
import { addLogButton } from './log-buttons';
import { PawPlusIcon } from './paw-plus-icon';
import { TapButton } from './tap-button';
import { quickLogFlowProvider, quickLogPrepareProvider } from './show-quick-log';
import { useShellLayout } from './under-shell';
import { useStillShown } from './use-still-shown';

export interface QuickLogButtonProps {
  /** The test id; the dock passes "log-button". */
  readonly testId: string;
  /** Diameter; the dock passes 56. */
  readonly size: number;
}

/**
 * The round log button; while mounted it is one of the `logButtons` the toast rises above.
 * While its flow runs it fades out and ignores taps, so one flow runs at a time.
 */
export function QuickLogButton({ testId, size }: QuickLogButtonProps) {
  const { c } = useTolvik();
  const texts = useTexts(KIT_TEXTS);
  const l = useL();
  // The providers are read from the container at the moment of the press or tap, so the button
  // does not subscribe to them.
  const container = useContainer();
  const shellLayout = useShellLayout();
  const ref = useRef<HTMLButtonElement>(null);
  const shown = useStillShown();
  const [open, setOpen] = useState(false);
  // What `addLogButton` returns is the function that takes the button out again, and it serves as
  // the effect's cleanup.
  useEffect(() => (ref.current ? addLogButton(ref.current) : undefined), []);

  const tap = async () => {
    setOpen(true);
    try {
      await container.read(quickLogFlowProvider)({
        state: container,
        l,
        shellLayout,
        isMounted: shown,
      });
    } finally {
      // In `finally`, so a flow that fails also brings the button back; otherwise it would stay
      // invisible and deaf to taps. Nothing is set when the button is no longer shown.
      if (shown()) setOpen(false);
    }
  };

  // While the flow runs the button only turns transparent, so it keeps its place in the layout and
  // its element stays registered. The icon scales with the diameter: 26.25 at 56, 13.125 at 28.
  return (
    <HoverTooltip title={texts.quickLog}>
      <TapButton
        ref={ref}
        data-testid={testId}
        aria-label={texts.quickLog}
        onPointerDown={() => container.read(quickLogPrepareProvider)()}
        onClick={() => void tap()}
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          background: c.primary,
          boxShadow: `0 3px 8px ${cssAlpha(c.primary, 0.4)}`,
          flex: 'none',
          opacity: open ? 0 : 1,
          pointerEvents: open ? 'none' : undefined,
          transition: 'opacity 150ms',
          overflow: 'hidden',
        }}
      >
        <PawPlusIcon size={size * (26.25 / 56)} color={c.onPrimary} plusColor={c.primary} />
      </TapButton>
    </HoverTooltip>
  );
}
