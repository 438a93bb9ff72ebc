/*
 * Shows the app's name and version above a row for each of two identifiers. `Content` gathers the
 * rows and hands them to `Rows`, which puts `Head` on top and draws each row with `Item`. The gate
 * stands around `Content`, so the identifiers are read when that is rendered, not when the page
 * is.
 */
import { omit } from 'es-toolkit';
import { StyleSheet, View } from 'react-native';

import { FocusGate, Logo, Screen as Page, Text } from '@/components/core';
import { deviceId, version } from '@/device/core';
import { uidOf } from '@/model/user';
import * as subs from '@/state/subs';
import { colors, fonts, global } from '@/style/core';

import { Rows } from './rows';

const Head = () => (
  <View style={styles.head}>
    <Logo white style={styles.logo} />
    <View style={styles.application}>
      <Text style={styles.line}>{version.name}</Text>
      <Text style={styles.line}>Version {version.number}</Text>
    </View>
  </View>
);

/**
 * Only the value can be selected, so copying an identifier does not take its label along. A
 * missing value leaves the label with nothing beside it.
 */
const Item = ({ item }: { readonly item: { title: string; value?: string } }) => (
  <View style={styles.row}>
    <Text style={styles.label}>{item.title}</Text>
    <Text selectable style={styles.value}>
      {item.value}
    </Text>
  </View>
);

function Content() {
  // `Rows` makes its keys from the titles, so each title here must differ from the others.
  const rows = [
    { title: 'Device ID', value: deviceId() },
    { title: 'User ID', value: uidOf(subs.user.get()) },
  ];

  return <Rows rows={rows} Item={Item} head={<Head />} />;
}

/** The app's version, and the identifiers that a passenger copies when asking for support. */
export const Screen = () => (
  <Page>
    <FocusGate>
      <Content />
    </FocusGate>
  </Page>
);

/**
 * A row drops the fixed height of a list item for a minimum of 60, so that a long identifier can
 * wrap and make its row taller.
 */
const styles = StyleSheet.create({
  head: { ...global.flexRow, gap: 10, padding: 10 },
  logo: { width: 60, height: 60, padding: 4, borderRadius: 8, backgroundColor: colors.primary },
  application: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  line: { ...fonts.subTitle, paddingVertical: 5, userSelect: 'none' },
  row: {
    ...omit(global.flatListItem, ['height']),
    minHeight: 60,
    backgroundColor: colors.secondary,
  },
  label: { ...fonts.subTitle, width: 80, userSelect: 'none' },
  value: { ...fonts.subTitle, flex: 1 },
});
