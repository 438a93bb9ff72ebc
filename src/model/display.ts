import { finite, flag, isRecord, listOf, type Reader, shape, text } from './reader';

export type IconTransform =
  | { readonly rotate: string }
  | { readonly rotateX: string }
  | { readonly rotateY: string }
  | { readonly rotateZ: string }
  | { readonly skewX: string }
  | { readonly skewY: string }
  | { readonly scale: number }
  | { readonly scaleX: number }
  | { readonly scaleY: number }
  | { readonly translateX: number }
  | { readonly translateY: number };

export interface ThemeIcon {
  readonly name?: string;
  readonly prefix?: string;
  readonly color?: string;
  readonly transform?: readonly IconTransform[];
}

export interface Theme {
  readonly icon?: ThemeIcon;
  /** The icon's colour in a category row. */
  readonly color?: string;
  /** The colours of an issued ticket. */
  readonly colors?: { readonly primary?: string; readonly secondary?: string };
  /** The passenger picture: "adult", "group", "under19" or "student". */
  readonly image?: string;
}

export interface Terms {
  readonly use?: string;
  readonly expires?: string;
  readonly activates?: string;
}

/** How a catalogue node is shown. The server copies it into every ticket that it issues. */
export interface Display {
  /** The name of the category or ticket type. */
  readonly type?: string;
  /** The name of the option. */
  readonly variant?: string;
  /** In pounds. */
  readonly price?: number;
  readonly order?: number;
  readonly theme?: Theme;
  readonly terms?: Terms;
  readonly 'id-required'?: boolean;
}

const ANGLE = /^-?\d+(\.\d+)?(deg|rad)$/;

// A malformed transform is fatal to the native renderer, so each one is checked in full.
const readTransform: Reader<IconTransform> = (value) => {
  const [entry, ...others] = isRecord(value) ? Object.entries(value) : [];
  if (!entry || others.length > 0) return undefined;

  const [name, amount] = entry;
  const fits = /^(rotate[XYZ]?|skew[XY])$/.test(name)
    ? ANGLE.test(text(amount) ?? '')
    : /^(scale[XY]?|translate[XY])$/.test(name) && finite(amount) !== undefined;
  return fits ? (value as IconTransform) : undefined;
};

export const readDisplay = shape<Display>({
  type: text,
  variant: text,
  price: finite,
  order: finite,
  theme: shape<Theme>({
    icon: shape<ThemeIcon>({
      name: text,
      prefix: text,
      color: text,
      transform: listOf(readTransform),
    }),
    color: text,
    colors: shape({ primary: text, secondary: text }),
    image: text,
  }),
  terms: shape<Terms>({ use: text, expires: text, activates: text }),
  'id-required': flag,
});
