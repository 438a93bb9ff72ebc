/*
 * Drives `velto` against a rendered navigation under a faked clock, checking both where a move
 * lands and when its promise settles. Moves go through `promptly`, which awaits `finish` and then
 * bounds the time elapsed, so a wait cut short by the fallback deadline counts as a failure.
 */
import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { activeRouteName, finish, openRoutes, renderNavigation, start } from '@test/navigation';

import { velto } from './service';
import { trackMotion } from './transitions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Fails if the transition ended only because its deadline had passed. */
async function promptly(move: Parameters<typeof finish<void>>[0]) {
  const started = Date.now();
  await finish(move);
  // Jest's fake timers replace Date too, so this measures faked time. The deadline in
  // `afterTransitions` is 3000 ms, which a forced release cannot beat.
  expect(Date.now() - started).toBeLessThan(2000);
}

test('without a container there is no state, and a move is an error', () => {
  expect(velto.rootState()).toBeUndefined();
  // `dispatch` looks up the container before it builds a promise, so the error is thrown
  // synchronously and is no rejection.
  expect(() => velto.navigate('busy')).toThrow('not mounted');
});

test('a bare name reaches a nested route from under a modal, and returns to an open one', async () => {
  await renderNavigation();
  await promptly(() => velto.navigate('tckt-root'));
  await promptly(() => velto.navigate('tbuy'));

  await promptly(() => velto.navigate('tckt-shop'));
  expect([openRoutes(), activeRouteName()]).toEqual([['user'], 'tckt-shop']);

  await promptly(() => velto.navigate('tckt-type'));
  await promptly(() => velto.goBack());
  // Had `tckt-type` been pushed anew, going back would land on `tckt-shop`.
  expect(activeRouteName()).toBe('mtkt-list');
});

test('a section starts afresh on each visit, but outlasts a modal', async () => {
  await renderNavigation();
  await promptly(() => velto.navigate('tckt-shop'));
  await promptly(() => velto.navigate('busy'));
  await promptly(() => velto.goBack());
  expect(activeRouteName()).toBe('tckt-shop');

  await promptly(() => velto.navigate('srvc-root'));
  await promptly(() => velto.navigate('tckt-root'));
  expect(activeRouteName()).toBe('tckt-type');
});

test.each([
  ['opening', () => velto.navigate('login')],
  ['closing', () => velto.dispatch(StackActions.pop())],
])('%s is not over before its animation is', async (_, move) => {
  await renderNavigation();
  await promptly(() => velto.navigate('busy'));
  const onOver = jest.fn();

  const transition = start(move).then(onOver);
  // Long enough for the zero-delay check to run and find a card still moving.
  await act(() => jest.advanceTimersByTimeAsync(5));
  expect(onOver).not.toHaveBeenCalled();

  await promptly(transition);
});

test('a transition ends when nothing moved, and when its route was removed meanwhile', async () => {
  const { changeUser } = await renderNavigation();
  await promptly(() => velto.goBack());
  await promptly(() => velto.navigate('mtkt-root'));

  const opening = start(() => velto.navigate('busy'));
  changeUser('second');
  // A removed card gets no `transitionEnd`; its unmounting stops the tracking and triggers the
  // check.
  await promptly(opening);

  expect(openRoutes()).toEqual(['user']);
});

test('a transition ends even if an animation stalls', async () => {
  await renderNavigation();
  const stopTracking = trackMotion(() => true);

  await expect(finish(() => velto.navigate('busy'))).resolves.toBeUndefined();
  // The set of movers belongs to the module, so one left behind would hold up later transitions.
  stopTracking();
});
