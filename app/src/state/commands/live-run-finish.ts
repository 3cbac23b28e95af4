/**
 * The finish step of a live walk or game: the walk writes its journal entry and pays the needs,
 * challenges and badges (no session is counted); the game is saved as a mission. Both answer
 * what the logged message shows and the entry its Undo removes.
 */
import type { Mission } from '../../data/catalogue/missions';
import { newEntryId } from '../../data/records/entry-ids';
import { tr } from '../../l10n/data-language';
import { trustedNow } from '../../platform/trusted-time';
import type { StateAccess } from '../container/container';
import { journalProvider } from '../notifiers/dog/journal-notifier';
import { todayNeedsProvider } from '../notifiers/rewards/full-day';
import { addedEntry, dayBecameFull, liveGameNote, liveWalkEntry, type LiveWalk } from '../rules/session/live-walk';
import { gameNeed, type Need } from '../rules/rewards/needs';
import { logQuickEntry } from './journal-logging';
import { saveMission } from './outings';

export interface LiveFinished {
  readonly need: Need;
  readonly xp: number;
  /** The entry the finish added, for the message's Undo. */
  readonly entryId: string | undefined;
  /** Today's needs were not all met before the finish and are now. */
  readonly dayFull: boolean;
}

export interface LiveWalkFinish {
  readonly minutes: number;
  readonly count: number;
  readonly spots: number;
  readonly skill: { readonly id: string; readonly rawName: string } | undefined;
  /** The entry's title and its spots line, in English as all the app's own journal texts. */
  readonly title: string;
  readonly spotsLine: LiveWalk['spotsLine'];
}

export function finishLiveWalk(state: StateAccess, w: LiveWalkFinish): LiveFinished {
  const before = state.read(todayNeedsProvider);
  const entry = liveWalkEntry({
    id: newEntryId('w'),
    at: trustedNow(),
    title: w.title,
    minutes: w.minutes,
    skill: w.skill ? { id: w.skill.id, name: w.skill.rawName } : undefined,
    count: w.count,
    spots: w.spots,
    spotsLine: w.spotsLine,
  });
  const paid = logQuickEntry(state, entry);
  return {
    need: 'move',
    xp: paid.xp + paid.rewardXp,
    entryId: entry.id,
    dayFull: dayBecameFull(before, state.read(todayNeedsProvider)),
  };
}

/** A game is saved as a mission; its entry is the one the save added. */
export function finishLiveGame(state: StateAccess, game: Mission, minutes: number, count: number): LiveFinished {
  const needsBefore = state.read(todayNeedsProvider);
  const before = state.read(journalProvider);
  const note = liveGameNote(game.counter ? tr(game.counter.label) : undefined, count);
  const xp = saveMission(state, minutes, note, ['game', `game:${game.id}`], game.name.en);
  const entry = addedEntry(before, state.read(journalProvider));
  return {
    need: gameNeed(game.id),
    xp,
    entryId: entry?.id,
    dayFull: dayBecameFull(needsBefore, state.read(todayNeedsProvider)),
  };
}
