/**
 * The route check: opens one location of the app on a phone-sized touch screen in a device
 * state, and fails when a person could not use what they see. It fails on axe-core findings
 * of serious or critical impact, on any uncaught page error, and, while Dutch is chosen, on
 * English interface text: the English half of our own text pairs where the Dutch differs,
 * and runs of common English words.
 *
 *     const context = await newRouteContext(browser, 'nl');
 *     const page = await context.newPage();
 *     await useFixture(page, server, 'oneDog', { lang: 'nl' });
 *     await checkRoute(page, '/today', { state: 'oneDog', lang: 'nl' });
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { FIXTURE_DOGS, FIXTURE_PEOPLE, useFixture, type FixtureName, type Lang } from './fixtures';
import type { RunningServer } from './server';
import { REPO } from './server';

export const PHONE = Object.freeze({ width: 412, height: 915 });

export interface RouteContextOptions {
  viewport?: { width: number; height: number };
  colorScheme?: 'light' | 'dark';
  /** A phone or tablet (the default); false for a desktop with a mouse. */
  touch?: boolean;
  /** The server whose origin `page.goto('/today')` resolves against. */
  server?: RunningServer;
}

/** Browser contexts made here, with the language their device speaks. */
const contextLang = new WeakMap<BrowserContext, Lang>();
/** The fixture each page's device was put in, and the server it lives on. */
const pageState = new WeakMap<Page, { state: FixtureName; lang: Lang; origin: string }>();
/** Uncaught errors of each page since its last check. */
const pageErrors = new WeakMap<Page, Error[]>();

/** A phone: 412×915, touch, in the language's locale; one per device state. */
export async function newRouteContext(
  browser: Browser,
  lang: Lang,
  opts: RouteContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: opts.viewport ?? PHONE,
    hasTouch: opts.touch ?? true,
    isMobile: opts.touch ?? true,
    locale: lang === 'nl' ? 'nl-NL' : 'en-GB',
    colorScheme: opts.colorScheme ?? 'light',
    baseURL: opts.server?.origin,
  });
  contextLang.set(context, lang);
  return context;
}

/** A page of a route context, its device put into `state`, ready for checks. */
export async function openRoutePage(context: BrowserContext, server: RunningServer, state: FixtureName): Promise<Page> {
  const lang = contextLang.get(context);
  if (!lang) throw new Error('checkRoute needs a context made by newRouteContext (phone size, touch)');
  const page = await context.newPage();
  const errors: Error[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (e) => errors.push(e));
  await useFixture(page, server, state, { lang });
  pageState.set(page, { state, lang, origin: server.origin });
  return page;
}

export interface RouteCheckOptions {
  state: FixtureName;
  lang: Lang;
  /** Needed only when `target` is a context: the server its fixture is made on. */
  server?: RunningServer;
  /** Runs after the location has settled and before the checks (opening a sheet, say). */
  prepare?: (page: Page) => Promise<void>;
}

export interface RouteFindings {
  /** The path the app ended on, after its gate. */
  landedOn: string;
  axe: string[];
  errors: string[];
  english: string[];
}

// ---- the allow-lists ----

/**
 * axe findings that stay because the product's fixed colours are what they are: each names
 * its rule, the element's selector and its measured ratio. Nothing else belongs here.
 */
export const AXE_ALLOWED: ReadonlyArray<{ rule: string; selector: string; note: string }> = [
  {
    rule: 'color-contrast',
    selector: '#welcome-tagline',
    note: 'welcome tagline, amber #F2A33A on brand green #1F6B45 at 18 px: 3.1:1',
  },
  {
    rule: 'color-contrast',
    selector: '#welcome-invite-text',
    note: 'welcome invite notice, pale green #DFF3E6 on white at 12 % over brand green (#3A7D5B): 4.24:1',
  },
  {
    rule: 'color-contrast',
    selector: '#heat-tag',
    note: 'heat status tag, danger #B04A27 on soft danger tint #F6E3DB at 12 px bold: 4.39:1',
  },
  {
    rule: 'color-contrast',
    selector: '#help-when-label',
    note: 'help topic label "When to get help", danger #B04A27 on soft danger tint #F6E3DB at 12.5 px bold: 4.39:1',
  },
  {
    rule: 'color-contrast',
    selector: '#article-kind-skill',
    note: 'article kind pill of a trick, Material blue 700 #1976D2 on raised tinted 12 % towards #2196F3 (#CBE2E7) at 12 px bold: 3.41:1',
  },
  {
    rule: 'color-contrast',
    selector: '#article-skill-badge',
    note: 'article-of-the-day badge of a skill article, Material blue 700 #1976D2 on its tile (raised #E2ECE5 12 % toward #2196F3, #CBE2E7): 3.4:1',
  },
];

