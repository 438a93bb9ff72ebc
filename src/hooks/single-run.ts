import { useRef, useState } from 'react';

import type { Completion } from '@/sequences/macros';

/**
 * For a button whose sequence must not run twice at once. Disabling the button is not enough: a
 * second press can arrive before it is drawn again.
 */
export function useSingleRun(sequence: () => Completion<unknown>) {
  const isClaimed = useRef(false);
  const [isRunning, setIsRunning] = useState(false);

  function setRunning(value: boolean) {
    isClaimed.current = value;
    setIsRunning(value);
  }

  function run() {
    if (isClaimed.current) return;
    setRunning(true);
    const release = () => setRunning(false);
    sequence().then(release, release);
  }

  return [run, isRunning] as const;
}
