/*
 * Builds a 120-frame animation from layers listed front to back: three dots, a card, a ticket and
 * a white disc. Their keyframes return to their first values, so it can loop without a jump.
 */
import { palette } from '../palette.mjs';
import { animation, box, circle, fill, group, keyframes, line, stroke } from './lottie.mjs';

const FRAMES = 120;

/**
 * Drawn around [0, 0], so that the card sways about its own centre. Its body comes last because
 * earlier groups lie in front.
 */
const card = [
  group([box(-27, -7, 13, 10, 2.5), fill(palette.lime)]),
  group([line([-26, 13], [-4, 13]), line([4, 13], [12, 13]), stroke(palette.white, 3, 85)]),
  group([box(-36, -23, 72, 46, 7), fill(palette.medium)]),
];

function dot(index) {
  // The last dot starts at 42, peaks at 66 and is dim again by 102, inside the 120 frames.
  const start = 10 + index * 16;
  const opacity = keyframes({ 0: 25, [start]: 25, [start + 24]: 100, [start + 60]: 25 });
  return group([circle(7), fill(palette.primary)], { position: [56 + index * 14, 110], opacity });
}

/** For light backgrounds: a card swaying over a ticket while the payment goes through. */
export const processing = animation({
  name: 'Processing',
  width: 140,
  height: 140,
  frames: FRAMES,
  layers: {
    dots: group([0, 1, 2].map(dot)),
    card: group(card, {
      position: [68, 70],
      rotation: keyframes({ 0: 0, [FRAMES / 2]: -8, [FRAMES]: 0 }),
    }),
    ticket: group([box(-32, -26, 66, 42, 7), fill(palette.lime)], {
      position: [74, 64],
      rotation: keyframes({ 0: 4, [FRAMES / 2]: 18, [FRAMES]: 4 }),
    }),
    disc: group([circle(128), fill(palette.white)], {
      position: [70, 70],
      scale: keyframes({ 0: [96, 96], [FRAMES / 2]: [104, 104], [FRAMES]: [96, 96] }),
    }),
  },
});
