/** The least width and height that a finger can be asked to hit. */
export const MIN_TOUCH_SIZE = 44;
