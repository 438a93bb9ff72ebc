/** A document's fields. Timestamps, at any depth, are Dates. */
export type Fields = Readonly<Record<string, unknown>>;

/** The first three are shared with the app. No passenger may read or write the others. */
export type ServerCollection =
  'users' | 'sales' | 'sales-pending-v2' | 'discount-codes' | 'vaults' | 'spent-nonces' | 'charges';

export interface StoredDocument {
  readonly id: string;
  readonly fields: Fields;
}

/** Every read comes before the first write, and no written field is undefined. */
export interface Transaction {
  readonly get: (collection: ServerCollection, id: string) => Promise<Fields | undefined>;
  /** The documents whose fields equal all of those given. */
  readonly find: (
    collection: ServerCollection,
    equal: Readonly<Record<string, string>>,
  ) => Promise<readonly StoredDocument[]>;
  /** Creates the document, or replaces it whole. */
  readonly set: (collection: ServerCollection, id: string, fields: Fields) => void;
}

/** All that the server's logic needs of the place where it runs. */
export interface Host {
  /** Runs the work as if alone, perhaps more than once, and keeps all of its writes or none. */
  readonly transact: <Result>(work: (tx: Transaction) => Promise<Result>) => Promise<Result>;
  readonly now: () => Date;
  /** A random text of letters, digits and hyphens, such as a UUID. */
  readonly newId: () => string;
}

export interface Call {
  readonly host: Host;
  /** The passenger who is calling. */
  readonly uid: string;
  readonly request: Fields;
}

/** A refusal meant for the caller. Its codes are among those of a callable function. */
export class Refusal extends Error {
  constructor(
    readonly code:
      | 'unauthenticated'
      | 'permission-denied'
      | 'invalid-argument'
      | 'not-found'
      | 'failed-precondition',
    message: string,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}
