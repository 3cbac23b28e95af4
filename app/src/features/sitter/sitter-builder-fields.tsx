/**
 * The builder's small views: a text field that reports every change, the list of one step's
 * routine items, the add button, and the dialog that edits or removes one item. They know
 * nothing of storage; the builder saves what they report.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { SitterItem } from '../../data/records/sitter-sheet';
import { useL, useTexts } from '../../l10n/locale-scope';
import { SITTER_BUILDER_TEXTS } from './sitter-builder-texts';
import { DELETED_ITEM, fieldValue, itemsAfterEdit, showsCounter } from '../../state/rules/sitter/sitter-builder';
import { hhmm } from '../../state/rules/sitter/sitter-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { AppCard } from '../../widgets/kit/app-card';
import { Icon } from '../../widgets/kit/icon';
import { pickTimeOfDay } from '../../widgets/kit/pick-time-of-day';
import { showDialog } from '../../widgets/kit/show-dialog';
import { growLines } from '../../widgets/kit/grow-lines';

/**
 * What a builder step hands to one text field. The field owns the text once it is on screen, so a
 * step passes a starting text and hears about later edits through `onChanged`; it cannot push a
 * new text in except by giving the field a new key.
 */
export interface BuilderFieldProps {
  readonly label: string;
  /**
   * Shown as the placeholder, so it is seen while the field is empty.
   */
  readonly hint?: string;
  readonly initial: string;
  /**
   * A value above 1 lets the field grow from one line up to this many; 1 keeps a plain single-line
   * input.
   */
  readonly lines?: number;
  /**
   * The longest text in UTF-16 units, as `length` counts them, so many emoji take two. The same
   * number cuts the text, sets the input's own limit and feeds the counter.
   */
  readonly max: number;
  readonly phone?: boolean;
  readonly hideCounter?: boolean;
  /**
   * Gets the text after `fieldValue`, which may differ from what the field shows.
   */
  readonly onChanged: (text: string) => void;
  readonly testId: string;
}

/** A text field made from its starting text once; later starting texts do not reach it. */
export function BuilderField({
  label,
  hint,
  initial,
  lines = 1,
  max,
  phone = false,
  hideCounter = false,
  onChanged,
  testId,
}: BuilderFieldProps) {
  // Holds the text exactly as typed. If the field showed the saved value instead, cleaning would
  // rewrite it under the cursor: a typed "Rope ," would lose its comma before the next word could
  // follow.
  const [text, setText] = useState(initial);
  // The rule looks at the limit as well as the flag, so a field without `hideCounter` does not
  // have to show a counter.
  const counter = showsCounter(max, hideCounter);
  return (
    <TextField
      fullWidth
      label={label}
      placeholder={hint}
      value={text}
      {...(lines > 1 ? growLines(1, lines) : {})}
      type={phone ? 'tel' : 'text'}
      onChange={(e) => {
        // The input's `maxLength` limits what a user types, not a value set by script, so the cut
        // is made here too. The shown text, the counter and the reported value therefore stay
        // within `max`.
        const next = e.target.value.slice(0, max);
        setText(next);
        // The uncut spacing stays in the field's state; the step gets the `fieldValue` form of the
        // same text.
        onChanged(fieldValue(next));
      }}
      helperText={counter ? `${text.length}/${max}` : undefined}
      slotProps={{
        htmlInput: {
          maxLength: max,
          autoCapitalize: phone ? 'none' : 'sentences',
          inputMode: phone ? 'tel' : 'text',
          'data-testid': testId,
        },
        formHelperText: { style: { textAlign: 'end' } },
      }}
    />
  );
}

/** The add button of a step: a text button with a plus, aligned to the start. */
export function AddButton({
  label,
  onPressed,
  testId,
}: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId?: string;
}) {
  return (
    <Button
      variant="text"
      startIcon={<Icon name="add" size={20} />}
      onClick={onPressed}
      sx={{ alignSelf: 'flex-start' }}
      data-testid={testId}
    >
      {label}
    </Button>
  );
}

