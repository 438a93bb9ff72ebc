export * from './abort';
export * from './clock';
export * from './lifecycle';
export * from './wallet';
