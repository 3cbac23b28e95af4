/*
 * Checks the redirect rules as plain functions, with no router involved. The fact sets follow a
 * user's progress from signed out to ready, and each is tried against paths that should pass or be
 * sent on. The join code cases run the same gate but look at what it hands to its callback. The
 * starting route and the query flag have tables of their own.
 */
import { describe, expect, it } from 'vitest';
import { gate, initialRoute, isFlagSet, type GateFacts } from './redirect-gate';

/**
 * With no backend the gate answers before it looks at the account or the profile, so neither value
 * matters here.
 */
const NO_BACKEND: GateFacts = { backend: false, account: undefined, hasProfile: false };
const SIGNED_OUT: GateFacts = { backend: true, account: undefined, hasProfile: false };
const UNVERIFIED: GateFacts = { backend: true, account: { verified: false }, hasProfile: false };
const NO_PROFILE: GateFacts = { backend: true, account: { verified: true }, hasProfile: false };
const READY: GateFacts = { backend: true, account: { verified: true }, hasProfile: true };

describe('gate', () => {
  // Without a profile, /verify-email is in the open set and so skips the first onboarding check,
  // but a verified account has no more use for it and the later check still sends it to
  // /onboarding. With a profile that same check leads to /today.
  it.each([
    ['no backend', NO_BACKEND, '/today', undefined],
    ['no backend', NO_BACKEND, '/join/abc5', undefined],
    ['signed out', SIGNED_OUT, '/today', '/welcome'],
    ['signed out', SIGNED_OUT, '/welcome', undefined],
    ['signed out', SIGNED_OUT, '/sign-in', undefined],
    ['signed out', SIGNED_OUT, '/verify-email', '/welcome'],
    ['signed out', SIGNED_OUT, '/join/ab12cd', '/welcome'],
    ['unverified', UNVERIFIED, '/welcome', '/verify-email'],
    ['unverified', UNVERIFIED, '/today', '/verify-email'],
    ['unverified', UNVERIFIED, '/verify-email', undefined],
    ['no profile', NO_PROFILE, '/today', '/onboarding'],
    ['no profile', NO_PROFILE, '/welcome', undefined],
    ['no profile', NO_PROFILE, '/sign-in', undefined],
    ['no profile', NO_PROFILE, '/onboarding', undefined],
    ['no profile', NO_PROFILE, '/verify-email', '/onboarding'],
    ['ready', READY, '/verify-email', '/today'],
    ['ready', READY, '/welcome', undefined],
    ['ready', READY, '/settings', undefined],
  ])('%s: %s goes to %s', (_, facts, path, to) => {
    expect(gate(path, facts, () => undefined)).toBe(to);
  });

  // The limits are tried at both edges: 4 and 16 characters are kept, 3 and 17 are not. Kept codes
  // come out in capitals whatever the link used.
  it.each([
    ['signed out', SIGNED_OUT, '/join/ab12cd', 'AB12CD'],
    ['signed out', SIGNED_OUT, '/join/ab12cd/', 'AB12CD'],
    ['signed out, 16 characters', SIGNED_OUT, '/join/abcdefgh12345678', 'ABCDEFGH12345678'],
    ['no profile', NO_PROFILE, '/join/wxyz', 'WXYZ'],
    ['signed out, too short', SIGNED_OUT, '/join/abc', undefined],
    ['signed out, too long', SIGNED_OUT, '/join/abcdefgh123456789', undefined],
    ['signed out, not ASCII', SIGNED_OUT, '/join/ábcd', undefined],
    ['signed out, a second segment', SIGNED_OUT, '/join/abcd/x', undefined],
    // The join route itself keeps the code once the gate lets it through.
    ['ready', READY, '/join/ab12cd', undefined],
    ['unverified', UNVERIFIED, '/join/ab12cd', undefined],
    ['no backend', NO_BACKEND, '/join/ab12cd', undefined],
  ])('%s: %s keeps the join code %s', (_, facts, path, code) => {
    // Collecting into a list also catches a code handed over twice, which a single variable would
    // hide.
    const kept: string[] = [];
    gate(path, facts, (c) => kept.push(c));
    expect(kept).toEqual(code === undefined ? [] : [code]);
  });
});

describe('initialRoute', () => {
  // A profile decides first, even when signed out. An unverified account without one starts on
  // /onboarding, a path for which the gate then answers /verify-email.
  it.each([
    [{ account: undefined, hasProfile: true }, '/today'],
    [{ account: { verified: true }, hasProfile: true }, '/today'],
    [{ account: undefined, hasProfile: false }, '/welcome'],
    [{ account: { verified: false }, hasProfile: false }, '/onboarding'],
  ])('%j starts on %s', (facts, route) => {
    expect(initialRoute(facts)).toBe(route);
  });
});

describe('isFlagSet', () => {
  // Both "quick=" and a bare "quick" read as an empty string, and an absent flag as null; none of
  // them equals "1".
  it.each([
    ['quick=1', true],
    ['quick=true', false],
    ['quick=', false],
    ['quick', false],
    ['quick=01', false],
    ['', false],
  ])('%s counts as set: %s', (query, set) => {
    expect(isFlagSet(new URLSearchParams(query), 'quick')).toBe(set);
  });
});
