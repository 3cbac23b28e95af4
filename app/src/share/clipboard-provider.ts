/** The device clipboard the app writes to; the composition root hands in the browser's. */
import { provider } from '../state/container/container';
import type { Clipboard } from '../platform/clipboard';

const NO_CLIPBOARD: Clipboard = { writeText: async () => false, writeLater: async () => false };

export const clipboardProvider = provider<Clipboard>(() => NO_CLIPBOARD, 'clipboardProvider');
