declare namespace NodeJS {
  // Expo's own declaration would make every setting `any`.
  interface ProcessEnv {
    [name: string]: string | undefined;
  }
}
