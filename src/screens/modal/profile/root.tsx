import { useState } from 'react';

import {
  FocusGate,
  ListItemSeparator,
  ListSectionSeparator,
  Screen as Page,
} from '@/components/core';
import { useScreenFocussed } from '@/hooks/animation';
import { useDeref } from '@/hooks/core';
import * as subs from '@/state/subs';
import { type ProfileItem, userProfile } from '@/state/view';

import { Item } from './items';
import { SectionedList } from '../../sectioned-list';

const keyExtractor = ({ type }: ProfileItem, index: number) => `${type}-${index}`;

/** The user document as it was when the list last gained the focus. */
function useSections() {
  const [sections, setSections] = useState<ReturnType<typeof userProfile>>();

  useScreenFocussed(() => setSections(userProfile(subs.userDoc.get())));
  // On a weak signal the document may come after the focus, and there would be no list at all.
  useDeref(subs.userDoc, userProfile, (arrived) => setSections((taken) => taken ?? arrived));

  return sections;
}

export function Root() {
  const sections = useSections();

  return (
    <Page edges={[false, true]} statusBar={{ barStyle: 'light-content' }}>
      <FocusGate>
        {sections && (
          <SectionedList
            sections={sections}
            keyExtractor={keyExtractor}
            initialNumToRender={20}
            removeClippedSubviews={false}
            renderItem={({ item, index }) => <Item item={item} index={index} />}
            ItemSeparatorComponent={ListItemSeparator}
            SectionSeparatorComponent={ListSectionSeparator}
          />
        )}
      </FocusGate>
    </Page>
  );
}
