/** Resolves once the screen has stopped moving. It never rejects. */
export type Transition = Promise<void>;

// Animations stall while the app is out of sight, and a chain must not stall with them for good.
const LONGEST_TRANSITION_MS = 3000;

const movers = new Set<() => boolean>();
const waiters = new Set<() => void>();
let pendingCheck: ReturnType<typeof setTimeout> | undefined;

/**
 * Releases those who wait if nothing is moving. It looks on a later turn, by when React has mounted
 * the cards that the last navigation added.
 */
export function checkTransitions() {
  if (waiters.size === 0) return;

  clearTimeout(pendingCheck);
  pendingCheck = setTimeout(() => {
    if (![...movers].some((isMoving) => isMoving())) [...waiters].forEach((release) => release());
  }, 0);
}

/** Counts something on screen into every transition, until the returned function is called. */
export function trackMotion(isMoving: () => boolean) {
  movers.add(isMoving);
  return () => {
    movers.delete(isMoving);
    checkTransitions();
  };
}

/** Runs a task once the screen has stopped moving, unless the returned function is called first. */
export function afterTransitions(task: () => void) {
  const release = () => {
    cancel();
    task();
  };
  const deadline = setTimeout(release, LONGEST_TRANSITION_MS);
  const cancel = () => {
    clearTimeout(deadline);
    waiters.delete(release);
  };

  waiters.add(release);
  checkTransitions();
  return cancel;
}
