export * from './account';
export * from './registration';
export * from './sign-in';
export * from './state';
