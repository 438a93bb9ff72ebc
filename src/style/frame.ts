export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The part of a window that the app fills: on a phone, all of it. */
export const frameIn = (window: Size): Size => window;
