import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

export const showKeyboard = (height = 300) =>
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } }));

export const hideKeyboard = () =>
  act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } }));

/** Gives the phone a hardware back button, and returns its press. Call it before rendering. */
export function fitBackButton() {
  const handlers = new Set<() => boolean | null | undefined>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });

  // As on Android, the newest handler is asked first and the first to take the press ends it.
  return () => act(() => void [...handlers].reverse().some((handler) => handler()));
}
