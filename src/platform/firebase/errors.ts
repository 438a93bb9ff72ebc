import { upperFirst } from 'es-toolkit';

import { describeError, PlatformError } from '../error';

/** One SDK names the service in its database codes, the other in its function codes. */
const SERVICE_PREFIX = /^(firestore|functions)\//;

/** What the SDKs wrap a sentence in: "[auth/x] …" or "Firebase: … (auth/x).". */
const WRAPPING = /^\[\w+\/[\w-]+\]\s*|^Firebase: (Error(?= \())?|\s*\(\w+\/[\w-]+\)\.$/g;

const inWords = (code: string) => upperFirst(code.replace(/^\w+\//, '').replaceAll('-', ' '));

/** A call that gets no answer: "internal" in a browser, "UNAVAILABLE" on Android, and no more. */
const NO_ANSWER = /^(internal|UNAVAILABLE)$/;

export function toPlatformError(error: unknown): PlatformError {
  const { code = 'unknown', message = '' } = describeError(error);
  if (NO_ANSWER.test(message)) {
    return new PlatformError('unavailable', 'The server could not be reached.');
  }

  const sentence = message.replace(WRAPPING, '').trim();
  return new PlatformError(code.replace(SERVICE_PREFIX, ''), sentence || inWords(code));
}

/** Makes an SDK call reject with a PlatformError, even where the SDK throws before it starts. */
export const guarded =
  <Args extends readonly unknown[], Result>(call: (...args: Args) => Promise<Result>) =>
  async (...args: Args): Promise<Result> => {
    try {
      return await call(...args);
    } catch (error) {
      throw toPlatformError(error);
    }
  };
