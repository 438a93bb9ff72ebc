import { Dimensions } from 'react-native';
import { scale as scaleToWindow } from 'react-native-size-matters';

import { frameIn } from './frame';

// The library measures the window's shorter side, which on a desktop is far more than the app gets.
const window = Dimensions.get('window');
const frameShare = frameIn(window).width / Math.min(window.width, window.height);

export const scale = (size: number) => scaleToWindow(size) * frameShare;

export const moderateScale = (size: number, factor = 0.5) => size + (scale(size) - size) * factor;
