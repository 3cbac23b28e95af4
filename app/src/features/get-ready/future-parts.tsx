/** The parts of the get-ready home: its header with the trainer's level and its plain rows. */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigate } from '../../widgets/kit/navigate';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { trainerLevelProvider, trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { clampFraction, ProgressBar } from '../../widgets/kit/progress-bar';
import { TrainerAvatar } from '../../widgets/portraits/trainer-avatar';
import { SETTLING_IN_TEXTS } from '../../widgets/settling-in/settling-in-texts';
import { IconTile } from '../../widgets/kit/icon-tile';

/**
 * Draws the header and the rows that the get-ready pages share. The header watches the trainer and
 * the level, turns the level's XP into one fraction, and feeds that fraction to both the ring
 * around the avatar and the bar below the greeting. This size in pixels ties the ring to the
 * avatar: the content is inset by 7 on each side, and the avatar is drawn 14 smaller, at 50.
 * Change one of these and the others must follow.
 */
const RING = 64;

function LevelRing({ fraction, label, children }: { fraction: number; label: string; children: React.ReactNode }) {
  // With a size of 64 the radius is 29, so a stroke of 5 reaches 31.5 from the centre and stays
  // inside the box's 32.
  const r = (RING - 6) / 2;
  // The circumference, about 182.2, is the unit for the dash. A fraction of 0.25 draws about 45.6
  // and then a gap of a full turn, so no second dash appears. The svg is turned by -90 degrees
  // because a circle's stroke starts at three o'clock, and progress should start at the top.
  const around = 2 * Math.PI * r;
  return (
    <div role="img" aria-label={label} style={{ position: 'relative', width: RING, height: RING, flex: 'none' }}>
      <svg
        width={RING}
        height={RING}
        aria-hidden
        style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
      >
        <circle cx={RING / 2} cy={RING / 2} r={r} fill="none" stroke={C.amberSoft} strokeWidth={5} />
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={r}
          fill="none"
          stroke={C.amber}
          strokeWidth={5}
          strokeLinecap="round"
          strokeDasharray={`${around * fraction} ${around}`}
        />
      </svg>
      <div aria-hidden style={{ position: 'absolute', inset: 7, display: 'grid', placeItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The whole header is one button to the trainer page. Its text column is an inline-size container
 * because the greeting's font is measured in cqw: in a column 200px wide, 11cqw gives 22px, which
 * is under the 1.5rem cap at a 16px root.
 */
export function FutureHeader({ greeting }: { readonly greeting: string }) {
  const t = useTexts(SETTLING_IN_TEXTS);
  const navigate = useNavigate();
  const trainer = useWatch(trainerProvider);
  const level = useWatch(trainerLevelProvider);
  // A level that needs no XP counts as 0 instead of dividing by zero; 30 of 120 XP gives 0.25.
  const fraction = clampFraction(level.xpForLevel > 0 ? level.xpInLevel / level.xpForLevel : 0);
  const levelLabel = t.level(level.level);
  return (
    <ButtonBase
      onClick={() => void navigate('/trainer')}
      data-testid="future-header"
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: '14px',
        borderRadius: 4,
        py: '6px',
      }}
    >
      <LevelRing fraction={fraction} label={levelLabel}>
        <TrainerAvatar trainer={trainer} size={RING - 14} showLevel={false} />
      </LevelRing>
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4, containerType: 'inline-size' }}
      >
        {/* One line, scaled down to fit: the greeting never wraps or clips. */}
        <h1
          style={textCss('headlineSmall', {
            fontWeight: 900,
            margin: 0,
            whiteSpace: 'nowrap',
            fontSize: 'min(1.5rem, 11cqw)',
          })}
        >
          {greeting}
        </h1>
        <div
          style={textCss('bodyMedium', {
            color: C.inkSoft,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          })}
          data-testid="future-level"
        >
          {t.trainerLine(level.level, level.xpInLevel, level.xpForLevel)}
        </div>
        <div style={{ width: '80%' }}>
          <ProgressBar value={fraction} height={6} color={C.amber} trackColor={C.amberSoft} label={levelLabel} />
        </div>
      </div>
    </ButtonBase>
  );
}

export interface FutureRowProps {
  readonly icon: IconName;
  readonly title: string;
  /**
   * Left undefined, the second line is not rendered at all.
   */
  readonly line?: string;
  /**
   * Also decides whether the chevron shows, so a row without a handler doesn't look tappable.
   */
  readonly onTap?: () => void;
  /**
   * Sets the title in body text instead of the heavy title style.
   */
  readonly plain?: boolean;
  readonly testId?: string;
}

export function FutureRow({ icon, title, line, onTap, plain = false, testId }: FutureRowProps) {
  return (
    <AppCard onTap={onTap} testId={testId}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <IconTile icon={icon} size={22} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={plain ? textCss('bodyMedium') : textCss('titleSmall', { fontWeight: 800 })}>{title}</div>
          {line !== undefined && <div style={textCss('bodySmall')}>{line}</div>}
        </div>
        {onTap && <Icon name="chevron_right" size={22} color={C.inkSoft} />}
      </div>
    </AppCard>
  );
}
