/**
 * The sheet that explains one badge: its medal, status, how to earn it, what counts in its
 * group, its siblings and a way to go and train. It looks the badge up at every build, so it
 * follows the badge while open.
 */
import { Button } from '@mui/material';
import { useEffect, useId, useRef } from 'react';
import { useNamesSheet } from './badge-parts';
import { useNavigate } from '../../widgets/kit/navigate';
import { skillName, tr, dataLanguageNow } from '../../l10n/data-language';
import { formatSeconds } from '../../l10n/format-seconds';
import { useL, useTexts } from '../../l10n/locale-scope';
import { textsIn, type TextsOf } from '../../l10n/text-table';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { badgesProvider } from '../../state/notifiers/rewards/badges';
import type { GameBadge } from '../../state/rules/rewards/badge-progress';
import {
  amountToGo,
  badgeGroupOf,
  badgesOfGroup,
  badgeTierOf,
  longestHold,
  offersGoTrain,
  showsSiblings,
  type BadgeGroup,
} from '../../state/rules/rewards/badge-views';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { BadgeMedal } from '../../widgets/badges/badge-medal';
import { MEDAL_TEXTS } from '../../widgets/badges/medal-texts';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { sheetsSlot, showSheet } from '../../widgets/kit/show-sheet';
import { Tag } from '../../widgets/kit/tag';
import { CapsHeader } from './badge-parts';
import { BADGES_TEXTS, GROUP_COUNTS_TEXTS } from './badges-texts';

/**
 * Passed down as a prop, so the parts of the sheet need not look up the table themselves.
 */
type Texts = TextsOf<typeof BADGES_TEXTS>;

/** What is left to earn: "3 more to go.", "3:30 longer to go.", "Nog 3 te gaan.". */
export function toGoText(dutch: boolean, badge: Pick<GameBadge, 'current' | 'target' | 'inSeconds'>): string {
  // The language comes in as an argument and no hook is used, so this can also be called outside a
  // component.
  const t = textsIn(BADGES_TEXTS, dutch);
  const amount = amountToGo(badge);
  // The amount is in seconds for a timed badge and a plain count otherwise: 210 left of a hold
  // reads as 3:30, 3 left of a count as "3".
  return badge.inSeconds ? t.longerToGo(formatSeconds(amount)) : t.moreToGo(String(amount));
}

/** Opens the detail sheet of a badge above everything, and resolves when it closes. */
export async function showBadgeDetail(id: string): Promise<void> {
  // The never type says that closing carries no result; awaiting this only tells that the sheet is
  // gone. It opens at 0.75 and can be dragged between 0.4 and 0.95.
  await showSheet<never>((close) => <BadgeDetailSheet id={id} close={close} />, {
    size: { kind: 'drag', initial: 0.75, min: 0.4, max: 0.95, snap: true },
    maxWidth: 720,
    testId: 'badge-detail',
  });
}

/** Samples of an elastic ease-out (overshoots, then settles), as a CSS `linear()` easing. */
function elasticOut(samples = 40): string {
  // One full swing of the sine takes 0.4 of the running time.
  const period = 0.4;
  // One point more than the number of samples, so that both ends are included: 40 steps give 41
  // points. No positions are written, so linear() spreads them evenly.
  const points = Array.from({ length: samples + 1 }, (_, i) => {
    const t = i / samples;
    // The end is pinned because the formula gives about 1.001 at t = 1, which would leave a small
    // jump when the animation stops. On the way it passes the goal: at t = 0.2 the sine is 1 and
    // the factor 0.25, so the value is 1.25.
    const v = t === 0 ? 0 : t === 1 ? 1 : 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
    return String(Math.round(v * 10000) / 10000);
  });
  return `linear(${points.join(', ')})`;
}

const HERO_GROWTH_MS = 650;

