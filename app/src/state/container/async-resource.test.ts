/*
 * Drives async resources with promises that the test resolves by hand, so it decides when and in
 * what order fetches end. Each test starts a watch, resolves a fetch where a value is needed, and
 * compares snapshots or the number of fetches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Container } from './container';
import { asyncFamily, invalidateAsync, peekAsync, watchAsync } from './async-resource';

afterEach(() => vi.useRealTimers());

/**
 * Call number i of the fetch is ended with `resolve(i, value)`, counted from 0 in the order the
 * fetches started.
 */
function counter() {
  let calls = 0;
  const resolvers: ((v: string) => void)[] = [];
  const resource = asyncFamily('thing', () => {
    calls++;
    return new Promise<string>((resolve) => resolvers.push(resolve));
  })('a');
  return { resource, calls: () => calls, resolve: (i: number, v: string) => resolvers[i]!(v) };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a resolved value has been published
 * by the time this ends. It needs real timers.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

describe('async resources', () => {
  it('fetches once for two watchers and drops the value after the last one leaves', async () => {
    const c = new Container();
    const r = counter();
    const stopA = watchAsync(c, r.resource, () => undefined);
    const stopB = watchAsync(c, r.resource, () => undefined);
    expect(r.calls()).toBe(1);
    r.resolve(0, 'one');
    await settle();
    expect(peekAsync(c, r.resource)).toEqual({ value: 'one', loading: false });
    stopA();
    expect(peekAsync(c, r.resource).value).toBe('one');
    stopB();
    // With the entry gone, `loading: true` is the default of `peekAsync` and does not mean that a
    // fetch is running.
    expect(peekAsync(c, r.resource)).toEqual({ value: undefined, loading: true });
    watchAsync(c, r.resource, () => undefined);
    expect(r.calls()).toBe(2);
  });

  it('keeps the previous value while a refetch runs, and a late older answer loses', async () => {
    const c = new Container();
    const r = counter();
    const seen: unknown[] = [];
    watchAsync(c, r.resource, () => seen.push(peekAsync(c, r.resource)));
    r.resolve(0, 'one');
    await settle();
    invalidateAsync(c, r.resource);
    invalidateAsync(c, r.resource);
    expect(peekAsync(c, r.resource)).toEqual({ value: 'one', loading: true });
    r.resolve(2, 'three');
    // Fetch 2 is the newest run, so 'three' is published; 'two' belongs to the run before it and
    // is dropped on arrival.
    r.resolve(1, 'two');
    await settle();
    expect(peekAsync(c, r.resource)).toEqual({ value: 'three', loading: false });
    expect(seen).toContainEqual({ value: 'one', loading: true });
  });

  // Both containers get the same resource object and key, so two fetches show that entries are
  // looked up by container first.
  it('keeps values apart per container', async () => {
    const r = counter();
    const a = new Container();
    const b = new Container();
    watchAsync(a, r.resource, () => undefined);
    watchAsync(b, r.resource, () => undefined);
    expect(r.calls()).toBe(2);
  });
});
