/** The app's colours, and the few tints of them that only the artwork needs. */
export const palette = {
  primary: '#002B29',
  medium: '#055349',
  lime: '#B1CD31',
  grey: '#D2D6D6',
  white: '#FFFFFF',
  leaf: '#D5E48C',
  mist: '#DFEBE6',
};
