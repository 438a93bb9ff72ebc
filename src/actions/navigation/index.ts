export * from './alerts';
export * from './overlays';
export * from './screens';
