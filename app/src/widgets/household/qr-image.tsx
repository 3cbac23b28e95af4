/** A QR code drawn as one SVG path on white, with a white quiet zone around it. */
import { useMemo } from 'react';
import { qrModules, qrPath } from './qr-code';

export interface QrImageProps {
  readonly text: string;
  /** The whole square in CSS pixels, margin included. */
  readonly size: number;
  readonly margin: number;
  readonly label: string;
  readonly testId: string;
}

export function QrImage({ text, size, margin, label, testId }: QrImageProps) {
  const modules = useMemo(() => qrModules(text), [text]);
  if (!modules) return null;
  const n = modules.length;
  // The margin is in pixels; the path is in modules, so the view box widens by the margin in modules.
  const pad = (margin * n) / (size - 2 * margin);
  return (
    <svg
      role="img"
      aria-label={label}
      data-testid={testId}
      width={size}
      height={size}
      viewBox={`${-pad} ${-pad} ${n + 2 * pad} ${n + 2 * pad}`}
      shapeRendering="crispEdges"
      style={{ background: '#FFFFFF', display: 'block' }}
    >
      <rect x={-pad} y={-pad} width={n + 2 * pad} height={n + 2 * pad} fill="#FFFFFF" />
      <path d={qrPath(modules)} fill="#000000" />
    </svg>
  );
}
