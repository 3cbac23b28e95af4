/** The dog tab's card to the sitter sheet, saying whether and with whom it is shared. */
import { useNavigate } from '../kit/navigate';
import { useL, useTexts } from '../../l10n/locale-scope';
import { SITTER_TEXTS } from './sitter-texts';
import { trustedNow } from '../../platform/trusted-time';
import { useWatch } from '../../state/container/hooks';
import { dogProvider } from '../../state/notifiers/dog/dog-notifier';
import { sitterSheetProvider } from '../../state/notifiers/dog/sitter-sheet-notifier';
import { isSitterLive } from '../../state/rules/sitter/sitter-rules';
import { stayText } from '../../state/rules/sitter/sitter-view';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';
import { IconTile } from '../kit/icon-tile';

/**
 * Draws the same card whether or not there is a sheet; only the second line changes. A tap leads
 * to the sitter screen in both cases.
 */
export function SitterSheetCard() {
  const t = useTexts(SITTER_TEXTS);
  const l = useL();
  const navigate = useNavigate();
  const dog = useWatch(dogProvider);
  const sheet = useWatch(sitterSheetProvider);
  // Names the sitter only while the sheet is live at the time read during this render; with no
  // sheet, or one that is not live, the line falls back to the offer with the dog's name. A live
  // sheet whose sitter is the empty string reads "Shared with the sitter · …". That test is for
  // exactly '', so a name of only spaces would be shown as it is.
  const line =
    sheet && isSitterLive(sheet, trustedNow())
      ? t.sharedWith(sheet.sitter === '' ? t.theSitter : sheet.sitter, stayText(sheet, l.locale, t.noDates, t.to))
      : t.goingAway(dog.name);
  // `onTap` makes the whole card one button. No label is passed, so its accessible name comes from
  // the title and the line inside it.
  return (
    <AppCard color={C.primary} onTap={() => void navigate('/sitter')} testId="sitter-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, color: C.onPrimary }}>
        <IconTile icon="assignment" tile={C.primaryAlt} color={C.onPrimary} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={textCss('titleSmall', { margin: 0, color: C.onPrimary })}>{t.sitterSheet}</p>
          <p style={textCss('bodySmall', { margin: 0, color: C.onPrimary, opacity: 0.9, overflowWrap: 'anywhere' })}>
            {line}
          </p>
        </div>
        <Icon name="chevron_right" color={C.onPrimary} />
      </div>
    </AppCard>
  );
}
