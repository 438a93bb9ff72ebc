import type { Fields } from '@/model/reader';
import type { CloudServices, CollectionName } from '@/platform/services';

/** A back end with the sample data in it, as one newly installed app sees it. */
export interface Backend extends CloudServices {
  /** Writes a document as the server would, whatever the rules say. */
  readonly put: (collection: CollectionName, id: string, fields: Fields) => Promise<void>;
  /** Cuts or restores the database's connection. */
  readonly setOnline: (isOnline: boolean) => Promise<void>;
  readonly close: () => Promise<void>;
}
