import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useNavigation } from './react';

/** Makes the hardware back button do nothing on this screen. Those above it are unaffected. */
export function useSwallowBackButton(isSwallowed = true) {
  const navigation = useNavigation();

  useEffect(() => {
    if (!isSwallowed) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused(),
    );
    return () => subscription.remove();
  }, [isSwallowed, navigation]);
}
