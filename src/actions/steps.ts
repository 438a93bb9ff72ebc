// Makers of the small steps that a chain spells out in place.
import { log } from '@/platform/log';

import type { Context } from './context';

/** Adds fixed props. */
export const addProps =
  <const Props extends object>(props: Props) =>
  () =>
    props;

export const logLine = (line: string) => () => log.info(line);

export const logProps =
  (label: string) =>
  ({ props }: Context) =>
    log.info(label, props);
