import { palette } from '../palette.mjs';
import {
  LINEAR,
  animation,
  box,
  circle,
  fill,
  group,
  keyframes,
  line,
  stroke,
  trim,
} from './lottie.mjs';

const CENTRE = [50, 50];

/** An arc that chases round a faint ring. The middle stays empty, for a countdown. */
function ringSpinner({ name, color, trackColor, trackOpacity, width }) {
  const frames = 84;
  const ring = circle(68);
  // The arc ends the loop 90 % further round, and the turn makes that up to two whole laps.
  const arc = trim(
    keyframes({ 0: 0, 30: 0, [frames]: 90 }),
    keyframes({ 0: 10, 54: 80, [frames]: 100 }),
  );
  const rotation = keyframes({ 0: 0, [frames]: 396 }, LINEAR);
  return animation({
    name,
    width: 100,
    height: 100,
    frames,
    layers: {
      arc: group([ring, arc, stroke(color, width)], { position: CENTRE, rotation }),
      track: group([ring, stroke(trackColor, width, trackOpacity)], { position: CENTRE }),
    },
  });
}

export const spin = ringSpinner({
  name: 'Spin',
  color: palette.medium,
  trackColor: palette.lime,
  trackOpacity: 45,
  width: 9,
});

export const spinWhite = ringSpinner({
  name: 'White spin',
  color: palette.white,
  trackColor: palette.white,
  trackOpacity: 25,
  width: 6,
});

const tramFront = [
  group([
    box(-9, -8, 18, 11, 3.5),
    circle(4, [-6.5, 9]),
    circle(4, [6.5, 9]),
    fill(palette.primary),
  ]),
  group([box(-13, -12, 26, 27, 7.5), fill(palette.white)]),
  group([
    line([-8, -20], [8, -20]),
    line([-4.5, -20], [0, -12], [4.5, -20]),
    line([-5, 14], [-7, 19]),
    line([5, 14], [7, 19]),
    line([-11, 19], [11, 19]),
    stroke(palette.white, 2.4),
  ]),
];

const stops = [
  [0, -40],
  [40, 0],
  [0, 40],
  [-40, 0],
].map((centre) => circle(7, centre));

/** For dark backgrounds: a service going round a circle line, easing at every other stop. */
export const busy = animation({
  name: 'Busy',
  width: 100,
  height: 100,
  frames: 108,
  layers: {
    tram: group(tramFront, { position: CENTRE }),
    stops: group([...stops, fill(palette.white)], { position: CENTRE }),
    service: group([circle(80), trim(0, 25), stroke(palette.lime, 11)], {
      position: CENTRE,
      rotation: keyframes({ 0: 0, 54: 180, 108: 360 }),
    }),
    line: group([circle(80), stroke(palette.lime, 3, 45)], { position: CENTRE }),
  },
});
