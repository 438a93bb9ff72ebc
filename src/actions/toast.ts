/*
 * Takes down the current toast by setting it to null.
 */
import type { Context } from './context';

export const clear = ({ state }: Context) => state.merge({ toast: null });
