export const colors = {
  primary: '#002B29',
  primaryMedium: '#055349',
  primaryLight: '#B1CD31',
  secondary: '#D2D6D6',
  secondaryMedium: '#F0F0F0',
  secondaryLight: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  green: '#C2D837',
  red: '#F60000',
  amber: '#FFD500',
  /** The veil behind a modal, not a clear colour. */
  transparent: 'rgba(0, 0, 0, 0.65)',
} as const;

/** Adds an alpha to a colour of three or six hexadecimal digits. Any other text gives nothing. */
export function hexToRgba(hex: string, alpha: number): string | undefined {
  const digits = /^#?([\da-f]{3}|[\da-f]{6})$/i.exec(hex)?.[1];
  if (!digits) return undefined;

  const pairs = digits.length === 3 ? digits.replace(/./g, '$&$&') : digits;
  const channels = [0, 2, 4].map((start) => parseInt(pairs.slice(start, start + 2), 16));
  return `rgba(${channels.join(', ')}, ${alpha})`;
}
