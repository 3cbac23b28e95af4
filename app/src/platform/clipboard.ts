/**
 * Putting plain text on the device's clipboard. The browser form may refuse (no permission,
 * no secure context), so a write reports whether it went through instead of throwing.
 */
export interface Clipboard {
  /** True once the text is on the clipboard; false when the device refused it. */
  writeText(text: string): Promise<boolean>;
}

/** The browser's clipboard; must be called within the user's tap, as browsers ask. */
export function browserClipboard(nav: Pick<Navigator, 'clipboard'> | undefined): Clipboard {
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
}
