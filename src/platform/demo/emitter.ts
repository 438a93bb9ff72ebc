import type { Subscribe } from '../services';

export function createEmitter<Event = void>() {
  // Wrapped, so that one function subscribed twice counts as two subscriptions.
  const subscriptions = new Set<{ readonly listener: (event: Event) => void }>();

  const subscribe: Subscribe<Event> = (listener) => {
    const subscription = { listener };
    subscriptions.add(subscription);
    return () => void subscriptions.delete(subscription);
  };

  function emit(event: Event) {
    for (const subscription of [...subscriptions]) {
      if (subscriptions.has(subscription)) subscription.listener(event);
    }
  }

  return { subscribe, emit, count: () => subscriptions.size };
}

/** Runs the work once for all the requests of a turn. It sets no timer that a test could freeze. */
export function batched(work: () => void) {
  let isDue = false;
  return () => {
    if (isDue) return;
    isDue = true;
    void Promise.resolve().then(() => {
      isDue = false;
      work();
    });
  };
}
