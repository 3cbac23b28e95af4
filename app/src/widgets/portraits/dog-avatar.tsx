import { useTheme } from '@mui/material/styles';
import { bi, tr } from '../../l10n/data-language';
import { DogLook } from '../../data/records/dog-look';
import { dogAvatar } from '../../data/catalogue/breeds';
import type { Dog } from '../../data/records/dog';
import { levelFor } from '../../state/rules/rewards/levels';
import { DogPortrait } from './dog-portrait';
import { LevelBadge } from './level-badge';

/** What the avatar needs of a dog: its portrait look and its experience points. */
export interface AvatarDog extends Pick<Dog, 'look' | 'breeds' | 'breed' | 'coat'> {
  readonly xp: number;
}

export interface DogAvatarProps {
  /** Diameter in CSS pixels. */
  readonly size: number;
  /** An accent ring round the disc. */
  readonly ring: boolean;
  /** The spoken label of the picture. */
  readonly label?: string;
  readonly look?: DogLook;
  readonly dog?: AvatarDog;
  /** Show the dog's level; needs a dog. */
  readonly showLevel: boolean;
}

/** The avatar of a dog that has no look of its own and no dog to take one from. */
const DEFAULT_AVATAR_LOOK = DogLook.DEFAULT.copyWith({ coat: 'Black' });

const LEVEL_WORD = bi('level ', 'niveau ');

const PALETTE = {
  light: { container: '#DFF3E6', page: '#EEF3EF', primary: '#1F6B45', onPrimary: '#FFFFFF' },
  dark: { container: '#385049', page: '#1D2125', primary: '#72CF9C', onPrimary: '#0B1A12' },
} as const;
const ACCENT = '#F2A33A';

/** A dog's round portrait for lists, headers and cards, with an optional ring and level badge. */
export function DogAvatar({ size, ring, label, look, dog, showLevel }: DogAvatarProps) {
  const colours = PALETTE[useTheme().palette.mode];
  const shown = look ?? (dog ? dogAvatar(dog) : undefined) ?? DEFAULT_AVATAR_LOOK;
  const level = dog && showLevel ? levelFor(dog.xp).level : undefined;
  const value = level !== undefined && size >= 32 ? `${tr(LEVEL_WORD)}${level}` : undefined;
  const name = [label, value].filter(Boolean).join(', ');
  // Without a name the portrait is decoration beside a text that names the dog: an image
  // with no name would be announced as an unlabelled picture.
  return (
    <div
      role={name ? 'img' : undefined}
      aria-label={name || undefined}
      aria-hidden={name ? undefined : true}
      style={{ width: size, height: size, flex: 'none' }}
    >
      <LevelBadge level={level} size={size} color={colours.primary} textColor={colours.onPrimary} ring={ring}>
        <div
          aria-hidden
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            // CSS paints the first shadow on top: the accent ring over the page-coloured gap.
            boxShadow: ring ? `0 0 0 4px ${ACCENT}, 0 0 0 2px ${colours.page}` : undefined,
          }}
        >
          <DogPortrait look={shown} size={size} color={colours.container} />
        </div>
      </LevelBadge>
    </div>
  );
}
