/** For the `useNativeDriver` of an animation. */
export const HAS_NATIVE_DRIVER: boolean = true;
