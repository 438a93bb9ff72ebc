/*
 * Plays the busy animations through one Lottie wrapper, at a small or a large size. The caller's
 * `loop` and `autoPlay` pass straight through, and its style is put last so that it can override
 * the preset size.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { animBusy, animSpin, spinWhite } from './assets';
import { Lottie } from './lottie';
import type { LottieProps, LottieSource } from './lottie-props';

type PlayerProps = Pick<LottieProps, 'loop' | 'autoPlay' | 'style'>;

export interface LoadingProps extends PlayerProps {
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** Stands in for content that has not arrived, in the middle of the room that it will take. */
export const Loading = ({ containerStyle, style, ...player }: LoadingProps) => (
  <View accessible role="progressbar" aria-label="Loading" style={[styles.centre, containerStyle]}>
    <Lottie {...player} source={animSpin} style={[styles.small, styles.raised, style]} />
  </View>
);

/** The large busy animation, for dark backgrounds. */
export const Spinner = ({
  anim = animBusy,
  style,
  ...player
}: PlayerProps & { readonly anim?: LottieSource }) => (
  <Lottie {...player} source={anim} style={[styles.large, style]} />
);

/**
 * Unlike `Loading`, this has no role or label of its own.
 */
export const ButtonBusy = ({ style, ...player }: PlayerProps) => (
  <Lottie {...player} source={spinWhite} style={[styles.small, style]} />
);

/**
 * `raised` lifts the small animation: centred together with its margin of 30, the drawing sits 15
 * above the middle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  small: { width: 40, height: 40 },
  large: { width: 100, height: 100 },
  raised: { marginBottom: 30 },
});
