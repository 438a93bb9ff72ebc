import type { ReactNode } from 'react';

import { useFocusGate } from '@/hooks/focus-gate';

import { Loading, type LoadingProps } from './spinners';

interface FocusGateProps extends Pick<LoadingProps, 'containerStyle'> {
  /** False keeps the gate shut, for a screen that also waits for data. */
  readonly ready?: boolean;
  readonly children: ReactNode;
}

/** Shows `Loading` in place of a screen's content until the screen has first come to rest. */
export function FocusGate({ ready = true, containerStyle, children }: FocusGateProps) {
  return useFocusGate() && ready ? children : <Loading containerStyle={containerStyle} />;
}
