/*
 * Shows a trainer as a disc holding either the painted look or drawn initials, wrapped in a level
 * badge. The level is worked out once from the experience points and goes two ways: to the badge,
 * and into the spoken label of the outer element. Everything inside is hidden from screen readers,
 * so that label must carry all they should hear.
 */
import type { Trainer } from '../../data/records/trainer';
import { bi } from '../../l10n/data-language';
import { useTexts, useTextsOf } from '../../l10n/locale-scope';
import { shownTrainerName } from '../../state/rules/app/trainer-profile';
import { textTable } from '../../l10n/text-table';
import { levelFor } from '../../state/rules/rewards/levels';
import { FIXED_COLORS } from '../../theme/tolvik-colors';
import { useTolvik } from '../../theme/tolvik-theme';
import { DrawnText } from './drawn-text';
import { LevelBadge } from './level-badge';
import { TrainerPortrait } from './trainer-portrait';

export interface TrainerAvatarProps {
  readonly trainer: Trainer;
  /** Diameter in CSS pixels. */
  readonly size: number;
  /**
   * Asks for the level in both badge and label; below 32 pixels neither has it.
   */
  readonly showLevel: boolean;
}

const TEXTS = textTable({
  picture: bi(
    (name: string) => `${name}'s picture`,
    (name: string) => `Afbeelding van ${name}`,
  ),
  level: bi(
    (level: number) => `trainer level ${level}`,
    (level: number) => `trainersniveau ${level}`,
  ),
});

/** Below this size there is no room for a level badge, so none is shown or read out. */
const BADGE_MIN_SIZE = 32;

/** The trainer's round portrait, or initials where no look is set, with an optional level badge. */
export function TrainerAvatar({ trainer, size, showLevel }: TrainerAvatarProps) {
  const { c, colors } = useTolvik();
  const texts = useTexts(TEXTS);
  const dutch = useTextsOf().isDutch;
  const level = showLevel ? levelFor(trainer.xp).level : undefined;
  // LevelBadge makes the same check against its own 32. The two limits must change together, or
  // the label would name a level that is not drawn, or leave out one that is.
  const badged = level !== undefined && size >= BADGE_MIN_SIZE;
  // For a shown name of Sam at level 3, English gives "Sam's picture, trainer level 3" at size 40
  // and "Sam's picture" at size 24, where the filter drops the missing level along with its comma.
  const label = [texts.picture(shownTrainerName(trainer.name, dutch)), badged ? texts.level(level) : undefined]
    .filter(Boolean)
    .join(', ');
  return (
    <div role="img" aria-label={label} style={{ width: size, height: size, flex: 'none' }}>
      <LevelBadge level={level} size={size} color={colors.amber} textColor={FIXED_COLORS.onAmberBadge} ring={false}>
        <div
          aria-hidden
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            background: c.primary,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {trainer.look ? (
            <TrainerPortrait look={trainer.look} size={size} color={colors.amberSoft} />
          ) : (
            <DrawnText
              text={trainer.initials}
              style={{
                color: c.onPrimary,
                fontSize: size * 0.36,
                fontWeight: 800,
                lineHeight: 1,
                fontFamily: 'inherit',
              }}
            />
          )}
        </div>
      </LevelBadge>
    </div>
  );
}
