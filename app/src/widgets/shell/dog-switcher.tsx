/**
 * The sheet through which the user sees which dog is active, switches to another, adds a dog
 * or opens the dog's profile. It always closes before its action runs, so the switch or the
 * navigation happens on the page below it.
 */
import { Avatar, Box, Divider, List, ListItemAvatar, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useNavigate } from '../kit/navigate';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { dogProvider, packDogsProvider } from '../../state/notifiers/dog/dog-notifier';
import { packProvider } from '../../state/notifiers/saved-notifier';
import { C } from '../../theme/color-vars';
import { Icon } from '../kit/icon';
import { showSheet } from '../kit/show-sheet';
import { DogAvatar } from '../portraits/dog-avatar';
import { useText } from './shell-text';
import { TrainerRow } from './trainer-row';

/** What the sheet closed with; it runs once the sheet is gone. */
type SwitcherAction = () => void;

/** Opens the switcher above everything; completes when it closes (after its action ran). */
export async function showDogSwitcher(): Promise<void> {
  const action = await showSheet<SwitcherAction>((close) => <SwitcherSheet close={close} />, {
    testId: 'dog-switcher',
  });
  action?.();
}

/** The number of dogs a pack may hold: 3, or 6 once a household dog is part of it. */
export function packLimit(anyShared: boolean): number {
  return anyShared ? 6 : 3;
}

function SwitcherSheet({ close }: { close: (action?: SwitcherAction) => void }) {
  const t = useText();
  const navigate = useNavigate();
  const pack = useWatch(packProvider);
  const dogs = useWatch(packDogsProvider);
  const active = useWatch(dogProvider);
  const packs = useNotifier(packProvider);
  const limit = packLimit(pack.anyShared);
  const then = (action: SwitcherAction) => close(action);
  return (
    <Box sx={{ px: 1.5, pb: 'calc(env(safe-area-inset-bottom) + 12px)' }}>
      <TrainerRow avatarSize={44} onOpen={() => close()} />
      <Divider />
      <Typography
        variant="overline"
        component="h2"
        sx={{
          textTransform: 'none',
          fontSize: 12,
          fontWeight: 600,
          display: 'block',
          px: 1.25,
          py: 0.5,
          color: C.inkSoft,
          lineHeight: 2,
        }}
      >
        {t('Training with', 'Trainen met')}
      </Typography>
      <List disablePadding>
        {dogs.map(({ dog, id }) => {
          const selected = id === pack.active;
          return (
            <ListItemButton
              key={id}
              selected={selected}
              onClick={() => then(() => packs.select(id))}
              sx={{ borderRadius: '16px' }}
            >
              <ListItemAvatar>
                <Box component="span" aria-hidden sx={{ display: 'inline-flex' }}>
                  <DogAvatar size={40} ring={false} dog={dog} showLevel={false} />
                </Box>
              </ListItemAvatar>
              <ListItemText primary={dog.name} secondary={dog.breed} slotProps={{ secondary: { noWrap: true } }} />
              {selected && <Icon name="check_circle" filled color={C.primary} />}
            </ListItemButton>
          );
        })}
        {!pack.full && (
          <ListItemButton onClick={() => then(() => void navigate('/add-dog'))} sx={{ borderRadius: '16px' }}>
            <ListItemAvatar>
              <Avatar sx={{ bgcolor: C.amberSoft, color: C.amberInk }}>
                <Icon name="add" />
              </Avatar>
            </ListItemAvatar>
            <ListItemText
              primary={t('Add a dog', 'Hond toevoegen')}
              secondary={t(`Up to ${limit} dogs`, `Tot ${limit} honden`)}
            />
          </ListItemButton>
        )}
        <ListItemButton onClick={() => then(() => void navigate('/dog'))} sx={{ borderRadius: '16px' }}>
          <ListItemAvatar>
            <Avatar sx={{ bgcolor: 'transparent', color: C.ink }}>
              <Icon name="pets" />
            </Avatar>
          </ListItemAvatar>
          <ListItemText primary={t(`${active.name}'s profile`, `Profiel van ${active.name}`)} />
        </ListItemButton>
      </List>
    </Box>
  );
}
