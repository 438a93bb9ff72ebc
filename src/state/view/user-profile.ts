/*
 * Builds the sections of the profile list from the passenger's document. Each row carries what its
 * type needs, such as a route to open, an action to run or a value to show.
 */
import { pick } from 'es-toolkit';

import { BILLING_FIELDS, type BillingDetails, type UserDocument } from '@/model/user';

import type { Section } from './section';

export type ProfileItem = { readonly title?: string } & (
  | { readonly type: 'static'; readonly emailVerified: boolean | undefined }
  | { readonly type: 'static'; readonly profile: BillingDetails }
  | {
      readonly type: 'reveal';
      readonly route: 'change-email' | 'change-pword' | 'billing-details-1';
    }
  | { readonly type: 'toggle'; readonly value?: boolean }
  | { readonly type: 'button'; readonly action: 'delete-account' | 'sign-out' }
);

/** The profile list. An account without an e-mail address has none. */
export function userProfile(user: UserDocument | null): Section<ProfileItem>[] | undefined {
  // Optional chaining lets this one test cover a null user as well, so the code below can rely on
  // both the user and the address.
  if (user?.email === undefined) return undefined;

  // Only the fields named in BILLING_FIELDS are copied, so nothing else in the profile can decide
  // the wording below.
  const billing = pick(user.profile ?? {}, BILLING_FIELDS);
  // One truthy field is enough: a profile with just the postcode "AL1" already turns "Add" into
  // "Update".
  const hasBilling = Object.values(billing).some(Boolean);

  return [
    {
      title: 'My Account',
      data: [
        { title: user.email, type: 'static', emailVerified: user.emailVerified },
        { title: 'Change Email', type: 'reveal', route: 'change-email' },
        { title: 'Change Password', type: 'reveal', route: 'change-pword' },
      ],
    },
    {
      title: 'Billing Address',
      data: [
        { title: 'No details added', type: 'static', profile: billing },
        {
          title: hasBilling ? 'Update Billing Details' : 'Add Billing Details',
          type: 'reveal',
          route: 'billing-details-1',
        },
      ],
    },
    {
      title: 'Options',
      data: (user.profile?.options ?? []).map((option) => ({ ...option, type: 'toggle' })),
    },
    {
      title: 'Actions',
      data: [
        { title: 'Delete Account', type: 'button', action: 'delete-account' },
        { title: 'Sign Out', type: 'button', action: 'sign-out' },
      ],
    },
  ];
}
