/**
 * The top of the Today screen: the dog with its level ring, the greeting and the name line,
 * the streak pill, and the bar of points within the level.
 */
import { dataLanguageNow } from '../../l10n/data-language';
import { TapButton } from '../../widgets/kit/tap-button';
import { HoverTooltip } from '../../widgets/kit/hover-tooltip';
import { useNavigate } from '../../widgets/kit/navigate';
import { useL, useTexts } from '../../l10n/locale-scope';
import { TODAY_TEXTS } from './today-texts';
import { useWatch } from '../../state/container/hooks';
import { dogProvider, streakProvider } from '../../state/notifiers/dog/dog-notifier';
import { levelProvider } from '../../state/notifiers/dog/dog-level';
import { todayNeedsProvider } from '../../state/notifiers/rewards/full-day';
import { seasonedDogProvider } from '../../state/notifiers/today/saved-notifiers';
import { rankFor, type LevelInfo } from '../../state/rules/rewards/levels';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { dogRankText } from '../../widgets/kit/dog-rank-text';
import { Icon } from '../../widgets/kit/icon';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { DogAvatar } from '../../widgets/portraits/dog-avatar';
import { HiddenLabel } from '../../widgets/shell/hidden-label';
import { openDogSwitcher, openStreakSheet } from './tap-sheets';
import { ringDash } from './streak-geometry';
import { streakPill } from './today-words';

/**
 * The share of the current level already earned: 30 of 120 points gives 0.25. A level that asks
 * for no points gives 0, which avoids a division by zero. The ring and the bar both use it, so
 * they agree.
 */
const levelFraction = (info: LevelInfo): number => (info.xpForLevel > 0 ? info.xpInLevel / info.xpForLevel : 0);

/**
 * Draws a pale full circle with a coloured arc on top. It is placed absolutely and fills the
 * avatar button, whose relative position anchors it.
 */
function LevelRing({ fraction, label }: { readonly fraction: number; readonly label: string }) {
  // Half of the 4 wide stroke lies outside the radius, so the ring reaches 30 + 2 = 32 from the
  // centre and exactly fills the 64 box. A larger radius would be clipped at the edges.
  const r = 30;
  // The gap in the dash pattern is a full circumference, so the dash appears once and does not
  // repeat. The arc is turned by -90 degrees because a circle's stroke starts at three o'clock and
  // the ring should start at the top. At a dash of 0 the arc is hidden, since its round caps could
  // still paint a dot.
  const { dash, circumference } = ringDash(fraction, r);
  return (
    <svg
      role="img"
      aria-label={label}
      width={64}
      height={64}
      viewBox="0 0 64 64"
      style={{ position: 'absolute', inset: 0 }}
    >
      <circle cx={32} cy={32} r={r} fill="none" stroke={C.amberSoft} strokeWidth={4} />
      <circle
        cx={32}
        cy={32}
        r={r}
        fill="none"
        stroke={C.amber}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray={`${dash} ${circumference}`}
        transform="rotate(-90 32 32)"
        style={{ display: dash > 0 ? undefined : 'none' }}
      />
    </svg>
  );
}

// Plain styles rather than `sx`: every button of the header shares the button's one style rule.
const AVATAR_BUTTON_STYLE = { width: 64, height: 64, borderRadius: '50%', position: 'relative', flex: 'none' } as const;
/**
 * The avatar and the streak pill keep their size, and this column takes what is left. With
 * minWidth 0 it can become narrower than its text, so a long name line wraps and is cut after two
 * lines instead of pushing the pill out.
 */
const NAME_BUTTON_STYLE = {
  flex: 1,
  minWidth: 0,
  marginLeft: 12,
  marginRight: 10,
  borderRadius: 8,
  display: 'block',
  textAlign: 'start',
} as const;

/**
 * Three separate tap targets sit side by side: the avatar switches dogs, the text opens the dog's
 * page and the pill opens the streak sheet. The greeting comes from the caller; the rest is
 * watched here.
 */