/** The medal on top: an earned one grows in once, unless the user asked for less motion. */
function BadgeHero({ badge }: { readonly badge: GameBadge }) {
  const box = useRef<HTMLDivElement>(null);
  // A ref outlives a repeated run of the effect on the same mount, as React's strict mode does in
  // development, so the medal does not grow twice.
  const grown = useRef(false);
  useEffect(() => {
    if (grown.current || !badge.earned) return;
    grown.current = true;
    const el = box.current;
    // Without the Web Animations API the medal simply stands at full size, since the small start
    // size exists only in the animation's keyframes.
    if (!el || typeof el.animate !== 'function') return;
    // Where matchMedia itself is missing, the optional call gives undefined and the medal still
    // grows.
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    // With the easing at 1.25 after 130 ms, the scale is 0.6 + 0.4 × 1.25 = 1.1, a little over
    // full size before it settles.
    el.animate([{ transform: 'scale(0.6)' }, { transform: 'scale(1)' }], {
      duration: HERO_GROWTH_MS,
      easing: elasticOut(),
    });
    // Only on the first build: a badge earned while the sheet is open just switches its look.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the medal grows in on the first build only
  }, []);
  // The fixed box leaves room for the overshoot: a medal of 96 at scale 1.1 is about 106, still
  // inside 150 by 130.
  return (
    <div
      style={{
        width: 150,
        height: 130,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: '0 auto',
      }}
    >
      <div ref={box} style={{ display: 'flex' }}>
        <BadgeMedal badge={badge} size={96} />
      </div>
    </div>
  );
}

/**
 * Only looks up the badge. The hooks that need one live in BadgeDetail, so the early return for an
 * unknown id cannot change the order of hooks.
 */
export function BadgeDetailSheet({ id, close }: { readonly id: string; readonly close: (result?: never) => void }) {
  const t = useTexts(BADGES_TEXTS);
  const badges = useWatch(badgesProvider);
  const badge = badges.find((b) => b.id === id);
  if (!badge) {
    return (
      <p style={{ margin: 20, ...textCss('bodyMedium') }} data-testid="badge-not-found">
        {t.notFound}
      </p>
    );
  }
  return <BadgeDetail badge={badge} badges={badges} t={t} close={close} />;
}

