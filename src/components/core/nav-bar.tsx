/*
 * Draws the two ends of the navigation bar: a left button whose look is picked by `type`, and a
 * right dot coloured by service notices. `NavBarLeft` leaves the press to its caller, while
 * `NavBarRight` reads the store and navigates by itself.
 */
import { StyleSheet, View } from 'react-native';

import { useDeref } from '@/hooks/core';
import { useNavigation } from '@/hooks/react';
import type { ServiceNotice } from '@/model/information';
import { navigateTo } from '@/navigation/routes';
import * as subs from '@/state/subs';
import { colors } from '@/style/core';

import { Icon } from './icon';
import { Touchable, type TouchableProps } from './touchable';

const LEFT_ITEMS = {
  drawer: { label: 'Open menu', icon: 'bars', size: 18 },
  close: { label: 'Close', icon: 'times', size: 18 },
  back: { label: 'Back', icon: 'angle-left', size: 24 },
} as const;

interface NavBarLeftProps extends Omit<TouchableProps, 'children'> {
  readonly type: keyof typeof LEFT_ITEMS;
}

/**
 * `aria-label` comes before the spread, so a caller can replace it; `style` is merged, so it adds
 * to the item's size instead of dropping it.
 */
export function NavBarLeft({ type, style, ...props }: NavBarLeftProps) {
  const { label, icon, size } = LEFT_ITEMS[type];

  return (
    <Touchable aria-label={label} {...props} style={[styles.item, style]}>
      <Icon icon={['fal', icon]} size={size} />
    </Touchable>
  );
}

/**
 * The key type admits undefined, so that a lookup without a matching notice compiles and falls
 * back to green.
 */
const PRIORITY_COLORS = new Map<number | undefined, string>([
  [0, colors.amber],
  [1, colors.red],
  [2, colors.amber],
  [3, colors.green],
]);

/** The newest notice with a known priority decides, not the gravest: an all-clear ends an alarm. */
function statusColor(notices: readonly ServiceNotice[] = []) {
  // Relies on the newest notice being first. Priorities 5, 3, 1 skip the unknown 5 and give green
  // for 3.
  const newest = notices.find(({ priority }) => PRIORITY_COLORS.has(priority));
  return PRIORITY_COLORS.get(newest?.priority) ?? colors.green;
}

/** A dot in the colour of the network's status, which opens the notices. */
export function NavBarRight() {
  const navigation = useNavigation();
  const backgroundColor = useDeref(subs.serviceStatus, statusColor);

  return (
    <Touchable
      aria-label="Service status"
      onPress={() => navigation.dispatch(navigateTo('srvc-root', {}))}
      style={styles.item}
    >
      <View testID="status-dot" style={[styles.dot, { backgroundColor }]} />
    </Touchable>
  );
}

/**
 * A width of 40 plus a margin of 2 on each side spans the 44 of a full touch area.
 */
const styles = StyleSheet.create({
  // The margin keeps the whole touch area on the screen.
  item: {
    width: 40,
    height: 40,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
