// The platform's per-component facilities, under the names by which the app knows them.
import { useNavigation as useAnyNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useWindowDimensions } from 'react-native';

import type { RouteParams } from '@/navigation/routes';
import { frameIn } from '@/style/frame';

export { useFocusEffect, useRoute } from '@react-navigation/native';
/** @public */
export { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
export { useSafeAreaInsets as useSafeInsets } from 'react-native-safe-area-context';

/** The size of the app, which in a desktop browser is less than the window's. */
export const useDimensions = () => frameIn(useWindowDimensions());

/** To reach a route in another navigator, dispatch `navigateTo`. */
export const useNavigation = () => useAnyNavigation<StackNavigationProp<RouteParams>>();
