import type { Fields } from '@/model/reader';
import { sampleData } from '@backend/sample';

import type { State } from './state';
import type { Store } from './store';

export type Collection = ReadonlyMap<string, Fields>;

/** The server's documents: the sample data, dated anew at every start, under what has changed. */
export function createDocuments(store: Store) {
  const merged = new Map<string, Collection>();
  let basis: { readonly changed: State['documents']; readonly offsetMs: number } | undefined;
  let sample = sampleData(store.serverTime());

  function keepUp() {
    const { documents: changed, serverOffsetMs: offsetMs } = store.get();
    if (basis?.changed === changed && basis.offsetMs === offsetMs) return;

    basis = { changed, offsetMs };
    sample = sampleData(store.serverTime());
    merged.clear();
  }

  function merge(name: string): Collection {
    const documents = new Map(Object.entries(sample[name] ?? {}));
    store
      .get()
      .documents.get(name)
      ?.forEach((fields, id) => {
        if (fields) documents.set(id, fields);
        else documents.delete(id);
      });
    merged.set(name, documents);
    return documents;
  }

  return {
    /** A collection as it stands. Later changes leave the result alone. */
    read(name: string): Collection {
      keepUp();
      return merged.get(name) ?? merge(name);
    },
    /** Replaces a document, or with null deletes it. */
    write(name: string, id: string, fields: Fields | null) {
      merged.delete(name);
      store.change(({ documents }) => {
        documents.set(name, (documents.get(name) ?? new Map<string, Fields>()).set(id, fields));
      });
    },
  };
}

export type Documents = ReturnType<typeof createDocuments>;
