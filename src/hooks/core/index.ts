export { useAppState } from './app-state';
export { useDeref } from './deref';
export { useSwitchMainScreen } from './main-screen';
export { useProcessRules } from './process-rules';
