/*
 * Shows the passenger's current tickets, or the empty state when none is left. Sales from the
 * store become tickets through `wallet`, `useExpiry` narrows them to the valid ones, and `Content`
 * draws those, under a banner when offline.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { fadeInLayout } from '@/animation/core';
import { FocusGate, SafeScreen } from '@/components/core';
import { deviceId } from '@/device/core';
import { useDeref } from '@/hooks/core';
import { useExpiry } from '@/hooks/firestore';
import { useIsOffline } from '@/hooks/network';
import { useSubscription } from '@/hooks/subscription';
import type { WalletTicket } from '@/model/sale';
import * as subs from '@/state/subs';
import { wallet } from '@/state/view';

import { Empty } from './empty';
import { Items } from './items';
import { Offline } from './offline';
import { oneScreenStack } from '../one-screen-stack';

function Wallet() {
  const sales = useDeref(subs.salesCurrent);
  const device = deviceId();
  // Without a device id the wallet counts as empty, whatever the sales hold. The memo keeps the
  // same array until the sales or the id change.
  const tickets = useMemo(() => (device === undefined ? [] : wallet(sales)), [sales, device]);
  const { valid, isChecked } = useExpiry(subs.timestamp, tickets, fadeInLayout);

  return (
    <SafeScreen edges={['left', 'right']} style={styles.screen}>
      <FocusGate ready={isChecked}>
        <Content tickets={valid} />
      </FocusGate>
    </SafeScreen>
  );
}

/**
 * Kept apart from `Wallet`, so that a change of the network redraws this part without working out
 * the tickets again.
 */
function Content({ tickets }: { readonly tickets: WalletTicket[] }) {
  const isOffline = useIsOffline();
  // The banner comes and goes with the network, which shifts the cards below it; this animates
  // that shift.
  useSubscription(() => subs.network.watch(() => fadeInLayout()));

  return (
    <>
      {isOffline && <Offline />}
      {tickets.length === 0 ? <Empty /> : <Items tickets={tickets} />}
    </>
  );
}

export const Screen = oneScreenStack('mtkt-list', 'My Tickets', Wallet);

const styles = StyleSheet.create({ screen: { justifyContent: 'flex-start' } });
