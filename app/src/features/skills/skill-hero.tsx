/** The top of a skill's page: the progress ring round the lesson's icon, the stage badge, name and where it stands. */
import { memo } from 'react';
import { lessonName } from '../../data/catalogue/lesson-texts';
import { Shelf, Topic, type Skill } from '../../data/records/skill';
import { Mastery } from '../../data/records/training-enums';
import { heroFraction, isKnown } from '../../state/rules/training/skill-page';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../../widgets/kit/icon';
import { lessonSymbol } from '../../widgets/lesson/lesson-symbol';
import { mixCss } from '../../widgets/skills/mix-css';
import { progressDash, roundedOutline } from '../../widgets/skills/outline-path';

/**
 * Draws the head of the skill page from the skill alone. SkillHero derives the fraction, the badge
 * and the group label on each render and passes ProgressRing nothing but a number and two strings,
 * which memo can compare by value, so an unchanged ring is skipped. The outline is computed once
 * when the module loads, and the track and the progress on top of it use the same path, so they
 * line up exactly.
 */
const RING = roundedOutline(112, 112, 4, 30);

/** The ring redraws only on a new fraction or progress colour; the track follows the theme by itself. */
const ProgressRing = memo(function ProgressRing({
  fraction,
  color,
  track,
}: {
  /**
   * A share of the whole ring, from 0 to 1. At 0 the progress path is left out, because a round
   * line cap can leave a dot even on a dash without length.
   */
  fraction: number;
  color: string;
  track: string;
}) {
  // Setting pathLength to 1 makes the browser measure dashes as shares of the outline, so a
  // fraction of 0.25 covers a quarter without the real length being known. The track is drawn
  // first, since later SVG shapes cover earlier ones.
  return (
    <svg width={112} height={112} aria-hidden data-testid="skill-ring">
      <path d={RING.d} fill="none" stroke={track} strokeWidth={7} />
      {fraction > 0 && (
        <path
          data-testid="skill-ring-progress"
          d={RING.d}
          pathLength={1}
          fill="none"
          stroke={color}
          strokeWidth={7}
          strokeLinecap="round"
          strokeDasharray={progressDash(fraction)}
        />
      )}
    </svg>
  );
});

export function SkillHero({ skill }: { readonly skill: Skill }) {
  // A known skill has no stage badge; one still being learned shows its stage and the total, such
  // as 2/4.
  const known = isKnown(skill);
  // The topic names the group when the skill has one, and the shelf stands in when it hasn't.
  const group = skill.topic ? Topic.label(skill.topic) : Shelf.label(skill.shelf);
  // The box is larger than the 112 pixel ring, leaving 6 pixels at each side and 3 above and
  // below, so the badge in the corner can overlap the ring's edge. Its border in the page colour
  // sets it apart from the ring. The icon tile is positioned absolutely without offsets, so it
  // lies over the ring and the box's centring still applies to it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          position: 'relative',
          width: 124,
          height: 118,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ProgressRing fraction={heroFraction(skill)} color={C.primary} track={mixCss(C.primarySoft, C.primary, 0.25)} />
        <span
          style={{
            position: 'absolute',
            width: 56,
            height: 56,
            borderRadius: 16,
            background: C.primarySoft,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name={lessonSymbol(skill)} size={28} color={C.primary} />
        </span>
        {!known && (
          <span
            data-testid="skill-stage-badge"
            style={{
              position: 'absolute',
              top: 0,
              right: 4,
              background: C.primary,
              border: `3px solid ${C.background}`,
              borderRadius: 99,
              padding: '1px 8px',
              ...textCss('labelMedium', { fontWeight: 800, color: C.onPrimary }),
            }}
          >
            {`${skill.stage}/${skill.stages}`}
          </span>
        )}
      </div>
      <h1 style={textCss('headlineSmall', { margin: '8px 0 0', fontWeight: 800, textAlign: 'center', color: C.ink })}>
        {lessonName(skill.id, skill.name)}
      </h1>
      <div
        data-testid="skill-where"
        style={textCss('bodyMedium', { marginTop: 2, color: C.inkSoft, textAlign: 'center' })}
      >
        {`${group} · ${Mastery.label(skill.mastery)}`}
      </div>
    </div>
  );
}