export function HomeHeader({ greeting }: { readonly greeting: string }) {
  const l = useL();
  const t = useTexts(TODAY_TEXTS);
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const level = useWatch(levelProvider);
  const seasoned = useWatch(seasonedDogProvider);
  // The rank follows from the level and the data language at the time of the render, and is then
  // worded with the seasoned flag.
  const rank = dogRankText(l, rankFor(level.level, dataLanguageNow()), { seasoned });
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <HoverTooltip title={t.switchDog}>
        <TapButton
          onClick={() => openDogSwitcher()}
          aria-label={t.switchDog}
          style={AVATAR_BUTTON_STYLE}
          data-testid="home-avatar"
        >
          <LevelRing fraction={levelFraction(level)} label={t.level(level.level)} />
          <DogAvatar size={52} ring={false} dog={dog} showLevel label={t.dogSwitchDog(dog.name)} />
        </TapButton>
      </HoverTooltip>
      <TapButton onClick={() => void navigate('/dog')} style={NAME_BUTTON_STYLE}>
        <FitLine text={greeting} />
        <div
          style={{
            ...textCss('bodyMedium', { color: C.inkSoft, lineHeight: 1.25 }),
            marginTop: 2,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {t.nameLine(dog.name, level.level, rank)}
        </div>
      </TapButton>
      <StreakFlame />
    </div>
  );
}

/**
 * The greeting on one line, shrunk to fit instead of wrapping. Container query units scale the
 * font with the box: a long greeting at the headline size would not fit a narrow phone.
 */
function FitLine({ text }: { readonly text: string }) {
  // About 0.55 em per character of this font keeps the line inside the box.
  const perChar = 0.55;
  // Dividing the box width by the estimated width in em gives the font size at which the text just
  // fits. For 20 characters in a 220 px box that is 220 / (20 × 0.55) = 20 px. The 1em limit is
  // the heading's own size, so a short greeting does not grow. The lower bound of 1 keeps an empty
  // text from dividing by zero.
  const fit = `min(1em, calc(100cqw / ${Math.max(1, text.length * perChar)}))`;
  // The cqw unit measures the nearest container around the text, so this wrapper has to stay
  // outside the span. Its width is set because a box with inline-size containment takes no width
  // from its content.
  return (
    <div style={{ containerType: 'inline-size', width: '100%' }}>
      <h1
        style={{
          ...textCss('headlineSmall', { fontWeight: 800, lineHeight: 1.15 }),
          margin: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        <span style={{ fontSize: fit }}>{text}</span>
      </h1>
    </div>
  );
}

export function StreakFlame() {
  const l = useL();
  const t = useTexts(TODAY_TEXTS);
  const streak = useWatch(streakProvider);
  const today = useWatch(todayNeedsProvider);
  // The look and the spoken label are both decided by streakPill from the streak and what today
  // still needs. This component only turns the look into colours.
  const pill = streakPill(t, streak, today);
  const lit = pill.look === 'lit';
  // A lit flame is amber and filled, a waiting one uses the dark amber, and any other look falls
  // back to the soft ink.
  const flameColor = lit ? C.amber : pill.look === 'waiting' ? C.amberInk : C.inkSoft;
  // The border is 2px in each state and merely transparent when not lit, so the pill keeps its
  // size when the flame lights up. The visible number and word are hidden from screen readers
  // because HiddenLabel already speaks for the pill.
  return (
    <TapButton
      onClick={() => openStreakSheet(l.isDutch)}
      data-testid="home-streak"
      data-look={pill.look}
      style={{
        minWidth: 64,
        minHeight: 64,
        boxSizing: 'border-box',
        padding: '6px 12px 6px 8px',
        borderRadius: 18,
        background: C.amberSoft,
        border: lit ? `2px solid ${C.amber}` : '2px solid transparent',
        flex: 'none',
        gap: 2,
      }}
    >
      <HiddenLabel text={pill.label} />
      <Icon name="local_fire_department" size={34} filled={lit} color={flameColor} />
      <span aria-hidden style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={textCss('headlineSmall', { fontWeight: 800, color: C.amberInk, lineHeight: 1 })}>{streak}</span>
        <span style={textCss('labelSmall', { fontWeight: 700, color: C.amberInk })}>{t.streak}</span>
      </span>
    </TapButton>
  );
}

/**
 * Shows the same level data as the avatar's ring, with the numbers beside it. At 30 of 120 points
 * the bar is a quarter full and the text is given 30 and 120.
 */
export function HomeXpBar() {
  const t = useTexts(TODAY_TEXTS);
  const level = useWatch(levelProvider);
  return (
    <div data-testid="home-xp" style={{ display: 'flex', alignItems: 'center', padding: '0 4px' }}>
      <Icon name="bolt" size={20} color={C.amberInk} />
      <div style={{ flex: 1, marginLeft: 4, marginRight: 10 }}>
        <ProgressBar value={levelFraction(level)} height={12} color={C.amber} label={t.level(level.level)} />
      </div>
      <span style={textCss('labelLarge', { fontWeight: 800, color: C.ink })}>
        {t.xpLine(level.xpInLevel, level.xpForLevel)}
      </span>
    </div>
  );
}
