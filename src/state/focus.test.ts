/*
 * Checks when a focused view announces a change, and what it compares with. `setUp` builds a small
 * store whose `timestamp` lies outside the selected slice, so writing it must go unnoticed.
 */
import { createStore } from '@/dispatcher/store';

import { focus } from './focus';

function setUp() {
  const store = createStore({ basket: { adult: 1 }, timestamp: 0 });
  const select = jest.fn(({ basket }: ReturnType<typeof store.get>) => ({ basket }));
  return { store, select, view: focus(store, select), watcher: jest.fn() };
}

test('tells each watcher once, and only when its own slice changes by value', () => {
  const { store, view, watcher } = setUp();
  const other = jest.fn();
  view.watch(watcher);
  view.watch(other);
  const before = view.get();

  store.merge({ timestamp: 1000 });
  // A new object with equal contents: the view must keep handing out the old one.
  store.merge({ basket: { adult: 1 } });
  expect(view.get()).toBe(before);

  store.merge({ basket: { adult: 2 } });
  expect(watcher.mock.calls).toEqual([[{ basket: { adult: 2 } }, before]]);
  expect(other).toHaveBeenCalledTimes(1);
});

test('a change is announced even if an earlier watcher of the store has read it already', () => {
  const { store, view, watcher } = setUp();
  // This refreshes the view's cached slice before its own watcher runs, so the view must compare
  // with what it last announced.
  store.watch(view.get);
  view.watch(watcher);

  store.merge({ basket: { adult: 2 } });

  expect(watcher).toHaveBeenCalledTimes(1);
});

test('costs nothing while unwatched, and does not judge by what it saw before', () => {
  const { store, select, view, watcher } = setUp();
  view.watch(watcher)();
  select.mockClear();

  store.merge({ basket: { adult: 2 } });
  expect(select).not.toHaveBeenCalled();

  view.watch(watcher);
  store.merge({ timestamp: 1000 });
  store.merge({ basket: { adult: 1 } });
  // The previous value is 2, read on watching again, not the 1 seen earlier.
  expect(watcher.mock.calls).toEqual([[{ basket: { adult: 1 } }, { basket: { adult: 2 } }]]);
});
