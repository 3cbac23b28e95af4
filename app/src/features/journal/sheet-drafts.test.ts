/*
 * Checks the keeping and giving back of unsaved sheet texts: which drafts count as empty, how long
 * one lives, that keys stay apart, and how texts return to their fields. The drafts sit in one map
 * shared by the whole module and are aged by the app clock, so each test sets a fake clock, and
 * both are reset afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, setAppClock, systemClock } from '../../platform/clock';
import { clearDrafts, keepDraft, restoreTexts, SheetDraft, takeDraft } from './sheet-drafts';

afterEach(() => {
  clearDrafts();
  setAppClock(systemClock);
});

/**
 * The SheetDraft constructor stamps the time from the app clock, so a test about age must set its
 * clock before calling this.
 */
const draft = (texts: Record<string, string>, picks: string[] = [], choice?: string) =>
  new SheetDraft(new Map(Object.entries(texts)), new Set(picks), choice);

describe('sheet drafts', () => {
  it.each<[string, SheetDraft, boolean]>([
    ['only spaces, nothing picked', draft({ what: '  \n ' }), false],
    ['blank texts and one pick', draft({ what: ' ' }, ['checkup']), true],
    ['a choice alone', draft({}, [], 'calm'), true],
    ['words', draft({ note: 'Calm walk' }), true],
  ])('a draft of %s is kept: %s', (_name, d, kept) => {
    setAppClock(new FakeClock());
    keepDraft('log:vet', d);
    expect(takeDraft('log:vet') !== undefined).toBe(kept);
  });

  // The limit itself still counts: 3600 s is 3,600,000 ms, equal to the lifetime, and 3601 s is
  // 1,000 ms over it.
  it.each([
    [3600, true],
    [3601, false],
  ])('%i s after it was made the draft is given back: %s, and the key is gone either way', (seconds, back) => {
    const clock = new FakeClock();
    setAppClock(clock);
    keepDraft('entry:walk', draft({ what: 'Park' }));
    clock.advanceMs(seconds * 1000);
    expect(takeDraft('entry:walk')?.texts.get('what')).toBe(back ? 'Park' : undefined);
    // The second take finds nothing even when the first one succeeded, because taking removes the
    // key.
    expect(takeDraft('entry:walk')).toBeUndefined();
  });

  it('keys never see each other and an empty draft removes its key', () => {
    setAppClock(new FakeClock());
    keepDraft('entry:walk', draft({ what: 'walk words' }));
    keepDraft('entry:sleep', draft({ what: 'sleep words' }));
    keepDraft('log:walk', draft({ note: 'log words' }));
    keepDraft('entry:sleep', draft({ what: ' ' }));
    expect(takeDraft('entry:sleep')).toBeUndefined();
    expect(takeDraft('entry:walk')?.texts.get('what')).toBe('walk words');
    expect(takeDraft('log:walk')?.texts.get('note')).toBe('log words');
  });

  it('restoring leaves a field without a stored text alone and ignores texts without a field', () => {
    setAppClock(new FakeClock());
    const set: Record<string, string> = { what: 'old', bright: 'kept' };
    restoreTexts(draft({ what: 'new', other: 'x' }), { what: (t) => (set.what = t), bright: (t) => (set.bright = t) });
    expect(set).toEqual({ what: 'new', bright: 'kept' });
  });
});
