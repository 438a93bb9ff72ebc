/*
 * Layers a logo and a column of controls over a looping film, and sends each press to another
 * route. The film is drawn first, so it lies beneath the rest. Two of the controls open the same
 * `promo` route and are told apart by the `context` they pass, `splash-buy` or `splash-why`.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Button, Link, Logo, SafeScreen, Text } from '@/components/core';
import { useSafeInsets } from '@/hooks/react';
import type { ScreenProps } from '@/navigation/routes';
import { colors, fonts, global } from '@/style/core';

import { Video } from './video';

/** The way in for a passenger who is not signed in. It only opens the modals that sign them in. */
export function Screen({ navigation }: ScreenProps<'auth'>) {
  // The page asks only for the side edges, so the bottom inset is added to the controls alone.
  // They stay clear of it, while the film is not pushed up by it.
  const insets = useSafeInsets();

  return (
    <SafeScreen
      edges={['left', 'right']}
      style={styles.page}
      statusBar={{ barStyle: 'light-content' }}
    >
      <Video />
      <View style={styles.centre}>
        <Logo white />
      </View>
      <View style={[styles.controls, { paddingBottom: insets.bottom }]}>
        <Button
          text={{ value: 'Buy Tickets', style: fonts.buttonAlt }}
          style={styles.buy}
          onPress={() => navigation.navigate('promo', { context: 'splash-buy' })}
        />
        <Button
          transparent
          text={{ value: 'Login' }}
          onPress={() => navigation.navigate('login')}
        />
        <View style={styles.links}>
          <Link
            text={{ value: 'Create Account', style: fonts.subTitleWhite }}
            onPress={() => navigation.navigate('rgstr')}
          />
          <Text aria-hidden style={styles.separator}>
            |
          </Text>
          <Link
            text={{ value: 'Why Register?', style: fonts.subTitleWhite }}
            onPress={() => navigation.navigate('promo', { context: 'splash-why' })}
          />
        </View>
      </View>
    </SafeScreen>
  );
}

/**
 * The film and the logo fill the page out of the flow, so `flex-end` moves just the controls, down
 * to the foot.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.black, justifyContent: 'flex-end' },
  centre: { ...global.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  controls: { alignItems: 'center' },
  buy: { backgroundColor: colors.white },
  links: { ...global.flexRow, marginTop: 4, marginBottom: Platform.OS === 'ios' ? 4 : 22 },
  separator: { ...fonts.bodyWhite, marginHorizontal: 6 },
});
