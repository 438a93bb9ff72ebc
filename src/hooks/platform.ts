import { useEffect } from 'react';
import { Platform, UIManager } from 'react-native';

/** Switches layout animations on. The new renderer has them on anyway, and ignores this. */
export function useHwacEnabled() {
  useEffect(() => {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);
}

/** What this platform needs setting up once. */
export const usePlatform = Platform.select({ android: useHwacEnabled, default: () => {} });
