/*
 * Chains that create or upgrade an account and verify its address. `createAccount` forks at
 * `auth.linkOrMake`; either way the account comes first and its profile second, and a refusal at
 * any step ends in `showOutcome`. A new account calls `expectUserChange` before the profile is
 * written, so its sheet depends on the change still being pending. A link expects no such change,
 * so it stores the address, hides the overlay and shows the sheet itself.
 */
import * as auth from '@/actions/auth';
import { createUserProfile } from '@/actions/firestore';
import { setUserEmail } from '@/actions/localstore';
import {
  hideBlockModal,
  showAlertModal,
  showBlockModal,
  showSlideModal,
  showVerificationSentModal,
} from '@/actions/navigation';
import type { EmailCredentials } from '@/platform/services';
import type { Alert } from '@/state/notices';

import { showOutcome, showSheetUntilUserChanges, signOutOrCancel } from './fragments';
import { signal } from '../macros';

/** With `link`, the anonymous account is upgraded and keeps its uid, and so its tickets. */
export const createAccount = (props: {
  credentials: EmailCredentials & { marketing?: boolean };
  link?: boolean;
}) =>
  signal(props, [
    showBlockModal,
    auth.linkOrMake,
    {
      link: [
        auth.linkAccount,
        {
          success: [
            createUserProfile,
            { success: [setUserEmail, hideBlockModal, showSlideModal], failure: showOutcome },
          ],
          failure: showOutcome,
        },
      ],
      make: [
        auth.createAccount,
        {
          success: [
            auth.expectUserChange,
            createUserProfile,
            { success: showSheetUntilUserChanges, failure: showOutcome },
          ],
          failure: showOutcome,
        },
      ],
    },
  ]);

/**
 * No overlay is shown here, so a refused mail needs only the alert. Once sent, the sheet takes the
 * same answers as `requestSignOut`.
 */
export const requestEmailVerification = (props: { alert: Alert }) =>
  signal(props, [
    auth.sendEmailVerification,
    { success: [showVerificationSentModal, signOutOrCancel], failure: [showAlertModal] },
  ]);
