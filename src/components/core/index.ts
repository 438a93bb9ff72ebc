import * as components from './components';

export * from './assets';
export * from './components';
export * from './navigator-options';
export type { ButtonProps } from './button';
export type { FormProps } from './form';
export type { IconName } from './icon';
export type { LottiePlayer } from './lottie-props';
export type { TouchableProps } from './touchable';

// In the inspector, this tells the kit's Text and Screen from the libraries' of the same name.
if (__DEV__) {
  for (const [name, component] of Object.entries(components)) {
    Object.assign(component, { displayName: `velto.components.core/${name}` });
  }
}
