import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Makes the hardware back button do nothing while the component is mounted. */
export function useSwallowBackButton(isSwallowed = true) {
  useEffect(() => {
    if (!isSwallowed) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isSwallowed]);
}
