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
  readonly 'aria-activedescendant': string | undefined;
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
  // The option the arrow keys point at, while the focus stays in the field; -1 for none. A new
  // text or a shut list starts over.
  const [active, setActive] = useState(-1);
  const activeFor = useRef(text);
  if ((activeFor.current !== text || !open) && active !== -1) setActive(-1);
  activeFor.current = text;
  const current = open && active >= 0 && active < shown.length ? active : -1;
  const optionId = (i: number) => `${panelId}-${i}`;
  useEffect(() => {
    if (current < 0) return;
    const el = document.getElementById(optionId(current));
    if (el && typeof el.scrollIntoView === 'function') el.scrollIntoView({ block: 'nearest' });
  });
  const pick = (s: string) => {
    setState((st) => suggestShut(st));
    onPick(s);
  };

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
    'aria-activedescendant': current >= 0 ? optionId(current) : undefined,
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
      if (e.key === 'ArrowDown' || e.key === 'ArrowUp') {
        e.preventDefault();
        if (!open) {
          setState((s) => suggestToggled(s, false));
          setActive(e.key === 'ArrowDown' ? 0 : shown.length - 1);
          return;
        }
        const n = shown.length;
        if (n === 0) return;
        const step = e.key === 'ArrowDown' ? 1 : -1;
        setActive(current < 0 ? (step > 0 ? 0 : n - 1) : (current + step + n) % n);
        return;
      }
      if (e.key === 'Enter' && current >= 0) {
        e.preventDefault();
        pick(shown[current]!);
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
            <div aria-hidden style={textCss('bodySmall', { color: C.inkSoft, padding: '6px 16px' })}>
              {header}
            </div>
          )}
          <div id={panelId} role="listbox" aria-label={header}>
            {shown.map((s, i) => (
              <div
                key={`${i}:${s}`}
                id={optionId(i)}
                role="option"
                aria-selected={i === current}
                // A tap must not take the focus from the field before the pick.
                onPointerDown={(e) => e.preventDefault()}
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => pick(s)}
                style={{
                  ...textCss('titleSmall'),
                  display: 'flex',
                  alignItems: 'center',
                  boxSizing: 'border-box',
                  width: '100%',
                  textAlign: 'start',
                  padding: '10px 16px',
                  minHeight: 44,
                  background: i === current ? cssAlpha(C.primary, 0.12) : 'transparent',
                  boxShadow: i === current ? `inset 3px 0 0 ${C.primary}` : 'none',
                  color: C.ink,
                  cursor: 'pointer',
                }}
              >
                {s}
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
