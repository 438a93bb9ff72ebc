import type { Context } from '../context';

/** Marks the chain as failed. It stops nothing: a later isAborted routes around the work. */
export const abort = () => ({ abort: true });

export const isAborted = ({ props, path }: Context<{ abort?: boolean }, 'aborted' | 'continue'>) =>
  props.abort ? path.aborted() : path.continue();
