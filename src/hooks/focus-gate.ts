import { useRef, useState } from 'react';

import { fadeInLayout } from '@/animation/core';

import { useScreenFocussed } from './animation';

/**
 * Whether a screen may show its content: not until it has first come to rest with the focus, so that
 * drawing does not make its transition stutter, and always from then on.
 */
export function useFocusGate(): boolean {
  const [isOpen, setIsOpen] = useState(false);
  const hasFaded = useRef(false);

  useScreenFocussed(() => {
    if (!hasFaded.current) fadeInLayout();
    hasFaded.current = true;
    setIsOpen(true);
  });

  return isOpen;
}
