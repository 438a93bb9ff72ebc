import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast } from '@/components/core';
import { PaymentSheet } from '@/platform';

import { PhoneFrame } from './phone-frame';
import { Root } from './root';

export const App = () => (
  <PhoneFrame>
    <SafeAreaProvider>
      <GestureHandlerRootView>
        <Root />
        <PaymentSheet />
        <Toast />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  </PhoneFrame>
);
