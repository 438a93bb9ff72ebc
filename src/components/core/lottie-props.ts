import type { AnimationObject } from 'lottie-react-native';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieSource = AnimationObject;

export interface LottiePlayer {
  readonly play: () => void;
  /** Stops at the first frame. */
  readonly reset: () => void;
}

export interface LottieProps {
  readonly source: LottieSource;
  readonly loop?: boolean;
  readonly autoPlay?: boolean;
  /** Only Android has a choice. */
  readonly renderMode?: 'AUTOMATIC' | 'HARDWARE' | 'SOFTWARE';
  /** Must give the player a size: it has none of its own. */
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<LottiePlayer>;
}
