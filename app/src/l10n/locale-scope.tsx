/**
 * The localisation scope at the root of the app. For one locale it loads the interface texts
 * `L`, sets the data language in the same step (before any child renders, so `tr` and the
 * phrase tables always agree with the interface), and hands MUI its British English or Dutch
 * texts. MUI's defaults are its English texts; its Dutch ones load when a Dutch scope first
 * mounts (none of the components on the way to the first page reads them). The date pickers
 * take theirs when they open (widgets/kit/picker-views.tsx).
 *
 * Nest it inside `TolvikThemeProvider`: it extends the theme with MUI's component texts.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppLocale } from './app-locale';
import { loadDataLanguageFor } from './data-language';
import { lookupL, type L } from './l';
import { textsIn, type TextsOf, type TextTable } from './text-table';

const LContext = createContext<L | null>(null);

type ComponentsOption = NonNullable<Theme['components']>;
type ComponentTexts = { readonly components?: ComponentsOption };

let muiDutch: ComponentTexts | undefined;
let muiDutchLoad: Promise<ComponentTexts> | undefined;

/** MUI's Dutch component texts, loaded once; tests load them ahead so no load outlives a test. */
export function loadMuiDutch(): Promise<ComponentTexts> {
  muiDutchLoad ??= import('./mui-dutch').then((m) => (muiDutch = m.muiDutch as ComponentTexts));
  return muiDutchLoad;
}

/** MUI's texts for the scope: its own English ones until the Dutch ones are in. */
function useMuiTexts(dutch: boolean): ComponentTexts | undefined {
  const [loaded, setLoaded] = useState(muiDutch);
  useEffect(() => {
    if (dutch && !loaded) void loadMuiDutch().then(setLoaded);
  }, [dutch, loaded]);
  return dutch ? loaded : undefined;
}

function withComponentTexts(outer: Theme, texts: ComponentTexts): Theme {
  const components: Record<string, unknown> = { ...outer.components };
  for (const [name, extra] of Object.entries(texts.components ?? {})) {
    const own = (components[name] ?? {}) as { defaultProps?: object };
    const add = extra as { defaultProps?: object };
    components[name] = { ...own, defaultProps: { ...own.defaultProps, ...add.defaultProps } };
  }
  return { ...outer, components: components as ComponentsOption };
}

export interface LocaleScopeProps {
  readonly locale: AppLocale;
  readonly children: ReactNode;
}

export function LocaleScope({ locale, children }: LocaleScopeProps) {
  // Idempotent, so it is safe to run in every render; running it here, not in an effect,
  // is what makes the data language right for the children's very first render.
  loadDataLanguageFor(locale);
  const l = useMemo(() => lookupL(locale), [locale]);
  const muiTexts = useMuiTexts(locale === 'nl');
  // Always the same element, so the texts arriving never remount the app under it.
  const themeWithTexts = useMemo(
    () => (outer: Theme) => (muiTexts ? withComponentTexts(outer, muiTexts) : outer),
    [muiTexts],
  );
  return (
    <LContext.Provider value={l}>
      <ThemeProvider theme={themeWithTexts}>{children}</ThemeProvider>
    </LContext.Provider>
  );
}

/** The interface texts of the scope; a view outside one is a programming error. */
export function useL(): L {
  const l = useContext(LContext);
  if (!l) throw new Error('useL outside a LocaleScope');
  return l;
}

/**
 * The interface texts when the view may sit outside the app's scope (the logo, sign-in forms,
 * the not-found page): British English then.
 */
export function textsOf(l: L | null): L {
  return l ?? lookupL('en-GB');
}

/** `textsOf` for the view's own place in the tree. */
export function useTextsOf(): L {
  return textsOf(useContext(LContext));
}

/** A text table's half in the interface language (see `text-table.ts`). */
export function useTexts<T extends TextTable>(table: T): TextsOf<T> {
  return textsIn(table, useTextsOf().isDutch);
}

/** For tests and dev pages that render views without the theme around them. */
export function TextsScope({ l, children }: { readonly l: L; readonly children: ReactNode }) {
  return <LContext.Provider value={l}>{children}</LContext.Provider>;
}
