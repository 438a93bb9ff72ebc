import { Animated, LayoutAnimation, Platform } from 'react-native';

const FADE_MS = 250;

export const AnimatedView = Animated.View;
export const AnimatedValue = Animated.Value;

/** Fades in whatever the next change of layout adds. */
export function fadeInLayout(duration = FADE_MS) {
  LayoutAnimation.configureNext({
    duration,
    create: { type: 'easeIn', property: 'opacity', delay: 0 },
    ...(Platform.OS === 'ios' && { delete: { type: 'easeOut', property: 'opacity', delay: 0 } }),
  });
}

/** Eases whatever the next change of layout moves, adds or removes. */
export function easeLayout() {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
