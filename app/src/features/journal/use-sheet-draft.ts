import { useEffect, useRef, type RefObject } from 'react';
import { useStillShown } from '../../widgets/kit/use-still-shown';
import { keepDraft, type SheetDraft } from './sheet-drafts';

export interface SheetDraftRefs {
  /** False once the sheet has gone, for work that ends after an await. */
  readonly open: () => boolean;
  /** Set once the entry is stored: a saved sheet leaves no draft. */
  readonly saved: RefObject<boolean>;
}

/**
 * Keeps what a sheet holds as its draft under `draftKey` when it goes away unsaved. `draft`
 * builds it from the sheet's latest values, once, as the sheet closes.
 */
export function useSheetDraft(draftKey: string, draft: () => SheetDraft): SheetDraftRefs {
  const saved = useRef(false);
  const latest = useRef(draft);
  latest.current = draft;
  const open = useStillShown();
  useEffect(() => {
    return () => {
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a flag, not a node: the cleanup reads its latest value on purpose
      if (saved.current) return;
      keepDraft(draftKey, latest.current());
    };
  }, [draftKey]);
  return { open, saved };
}
