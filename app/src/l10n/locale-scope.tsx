/**
 * The localisation scope at the root of the app. For one locale it loads the interface texts
 * `L`, sets the data language in the same step (before any child renders, so `tr` and the
 * phrase tables always agree with the interface), and hands MUI its British English or Dutch
 * texts. The date pickers take theirs when they open (widgets/kit/picker-views.tsx).
 *
 * Nest it inside `TolvikThemeProvider`: it extends the theme with MUI's component texts.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { enUS as muiEn, nlNL as muiNl } from '@mui/material/locale';
import { enGB as dateFnsEnGb, nl as dateFnsNl } from 'date-fns/locale';
import type { Locale } from 'date-fns';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocale } from './app-locale';
import { loadDataLanguageFor } from './data-language';
import { lookupL, type L } from './l';
import { textsIn, type TextsOf, type TextTable } from './text-table';

const LContext = createContext<L | null>(null);

/** date-fns rules of a locale: British English weeks and dates start on Monday, as do Dutch ones. */
export function dateFnsLocaleFor(locale: AppLocale): Locale {
  return locale === 'nl' ? dateFnsNl : dateFnsEnGb;
}

type ComponentsOption = NonNullable<Theme['components']>;

function withComponentTexts(outer: Theme, texts: { components?: ComponentsOption }): Theme {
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
  const dutch = locale === 'nl';
  const themeWithTexts = useMemo(() => (outer: Theme) => withComponentTexts(outer, dutch ? muiNl : muiEn), [dutch]);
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
