import type { View } from 'react-native';

/** Keeps a browser's keyboard from the app beneath an overlay, until the result is called. */
export const coverApp = (_overlay: View | null) => () => {};