function BadgeDetail({
  badge,
  badges,
  t,
  close,
}: {
  badge: GameBadge;
  badges: readonly GameBadge[];
  t: Texts;
  close: () => void;
}) {
  const navigate = useNavigate();
  const medalTexts = useTexts(MEDAL_TEXTS);
  const counts = useTexts(GROUP_COUNTS_TEXTS);
  const dog = useWatch(dogProvider);
  const titleId = useId();
  // The heading below must keep this id, as it is the one handed over for naming the sheet.
  const named = useNamesSheet(titleId);
  // The group is also the key into two text tables, for its name and for what counts, so a new
  // group needs an entry in both.
  const group = badgeGroupOf(badge);
  const tierLabel = medalTexts[badgeTierOf(badge)];
  const dutch = useL().isDutch;

  // An earned streak has its own wording, other earned badges share one, and an unearned badge of
  // any group tells what is left.
  const sentence = badge.earned
    ? group === 'streaks'
      ? t.hasStreak(dog.name)
      : t.hasBadge(dog.name)
    : toGoText(dutch, badge);
  // This sheet closes before the next one opens, so going from sibling to sibling does not pile up
  // sheets.
  const openSibling = (other: string) => {
    close();
    void showBadgeDetail(other);
  };
  // Leaving for the training tab leaves the badges behind, the group sheet under this one too.
  const goTrain = () => {
    close();
    // The group sheet is found by its test id. If that id changes where the sheet is opened, it
    // would stay open over the training page.
    for (const sheet of sheetsSlot.get()) if (sheet.options.testId === 'badge-group-sheet') sheet.close();
    void navigate('/train', { replace: true });
  };

  return (
    <div ref={named} style={{ padding: '0 20px 24px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <BadgeHero badge={badge} />
      <h2 id={titleId} style={{ ...textCss('titleLarge', { fontWeight: 800 }), textAlign: 'center' }}>
        {tr(badge.name)}
      </h2>
      <p
        style={{ ...textCss('bodySmall', { color: badge.earned ? C.amberInk : C.inkSoft }), textAlign: 'center' }}
        data-testid="badge-status"
      >
        {t[group]} · {badge.earned ? t.tierEarned(tierLabel) : t.notEarned}
      </p>
      <CapsHeader spacing={0.8}>{t.howToEarn}</CapsHeader>
      <EarnCard badge={badge} group={group} sentence={sentence} t={t} />
      <CapsHeader spacing={0.8}>{t.whatCounts}</CapsHeader>
      <p style={textCss('bodyMedium')}>{counts[group]}</p>
      {showsSiblings(badge, badges) && (
        <>
          <CapsHeader spacing={0.8}>{t.siblings(t[group])}</CapsHeader>
          <Siblings badge={badge} badges={badges} group={group} t={t} onOpen={openSibling} />
        </>
      )}
      {offersGoTrain(badge) && (
        <Button
          variant="contained"
          startIcon={<Icon name="play_arrow" size={20} />}
          onClick={goTrain}
          data-testid="badge-go-train"
          sx={{ alignSelf: 'center', mt: 1 }}
        >
          {t.goTrain}
        </Button>
      )}
    </div>
  );
}

/** How the badge is earned: the XP it gives, the progress towards it and where the dog stands. */
function EarnCard({
  badge,
  group,
  sentence,
  t,
}: {
  readonly badge: GameBadge;
  readonly group: BadgeGroup;
  /**
   * Made by BadgeDetail, which has the dog's name at hand.
   */
  readonly sentence: string;
  readonly t: Texts;
}) {
  // An earned badge fills the bar whatever its progress says, while the text beside it still comes
  // from the badge. A badge that gives no XP gets no tag.
  return (
    <AppCard color={badge.earned ? C.amberSoft : undefined} testId="badge-earn-card">
      <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
        <p style={{ ...textCss('bodyMedium'), flex: 1 }}>{tr(badge.howTo)}</p>
        {badge.xp > 0 && (
          <Tag
            label={badge.earned ? t.xpEarned(badge.xp) : t.plusXp(badge.xp)}
            icon="bolt"
            color={C.amber}
            textColor="#000000"
          />
        )}
      </div>
      <div style={{ display: 'flex', gap: 10, alignItems: 'center', marginTop: 12 }}>
        <div style={{ flex: 1 }}>
          <ProgressBar value={badge.earned ? 1 : badge.progress} height={8} color={C.amber} />
        </div>
        <span style={textCss('labelMedium')}>{badge.progressText(dataLanguageNow())}</span>
      </div>
      <p
        style={{
          ...textCss('bodyMedium', { fontWeight: 600, color: badge.earned ? C.amberInk : C.primary }),
          marginTop: 10,
        }}
        data-testid="badge-sentence"
      >
        {sentence}
      </p>
      {group === 'holds' && <LongestHold t={t} />}
    </AppCard>
  );
}

/** The other badges of the group, this one marked; each other one opens its own sheet. */
function Siblings({
  badge,
  badges,
  group,
  t,
  onOpen,
}: {
  readonly badge: GameBadge;
  readonly badges: readonly GameBadge[];
  readonly group: BadgeGroup;
  readonly t: Texts;
  /**
   * Called only for the other badges; the marked row has no click handler.
   */
  readonly onOpen: (id: string) => void;
}) {
  return (
    <AppCard padding={0} testId="badge-siblings">
      {badgesOfGroup(badges, group).map((b, i) => {
        // Compared by id, so the match does not depend on both being the same object.
        const self = b.id === badge.id;
        const row = (
          <>
            <BadgeMedal badge={b} size={28} />
            <span style={{ ...textCss('bodyMedium', { fontWeight: self ? 800 : 500 }), flex: 1, textAlign: 'start' }}>
              {tr(b.name)}
            </span>
            <span style={textCss('labelMedium', { color: C.inkSoft })}>
              {b.earned ? t.earned : b.progressText(dataLanguageNow())}
            </span>
          </>
        );
        // The order matters: border resets all four sides, so borderTop has to follow it or the
        // dividing line would vanish. The const assertion keeps values such as 'border-box' as
        // literals, which the style type asks for.
        const style = {
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '10px 14px',
          width: '100%',
          boxSizing: 'border-box',
          border: 'none',
          borderTop: i === 0 ? 'none' : `1px solid ${C.line}`,
        } as const;
        // The current badge is a plain row marked with aria-current, the others are real buttons
        // and so work from the keyboard. Their background, colour and font are set because
        // browsers give buttons a look of their own.
        return self ? (
          <div key={b.id} style={style} aria-current="true" data-testid={`sibling-${b.id}`}>
            {row}
          </div>
        ) : (
          <button
            key={b.id}
            type="button"
            onClick={() => onOpen(b.id)}
            style={{ ...style, background: 'none', color: 'inherit', cursor: 'pointer', font: 'inherit' }}
            data-testid={`sibling-${b.id}`}
          >
            {row}
          </button>
        );
      })}
    </AppCard>
  );
}

/**
 * A component of its own, mounted only for the holds group, so the sheet of another badge does not
 * watch the skills.
 */
function LongestHold({ t }: { readonly t: Texts }) {
  const skill = longestHold(useWatch(skillsProvider));
  // With no longest hold to name, the line is left out.
  if (!skill) return null;
  return (
    <p style={{ ...textCss('bodySmall', { color: C.inkSoft }), marginTop: 6 }} data-testid="badge-longest">
      {t.longest(formatSeconds(skill.bestHold), skillName(skill.id, skill.name))}
    </p>
  );
}
