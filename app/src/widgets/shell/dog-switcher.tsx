/**
 * The sheet through which the user sees which dog is active, switches to another, adds a dog
 * or opens the dog's profile. It always closes before its action runs, so the switch or the
 * navigation happens on the page below it.
 */
import { Avatar, Box, Divider, Drawer, List, ListItemAvatar, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { useNavigate } from 'react-router';
import { Observable } from '../../state/container/observable';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { dogProvider, packDogsProvider } from '../../state/notifiers/dog/dog-notifier';
import { packProvider } from '../../state/notifiers/saved-notifier';
import { DogAvatar } from '../portraits/dog-avatar';
import { C } from '../../theme/color-vars';
import { Icon } from '../kit/icon';
import { TrainerRow } from './trainer-row';
import { useText } from './shell-text';

interface Open {
  readonly done: () => void;
}

const openSheet = new Observable<Open | undefined>(undefined);

/** Opens the switcher above everything; completes when it closes. */
export function showDogSwitcher(): Promise<void> {
  openSheet.value?.done();
  return new Promise((resolve) => {
    openSheet.value = { done: resolve };
  });
}

function close(): void {
  const open = openSheet.value;
  openSheet.value = undefined;
  open?.done();
}

/** The number of dogs a pack may hold: 3, or 6 once a household dog is part of it. */
export function packLimit(anyShared: boolean): number {
  return anyShared ? 6 : 3;
}

function SwitcherSheet() {
  const t = useText();
  const navigate = useNavigate();
  const pack = useWatch(packProvider);
  const dogs = useWatch(packDogsProvider);
  const active = useWatch(dogProvider);
  const packs = useNotifier(packProvider);
  const limit = packLimit(pack.anyShared);
  const then = (action: () => void) => {
    close();
    action();
  };
  return (
    <Box sx={{ px: 1.5, pb: 'calc(env(safe-area-inset-bottom) + 12px)' }} data-testid="dog-switcher">
      <TrainerRow avatarSize={44} onOpen={close} />
      <Divider />
      <Typography variant="overline" component="h2" sx={{ display: 'block', px: 1.25, py: 0.5, color: C.inkSoft, lineHeight: 2 }}>
        {t('Training with', 'Trainen met')}
      </Typography>
      <List disablePadding>
        {dogs.map(({ dog, id }) => {
          const selected = id === pack.active;
          return (
            <ListItemButton key={id} selected={selected} onClick={() => then(() => packs.select(id))} sx={{ borderRadius: '16px' }}>
              <ListItemAvatar>
                <DogAvatar size={40} ring={false} dog={dog} showLevel={false} />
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
            <ListItemText primary={t('Add a dog', 'Hond toevoegen')} secondary={t(`Up to ${limit} dogs`, `Tot ${limit} honden`)} />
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

/** The one place the switcher sheet is drawn; the root view keeps it above dock and rail. */
export function DogSwitcherHost() {
  const open = useSyncExternalStore(
    (fn) => openSheet.listen(fn),
    () => openSheet.value,
    () => openSheet.value,
  );
  return (
    <Drawer
      anchor="bottom"
      open={open !== undefined}
      onClose={close}
      slotProps={{ paper: { sx: { maxWidth: 640, mx: 'auto', borderTopLeftRadius: 28, borderTopRightRadius: 28, maxHeight: '85%' } } }}
    >
      <Box aria-hidden sx={{ width: 32, height: 4, borderRadius: 2, bgcolor: C.lineStrong, mx: 'auto', my: 1.5, opacity: 0.5 }} />
      {open && <SwitcherSheet />}
    </Drawer>
  );
}
