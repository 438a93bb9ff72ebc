/*
 * Draws a tick in overlapping stages: the ring closes by frame 20, the disc grows from 12 to 28,
 * the tick follows from 24 and the ripple fades out by 60. Nothing moves after that.
 */
import { palette } from '../palette.mjs';
import {
  EASE_OUT,
  animation,
  circle,
  fill,
  group,
  keyframes,
  line,
  stroke,
  trim,
} from './lottie.mjs';

const position = [150, 167.5];
/**
 * Ends the tick's stroke and places the `drawn` marker, so the two stay together: about 1.3
 * seconds in at 29.97 frames per second.
 */
const DRAWN_FRAME = 40;

export const tick = animation({
  name: 'Tick',
  width: 300,
  height: 335,
  frames: 137,
  frameRate: 29.97,
  markers: [{ tm: DRAWN_FRAME, cm: 'drawn', dr: 0 }],
  layers: {
    tick: group(
      [
        line([-44, 4], [-14, 34], [46, -30]),
        trim(0, keyframes({ 24: 0, [DRAWN_FRAME]: 100 })),
        stroke(palette.primary, 18),
      ],
      { position },
    ),
    disc: group([circle(200), fill(palette.lime)], {
      position,
      scale: keyframes({ 12: [0, 0], 28: [100, 100] }, EASE_OUT),
    }),
    ring: group([circle(192), trim(0, keyframes({ 0: 0, 20: 100 })), stroke(palette.lime, 8)], {
      position,
    }),
    ripple: group([circle(200), fill(palette.lime)], {
      position,
      scale: keyframes({ 26: [100, 100], 60: [145, 145] }, EASE_OUT),
      opacity: keyframes({ 25: 0, 28: 45, 60: 0 }),
    }),
  },
});
