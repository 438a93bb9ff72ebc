import type { Browser } from '@playwright/test';
import { sortBy, sumBy } from 'es-toolkit';

interface TraceEvent {
  readonly name: string;
  readonly pid: number;
  readonly tid: number;
  /** These three are in microseconds: its start, its length, and its thread's processor time. */
  readonly ts: number;
  readonly dur?: number;
  readonly tdur?: number;
}

const CATEGORIES = ['devtools.timeline', 'v8.execute', 'blink.user_timing'];
// The browser's own ScriptDuration leaves microtasks out, and every chain runs in those.
const SCRIPT = ['FunctionCall', 'RunMicrotasks'];

/** Drops the events that lie within another, so that no time counts twice. */
function outermost(events: readonly TraceEvent[]) {
  let end = 0;
  return events.filter(({ ts, dur = 0 }) => {
    if (ts < end) return false;
    end = ts + dur;
    return true;
  });
}

/**
 * Traces the browser during some work. `scriptTimes(name)` then gives, for each stretch from a
 * page's `performance.mark(name)` to its next `performance.mark('end')`, the milliseconds of
 * processor time that it spent in script. Unlike elapsed time, that hardly grows on a busy machine.
 */
export async function traced<Result>(browser: Browser, work: () => Promise<Result>) {
  await browser.startTracing(undefined, { categories: CATEGORIES });
  const result = await work();
  const trace = JSON.parse(String(await browser.stopTracing())) as { traceEvents: TraceEvent[] };
  const events = sortBy(trace.traceEvents, [({ ts }) => ts, ({ dur = 0 }) => -dur]);

  function scriptTimeFrom(mark: TraceEvent) {
    const later = events.filter(
      ({ pid, tid, ts }) => pid === mark.pid && tid === mark.tid && ts >= mark.ts,
    );
    const end = later.find(({ name }) => name === 'end');
    if (!end) throw new Error(`The trace has no end for the mark "${mark.name}".`);

    const script = later.filter(({ name, ts }) => SCRIPT.includes(name) && ts < end.ts);
    return sumBy(outermost(script), ({ tdur = 0 }) => tdur) / 1000;
  }

  const scriptTimes = (name: string) =>
    events.filter((event) => event.name === name).map(scriptTimeFrom);
  return { result, scriptTimes };
}
