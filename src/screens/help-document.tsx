/*
 * Shows one of three help documents, chosen by `id`, which settles the path, the view of the store
 * and the side margin. `useDocument` is given the handlers for updates and failures, while
 * `useDeref` reads the copy to draw, so the screen draws from the store.
 */
import type { StatusBarStyle } from 'react-native';

import { FocusGate, Screen as Page } from '@/components/core';
import { useDeref } from '@/hooks/core';
import { useDocument } from '@/hooks/firestore';
import { documentUpdated, snapshotFailure } from '@/sequences/firestore';
import * as subs from '@/state/subs';

import { RichText } from './rich-text';

const DOCUMENTS = {
  'terms-and-conditions': { path: 'termsAndConditions', view: subs.termsAndConditions, margin: 28 },
  gdpr: { path: 'gdpr', view: subs.gdpr, margin: 28 },
  contact: { path: 'contactUs', view: subs.contact, margin: 24 },
} as const;

interface HelpDocumentProps {
  readonly id: keyof typeof DOCUMENTS;
  readonly barStyle: StatusBarStyle;
}

/** A document of "help", kept up to date. Its last copy stays in the store for the next visit. */
export function HelpDocument({ id, barStyle }: HelpDocumentProps) {
  const { path, view, margin } = DOCUMENTS[id];
  // Without a copy in the store this is undefined and the gate is not ready; a copy left by an
  // earlier visit makes it ready at once.
  const doc = useDeref(view);
  useDocument('help', id, documentUpdated, snapshotFailure, path);

  return (
    <Page edges={[false, true]} statusBar={{ barStyle }}>
      <FocusGate ready={Boolean(doc)}>
        <RichText html={doc?.content} style={{ paddingHorizontal: margin }} />
      </FocusGate>
    </Page>
  );
}
