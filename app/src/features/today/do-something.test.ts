/*
 * Checks where openHubTile sends a tile by watching both of its outputs: the sheets held in
 * sheetsSlot and the calls on a mocked navigate. Each row names one expected output and the other
 * is asserted to be empty, so a tile that did both would fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigateFunction } from 'react-router';
import { FakeClock } from '../../platform/clock';
import { MemoryPreferences } from '../../state/device/memory-preferences';
import { Store } from '../../state/device/store';
import { HubTile, type HubTileKind } from '../../state/rules/rewards/hub-tiles';
import { sheetsSlot } from '../../widgets/kit/show-sheet';
import { openHubTile } from './do-something';
import { containerOver } from '../../state/testing/saved-state';

// sheetsSlot is shared between the tests, so a sheet opened by one row would still be listed in
// the next without this reset.
afterEach(() => sheetsSlot.set([]));

describe('opening a hub tile', () => {
  it.each<{ kind: HubTileKind; sheet?: string; route?: string }>([
    { kind: 'homework', sheet: 'goal-sheet' },
    { kind: 'plan', sheet: 'goal-sheet' },
    { kind: 'goal', sheet: 'goal-sheet' },
    { kind: 'article', route: '/article/a1' },
    { kind: 'walkFollowUp', route: '/article/a1' },
  ])('a $kind tile opens the goal sheet only when it stands for a session', ({ kind, sheet, route }) => {
    const c = containerOver(new Store(new MemoryPreferences(), new FakeClock()));
    const navigate = vi.fn();
    // The tile has a route in every row, so the sheet rows also prove that the kind is checked
    // before the route.
    const tile = new HubTile({
      kind,
      label: 'L',
      title: 'T',
      detail: 'D',
      route: '/article/a1',
      id: 'obd.sit',
      again: false,
      done: false,
    });
    openHubTile(navigate as unknown as NavigateFunction, c, tile);
    expect(sheetsSlot.get().map((s) => s.options.testId)).toEqual(sheet === undefined ? [] : [sheet]);
    expect(navigate.mock.calls).toEqual(route === undefined ? [] : [[route]]);
  });
});
