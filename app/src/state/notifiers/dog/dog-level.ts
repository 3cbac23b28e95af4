/** The active dog's points and level as the profile and the level bar show them. */
import { provider } from '../../container/container';
import { dogProvider } from './dog-notifier';
import { levelFor } from '../../rules/rewards/levels';
import { Pack } from '../../../data/records/pack';
import { activeDogIdProvider } from '../saved-notifier';
import { xpLogProvider } from './xp-log';

/**
 * The dog's points. A dog shared by a household may have been paid on several devices whose
 * profiles each hold only part of it; its log holds every payment, so the larger one counts.
 */
export const dogXpProvider = provider((ref): number => {
  const xp = ref.watch(dogProvider).xp;
  if (!Pack.isShared(ref.watch(activeDogIdProvider))) return xp;
  const logged = ref.watch(xpLogProvider).reduce((s, e) => s + e.xp, 0);
  return Math.max(xp, logged);
}, 'dogXpProvider');

export const levelProvider = provider((ref) => levelFor(ref.watch(dogXpProvider)), 'levelProvider');
