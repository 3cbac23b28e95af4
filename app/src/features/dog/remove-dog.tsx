/** The dialog that asks before a dog is removed; dismissing it counts as Cancel. */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { textsIn } from '../../l10n/text-table';
import { showDialog } from '../../widgets/kit/show-dialog';
import { DOG_TEXTS } from './dog-texts';

export async function confirmRemoval(name: string, shared: boolean, dutch: boolean): Promise<boolean> {
  const t = textsIn(DOG_TEXTS, dutch);
  const answer = await showDialog<boolean>((close) => (
    <div data-testid="remove-dialog">
      <DialogTitle>{t.removeTitle(name)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{shared ? t.removeShared(name) : t.removeOwn(name)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{t.cancel}</Button>
        <Button variant="contained" color="error" onClick={() => close(true)} data-testid="remove-confirm">
          {t.remove}
        </Button>
      </DialogActions>
    </div>
  ));
  return answer === true;
}
