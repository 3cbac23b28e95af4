/** The tappable row of the trainer: portrait, name and level line; opens the trainer profile. */
import { Box, ButtonBase, Typography } from '@mui/material';
import { pushesPage, useNavigate } from '../kit/navigate';
import { useTextsOf } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { trainerLevelProvider, trainerProvider } from '../../state/notifiers/dog/trainer-notifier';
import { C } from '../../theme/color-vars';
import { Icon } from '../kit/icon';
import { TrainerAvatar } from '../portraits/trainer-avatar';
import { trainerRankText } from '../kit/trainer-rank-text';
import { shownTrainerName } from '../../state/rules/app/trainer-profile';
import { HiddenLabel } from './hidden-label';
import { useText } from './shell-text';

/**
 * Watches the trainer and the level separately, so a change in either draws the row again, and
 * builds one level line from both. That line is used twice: after the name in the hidden label,
 * and under the name as visible text. The portrait and the text column are `aria-hidden`, so the
 * same words are not read out a second time. A tap runs the caller's `onOpen` first and then goes
 * to the trainer page.
 */
export function TrainerRow({ avatarSize = 44, onOpen }: { avatarSize?: number; onOpen?: () => void }) {
  const t = useText();
  const texts = useTextsOf();
  const navigate = useNavigate();
  const trainer = useWatch(trainerProvider);
  const level = useWatch(trainerLevelProvider).level;
  // The rank text depends on the level and the trainer. At level 3 the English line is "Trainer
  // level 3 · " followed by the rank.
  const line = `${t('Trainer level ', 'Trainersniveau ')}${level} · ${trainerRankText(texts, level, trainer)}`;
  return (
    <ButtonBase
      // The profile it opens is the answer to the tap; a ripple would only animate under the push.
      disableRipple
      {...pushesPage('/trainer')}
      onClick={() => {
        // Optional, and called before the navigation: without it the tap only navigates, and if it
        // throws, the navigation does not start.
        onOpen?.();
        void navigate('/trainer');
      }}
      sx={{
        borderRadius: '22px',
        p: 1.25,
        display: 'flex',
        gap: 1.25,
        justifyContent: 'flex-start',
        textAlign: 'left',
        width: '100%',
      }}
    >
      <HiddenLabel
        text={`${t('Trainer profile, ', 'Trainersprofiel, ')}${shownTrainerName(trainer.name, texts.isDutch)}, ${line}`}
      />
      <Box aria-hidden sx={{ display: 'contents' }}>
        <TrainerAvatar trainer={trainer} size={avatarSize} showLevel />
      </Box>
      <Box aria-hidden sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle2" noWrap sx={{ fontWeight: 700, color: C.ink }}>
          {shownTrainerName(trainer.name, texts.isDutch)}
        </Typography>
        <Typography
          variant="body2"
          sx={{
            color: C.inkSoft,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {line}
        </Typography>
      </Box>
      <Icon name="chevron_right" color={C.inkSoft} />
    </ButtonBase>
  );
}
