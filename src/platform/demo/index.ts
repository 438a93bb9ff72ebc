import { mapValues } from 'es-toolkit';

import type { DemoControls } from './controls';
import { launch } from './launch';
import type { CloudServices, PaymentProvider } from '../services';
import { PaymentSheet } from './payments/sheet';

export type { DemoControls, Operation } from './controls';

let run = launch();

/** A service whose functions reach the present run, however long ago they were imported. */
const following = <Service extends Record<keyof Service, (...args: never[]) => unknown>>(
  service: () => Service,
) =>
  mapValues(
    service(),
    (_, name) =>
      (...args: never[]) =>
        service()[name](...args),
  ) as unknown as Service;

export const cloudServices: CloudServices = {
  auth: following(() => run.auth),
  database: following(() => run.database),
  functions: following(() => run.functions),
  messaging: following(() => run.messaging),
  analytics: following(() => run.analytics),
  crashReports: following(() => run.crashReports),
};

/** The provider of `./payments`, with operations that the controls can make fail or hang. */
export const paymentProvider: PaymentProvider = {
  payments: following(() => run.payments),
  PaymentSheet,
};

export const controls: DemoControls = following(() => run.controls);
globalThis.demo = controls;

/** Ends this run as a kill of the app would, and starts the next. */
export async function relaunch(whileStopped?: () => Promise<void>) {
  await run.ready;
  run.kill();
  await whileStopped?.();
  run = launch();
  await run.ready;
}
