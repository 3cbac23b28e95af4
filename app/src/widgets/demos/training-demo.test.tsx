// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptFromJson, type DemoScript } from '../../data/catalogue/demo-script';
import { useState } from 'react';
import { dataLanguageNow, setDataLanguage } from '../../l10n/data-language';
import { FakeClock } from '../../platform/clock';
import { renderView, type Rendered } from '../../testing/render';
import { stubResizeObserver } from '../../testing/resize-observer';
import type { FrameScheduler } from './loop-clock';
import { LoopClock } from './loop-clock';
import { TrainingDemo } from './training-demo';

/** Frames on demand: each step moves the clock on and runs the frames asked for. */
function fakeFrames(clock: FakeClock) {
  // Waiting callbacks by id, in the order they were asked for.
  let queue = new Map<number, () => void>();
  let next = 1;
  const frames: FrameScheduler = {
    request: (callback) => {
      queue.set(next, callback);
      return next++;
    },
    cancel: (id) => void queue.delete(id),
  };
  return {
    frames,
    /** Runs frames every 16 ms for `ms` milliseconds. */
    run(ms: number) {
      // The last step is cut to what is left, so the clock moves by exactly `ms`: 100 gives six
      // steps of 16 and one of 4.
      for (let left = ms; left > 0; left -= 16) {
        clock.advanceMs(Math.min(16, left));
        const due = queue;
        // Swapped before the callbacks run, so a frame requested during a step waits for the next
        // one. Iterating the live map would also visit entries added on the way, and a running
        // clock would then tick forever without time passing.
        queue = new Map();
        for (const callback of due.values()) callback();
      }
    },
    pending: () => queue.size,
  };
}

/**
 * Fails loudly on beats that do not parse, so a mistake in a test's data cannot pass for a fault
 * in the demo.
 */
function script(beats: unknown[]): DemoScript {
  const result = scriptFromJson(beats);
  if (!result) throw new Error('expected a script');
  return result;
}

describe('the loop clock', () => {
  it('runs a 7.25 s loop in 7250 ms', async () => {
    const clock = new FakeClock();
    const f = fakeFrames(clock);
    const loop = new LoopClock(7250, clock, f.frames);
    let arrived: boolean | undefined;
    void loop.forward(0).then((a) => (arrived = a));
    // 7248 is 453 whole steps of 16 ms, the last one before 7250; the step after it reaches 7264,
    // past the end.
    f.run(7248);
    // Lets the promise callback run first. Without this wait `arrived` would be undefined whether
    // or not the loop had finished.
    await Promise.resolve();
    expect([arrived, loop.isRunning]).toEqual([undefined, true]);
    f.run(16);
    await Promise.resolve();
    // The value is exactly 1 although the clock overshot by 14 ms.
    expect([arrived, loop.value, loop.isRunning]).toEqual([true, 1, false]);
  });

  it.each([
    ['stopped', (l: LoopClock) => l.stop()],
    ['set', (l: LoopClock) => l.set(0.5)],
    ['given a new duration', (l: LoopClock) => l.setDuration(100)],
    ['disposed', (l: LoopClock) => l.dispose()],
  ])('answers false when %s while running, and asks for no more frames', async (_, end) => {
    const clock = new FakeClock();
    const f = fakeFrames(clock);
    const loop = new LoopClock(1000, clock, f.frames);
    // Nothing is awaited yet: the promise settles only once `end` has cut the run short, a tenth
    // of the way through.
    const arrived = loop.forward();
    f.run(100);
    end(loop);
    expect(await arrived).toBe(false);
    // The answer alone would not show that the requested frame was cancelled as well.
    expect(f.pending()).toBe(0);
  });

  it('never runs a loop that lasts no time', async () => {
    const clock = new FakeClock();
    const f = fakeFrames(clock);
    const loop = new LoopClock(0, clock, f.frames);
    // Needs no frames to settle, since `forward` answers before it asks for one. The value stays
    // at its initial 0.
    expect(await loop.forward()).toBe(false);
    expect([loop.isRunning, f.pending(), loop.value]).toEqual([false, 0, 0]);
  });
});

