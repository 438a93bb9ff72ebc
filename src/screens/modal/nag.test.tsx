/*
 * Opens the registration prompt from four contexts, with a ticket held by this phone or by
 * another. It checks whether Login is offered, and then which `link` value reaches the
 * registration route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { velto } from '@/navigation/service';
import { db } from '@/state/core';
import { finish } from '@test/navigation';
import { renderScreens, settle } from '@test/screens';

import { Screen } from './nag';

jest.mock('@/device/core', () => ({
  ...jest.requireActual<object>('@/device/core'),
  // A fixed id lets each case place its ticket on this phone or on another through the sale's
  // `deviceId` alone.
  deviceId: () => 'this phone',
}));

const Blank = () => null;
const meta = { fromCache: false, hasPendingWrites: false };

// Login is missing in two cases for different reasons: 'splash-why' never offers it, while
// 'season-buy' would if the ticket were not on this phone. `link` is false for the two splash
// contexts and true for the others.
test.each([
  { context: 'splash-why', heldBy: 'another phone', offersLogin: false, link: false },
  { context: 'splash-buy', heldBy: 'another phone', offersLogin: true, link: false },
  { context: 'wallet-buy', heldBy: 'another phone', offersLogin: true, link: true },
  { context: 'season-buy', heldBy: 'this phone', offersLogin: false, link: true },
] as const)(
  'from $context, with a ticket on $heldBy, neither way on leaves a ticket behind',
  async ({ context, heldBy, offersLogin, link }) => {
    db.merge({ salesCurrent: { meta, docs: [{ id: 'sale', deviceId: heldBy }] } });
    await renderScreens({ user: Blank, promo: Screen as ComponentType, rgstr: Blank });
    await finish(() => velto.navigate('promo', { context }));

    expect(screen.queryByRole('button', { name: 'Login' }) !== null).toBe(offersLogin);

    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));
    await settle();
    expect(velto.activeRoute()).toMatchObject({ name: 'rgstr', params: { link } });
  },
);
