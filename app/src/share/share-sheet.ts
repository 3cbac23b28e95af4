/**
 * Handing a file to the device: the system share sheet where the browser offers one for
 * files, else a download. Only the bytes and the file name go out.
 */
import { provider } from '../state/container/container';

export interface ShareSheet {
  /** Resolves once the hand-off is over (a cancel included); rejects when it failed. */
  shareFile(bytes: Uint8Array, name: string, type: string): Promise<void>;
}

type ShareNavigator = Partial<Pick<Navigator, 'share' | 'canShare'>>;

const isNamed = (e: unknown, name: string) =>
  typeof e === 'object' && e !== null && (e as { name?: unknown }).name === name;

/** A download through a Blob URL and an `<a download>`. */
function download(doc: Document, bytes: Uint8Array, name: string, type: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  const a = doc.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  doc.body.append(a);
  a.click();
  a.remove();
  // The download has started from the URL; it can go once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

export function browserShareSheet(nav: ShareNavigator, doc: Document): ShareSheet {
  return {
    async shareFile(bytes, name, type) {
      const file = new File([bytes as BlobPart], name, { type });
      if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
        try {
          await nav.share({ files: [file] });
          return;
        } catch (e) {
          // The user closed the sheet: a normal end, not a failure.
          if (isNamed(e, 'AbortError')) return;
          // The click no longer counts as a gesture: the download still works.
          if (!isNamed(e, 'NotAllowedError')) throw e;
        }
      }
      download(doc, bytes, name, type);
    },
  };
}

/** A share sheet in memory, for tests: keeps what it was handed, or fails when told to. */
export class MemoryShareSheet implements ShareSheet {
  readonly files: Array<{ bytes: Uint8Array; name: string; type: string }> = [];
  constructor(public fail = false) {}
  async shareFile(bytes: Uint8Array, name: string, type: string): Promise<void> {
    if (this.fail) throw new Error('share sheet failed');
    this.files.push({ bytes, name, type });
  }
}

const NO_SHARE_SHEET: ShareSheet = {
  shareFile: async () => {
    throw new Error('no share sheet');
  },
};

export const shareSheetProvider = provider<ShareSheet>(() => NO_SHARE_SHEET, 'shareSheetProvider');
