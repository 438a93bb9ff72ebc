/*
 * Times the start-up and turns its progress into messages. Every tick reads the current
 * reachability and sends a progress text, until the last one stops the timer, records a crash
 * report and sends the failure text. The caller shows `FIRST_MESSAGE` itself, as nothing is sent
 * before the first tick.
 */
import { useSubscription } from '@/hooks/subscription';
import { crashReports } from '@/platform';
import type { FocusedView } from '@/state/focus';
import * as subs from '@/state/subs';

const TICK_MS = 6000;
/**
 * Ticks 1 to 3 report progress at 6, 12 and 18 seconds; tick 4 gives up at 24.
 */
const LAST_TICK = 4;

const REMINDER = 'Remember to buy before you board!';
const NEEDS_INTERNET = 'We need an active internet connection to complete first time setup';

export const FIRST_MESSAGE = `Syncing data\n\n${REMINDER}`;

type Reachability = boolean | null;

/**
 * Tick 1 gives two dots and tick 3 gives four. A reachability of `null` asks for a connection,
 * just as `false` does.
 */
const syncingMessage = (tick: number, isReachable: Reachability) =>
  `Syncing data${'.'.repeat(tick + 1)}\n\n${isReachable ? REMINDER : NEEDS_INTERNET}`;

function failureMessage(isReachable: Reachability) {
  const advice =
    isReachable === false
      ? 'Please try again later when you have an active internet connection'
      : 'Please close the app and try again later';
  return `App initialisation failed\n\n${advice}`;
}

function reportFailure(isReachable: Reachability) {
  // Either may still be undefined. A missing collection and one without documents both count as
  // not ready.
  const { tickets, config } = subs.ready.get();
  const data = {
    'internet-status': isReachable ? 'online' : 'offline',
    'products-ready': Boolean(tickets?.docs.length),
    'config-ready': Boolean(config?.docs.length),
  };
  crashReports.recordError(
    Object.assign(new Error('App initialisation failed.', { cause: 'timeout' }), { data }),
  );
}

interface StatusUpdates {
  readonly networkStatus: FocusedView<Reachability>;
  readonly messageUpdate: (message: string) => void;
}

/** Tells the passenger how start-up is going, and in the end that it has failed. */
export const useStatusUpdates = ({ networkStatus, messageUpdate }: StatusUpdates) =>
  useSubscription(() => {
    let tick = 0;
    const timer = setInterval(() => {
      const isReachable = networkStatus.get();
      tick += 1;
      if (tick < LAST_TICK) return messageUpdate(syncingMessage(tick, isReachable));

      // Stops the timer before reporting, so that the failure is recorded and shown just once.
      clearInterval(timer);
      reportFailure(isReachable);
      messageUpdate(failureMessage(isReachable));
    }, TICK_MS);
    // Ends the timer when the wait screen goes away, so a start-up that succeeded is not reported
    // as failed.
    return () => clearInterval(timer);
  });
