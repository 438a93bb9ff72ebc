import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Screen as Page } from '@/components/core';
import { useSwallowBackButton } from '@/hooks/back-button';
import { colors } from '@/style/core';

/** Dims the screen behind a centred modal. Going back would strand the chain that waits on it. */
export function Veil({ children }: { readonly children: ReactNode }) {
  useSwallowBackButton();

  return (
    <Page style={styles.veil} statusBar={{ barStyle: 'light-content' }}>
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  veil: { alignItems: 'center', backgroundColor: colors.transparent },
});
