import type { CDPSession, Page } from '@playwright/test';

/** The store, its views and the transitions each keep their watchers in a Set. */
async function countWatchers(session: CDPSession) {
  const objectGroup = 'watchers';
  const prototype = await session.send('Runtime.evaluate', {
    expression: 'Set.prototype',
    objectGroup,
  });
  const { objects } = await session.send('Runtime.queryObjects', {
    prototypeObjectId: prototype.result.objectId ?? '',
    objectGroup,
  });
  const { result, exceptionDetails } = await session.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: `function () {
      const members = this.filter((set) => !Object.hasOwn(set, 'constructor')).flatMap((set) => [...set]);
      return members.filter((member) => typeof member === 'function').length;
    }`,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description);
  await session.send('Runtime.releaseObjectGroup', { objectGroup });
  return Number(result.value);
}

/** What a page still holds after a full collection: its JavaScript heap, and all that listens. */
export async function retained(page: Page) {
  const session = await page.context().newCDPSession(page);
  // The console keeps what was logged, but only while a debugger is attached.
  await session.send('Runtime.discardConsoleEntries');
  await session.send('HeapProfiler.collectGarbage');
  // One collection can leave a few listeners of elements that have already gone.
  await page.evaluate(() => probe.nextTick());
  await session.send('HeapProfiler.collectGarbage');

  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const { jsEventListeners } = await session.send('Memory.getDOMCounters');
  const listeners: Record<string, number> = {
    ...(await page.evaluate(() => ({ ...demo.listeners(), intervals: probe.intervals() }))),
    DOM: jsEventListeners,
    watchers: await countWatchers(session),
  };
  await session.detach();
  return { heapBytes: usedSize, listeners };
}
