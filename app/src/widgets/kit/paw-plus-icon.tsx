/** A paw with a plus sign: the log button's icon. */
export interface PawPlusIconProps {
  readonly size: number;
  /** The paw's colour. */
  readonly color: string;
  /** The plus sign's colour. */
  readonly plusColor: string;
}

export function PawPlusIcon({ size, color, plusColor }: PawPlusIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false" style={{ display: 'block', flex: 'none' }}>
      <g fill={color}>
        <ellipse cx="5.2" cy="9.6" rx="2" ry="2.6" transform="rotate(-18 5.2 9.6)" />
        <ellipse cx="9" cy="5.6" rx="2" ry="2.7" transform="rotate(-6 9 5.6)" />
        <ellipse cx="14" cy="5.6" rx="2" ry="2.7" transform="rotate(6 14 5.6)" />
        <ellipse cx="17.8" cy="9.6" rx="2" ry="2.6" transform="rotate(18 17.8 9.6)" />
        <path d="M11.5 11.2c-2.5 0-4.3 2.3-5.4 4.3-1 1.7-.3 3.7 1.6 4 1.4.3 2.4-.5 3.8-.5s2.4.8 3.8.5c1.9-.3 2.6-2.3 1.6-4-1.1-2-2.9-4.3-5.4-4.3z" />
      </g>
      <circle cx="18.5" cy="18.5" r="5" fill={plusColor} />
      <path d="M18.5 15.8v5.4M15.8 18.5h5.4" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}
