/**
 * The list view while the journal has no entry at all: a welcome card that sketches the
 * timeline to come and two easy first entries. On phones the tab adds the "Log here" label
 * that points at the dock's log button.
 */
import { dataLanguageNow } from '../../l10n/data-language';
import ButtonBase from '@mui/material/ButtonBase';
import { JOURNAL_TEXTS } from '../../l10n/journal-texts';
import { useTexts } from '../../l10n/locale-scope';
import { needColors, needName } from '../../state/rules/journal/journal-view';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon, type IconName } from '../../widgets/kit/icon';
import type { Need } from '../../state/rules/rewards/needs';
import { showJournalEntrySheet } from './journal-entry-sheet';

/** The label's fill is fixed: the same dark green in both themes, like the toast it sits beside. */
const LOG_HERE_FILL = '#12301F';
/**
 * Fixed like the fill. A text colour that followed the theme could turn dark in one of them and
 * become hard to read on the dark green.
 */
const LOG_HERE_TEXT = '#FFFFFF';

/**
 * Builds the empty state from two cards: the welcome with its sketched timeline, and the two
 * suggested entries. It does not check the journal itself, so the caller decides when it is shown.
 * The dog's name goes into the heading and the line under the win, and the heading may break
 * anywhere so that a long name without spaces stays inside the card.
 */
export function EmptyJournal({ dogName }: { readonly dogName: string }) {
  const t = useTexts(JOURNAL_TEXTS);
  // The two outlined rows are placeholders made from a fixed array, which is why the index can
  // serve as key. They are hidden from screen readers since they hold no content. Further down,
  // the walk row takes the need's name in the data language, while the sentence around it comes
  // from the screen's own texts.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }} data-testid="journal-empty">
      <AppCard>
        <div style={{ display: 'grid', gap: 12 }}>
          <h2 style={textCss('titleLarge', { fontWeight: 900, margin: 0, color: C.ink, overflowWrap: 'anywhere' })}>
            {t.startsToday(dogName)}
          </h2>
          <div style={textCss('bodyMedium', { color: C.ink })}>{t.startsText}</div>
          <div aria-hidden style={{ display: 'grid', gap: 8 }}>
            {[0, 1].map((i) => (
              <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
                <span
                  style={{
                    width: 12,
                    height: 12,
                    borderRadius: '50%',
                    border: `2px solid ${C.line}`,
                    boxSizing: 'border-box',
                    flex: 'none',
                  }}
                />
                <span
                  style={{
                    flex: 1,
                    height: 52,
                    borderRadius: 16,
                    border: `2px solid ${C.line}`,
                    boxSizing: 'border-box',
                  }}
                />
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <Icon name="info" size={18} color={C.inkSoft} />
            <span style={textCss('bodySmall', { color: C.inkSoft })}>{t.tapPaw}</span>
          </div>
        </div>
      </AppCard>
      <h3
        style={textCss('labelLarge', {
          fontWeight: 900,
          color: C.inkSoft,
          textTransform: 'uppercase',
          margin: '6px 0 0',
        })}
      >
        {t.easyFirst}
      </h3>
      <AppCard padding={0}>
        <FirstRow
          testId="journal-first-walk"
          icon="directions_walk"
          need="move"
          title={t.logAWalk}
          sub={t.countsFor(needName('move', dataLanguageNow()))}
          onTap={() => void showJournalEntrySheet('walk')}
        />
        <div style={{ height: 1, background: C.line }} />
        <FirstRow
          testId="journal-first-win"
          icon="star"
          need="bond"
          title={t.logAWin}
          sub={t.winSub(dogName)}
          onTap={() => void showJournalEntrySheet('win')}
        />
      </AppCard>
    </div>
  );
}

/**
 * What one suggestion row needs. The row knows nothing about journal kinds: the kind to log is
 * fixed in the onTap its parent passes.
 */
interface FirstRowProps {
  readonly testId: string;
  readonly icon: IconName;
  /**
   * Used for the colours of the icon tile alone. It does not reach the entry sheet, so changing it
   * here does not change what gets logged.
   */
  readonly need: Need;
  readonly title: string;
  readonly sub: string;
  /**
   * Returns nothing, so the parent discards the promise of the sheet with void and the row does
   * not wait for it.
   */
  readonly onTap: () => void;
}

/**
 * Draws the whole row as one button, so a tap on the icon, the texts or the arrow does the same
 * thing. The icon tile is hidden from screen readers, leaving the title and the line below it to
 * name the button. The text column has minWidth 0, without which a flex child would refuse to
 * shrink below its longest word.
 */
function FirstRow({ testId, icon, need, title, sub, onTap }: FirstRowProps) {
  // The pair holds keys into C, background first and foreground second. Swapping them would still
  // compile but would reverse the tile's colours.
  const [bg, fg] = needColors(need);
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      style={{
        width: '100%',
        minHeight: 64,
        padding: '10px 14px',
        gap: 12,
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <span
        aria-hidden
        style={{
          width: 40,
          height: 40,
          borderRadius: 14,
          background: C[bg],
          color: C[fg],
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        <Icon name={icon} />
      </span>
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <span style={{ display: 'block', ...textCss('titleSmall', { fontWeight: 800, color: C.ink }) }}>{title}</span>
        <span style={{ display: 'block', ...textCss('bodySmall', { color: C.inkSoft }) }}>{sub}</span>
      </span>
      <Icon name="chevron_right" color={C.inkSoft} />
    </ButtonBase>
  );
}

/** A floating label above the dock's log button; it has no action of its own. */
export function LogHere() {
  // Used for the single label text. The element is hidden from screen readers, so this text is a
  // visual hint and must not be the sole place where something is explained.
  const t = useTexts(JOURNAL_TEXTS);
  // The text style is spread last, so any property it returns wins over those above it. That is
  // why the white is passed into textCss as an override instead of being set beside the
  // background.
  return (
    <div
      aria-hidden
      data-testid="journal-log-here"
      style={{
        height: 40,
        borderRadius: 20,
        background: LOG_HERE_FILL,
        padding: '0 18px',
        display: 'grid',
        placeItems: 'center',
        whiteSpace: 'nowrap',
        ...textCss('labelLarge', { fontWeight: 800, color: LOG_HERE_TEXT }),
      }}
    >
      {t.logHere}
    </div>
  );
}
