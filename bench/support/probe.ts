// What the measurements need inside a page. It is put there from outside: the app knows none of it.
import type { Page } from '@playwright/test';

interface Probe {
  /** Resolves just after the app's clock next ticks. */
  readonly nextTick: () => Promise<void>;
  /** Resolves with the time at which the first frame where the condition holds has been painted. */
  readonly painted: (holds: () => boolean) => Promise<number>;
  /** Resolves with the time at which the finger next leaves the screen. */
  readonly lift: () => Promise<number>;
  readonly intervals: () => number;
}

declare global {
  var probe: Probe;
}

function install() {
  const TICK_MS = 1000;
  const intervals = new Set<unknown>();
  const awaitingTick: (() => void)[] = [];
  const start = window.setInterval.bind(window);
  const stop = window.clearInterval.bind(window);

  Object.assign(window, {
    setInterval(task: () => void, ms?: number) {
      const id = start(() => {
        if (ms === TICK_MS) awaitingTick.splice(0).forEach((release) => release());
        task();
      }, ms);
      intervals.add(id);
      return id;
    },
    clearInterval(id?: number) {
      intervals.delete(id);
      stop(id);
    },
  });

  const frame = () => new Promise(requestAnimationFrame);

  window.probe = {
    nextTick: () => new Promise((resolve) => awaitingTick.push(resolve)),
    async painted(holds) {
      do await frame();
      while (!holds());
      // A message that is posted as a frame begins arrives once that frame has been painted.
      const { port1, port2 } = new MessageChannel();
      await new Promise((resolve) => {
        port1.onmessage = resolve;
        port2.postMessage(null);
      });
      return performance.now();
    },
    lift: () =>
      new Promise((resolve) =>
        addEventListener('touchend', ({ timeStamp }) => resolve(timeStamp), {
          capture: true,
          once: true,
        }),
      ),
    intervals: () => intervals.size,
  };
}

export const addProbe = (page: Page) => page.addInitScript(install);
