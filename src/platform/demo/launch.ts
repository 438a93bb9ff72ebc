/*
 * Builds one run of the demo around a single world, whose store, network and faults connect the
 * services with the server controls. A change made by a control thus reaches the services without
 * further wiring. Reporting stands apart and takes no world.
 */
import { createAuth } from './auth';
import { type DemoControls, serverControls } from './controls';
import { createDatabase } from './database';
import { createFunctions } from './functions';
import { createMessaging } from './messaging';
import { payments } from './payments/operations';
import { dismissPrompt } from './payments/prompt';
import { createReporting } from './reporting';
import { startSettling } from './settling';
import { createWorld } from './world';

/** One run of the demo, on whatever the last run saved. */
export function launch() {
  const world = createWorld();
  const accounts = createAuth(world);
  const data = createDatabase(world);
  const push = createMessaging(world);
  const reporting = createReporting();
  const stopSettling = startSettling(world);

  const controls: DemoControls = {
    ...serverControls(world),
    ...push.controls,
    ...reporting.controls,
    // Counted when asked, so that listeners which have since ended are left out.
    listeners: () => ({
      auth: accounts.listenerCount(),
      database: data.listenerCount(),
      messaging: push.listenerCount(),
    }),
  };

  return {
    auth: accounts.auth,
    database: data.database,
    functions: createFunctions(world),
    messaging: push.messaging,
    analytics: reporting.analytics,
    crashReports: reporting.crashReports,
    payments: world.faults.guard('payments', payments),
    controls,
    ready: world.ready,
    // Closes what this run holds open, so that it does not carry on beside the next one. In a
    // relaunch this comes after ready has resolved and before the next launch.
    kill() {
      world.store.close();
      world.network.close();
      stopSettling();
      dismissPrompt();
    },
  };
}