/** Words that read the same in Dutch: the product's own "Hub" and "XP", and people's and dogs' names. */
export const ENGLISH_ALLOWED: ReadonlySet<string> = new Set([
  'Hub',
  'XP',
  'Tolvik',
  ...FIXTURE_PEOPLE,
  ...FIXTURE_DOGS,
]);

/**
 * Common English words that are not also Dutch words, so two of them in a row mean an
 * English phrase ("of", "was", "been", "in", "is", "over" and the like are Dutch too and left out).
 */
const COMMON_ENGLISH = new Set(
  (
    'the and your you with are for this that will has from what when how which there their about would could ' +
    'should into these those some than then them they our out were just only also each every not can a an ' +
    'my his its get got yes now new more all any soon coming back next done add edit save cancel close delete ' +
    'remove share search page day days minutes points tap choose pick hide see try again learn lesson lessons ' +
    "skill skills go do does did don't can't isn't won't it's you're here's sign settings today walk walks dog " +
    'dogs journal yet no one two three first ready started up down left right keep make read well good great nice'
  ).split(' '),
);

// ---- our own English texts ----

interface Pairs {
  /** English texts, shown whole, that a Dutch screen must not show as a whole text. */
  whole: Set<string>;
  /** Longer English phrases that a Dutch screen must not show anywhere. */
  phrases: Set<string>;
}

let pairsLoaded: Promise<Pairs> | undefined;

const HOLE = '\u0000';
const isPair = (v: unknown): v is { en: unknown; nl: unknown } =>
  typeof v === 'object' && v !== null && 'en' in v && 'nl' in v && Object.keys(v).length === 2;
const wordCount = (s: string): number => s.split(/\s+/).filter((w) => /\p{L}/u.test(w)).length;

/** The literal parts of a text made by a function of its values, found by filling in gaps. */
function fragmentsOf(fn: (...args: unknown[]) => unknown): string[] {
  for (const args of [
    [7, 7, 7, 7],
    [HOLE, HOLE, HOLE, HOLE],
  ]) {
    let out: unknown;
    try {
      out = fn(...args);
    } catch (e) {
      // A text function that needs values of another type: try the next kind, then give up
      // on this pair, which only narrows what the check can see.
      if (!(e instanceof TypeError)) throw e;
      continue;
    }
    if (typeof out === 'string') return out.split(/\u0000|7/).map((s) => s.trim());
  }
  return [];
}

function collectPairs(value: unknown, into: Array<{ en: string[]; nl: string[] }>, depth: number): void {
  if (depth > 3 || typeof value !== 'object' || value === null) return;
  if (isPair(value)) {
    const side = (v: unknown): string[] =>
      typeof v === 'string' ? [v] : typeof v === 'function' ? fragmentsOf(v as (...args: unknown[]) => unknown) : [];
    into.push({ en: side(value.en), nl: side(value.nl) });
    return;
  }
  for (const v of Array.isArray(value) ? value : Object.values(value)) collectPairs(v, into, depth + 1);
}

function textModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return textModules(full);
    return /-texts\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [full] : [];
  });
}

/** Every text table of the app (the `*-texts.ts` modules), as English the Dutch screens must not show. */
function loadPairs(): Promise<Pairs> {
  pairsLoaded ??= (async () => {
    const found: Array<{ en: string[]; nl: string[] }> = [];
    for (const file of textModules(path.join(REPO, 'app/src'))) {
      const mod: Record<string, unknown> = await import(file);
      collectPairs(mod, found, 0);
    }
    const dutch = new Set(found.flatMap((p) => p.nl.map((t) => t.toLowerCase())));
    const pairs: Pairs = { whole: new Set(), phrases: new Set() };
    for (const p of found) {
      for (const en of p.en) {
        // A text that is also Dutch ("Badges", "Start") or has no word in it proves nothing.
        if (!/\p{L}{2}/u.test(en) || dutch.has(en.toLowerCase()) || ENGLISH_ALLOWED.has(en)) continue;
        pairs.whole.add(en);
        if (wordCount(en) >= 3) pairs.phrases.add(en);
      }
    }
    return pairs;
  })();
  return pairsLoaded;
}

