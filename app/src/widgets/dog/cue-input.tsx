/**
 * The field in which the owner writes the cue of one skill, with cue ideas listed under it.
 * The text starts from the skill's cue once and is the field's own from then on, so an edit
 * elsewhere never jumps into a field being typed in. Typing is saved once it pauses (a save
 * writes the dog's whole skill list), and at once when the field is left, the page hidden, an
 * idea picked, the cue cleared, or a cue begun or emptied, which the sheet's counts follow.
 */
import { IconButton, TextField } from '@mui/material';
import { useRef, useState } from 'react';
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
import { SuggestField } from './suggest-field';

export interface CueInputProps {
  readonly skill: Skill;
  /** The cue sheet's row form: no label or help line. */
  readonly compact: boolean;
}

export function CueInput({ skill, compact }: CueInputProps) {
  const l = useL();
  const t = useTexts(DOG_FORM_TEXTS);
  const skills = useNotifier(skillsProvider);
  const content = useWatch(publishedContentProvider);
  const [text, setText] = useState(skill.cue);
  const inputRef = useRef<HTMLInputElement>(null);
  const ideas = cueIdeasFor(skill.id, content);
  const mine = l.isDutch ? ideas.nl : ideas.en;

  const saved = useCoalescedSave((value) => skills.setCue(skill.id, value.trim()));
  const save = (value: string, now = true) => {
    setText(value);
    saved.change(value, now || (value.trim() === '') !== (text.trim() === ''));
  };
  const buttonSx = compact ? { minWidth: 32, minHeight: 32, p: 0 } : {};

  return (
    <SuggestField
      testId={`cue-input-${skill.id}`}
      text={text}
      inputRef={inputRef}
      suggestions={(q) => cueIdeasMatching(mine, q)}
      onPick={(idea) => {
        save(idea);
        inputRef.current?.blur();
      }}
      header={t.suggestions}
      openWhenEmpty
      maxHeight={248}
      onFocusChange={(focused) => {
        if (!focused) saved.flush();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          inputRef.current?.blur();
        }
      }}
      field={({ open, toggle, inputProps }) => {
        const buttons = (
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            {text !== '' && (
              <IconButton
                size="small"
                sx={buttonSx}
                aria-label={t.clearCue(skill.name)}
                title={t.clearCue(skill.name)}
                onClick={() => {
                  save('');
                  inputRef.current?.focus();
                }}
              >
                <Icon name="close" size={18} />
              </IconButton>
            )}
            {mine.length > 0 && (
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
            value={text}
            inputRef={inputRef}
            onChange={(e) => save(e.target.value, false)}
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
              input: { endAdornment: text !== '' || mine.length > 0 ? buttons : undefined },
              inputLabel: compact ? undefined : { shrink: true },
            }}
          />
        );
      }}
    />
  );
}
