/** A browser has none, and warns when asked for it. */
export const HAS_NATIVE_DRIVER: boolean = false;
