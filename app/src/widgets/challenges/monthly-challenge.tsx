/**
 * The card of one monthly challenge, which the More page lists, and the month and progress
 * texts the Today week block shares with it.
 */
import { HoverTooltip } from '../kit/hover-tooltip';
import { monthName } from '../../data/catalogue/monthly-challenges';
import type { L } from '../../l10n/l';
import { useL, useTexts } from '../../l10n/locale-scope';
import { trustedNow } from '../../platform/trusted-time';
import type { ChallengeProgress } from '../../state/rules/rewards/challenge-count';
import { daysLeft, isEarned, shownCount } from '../../state/rules/rewards/home-week';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';
import { Pill } from '../kit/pill';
import { ProgressBar } from '../kit/progress-bar';
import { CHALLENGE_TEXTS } from './challenge-texts';

/** "<Month>" of a challenge, in the interface language, first letter upper case or as it comes. */
export function challengeMonth(p: ChallengeProgress, l: L, capital: boolean): string {
  // getMonth() counts from 0 and monthName is called with a number from 1, hence the + 1: a
  // challenge starting in March gives 2, passed as 3. The start is read in the device's local time
  // zone.
  const name = monthName(p.challenge.start.getMonth() + 1, l.localeName);
  // Only the first character changes, so "maart" becomes "Maart". With capital false the name is
  // returned untouched, not lowered, which suits the middle of a sentence such as the tooltip's
  // "Uitdaging van maart: …".
  return capital ? name.charAt(0).toUpperCase() + name.slice(1) : name;
}

/**
 * Builds the one progress sentence that serves both as the bar's label and as the text beside it,
 * so the two cannot drift apart. The count goes through shownCount instead of being read straight
 * from the progress record.
 */
export function challengeProgressText(p: ChallengeProgress, l: L): string {
  return l.challengeProgress(p.challenge.goal, shownCount(p), p.challenge.target);
}

/** One monthly challenge: its name, its points or "Earned", the bar and the days left. */
export function MonthlyChallenge({ progress: p }: { readonly progress: ChallengeProgress }) {
  // The whole card hangs on two derived values. Whether the challenge is earned picks the pill
  // text and the bar colour and drops the days left; the days left only fill the line beside the
  // bar.
  const l = useL();
  const t = useTexts(CHALLENGE_TEXTS);
  const earned = isEarned(p);
  // The time is taken anew at each render and there is no timer here, so a card left open keeps
  // its days-left text until something renders it again.
  const left = daysLeft(p, trustedNow());
  // Both wordings are built before plural picks one by the count. With 3 days left the English
  // text is "3 days left"; the singular slot holds "Last day" in place of "1 days left".
  const leftText = l.plural(left, t.lastDay, t.daysLeft(left));
  return (
    <HoverTooltip title={t.monthAbout(challengeMonth(p, l, false), p.challenge.aboutIn(l.localeName))}>
      <div>
        <AppCard testId={`monthly-${p.challenge.key}`}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <Icon name="flag_circle" size={18} color={C.amberInk} />
              <span
                style={textCss('titleSmall', {
                  flex: 1,
                  minWidth: 0,
                  fontWeight: 800,
                  color: C.ink,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                })}
              >
                {p.challenge.nameIn(l.localeName)}
              </span>
              <Pill label={earned ? t.earned : t.xp(p.challenge.xp)} color={C.amberSoft} textColor={C.amberInk} />
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <div style={{ flex: 1 }}>
                <ProgressBar
                  value={p.progress}
                  height={6}
                  color={earned ? C.primary : C.amber}
                  trackColor={C.amberSoft}
                  label={challengeProgressText(p, l)}
                />
              </div>
              <span
                style={textCss('bodySmall', {
                  flex: 'none',
                  maxWidth: '60%',
                  color: C.inkSoft,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                })}
              >
                {earned ? challengeProgressText(p, l) : `${challengeProgressText(p, l)} · ${leftText}`}
              </span>
            </div>
          </div>
        </AppCard>
      </div>
    </HoverTooltip>
  );
}
