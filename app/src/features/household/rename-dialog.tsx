/** The rename dialog: the household's stored name, edited; the text goes as typed. */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { HOUSEHOLD_TEXTS } from '../../widgets/household/household-texts';
import type { TextsOf } from '../../l10n/text-table';
import { showDialog } from '../../widgets/kit/show-dialog';

/**
 * Asks for a new household name in a dialog and hands the text back through a promise. askNewName
 * opens the dialog and gives its close function to RenameForm, which holds the draft and ends the
 * dialog with or without a name. This limit feeds the input's maxLength, the cut on each change
 * and the counter, so the three stay in step; it counts UTF-16 units, so many emoji take two or
 * more.
 */
const MAX_NAME = 60;

/** The new name, or undefined when the dialog was cancelled or dismissed. */
export function askNewName(t: TextsOf<typeof HOUSEHOLD_TEXTS>, stored: string): Promise<string | undefined> {
  return showDialog<string>((close) => <RenameForm t={t} stored={stored} close={close} />);
}

function RenameForm({
  t,
  stored,
  close,
}: {
  t: TextsOf<typeof HOUSEHOLD_TEXTS>;
  stored: string;
  /**
   * Called without an argument to cancel, which is how the promise comes to hold undefined.
   */
  close: (name?: string) => void;
}) {
  // Starts from the stored name, so saving without an edit returns that same name.
  const [name, setName] = useState(stored);
  return (
    <form
      data-testid="rename-dialog"
      onSubmit={(e) => {
        e.preventDefault();
        // An emptied field gives '' here, which callers must tell apart from the undefined of a
        // cancel.
        close(name);
      }}
    >
      <DialogTitle>{t.rename}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          label={t.householdName}
          value={name}
          onChange={(e) => setName(e.target.value.slice(0, MAX_NAME))}
          helperText={`${name.length}/${MAX_NAME}`}
          slotProps={{
            htmlInput: { maxLength: MAX_NAME, 'data-testid': 'rename-field' },
            formHelperText: { style: { textAlign: 'end' } },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{t.cancel}</Button>
        <Button type="submit" variant="contained" data-testid="rename-save">
          {t.save}
        </Button>
      </DialogActions>
    </form>
  );
}
