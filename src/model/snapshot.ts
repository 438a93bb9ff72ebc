export interface SnapshotMeta {
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}

/** A document as it stands in a collection snapshot. */
export type Stored<Doc> = Doc & {
  readonly id: string;
  readonly meta?: SnapshotMeta;
};

/** What a live query last delivered, in the query's order. */
export interface CollectionSnapshot<Doc> {
  readonly meta: SnapshotMeta;
  readonly docs: readonly Stored<Doc>[];
}
