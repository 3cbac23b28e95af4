import { bi } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { textTable } from '../../l10n/text-table';
import { DogLook } from '../../data/records/dog-look';
import { dogAvatar } from '../../data/catalogue/breeds';
import type { Dog } from '../../data/records/dog';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { levelFor } from '../../state/rules/rewards/levels';
import { C } from '../../theme/color-vars';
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

const AVATAR_TEXTS = textTable({
  level: bi('level ', 'niveau '),
});

/**
 * A dog's round portrait for lists, headers and cards, with an optional ring and level badge.
 * Given neither a look nor a dog it shows the active dog, and follows it when it changes.
 */
export function DogAvatar(props: DogAvatarProps) {
  return props.look === undefined && props.dog === undefined ? (
    <ActiveDogAvatar {...props} />
  ) : (
    <AvatarPicture {...props} />
  );
}

function ActiveDogAvatar(props: DogAvatarProps) {
  return <AvatarPicture {...props} dog={useWatch(dogProvider)} />;
}

function AvatarPicture({ size, ring, label, look, dog, showLevel }: DogAvatarProps) {
  // The level is spoken in the interface's language, English outside the app's scope.
  const t = useTexts(AVATAR_TEXTS);
  const shown = look ?? (dog ? dogAvatar(dog) : undefined) ?? DEFAULT_AVATAR_LOOK;
  const level = dog && showLevel ? levelFor(dog.xp).level : undefined;
  const value = level !== undefined && size >= 32 ? `${t.level}${level}` : undefined;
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
      <LevelBadge level={level} size={size} color={C.primary} textColor={C.onPrimary} ring={ring}>
        <div
          aria-hidden
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            // CSS paints the first shadow on top: the accent ring over the page-coloured gap.
            boxShadow: ring ? `0 0 0 4px ${C.amber}, 0 0 0 2px ${C.background}` : undefined,
          }}
        >
          <DogPortrait look={shown} size={size} color={C.primarySoft} />
        </div>
      </LevelBadge>
    </div>
  );
}
