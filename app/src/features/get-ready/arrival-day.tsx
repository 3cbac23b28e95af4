/** The home on the day the dog comes home: the arrival card and what is already filled in. */
import Button from '@mui/material/Button';
import { Fragment } from 'react';
import { useNavigate } from '../../widgets/kit/navigate';
import { breedNamed } from '../../data/catalogue/breeds';
import type { ComingDog } from '../../data/records/coming-dog';
import { Dog } from '../../data/records/dog';
import { DogLook } from '../../data/records/dog-look';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { getReadyProvider } from '../../state/notifiers/dog/get-ready-notifier';
import { READY_TOTAL } from '../../state/rules/future/future-cards';
import { arrivalRows, lowerFirst, readyDone } from '../../state/rules/future/get-ready-home';
import { C, cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { dogOriginText, sexText } from '../../widgets/dog/dog-profile-texts';
import { Divider } from '../../widgets/future/tagged-card';
import { AppCard } from '../../widgets/kit/app-card';
import { CapsLabel } from '../../widgets/kit/caps-label';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { DogPortrait } from '../../widgets/portraits/dog-portrait';
import { SETTLING_IN_TEXTS } from '../../widgets/settling-in/settling-in-texts';
import { FutureRow } from './future-parts';

/**
 * Builds the home for the day the dog arrives, from the coming dog's record and a display name
 * that the caller has already resolved. The record is turned into rows by arrivalRows, and each
 * row that exists becomes a ticked line with an icon, a title and an optional second line. Those
 * lines sit under a coloured card whose button opens the add-dog flow, and a count of finished
 * get-ready items closes the page. A second line is left out only when it is undefined, so an
 * empty string would still take up its place.
 */
function FilledRow({ icon, title, line }: { icon: IconName; title: string; line?: string | undefined }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0' }}>
      <div
        style={{
          width: 40,
          height: 40,
          borderRadius: 12,
          background: C.primarySoft,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Icon name={icon} size={20} color={C.primary} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textCss('titleSmall', { fontWeight: 800 })}>{title}</div>
        {line !== undefined && <div style={textCss('bodySmall')}>{line}</div>}
      </div>
      <Icon name="check" size={22} color={C.primary} />
    </div>
  );
}

/**
 * Takes a coming dog that must exist, so the caller checks for it first. It returns a fragment
 * rather than a page, leaving the scrolling and spacing to the list around it.
 */
export function ArrivalDay({ coming, name }: { readonly coming: ComingDog; readonly name: string }) {
  const t = useTexts(SETTLING_IN_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  // Watched rather than read once, so the count in the last row follows changes to the finished
  // items.
  const done = useWatch(getReadyProvider);
  const rows = arrivalRows(coming);
  // The callback looks up each breed's look in the catalogue and yields undefined for a name that
  // has no entry there.
  const look = DogLook.forBreeds(coming.breeds, undefined, (n) => breedNamed(n)?.look);
  // A missing row leaves a falsy value, which the filter at the end removes, so the length counts
  // real rows only. With a sex of '' the title is the name alone; otherwise the lower-cased sex
  // follows it after a dot.
  const filled = [
    rows.dog && (
      <FilledRow
        key="dog"
        icon="pets"
        title={rows.dog.sex === '' ? name : `${name} · ${sexText(l, rows.dog.sex).toLowerCase()}`}
        line={rows.dog.breedLine ? Dog.breedText(coming.breeds, coming.mix) : undefined}
      />
    ),
    rows.origin && (
      <FilledRow
        key="origin"
        icon="home"
        title={t.from(lowerFirst(dogOriginText(l, rows.origin.origin)))}
        line={rows.origin.shelterDay ? t.shelterDay : undefined}
      />
    ),
  ].filter(Boolean);
  // With no rows, the heading and its card are both dropped, so no empty card shows. With two
  // rows, index 0 gets no divider and index 1 gets one, which puts a single line between them. The
  // closing row has no tap handler and therefore no chevron.
  return (
    <>
      <AppCard color={C.primary} testId="arrival-day" style={{ textAlign: 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <div style={{ borderRadius: '50%', padding: 4, background: C.amber }}>
            <DogPortrait look={look} size={88} color={C.primarySoft} />
          </div>
          <h2 style={textCss('titleLarge', { fontWeight: 900, margin: 0, color: C.onPrimary })}>
            {t.comesToday(name)}
          </h2>
          <div style={textCss('bodyMedium', { color: cssAlpha(C.onPrimary, 0.9) })}>{t.arrivalText(name)}</div>
          <Button
            fullWidth
            variant="contained"
            data-testid="arrival-add"
            onClick={() => void navigate('/add-dog')}
            sx={{ background: C.onPrimary, color: C.primary, '&:hover': { background: C.onPrimary } }}
          >
            {t.hasArrived(name)}
          </Button>
        </div>
      </AppCard>
      {filled.length > 0 && (
        <>
          <CapsLabel text={t.filledIn} />
          <AppCard padding="2px 14px" testId="arrival-filled">
            {filled.map((row, i) => (
              <Fragment key={i}>
                {i > 0 && <Divider />}
                {row}
              </Fragment>
            ))}
          </AppCard>
        </>
      )}
      <FutureRow icon="menu_book" title={t.readyCount(readyDone(done), READY_TOTAL)} plain testId="arrival-ready" />
    </>
  );
}
