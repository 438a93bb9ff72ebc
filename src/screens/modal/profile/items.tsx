/*
 * Draws one row of the profile list, with the component chosen by the item's `type`. Reveal and
 * button rows hand over to navigation or to the sign-out sequence, and static rows only show what
 * they are given. A toggle alone holds state: its change shows at once but is sent through a
 * throttle, so the screen can run ahead of what has been sent.
 */
import { omit, throttle } from 'es-toolkit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Switch, Text, Touchable } from '@/components/core';
import { useNavigation } from '@/hooks/react';
import { requestSignOut } from '@/sequences/auth';
import { onUserProfileOptionChanged } from '@/sequences/core';
import type { ProfileItem } from '@/state/view';
import { colors, fonts, global } from '@/style/core';

import { Details } from './details-block';
import { EmailVerified } from './email-verified';

/**
 * Each toggle row has its own throttle, so two switches do not swallow each other's changes. On,
 * off, on, off within one window sends the first at once and only the last when the window ends.
 */
const OPTION_THROTTLE_MS = 750;

/**
 * Narrows the union by its `type`, so `ItemProps<'toggle'>` accepts toggle items alone, and the
 * bare form accepts any item.
 */
interface ItemProps<Type extends ProfileItem['type'] = ProfileItem['type']> {
  readonly item: Extract<ProfileItem, { type: Type }>;
}

function ItemReveal({ item: { title, route } }: ItemProps<'reveal'>) {
  const navigation = useNavigation();

  return (
    <Touchable feedback="ripple" style={styles.row} onPress={() => navigation.navigate(route)}>
      <Text style={styles.title}>{title}</Text>
      <Icon icon={['fal', 'angle-right']} color={colors.primary} />
    </Touchable>
  );
}

function ItemButton({ item: { title, action } }: ItemProps<'button'>) {
  const navigation = useNavigation();
  const actions = {
    'delete-account': () => navigation.navigate('delete'),
    'sign-out': () =>
      requestSignOut({ alert: { title: 'Confirm', message: 'Do you wish to sign out?' } }),
  };

  return (
    <Touchable feedback="ripple" style={styles.row} onPress={actions[action]}>
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

function ItemToggle({ item, index }: ItemProps<'toggle'> & { readonly index: number }) {
  // The item's value is read only on mounting. While the row stays mounted, the switch follows the
  // passenger and not the store.
  const [isOn, setIsOn] = useState(item.value ?? false);
  // Never cancelled: a change that is held back must still be sent once the row has gone.
  const [save] = useState(() => throttle(onUserProfileOptionChanged, OPTION_THROTTLE_MS));

  function change(value: boolean) {
    setIsOn(value);
    save({ option: { title: item.title, index, value } });
  }

  return (
    <View style={styles.row}>
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.switch}>
        <Switch label={item.title ?? 'Option'} value={isOn} onValueChange={change} />
      </View>
    </View>
  );
}

/**
 * The test is for the key and not its value, so an item whose `emailVerified` is false still goes
 * to `EmailVerified`.
 */
const ItemStatic = ({ item }: ItemProps<'static'>) => (
  <View style={styles.row}>
    {'emailVerified' in item ? <EmailVerified {...item} /> : <Details {...item} />}
  </View>
);

/** A row of the profile list. The index is its place within its section. */
export function Item({ item, index }: ItemProps & { readonly index: number }) {
  // There is no default, so a new kind of item needs a case here.
  switch (item.type) {
    case 'reveal':
      return <ItemReveal item={item} />;
    case 'button':
      return <ItemButton item={item} />;
    case 'toggle':
      return <ItemToggle item={item} index={index} />;
    case 'static':
      return <ItemStatic item={item} />;
  }
}

const styles = StyleSheet.create({
  row: { ...omit(global.flatListItem, ['height']), minHeight: 60, gap: 10 },
  title: { ...fonts.title, flex: 1 },
  // The track is white when off, and would vanish on the white row.
  switch: { padding: 3, borderRadius: 16, backgroundColor: colors.secondary },
});
