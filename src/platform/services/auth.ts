import type { Instant } from '@/model/reader';
import type { AuthUser } from '@/model/user';

import type { Subscribe } from './subscription';

export interface EmailCredentials {
  readonly email: string;
  readonly password: string;
}

/** Operations on the current user reject with "auth/no-current-user" when there is none. */
export interface Auth {
  readonly currentUser: () => AuthUser | null;
  /**
   * Reports the restored user, or none, soon after subscribing; then every sign-in and sign-out.
   * Changes that keep the uid, such as linking, are not reported.
   */
  readonly onStateChanged: Subscribe<AuthUser | null>;

  readonly signInAnonymously: () => Promise<AuthUser>;
  readonly signIn: (credentials: EmailCredentials) => Promise<AuthUser>;
  /** Creates an account and signs it in. */
  readonly createUser: (credentials: EmailCredentials) => Promise<AuthUser>;
  readonly sendPasswordReset: (email: string) => Promise<void>;
  readonly signOut: () => Promise<void>;

  /** Turns the anonymous account into an e-mail account with the same uid. */
  readonly link: (credentials: EmailCredentials) => Promise<AuthUser>;
  readonly reauthenticate: (credentials: EmailCredentials) => Promise<AuthUser>;
  readonly updateEmail: (email: string) => Promise<void>;
  readonly updatePassword: (password: string) => Promise<void>;
  readonly sendEmailVerification: () => Promise<void>;
  readonly reloadUser: () => Promise<void>;
  /** Deletes the account, which also signs it out. */
  readonly deleteUser: () => Promise<void>;
  /** Has the server issue a new identity token, and tells when by the server's clock it did. */
  readonly refreshIdToken: () => Promise<{ readonly issuedAt?: Instant }>;
}
