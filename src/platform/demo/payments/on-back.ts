import { BackHandler } from 'react-native';

import type { Subscribe } from '../../services';

/** Takes the hardware back button from the screens underneath. */
export const onBack: Subscribe<void> = (listener) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    listener();
    return true;
  });
  return () => subscription.remove();
};
