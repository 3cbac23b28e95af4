/**
 * The breed input of every dog form: one breed typed with suggestions, or a mix of up to four
 * shown as removable chips. A typed name settles to the breed's name when the field is left;
 * a name the breed list does not hold is kept, with a note. Every change goes to the owner at
 * once; the field keeps its own text, so a key draws nothing in its own task and the list of
 * suggestions follows in a transition.
 */
import { Chip, TextField } from '@mui/material';
import { memo, startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { languageCodeOf } from '../../l10n/data-language';
import { useL, useTexts } from '../../l10n/locale-scope';
import {
  breedsForMix,
  breedSuggestions,
  isUnlistedBreed,
  MAX_MIX_BREEDS,
  settledBreed,
  withMixBreed,
} from '../../state/rules/dog/breed-rules';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { useShownFocus } from '../kit/after-press';
import { AppCard } from '../kit/app-card';
import { Icon } from '../kit/icon';
import { DOG_FORM_TEXTS } from './dog-form-texts';
import { SuggestField } from './suggest-field';
import { SwitchRow } from './switch-row';

export interface BreedPickerProps {
  readonly breeds: readonly string[];
  readonly mix: boolean;
  readonly onChanged: (breeds: readonly string[], mix: boolean) => void;
}

const MixSwitch = memo(function MixSwitch({
  title,
  text,
  mix,
  onMix,
}: {
  title: string;
  text: string;
  mix: boolean;
  onMix: (v: boolean) => void;
}) {
  return (
    <AppCard testId="mix" padding="6px 14px">
      <SwitchRow title={title} text={text} checked={mix} onChange={onMix} />
    </AppCard>
  );
});

const fieldText = (breeds: readonly string[], mix: boolean): string => (mix ? '' : (breeds[0] ?? ''));

export function BreedPicker({ breeds, mix, onChanged }: BreedPickerProps) {
  const t = useTexts(DOG_FORM_TEXTS);
  const field = useBreedText(breeds, mix, onChanged);
  const { text, inputRef } = field;

  // Read through a ref, so the mix switch keeps while the breed is typed.
  const breedsNow = useRef(breeds);
  breedsNow.current = breeds;
  const onMix = useCallback((v: boolean) => onChanged(breedsForMix(breedsNow.current, v), v), [onChanged]);

  const full = mix && breeds.length >= MAX_MIX_BREEDS;
  const label = !mix ? t.breed : breeds.length === 0 ? t.addBreed : t.addAnotherBreed;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <MixSwitch title={t.mixedBreed} text={t.combineBreeds} mix={mix} onMix={onMix} />
      {mix && breeds.length > 0 && <MixChips breeds={breeds} onChanged={onChanged} />}
      {!full && (
        <SuggestField
          testId="breed-field"
          text={text}
          inputRef={inputRef}
          suggestions={(q) => breedSuggestions(q, field.language, breeds)}
          onPick={field.add}
          openWhenEmpty={false}
          onFocusChange={field.focusChanged}
          onListKey={field.catchUp}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              field.add(field.inField.current);
            }
          }}
          field={({ inputProps }) => (
            <TextField
              fullWidth
              label={label}
              placeholder={mix ? t.breedHintMix : t.breedHintSingle}
              defaultValue={field.initial}
              inputRef={inputRef}
              helperText={field.unknown ? t.unlistedBreed : undefined}
              onChange={(e) => field.typed(e.target.value)}
              slotProps={{
                htmlInput: { ...inputProps, autoCapitalize: 'words', enterKeyHint: 'done' },
                inputLabel: { shrink: true },
              }}
            />
          )}
        />
      )}
      {mix && (
        <div data-testid="mix-note" style={textCss('bodySmall', { color: C.inkSoft })}>
          {full ? t.mixFull : breeds.length === 0 ? t.mixEmpty : t.mixCount(breeds.length)}
        </div>
      )}
    </div>
  );
}

/** The breeds of a mix as chips, each with its remove button. */
function MixChips({
  breeds,
  onChanged,
}: {
  readonly breeds: readonly string[];
  readonly onChanged: (breeds: readonly string[], mix: boolean) => void;
}) {
  const t = useTexts(DOG_FORM_TEXTS);
  return (
    <div data-testid="chips" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {breeds.map((b) => (
        <Chip
          key={b}
          label={b}
          onDelete={() =>
            onChanged(
              breeds.filter((x) => x !== b),
              true,
            )
          }
          deleteIcon={
            <span
              role="button"
              aria-label={t.removeBreed(b)}
              title={t.removeBreed(b)}
              style={{ display: 'inline-flex' }}
            >
              <Icon name="cancel" size={18} />
            </span>
          }
        />
      ))}
    </div>
  );
}

/**
 * The field's text, and what it reports to the owner: every key of a single breed, a settled
 * name when the field is left or a suggestion picked, a breed added to a mix. The input holds
 * its own text (`inField` follows it key by key); `text`, which the list and the note follow,
 * catches up in a transition. A text set here rather than typed is written into the input.
 */
function useBreedText(
  breeds: readonly string[],
  mix: boolean,
  onChanged: (breeds: readonly string[], mix: boolean) => void,
) {
  const l = useL();
  const language = languageCodeOf(l.locale);
  const inputRef = useRef<HTMLInputElement>(null);
  const [initial] = useState(() => fieldText(breeds, mix));
  const [text, setText] = useState(initial);
  const inField = useRef(initial);
  // The note comes as the field is left, under the field: a press on Save that took the focus
  // is let go first, so Save is still where the press began.
  const [focused, showFocus] = useShownFocus();
  const [seen, setSeen] = useState({ breeds, mix });
  const put = (v: string) => {
    inField.current = v;
    setText(v);
  };

  // New inputs from the owner: a turned mix switch resets the field; a single breed changed
  // elsewhere shows in the field unless the user is typing in it.
  if (seen.breeds !== breeds || seen.mix !== mix) {
    setSeen({ breeds, mix });
    if (seen.mix !== mix) put(fieldText(breeds, mix));
    else if (!mix && !focused && (breeds[0] ?? '') !== inField.current.trim()) put(breeds[0] ?? '');
  }
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (input && input.value !== inField.current) input.value = inField.current;
  });

  const add = (typed: string) => {
    const s = settledBreed(typed, language);
    if (s === '') return;
    if (mix) {
      const next = withMixBreed(breeds, s);
      if (next !== breeds) onChanged(next, true);
      put('');
      return;
    }
    put(s);
    onChanged([s], false);
  };

  const focusChanged = (nowFocused: boolean) => {
    showFocus(nowFocused);
    if (nowFocused || mix) return;
    const trimmed = inField.current.trim();
    const s = settledBreed(trimmed, language);
    // Put even when it stays: the note reads the text the field holds, not one a transition owes.
    put(s);
    if (s !== trimmed) onChanged([s], false);
  };

  const typed = (v: string) => {
    inField.current = v;
    startTransition(() => setText(v));
    if (!mix) onChanged(v.trim() === '' ? [] : [v.trim()], false);
  };

  const catchUp = () => flushSync(() => setText(inField.current));

  const unknown = !mix && !focused && isUnlistedBreed(text, language);
  return { language, inputRef, initial, inField, text, unknown, add, focusChanged, typed, catchUp };
}
