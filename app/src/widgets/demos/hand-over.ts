/**
 * How the scene adjusts its figures around a treat handed to the dog: the trainer's hand
 * waits, then travels; the trainer crouches to reach a small dog's nose; the dog opens its
 * mouth as the treat arrives and chews a moment.
 */
import { clamp } from '../../data/clamp';
import type { DemoScript, PersonPose } from '../../data/catalogue/demo-script';
import { moveOf, startOf } from '../../data/catalogue/demo-timeline';

/** Whether the trainer hands a treat to the dog's mouth during beat `index`. */
export function givingAt(script: DemoScript, index: number): boolean {
  if (index <= 0) return false;
  const before = script.frames[index - 1]!.props;
  for (const [id, prop] of script.frames[index]!.props) {
    const was = before.get(id);
    if (prop.kind === 'treat' && prop.at === 'mouth' && was?.at === 'hand' && was.show > 0.5) return true;
  }
  return false;
}

/** The hand stays put for the first 60% of its move and travels in the rest. */
export function holdHand(pose: PersonPose): PersonPose {
  return { ...pose, handBlend: clamp((pose.handBlend - 0.6) / 0.4, 0, 1) };
}

/** The trainer crouches, as deep as a small dog needs, while the hand is at or heading for its nose. */
export function bendFor(pose: PersonPose, dogSize: number): PersonPose {
  if (dogSize >= 0.95) return pose;
  const reach = (pose.hand.kind === 4 ? pose.handBlend : 0) + (pose.prevHand.kind === 4 ? 1 - pose.handBlend : 0);
  const target = clamp((0.95 - dogSize) * 2.2, 0, 0.9) * reach;
  return pose.crouch < target ? { ...pose, crouch: target } : pose;
}

/**
 * How far the dog's mouth opens for a treat arriving in it: over the last 45% of the treat's
 * move up to 0.5, then a chewing that dies away within 0.9 s. 0 without such a treat in the
 * last three beats.
 */
export function eatingAt(script: DemoScript, index: number, time: number): number {
  const total = script.total;
  if (!(total > 0)) return 0;
  const t = ((time % total) + total) % total;
  for (const j of [index, index - 1, index - 2]) {
    if (j < 1) continue;
    const before = script.frames[j - 1]!.props;
    for (const [id, prop] of script.frames[j]!.props) {
      const was = before.get(id);
      if (prop.kind !== 'treat' || prop.at !== 'mouth' || !was || was.show <= 0.5 || was.at === 'mouth') continue;
      const move = moveOf(script, j);
      const tau = t - startOf(script, j) - move;
      // Shut for the first 55% of the move, then opening to 0.5 as the treat arrives.
      if (tau < 0) return clamp((tau / move + 1 - 0.55) / 0.45, 0, 1) * 0.5;
      if (tau < 0.9) return Math.abs(Math.sin(14 * tau)) * 0.32 * (1 - tau / 0.9);
      return 0;
    }
  }
  return 0;
}
