/** The "Train the trainer" card: how many of the trainer's own lessons are done. */
import { useNavigate } from '../kit/navigate';
import { trainerTrainingsFor } from '../../data/catalogue/get-ready';
import { useTexts } from '../../l10n/locale-scope';
import { useWatch } from '../../state/container/hooks';
import { getReadyProvider } from '../../state/notifiers/dog/get-ready-notifier';
import { addedTrainingsProvider } from '../../state/notifiers/dog/health-notifiers';
import { doneCount } from '../../state/rules/app/trainer-profile';
import { C } from '../../theme/color-vars';
import { ListCard } from '../kit/list-card';
import { TRAINER_WIDGET_TEXTS } from './trainer-widget-texts';

/**
 * Watches both the finished items and the added trainings, so the line follows a change in either.
 * The lesson list is worked out first because it supplies both numbers: its ids limit what
 * `doneCount` is asked about, and its length is the total. With five lessons, two of them done,
 * the English subtitle starts "2 of 5 done".
 */
export function TrainerTrainingCard() {
  const t = useTexts(TRAINER_WIDGET_TEXTS);
  const navigate = useNavigate();
  const done = useWatch(getReadyProvider);
  const lessons = trainerTrainingsFor(useWatch(addedTrainingsProvider));
  return (
    <ListCard
      title={t.trainTheTrainer}
      subtitle={t.cardLine(
        doneCount(
          lessons.map((l) => l.id),
          done,
        ),
        lessons.length,
      )}
      icon="school"
      iconTile={C.amberSoft}
      iconColor={C.amberInk}
      onTap={() => void navigate('/trainer-training')}
      testId="trainer-training-card"
    />
  );
}
