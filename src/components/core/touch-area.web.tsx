import type { TouchArea } from './touch-area';
import { MIN_TOUCH_SIZE } from './touch-size';

const overhang = `min(0px, (100% - ${MIN_TOUCH_SIZE}px) / 2)`;

// A browser ignores `hitSlop`, but a click on a child that sticks out still reaches the control.
const touchArea: TouchArea = {
  extension: <span style={{ position: 'absolute', inset: overhang }} />,
};

export const useTouchArea = () => touchArea;