describe('the training demo', () => {
  let shown: Rendered | undefined;
  // Read once before the tests run and put back after each, so that a test in Dutch leaves no
  // trace in the next.
  const language = dataLanguageNow();
  afterEach(() => {
    setDataLanguage(language);
    shown?.unmount();
    shown = undefined;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Three parts: beats of 2 s, captions long enough to need no stretching. 6 s a loop.
  const threeParts = script([
    { secs: 2, caption: 'Lure', nl: 'Lokken' },
    { secs: 2, caption: 'Mark', nl: 'Markeren' },
    { secs: 2, caption: 'Reward', nl: 'Belonen' },
  ]);

  // Mounts the demo on a fake clock and fake frames and returns ways to drive and read it. Without
  // `reduced` the demo starts playing as soon as it is mounted.
  function show(
    opts: { reduced?: boolean; stage?: number; stages?: number; locale?: 'en-GB' | 'nl'; s?: DemoScript } = {},
  ) {
    // The motion preference is read through `matchMedia`, so this stub has to be in place before
    // rendering.
    vi.stubGlobal('matchMedia', (q: string) => ({
      matches: q.includes('reduced-motion') && opts.reduced === true,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const clock = new FakeClock();
    const f = fakeFrames(clock);
    const view = (s: DemoScript) => (
      <TrainingDemo
        script={s}
        stage={opts.stage}
        stages={opts.stages}
        dogSize={1}
        place="indoors"
        frames={f.frames}
        clock={clock}
      />
    );
    shown = renderView(view(opts.s ?? threeParts), { locale: opts.locale });
    const c = shown.container;
    const q = (id: string) => c.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    return {
      run: async (ms: number) => {
        // Time passes in slices of at most 500 ms, each in its own `act`, so React settles between
        // them. A loop's end is answered through a promise, and the next loop can start only after
        // that has been handled.
        for (let left = ms; left > 0; left -= 500) {
          await act(async () => f.run(Math.min(500, left)));
        }
      },
      caption: () => q('demo-caption').textContent,
      label: () => q('demo-scene').getAttribute('aria-label'),
      playLabel: () => q('demo-play').getAttribute('aria-label'),
      press: (id: string) => act(() => q(id).click()),
      // The width is on the span inside each button, which is what tells the current dot (18px)
      // from the others (8px).
      dots: () =>
        [...c.querySelectorAll<HTMLElement>('[data-testid^="demo-dot-"]')].map(
          (d) => (d.firstElementChild as HTMLElement).style.width,
        ),
      c,
    };
  }

  it('plays three loops by itself, then rests at the start; play plays three more', async () => {
    const v = show();
    expect(v.playLabel()).toBe('Pause');
    // 2.5 s falls inside the second beat, which runs from 2 to 4 s.
    await v.run(2500);
    expect(v.caption()).toBe('2. Mark');
    // 20.5 s in total, beyond the 18 s that three loops take.
    await v.run(3 * 6000);
    expect([v.playLabel(), v.caption()]).toEqual(['Play', '1. Lure']);
    // Three more seconds would show the second part if the demo were still playing.
    await v.run(3000);
    expect(v.caption()).toBe('1. Lure');
    v.press('demo-play');
    // 4.1 s from the start is just inside the third beat, so playing began again at 0.
    await v.run(4100);
    expect([v.playLabel(), v.caption()]).toEqual(['Pause', '3. Reward']);
  });

  it('names the scene by its caption and the dots by their parts, in the interface language', async () => {
    const v = show({ locale: 'nl', reduced: true });
    expect(v.playLabel()).toBe('Afspelen');
    // Test ids count from 0 and labels from 1, so dot 2 is part 3.
    expect(v.c.querySelector('[data-testid="demo-dot-2"]')?.getAttribute('aria-label')).toBe('Deel 3');
    expect(v.label()).toBe('Animatie: Lokken');
    expect(v.caption()).toBe('1. Lokken');
  });

  // The preference stops only the automatic start; playing on request still moves the caption
  // after the first 2 s.
  it('does not start by itself under reduced motion, but plays on a tap', async () => {
    const v = show({ reduced: true });
    await v.run(3000);
    expect([v.playLabel(), v.caption()]).toEqual(['Play', '1. Lure']);
    v.press('demo-play');
    await v.run(2100);
    expect(v.caption()).toBe('2. Mark');
  });

  it('a tapped dot pauses on its part: the wide dot, the earlier ones faded', async () => {
    const v = show();
    await v.run(500);
    v.press('demo-dot-2');
    expect([v.playLabel(), v.caption(), v.label()]).toEqual(['Play', '3. Reward', 'Animation: Reward']);
    expect(v.dots()).toEqual(['8px', '8px', '18px']);
    const colours = [...v.c.querySelectorAll<HTMLElement>('[data-testid^="demo-dot-"] span')].map(
      (d) => d.style.background,
    );
    // Only the two dots before the current one carry the 40% colour mix.
    expect(colours.map((c) => c.includes('40%'))).toEqual([true, true, false]);
    // The caption alone cannot prove a pause, as it would also read so while the third part
    // played. Three seconds later it would have moved on.
    await v.run(3000);
    expect(v.caption()).toBe('3. Reward');
  });

  // The second row has a stage beyond the number of stages, which lands on the last part.
  it.each([
    [2, 3, '2. Mark'],
    [5, 4, '3. Reward'],
    [1, 3, '1. Lure'],
  ])('at stage %s of %s starts at %s', (stage, stages, caption) => {
    const v = show({ stage, stages, reduced: true });
    expect(v.caption()).toBe(caption);
  });

  it('before the first caption reads 0 and no dot is current', () => {
    // The first beat has no caption, so the script has two beats but a single part and a single
    // dot.
    const v = show({ reduced: true, s: script([{ secs: 1 }, { secs: 2, caption: 'Sit', nl: 'Zit' }]) });
    expect(v.caption()).toBe('0. ');
    expect(v.dots()).toEqual(['8px']);
  });

  it('shows a script that lasts no time at its start, with nothing to play', async () => {
    const v = show({ s: script([{ secs: 0 }, { secs: 0 }]) });
    await v.run(1000);
    expect([v.playLabel(), v.caption()]).toEqual(['Play', '0. ']);
    expect(v.c.querySelector('[data-testid="demo-play"]')?.hasAttribute('disabled')).toBe(true);
  });

  // The five counts are taken after the first layout, a re-render with equal props, a change of
  // dog size, the same width again and a new width. Playing adds a paint for each frame that runs;
  // resting skips the re-render that changes nothing.
  it.each([
    ['playing, each of its frames once', false, [1, 2, 3, 3, 4]],
    ['resting, once and again only for a change it shows', true, [1, 1, 2, 2, 3]],
  ] as const)('paints a demo %s', async (_name, reduced, paints) => {
    vi.stubGlobal('matchMedia', (q: string) => ({
      matches: q.includes('reduced-motion') && reduced,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    // jsdom lays nothing out and has no 2D context: a width the browser would report lets the
    // demo paint, and each paint starts by asking the canvas for its context.
    const boxes = stubResizeObserver();
    // A null context means nothing is really drawn, but the number of requests still equals the
    // number of paints.
    const asked = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const clock = new FakeClock();
    const f = fakeFrames(clock);
    function Sizer() {
      const [size, setSize] = useState(1);
      // Changing this re-renders the parent while every prop of the demo keeps its value.
      const [, setOther] = useState(0);
      return (
        <>
          <button data-testid="grow" onClick={() => setSize(0.5)} />
          <button data-testid="again" onClick={() => setOther((n) => n + 1)} />
          <TrainingDemo script={threeParts} dogSize={size} place="outdoors" frames={f.frames} clock={clock} />
        </>
      );
    }
    shown = renderView(<Sizer />);
    // The first reported width is what allows the first paint, so the counting starts after it.
    boxes.report(320);
    const press = (id: string) =>
      act(() => shown!.container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click());
    const counts = [asked.mock.calls.length];
    press('again');
    await act(async () => f.run(16));
    counts.push(asked.mock.calls.length);
    press('grow');
    await act(async () => f.run(16));
    counts.push(asked.mock.calls.length);
    // The same width laid out again paints nothing; a new one clears the canvas and paints at once.
    for (const w of [320, 300]) {
      boxes.report(w);
      counts.push(asked.mock.calls.length);
    }
    expect(counts).toEqual(paints);
  });

  const other = script([
    { secs: 3, caption: 'Down', nl: 'Af' },
    { secs: 3, caption: 'Stay', nl: 'Blijf' },
  ]);
  // A copy of the same beats, as the catalogue gives when it is read again.
  const copy = script([
    { secs: 2, caption: 'Lure', nl: 'Lokken' },
    { secs: 2, caption: 'Mark', nl: 'Markeren' },
    { secs: 2, caption: 'Reward', nl: 'Belonen' },
  ]);
  // Both rows switch scripts 2.5 s into the first one. The copy is a different object with equal
  // beats, so telling scripts apart by identity would wrongly stop it.
  it.each([
    ['another script rests at its start, paused', other, ['1. Down', 'Play'], 2],
    ['a new copy of the same script plays on', copy, ['2. Mark', 'Pause'], 3],
  ] as const)('%s', async (_name, next, after, dots) => {
    vi.stubGlobal('matchMedia', () => ({
      matches: false,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    const clock = new FakeClock();
    const f = fakeFrames(clock);
    function Switcher() {
      const [s, setS] = useState(threeParts);
      return (
        <>
          <button data-testid="switch" onClick={() => setS(next)} />
          <TrainingDemo script={s} dogSize={1} place="outdoors" frames={f.frames} clock={clock} />
        </>
      );
    }
    shown = renderView(<Switcher />);
    const q = (id: string) => shown!.container.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    await act(async () => f.run(2500));
    expect(q('demo-caption').textContent).toBe('2. Mark');
    act(() => q('switch').click());
    // At 3.5 s the copy is still in its second beat. The other script would still read its first
    // caption after one second of play, so the button's label is what proves it is paused.
    await act(async () => f.run(1000));
    expect([q('demo-caption').textContent, q('demo-play').getAttribute('aria-label')]).toEqual(after);
    // The dots are counted too, which shows that the new script's parts replaced the old ones.
    expect(shown.container.querySelectorAll('[data-testid^="demo-dot-"]')).toHaveLength(dots);
  });
});
