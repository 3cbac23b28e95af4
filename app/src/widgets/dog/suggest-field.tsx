/**
 * A text field with its suggestions listed right under it, in the page's flow (it pushes what
 * follows down rather than floating). The caller builds the field from the props handed to
 * `field`; this view decides when the list is open, and reports the picked suggestion.
 */
import {
  useEffect,
  useId,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { C, cssAlpha } from '../../theme/color-vars';
import { textCss } from '../../theme/text-styles';
import {
  isSuggestOpen,
  suggestFocusChanged,
  suggestQuery,
  suggestShut,
  suggestStart,
  suggestTextChanged,
  suggestToggled,
  type SuggestState,
} from '../../state/rules/dog/suggest-state';

/** Spread onto the field's `<input>`: the combobox role, its state and the focus and key handlers. */
export interface SuggestInputProps {
  readonly role: 'combobox';
  readonly 'aria-expanded': boolean;
  readonly 'aria-controls': string;
  readonly 'aria-autocomplete': 'list';
  readonly onFocus: (e: FocusEvent<HTMLInputElement>) => void;
  readonly onBlur: (e: FocusEvent<HTMLInputElement>) => void;
  readonly onKeyDown: (e: KeyboardEvent<HTMLInputElement>) => void;
}

export interface SuggestFieldArgs {
  readonly open: boolean;
  readonly toggle: () => void;
  readonly inputProps: SuggestInputProps;
}

export interface SuggestFieldProps {
  /** The field's text as the caller holds it. */
  readonly text: string;
  /** The caller's input, focused by toggle when it has no focus. */
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly suggestions: (query: string) => readonly string[];
  readonly onPick: (text: string) => void;
  readonly field: (args: SuggestFieldArgs) => ReactNode;
  readonly header?: string;
  /** When false the list stays shut while the text is blank, unless toggle opened it. */
  readonly openWhenEmpty: boolean;
  readonly maxHeight?: number;
  /** Also told of focus changes and keys the list does not take. */
  readonly onFocusChange?: (focused: boolean) => void;
  readonly onKeyDown?: (e: KeyboardEvent<HTMLInputElement>) => void;
  readonly testId?: string;
}

export function SuggestField({
  text,
  inputRef,
  suggestions,
  onPick,
  field,
  header,
  openWhenEmpty,
  maxHeight = 248,
  onFocusChange,
  onKeyDown,
  testId,
}: SuggestFieldProps) {
  const panelId = useId();
  const panelRef = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);
  let [state, setState] = useState<SuggestState>(() => suggestStart(text));
  // The text is the caller's: a change seen here reopens the list on the new text in this
  // very render, so the list never lags one keystroke behind.
  const afterText = suggestTextChanged(state, text);
  if (afterText !== state) {
    state = afterText;
    setState(afterText);
  }
  const shown = suggestions(suggestQuery(state, text));
  const open = isSuggestOpen(state, { focused, shownCount: shown.length, openWhenEmpty, text });

  const wasOpen = useRef(false);
  useEffect(() => {
    if (open && !wasOpen.current) {
      const panel = panelRef.current;
      if (panel && typeof panel.scrollIntoView === 'function')
        panel.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
    }
    wasOpen.current = open;
  }, [open]);

  const toggle = () => {
    setState((s) => suggestToggled(s, open));
    if (!open && document.activeElement !== inputRef.current) inputRef.current?.focus();
  };

  const inputProps: SuggestInputProps = {
    role: 'combobox',
    'aria-expanded': open,
    'aria-controls': panelId,
    'aria-autocomplete': 'list',
    onFocus: () => {
      setFocused(true);
      setState((s) => suggestFocusChanged(s, true));
      onFocusChange?.(true);
    },
    onBlur: () => {
      setFocused(false);
      setState((s) => suggestFocusChanged(s, false));
      onFocusChange?.(false);
    },
    onKeyDown: (e) => {
      if (open && e.key === 'Escape') {
        // Taken here, so an Escape that shuts the list does not also close the sheet around it.
        e.preventDefault();
        e.stopPropagation();
        e.nativeEvent.stopImmediatePropagation();
        setState((s) => suggestShut(s));
        return;
      }
      onKeyDown?.(e);
    },
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-testid={testId}>
      <div>{field({ open, toggle, inputProps })}</div>
      {open && (
        <div
          ref={panelRef}
          id={panelId}
          role="group"
          aria-label={header}
          style={{
            marginTop: 6,
            background: C.card,
            borderRadius: 20,
            border: `1px solid ${C.line}`,
            boxShadow: `0 2px 6px ${cssAlpha('#000000', 0.26)}`,
            maxHeight,
            overflowY: 'auto',
            padding: '4px 0',
          }}
        >
          {header !== undefined && (
            <div style={textCss('bodySmall', { color: C.inkSoft, padding: '6px 16px' })}>{header}</div>
          )}
          {shown.map((s, i) => (
            <button
              key={`${i}:${s}`}
              type="button"
              // A tap must not take the focus from the field before the pick.
              onPointerDown={(e) => e.preventDefault()}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                setState((st) => suggestShut(st));
                onPick(s);
              }}
              style={{
                ...textCss('titleSmall'),
                display: 'block',
                width: '100%',
                textAlign: 'start',
                padding: '10px 16px',
                minHeight: 44,
                border: 'none',
                background: 'transparent',
                color: C.ink,
                cursor: 'pointer',
              }}
            >
              {s}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