/** One step's routine items; a tapped row opens the item dialog, its result goes to `onChanged`. */
export function BuilderItems({
  items,
  onChanged,
}: {
  /**
   * The items of this step's kinds, not the whole routine. The caller has to fit the reported list
   * back among the other kinds.
   */
  readonly items: readonly SitterItem[];
  /**
   * Gets the full new list for these kinds, not just the item that was edited.
   */
  readonly onChanged: (items: SitterItem[]) => void;
}) {
  // Both hooks stand above the early return for an empty list, because React needs the same hooks
  // in the same order on every render, also when the first item arrives or the last one goes.
  const t = useTexts(SITTER_BUILDER_TEXTS);
  const l = useL();
  if (items.length === 0)
    return <p style={textCss('bodySmall', { margin: 0, color: C.inkSoft })}>{t.nothingPlanned}</p>;
  const open = async (item: SitterItem) => {
    // Waits until the dialog closes; Cancel gives undefined.
    const result = await editSitterItem(l.locale, t.changeTitle, item);
    // Save and Remove both come back as an item, so both pass this check, and `itemsAfterEdit` has
    // to tell them apart by the marker in the title. A cancelled dialog reports nothing, which
    // leaves the sheet unsaved and unchanged.
    if (result) onChanged(itemsAfterEdit(items, item, result));
  };
  return (
    <AppCard padding={4}>
      {items.map((item) => (
        <button
          key={item.id}
          type="button"
          data-testid={`item-${item.id}`}
          onClick={() => void open(item)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            width: '100%',
            padding: '10px',
            background: 'none',
            border: 'none',
            textAlign: 'start',
            cursor: 'pointer',
            color: 'inherit',
          }}
        >
          <span style={textCss('bodyLarge', { width: 52, flex: 'none', fontVariantNumeric: 'tabular-nums' })}>
            {hhmm(item.minutes)}
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            <span style={textCss('bodyLarge', { display: 'block' })}>{item.title === '' ? t.noName : item.title}</span>
            {item.note !== '' && (
              <span style={textCss('bodySmall', { display: 'block', color: C.inkSoft })}>{item.note}</span>
            )}
          </span>
          <Icon name="edit" size={20} color={C.inkSoft} />
        </button>
      ))}
    </AppCard>
  );
}

/** Edits one routine item: the item changed, the item titled with the deletion marker, or nothing. */
export function editSitterItem(
  locale: string,
  label: string,
  item: SitterItem,
  { isNew = false }: { isNew?: boolean } = {},
): Promise<SitterItem | undefined> {
  // This is a plain function that cannot call hooks, so its callers pass the locale and the dialog
  // label. The dialog's `close` becomes the promise's result. `isNew` changes the heading and
  // hides Remove, as an item not yet in the routine cannot be taken out.
  return showDialog<SitterItem>((close) => <ItemDialog item={item} isNew={isNew} locale={locale} close={close} />, {
    label,
  });
}

/**
 * Works on its own copies of the time, title and note, so the item passed in stays as it was and
 * Cancel has nothing to undo. Save builds a new item with the trimmed texts; Remove puts the
 * marker in place of the title.
 */
function ItemDialog({
  item,
  isNew,
  locale,
  close,
}: {
  item: SitterItem;
  isNew: boolean;
  locale: string;
  /**
   * Called without an argument for Cancel, which the caller sees as undefined.
   */
  close: (r?: SitterItem) => void;
}) {
  const t = useTexts(SITTER_BUILDER_TEXTS);
  // Minutes since midnight, so 615 stands for 10:15.
  const [minutes, setMinutes] = useState(item.minutes);
  const [title, setTitle] = useState(item.title);
  const [note, setNote] = useState(item.note);
  const pickTime = async () => {
    // Splits the minutes for the picker and joins them again below: 615 gives hour 10 and minute
    // 15, and 10 * 60 + 15 is 615 again.
    const picked = await pickTimeOfDay(locale, { hour: Math.floor(minutes / 60), minute: minutes % 60 });
    // Leaving the picker without a choice keeps the old time. The check is on the picked object
    // and not on its minutes, so midnight, which is 0, still counts as a choice.
    if (picked) setMinutes(picked.hour * 60 + picked.minute);
  };
  return (
    <>
      <DialogTitle>{isNew ? t.addTitle : t.changeTitle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <Button
          variant="outlined"
          startIcon={<Icon name="schedule" size={20} />}
          onClick={() => void pickTime()}
          data-testid="item-time"
          sx={{ alignSelf: 'flex-start' }}
        >
          {hhmm(minutes)}
        </Button>
        <TextField
          fullWidth
          label={t.what}
          value={title}
          onChange={(e) => setTitle(e.target.value.slice(0, 80))}
          slotProps={{ htmlInput: { maxLength: 80, autoCapitalize: 'sentences', 'data-testid': 'item-title' } }}
        />
        <TextField
          fullWidth
          {...growLines(1, 2)}
          label={t.note}
          placeholder={t.noteHint}
          value={note}
          onChange={(e) => setNote(e.target.value.slice(0, 300))}
          slotProps={{ htmlInput: { maxLength: 300, autoCapitalize: 'sentences', 'data-testid': 'item-note' } }}
        />
      </DialogContent>
      <DialogActions>
        {!isNew && (
          <Button color="error" onClick={() => close(item.copyWith(DELETED_ITEM))} data-testid="item-remove">
            {t.remove}
          </Button>
        )}
        <Button onClick={() => close()}>{t.cancel}</Button>
        <Button
          variant="contained"
          onClick={() => close(item.copyWith(title.trim(), { minutes, note: note.trim() }))}
          data-testid="item-save"
        >
          {t.save}
        </Button>
      </DialogActions>
    </>
  );
}
