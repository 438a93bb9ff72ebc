import { AppRegistry } from 'react-native';

/** A browser has no native side to mount the root component. */
export function launch(name: string) {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
