// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../state/device/memory-preferences';
import { Store } from '../../state/device/store';
import { LogHere } from './empty-journal';
import { byTestId, renderView, type Rendered } from '../../testing/render';
import { containerOver } from '../../state/testing/saved-state';

/**
 * Guards the fixed colours of the floating label against the text style that is spread over them.
 */
let shown: Rendered | undefined;

afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

describe('LogHere', () => {
  it('writes its label in white on its dark fill, whatever the text style brings', () => {
    const c = containerOver(new Store(new MemoryPreferences()));
    shown = renderView(<LogHere />, { state: c, kit: true });
    const label = byTestId('journal-log-here');
    // The DOM reports inline hex colours as rgb: #12301F reads back as 18, 48, 31 because 0x12 is
    // 18, 0x30 is 48 and 0x1F is 31.
    expect([label.style.color, label.style.backgroundColor]).toEqual(['rgb(255, 255, 255)', 'rgb(18, 48, 31)']);
  });
});
