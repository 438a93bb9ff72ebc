export * from './abort';
export * from './boarding-notice';
export * from './clock';
export * from './lifecycle';
export * from './wallet';
