/*
 * Exercises the chain runner: how an action's output changes the props, how a selected branch goes
 * ahead of the remaining steps, and how chains take turns. Tests of order note their steps in
 * trace, which is emptied before each test.
 */
import type { Chain, Path } from './chain';
import { dispatch, isChan, setAction } from './core';
import { createStore } from './store';

const run = (chain: Chain, props?: object) => dispatch(createStore({}), chain, props);

let trace: string[];
const note = (name: string) => () => void trace.push(name);

beforeEach(() => {
  trace = [];
});

// In the last row props is the number 1, so isBranchResult turns the output down and it is merged
// like any other map.
test.each([
  ['nothing', undefined, { a: 1 }],
  ['a map', { a: null, b: 2 }, { a: null, b: 2 }],
  ['a promise of a map', Promise.resolve({ b: 2 }), { a: 1, b: 2 }],
  ['a list', [{ b: 2 }], { a: 1 }],
  ['a text', 'b', { a: 1 }],
  ['a map that only looks like a branch', { props: 1, items: [] }, { a: 1, props: 1, items: [] }],
])('an action that returns %s', async (_, output, props) => {
  await expect(run([() => output], { a: 1 })).resolves.toEqual(props);
});

test('the selected branch runs before the rest, and its props stay', async () => {
  const choose = ({ path }: { path: Path<'success' | 'failure'> }) => {
    // This result is thrown away, so "ignored" must not turn up in the props.
    path.failure({ ignored: true });
    return Promise.resolve(path.success({ x: 1 }));
  };

  const props = await run([choose, { success: [note('B')], failure: [note('C')] }, note('D')]);

  expect(trace).toEqual(['B', 'D']);
  expect(props).toEqual({ x: 1 });
});

test('nothing runs inside the starting call, and two chains alternate', async () => {
  // No branch was selected before the empty map, and dispatch skips it without awaiting, so it
  // costs chain a no turn.
  const both = [run([note('a1'), {}, note('a2'), note('a3')]), run([note('b1'), note('b2')])];
  expect(trace).toEqual([]);

  await Promise.all(both);
  expect(trace).toEqual(['a1', 'b1', 'a2', 'b2', 'a3']);
});

test('a chain that waits holds up no other', async () => {
  // The first promise never settles, so this run is deliberately not awaited.
  void run([() => new Promise(() => {}), note('never')]);
  await run([note('first'), note('second')]);

  expect(trace).toEqual(['first', 'second']);
});

test('a thousand actions finish without a timer', async () => {
  // Fake timers fire only when told to, so a step that waited for one would hang the test.
  jest.useFakeTimers();
  await run(Array.from({ length: 1000 }, () => note('step')));
  jest.useRealTimers();

  expect(trace).toHaveLength(1000);
});

test('setAction writes deep into the store without touching the old value', async () => {
  const store = createStore({ token: { value: 'old', expires: 1 } });
  const before = store.get();

  const completion = dispatch(store, [setAction(['token', 'value'], 'new')]);
  expect([completion, store].map(isChan)).toEqual([true, false]);
  await completion;

  // Each map on the way down is copied, so "expires" is carried over and the earlier state keeps
  // "old".
  expect(store.get()).toEqual({ token: { value: 'new', expires: 1 } });
  expect(before.token.value).toBe('old');
});
