import type { Fields } from '@/model/reader';

export type AnalyticsEvent =
  'screen_view' | 'add_to_cart' | 'remove_from_cart' | 'begin_checkout' | 'purchase';

/** Works in the background and never throws: a lost event must not cost a sale. */
export interface Analytics {
  readonly logEvent: (name: AnalyticsEvent, params: Fields) => void;
  readonly setUserId: (uid: string) => void;
  readonly setUserProperty: (name: string, value: string) => void;
}

/** Works in the background and never throws. */
export interface CrashReports {
  readonly recordError: (error: unknown) => void;
}
