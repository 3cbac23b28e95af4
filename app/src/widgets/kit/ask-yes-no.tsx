import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { showDialog } from './show-dialog';

export interface YesNoChoice {
  readonly label: string;
  readonly testId: string;
}

export interface YesNoQuestion {
  readonly title: string;
  readonly text: ReactNode;
  /** The quiet button, first. */
  readonly no: YesNoChoice;
  /** The filled button, last. */
  readonly yes: YesNoChoice;
}

/** Asks a two-way question; true for yes, false for no, undefined when the dialog was dismissed. */
export function askYesNo({ title, text, no, yes }: YesNoQuestion): Promise<boolean | undefined> {
  return showDialog<boolean>((answer) => (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>{text}</DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)} data-testid={no.testId}>
          {no.label}
        </Button>
        <Button variant="contained" onClick={() => answer(true)} data-testid={yes.testId}>
          {yes.label}
        </Button>
      </DialogActions>
    </>
  ));
}
