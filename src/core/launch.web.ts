import { AppRegistry, InteractionManager } from 'react-native';

const FRAME_MS = 16;

/** A browser has no native side to mount the root component. */
export function launch(name: string) {
  // Without a deadline a list draws more rows only when the browser is idle, which may be never.
  InteractionManager.setDeadline(FRAME_MS);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
