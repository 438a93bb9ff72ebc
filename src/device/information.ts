import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const application = {
  name: Application.applicationName,
  number: Application.nativeApplicationVersion,
  build: Application.nativeBuildVersion,
};

/** The hardware's model code, which is the same for all phones of a kind. */
export const modelId = (): string | null =>
  Platform.OS === 'ios' ? (Device.modelId as string | null) : Device.designName;

export const uniqueId = async (): Promise<string | null> =>
  Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
