/** The focus editor: traits, goals and activities on working copies, kept only by Save. */
import { Button } from '@mui/material';
import { useState } from 'react';
import { LifeStage, type Dog } from '../../data/records/dog';
import { useTexts } from '../../l10n/locale-scope';
import { textsIn } from '../../l10n/text-table';
import { trustedNow } from '../../platform/trusted-time';
import { textCss } from '../../theme/text-styles';
import { FocusPicker } from '../../widgets/dog/focus-picker';
import { showSheet } from '../../widgets/kit/show-sheet';
import { DOG_TEXTS } from './dog-texts';

/**
 * Lets the user edit a dog's three focus lists in a sheet. `openFocusEditor` shows `FocusSheet`,
 * which starts one draft from the dog, replaces it whole on each picker change and passes it to
 * `close` on Save. Nothing here writes to the dog, so storing the resolved draft is up to the
 * caller.
 */
export interface FocusDraft {
  readonly traits: readonly string[];
  readonly goals: readonly string[];
  readonly activities: readonly string[];
}

/**
 * The label is looked up with `textsIn` and the `dutch` flag because this runs outside a
 * component, where the `useTexts` hook can't be called. Callers must handle undefined before
 * storing.
 */
export function openFocusEditor(dog: Dog, dutch: boolean): Promise<FocusDraft | undefined> {
  return showSheet<FocusDraft>((close) => <FocusSheet dog={dog} onClose={close} />, {
    size: { kind: 'drag', initial: 0.85 },
    label: textsIn(DOG_TEXTS, dutch).focusFor(dog.name),
    testId: 'edit-focus-sheet',
  });
}

function FocusSheet({ dog, onClose }: { readonly dog: Dog; readonly onClose: (draft: FocusDraft) => void }) {
  const t = useTexts(DOG_TEXTS);
  // The dog's lists are read only at the first draw. A changed `dog` passed in later doesn't reset
  // the draft.
  const [draft, setDraft] = useState<FocusDraft>({ traits: dog.traits, goals: dog.goals, activities: dog.activities });
  const puppy = LifeStage.at(dog.birthday, trustedNow()) === 'puppy';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: '8px 16px 20px' }}>
      <h2 style={textCss('headlineSmall', { margin: 0 })}>{t.focusFor(dog.name)}</h2>
      <FocusPicker
        name={dog.name}
        puppy={puppy}
        traits={draft.traits}
        goals={draft.goals}
        activities={draft.activities}
        onChanged={(traits, goals, activities) => setDraft({ traits, goals, activities })}
      />
      <Button variant="contained" size="large" data-testid="focus-save" onClick={() => onClose(draft)}>
        {t.save}
      </Button>
    </div>
  );
}
