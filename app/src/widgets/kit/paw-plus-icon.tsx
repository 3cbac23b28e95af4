/** A paw with a plus badge: the log button's icon, drawn on a 24-unit square. */
export interface PawPlusIconProps {
  readonly size: number;
  /** The paw's and the badge's colour. */
  readonly color: string;
  /** The plus sign's colour. */
  readonly plusColor: string;
}

const PAD =
  'M9.7 11.6C7.1 11.6 4.3 14.7 4.3 17.1C4.3 18.8 5.6 19.7 7 19.7C8.1 19.7 8.8 19.2 9.7 19.2' +
  'C10.6 19.2 11.3 19.7 12.4 19.7C13.8 19.7 15.1 18.8 15.1 17.1C15.1 14.7 12.3 11.6 9.7 11.6Z';

export function PawPlusIcon({ size, color, plusColor }: PawPlusIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      focusable="false"
      style={{ display: 'block', flex: 'none' }}
    >
      <g fill={color}>
        <circle cx="4.3" cy="11.4" r="1.9" />
        <circle cx="7.6" cy="7.5" r="2" />
        <circle cx="11.9" cy="7.5" r="2" />
        <circle cx="15" cy="11.6" r="1.9" />
        <path d={PAD} />
        <circle cx="19.2" cy="5.6" r="4.4" />
      </g>
      <path d="M19.2 3.4V7.8M17 5.6H21.4" stroke={plusColor} strokeWidth="1.7" strokeLinecap="round" fill="none" />
    </svg>
  );
}
