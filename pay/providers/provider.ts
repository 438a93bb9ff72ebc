import type { Done } from '@/platform/braintree/protocol';

/** How a provider's button reports what came of a tap on it. */
export interface Listener {
  readonly onDone: (method: Done) => void;
  readonly onError: (error: unknown) => void;
  readonly onCancel?: () => void;
}

/** A wallet that this device has: makes the button that opens its sheet. */
export type Wallet = (listener: Listener) => HTMLElement;
