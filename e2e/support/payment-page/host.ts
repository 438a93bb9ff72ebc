// The least of an app around the real web adapter.
import { AppRegistry } from 'react-native';

import { braintree } from '@/platform/braintree';
import type { Payments } from '@/platform/services';

declare global {
  interface Window {
    payments: Payments;
  }
}

window.payments = braintree.payments;
AppRegistry.registerComponent('host', () => braintree.PaymentSheet);
AppRegistry.runApplication('host', { rootTag: document.getElementById('root') });
