/*
 * Defines the sequences that change a signed-in account: its email, its password, or its removal.
 * Each one blocks the screen, signs the user in again with the given credentials, and goes on only
 * along the `success` branches. Every `failure` branch ends in `showOutcome`, without the `reset`
 * or the local changes.
 */
import * as auth from '@/actions/auth';
import { updateUserEmail } from '@/actions/firestore';
import * as localstore from '@/actions/localstore';
import { reset, showBlockModal } from '@/actions/navigation';
import type { EmailCredentials } from '@/platform/services';

import { showOutcome, showSheetUntilUserChanges } from './fragments';
import { signal } from '../macros';

/**
 * The order matters: the sign-in service changes first, then the stored user document, and the
 * email kept on the device last, once both have succeeded.
 */
export const changeEmail = (props: { credentials: EmailCredentials & { newEmail: string } }) =>
  signal(props, [
    showBlockModal,
    auth.reauthenticate,
    {
      success: [
        auth.updateEmail,
        {
          success: [
            updateUserEmail,
            { success: [localstore.setUserEmail, ...showOutcome, reset], failure: showOutcome },
          ],
          failure: showOutcome,
        },
      ],
      failure: showOutcome,
    },
  ]);

export const changePassword = (props: {
  credentials: EmailCredentials & { newPassword: string };
}) =>
  signal(props, [
    showBlockModal,
    auth.reauthenticate,
    {
      success: [auth.updatePassword, { success: [...showOutcome, reset], failure: showOutcome }],
      failure: showOutcome,
    },
  ]);

/**
 * `expectUserChange` comes before the local data is cleared and the sheet is shown. In place of a
 * `reset`, this ends with a sheet that stays until the user changes.
 */
export const deleteAccount = (props: { credentials: EmailCredentials }) =>
  signal(props, [
    showBlockModal,
    auth.reauthenticate,
    {
      success: [
        auth.deleteAccount,
        {
          success: [auth.expectUserChange, localstore.clr, ...showSheetUntilUserChanges],
          failure: showOutcome,
        },
      ],
      failure: showOutcome,
    },
  ]);
