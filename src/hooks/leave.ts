import { useSyncExternalStore } from 'react';

import { createStore } from '@/dispatcher/store';
import { afterTransitions } from '@/navigation/transitions';

import { useNavigation } from './react';

// Shared by all controls: a double tap's second half lands on the screen that the first uncovered.
const leaving = createStore({ isLeaving: false });
const isLeaving = () => leaving.get().isLeaving;

/**
 * The props of a control that leaves its screen, by going back unless `leave` is given. Once one
 * such control is pressed, all of them rest until the transition is over.
 */
export function useLeaveControl(leave?: () => void) {
  const navigation = useNavigation();
  const disabled = useSyncExternalStore(leaving.watch, isLeaving);

  function onPress() {
    if (isLeaving() || !navigation.isFocused()) return;

    leaving.merge({ isLeaving: true });
    afterTransitions(() => leaving.merge({ isLeaving: false }));
    if (leave) leave();
    else navigation.goBack();
  }

  return { onPress, disabled };
}
