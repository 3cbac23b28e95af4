/**
 * A named sheet standing in for a lesson sheet that is not built yet (versions, comments): it
 * opens where the real one will, under the name it will have.
 */
import { bi } from '../../l10n/data-language';
import { textsIn, textTable } from '../../l10n/text-table';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { showSheet } from '../kit/show-sheet';

const TEXTS = textTable({ comingSoon: bi('This part is coming soon.', 'Dit deel komt binnenkort.') });

export function showComingSheet(title: string, dutch: boolean, testId: string): Promise<void> {
  const t = textsIn(TEXTS, dutch);
  return showSheet<void>(
    () => (
      <div style={{ padding: '8px 20px 28px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h2 style={textCss('titleLarge', { margin: 0, color: C.ink })}>{title}</h2>
        <p style={textCss('bodyMedium', { margin: 0, color: C.inkSoft })}>{t.comingSoon}</p>
      </div>
    ),
    { size: { kind: 'content', maxHeight: 0.6 }, maxWidth: 720, label: title, testId },
  ).then(() => undefined);
}
