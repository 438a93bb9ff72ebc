/*
 * Keeps a fixed list of known warnings out of the console and LogBox, and lets others through
 * unchanged.
 */
import { LogBox } from 'react-native';

/** Warnings of the toolkit that the app is known to provoke, harmlessly. */
const FRAGMENTS = [
  'React component names must start with an uppercase letter',
  'Excessive number of pending callbacks',
  'Overriding previous layout animation',
  'Got a component with the name',
  'setLayoutAnimationEnabledExperimental is currently a no-op',
];

const isKnown = (warning: unknown) =>
  typeof warning === 'string' && FRAGMENTS.some((fragment) => warning.includes(fragment));

export function filterWarnings() {
  // Taken before the replacement, or the new function would call itself endlessly. Calling
  // filterWarnings again adds another layer.
  const { warn } = console;
  console.warn = (...values: unknown[]) => {
    if (!isKnown(values[0])) warn(...values);
  };
  LogBox.ignoreLogs(FRAGMENTS);
}
