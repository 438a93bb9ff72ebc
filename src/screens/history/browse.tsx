/*
 * Shows the purchases, with a switch between the recent history and the active tickets. The switch
 * picks which stored set is read, and `useExpiry` then reports which of those sales are valid and
 * whether they have been checked. The list gets the valid ones or the whole set, and nothing is
 * shown as ready before the check is done.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusGate, SafeScreen, Switch, Text } from '@/components/core';
import { useDeref } from '@/hooks/core';
import { useExpiry } from '@/hooks/firestore';
import * as subs from '@/state/subs';
import { colors, fonts, global } from '@/style/core';

import { PurchaseList } from './purchase-list';

const SWITCH_LABEL = 'Show active tickets only';
const TRACK_COLORS = { true: colors.primaryLight, false: colors.secondary };
/**
 * One array for all renders. A new `[]` each time would look like changed sales to the memoised
 * list, and make it summarise them again.
 */
const NO_SALES = [] as const;

/** The purchases of the last 30 days, or else the active ones, whichever device holds them. */
export function Browse() {
  const [isActiveOnly, setIsActiveOnly] = useState(false);
  const sales = useDeref(isActiveOnly ? subs.salesCurrent : subs.salesHistory)?.docs ?? NO_SALES;
  // `valid` is used only while the switch is on; the history keeps its expired purchases.
  const { valid, isChecked } = useExpiry(subs.timestamp, sales);

  return (
    <SafeScreen edges={['left', 'right', 'bottom']}>
      <FocusGate ready={isChecked}>
        <View style={styles.filter}>
          <Text style={fonts.navbarHeader}>{SWITCH_LABEL}</Text>
          <Switch
            label={SWITCH_LABEL}
            value={isActiveOnly}
            onValueChange={setIsActiveOnly}
            trackColor={TRACK_COLORS}
          />
        </View>
        <PurchaseList
          sales={isActiveOnly ? valid : sales}
          emptyText={isActiveOnly ? 'No active tickets' : 'No recent purchase history'}
        />
      </FocusGate>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  filter: {
    ...global.flexRow,
    justifyContent: 'flex-end',
    gap: 12,
    minHeight: 48,
    paddingHorizontal: 20,
  },
});
