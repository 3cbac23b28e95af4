import { useTexts } from '../../l10n/locale-scope';
import { textCss } from '../../theme/text-styles';
import { KIT_TEXTS } from './kit-texts';
import { showSheet } from './show-sheet';

function QuickLogSheet() {
  const texts = useTexts(KIT_TEXTS);
  return (
    <div style={{ padding: '0 16px 24px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 style={textCss('titleLarge')}>{texts.quickLogTitle}</h2>
      <p style={textCss('bodyMedium')}>{texts.quickLogSoon}</p>
    </div>
  );
}

/**
 * Opens the quick log sheet. Until the Today screens bring the real one, a sheet that says
 * what will be logged here.
 */
export function showQuickLog(): Promise<void> {
  return showSheet<void>(() => <QuickLogSheet />, { size: { kind: 'content', maxHeight: 0.85 }, testId: 'quick-log' }).then(() => undefined);
}
