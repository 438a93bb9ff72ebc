import type { Context, Outcome } from '@/actions/context';

import { signal } from './macros';

const fetchFare = ({ props, path }: Context<{ zone: number }, Outcome>) =>
  props.zone > 0 ? path.success({ fare: 2.5 }) : path.failure({ reason: 'No such zone' });
const double = ({ props }: Context<{ fare: number }>) => ({ total: props.fare * 2 });

test('the final props are typed', async () => {
  const { zone, total } = await signal({ zone: 1 }, [
    fetchFare,
    { success: [double], failure: [] },
  ]);

  expect([zone satisfies number, total satisfies number | undefined]).toEqual([1, 5]);
});

/** Never called: each of these is a fault that the compiler must catch. */
export const miswired = () => [
  // @ts-expect-error The caller gives no zone.
  signal({}, [fetchFare, { success: [], failure: [] }]),
  // @ts-expect-error The zone is of the wrong type.
  signal({ zone: 'City' }, [fetchFare, { success: [], failure: [] }]),
  // @ts-expect-error A branch is missing.
  signal({ zone: 1 }, [fetchFare, { success: [] }]),
  // @ts-expect-error So are both.
  signal({ zone: 1 }, [fetchFare]),
  // @ts-expect-error The action has no such branch.
  signal({ zone: 1 }, [fetchFare, { success: [], failure: [], aborted: [] }]),
  // @ts-expect-error Only the other branch brings a fare.
  signal({ zone: 1 }, [fetchFare, { success: [], failure: [double] }]),
];

test.each([
  ['throws', () => JSON.parse('{') as never],
  ['rejects', () => Promise.reject(new SyntaxError())],
])('an action that %s ends its chain alone, and is reported once', async (_, broken) => {
  const report = jest.spyOn(console, 'error').mockImplementation(() => {});
  const after = jest.fn<void, []>();

  const failing = signal({}, [broken, after]);
  const other = signal({ fare: 1 }, [double]);

  await expect(failing).rejects.toThrow(SyntaxError);
  await expect(other).resolves.toMatchObject({ total: 2 });
  expect(after).not.toHaveBeenCalled();
  expect(report).toHaveBeenCalledTimes(1);
});

test('a caller may drop the promise of a chain that breaks', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Jest hides the process's unhandled rejections from a test, so it looks for the handler instead.
  const then = jest.spyOn(Promise.prototype, 'then');

  const dropped = signal({}, [() => Promise.reject(new Error('Broken'))]);

  const [, onRejected] = then.mock.calls[then.mock.contexts.indexOf(dropped)] ?? [];
  expect(onRejected).toEqual(expect.any(Function));
  return dropped.catch(() => {});
});
