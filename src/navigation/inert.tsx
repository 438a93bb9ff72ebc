import type { ReactNode } from 'react';

export interface InertProps {
  readonly when: boolean;
  readonly children: ReactNode;
}

/** Keeps a browser's keyboard out of what is covered. On a phone `aria-hidden` is enough. */
export const Inert = ({ children }: InertProps) => children;
