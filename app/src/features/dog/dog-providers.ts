/** What the dog tab watches beyond the notifiers' own providers. */
import { provider } from '../../state/container/container';
import { trainerProvider } from '../../state/notifiers/dog/trainer-notifier';

/** Whether the trainer has a look; only this, so another change of the trainer does not redraw the setup card. */
export const trainerHasLookProvider = provider(
  (ref) => ref.watch(trainerProvider).look !== undefined,
  'trainerHasLookProvider',
);
