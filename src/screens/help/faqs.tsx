/*
 * Lists the questions in sections, and shows one of them with its answer. `Browse` subscribes to
 * the collection and draws what the store's `faqs` view makes of it. A press hands the whole entry
 * to `Detail` as a route parameter, so that screen needs no subscription or lookup of its own.
 */
import { StyleSheet, View } from 'react-native';

import { FocusGate, ListSectionSeparator, Screen as Page, Text } from '@/components/core';
import { useDeref } from '@/hooks/core';
import { useCollection } from '@/hooks/firestore';
import type { FaqEntry } from '@/model/information';
import type { ScreenProps } from '@/navigation/routes';
import { collectionUpdated, snapshotFailure } from '@/sequences/firestore';
import * as subs from '@/state/subs';
import { faqs } from '@/state/view';
import { colors, fonts, global } from '@/style/core';

import { Line, LinkRow } from './rows';
import { keysById } from '../list-keys';
import { RichText } from '../rich-text';
import { SectionedList } from '../sectioned-list';

/**
 * Both screens draw the question with this, so it is cut at two lines on the answer's page as
 * well.
 */
const Item = ({ item }: { readonly item: FaqEntry }) => (
  <Text numberOfLines={2} style={styles.question}>
    {item.q}
  </Text>
);

export function Browse({ navigation }: ScreenProps<'help-faqs'>) {
  // Undefined means not loaded yet, and keeps the gate waiting. An empty array counts as ready,
  // and gives a list without sections.
  const sections = useDeref(subs.faqs, faqs);
  useCollection('faqs', collectionUpdated, snapshotFailure, 'faqs');

  // The keys are counted over all sections together: two entries with the id `a` get `0/a` and
  // `1/a`, even in different sections. `keysById` finds a row by identity, so it must be given the
  // very objects that the list draws.
  return (
    <Page edges={[false, true]}>
      <FocusGate ready={sections !== undefined}>
        <SectionedList
          sections={sections ?? []}
          keyExtractor={keysById(sections?.flatMap(({ data }) => data) ?? [])}
          renderItem={({ item, index }) => (
            <LinkRow
              style={styles.bar}
              onPress={() => navigation.navigate('faqs-item', { item, index })}
            >
              <Item item={item} />
            </LinkRow>
          )}
          SectionSeparatorComponent={ListSectionSeparator}
          ItemSeparatorComponent={Line}
          removeClippedSubviews={false}
        />
      </FocusGate>
    </Page>
  );
}

/**
 * Shows the entry as it was when pressed: a later update of the collection does not reach the
 * route's parameters.
 */
export function Detail({ route }: ScreenProps<'faqs-item'>) {
  const { item } = route.params;

  return (
    <Page edges={[false, true]}>
      <View style={styles.bar}>
        <Item item={item} />
      </View>
      <RichText html={item.a} style={styles.answer} />
    </Page>
  );
}

const styles = StyleSheet.create({
  bar: { ...global.flatListItem, height: 80, backgroundColor: colors.secondary },
  // On the web a third line would show through any padding.
  question: { ...fonts.titleBold, flex: 1, paddingVertical: 0 },
  answer: { padding: 20, paddingLeft: 24 },
});
