/*
 * Pins down the rules of the state container through small counters: when provider bodies run, how
 * a write reaches watchers and listeners, and what disposal, overrides and failing builds do. Most
 * tests build a fresh `Container`, write through a notifier and then read a dependent provider,
 * with no awaiting in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container, Notifier, family, notifierProvider, provider, type Ref } from './container';

/**
 * The smallest notifier with a changing value: it starts at 0, and `inc` assigns `state`, which is
 * what watchers and listeners react to.
 */
class Counter extends Notifier<number> {
  builds = 0;
  build(): number {
    this.builds++;
    return 0;
  }
  inc(): void {
    this.state = this.state + 1;
  }
}

describe('the state container', () => {
  it('creates a provider on first read and keeps it', () => {
    const make = vi.fn(() => ({ n: 1 }));
    const p = provider(make);
    const c = new Container();
    expect(make).not.toHaveBeenCalled();
    const a = c.read(p);
    expect(c.read(p)).toBe(a);
    expect(make).toHaveBeenCalledTimes(1);
  });

  // The doubled value goes 0, 2, 4 as the counter goes 0, 1, 2, each read directly after the
  // write.
  it('re-builds watchers synchronously, so a later step sees an earlier write at once', () => {
    const counter = notifierProvider(() => new Counter());
    const doubled = provider((ref) => ref.watch(counter) * 2);
    const c = new Container();
    expect(c.read(doubled)).toBe(0);
    c.notifier(counter).inc();
    expect(c.read(doubled)).toBe(2);
    c.notifier(counter).inc();
    expect(c.read(doubled)).toBe(4);
  });

  // A listener gets the previous and the next value. Registering calls nothing, and the third
  // `inc` comes after `off`, so the pair [2, 3] is missing.
  it('tells listeners of later values in order, never of the current one', () => {
    const counter = notifierProvider(() => new Counter());
    const c = new Container();
    const seen: Array<[number, number]> = [];
    const off = c.listen(counter, (a, b) => seen.push([a, b]));
    expect(seen).toEqual([]);
    c.notifier(counter).inc();
    c.notifier(counter).inc();
    off();
    c.notifier(counter).inc();
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  // `ref.read` takes the value once without a dependency, so `peek` stays at 0 although the
  // counter is 1 by then.
  it('does not subscribe through read', () => {
    const counter = notifierProvider(() => new Counter());
    let runs = 0;
    const peek = provider((ref) => {
      runs++;
      return ref.read(counter);
    });
    const c = new Container();
    c.read(peek);
    c.notifier(counter).inc();
    expect(runs).toBe(1);
    expect(c.read(peek)).toBe(0);
  });

  // The log holds 'build 1' although nothing reads the watcher after `inc`, so the write itself
  // triggers the re-build; 'dispose 1' comes from disposing the container.
  it('runs onDispose before the next build and on container disposal', () => {
    const counter = notifierProvider(() => new Counter());
    const log: string[] = [];
    const watcher = provider((ref: Ref) => {
      const n = ref.watch(counter);
      log.push(`build ${n}`);
      ref.onDispose(() => log.push(`dispose ${n}`));
      return n;
    });
    const c = new Container();
    c.read(watcher);
    c.notifier(counter).inc();
    c.dispose();
    expect(log).toEqual(['build 0', 'dispose 0', 'build 1', 'dispose 1']);
  });

  it('re-builds a notifier when a watched value changes and on invalidate', () => {
    const source = notifierProvider(() => new Counter());
    class Follower extends Notifier<string> {
      build(ref: Ref): string {
        return `n=${ref.watch(source)}`;
      }
    }
    const follower = notifierProvider(() => new Follower());
    const c = new Container();
    expect(c.read(follower)).toBe('n=0');
    c.notifier(source).inc();
    expect(c.read(follower)).toBe('n=1');
    // A value set by hand lasts only until the next build, which derives 'n=1' again from the
    // source.
    c.notifier(follower).state = 'changed by hand';
    c.invalidate(follower);
    expect(c.read(follower)).toBe('n=1');
  });

  // The same object must come back for the same argument, since the container keeps its values per
  // provider.
  it('gives one provider per family argument', () => {
    const byId = family((id: string) => provider(() => ({ id })));
    const c = new Container();
    expect(byId('a')).toBe(byId('a'));
    expect(c.read(byId('a'))).toEqual({ id: 'a' });
    expect(c.read(byId('b'))).toEqual({ id: 'b' });
  });

  // The throwing body fails only when it is read, and with an override in place it does not run at
  // all.
  it('uses overrides in place of the default body, which may throw', () => {
    const store = provider<string>(() => {
      throw new Error('storeProvider is overridden in main()');
    });
    expect(() => new Container().read(store)).toThrow('storeProvider is overridden in main()');
    expect(new Container({ overrides: [store.overrideWithValue('real')] }).read(store)).toBe('real');
  });

  // `picky` fails only at n = 1. The `inc` that causes this does not throw; the error reaches
  // whoever reads `picky`, and the next `inc` re-builds it to 2, so the dependency outlives the
  // failed build.
  it('keeps a failing build from breaking the others and recovers when it succeeds again', () => {
    const counter = notifierProvider(() => new Counter());
    const picky = provider((ref) => {
      const n = ref.watch(counter);
      if (n === 1) throw new Error('odd');
      return n;
    });
    const c = new Container();
    expect(c.read(picky)).toBe(0);
    c.notifier(counter).inc();
    expect(() => c.read(picky)).toThrow('odd');
    c.notifier(counter).inc();
    expect(c.read(picky)).toBe(2);
  });
});
