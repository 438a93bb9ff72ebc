/*
 * Offers the account actions at the foot of the drawer, depending on who is signed in. Each
 * exported item reads the store itself and draws either nothing or a `FooterItem`, which closes
 * the drawer and then dispatches the action it was given. An anonymous passenger gets "Register",
 * and also "Login" while the wallet is empty; a registered one gets "My Profile".
 */
import { type DrawerContentComponentProps, DrawerItem } from '@react-navigation/drawer';
import { DrawerActions, type NavigationAction } from '@react-navigation/native';

import { Icon } from '@/components/core';
import { useDeref } from '@/hooks/core';
import { navigateTo } from '@/navigation/routes';
import * as subs from '@/state/subs';
import { wallet } from '@/state/view';
import { colors } from '@/style/core';

import { itemStyles } from './item-styles';

type ItemProps = Pick<DrawerContentComponentProps, 'navigation'>;

interface FooterItemProps extends ItemProps {
  readonly label: string;
  /**
   * The name of an icon in the `fal` set.
   */
  readonly icon: string;
  readonly iconSize?: number;
  readonly opens: NavigationAction;
}

const FooterItem = ({ navigation, label, icon, iconSize, opens }: FooterItemProps) => (
  <DrawerItem
    label={label}
    style={itemStyles.row}
    labelStyle={itemStyles.label}
    icon={() => (
      <Icon
        icon={['fal', icon]}
        size={iconSize}
        color={colors.primary}
        style={{ width: 20, alignItems: 'center' }}
      />
    )}
    onPress={() => {
      // Opening the target is a separate action, so the drawer is told to close first. Otherwise
      // it could still stand open when the passenger comes back.
      navigation.dispatch(DrawerActions.closeDrawer());
      navigation.dispatch(opens);
    }}
  />
);

/** Not for an anonymous passenger who holds tickets: logging in would leave them behind. */
export function ReLoginItem(props: ItemProps) {
  // While it is not yet known who is signed in, this is undefined and the item stays away.
  const isAnonymous = useDeref(subs.isUserAnonymous);
  const tickets = useDeref(subs.salesCurrent, wallet);
  if (!isAnonymous || tickets.length > 0) return null;

  return <FooterItem {...props} label="Login" icon="user" opens={navigateTo('login')} />;
}

export function UpgradeItem(props: ItemProps) {
  if (!useDeref(subs.isUserAnonymous)) return null;

  return (
    <FooterItem
      {...props}
      label="Register"
      icon="user-plus"
      iconSize={20}
      opens={navigateTo('rgstr', { link: true })}
    />
  );
}

export function ProfileItem(props: ItemProps) {
  // Compared with `false` on purpose: undefined means not known yet, and `!isAnonymous` would show
  // the profile too early.
  if (useDeref(subs.isUserAnonymous) !== false) return null;

  return (
    <FooterItem
      {...props}
      label="My Profile"
      icon="cog"
      opens={navigateTo('prof', { screen: 'prof-root' })}
    />
  );
}
