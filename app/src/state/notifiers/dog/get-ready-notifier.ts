/**
 * The get-ready items (reading lessons and settling-in guides) already done, for the whole
 * app, in the order they were done. Each pays the trainer its learning points once.
 */
import { notifierProvider } from '../../container/container';
import { SavedNotifier } from '../saved-notifier';
import { readSavedList, textItem } from '../saved-list';
import type { Json } from '../../../data/json/json';
import { trainerProvider } from './trainer-notifier';

export class GetReadyNotifier extends SavedNotifier<ReadonlySet<string>> {
  readonly key = 'get-ready';

  initial(): ReadonlySet<string> {
    return new Set();
  }

  decode(json: Json): ReadonlySet<string> {
    return new Set(readSavedList(json, 'the get-ready items', textItem));
  }

  encode(state: ReadonlySet<string>): Json {
    return [...state];
  }

  /** Marks an item done and pays its learning points; an item already done pays nothing. */
  done(id: string, xp: number): void {
    if (this.state.has(id)) return;
    this.state = new Set([...this.state, id]);
    this.ref.notifier(trainerProvider).addLearningXp(xp);
  }
}

export const getReadyProvider = notifierProvider(() => new GetReadyNotifier(), 'getReadyProvider');
