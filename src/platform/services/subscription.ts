/**
 * Listening as a function: call what it returns to stop.
 */
export type Unsubscribe = () => void;

export type Subscribe<Event> = (listener: (event: Event) => void) => Unsubscribe;
