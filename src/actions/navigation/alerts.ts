import type { BranchResult } from '@/dispatcher/chain';
import type { Alert, AlertButton } from '@/state/notices';

import { closeIfActive } from './overlays';
import type { Context } from '../context';

interface AlertProps {
  alert?: Alert;
}

type Answer = BranchResult | undefined;
type Select = () => BranchResult;

const button = (value: string, onPress: () => void): AlertButton => ({ text: { value }, onPress });

/** Only the first press on an alert counts: a second "OK" would close the screen beneath it too. */
function answerableOnce({ buttons, onClose, ...alert }: Alert): Alert {
  let isAnswered = false;
  const once = (press: () => void) => () => {
    if (isAnswered) return;
    isAnswered = true;
    press();
  };

  return {
    ...alert,
    buttons: buttons?.map((each) => ({ ...each, onPress: once(each.onPress) })),
    onClose: onClose && once(onClose),
  };
}

function present({ state, navigator }: Context, route: 'alert' | 'modal', alert: Alert = {}) {
  // The screen reads the store once, as it opens, so the write comes first.
  state.merge({ alert: answerableOnce(alert) });
  navigator.navigate(route);
}

/**
 * Presents an alert and waits for its answer. A press that selects a branch leaves the closing to
 * that branch; one without a branch closes the alert, and the chain goes on once it has gone.
 */
const ask = (
  context: Context,
  route: 'alert' | 'modal',
  compose: (answer: (select?: Select) => () => void) => Alert,
) =>
  new Promise<Answer>((resolve) => {
    const dismiss = () => context.navigator.goBack().then(() => undefined);
    present(
      context,
      route,
      compose((select) => () => resolve(select ? select() : dismiss())),
    );
  });

/** Shows the alert in the props, if there is one, and waits for "OK". */
export function showAlertModal(context: Context<AlertProps, never, 'ok'>) {
  const { props, path } = context;
  if (!props.alert) return undefined;

  return ask(context, 'alert', (answer) => ({
    ...props.alert,
    buttons: props.alert?.buttons ?? [button('OK', answer(path.ok))],
  }));
}

export function showYesnoModal(context: Context<AlertProps, never, 'continue' | 'cancel'>) {
  const { props, path } = context;
  return ask(context, 'alert', (answer) => ({
    ...props.alert,
    buttons: [
      button(props.alert?.continueText ?? 'Continue', answer(path.continue)),
      button('Cancel', answer(path.cancel)),
    ],
  }));
}

export function hideAlertModal(context: Context) {
  context.state.merge({ alert: null });
  return closeIfActive('alert')(context);
}

/** Shows the alert in the props as a sheet, with its own buttons. The chain does not wait. */
export const showSlideModal = (context: Context<AlertProps>) =>
  present(context, 'modal', context.props.alert);

export function showSignOutModal(context: Context<AlertProps, 'continue' | 'cancel'>) {
  const { props, path } = context;
  return ask(context, 'modal', (answer) => ({
    ...props.alert,
    dismissable: true,
    buttons: [button('Logout', answer(path.continue))],
    onClose: answer(path.cancel),
  }));
}

/** A verified address counts from the next sign-in, so this sheet offers to sign out as well. */
export const showVerificationSentModal = showSignOutModal;

export const showClearPromoCodeModal = (context: Context<object, 'clear' | 'abort'>) =>
  ask(context, 'modal', (answer) => ({
    title: 'Promo Code',
    message: 'Do you want to remove code?',
    dismissable: true,
    buttons: [button('Remove Code', answer(context.path.clear))],
    onClose: answer(context.path.abort),
  }));
