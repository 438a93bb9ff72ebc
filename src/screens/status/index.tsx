/*
 * Lists service notices in sections under pinned headings, or a plain text when there are none.
 * `Content` reads the store through `serviceStatusGroupedByCreationDate`, hands the sections to
 * the shared `SectionedList`, and draws each row as an `Item`. The row keys are built from the
 * rows of all sections together, not section by section. The exported screen is `Content` wrapped
 * first by `gated` and then by `oneScreenStack`.
 */
import { StyleSheet, View } from 'react-native';

import { ListItemSeparator, Screen as Page } from '@/components/core';
import { useDeref } from '@/hooks/core';
import * as subs from '@/state/subs';
import { serviceStatusGroupedByCreationDate } from '@/state/view';
import { colors } from '@/style/core';

import { Item } from './item';
import { EmptyText } from '../empty-text';
import { gated } from '../gated';
import { keysById } from '../list-keys';
import { oneScreenStack } from '../one-screen-stack';
import { SectionedList, SectionTitle } from '../sectioned-list';

/**
 * Takes the place of the list's default white-on-primary band. The list calls it just for sections
 * that have a title, so `title` is never empty here.
 */
const SectionHeader = ({ title }: { readonly title: string }) => (
  <View style={styles.day}>
    <SectionTitle>{title}</SectionTitle>
  </View>
);

/**
 * A section list puts separators between the rows of a section, not after its last row. The same
 * gap therefore also serves as the footer, to keep the last card off the bottom edge.
 */
const Gap = () => <ListItemSeparator customStyle={styles.gap} />;

function Content() {
  const sections = useDeref(subs.serviceStatus, serviceStatusGroupedByCreationDate);
  if (sections.length === 0) return <EmptyText>No new service status updates</EmptyText>;

  return (
    <Page edges={[false, true]}>
      <SectionedList
        // No row takes the focus, and without it a keyboard cannot scroll.
        tabIndex={0}
        sections={sections}
        keyExtractor={keysById(sections.flatMap(({ data }) => data))}
        renderItem={({ item }) => <Item item={item} />}
        SectionHeader={SectionHeader}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Gap}
      />
    </Page>
  );
}

export const Screen = oneScreenStack('srvc-home', 'Service Status', gated(Content));

/**
 * Rows scroll beneath a pinned `day` heading, so it needs a background of its own to stay
 * readable.
 */
const styles = StyleSheet.create({
  day: { paddingHorizontal: 20, paddingVertical: 8, backgroundColor: colors.secondaryLight },
  gap: { height: 20, backgroundColor: 'transparent' },
});
