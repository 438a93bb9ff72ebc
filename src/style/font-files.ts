import outfitLight from '@expo-google-fonts/outfit/300Light/Outfit_300Light.ttf';
import outfitRegular from '@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf';
import outfitBold from '@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf';
import robotoMonoRegular from '@expo-google-fonts/roboto-mono/400Regular/RobotoMono_400Regular.ttf';
import robotoMonoBold from '@expo-google-fonts/roboto-mono/700Bold/RobotoMono_700Bold.ttf';

import { fontFamily } from './core';

/** The openly licensed files that are loaded under the app's family names. */
export const fontFiles = {
  [fontFamily.light]: outfitLight,
  [fontFamily.regular]: outfitRegular,
  [fontFamily.bold]: outfitBold,
  [fontFamily.mono]: robotoMonoRegular,
  [fontFamily.monoBold]: robotoMonoBold,
};
