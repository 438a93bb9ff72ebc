/*
 * Fills the wallet when it has no ticket to show, with a reminder to buy before boarding and a
 * button that runs `onBuyTickets`. The message takes all the free height, which keeps the button
 * at the bottom, where it fades in on mounting.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Button, Icon, Screen as Page, Text } from '@/components/core';
import { onBuyTickets } from '@/sequences/core';
import { colors, fonts, global } from '@/style/core';

export const Empty = () => (
  <Page edges={[false, true]}>
    <View style={styles.message}>
      <Icon icon={['fal', 'ticket']} color={colors.primaryMedium} size={56} style={styles.emblem} />
      <Text style={styles.text}>No active tickets</Text>
      <Text style={styles.text}>Please remember to buy your ticket before you board the tram</Text>
    </View>
    <Animated.View entering={FadeInDown} style={styles.footer}>
      <Button text={{ value: 'Buy Tickets' }} onPress={onBuyTickets} />
    </Animated.View>
  </Page>
);

/**
 * Takes just these two values from the shared footer style, so its other settings do not apply
 * here.
 */
const { padding, alignItems } = global.footerSlider;

/**
 * The icon of 56 with a padding of 28 on both sides makes 112, so a radius of 56 rounds the emblem
 * into a circle.
 */
const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  emblem: {
    marginBottom: 16,
    padding: 28,
    borderRadius: 56,
    backgroundColor: colors.secondaryMedium,
  },
  text: { ...fonts.title, textAlign: 'center' },
  footer: { padding, alignItems, marginBottom: 12 },
});
