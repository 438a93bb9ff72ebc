import type { ComponentType } from 'react';

import type { Auth } from './auth';
import type { Database } from './database';
import type { Functions } from './functions';
import type { Messaging } from './messaging';
import type { Payments } from './payments';
import type { Analytics, CrashReports } from './reporting';

export * from './auth';
export * from './database';
export * from './functions';
export * from './messaging';
export * from './payments';
export * from './reporting';
export * from './subscription';

/** Every promise of these services rejects with a PlatformError. */
export interface CloudServices {
  readonly auth: Auth;
  readonly database: Database;
  readonly functions: Functions;
  readonly messaging: Messaging;
  readonly analytics: Analytics;
  readonly crashReports: CrashReports;
}

export interface PaymentProvider {
  readonly payments: Payments;
  /** Whatever the provider draws inside the app. The root mounts it once, above every screen. */
  readonly PaymentSheet: ComponentType;
}
