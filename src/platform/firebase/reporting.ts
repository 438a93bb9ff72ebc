import { log } from '../log';
import type { Analytics, CrashReports } from '../services';

// Only phones report to Firebase. A browser logs what would have been sent.

export const analytics: Analytics = {
  logEvent: (name, params) => log.info('analytics event::', name, params),
  setUserId: (uid) => log.info('analytics user::', uid),
  setUserProperty: (name, value) => log.info('analytics property::', name, value),
};

export const crashReports: CrashReports = {
  recordError: (error) => log.warn('crash report::', error),
};
