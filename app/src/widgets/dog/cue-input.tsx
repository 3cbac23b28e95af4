/**
 * The field in which the owner writes the cue of one skill, with cue ideas listed under it.
 * The text starts from the skill's cue once and is the field's own from then on, so an edit
 * elsewhere never jumps into a field being typed in, and a key draws the field alone before
 * its ideas and buttons follow. Typing is saved once it pauses (a save
 * writes the dog's whole skill list), and at once when the field is left, the page hidden, an
 * idea picked, the cue cleared, or a cue begun or emptied, which the sheet's counts follow.
 */
import { IconButton, TextField } from '@mui/material';
import { startTransition, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { cueIdeasFor } from '../../data/catalogue/published-content';
import type { Skill } from '../../data/records/skill';
import { useL, useTexts } from '../../l10n/locale-scope';
import { useNotifier, useWatch } from '../../state/container/hooks';
import { publishedContentProvider } from '../../state/notifiers/app/published-content-notifier';
import { skillsProvider } from '../../state/notifiers/dog/skills-notifier';
import { cueIdeasMatching } from '../../state/rules/dog/dog-skill-groups';
import { C } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import { Icon } from '../kit/icon';
import { DOG_FORM_TEXTS } from './dog-form-texts';
import { useCoalescedSave } from './coalesced-save';
import { SuggestField, type SuggestFieldArgs } from './suggest-field';

export interface CueInputProps {
  readonly skill: Skill;
  /** The cue sheet's row form: no label or help line. */
  readonly compact: boolean;
}

export function CueInput({ skill, compact }: CueInputProps) {
  const l = useL();
  const t = useTexts(DOG_FORM_TEXTS);
  const content = useWatch(publishedContentProvider);
  const ideas = cueIdeasFor(skill.id, content);
  const mine = l.isDutch ? ideas.nl : ideas.en;
  const cue = useCueText(skill);
  const { inputRef } = cue;

  return (
    <SuggestField
      testId={`cue-input-${skill.id}`}
      text={cue.text}
      inputRef={inputRef}
      suggestions={(q) => cueIdeasMatching(mine, q)}
      onPick={(idea) => {
        cue.put(idea);
        inputRef.current?.blur();
      }}
      header={t.suggestions}
      openWhenEmpty
      maxHeight={248}
      onListKey={cue.catchUp}
      onFocusChange={(focused) => {
        if (!focused) cue.flush();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          inputRef.current?.blur();
        }
      }}
      field={({ open, toggle, inputProps }) => (
        <CueTextField
          skill={skill}
          compact={compact}
          cue={cue}
          hasIdeas={mine.length > 0}
          open={open}
          toggle={toggle}
          inputProps={inputProps}
        />
      )}
    />
  );
}

interface CueText {
  /** The text the list and the buttons follow; it catches up with the field in a transition. */
  readonly text: string;
  /** The field's first text: the input holds its own from then on. */
  readonly initial: string;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** A key's new text: saved once typing pauses (at once when it begins or empties the cue). */
  readonly typed: (value: string) => void;
  /** A text put in the field (a picked idea, a cleared cue): shown and saved at once. */
  readonly put: (value: string) => void;
  readonly flush: () => void;
  /** Brings `text` up to the field at once. */
  readonly catchUp: () => void;
}

/**
 * The field's text and its saving. The input keeps its own text, so a key redraws nothing in
 * its own task; the save runs on the input's text, never on a drawn copy, so a key is saved
 * even when the page goes before the list caught up.
 */
function useCueText(skill: Skill): CueText {
  const skills = useNotifier(skillsProvider);
  const inputRef = useRef<HTMLInputElement>(null);
  const [initial] = useState(skill.cue);
  const [text, setText] = useState(initial);
  const inField = useRef(initial);
  const saved = useCoalescedSave((value) => skills.setCue(skill.id, value.trim()));
  const change = (value: string, now: boolean) => {
    const begunOrEmptied = (value.trim() === '') !== (inField.current.trim() === '');
    inField.current = value;
    saved.change(value, now || begunOrEmptied);
  };
  return {
    text,
    initial,
    inputRef,
    typed: (value) => {
      change(value, false);
      startTransition(() => setText(value));
    },
    put: (value) => {
      if (inputRef.current) inputRef.current.value = value;
      setText(value);
      change(value, true);
    },
    flush: saved.flush,
    catchUp: () => flushSync(() => setText(inField.current)),
  };
}

function CueTextField({
  skill,
  compact,
  cue,
  hasIdeas,
  open,
  toggle,
  inputProps,
}: {
  readonly skill: Skill;
  readonly compact: boolean;
  readonly cue: CueText;
  readonly hasIdeas: boolean;
} & SuggestFieldArgs) {
  const t = useTexts(DOG_FORM_TEXTS);
  const { text, inputRef } = cue;
  const buttonSx = compact ? { minWidth: 32, minHeight: 32, p: 0 } : {};
  const buttons = (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      {text !== '' && (
        <IconButton
          size="small"
          sx={buttonSx}
          aria-label={t.clearCue(skill.name)}
          title={t.clearCue(skill.name)}
          onClick={() => {
            cue.put('');
            inputRef.current?.focus();
          }}
        >
          <Icon name="close" size={18} />
        </IconButton>
      )}
      {hasIdeas && (
        <IconButton
          size="small"
          sx={buttonSx}
          aria-label={open ? t.hideIdeas : t.ideasFor(skill.name)}
          aria-expanded={open}
          onMouseDown={(e) => e.preventDefault()}
          onClick={toggle}
        >
          <Icon name={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} size={22} />
        </IconButton>
      )}
    </span>
  );
  return (
    <TextField
      fullWidth
      size={compact ? 'small' : 'medium'}
      label={compact ? undefined : t.yourCue}
      placeholder={compact ? t.addCue : t.cueHint}
      helperText={compact ? undefined : t.cueHelp}
      defaultValue={cue.initial}
      inputRef={inputRef}
      onChange={(e) => cue.typed(e.target.value)}
      slotProps={{
        htmlInput: {
          ...inputProps,
          autoCapitalize: 'sentences',
          autoCorrect: 'on',
          spellCheck: true,
          enterKeyHint: compact ? 'next' : 'done',
          'aria-label': compact ? t.addCue : undefined,
          style: compact ? { ...textCss('labelLarge'), color: C.primary, padding: 10 } : undefined,
        },
        input: { endAdornment: text !== '' || hasIdeas ? buttons : undefined },
        inputLabel: compact ? undefined : { shrink: true },
      }}
    />
  );
}
