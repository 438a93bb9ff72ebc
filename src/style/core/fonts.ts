/*
 * Derives the app's text styles from a few families, sizes and line heights. face joins one of
 * each with a colour, heading adds padding to that, and fonts names the combinations. The sizes
 * are worked out once, when the module loads, so they do not follow a later change of the window.
 */
import { colors } from './colors';
import { moderateScale } from '../scale';

/**
 * The font files are keyed by these values, so a changed value carries over to them, but a new
 * family needs an entry of its own there.
 */
export const fontFamily = {
  regular: 'AzoSans-Regular',
  light: 'AzoSans-Light',
  bold: 'AzoSans-Bold',
  mono: 'RobotoMono-Regular',
  monoBold: 'RobotoMono-Bold',
} as const;

/**
 * small is 12 on every screen, while body starts from 12 and is scaled.
 */
export const fontsz = {
  title: moderateScale(18),
  subTitle: moderateScale(14),
  body: moderateScale(12),
  small: 12,
} as const;

/**
 * face looks up the size and the line height with the same key, so each size it accepts must be in
 * both tables. button is only a height: its styles keep the title's size and override 24 with 22
 * before scaling.
 */
const lineheight = {
  title: moderateScale(24),
  button: moderateScale(22),
  subTitle: moderateScale(18),
  body: moderateScale(16),
} as const;

type Family = keyof typeof fontFamily;

const face = (
  family: Family,
  size: 'title' | 'subTitle' | 'body',
  color: string = colors.primary,
) => ({
  fontFamily: fontFamily[family],
  fontSize: fontsz[size],
  lineHeight: lineheight[size],
  color,
});

/**
 * Borrowing the parameters of face keeps the two signatures the same when face changes.
 */
const heading = (...args: Parameters<typeof face>) => ({ ...face(...args), paddingVertical: 8 });

export const fonts = {
  title: heading('regular', 'title'),
  titleBold: heading('bold', 'title'),
  titleLight: heading('light', 'title'),
  titleWhite: heading('bold', 'title', colors.secondaryLight),
  subTitle: heading('regular', 'subTitle'),
  subTitleBold: heading('bold', 'subTitle'),
  subTitleLight: heading('light', 'subTitle'),
  subTitleWhite: heading('bold', 'subTitle', colors.secondaryLight),
  body: face('regular', 'body'),
  bodyHeavy: face('bold', 'body'),
  bodyLight: face('light', 'body'),
  bodyWhite: face('regular', 'body', colors.white),
  button: { ...face('bold', 'title', colors.white), lineHeight: lineheight.button },
  buttonAlt: { ...face('bold', 'title'), lineHeight: lineheight.button },
  clock: face('mono', 'subTitle'),
  clockBold: face('monoBold', 'title'),
  clockWhite: face('monoBold', 'title', colors.secondaryLight),
  navbarHeader: { ...face('light', 'subTitle'), lineHeight: moderateScale(24), fontWeight: '300' },

  /** For the HTML renderer, by tag. */
  tagStyles: {
    body: {
      padding: 0,
      margin: 0,
      fontFamily: fontFamily.regular,
      fontSize: moderateScale(16),
      lineHeight: moderateScale(28),
      color: colors.primary,
    },
    div: {},
    p: {},
    a: { fontFamily: fontFamily.bold, fontWeight: '600' },
    strong: { fontFamily: fontFamily.bold, fontWeight: '600' },
    ul: { display: 'flex', alignItems: 'flex-start' },
    li: { marginLeft: '1em', marginBottom: 4, lineHeight: moderateScale(26) },
  },
} as const;
