import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast } from '@/components/core';
import { PaymentSheet } from '@/platform';
import { colors } from '@/style/core';

import { PhoneFrame } from './phone-frame';
import { Root } from './root';

export const App = () => (
  <PhoneFrame>
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.window}>
        <Root />
        <PaymentSheet />
        <Toast />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  </PhoneFrame>
);

// Shows around the screen that shrinks back behind a card, where the status bar's text is light.
const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: colors.primary } });
