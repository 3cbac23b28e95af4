/*
 * Checks how backend addresses are built, which headers describe the device, and how server time
 * follows from the device clock. The zone lookup keeps its result in module variables, so it is
 * forgotten after each test; otherwise a later test could see the zone in its first headers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, setAppClock } from '../platform/clock';
import { BackendConfig } from './backend-config';
import { clientHeaders, resetZoneLookupForTests } from './client-headers';
import { setClockSkewMs, trustedNow } from '../platform/trusted-time';

afterEach(() => {
  resetZoneLookupForTests();
});

describe('backend configuration', () => {
  // 443 is the default port of https, so `URL` drops it, while 8443 stays; path and query of the
  // address are not carried over.
  it.each([
    ['https://tolvik.example:8443/some/path?q=1', 'https://tolvik.example:8443/api/household'],
    ['https://tolvik.example', 'https://tolvik.example/api/household'],
    ['https://tolvik.example:443', 'https://tolvik.example/api/household'],
  ])('keeps only an explicit port of %s', (address, want) => {
    expect(BackendConfig.detect(address)!.endpoint('/api', '/household').toString()).toBe(want);
  });

  it('joins base and path as they are, and puts account calls under /api/auth', () => {
    const c = BackendConfig.detect('https://t.example')!;
    expect(c.endpoint('/api', '/household/members/abc').pathname).toBe('/api/household/members/abc');
    expect(c.auth('/verify-email/resend').pathname).toBe('/api/auth/verify-email/resend');
    expect(c.endpoint('/api', '/content', { queryParameters: { since: '5' } }).search).toBe('?since=5');
    expect(c.privacyPage.toString()).toBe('https://t.example/privacy');
  });

  it('is absent for a build without a backend', () => {
    expect(BackendConfig.detect('')).toBeNull();
  });
});

describe('client headers', () => {
  it('leave out the zone until the lookup has finished', async () => {
    expect([...clientHeaders('en').keys()]).toEqual(['X-Tolvik-Platform', 'X-Tolvik-Lang']);
    // The first call started the lookup and returned before it settled. Its promise steps run
    // before this timer fires, so the next call finds the name.
    await new Promise((r) => setTimeout(r, 0));
    expect(clientHeaders('en').get('X-Tolvik-Zone')).toBe('Europe/Amsterdam');
  });

  // An empty string is not null, so the device language does not replace it; `EN` fails the
  // case-sensitive match.
  it.each(['de', 'EN', ''])('send no language header for "%s" but keep the platform', (lang) => {
    const h = clientHeaders(lang);
    expect(h.has('X-Tolvik-Lang')).toBe(false);
    expect(h.get('X-Tolvik-Platform')).toBe('android');
  });
});

describe('trusted time', () => {
  it('adds the server clock skew to the device clock', () => {
    const clock = new FakeClock(Date.UTC(2026, 5, 1, 12));
    setAppClock(clock);
    expect(trustedNow().getTime()).toBe(clock.nowMs());
    setClockSkewMs(-90_000);
    // With a negative skew trusted time runs 90 seconds behind the device clock.
    expect(clock.nowMs() - trustedNow().getTime()).toBe(90_000);
  });
});
