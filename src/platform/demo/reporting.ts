/*
 * Collects analytics events, user details and crash reports in memory, for the controls to read
 * back. The app writes through the two service objects, and both share their lists with the
 * controls.
 */
import type { Fields } from '@/model/reader';

import { transmit } from './codec';
import { describeError, type ErrorDetails } from '../error';
import type { Analytics, AnalyticsEvent, CrashReports } from '../services';

export interface LoggedEvent {
  readonly name: AnalyticsEvent;
  readonly params: Fields;
}

export interface AnalyticsUser {
  readonly id?: string;
  readonly properties: Readonly<Record<string, string>>;
}

/** Keeps what the app reports during this run, to be read back. Nothing leaves the device. */
export function createReporting() {
  const events: LoggedEvent[] = [];
  const errors: ErrorDetails[] = [];
  let user: AnalyticsUser = { properties: {} };

  const analytics: Analytics = {
    logEvent: (name, params) => void events.push({ name, params: transmit(params) }),
    setUserId(id) {
      // The user is replaced and not edited, so an object read earlier keeps its values.
      user = { ...user, id };
    },
    setUserProperty(name, value) {
      user = { ...user, properties: { ...user.properties, [name]: value } };
    },
  };

  const crashReports: CrashReports = {
    // Just the code and message are kept; the stack is dropped.
    recordError: (error) => void errors.push(describeError(error)),
  };

  const controls = {
    // A copy, so callers cannot alter the log and a list read earlier does not grow.
    analyticsEvents: () => [...events],
    analyticsUser: () => user,
    crashReports: () => [...errors],
  };

  return { analytics, crashReports, controls };
}
