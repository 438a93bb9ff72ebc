import { preventAutoHideAsync } from 'expo-splash-screen';

/** The native side mounts the root component itself. The boot splash stays until Root lifts it. */
export function launch(_name: string) {
  void preventAutoHideAsync();
}
