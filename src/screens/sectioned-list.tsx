import { type ReactElement, useMemo } from 'react';
import { SectionList, type SectionListProps, StyleSheet, type TextProps, View } from 'react-native';

import { Text } from '@/components/core';
import type { Section } from '@/state/view';
import { colors, fonts, global } from '@/style/core';

type Titled<Item> = Section<Item, string | undefined>;

interface SectionedListProps<Item> extends Omit<
  SectionListProps<Item, Titled<Item>>,
  'renderSectionHeader'
> {
  /** The heading of a section that has a title. One without has no heading. */
  readonly SectionHeader?: (props: { readonly title: string }) => ReactElement;
}

export const SectionTitle = (props: TextProps) => (
  <Text role="heading" aria-level={2} style={fonts.title} {...props} />
);

const TitleBand = ({ title }: { readonly title: string }) => (
  <View style={styles.band}>
    <SectionTitle style={fonts.titleWhite}>{title}</SectionTitle>
  </View>
);

/** Fills the screen with sections whose headings stay pinned while their rows scroll. */
export function SectionedList<Item>({
  sections,
  SectionHeader = TitleBand,
  ...props
}: SectionedListProps<Item>) {
  // Keyed by position, every row would be mounted afresh when a section arrives above it.
  const keyed = useMemo(
    () => sections.map((section) => ({ ...section, key: `section-${section.title}` })),
    [sections],
  );

  return (
    <SectionList<Item, Titled<Item>>
      stickySectionHeadersEnabled
      indicatorStyle="black"
      style={global.flatList}
      contentContainerStyle={global.flatListContentContainer}
      {...props}
      sections={keyed}
      renderSectionHeader={({ section: { title } }) =>
        title ? <SectionHeader title={title} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, backgroundColor: colors.primary },
});
