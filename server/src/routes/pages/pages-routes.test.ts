/*
 * Tries the language choice on raw header strings first, then fetches the privacy and terms pages
 * from a running app to see that the choice reaches the HTML.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { testServer } from '../../test-server.js';
import { pageLanguage } from './page-language.js';

describe('pageLanguage', () => {
  // In the fourth row German weighs 1 but has no pages, so Dutch at 0.8 beats English at 0.5. A
  // weight of 0 rules a language out.
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['nl-NL,nl;q=0.9,en;q=0.8', 'nl'],
    ['de-DE,nl-BE;q=0.8,en-US;q=0.5', 'nl'],
    ['de-DE,en-US;q=0.9,nl;q=0.8', 'en'],
    ['en;q=0.5,nl;q=0.9', 'nl'],
    ['nl;q=0,en', 'en'],
    ['fr-FR', 'en'],
  ])('%j → %s', (header, lang) => {
    expect(pageLanguage(header)).toBe(lang);
  });
});

let app: FastifyInstance | undefined;
// The pageLanguage tests start no server, hence the "?."; clearing the variable keeps a closed app
// from being closed twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the privacy and terms pages', () => {
  it.each([
    ['/privacy', 'en-GB', 'Privacy policy', 'en'],
    ['/privacy', 'nl-NL,nl;q=0.9', 'Privacybeleid', 'nl'],
    ['/terms', 'en', 'Terms', 'en'],
    ['/terms', 'nl', 'Voorwaarden', 'nl'],
  ])('%s in %s is our own HTML page in its language', async (url, accept, title, lang) => {
    app = (await testServer()).app;
    const res = await app.inject({ method: 'GET', url, headers: { 'accept-language': accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    // Without this header a shared cache could hand the Dutch page to an English reader.
    expect(res.headers['vary']).toContain('Accept-Language');
    expect(res.body).toContain(`<html lang="${lang}">`);
    expect(res.body).toContain(`<h1>${title}</h1>`);
    expect(res.body).not.toContain('<script');
  });
});
