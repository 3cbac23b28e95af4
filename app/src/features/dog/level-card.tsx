/** The dog tab's level card: level and rank, the bar to the next level, and the streak and skill counts. */
import { dataLanguageNow } from '../../l10n/data-language';
import { Divider } from '@mui/material';
import type { Skill } from '../../data/records/skill';
import { useL, useTexts } from '../../l10n/locale-scope';
import type { LevelInfo } from '../../state/rules/rewards/levels';
import { rankFor } from '../../state/rules/rewards/levels';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { dogRankText } from '../../widgets/kit/dog-rank-text';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { DOG_TEXTS } from './dog-texts';

/**
 * Turns a level, an XP total, a streak and a skill list into one card, with no state of its own.
 * The caller works out `level` and `xp`, and both must come from the same total because nothing
 * here compares them. `LevelCard` derives the rank, the XP still to go and the skill counts on
 * each draw, and `hasStats` decides whether the row of `Stat` columns appears at all.
 */
export interface LevelCardProps {
  readonly level: LevelInfo;
  readonly xp: number;
  readonly seasoned: boolean;
  readonly streak: number;
  readonly skills: readonly Skill[];
}

/** Whether the dog has anything to count yet: a streak, or a skill learning, fluent or proofed. */
export function hasStats(streak: number, skills: readonly Skill[]): boolean {
  return (
    streak > 0 || skills.some((s) => s.mastery === 'learning' || s.mastery === 'fluent' || s.mastery === 'proofed')
  );
}

/**
 * A zero flex basis and no minimum width keep the three columns equally wide, however long a label
 * is.
 */
function Stat({ icon, color, value, label }: { icon: IconName; color: string; value: string; label: string }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, padding: '4px 8px' }}>
      <Icon name={icon} size={20} color={color} />
      <div style={textCss('titleLarge')}>{value}</div>
      <div style={textCss('bodySmall')}>{label}</div>
    </div>
  );
}

export function LevelCard({ level, xp, seasoned, streak, skills }: LevelCardProps) {
  const l = useL();
  const t = useTexts(DOG_TEXTS);
  // `seasoned` is passed for the current rank only; the next rank further down is worded without
  // it. At 0 XP it turns the first rank into "New to Tolvik".
  const rank = dogRankText(l, rankFor(level.level, dataLanguageNow()), { seasoned });
  // `xpForLevel` is the size of this level, not a running total. With 40 XP into a level of 100,
  // 60 remain and the bar stands at 0.4. The bar divides by it, so it must be above zero.
  const remaining = level.xpForLevel - level.xpInLevel;
  // There is no next rank at the last one. Its line is then undefined and is filtered out before
  // the join, which would otherwise leave a double space.
  const next = level.nextRank(dataLanguageNow());
  const lines = [
    t.xpToLevel(remaining, level.level + 1),
    next ? t.rankAtLevel(dogRankText(l, next.title), next.level) : undefined,
    t.xpComesFrom,
  ];
  // One fluent and one proofed skill give 2 known and 0 learning. The masteries counted here and
  // in the next line must match those in `hasStats`, or a counted skill could sit in a hidden row.
  const known = skills.filter((s) => s.mastery === 'fluent' || s.mastery === 'proofed').length;
  const learning = skills.filter((s) => s.mastery === 'learning').length;
  return (
    <AppCard testId="level-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Icon name="military_tech" color={C.amber} />
        <span style={textCss('titleMedium', { flex: 1 })}>{t.levelRank(level.level, rank)}</span>
        <span style={textCss('labelLarge')}>{t.xpPoints(xp)}</span>
      </div>
      <div style={{ margin: '10px 0 8px' }}>
        <ProgressBar
          value={level.xpInLevel / level.xpForLevel}
          height={10}
          color={C.amber}
          label={t.levelBar(level.level)}
        />
      </div>
      <div style={textCss('bodySmall')}>{lines.filter((x) => x !== undefined).join(' ')}</div>
      {hasStats(streak, skills) && (
        <>
          <Divider sx={{ my: 1.5 }} />
          <div style={{ display: 'flex', alignItems: 'stretch' }} data-testid="level-stats">
            <Stat icon="local_fire_department" color={C.amber} value={String(streak)} label={t.dayStreak} />
            <Divider orientation="vertical" flexItem />
            <Stat icon="check_circle" color={C.primary} value={String(known)} label={t.skillsKnown} />
            <Divider orientation="vertical" flexItem />
            <Stat icon="school" color={C.blue} value={String(learning)} label={t.learningStat} />
          </div>
        </>
      )}
    </AppCard>
  );
}
