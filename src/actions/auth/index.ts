export * from './account';
export * from './clock';
export * from './messages';
export * from './push';
export * from './registration';
export * from './sign-in';
export * from './user';
export * from './user-change';
