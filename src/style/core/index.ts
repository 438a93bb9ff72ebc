export { colors, hexToRgba } from './colors';
export { fontFamily, fonts, fontsz } from './fonts';
export { global } from './global';
