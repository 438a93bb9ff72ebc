/*
 * Lays out the side drawer as a logo, the scrolling list of sections and a footer of account
 * items. The drawer's own status decides whether the whole content is inert and hidden from
 * assistive technology. The navigator's props go on to the section list, while the footer items
 * get just `navigation`.
 */
import {
  type DrawerContentComponentProps,
  DrawerItemList,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Logo, SafeScreen } from '@/components/core';
import { Inert } from '@/navigation/inert';
import { colors } from '@/style/core';

import { ProfileItem, ReLoginItem, UpgradeItem } from './footer-items';

/** A closed drawer is only slid off the screen, where it could still be read out and tabbed to. */
export function DrawerContent(props: DrawerContentComponentProps) {
  // The hook reads the drawer's context, so this component has to be rendered by the navigator, as
  // its `drawerContent`.
  const isClosed = useDrawerStatus() === 'closed';

  // Only the section list is inside the `ScrollView`. On a short screen the list scrolls, while
  // the logo and the account items stay in place.
  return (
    <Inert when={isClosed}>
      <View role="navigation" aria-hidden={isClosed} style={styles.fill}>
        <SafeScreen style={styles.page}>
          <Logo style={styles.logo} />
          <ScrollView indicatorStyle="black">
            <DrawerItemList {...props} />
          </ScrollView>
          <View style={styles.footer}>
            <ReLoginItem navigation={props.navigation} />
            <UpgradeItem navigation={props.navigation} />
            <ProfileItem navigation={props.navigation} />
          </View>
        </SafeScreen>
      </View>
    </Inert>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { justifyContent: 'flex-start', backgroundColor: 'transparent' },
  logo: { width: 120, height: 60, marginHorizontal: 16, marginVertical: 12 },
  footer: { width: '100%', borderTopWidth: 1, borderColor: colors.secondary },
});
