export * from './lifecycle';
export * from './migration';
export * from './profile';
export * from './push';
export * from './tickets';
export * from './toast';
