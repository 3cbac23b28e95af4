/** The Profile tab's card: the trainer row, the settings button and the chips of the pack's dogs. */
import { Box, Chip, IconButton, Typography } from '@mui/material';
import { HoverTooltip } from '../kit/hover-tooltip';
import { useNavigate } from '../kit/navigate';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { packDogsProvider } from '../../state/notifiers/dog/dog-notifier';
import { packProvider } from '../../state/notifiers/saved-notifier';
import { DogAvatar } from '../portraits/dog-avatar';
import { C } from '../../theme/color-vars';
import { Icon } from '../kit/icon';
import { TrainerRow } from './trainer-row';
import { useText } from './shell-text';

/**
 * One chip per dog, the active one filled, and a chip for adding a dog until the pack is full.
 * Chips are keyed and selected by id, because two dogs may share a name. The avatar is hidden from
 * accessibility, so a chip is announced by the dog's name, and `aria-pressed` says which one is
 * active without relying on colour.
 */
export function DogSwitcherRow() {
  const t = useText();
  const navigate = useNavigate();
  // The pack's value supplies `active` and `full`; its notifier, fetched below from the same
  // provider, is there for `select`.
  const pack = useWatch(packProvider);
  // Each entry pairs a dog with its id in the pack. If no id equals `pack.active`, no chip is
  // filled.
  const dogs = useWatch(packDogsProvider);
  const packs = useNotifier(packProvider);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      {dogs.map(({ dog, id }) => (
        <Chip
          key={id}
          avatar={
            <Box component="span" aria-hidden sx={{ display: 'inline-flex' }}>
              <DogAvatar size={26} ring={false} dog={dog} showLevel={false} />
            </Box>
          }
          label={dog.name}
          color={id === pack.active ? 'primary' : 'default'}
          variant={id === pack.active ? 'filled' : 'outlined'}
          aria-pressed={id === pack.active}
          onClick={() => packs.select(id)}
        />
      ))}
      {!pack.full && (
        <Chip
          icon={<Icon name="add" size={18} color={C.primary} />}
          label={t('Add a dog', 'Hond toevoegen')}
          variant="outlined"
          onClick={() => void navigate('/add-dog')}
        />
      )}
    </Box>
  );
}

/**
 * The card itself reads no pack state; TrainerRow and DogSwitcherRow fetch what they show. The box
 * around the trainer row has `minWidth: 0`, since a flex item otherwise refuses to shrink below
 * its content and a long name could push the settings button out of the card. That button is only
 * an icon, so its `aria-label` has to carry the name.
 */
export function PackHeader() {
  const t = useText();
  const navigate = useNavigate();
  return (
    <Box sx={{ bgcolor: C.card, borderRadius: '22px', pt: 0.5, px: 0.5, pb: 1.5 }} data-testid="pack-header">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <TrainerRow avatarSize={44} />
        </Box>
        <HoverTooltip title={t('Settings', 'Instellingen')}>
          <IconButton aria-label={t('Settings', 'Instellingen')} onClick={() => void navigate('/settings')}>
            <Icon name="settings" />
          </IconButton>
        </HoverTooltip>
      </Box>
      <Box sx={{ px: 1.25 }}>
        <Typography
          variant="overline"
          component="h2"
          sx={{
            textTransform: 'none',
            fontSize: 12,
            fontWeight: 600,
            display: 'block',
            color: C.inkSoft,
            lineHeight: 1.6,
          }}
        >
          {t('Your dogs', 'Je honden')}
        </Typography>
        <Box sx={{ mt: 0.75 }}>
          <DogSwitcherRow />
        </Box>
      </Box>
    </Box>
  );
}
