/**
 * A text field with its suggestions listed right under it, in the page's flow (it pushes what
 * follows down rather than floating). The caller builds the field from the props handed to
 * `field`; this view decides when the list is open, and reports the picked suggestion.
 */
import {
  memo,
  useEffect,
  useId,
  useRef,
  useState,
  type Dispatch,
  type FocusEvent,
  type FormEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';
import { C, cssAlpha } from '../../theme/color-vars';
import { useShownFocus } from '../kit/after-press';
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
  /**
   * Called as a key the list takes (an arrow, Enter, Escape) comes, before the list handles it:
   * a caller whose `text` follows the field in a transition brings it up to the field here, in
   * the same task, so the key acts on the options for what the field shows.
   */
  readonly onListKey?: () => void;
  readonly testId?: string;
}

export function SuggestField(props: SuggestFieldProps) {
  const { field, header, maxHeight = 248, testId } = props;
  const list = useSuggestList(props);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-testid={testId}>
      {/* A form of its own: the browser's autofill looks over the form of the field on every key, and
          a field outside any form shares one with every other loose field of the page. */}
      <form onSubmit={stopSubmit} noValidate>
        {field({ open: list.open, toggle: list.toggle, inputProps: list.inputProps })}
      </form>
      {list.open && (
        <SuggestPanel
          panelId={list.panelId}
          header={header}
          maxHeight={maxHeight}
          shown={list.shown}
          current={list.current}
          onPick={list.pick}
        />
      )}
    </div>
  );
}

/** Enter in the field is the field's own (a pick, a settled text), never a form sent off. */
const stopSubmit = (e: FormEvent<HTMLFormElement>) => e.preventDefault();

/** The option's id: the panel's id and its place in the list. */
const optionId = (panelId: string, i: number) => `${panelId}-${i}`;

/**
 * When the list is open, which option the arrow keys point at, and the field's combobox props:
 * the text is the caller's, the rest is kept here.
 */
function useSuggestList({
  text,
  inputRef,
  suggestions,
  onPick,
  openWhenEmpty,
  onFocusChange,
  onKeyDown,
  onListKey,
}: SuggestFieldProps) {
  const panelId = useId();
  useListKeyFirst(inputRef, onListKey);
  let [state, setState] = useState<SuggestState>(() => suggestStart(text));
  // A list that shuts as the field is left lifts what is under it: a press on a button there that
  // took the focus is let go first, so the button is still where the press began.
  const [focused, showFocus] = useShownFocus((now) => setState((s) => suggestFocusChanged(s, now)));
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
  useEffect(() => {
    if (current < 0) return;
    const el = document.getElementById(optionId(panelId, current));
    if (el && typeof el.scrollIntoView === 'function') el.scrollIntoView({ block: 'nearest' });
  });
  // The panel keeps one pick handler, so a key that leaves its options as they were does not
  // draw them again; it reports to the caller's latest handler.
  const latestPick = useRef(onPick);
  latestPick.current = onPick;
  const [pick] = useState(() => (s: string) => {
    setState((st) => suggestShut(st));
    latestPick.current(s);
  });

  const toggle = () => {
    setState((s) => suggestToggled(s, open));
    if (!open && document.activeElement !== inputRef.current) inputRef.current?.focus();
  };

  const focusChanged = (now: boolean) => {
    showFocus(now);
    onFocusChange?.(now);
  };
  const inputProps: SuggestInputProps = {
    role: 'combobox',
    'aria-expanded': open,
    'aria-controls': panelId,
    'aria-autocomplete': 'list',
    'aria-activedescendant': current >= 0 ? optionId(panelId, current) : undefined,
    onFocus: () => focusChanged(true),
    onBlur: () => focusChanged(false),
    onKeyDown: (e) =>
      listKeyDown(e, {
        open,
        count: shown.length,
        current,
        setState,
        setActive,
        onKeyDown,
        pick: (i) => pick(shown[i]!),
      }),
  };
  return { panelId, open, toggle, inputProps, shown, current, pick };
}

const LIST_KEYS: ReadonlySet<string> = new Set(['ArrowDown', 'ArrowUp', 'Enter', 'Escape']);

/**
 * Runs `onListKey` on the input itself, so it comes before React hands the key to the list's
 * handler, which then reads the props of the render `onListKey` brought about.
 */
