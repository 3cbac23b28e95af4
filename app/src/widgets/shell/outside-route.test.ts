/*
 * Checks `inAppPath` against two tables: paths of this app come back unchanged, query included,
 * and everything else gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { inAppPath } from './outside-route';

describe('inAppPath', () => {
  it.each([
    ['/today', '/today'],
    ['/skill/obd.sit?x=1', '/skill/obd.sit?x=1'],
    ['/session?quick=1&direct=1', '/session?quick=1&direct=1'],
    ['/', '/'],
  ])('opens the in-app path %s', (route, path) => {
    expect(inAppPath(route)).toBe(path);
  });

  // The tab and line-break rows pass the second-character check, so they exercise the
  // control-character test behind it.
  it.each([
    ['//evil.example/today'],
    ['/\\evil.example'],
    ['/\t/evil.example'],
    ['/\n/evil.example'],
    ['https://evil.example/today'],
    ['javascript:alert(1)'],
    ['today'],
    [''],
    [null],
    [42],
  ])('ignores %j', (route) => {
    expect(inAppPath(route)).toBeUndefined();
  });
});
