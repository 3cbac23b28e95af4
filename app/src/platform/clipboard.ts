/**
 * Putting plain text on the device's clipboard. The browser form may refuse (no permission,
 * no secure context), so a write reports whether it went through instead of throwing.
 */
export interface Clipboard {
  /** True once the text is on the clipboard; false when the device refused it. */
  writeText(text: string): Promise<boolean>;
  /**
   * Text that is known only after a wait (a server reply), claimed within the tap: Safari
   * allows a write only during the tap, so the clipboard is handed the promise at once.
   */
  writeLater(text: Promise<string>): Promise<boolean>;
}

type ClipboardItemMaker = new (items: Record<string, Promise<Blob>>) => ClipboardItem;

/** The browser's clipboard; must be called within the user's tap, as browsers ask. */
export function browserClipboard(
  nav: Pick<Navigator, 'clipboard'> | undefined,
  Item: ClipboardItemMaker | undefined = (globalThis as { ClipboardItem?: ClipboardItemMaker }).ClipboardItem,
): Clipboard {
  const plain = browserTextClipboard(nav);
  return {
    writeText: plain.writeText,
    async writeLater(text: Promise<string>): Promise<boolean> {
      const target = nav?.clipboard;
      if (!Item || !target || typeof target.write !== 'function') {
        const value = await settled(text);
        return value !== '' && (await plain.writeText(value));
      }
      try {
        await target.write([new Item({ 'text/plain': text.then((t) => new Blob([t], { type: 'text/plain' })) })]);
        return true;
      } catch {
        // Refused, or the text never came: the caller reports that nothing was copied. A text
        // that failed to come is the caller's own promise, which it awaits and handles itself.
        return false;
      }
    },
  };
}

/** The text, or "" once it failed to come; callers handle the failure on their own promise. */
const settled = (text: Promise<string>): Promise<string> => text.catch(() => '');

function browserTextClipboard(nav: Pick<Navigator, 'clipboard'> | undefined): Pick<Clipboard, 'writeText'> {
  return {
    async writeText(text: string): Promise<boolean> {
      const target = nav?.clipboard;
      if (!target || typeof target.writeText !== 'function') return false;
      try {
        await target.writeText(text);
        return true;
      } catch {
        // A refused write (permission, focus, insecure page) is an expected outcome that the
        // caller shows as a message, so it becomes false rather than a fault.
        return false;
      }
    },
  };
}

/** A clipboard in memory, for tests: keeps what was written, or refuses when told to. */
export class MemoryClipboard implements Clipboard {
  text: string | undefined;
  constructor(public refuse = false) {}
  async writeText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.text = text;
    return true;
  }
  async writeLater(text: Promise<string>): Promise<boolean> {
    const value = await settled(text);
    return value === '' ? false : this.writeText(value);
  }
}
