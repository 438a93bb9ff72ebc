import type { Fields } from '@/model/reader';
import type { Charge } from '@backend/server';

import { transmit } from './codec';
import type { Operation } from './faults';
import type { PushArrival } from './messaging';
import type { AnalyticsUser, LoggedEvent } from './reporting';
import type { World } from './world';
import type { ErrorDetails } from '../error';
import type { PushMessage } from '../services';

export type { Operation };

type Listed<Doc> = readonly (Doc & { readonly id: string })[];

/** `globalThis.demo`, which docs/demo.md describes. It acts as the server, so no rule binds it. */
export interface DemoControls {
  /** Creates the document, or replaces it whole. A Date becomes a timestamp. */
  readonly setDocument: (collection: string, id: string, fields: object) => void;
  readonly deleteDocument: (collection: string, id: string) => void;
  readonly documents: (collection: string) => Listed<Fields>;
  readonly charges: () => Listed<Charge>;
  /** Sets the server's time minus the device's. */
  readonly setServerOffset: (ms: number) => void;
  readonly setSettleDelay: (ms: number) => void;

  readonly fail: (operation: Operation, code?: string, message?: string) => void;
  readonly hang: (operation: Operation) => void;
  /** Mends one operation, or all of them. Calls that were hanging go ahead. */
  readonly restore: (operation?: Operation) => void;

  readonly sendPush: (arrival?: PushArrival, message?: PushMessage) => void;
  /** Returns the new token. */
  readonly refreshPushToken: () => string;
  readonly pushTopics: () => readonly string[];

  readonly analyticsEvents: () => readonly LoggedEvent[];
  readonly analyticsUser: () => AnalyticsUser;
  readonly crashReports: () => readonly ErrorDetails[];
  /** The number of live listeners on each service. */
  readonly listeners: () => Readonly<Record<'auth' | 'database' | 'messaging', number>>;
}

declare global {
  /** Present in the demo build only. */
  var demo: DemoControls;
}

export function serverControls({ store, documents }: World) {
  const list = (collection: string) =>
    transmit([...documents.read(collection)].map(([id, fields]) => ({ ...fields, id })));

  return {
    setDocument: (collection, id, fields) =>
      documents.write(collection, id, transmit({ ...fields })),
    deleteDocument: (collection, id) => documents.write(collection, id, null),
    documents: list,
    charges: () => list('charges') as unknown as Listed<Charge>,

    setServerOffset: (ms) =>
      store.change((state) => {
        state.serverOffsetMs = ms;
      }),
    setSettleDelay: (ms) =>
      store.change((state) => {
        state.settleDelayMs = ms;
      }),

    fail: (operation, code = 'internal', message = `${operation} was made to fail.`) =>
      store.change(({ faults }) => faults.set(operation, { code, message })),
    hang: (operation) => store.change(({ faults }) => faults.set(operation, 'hang')),
    restore: (operation) =>
      store.change(({ faults }) => (operation ? faults.delete(operation) : faults.clear())),
  } satisfies Partial<DemoControls>;
}
