/** The rail's profile block: the trainer, the active dog and the way to add or switch dogs. */
import { Box, ButtonBase, Typography } from '@mui/material';
import { HoverTooltip } from '../kit/hover-tooltip';
import type { ReactNode } from 'react';
import { useNavigate } from '../kit/navigate';
import { useWatch } from '../../state/container/hooks';
import { dogProvider, hasDogProvider } from '../../state/notifiers/dog/dog-notifier';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { provider } from '../../state/container/container';
import { packProvider } from '../../state/notifiers/saved-notifier';
import { DogAvatar } from '../portraits/dog-avatar';
import { HiddenLabel } from './hidden-label';
import { C } from '../../theme/color-vars';
import { Icon } from '../kit/icon';
import { TrainerAvatar } from '../portraits/trainer-avatar';
import { useText } from './shell-text';
import { useTextsOf } from '../../l10n/locale-scope';
import { shownTrainerName } from '../../state/rules/app/trainer-profile';

/** The dog switcher's sheet, with its lists, loads with the first tap on it: no start needs it. */
const openDogSwitcher = (): void => void import('./dog-switcher').then((m) => m.showDogSwitcher());

/** Only the number of dogs: the block need not redraw when the active dog changes. */
const dogCountProvider = provider((ref) => ref.watch(packProvider).ids.length, 'dogCountProvider');

/**
 * The icon and caption are hidden from assistive technology, so `label` alone names the button
 * there, while sighted users see `view` with `caption` below it.
 */
interface RailButtonProps {
  /**
   * Shown as the hover tooltip and rendered inside the button through `HiddenLabel`. It has to
   * make sense without the caption: for a dog named Rex the caption is just "Rex", the label
   * "Rex's profile".
   */
  label: string;
  /**
   * Visible text under the icon, at most 72 px wide. Nothing may be said only here, since a screen
   * reader skips it.
   */
  caption: string;
  /**
   * Drawn centred in a box of 56 by 44 px, which the avatars used below (40 and 36 px) fit inside.
   */
  view: ReactNode;
  /**
   * Marks the button as the current page, with a soft background and a bolder, darker caption. It
   * does not recolour `view`; a caller that wants a tinted icon picks the colour itself, as the
   * "No dog yet" button does.
   */
  selected: boolean;
  onTap: () => void;
  /**
   * An action's caption ("Add a dog", "Hond toevoegen") breaks between words onto a second
   * line rather than losing its end; a name stays on one line and ends in "…".
   */
  wrap?: boolean;
}

/**
 * Leaving out `wrap` keeps the caption on one line, cut off with "…", which suits names of unknown
 * length.
 */
function RailButton({ label, caption, view, selected, onTap, wrap = false }: RailButtonProps) {
  return (
    <Box sx={{ px: 1, py: '1px' }}>
      <HoverTooltip title={label} placement="right">
        <ButtonBase
          aria-current={selected ? 'page' : undefined}
          onClick={onTap}
          sx={{ borderRadius: '22px', width: '100%', py: 0.5, display: 'flex', flexDirection: 'column' }}
        >
          <Box
            aria-hidden
            sx={{
              width: 56,
              height: 44,
              borderRadius: '22px',
              bgcolor: selected ? C.primarySoft : 'transparent',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {view}
          </Box>
          <Typography
            aria-hidden
            variant="caption"
            noWrap={!wrap}
            data-rail-caption
            sx={{
              mt: '2px',
              maxWidth: 72,
              fontSize: 11,
              lineHeight: 1.25,
              textAlign: 'center',
              fontWeight: selected ? 800 : undefined,
              color: selected ? C.ink : C.inkSoft,
            }}
          >
            {caption}
          </Typography>
          <HiddenLabel text={label} />
        </ButtonBase>
      </HoverTooltip>
    </Box>
  );
}

/**
 * A heading for the eye only: it is `aria-hidden`, so the buttons under it must be clear without
 * it.
 */
function RailLabel({ text }: { text: string }) {
  return (
    <Typography
      aria-hidden
      variant="caption"
      noWrap
      sx={{
        display: 'block',
        textAlign: 'center',
        fontSize: 11,
        fontWeight: 800,
        color: C.inkSoft,
        px: 0.5,
        pt: 1,
        pb: '2px',
      }}
    >
      {text}
    </Typography>
  );
}

/**
 * `selected` concerns the dog's button alone, or "No dog yet" in its place; the trainer and the
 * add or switch buttons never show as selected. Both of those dog buttons call `onOpenDog`, so the
 * parent decides where they lead.
 */
export function SidebarProfile({ selected, onOpenDog }: { selected: boolean; onOpenDog: () => void }) {
  const t = useText();
  const navigate = useNavigate();
  const trainer = useWatch(trainerProvider);
  const hasDog = useWatch(hasDogProvider);
  // Read even when there is no dog, because hooks must run in the same order on every render. Its
  // value is used only in the `hasDog` branch below.
  const dog = useWatch(dogProvider);
  // Picks the wording of the last button: with one dog it says "Add a dog", from two on "Switch
  // dog". Both open the same sheet.
  const count = useWatch(dogCountProvider);
  // One name for both label and caption, so what is seen and what is read aloud agree. It depends
  // on the language as well as on the stored name.
  const name = shownTrainerName(trainer.name, useTextsOf().isDutch);
  // Stands outside the choice below because it shows with or without a dog.
  const trainerButton = (
    <RailButton
      label={`${t('Trainer profile, ', 'Trainersprofiel, ')}${name}`}
      caption={name}
      view={<TrainerAvatar trainer={trainer} size={40} showLevel />}
      selected={false}
      onTap={() => void navigate('/trainer')}
    />
  );
  return (
    <Box data-testid="sidebar-profile" sx={{ pb: 1 }}>
      <RailLabel text={t('Profile', 'Profiel')} />
      {trainerButton}
      {hasDog ? (
        <>
          <RailButton
            label={t(`${dog.name}'s profile`, `Profiel van ${dog.name}`)}
            caption={dog.name}
            view={<DogAvatar size={36} ring={false} dog={dog} showLevel />}
            selected={selected}
            onTap={onOpenDog}
          />
          {count < 2 ? (
            <RailButton
              label={t('Add a dog', 'Hond toevoegen')}
              caption={t('Add a dog', 'Hond toevoegen')}
              view={<Icon name="add" color={C.inkSoft} />}
              selected={false}
              onTap={openDogSwitcher}
              wrap
            />
          ) : (
            <RailButton
              label={t('Switch dog', 'Van hond wisselen')}
              caption={t('Switch dog', 'Van hond wisselen')}
              view={<Icon name="swap_horiz" color={C.inkSoft} />}
              selected={false}
              onTap={openDogSwitcher}
              wrap
            />
          )}
        </>
      ) : (
        <RailButton
          label={t('No dog yet', 'Nog geen hond')}
          caption={t('No dog yet', 'Nog geen hond')}
          view={<Icon name="pets" color={selected ? C.primary : C.inkSoft} />}
          selected={selected}
          onTap={onOpenDog}
          wrap
        />
      )}
    </Box>
  );
}
