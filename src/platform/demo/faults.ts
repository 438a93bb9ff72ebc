import { mapValues } from 'es-toolkit';

import type { Store } from './store';
import { PlatformError } from '../error';
import type {
  Auth,
  CollectionName,
  Database,
  FunctionName,
  Messaging,
  Payments,
} from '../services';

type Task = (...args: never[]) => Promise<unknown>;

type TaskName<Service> = {
  [Name in keyof Service & string]: Service[Name] extends Task ? Name : never;
}[keyof Service & string];

/** What can be made to fail or hang. A database operation may be narrowed to one collection. */
export type Operation =
  | `auth.${TaskName<Auth>}`
  | `database.${keyof Database}`
  | `database.${keyof Database}:${CollectionName}`
  | `functions.${FunctionName}`
  | `messaging.${TaskName<Messaging>}`
  | `payments.${keyof Payments}`
  | 'server.settle';

export function createFaults(store: Store, ready: Promise<unknown>) {
  function on(operation: string, collection?: CollectionName) {
    const { faults } = store.get();
    return faults.get(`${operation}:${collection}`) ?? faults.get(operation);
  }

  const nextChange = () =>
    new Promise<void>((resolve) => {
      const unsubscribe = store.onChange(() => {
        unsubscribe();
        resolve();
      });
    });

  /** Resolves once the demo has started and the operation does not hang, unless it is to fail. */
  async function admit(operation: string, collection?: CollectionName) {
    await ready;
    while (on(operation, collection) === 'hang') await nextChange();

    const fault = on(operation, collection);
    if (typeof fault === 'object') throw new PlatformError(fault.code, fault.message);
  }

  /** The same tasks, each of them first admitted under its name. */
  const guard = <Tasks extends Record<keyof Tasks, (...args: never[]) => unknown>>(
    service: string,
    tasks: Tasks,
  ) =>
    mapValues(tasks, (task, name) => async (...args: never[]) => {
      await admit(`${service}.${String(name)}`);
      return task(...args);
    }) as unknown as {
      [Name in keyof Tasks]: (
        ...args: Parameters<Tasks[Name]>
      ) => Promise<Awaited<ReturnType<Tasks[Name]>>>;
    };

  return { on, admit, guard };
}
