/*
 * Checks when the film is started, with a fake player and with app states that the test reports
 * itself.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Video } from './video';

/**
 * Jest lifts `jest.mock` above the imports, and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockPlayer = { play: jest.fn() };
jest.mock('expo-video', () => ({ useVideoPlayer: () => mockPlayer, VideoView: () => null }));

test('the film plays again when the app comes back, and not as it leaves', () => {
  const listen = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove() {} });
  const turn = (state: AppStateStatus) =>
    act(() => listen.mock.calls.forEach(([, report]) => report(state)));
  render(<Video />);

  turn('background');
  // This one call comes from mounting; going to the background added none.
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);

  turn('active');
  expect(mockPlayer.play).toHaveBeenCalledTimes(2);
});
