import { log } from '@/platform/log';

import { application, modelId, uniqueId } from './information';

let deviceString: string | undefined;

uniqueId().then(
  (unique) => {
    deviceString = `${modelId() ?? ''}/${unique ?? ''}`;
  },
  (error: unknown) => log.warn('device identity error::', error),
);

/** The name under which this phone holds tickets. Unknown for a moment after the app loads. */
export const deviceId = () => deviceString;

export const version = application;
