/**
 * Gives TypeScript callers the types of the CommonJS module beside it, where an omitted env means
 * process.env.
 */
type Settings = Readonly<Record<string, string | undefined>>;

export function projectFiles(env?: Settings): { readonly android: string; readonly ios: string };

export function chooseBackend(
  platform?: 'android' | 'ios' | 'web',
  env?: Settings,
): 'demo' | 'firebase' | 'emulators';
