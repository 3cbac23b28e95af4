/*
 * Checks which missions a journal counts as played and how many games that makes. The table feeds
 * plain entry lists to the rules, while the last test goes through the real journal notifier,
 * because the answer is cached per list object and must follow each change to the journal.
 */
import { describe, expect, it } from 'vitest';
import { missionById } from '../../../data/catalogue/missions';
import { JournalEntry } from '../../../data/records/journal-entry';
import { journalProvider } from '../../notifiers/dog/journal-notifier';
import { savedState } from '../../testing/saved-state';
import { gamesTried, played, playedMissions } from './games-played';

const NOW = new Date(2026, 11, 16, 10);
const fetch = missionById('fetch')!;
/**
 * The id comes from `n`, so a second `entry(1, …)` stands for the same journal entry with new
 * contents.
 */
const entry = (n: number, tags: string[], rawTitle = '') =>
  new JournalEntry({ id: `e${n}`, kind: 'training', at: NOW, rawTitle, tags });

describe('played and the tried count', () => {
  // `played` asks about fetch alone, while `gamesTried` counts distinct missions of kind `game`.
  // That is why muffin and cups give false with 2, and why a fun walk adds nothing.
  it.each([
    ['an empty journal', [], false, 0],
    ['an entry tagged game:fetch', [entry(1, ['game:fetch'])], true, 1],
    ['two fetch entries count once', [entry(1, ['game:fetch']), entry(2, ['game:fetch'])], true, 1],
    ['tagged "game" with the English title first', [entry(1, ['game'], 'Fetch · 10 min')], true, 1],
    ['tagged "game" with the Dutch title first', [entry(1, ['game'], 'Apporteren · 10 min')], false, 0],
    ['the title without the tag', [entry(1, [], 'Fetch · 10 min')], false, 0],
    ['a game without a tile still counts', [entry(1, ['game:muffin']), entry(2, ['game:cups'])], false, 2],
    ['a fun walk is played but is no game', [entry(1, ['game:sniffari'])], false, 0],
    ['an unknown game tag counts nothing', [entry(1, ['game:chess'])], false, 0],
  ])('%s', (_, entries, fetchPlayed, tried) => {
    expect(played(fetch, entries)).toBe(fetchPlayed);
    expect(gamesTried(entries)).toBe(tried);
  });

  it('answers the same list once, and a changed journal anew', () => {
    const { c } = savedState();
    const journal = c.notifier(journalProvider);
    const before = c.read(journalProvider);
    expect(gamesTried(before)).toBe(0);
    // `toBe` compares identity: a second scan would build an equal but different set and fail
    // here.
    expect(playedMissions(c.read(journalProvider))).toBe(playedMissions(before));

    journal.add(entry(1, ['game:fetch']));
    expect(played(fetch, c.read(journalProvider))).toBe(true);
    expect(gamesTried(c.read(journalProvider))).toBe(1);

    // Same length, other game: a count kept by the journal's size would go stale here.
    journal.update(entry(1, ['game'], 'Tug with rules · 5 min'));
    // The entry keeps its id but now names tug by title, so fetch must drop out while the count
    // stays 1.
    expect(played(fetch, c.read(journalProvider))).toBe(false);
    expect(played(missionById('tug')!, c.read(journalProvider))).toBe(true);
    expect(gamesTried(c.read(journalProvider))).toBe(1);

    journal.remove('e1');
    expect(gamesTried(c.read(journalProvider))).toBe(0);
  });
});
