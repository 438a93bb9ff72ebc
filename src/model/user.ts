import { flag, listOf, type Reader, shape, text } from './reader';

/** The profile fields of the signed-in account. Its tokens never leave the platform. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
}

export const uidOf = (user: AuthUser | null | false) => (user ? user.uid : undefined);

export const BILLING_FIELDS = [
  'forename',
  'surname',
  'address1',
  'address2',
  'city',
  'town',
  'postcode',
  'telephone',
] as const;

export type BillingDetails = { readonly [Field in (typeof BILLING_FIELDS)[number]]?: string };

export interface ProfileOption {
  readonly title?: string;
  readonly value?: boolean;
}

export interface Profile extends BillingDetails {
  readonly options?: readonly ProfileOption[];
}

/** The passenger's document in "users", whose id is their uid. */
export interface UserDocument {
  readonly uid?: string;
  readonly email?: string;
  readonly emailVerified?: boolean;
  readonly isAnonymous?: boolean;
  readonly profile?: Profile;
  readonly 'fcm-token'?: string;
  /** Set by the server once the payment provider knows the passenger. */
  readonly 'braintree-registered'?: boolean;
}

// An option is identified by its position, so an unreadable one keeps its place.
const readOption: Reader<ProfileOption> = (value) =>
  shape<ProfileOption>({ title: text, value: flag })(value) ?? {};

export const readUserDocument = shape<UserDocument>({
  uid: text,
  email: text,
  emailVerified: flag,
  isAnonymous: flag,
  profile: shape<Profile>({
    forename: text,
    surname: text,
    address1: text,
    address2: text,
    city: text,
    town: text,
    postcode: text,
    telephone: text,
    options: listOf(readOption),
  }),
  'fcm-token': text,
  'braintree-registered': flag,
});