/** The texts a Dutch reader would meet, by sight or by screen reader, on the page now. */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const push = (s: string | null | undefined) => {
      const t = (s ?? '').replace(/\s+/g, ' ').trim();
      if (t) out.push(t);
    };
    // Text marked as English (a name shown in both languages on purpose) is read as English.
    const markedEnglish = (el: Element | null) => /^en\b/i.test(el?.closest('[lang]')?.getAttribute('lang') ?? '');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || el.closest('script,style,noscript,[aria-hidden="true"]') || markedEnglish(el)) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      push(n.textContent);
    }
    for (const el of document.querySelectorAll('[aria-label],[alt],[title],[placeholder],[aria-valuetext]')) {
      if (markedEnglish(el) || el.closest('[hidden],[inert]')) continue;
      for (const a of ['aria-label', 'alt', 'title', 'placeholder', 'aria-valuetext']) push(el.getAttribute(a));
    }
    push(document.title);
    return out;
  });
}

/** The English found in `texts`: our own English texts, then runs of common English words. */
export async function englishIn(texts: readonly string[]): Promise<string[]> {
  const pairs = await loadPairs();
  const found = new Set<string>();
  for (const text of texts) {
    if (ENGLISH_ALLOWED.has(text)) continue;
    if (pairs.whole.has(text)) found.add(`our English text "${text}"`);
    for (const phrase of pairs.phrases)
      if (text.includes(phrase)) found.add(`our English text "${phrase}" in "${text}"`);
    // Paths, ids and other code-like tokens ("first-day", "/no-such-page?from=link") are not
    // prose; dropping them only ends a run early.
    const words = text
      .split(/\s+/)
      .map((t) => (/[/?=#_:@]|\p{L}[-.]\p{L}/u.test(t) ? '' : t.replace(/^[^\p{L}']+|[^\p{L}']+$/gu, '')));
    let run: string[] = [];
    for (const w of [...words, '']) {
      if (COMMON_ENGLISH.has(w.toLowerCase()) && !ENGLISH_ALLOWED.has(w)) {
        run.push(w);
        continue;
      }
      if (run.length >= 2) found.add(`English words "${run.join(' ')}" in "${text}"`);
      run = [];
    }
  }
  return [...found];
}

// ---- axe ----

const require = createRequire(import.meta.url);
let axeSource: string | undefined;

async function axeFindings(page: Page): Promise<string[]> {
  axeSource ??= fs.readFileSync(path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js'), 'utf8');
  // Evaluated rather than added as a script tag: the app's content security policy rightly
  // refuses inline scripts.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document, opts: object): Promise<AxeResults> } }).axe;
    interface AxeResults {
      violations: Array<{
        id: string;
        impact: string | null;
        help: string;
        nodes: Array<{ target: unknown[]; failureSummary?: string }>;
      }>;
    }
    const r = await axe.run(document, { resultTypes: ['violations'] });
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ selector: n.target.map(String).join(' '), summary: n.failureSummary ?? '' })),
    }));
  });
  const out: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const n of v.nodes) {
      if (AXE_ALLOWED.some((a) => a.rule === v.id && a.selector === n.selector)) continue;
      out.push(`${v.impact} ${v.id} (${v.help}) at ${n.selector}: ${n.summary.replace(/\s+/g, ' ')}`);
    }
  }
  return out;
}

// ---- landmarks, title and names ----

/**
 * What every screen owes a screen-reader user beyond axe's rules: one main landmark, a window
 * title that names the page (more than the app's name), and a name on every open dialog.
 */
export async function landmarkFindings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const shown = (el: Element) => !el.closest('[hidden],[inert],[aria-hidden="true"]');
    // An open modal hides the page, its main landmark too, and is then itself what is read;
    // so does an open menu, which holds the focus until it closes.
    const modalOpen = [...document.querySelectorAll('[aria-modal="true"],[role="menu"]')].some(shown);
    const mains = [...document.querySelectorAll('main,[role="main"]')].filter(shown);
    if (mains.length !== (modalOpen ? mains.length : 1)) out.push(`${mains.length} main landmarks shown, not one`);
    const title = document.title.trim();
    if (title === '' || title === 'Tolvik') out.push(`the window title "${title}" does not name the page`);
    for (const d of document.querySelectorAll('[role="dialog"],[role="alertdialog"]')) {
      if (!shown(d)) continue;
      const by = (d.getAttribute('aria-labelledby') ?? '').split(/\s+/).filter(Boolean);
      const name = [
        d.getAttribute('aria-label') ?? '',
        ...by.map((id) => document.getElementById(id)?.textContent ?? ''),
      ]
        .join(' ')
        .trim();
      if (!name) out.push(`a dialog without a name: ${d.outerHTML.slice(0, 120)}`);
    }
    return out;
  });
}

