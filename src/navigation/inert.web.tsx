/*
 * Makes covered content inert in browsers, adding no layout box.
 */
import type { InertProps } from './inert';

export const Inert = ({ when, children }: InertProps) => (
  <div inert={when} style={{ display: 'contents' }}>
    {children}
  </div>
);
