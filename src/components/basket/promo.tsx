/*
 * Shows the promotion button with a note beneath it. The code comes from the parent and decides
 * only the wording, since `togglePromoCode` is called without arguments in both cases. Being
 * offline disables the button and recolours its label.
 */
import { StyleSheet, View } from 'react-native';

import { useDeref } from '@/hooks/core';
import { useIsOffline } from '@/hooks/network';
import { useNavigation } from '@/hooks/react';
import type { DiscountCode } from '@/model/basket';
import { togglePromoCode } from '@/sequences/payment';
import * as subs from '@/state/subs';
import { colors, fonts, global } from '@/style/core';

import { Text, Touchable } from '../core';

/** Enters or removes a promotion code, which only a registered passenger may use. */
export function Promo({ discountCode }: { readonly discountCode: DiscountCode | null }) {
  const navigation = useNavigation();
  // This is compared with false below, so an undefined value hides the button just as an anonymous
  // user does.
  const isAnonymous = useDeref(subs.isUserAnonymous);
  const isOffline = useIsOffline();

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (isAnonymous !== false) return null;

  return (
    <View style={styles.promo}>
      <Touchable
        feedback="ripple"
        aria-label="Enter Promotional Code"
        disabled={isOffline}
        style={styles.button}
        // A double tap would otherwise ask twice whether to remove the code.
        onPress={() => navigation.isFocused() && togglePromoCode()}
      >
        <Text style={[styles.label, isOffline && styles.offline]}>
          {discountCode ? 'Remove Promo Code' : 'Enter Promo Code'}
        </Text>
      </Touchable>
      <Text style={styles.note}>Promotion applied to valid tickets only</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  promo: { alignItems: 'center', marginTop: 12 },
  button: { ...global.paymentMethod, justifyContent: 'center', backgroundColor: colors.white },
  label: { ...fonts.titleBold, paddingVertical: 0 },
  offline: { color: colors.secondary },
  note: { ...fonts.subTitleLight, paddingVertical: 0 },
});
