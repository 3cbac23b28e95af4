/** The reading lesson's button: disabled until the reader reaches the end, then it marks the lesson read. */
import Button from '@mui/material/Button';
import { useTexts } from '../../l10n/locale-scope';
import { Icon } from '../../widgets/kit/icon';
import { LIBRARY_TEXTS } from './library-texts';

/** Above this text scale the button has room for its words only. */
const ICON_TEXT_SCALE = 1.3;

export interface ReadButtonProps {
  readonly read: boolean;
  readonly pageReady: boolean;
  readonly atEnd: boolean;
  /** The root font size over the browser's default. */
  readonly textScale: number;
  readonly onRead: () => void;
}

export function ReadButton({ read, pageReady, atEnd, textScale, onRead }: ReadButtonProps) {
  const t = useTexts(LIBRARY_TEXTS);
  const common = { fullWidth: true, 'data-testid': 'reading-read', sx: { minHeight: 52 } } as const;
  if (read) {
    return (
      <Button {...common} variant="outlined" disabled startIcon={<Icon name="check" />}>
        {t.youRead}
      </Button>
    );
  }
  const enabled = pageReady && atEnd;
  return (
    <Button
      {...common}
      variant="contained"
      disabled={!enabled}
      onClick={onRead}
      startIcon={textScale > ICON_TEXT_SCALE ? undefined : <Icon name="done_all" />}
    >
      {pageReady && !atEnd ? t.readToEnd : t.iveRead}
    </Button>
  );
}
