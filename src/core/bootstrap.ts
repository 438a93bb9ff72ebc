// Installs Expo's runtime, as its own registerRootComponent would; that one insists on "main".
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { log } from '@/platform/log';

import { launch } from './launch';

export function register(name: string, component: ComponentType) {
  log.info('=== Bootstrapping in RELEASE mode ===');
  AppRegistry.registerComponent(name, () => component);
  launch(name);
}
