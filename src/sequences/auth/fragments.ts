// The stretches that several account chains have in common.
import { expectUserChange, isUserChangePending, signOut } from '@/actions/auth';
import {
  closeIfActive,
  goBack,
  hideBlockModal,
  showAlertModal,
  showBlockModal,
  showSlideModal,
} from '@/actions/navigation';

export const showOutcome = [hideBlockModal, showAlertModal] as const;

export const showSheetUntilUserChanges = [
  isUserChangePending,
  { true: [showSlideModal], false: [] },
] as const;

/** The answers to a sheet that offers to sign out. */
export const signOutOrCancel = {
  continue: [
    showBlockModal,
    signOut,
    {
      success: [expectUserChange],
      // The sheet has had its one answer, so it goes too.
      failure: [hideBlockModal, closeIfActive('modal'), showAlertModal],
    },
  ],
  cancel: [goBack],
} as const;
