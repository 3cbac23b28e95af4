// @vitest-environment jsdom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  CatalogueNotifier,
  catalogueProvider,
  type CatalogueState,
} from '../../state/notifiers/app/catalogue-notifier';
import type { Ref } from '../../state/container/container';
import { ContainerScope } from '../../state/container/hooks';
import { savedState } from '../../state/testing/saved-state';
import { click } from '../../widgets/dog/dom-input';
import { renderView, type Rendered } from '../../testing/render';
import { CatalogueGate } from './catalogue-gate';

/** A catalogue whose downloads the test finishes by hand; one download at a time, as the real one. */
class HandCatalogue extends CatalogueNotifier {
  /**
   * Counts downloads really started; a `refresh` that joins a running one leaves it as it is.
   */
  downloads = 0;
  private running: Promise<void> | undefined;
  private finish: ((loaded: boolean) => void) | undefined;
  constructor(private readonly startLoaded: boolean) {
    super();
  }
  override build(_ref: Ref): CatalogueState {
    return { version: '', pages: new Map(), open: new Set(), loaded: this.startLoaded };
  }
  override refresh(): Promise<void> {
    // The promise body runs at once, so the count and `finish` are set before `refresh` returns. A
    // second call while `running` is set gets the same promise.
    this.running ??= new Promise<void>((resolve) => {
      this.downloads++;
      this.finish = (loaded) => {
        // Cleared first, so that a retry after a failure starts a new download and does not get
        // the settled promise back.
        this.running = undefined;
        // The state changes before the promise resolves, because the gate reads `loaded` right
        // after its await and would otherwise show the error. A failure also resolves, never
        // rejects.
        if (loaded) this.state = { ...this.state, loaded: true };
        resolve();
      };
    });
    return this.running;
  }
  end(loaded: boolean): void {
    // Does nothing when no download has been started yet.
    this.finish?.(loaded);
  }
  /** Another part of the app loaded the catalogue. */
  loadElsewhere(): void {
    this.state = { ...this.state, loaded: true };
  }
}

let shown: Rendered | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * Lets the gate's code after its await run, a few promise turns deep, inside `act` so that the
 * resulting render is done before the test looks.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Renders the gate over a hand-run catalogue. With `refreshFirst` the download starts before the
 * render, so the gate's own refresh on mount finds it running.
 */
function gate(startLoaded: boolean, { refreshFirst = false } = {}) {
  const catalogue = new HandCatalogue(startLoaded);
  const { c } = savedState({}, { overrides: [catalogueProvider.overrideWithNotifier(() => catalogue)] });
  c.read(catalogueProvider);
  // The refresh the app starts at start-up, still running when the gate opens.
  if (refreshFirst) void catalogue.refresh();
  shown = renderView(
    <ContainerScope container={c}>
      <CatalogueGate>
        <div data-testid="child">onboarding</div>
      </CatalogueGate>
    </ContainerScope>,
  );
  // Searches anew at each call, so one `byId` serves before and after a change; null means not
  // shown.
  const byId = (id: string) => shown!.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return { catalogue, byId, text: () => shown!.container.textContent ?? '' };
}

describe('the catalogue gate', () => {
  it('shows the onboarding at once, without a download, when the catalogue is on the device', () => {
    const g = gate(true);
    expect(g.byId('child')).not.toBeNull();
    expect(g.catalogue.downloads).toBe(0);
  });

  it('joins the download that is already running instead of starting a second', async () => {
    const g = gate(false, { refreshFirst: true });
    expect(g.text()).toContain('Getting the lessons ready…');
    // Still 1 after two calls to `refresh`: the early one and the gate's own.
    expect(g.catalogue.downloads).toBe(1);
    g.catalogue.end(true);
    await flush();
    expect(g.byId('child')).not.toBeNull();
  });

  it('shows the error after a failed download, and Try again while still offline shows it again', async () => {
    const g = gate(false);
    // The gate asked for the catalogue on mount, so there is already a download to fail.
    g.catalogue.end(false);
    await flush();
    expect(g.byId('catalogue-gate-error')).not.toBeNull();
    click(g.byId('catalogue-gate-retry')!);
    expect(g.text()).toContain('Getting the lessons ready…');
    // The first download on mount plus the retry makes 2.
    expect(g.catalogue.downloads).toBe(2);
    g.catalogue.end(false);
    await flush();
    expect(g.byId('catalogue-gate-error')).not.toBeNull();
  });

  it('switches to the onboarding when another refresh loads the catalogue while the error shows', async () => {
    const g = gate(false);
    g.catalogue.end(false);
    await flush();
    // No download is running here, so only the watched state can replace the error with the child.
    act(() => g.catalogue.loadElsewhere());
    expect(g.byId('child')).not.toBeNull();
  });
});
