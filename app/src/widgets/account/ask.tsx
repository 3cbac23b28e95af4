/**
 * A yes-or-no question: a title, a text, "Cancel" for no and a filled button in the
 * action's own words for yes; a destructive action's button is in the alert colour with
 * white text. Closing the dialog any other way answers no.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog } from '../kit/show-dialog';

export interface Question {
  readonly title: string;
  readonly text: string;
  readonly cancel: string;
  readonly action: string;
  readonly danger?: boolean;
  readonly testId: string;
}

export async function ask(q: Question): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    // The dialog takes its name from the title, which it links by itself.
    <div data-testid={q.testId}>
      <DialogTitle>{q.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{q.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} data-testid={`${q.testId}-cancel`}>
          {q.cancel}
        </Button>
        <Button
          variant="contained"
          color={q.danger ? 'error' : 'primary'}
          onClick={() => close(true)}
          data-testid={`${q.testId}-yes`}
          sx={q.danger ? { color: '#FFFFFF' } : undefined}
        >
          {q.action}
        </Button>
      </DialogActions>
    </div>
  ));
  return answer === true;
}
