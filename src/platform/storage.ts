/*
 * Narrows AsyncStorage to the three calls that the app uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Texts that outlive the process, by key. */
export interface Storage {
  /**
   * Resolves to null for a key that holds nothing.
   */
  readonly getItem: (key: string) => Promise<string | null>;
  readonly setItem: (key: string, value: string) => Promise<void>;
  readonly multiRemove: (keys: readonly string[]) => Promise<void>;
}

export const storage: Storage = AsyncStorage;
