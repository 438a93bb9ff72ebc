import {
  type DependencyList,
  type RefObject,
  useCallback,
  useEffect,
  useEffectEvent,
  useState,
} from 'react';

import { afterTransitions } from '@/navigation/transitions';

import { useFocusEffect } from './react';

/** Runs a task some time after `ms` last changed. Without `ms` there is no timer. */
export function useTimeout(ms: number | null | undefined, task: () => void) {
  const run = useEffectEvent(task);

  useEffect(() => {
    if (ms == null) return;
    const timer = setTimeout(() => run(), ms);
    return () => clearTimeout(timer);
  }, [ms]);
}

/** Runs a task once the screen has stopped moving, even if the component has gone by then. */
export function useAfterInteractions(task: () => void, cleanup?: () => void) {
  const [atMount] = useState({ task, cleanup });

  useEffect(() => {
    afterTransitions(atMount.task);
    return atMount.cleanup;
  }, [atMount]);
}

/**
 * Reports each time the screen has gained the focus and its transition is over. The callbacks are
 * those of the first render, or of the last in which a dependency changed.
 */
export function useScreenFocussed(
  setFocussed: (isFocussed: true) => void,
  onBlur?: () => void,
  dependencies: DependencyList = [],
) {
  const [held, hold] = useState({ setFocussed, onBlur, dependencies });
  if (dependencies.some((value, index) => !Object.is(value, held.dependencies[index]))) {
    hold({ setFocussed, onBlur, dependencies });
  }

  useFocusEffect(
    useCallback(() => {
      const cancel = afterTransitions(() => held.setFocussed(true));
      return () => {
        cancel();
        held.onBlur?.();
      };
    }, [held]),
  );
}

/** Starts an animation player as the component mounts. */
export function usePlay(player: RefObject<{ play: () => void } | null>) {
  useEffect(() => {
    player.current?.play();
  }, [player]);
}
