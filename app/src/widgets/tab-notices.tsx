/** Full-page notices shown while another tab of the app holds the device store. */
import { pick } from '../l10n/data-language';

/**
 * The language comes in as a prop and goes straight to `pick`, so a notice can render without a
 * locale scope around it.
 */
interface NoticeProps {
  language: string;
  onAction: () => void;
}

/**
 * Fonts and colours are written out here and in the button style, so neither notice depends on the
 * app's theme. The `as const` marks keep the literal types that React's style prop demands; a
 * plain `string` would not compile.
 */
const pageStyle = {
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column' as const,
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  fontFamily: 'Figtree, system-ui, sans-serif',
  textAlign: 'center' as const,
};

/**
 * `font` must stay ahead of `fontWeight`: the shorthand also sets the weight and would undo the
 * 600 if it came later.
 */
const buttonStyle = {
  font: 'inherit',
  fontWeight: 600,
  padding: '12px 24px',
  borderRadius: 999,
  border: 'none',
  background: '#1F6B45',
  color: '#fff',
  cursor: 'pointer',
};

/**
 * Only shows the text and passes the click on; what taking over involves is up to the caller's
 * `onAction`.
 */
export function OtherTabNotice({ language, onAction }: NoticeProps) {
  return (
    <main style={pageStyle} data-testid="other-tab-notice">
      <p>{pick({ en: 'Tolvik is open in another tab.', nl: 'Tolvik is open in een ander tabblad.' }, language)}</p>
      <button type="button" style={buttonStyle} onClick={onAction}>
        {pick({ en: 'Use it here', nl: 'Hier gebruiken' }, language)}
      </button>
    </main>
  );
}

export function HandedOverNotice({ language, onAction }: NoticeProps) {
  return (
    <main style={pageStyle} data-testid="handed-over-notice">
      <p>
        {pick(
          {
            en: 'Tolvik is now open in another tab, so this one has stopped to keep your data safe.',
            nl: 'Tolvik is nu open in een ander tabblad. Dit tabblad is gestopt, zodat je gegevens veilig blijven.',
          },
          language,
        )}
      </p>
      <button type="button" style={buttonStyle} onClick={onAction}>
        {pick({ en: 'Use it here again', nl: 'Weer hier gebruiken' }, language)}
      </button>
    </main>
  );
}
