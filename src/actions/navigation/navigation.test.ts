/*
 * Runs the navigation actions in chains against a rendered navigator, then checks which routes
 * stay open. A test that needs an answer starts its chain without awaiting it, presses a button on
 * the open alert, and only then awaits the chain. Awaiting first would hang, because the chain
 * itself waits for the press.
 */
import { velto } from '@/navigation/service';
import { signal } from '@/sequences/macros';
import { db } from '@/state/core';
import { activeRouteName, finish, openAlert, openRoutes, renderNavigation } from '@test/navigation';

import * as actions from '.';
import { addProps } from '../steps';

const alert = { title: 'Payment Error' };

beforeEach(async () => {
  jest.useFakeTimers();
  await renderNavigation();
});
afterEach(() => jest.useRealTimers());

test('"OK" closes the dialog and nothing beneath it, however often it is pressed', async () => {
  const chain = signal({ alert }, [actions.showProcessingModal, actions.showAlertModal]);

  const dialog = await openAlert();
  dialog.press('OK');
  dialog.press('OK');
  await finish(chain);

  // Had the second press counted, it would have closed 'tbuy' as well and left only 'user'.
  expect(openRoutes()).toEqual(['user', 'tbuy']);
});

test('with an "ok" branch the closing is left to that branch', async () => {
  const chain = signal({ alert }, [
    actions.showBlockModal,
    actions.showAlertModal,
    { ok: [actions.pop(2)] },
  ]);

  (await openAlert()).press('OK');
  await finish(chain);

  // The press closes nothing by itself here: `pop(2)` takes away both the alert and the 'busy'
  // overlay beneath it.
  expect(openRoutes()).toEqual(['user']);
});

test('without an alert in the props nothing opens', async () => {
  await finish(signal({}, [actions.showAlertModal]));

  expect(openRoutes()).toEqual(['user']);
});

test('two chains that each raise an alert both get their answer', async () => {
  const first = signal({ alert }, [actions.showAlertModal]);
  const lower = await openAlert();
  const second = signal({ alert: { title: 'Second' } }, [actions.showAlertModal]);
  // The second chain cannot be awaited yet, as it waits for its own answer. This lets its alert
  // open first, so that the next `openAlert` finds that one.
  await finish(Promise.resolve());

  (await openAlert()).press('OK');
  await finish(second);
  // The store holds just the latest alert, but each dialog keeps its own buttons and promise, so
  // the lower one still answers the first chain.
  lower.press('OK');
  await finish(first);

  expect(openRoutes()).toEqual(['user']);
});

test('a yes-or-no dialog takes only its first answer', async () => {
  const chain = signal({ alert: { continueText: 'Delete' } }, [
    actions.showYesnoModal,
    { continue: [addProps({ deleted: true }), actions.hideAlertModal] },
  ]);

  const dialog = await openAlert();
  dialog.press('Delete');
  dialog.press('Cancel');

  expect(await finish(chain)).toMatchObject({ deleted: true });
  // The branch did the closing: `hideAlertModal` emptied the store's alert and took the dialog off
  // the stack.
  expect([openRoutes(), db.get().alert]).toEqual([['user'], null]);
});

test("a sheet's own button acts once too, and its chain does not wait", async () => {
  const onPress = jest.fn();
  await finish(
    signal({ alert: { buttons: [{ text: { value: 'Continue' }, onPress }] } }, [
      actions.showSlideModal,
    ]),
  );

  // The chain has already finished, yet the sheet is still open and its button works.
  const sheet = await openAlert();
  sheet.press('Continue');
  sheet.press('Continue');

  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an overlay is hidden only while it is on top', async () => {
  await finish(signal({}, [actions.showBlockModal, actions.showNagScreen, actions.hideBlockModal]));
  // With 'promo' on top, hiding 'busy' must neither close 'promo' nor pull 'busy' out from under
  // it.
  expect(openRoutes()).toEqual(['user', 'busy', 'promo']);

  // Going back uncovers 'busy', which is then closed; a further hide finds 'user' on top and does
  // nothing.
  await finish(signal({}, [actions.goBack, actions.hideBlockModal, actions.hideBlockModal]));
  expect(openRoutes()).toEqual(['user']);
});

test.each([
  ['busy', actions.showBlockModal, actions.hideBlockModal],
  ['tbuy', actions.showProcessingModal, actions.hideProcessingModal],
] as const)("%s is not left behind under another chain's alert", async (name, show, hide) => {
  await finish(signal({}, [show]));
  const other = signal({ alert }, [actions.showAlertModal]);
  const dialog = await openAlert();

  // The alert covers the overlay, so this hide only arranges for it to close once uncovered.
  await finish(signal({}, [hide]));
  dialog.press('OK');
  await finish(other);
  // The hiding chain did not wait for that later close, so the test has to.
  await finish(velto.whenClosed(name));

  expect(openRoutes()).toEqual(['user']);
});

test('popToTop closes modals, and leaves a section alone when there are none', async () => {
  await finish(() => velto.navigate('tckt-shop'));
  // The first call closes 'busy'. The second finds the root stack at index 0 and must leave
  // 'tckt-shop' where it is.
  await finish(signal({}, [actions.showBlockModal, actions.popToTop, actions.popToTop]));
  expect(activeRouteName()).toBe('tckt-shop');

  await finish(signal({}, [actions.showStatusScreen]));
  expect(activeRouteName()).toBe('srvc-home');
});
