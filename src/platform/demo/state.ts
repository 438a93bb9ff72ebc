import type { Fields } from '@/model/reader';
import type { AuthUser } from '@/model/user';

import type { DocumentRef, PushMessage } from '../services';

export interface Account {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly password?: { readonly salt: string; readonly hash: string };
  readonly isVerificationSent?: boolean;
}

export interface Write {
  readonly id: string;
  /** Who was signed in when it was made. */
  readonly uid?: string;
  readonly kind: 'merge' | 'update';
  readonly refs: readonly DocumentRef[];
  readonly fields: Fields;
}

export type Fault = 'hang' | { readonly code: string; readonly message: string };

/** All that the demo remembers from one start to the next. */
export interface State {
  /** What differs from the sample data, by collection and id. Null marks a deletion. */
  readonly documents: Map<string, Map<string, Fields | null>>;
  readonly accounts: Map<string, Account>;
  readonly faults: Map<string, Fault>;
  /** The writes that have not reached the server, oldest first. */
  outbox: readonly Write[];
  user: AuthUser | null;
  serverOffsetMs: number;
  settleDelayMs: number;
  pushToken?: string;
  launchMessage?: PushMessage;
}

export const initialState = (): State => ({
  documents: new Map(),
  accounts: new Map(),
  faults: new Map(),
  outbox: [],
  user: null,
  serverOffsetMs: 0,
  // Long enough to see that a payment is being processed.
  settleDelayMs: 600,
});
