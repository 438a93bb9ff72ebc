/*
 * Chains that save changes to the profile, read the remembered address and open the related
 * screens. The two updates hand their result to an alert.
 */
import {
  type OptionChange,
  updateUserProfileDetails,
  updateUserProfileOptions,
} from '@/actions/firestore';
import { getUserEmail } from '@/actions/localstore';
import { showAlertModal, showNagScreen, showSlideModal } from '@/actions/navigation';
import type { BillingDetails } from '@/model/user';
import type { NagContext } from '@/navigation/routes';
import type { Alert } from '@/state/notices';

import { signal } from '../macros';

/**
 * A changed option is its own confirmation, so only a failure is shown.
 */
export const onUserProfileOptionChanged = (props: { option: OptionChange }) =>
  signal(props, [updateUserProfileOptions, { success: [], failure: [showAlertModal] }]);

/**
 * Both outcomes raise an alert, because the submitted form gives no other answer.
 */
export const onUserDetailsSubmitted = (props: { details: BillingDetails }) =>
  signal(props, [
    updateUserProfileDetails,
    { success: [showAlertModal], failure: [showAlertModal] },
  ]);

/**
 * The address is found in the returned props, under `localStorage.value`.
 */
export const getLastKnownEmail = (props = {}) => signal(props, [getUserEmail]);

/** @public */
export const profileUpdateRequired = (props: { alert: Alert }) => signal(props, [showSlideModal]);

/** @public */
export const registrationRequired = (props: { context?: NagContext } = {}) =>
  signal(props, [showNagScreen]);