// ---- the check ----

/** Waits until the app has drawn and its colour change has run out. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, undefined, {
    timeout: 15_000,
  });
  // A pushed page whose code is still loading shows only its hidden title: the check waits for
  // the page itself, or a slow load would be checked (and read) as an empty page.
  await page
    .waitForFunction(
      () => {
        const top = document.querySelector('[data-page-layer]:not([hidden])');
        return !top || [...top.children].some((c) => !(c instanceof HTMLElement && c.hidden));
      },
      undefined,
      { timeout: 10_000, polling: 50 },
    )
    .catch(() => undefined);
  await iconsLoaded(page);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  // The theme animates colour changes for 200 ms; contrast is measured after them.
  await page.waitForTimeout(250);
}

/**
 * Waits until every animation and transition that ends has ended (a tooltip fading in after a
 * tap, a sheet sliding up), so axe measures colours where they rest; endless ones (a spinner)
 * are left running. Gives up after a few seconds, and the check then sees what is on screen.
 */
async function animationsDone(page: Page): Promise<void> {
  // A tooltip opens 100 ms after the pointer comes to rest on its control.
  await page.waitForTimeout(150);
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
      undefined,
      { timeout: 5_000, polling: 50 },
    )
    .catch(() => undefined);
}

/**
 * Opens `location` on a page from `openRoutePage` and waits until it has settled; answers
 * the page errors it raises from now on.
 */
export async function showRoute(page: Page, location: string): Promise<readonly Error[]> {
  const made = pageState.get(page);
  if (!made) throw new Error('a route needs a page from openRoutePage (or a context and a server)');
  const errors = pageErrors.get(page)!;
  errors.length = 0;
  await page.goto(`${made.origin}${location}`);
  await settle(page);
  return errors;
}

/**
 * Waits for the icon font: until it is in, axe reads an icon's ligature ("star") as the visible
 * text of its button, whose name then does not contain it. A face loads only once text in it
 * is laid out, and `fonts.ready` does not wait for a load not yet begun, so the font is asked
 * for outright.
 */
export async function iconsLoaded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.load('24px "Material Symbols Rounded"');
    await document.fonts.ready;
  });
}

/** Opens `location` and answers what the route check finds there, without failing. */
export async function inspectRoute(target: Page, location: string, opts: RouteCheckOptions): Promise<RouteFindings> {
  const made = pageState.get(target);
  if (made && (made.state !== opts.state || made.lang !== opts.lang)) {
    throw new Error(`the page holds state ${made.state} in ${made.lang}, not ${opts.state} in ${opts.lang}`);
  }
  const errors = await showRoute(target, location);
  await opts.prepare?.(target);
  if (opts.prepare) await animationsDone(target);
  const findings: RouteFindings = {
    landedOn: new URL(target.url()).pathname,
    axe: await axeFindings(target),
    errors: [],
    english: [],
  };
  findings.errors.push(...(await landmarkFindings(target)));
  const htmlLang = await target.evaluate(() => document.documentElement.lang);
  if (!htmlLang.toLowerCase().startsWith(opts.lang))
    findings.errors.push(`<html lang="${htmlLang}"> while ${opts.lang} is chosen`);
  if (opts.lang === 'nl') findings.english = await englishIn(await visibleTexts(target));
  findings.errors.push(...errors.map((e) => `page error: ${e.message}`));
  return findings;
}

/**
 * Checks `location` in state `opts.state` and language `opts.lang`; throws listing every
 * finding. Given a context, it makes a page and the fixture itself and closes the page after.
 */
export async function checkRoute(
  target: Page | BrowserContext,
  location: string,
  opts: RouteCheckOptions,
): Promise<RouteFindings> {
  let page: Page;
  let own = false;
  if ('newPage' in target) {
    if (!opts.server) throw new Error('checkRoute on a context needs the server to make its fixture on');
    page = await openRoutePage(target, opts.server, opts.state);
    own = true;
  } else page = target;
  try {
    const f = await inspectRoute(page, location, opts);
    const problems = [...f.errors, ...f.axe, ...f.english.map((e) => `English on a Dutch screen: ${e}`)];
    if (problems.length > 0) {
      throw new Error(
        `${location} (${opts.state}, ${opts.lang}, landed on ${f.landedOn}):\n  ${problems.join('\n  ')}`,
      );
    }
    return f;
  } finally {
    if (own) await page.close();
  }
}
