/*
 * Drives the rendered sheet together with the payment operations, as a user would: an operation
 * opens a question, a button press or the back button closes it, and the operation's promise is
 * then compared. The open question lives in a module and not in the component, so each test starts
 * by dismissing what the last one left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { paymentProvider } from '.';
import { dismissPrompt } from './prompt';

const { payments, PaymentSheet } = paymentProvider;

const ORDER = {
  orderTotal: '31.50',
  paypalDisabled: false,
  paypalPayIn3: true,
  fontFamily: '',
  boldFontFamily: '',
};
/**
 * This nonce is written out by hand. It names the card that gets a bank check, so do3DSCheck has
 * to open the sheet.
 */
const CHALLENGED = { threeDSecure: { nonce: 'demo-nonce:mastercard-4444:a', amount: '31.50' } };

/** Starts an operation, and gives its result or its error. */
function open(operation: () => Promise<unknown>) {
  let outcome: Promise<unknown> | undefined;
  // Flushes the render that the new question causes, so the buttons can be found on return.
  act(() => {
    // Catching here turns a rejection into a plain value to match, and keeps it from going
    // unhandled before the test awaits it.
    outcome = operation().catch((error: unknown) => error);
  });
  return outcome;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  dismissPrompt();
  render(<PaymentSheet />);
});

test('says that no money moves, and closes with the chosen method', async () => {
  const outcome = open(() => payments.show(ORDER));
  expect(screen.getByText(/no money moves/)).toBeVisible();
  expect(screen.getByText('£31.50')).toBeVisible();

  press('PayPal');
  expect(await outcome).toMatchObject({ type: 'PayPal', nonce: expect.any(String) as string });
  expect(screen.toJSON()).toBeNull();
});

test('leaves PayPal out when it is disabled', () => {
  void open(() => payments.show({ ...ORDER, paypalDisabled: true }));
  expect(screen.getByRole('button', { name: 'Google Pay' })).toBeVisible();
  expect(screen.queryByRole('button', { name: 'PayPal' })).toBeNull();
});

test.each([
  ['DROP_IN_ABORT', () => payments.show(ORDER)],
  ['3DS_FLOW_ABORT', () => payments.do3DSCheck(CHALLENGED)],
  ['GOOGLE_PAY_FLOW_ABORT', () => payments.showGooglePay(ORDER)],
  ['APPLE_PAY_FLOW_ABORT', () => payments.showApplePay(ORDER)],
])('rejects with %s on "Cancel"', async (code, operation) => {
  const outcome = open(operation);
  press('Cancel');
  expect(await outcome).toMatchObject({ code });
});

test('cancels an open question for a new one, and that on the back button', async () => {
  const remove = jest.fn();
  const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
  const first = open(() => payments.show(ORDER));
  const second = open(() => payments.showApplePay(ORDER));
  expect(await first).toMatchObject({ code: 'DROP_IN_ABORT' });

  // The listener registered last belongs to the second question. Returning true tells React Native
  // that the press has been dealt with.
  act(() => expect(listen.mock.lastCall?.[1]()).toBe(true));
  expect(await second).toMatchObject({ code: 'APPLE_PAY_FLOW_ABORT' });
  // As many removals as registrations means that no back listener outlives its question.
  expect(remove).toHaveBeenCalledTimes(listen.mock.calls.length);
});
