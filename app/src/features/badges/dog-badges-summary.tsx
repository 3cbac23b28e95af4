/**
 * The dog tab's badge card: the share earned, the latest medals, the next badge to earn and
 * a link to all badges.
 */
import { ButtonBase } from '@mui/material';
import { pushesPage, useNavigate } from '../../widgets/kit/navigate';
import { tr, dataLanguageNow } from '../../l10n/data-language';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { badgesProvider, nextBadgeProvider } from '../../state/notifiers/rewards/badges';
import { earnedShare, summaryMedals } from '../../state/rules/rewards/badge-views';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { BadgeMedal } from '../../widgets/badges/badge-medal';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { TextTapButton } from '../../widgets/kit/text-tap-button';
import { showBadgeDetail } from './badge-detail-sheet';
import { BADGES_TEXTS } from './badges-texts';
import type { GameBadge } from '../../state/rules/rewards/badge-progress';

/**
 * Renders from two providers: the full list gives the bar, the count and the medals, and a second
 * one gives the single badge for the row below. Medals and that row open a badge's sheet in place,
 * while the link at the bottom leaves for the full page.
 */
export function DogBadgesSummary() {
  const t = useTexts(BADGES_TEXTS);
  const navigate = useNavigate();
  const badges = useWatch(badgesProvider);
  // Can be empty, in which case the row is left out and the link follows the medals directly.
  const next = useWatch(nextBadgeProvider);
  // `shown` holds the medals to draw and `more` the number left over. The leftover number is drawn
  // only inside the branch with medals, in a box of 40 by 40 so it lines up with medals of size
  // 40. With `more` at 5 that box holds the text for 5; at 0 there is no box. An empty `shown`
  // gives the "none yet" text instead.
  const { shown, more } = summaryMedals(badges);
  // Counted from the full list and not from `shown`, which may leave earned medals out. With 3
  // earned out of 20 the label is built from 3 and 20. The bar beside it takes its share from the
  // same list, already as a fraction, so nothing is divided here.
  const earned = badges.filter((b) => b.earned).length;
  return (
    <AppCard testId="badges-summary">
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <div style={{ flex: 1 }}>
          <ProgressBar value={earnedShare(badges)} height={8} color={C.amber} />
        </div>
        <span style={textCss('labelMedium')}>{t.summaryCount(earned, badges.length)}</span>
      </div>
      {shown.length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 12 }}>
          {shown.map((b) => (
            <BadgeMedal key={b.id} badge={b} size={40} onTap={() => void showBadgeDetail(b.id)} />
          ))}
          {more > 0 && (
            <span
              style={{
                width: 40,
                height: 40,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...textCss('labelLarge', { fontWeight: 800, color: C.amberInk }),
              }}
              data-testid="badges-more"
            >
              {t.more(more)}
            </span>
          )}
        </div>
      ) : (
        <p style={{ ...textCss('bodySmall', { color: C.inkSoft }), marginTop: 10 }}>{t.noneYet}</p>
      )}
      {next && <NextBadge next={next} />}
      <TextTapButton
        startIcon={<Icon name="arrow_forward" size={18} />}
        {...pushesPage('/badges')}
        onClick={() => void navigate('/badges')}
        data-testid="badges-see-all"
        style={{ marginTop: 8 }}
      >
        {t.seeAll(badges.length)}
      </TextTapButton>
    </AppCard>
  );
}

/** The badge nearest to being earned, with its progress; it opens that badge's sheet. */
function NextBadge({ next }: { readonly next: GameBadge }) {
  // The title is put together from two texts: the badge name, then the XP part, which is added
  // only above zero so that a badge without XP doesn't advertise a reward of 0. Since `next` is
  // required, the caller has to check for a missing badge before it renders this row.
  const t = useTexts(BADGES_TEXTS);
  return (
    <ButtonBase
      onClick={() => void showBadgeDetail(next.id)}
      data-testid="badges-next"
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        borderRadius: '10px',
        padding: '8px 4px',
        marginTop: '10px',
        textAlign: 'start',
      }}
    >
      <BadgeMedal badge={next} size={32} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={textCss('titleSmall')}>
          {t.next(tr(next.name))}
          {next.xp > 0 ? t.nextXp(next.xp) : ''}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span style={{ flex: 1 }}>
            <ProgressBar value={next.progress} height={5} color={C.amber} />
          </span>
          <span style={textCss('labelSmall')}>{next.progressText(dataLanguageNow())}</span>
        </span>
      </span>
      <Icon name="chevron_right" size={22} color={C.inkSoft} />
    </ButtonBase>
  );
}
