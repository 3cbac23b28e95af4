/** The dog tab's checklist of setup steps still open, and the sheet that lists them. */
import { ButtonBase } from '@mui/material';
import { useNavigate } from '../../widgets/kit/navigate';
import type { Dog } from '../../data/records/dog';
import { useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { useWatch } from '../../state/container/hooks';
import { profileProvider } from '../../state/notifiers/app/profile-notifier';
import { trainerHasLookProvider } from './dog-providers';
import { openSetupItems, SETUP_STEPS, type SetupItem } from '../../state/rules/dog/dog-details';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ProgressBar } from '../../widgets/kit/progress-bar';
import { showSheet } from '../../widgets/kit/show-sheet';
import { DOG_TEXTS } from './dog-texts';

/**
 * Turns the list from openSetupItems into a card with a progress bar and, on a tap, a sheet with
 * one row per open step. The count on the card and the rows in the sheet come from the same items
 * array, so they agree. A tapped row closes the sheet with its item as the result. Only then does
 * run act on it, either by going to an avatar route or by calling onEditFocus, which leaves the
 * focus editor to the parent.
 */
const ICONS: Readonly<Record<SetupItem, IconName>> = { trainerAvatar: 'face', dogAvatar: 'pets', focus: 'flag' };

export function SetupCard({
  dog,
  dutch,
  onEditFocus,
}: {
  readonly dog: Dog;
  readonly dutch: boolean;
  readonly onEditFocus: () => void;
}) {
  const t = useTexts(DOG_TEXTS);
  const navigate = useNavigate();
  const profile = useWatch(profileProvider);
  const trainerHasLook = useWatch(trainerHasLookProvider);
  const items = openSetupItems(profile, trainerHasLook, dog);
  // The hooks all sit above this return, so React meets them in the same order whether or not the
  // card shows. Once the last step is finished, the card vanishes from the tab.
  if (items.length === 0) return null;
  // Counts backwards from what is open: with SETUP_STEPS at 3 and two open items, done is 1 and
  // the bar fills to a third. SETUP_STEPS must be at least the most items openSetupItems can
  // return, or done drops below zero.
  const done = SETUP_STEPS - items.length;
  // The last branch takes whatever is not an avatar step, today only focus. A new SetupItem would
  // fail to compile in ICONS but would slip silently into this branch and the one in run.
  const textOf = (item: SetupItem): string =>
    item === 'trainerAvatar'
      ? t.makeYourAvatar
      : item === 'dogAvatar'
        ? t.makeDogAvatar(dog.name)
        : t.pickWhatMatters(dog.name);
  const run = (item: SetupItem) => {
    if (item === 'trainerAvatar') void navigate('/trainer-avatar');
    else if (item === 'dogAvatar') void navigate('/dog-avatar');
    else onEditFocus();
  };
  // The rows are those of the render in which the card was tapped. A falsy result means no row was
  // chosen, and then no step runs.
  const open = async () => {
    const picked = await showSheet<SetupItem>(
      (close) => (
        <div style={{ padding: '0 16px 20px', display: 'flex', flexDirection: 'column', gap: 8 }}>
          <h2 style={textCss('titleLarge', { margin: '0 0 6px' })}>{textsIn(DOG_TEXTS, dutch).setupTitle}</h2>
          {items.map((item) => (
            <ButtonBase
              key={item}
              onClick={() => close(item)}
              data-testid={`setup-${item}`}
              sx={{
                justifyContent: 'flex-start',
                gap: 1.5,
                p: 1.5,
                borderRadius: '16px',
                bgcolor: C.card,
                minHeight: 48,
              }}
            >
              <Icon name={ICONS[item]} color={C.primary} />
              <span style={textCss('titleSmall', { flex: 1, textAlign: 'start' })}>{textOf(item)}</span>
              <Icon name="chevron_right" color={C.inkSoft} />
            </ButtonBase>
          ))}
        </div>
      ),
      { label: t.setupTitle, testId: 'setup-sheet' },
    );
    // The sheet is closed by now: the step runs over the tab, not under the sheet.
    if (picked) run(picked);
  };
  return (
    <AppCard color={C.amberSoft} onTap={() => void open()} testId="setup-card" label={t.setupProgress(done)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Icon name="checklist" color={C.amberInk} />
        <div style={{ flex: 1 }}>
          <div style={textCss('titleSmall')}>{t.setupProgress(done)}</div>
          <div style={{ marginTop: 6 }}>
            <ProgressBar value={done / SETUP_STEPS} height={7} color={C.amber} label={t.setupProgress(done)} />
          </div>
        </div>
        <Icon name="chevron_right" color={C.inkSoft} />
      </div>
    </AppCard>
  );
}
