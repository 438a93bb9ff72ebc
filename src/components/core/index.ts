import * as components from './components';

export * from './assets';
export * from './components';
export * from './navigator-options';
export type { FormProps } from './form';
export type { LottiePlayer } from './lottie-props';

// In the inspector, this tells the kit's Text and Screen from the libraries' of the same name.
if (__DEV__) {
  for (const [name, component] of Object.entries(components)) {
    Object.assign(component, { displayName: `velto.components.core/${name}` });
  }
}
