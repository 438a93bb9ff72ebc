// The locale registers itself and has no types of its own.
declare module 'moment/locale/en-gb';
