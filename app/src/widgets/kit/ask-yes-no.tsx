/**
 * The one yes-or-no question: a title, a text, a quiet button for no and a filled button in
 * the action's own words for yes; a destructive action's button is in the alert colour with
 * white text.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showDialog } from './show-dialog';

/** The label of a destructive yes: white on the alert colour in both brightnesses. */
const ON_DANGER = '#FFFFFF';

export interface YesNoChoice {
  readonly label: string;
  readonly testId?: string;
}

export interface YesNoQuestion {
  readonly title: string;
  readonly text: string;
  /** The quiet button, first. */
  readonly no: YesNoChoice;
  /** The filled button, last. */
  readonly yes: YesNoChoice;
  /** Yes deletes, removes or leaves something: its button is in the alert colour. */
  readonly danger?: boolean;
  /** The test id of the dialog's content. */
  readonly testId?: string;
}

/**
 * Asks a two-way question; true for yes, false for no, undefined when the dialog was dismissed
 * (Escape or a tap beside it), which callers take as no unless no itself does something.
 */
export function askYesNo({
  title,
  text,
  no,
  yes,
  danger = false,
  testId,
}: YesNoQuestion): Promise<boolean | undefined> {
  return showDialog<boolean>((answer) => (
    // The dialog takes its name from the title, which it links by itself.
    <div data-testid={testId}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)} data-testid={no.testId}>
          {no.label}
        </Button>
        <Button
          variant="contained"
          color={danger ? 'error' : 'primary'}
          onClick={() => answer(true)}
          data-testid={yes.testId}
          sx={danger ? { color: ON_DANGER } : undefined}
        >
          {yes.label}
        </Button>
      </DialogActions>
    </div>
  ));
}