function useListKeyFirst(inputRef: RefObject<HTMLInputElement | null>, onListKey: (() => void) | undefined) {
  const latest = useRef(onListKey);
  latest.current = onListKey;
  const on = useRef<HTMLInputElement | null>(null);
  const [listener] = useState(() => (e: globalThis.KeyboardEvent) => {
    if (LIST_KEYS.has(e.key)) latest.current?.();
  });
  useEffect(() => {
    const input = inputRef.current;
    if (input === on.current) return;
    on.current?.removeEventListener('keydown', listener);
    input?.addEventListener('keydown', listener);
    on.current = input;
  });
  useEffect(() => () => on.current?.removeEventListener('keydown', listener), [listener]);
}

/**
 * A key in the field: Escape shuts an open list, the arrows move the active option round it
 * (opening a shut one), Enter picks the active option; other keys go to the caller.
 */
function listKeyDown(
  e: KeyboardEvent<HTMLInputElement>,
  list: {
    readonly open: boolean;
    readonly count: number;
    readonly current: number;
    readonly setState: Dispatch<SetStateAction<SuggestState>>;
    readonly setActive: (i: number) => void;
    readonly pick: (i: number) => void;
    readonly onKeyDown: ((e: KeyboardEvent<HTMLInputElement>) => void) | undefined;
  },
): void {
  const { open, count: n, current, setState, setActive } = list;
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
      setActive(e.key === 'ArrowDown' ? 0 : n - 1);
      return;
    }
    if (n === 0) return;
    const step = e.key === 'ArrowDown' ? 1 : -1;
    setActive(current < 0 ? (step > 0 ? 0 : n - 1) : (current + step + n) % n);
    return;
  }
  if (e.key === 'Enter' && current >= 0) {
    e.preventDefault();
    list.pick(current);
    return;
  }
  list.onKeyDown?.(e);
}

interface SuggestPanelProps {
  readonly panelId: string;
  readonly header: string | undefined;
  readonly maxHeight: number;
  readonly shown: readonly string[];
  readonly current: number;
  readonly onPick: (text: string) => void;
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * The open list: brought into view as it opens, and drawn again only when its options or the
 * active one change, so a key that keeps them (most keys in a long list) costs the field alone.
 */
const SuggestPanel = memo(
  function SuggestPanel({ panelId, header, maxHeight, shown, current, onPick }: SuggestPanelProps) {
    const panelRef = useRef<HTMLDivElement>(null);
    useEffect(() => {
      const panel = panelRef.current;
      if (panel && typeof panel.scrollIntoView === 'function')
        panel.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
    }, []);
    return (
      <div ref={panelRef} style={PANEL_STYLE(maxHeight)}>
        {header !== undefined && (
          <div aria-hidden style={textCss('bodySmall', { color: C.inkSoft, padding: '6px 16px' })}>
            {header}
          </div>
        )}
        <div id={panelId} role="listbox" aria-label={header}>
          {shown.map((s, i) => (
            <div
              key={`${i}:${s}`}
              id={optionId(panelId, i)}
              role="option"
              aria-selected={i === current}
              // A tap must not take the focus from the field before the pick.
              onPointerDown={(e) => e.preventDefault()}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => onPick(s)}
              style={i === current ? OPTION_ACTIVE : OPTION}
            >
              {s}
            </div>
          ))}
        </div>
      </div>
    );
  },
  (a, b) =>
    a.panelId === b.panelId &&
    a.header === b.header &&
    a.maxHeight === b.maxHeight &&
    a.current === b.current &&
    a.onPick === b.onPick &&
    sameList(a.shown, b.shown),
);

const PANEL_STYLE = (maxHeight: number) =>
  ({
    marginTop: 6,
    background: C.card,
    borderRadius: 20,
    border: `1px solid ${C.line}`,
    boxShadow: `0 2px 6px ${cssAlpha('#000000', 0.26)}`,
    maxHeight,
    overflowY: 'auto',
    padding: '4px 0',
  }) as const;

const optionStyle = (active: boolean) =>
  ({
    ...textCss('titleSmall'),
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    width: '100%',
    textAlign: 'start',
    padding: '10px 16px',
    minHeight: 44,
    background: active ? cssAlpha(C.primary, 0.12) : 'transparent',
    boxShadow: active ? `inset 3px 0 0 ${C.primary}` : 'none',
    color: C.ink,
    cursor: 'pointer',
  }) as const;
const OPTION = optionStyle(false);
const OPTION_ACTIVE = optionStyle(true);
