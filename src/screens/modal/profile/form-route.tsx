// What the four forms of the profile stack have in common.
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { FocusGate } from '@/components/core';
import { useNavigation } from '@/hooks/react';
import type { Alert } from '@/state/notices';
import { colors } from '@/style/core';

/** Builds a form only once its screen is at rest, so that the keyboard does not open on the move. */
export const gatedForm = <Props extends object>(Content: ComponentType<Props>) =>
  function GatedForm(props: Props) {
    return (
      <FocusGate containerStyle={styles.loading}>
        <Content {...props} />
      </FocusGate>
    );
  };

/** Returns to the list after a sequence has succeeded. After a failure the form stays as it is. */
export function useReturnOnSuccess() {
  const navigation = useNavigation();

  return ({ alert }: { readonly alert?: Alert }) => {
    // The sequence, or the passenger, may have left the form already.
    if (alert?.type !== 'error' && navigation.isFocused()) navigation.popTo('prof-root');
  };
}

const styles = StyleSheet.create({ loading: { backgroundColor: colors.secondary } });
