import { type ReactNode, useState } from 'react';
import type { LayoutChangeEvent, ViewProps } from 'react-native';

import { MIN_TOUCH_SIZE } from './touch-size';

export interface TouchArea {
  /** For the control. */
  readonly props?: Pick<ViewProps, 'hitSlop' | 'onLayout'>;
  /** To be drawn as the control's first child. */
  readonly extension?: ReactNode;
}

const slopFor = (size: number) => Math.max(0, (MIN_TOUCH_SIZE - size) / 2);

/** Lets a small control take touches from around it, without changing its drawn size. */
export function useTouchArea(onLayout?: ViewProps['onLayout']): TouchArea {
  const [x, setX] = useState(0);
  const [y, setY] = useState(0);

  function measure(event: LayoutChangeEvent) {
    setX(slopFor(event.nativeEvent.layout.width));
    setY(slopFor(event.nativeEvent.layout.height));
    onLayout?.(event);
  }

  return { props: { hitSlop: { left: x, right: x, top: y, bottom: y }, onLayout: measure } };
}
