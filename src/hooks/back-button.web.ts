/** A browser has no hardware back button, and logs an error when asked to listen for one. */
export function useSwallowBackButton(_isSwallowed = true) {}
