/** The countdown card of the dog on its way; nothing without one. */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { HoverTooltip } from '../kit/hover-tooltip';
import { useNavigate } from '../kit/navigate';
import { breedNamed } from '../../data/catalogue/breeds';
import { DogLook } from '../../data/records/dog-look';
import { dateText } from '../../l10n/date-text';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { clockDayProvider } from '../../state/notifiers/app/clock-day-notifier';
import { comingDogProvider } from '../../state/notifiers/dog/future-owner-notifiers';
import { comingName, countdownLine, faintSegments } from '../../state/rules/future/future-cards';
import { C, cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';
import { DogPortrait } from '../portraits/dog-portrait';
import { FUTURE_WIDGET_TEXTS } from './future-widget-texts';
import { clockNow } from '../../platform/clock';

/**
 * Turns the coming dog's record into a portrait, a countdown text and a bar, all drawn afresh from
 * the current clock on each render. The number of days steers the rest: `countdownLine` makes it a
 * kind of sentence, `faintSegments` makes it the bar, and when there is no number a button to add
 * the dog appears instead. The pencil leads to the page where the details are edited.
 */
export function ComingDogCard() {
  const t = useTexts(FUTURE_WIDGET_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const coming = useWatch(comingDogProvider);
  // Rebuilt at midnight, so "tomorrow" becomes "today" on a page left open.
  useWatch(clockDayProvider);
  // Sits after the hooks, which must run on each render, and before the first read of `coming`,
  // which has no fields to read when it is undefined.
  if (coming === undefined) return null;
  // Can be undefined, meaning there is no countdown to give. The arrival button at the bottom is
  // drawn in that case alone, so this value also decides whether the card offers the step to
  // `/add-dog`.
  const days = coming.daysToGo(clockNow().now());
  // The fallback is written with a capital because the name opens the heading and the button text.
  const dog = comingName(coming) ?? t.yourDogCap;
  // The rule returns a kind and not a finished sentence, which keeps the wording in the text table
  // and the choice of case outside this component.
  const line = countdownLine(days);
  // The kinds without a number are ruled out first, so `line.days` is read only in the last
  // branch, where it exists. With `line.days` at 5 the English text is "Comes home in 5 days".
  const lineText =
    line.kind === 'none'
      ? t.addTheDay
      : line.kind === 'today'
        ? t.comesToday
        : line.kind === 'tomorrow'
          ? t.comesTomorrow
          : t.comesInDays(line.days);
  // One flag per segment: true draws it at a quarter strength, false in full colour. Flags of
  // false, false, true give two solid segments and a faint one. With no flags at all the bar is
  // left out.
  const faint = faintSegments(days);
  // The portrait is built from the breeds by looking up each name in the library. A name the
  // library does not know gives undefined through `?.` and does not throw.
  const look = DogLook.forBreeds(coming.breeds, undefined, (name) => breedNamed(name)?.look);
  return (
    <AppCard padding={14} radius={24} color={C.primary} testId="coming-dog-card" style={{ color: C.onPrimary }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <DogPortrait look={look} size={56} color={C.primarySoft} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 12, color: C.onPrimary }}>
          <h2 style={textCss('titleLarge', { fontWeight: 900, margin: 0, color: C.onPrimary })}>{t.onTheWay(dog)}</h2>
          <div style={textCss('bodyMedium', { color: C.onPrimary })} data-testid="coming-countdown">
            {lineText}
          </div>
          {coming.arrives && (
            <div style={textCss('bodySmall', { color: cssAlpha(C.onPrimary, 0.8) })}>
              {dateText(l.locale, coming.arrives, 'dayMonthYear')}
            </div>
          )}
        </div>
        <HoverTooltip title={t.editDetails}>
          <IconButton
            aria-label={t.editDetails}
            data-testid="coming-edit"
            onClick={() => void navigate('/coming-dog')}
            sx={{ background: cssAlpha(C.onPrimary, 0.15), color: C.onPrimary }}
          >
            <Icon name="edit" size={20} color={C.onPrimary} />
          </IconButton>
        </HoverTooltip>
      </div>
      {faint && (
        <div aria-hidden data-testid="coming-bar" style={{ display: 'flex', gap: 3, marginTop: 14 }}>
          {faint.map((f, i) => (
            <div
              key={i}
              data-faint={f}
              style={{ flex: 1, height: 4, borderRadius: 2, background: f ? cssAlpha(C.onPrimary, 0.25) : C.onPrimary }}
            />
          ))}
        </div>
      )}
      {days === undefined && (
        <Button
          fullWidth
          variant="contained"
          data-testid="coming-arrived"
          startIcon={<Icon name="home" size={20} color={C.primary} />}
          onClick={() => void navigate('/add-dog')}
          sx={{ mt: '12px', background: C.primarySoft, color: C.primary, '&:hover': { background: C.primarySoft } }}
        >
          {t.hasArrived(dog)}
        </Button>
      )}
    </AppCard>
  );
}
