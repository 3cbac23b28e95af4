/**
 * The today card of a dog in its settling-in period, with the periodic check-in question
 * where the caller allows it (`checkIn`).
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigate } from '../kit/navigate';
import { phaseInfo } from '../../data/catalogue/settling-in';
import { languageCodeOf, pick } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import { clockNow } from '../../platform/clock';
import { finishTrees } from '../../state/commands/tree-rewards';
import { useContainer, useWatch } from '../../state/container/hooks';
import { clockDayProvider } from '../../state/notifiers/app/clock-day-notifier';
import { checkInsProvider } from '../../state/notifiers/dog/check-ins-notifier';
import { dogProvider, hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { settlingCard } from '../../state/rules/future/settling-in-view';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';
import { showSnack } from '../kit/show-snack';
import { SETTLING_IN_TEXTS } from './settling-in-texts';
import { IconTile } from '../kit/icon-tile';

/**
 * Turns the dog, the current time and the check-ins answered so far into a view through
 * `settlingCard`, and renders nothing when there is no view. The top row opens the guide, and a
 * line on the gentle start follows while the view carries a number for it. Below that stands
 * either the check-in question or a plain button to the help page. Both ways to help share
 * `toHelp`, which lets a surrounding sheet close before the route changes. An answer is stored
 * through the check-ins notifier, which this card watches.
 */
export interface SettlingInCardProps {
  /**
   * Permission, not a demand: the question also needs `view.checkIn` to be set. With either one
   * missing, the button to the help page takes its place, so help stays reachable.
   */
  readonly checkIn: boolean;
  /** Runs before a worried answer opens the help page, so a sheet holding the card closes first. */
  readonly beforeHelp?: () => void;
}

/**
 * All hooks run before the early return, since React needs the same hooks in the same order on
 * every render, also when the card turns out empty.
 */
export function SettlingInCard({ checkIn, beforeHelp }: SettlingInCardProps) {
  const t = useTexts(SETTLING_IN_TEXTS);
  const l = useL();
  // The phase title comes from the catalogue rather than the text table, so `pick` needs the
  // language code to choose its version.
  const code = languageCodeOf(l.locale);
  const navigate = useNavigate();
  const hasDog = useWatch(hasDogProvider);
  const dog = useWatch(dogProvider);
  // Passed into the rule below, so a stored answer can change which check-in is still due.
  const answered = useWatch(checkInsProvider);
  // Rebuilt at midnight, so a check-in that falls due on a page left open is asked.
  useWatch(clockDayProvider);
  // The time is read anew on each render, and the dog is handed to the rule only when `hasDog` is
  // true. `view.count` counts from zero for display purposes: a count of 0 is shown as day 1.
  const view = hasDog ? settlingCard(dog, clockNow().now(), answered) : undefined;
  if (!view) return null;
  // `beforeHelp` has to come first: called after the navigation, it would close the sheet with the
  // help page already on its way. Without a sheet it is left out and the optional call does
  // nothing.
  const toHelp = () => {
    beforeHelp?.();
    void navigate('/settling-in/help');
  };
  // Tested against undefined below rather than for truth, so a 0 would still show the line. The
  // sentence is joined from `gentle`, the counted days and a full stop: with 3 left it ends in "3
  // more days."
  const left = view.gentleLeft;
  return (
    <AppCard color={C.primarySoft} testId="settling-in-card">
      <ButtonBase
        onClick={() => void navigate('/settling-in')}
        data-testid="settling-in-open"
        sx={{
          display: 'flex',
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'start',
          gap: '12px',
          borderRadius: 3,
        }}
      >
        <IconTile icon="home" tile={C.card} size={22} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textCss('titleSmall', { fontWeight: 800 })}>{t.dayHomeWith(view.count + 1, dog.name)}</div>
          <div style={textCss('bodySmall')}>{pick(phaseInfo(view.phase).title, code)}</div>
        </div>
        <span style={textCss('labelLarge', { color: C.primary, fontWeight: 800 })}>{t.guide}</span>
        <Icon name="chevron_right" size={22} color={C.primary} />
      </ButtonBase>
      {left !== undefined && (
        <div style={textCss('bodySmall', { marginTop: 10, color: C.ink })} data-testid="settling-gentle">
          {t.gentle}
          {l.plural(left, t.moreDayOne, t.moreDays(left))}.
        </div>
      )}
      {checkIn && view.checkIn !== undefined ? (
        <CheckInQuestion day={view.checkIn} dogName={dog.name} toHelp={toHelp} />
      ) : (
        <Button variant="text" data-testid="settling-hard-time" onClick={toHelp} sx={{ mt: '6px', px: 0 }}>
          {t.hardTime}
        </Button>
      )}
    </AppCard>
  );
}

/**
 * Keeps three answers side by side on one line in a narrow card. `cqw` is one percent of the width
 * of the row that sets `containerType`, so that row must stay a container. With a 16 px root the
 * cap is 14 px; a 300 px row gives 4.2 × 3 = 12.6 px, and the smaller value wins. What still
 * doesn't fit is cut off, not wrapped.
 */
const ONE_LINE = { whiteSpace: 'nowrap', overflow: 'hidden', fontSize: 'min(0.875rem, 4.2cqw)' } as const;

/** The check-in due on `day`: answered once; a worried answer opens the help page. */
function CheckInQuestion({
  day,
  dogName,
  toHelp,
}: {
  /**
   * Identifies the check-in that gets marked as answered. The card compares it with undefined, so
   * a day 0 would count as due too.
   */
  readonly day: number;
  readonly dogName: string;
  /**
   * Already includes the closing of a surrounding sheet, so the question needs no knowledge of
   * where it is shown.
   */
  readonly toHelp: () => void;
}) {
  const t = useTexts(SETTLING_IN_TEXTS);
  const container = useContainer();
  // The flag decides what happens next and is not stored: the notifier receives the day alone.
  // "Some worries" and "Struggling" therefore do exactly the same.
  const answer = (worried: boolean) => {
    // Recorded before leaving for the help page, so the check-in counts as answered even if the
    // user turns back there at once.
    container.notifier(checkInsProvider).answer(day);
    // Runs after the answer is recorded, so it works from the state that includes it.
    finishTrees(container);
    if (worried) toHelp();
    else showSnack(t.goodToHear);
  };
  // The rows below mix strings and booleans, so TypeScript sees each element as either;
  // `String(...)` and `worried === true` narrow them again. The test id doubles as the React key,
  // so the three must stay different.
  return (
    <div style={{ marginTop: 12 }} data-testid="settling-check-in">
      <div style={textCss('titleSmall', { fontWeight: 800, marginBottom: 8 })}>{t.howSettling(dogName)}</div>
      <div style={{ display: 'flex', gap: 8, containerType: 'inline-size' }}>
        {[
          [t.goingWell, false, 'check-in-well'],
          [t.someWorries, true, 'check-in-worries'],
          [t.struggling, true, 'check-in-struggling'],
        ].map(([label, worried, id]) => (
          <Button
            key={String(id)}
            variant="outlined"
            data-testid={String(id)}
            onClick={() => answer(worried === true)}
            sx={{ flex: 1, minWidth: 0, minHeight: 44, px: '4px', ...ONE_LINE }}
          >
            {String(label)}
          </Button>
        ))}
      </div>
    </div>
  );
}
