// What the measurements need inside a page. It is put there from outside: the app knows none of it.
import type { Page } from '@playwright/test';

interface Probe {
  /** Resolves just after the app's clock next ticks. */
  readonly nextTick: () => Promise<void>;
  /** Resolves with the time at which the first frame where the condition holds has been painted. */
  readonly painted: (holds: () => boolean) => Promise<number>;
  /**
   * Resolves with the milliseconds from the next tap's lift to that frame. For `traced`, it marks
   * the stretch from the finger's landing.
   */
  readonly timeTap: (mark: string, holds: () => boolean) => Promise<number>;
  readonly intervals: () => number;
}

declare global {
  var probe: Probe;
}

function install() {
  const TICK_MS = 1000;
  const PATIENCE_MS = 15_000;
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
  const next = (type: string) =>
    new Promise<Event>((resolve) => addEventListener(type, resolve, { capture: true, once: true }));

  window.probe = {
    nextTick: () => new Promise((resolve) => awaitingTick.push(resolve)),
    async painted(holds) {
      const deadline = performance.now() + PATIENCE_MS;
      do {
        if (performance.now() > deadline) throw new Error(`Never painted: ${holds.toString()}`);
        await frame();
      } while (!holds());
      // A message posted as a frame begins arrives once the page has painted it for the compositor.
      const { port1, port2 } = new MessageChannel();
      await new Promise((resolve) => {
        port1.onmessage = resolve;
        port2.postMessage(null);
      });
      return performance.now();
    },
    async timeTap(mark, holds) {
      await next('pointerdown');
      performance.mark(mark);
      const lift = await next('pointerup');
      // A frame asked for any sooner would be an empty one, for which the real one must then wait.
      await next('click');
      const painted = await probe.painted(holds);
      performance.mark('end');
      return painted - lift.timeStamp;
    },
    intervals: () => intervals.size,
  };
}

export const addProbe = (page: Page) => page.addInitScript(install);
