/**
 * The one button through which a screen shares a PDF: it builds the document of that moment,
 * hands it to the share sheet, shows a spinner meanwhile and reports any failure in one
 * message, shown by the app's message host so it still shows after the screen has gone.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { fetchPdfFonts } from '../../backend/pdf-font-files';
import { REPORT_TEXTS } from '../../l10n/report-texts';
import { useTexts } from '../../l10n/locale-scope';
import { debugPrint, errorText } from '../../platform/debug-log';
import { useContainer } from '../../state/container/hooks';
import { Icon } from '../kit/icon';
import { showSnack } from '../kit/show-snack';
import { useShellLayout } from '../kit/under-shell';
import { useStillShown } from '../kit/use-still-shown';
import { buildPdf, type PdfFontFiles } from '../../share/build-pdf';
import { pdfFileName, type PdfContent } from '../../share/pdf-content';
import { shareSheetProvider } from '../../share/share-sheet';

export interface PdfButtonProps {
  /** Called on each press, so the document holds the data of that moment. */
  readonly content: () => PdfContent;
  /** The font files; the browser's assets unless a test hands others. */
  readonly loadFonts?: () => Promise<PdfFontFiles>;
}

export function PdfButton({ content, loadFonts = fetchPdfFonts }: PdfButtonProps) {
  const t = useTexts(REPORT_TEXTS);
  const container = useContainer();
  const shellLayout = useShellLayout();
  const [busy, setBusy] = useState(false);
  const shown = useStillShown();
  // Fetched when the button shows, so a press reaches the share sheet while it still counts as
  // the user's gesture. A failed fetch is tried again on the press.
  const fonts = useRef<Promise<PdfFontFiles> | undefined>(undefined);
  useEffect(() => {
    const loading = loadFonts();
    // Seen again on the press, which reports it; here it only must not go unhandled.
    loading.catch(() => undefined);
    fonts.current = loading;
  }, [loadFonts]);

  const go = async () => {
    // Taken before anything else, so the message can still show after the screen has gone.
    const failed = t.pdfFailed;
    const share = container.read(shareSheetProvider);
    setBusy(true);
    try {
      const doc = content();
      const files = await (fonts.current ?? loadFonts()).catch(() => {
        fonts.current = loadFonts();
        return fonts.current;
      });
      await share.shareFile(buildPdf(doc, files), pdfFileName(doc.title), 'application/pdf');
    } catch (e) {
      debugPrint(`pdf failed: ${errorText(e)}`);
      showSnack(failed, { shellLayout });
    } finally {
      if (shown()) setBusy(false);
    }
  };

  return (
    <Button
      variant="contained"
      fullWidth
      disabled={busy}
      onClick={() => void go()}
      startIcon={
        busy ? (
          <CircularProgress size={18} thickness={2 * (44 / 18)} color="inherit" />
        ) : (
          <Icon name="picture_as_pdf" size={20} />
        )
      }
      style={{ minHeight: 50 }}
      data-testid="pdf-button"
    >
      {t.savePdf}
    </Button>
  );
}
