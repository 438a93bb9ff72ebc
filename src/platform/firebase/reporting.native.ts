import {
  getAnalytics,
  logEvent,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

import { toPlatformError } from './errors';
import { copyFields } from './fields';
import { log } from '../log';
import type { Analytics, CrashReports } from '../services';

/** The SDK throws at once for a bad argument and rejects later for the rest. Neither gets out. */
function inBackground(report: () => unknown) {
  new Promise((resolve) => resolve(report())).catch((error: unknown) =>
    log.warn('reporting error::', error),
  );
}

export const analytics: Analytics = {
  logEvent: (name: string, params) =>
    inBackground(() => logEvent(getAnalytics(), name, copyFields(params))),
  setUserId: (uid) => inBackground(() => setUserId(getAnalytics(), uid)),
  setUserProperty: (name, value) =>
    inBackground(() => setUserProperty(getAnalytics(), name, value)),
};

export const crashReports: CrashReports = {
  recordError: (error) =>
    inBackground(() =>
      // Crashlytics ignores anything but an Error.
      recordError(getCrashlytics(), error instanceof Error ? error : toPlatformError(error)),
    ),
};
