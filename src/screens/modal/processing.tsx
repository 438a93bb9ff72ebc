import { StyleSheet } from 'react-native';

import { Form, Lottie } from '@/components/core';
import { animations } from '@assets';

/** Has no way out: the purchase chain closes it, whatever the outcome. */
export const Screen = () => (
  <Form
    modal
    dismissable={false}
    subTitle="Processing Payment"
    input={<Lottie source={animations.processing} style={styles.player} />}
  />
);

const styles = StyleSheet.create({ player: { width: 140, height: 140, alignSelf: 'center' } });
