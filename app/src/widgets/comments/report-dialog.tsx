/**
 * The one report dialog for a comment or a version: a reason of up to 500 characters. Report
 * is on only while the reason is not blank; Cancel or a tap outside send nothing.
 */
import { Button, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { useState } from 'react';
import type { L } from '../../l10n/l';
import { textsIn } from '../../l10n/text-table';
import { showDialog } from '../kit/show-dialog';
import { showSnack } from '../kit/show-snack';
import { COMMENTS_TEXTS } from './comments-texts';
import { growLines } from '../kit/grow-lines';

export const REASON_MAX = 500;

export type ReportKind = 'comment' | 'version';

/** Asks for a reason; the trimmed reason, or undefined when nothing is to be sent. */
export async function askReportReason(l: L, kind: ReportKind): Promise<string | undefined> {
  const t = textsIn(COMMENTS_TEXTS, l.isDutch);
  const reason = await showDialog<string>((close) => (
    <ReasonForm kind={kind} title={kind === 'comment' ? t.reportComment : t.reportVersion} close={close} l={l} />
  ));
  const trimmed = reason?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed;
}

function ReasonForm({
  kind,
  title,
  close,
  l,
}: {
  kind: ReportKind;
  title: string;
  close: (reason?: string) => void;
  l: L;
}) {
  const t = textsIn(COMMENTS_TEXTS, l.isDutch);
  const [reason, setReason] = useState('');
  return (
    <div data-testid="report-dialog">
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          {...growLines(2, 4)}
          label={t.whatIsWrong}
          placeholder={kind === 'version' ? t.reportVersionHint : undefined}
          value={reason}
          onChange={(e) => setReason(e.target.value)}
          helperText={`${reason.length}/${REASON_MAX}`}
          slotProps={{
            htmlInput: { maxLength: REASON_MAX, 'data-testid': 'report-reason' },
            formHelperText: { style: { textAlign: 'right' } },
          }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(undefined)} data-testid="report-cancel">
          {t.cancel}
        </Button>
        <Button
          variant="contained"
          disabled={reason.trim() === ''}
          onClick={() => close(reason)}
          data-testid="report-send"
        >
          {t.report}
        </Button>
      </DialogActions>
    </div>
  );
}

/**
 * Runs a report: the dialog, then, when the sheet is still shown, the request and a thank-you
 * or failure message. The service's own error text is not shown.
 */
export async function runReport(
  l: L,
  kind: ReportKind,
  stillShown: () => boolean,
  send: (reason: string) => Promise<void>,
): Promise<void> {
  const t = textsIn(COMMENTS_TEXTS, l.isDutch);
  const reason = await askReportReason(l, kind);
  if (reason === undefined || !stillShown()) return;
  try {
    await send(reason);
    showSnack(t.reportThanks);
  } catch {
    // Any failure reads the same: the user can open the dialog again and retry.
    showSnack(t.reportFailed);
  }
}
