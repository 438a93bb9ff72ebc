/*
 * Draws a strip of city that slides left behind fixed rails and a wire. Buildings and windows form
 * the far layer, while masts and trees form the near one. `passing` repeats each layer side by
 * side and moves the street two widths while the city moves one, which makes the street look
 * closer.
 */
import { palette } from '../palette.mjs';
import {
  animation,
  box,
  circle,
  fade,
  fill,
  group,
  keyframes,
  line,
  polygon,
  stroke,
} from './lottie.mjs';

const WIDTH = 330;
const HEIGHT = 60;
const FRAMES = 180;
/** The tram picture lies over the strip between these two heights. */
const WIRE_Y = 33.3;
const RAIL_Y = 54;
const EDGE_FADE_WIDTH = 24;

const block = (left, width, top) => [box(left, top, width, RAIL_Y - top)];

const gabled = (left, width, eaves, ridge) => [
  polygon(
    [left, RAIL_Y],
    [left, eaves],
    [left + width / 2, ridge],
    [left + width, eaves],
    [left + width, RAIL_Y],
  ),
];

/**
 * The dome is a whole circle centred on the eaves, its lower half merging with the block. For
 * width 34 and eaves 25 its top is at 12, and the spire runs from 7 to 13, so they overlap by 1.
 */
const domed = (left, width, eaves) => [
  ...block(left, width, eaves),
  circle(width - 8, [left + width / 2, eaves]),
  box(left + width / 2 - 0.75, eaves - width / 2 - 1, 1.5, 6),
];

const buildings = [
  gabled(4, 18, 36, 28),
  gabled(22, 18, 36, 28),
  block(44, 20, 20),
  gabled(70, 12, 18, 3),
  block(82, 26, 30),
  block(114, 22, 16),
  block(136, 16, 26),
  domed(158, 34, 25),
  block(198, 20, 22),
  block(222, 14, 12),
  block(236, 18, 28),
  gabled(260, 20, 30, 21),
  block(286, 22, 18),
  block(308, 18, 34),
].flat();

/**
 * Placed by hand in strip coordinates, so a building that moves needs its windows moved too.
 */
const windows = [
  [48, 24],
  [56, 24],
  [48, 31],
  [74.5, 20],
  [119, 20],
  [127, 20],
  [119, 27],
  [203, 26],
  [210, 26],
  [227.5, 16],
  [227.5, 23],
  [268.5, 31],
  [291, 22],
  [299, 22],
  [299, 29],
].map(([left, top]) => box(left, top, 3, 4));

const TREES = [
  [34, 13],
  [47, 9],
  [150, 12],
  [204, 10],
  [280, 9],
  [293, 14],
];
/**
 * Every crown's underside is 4 above the rail, whatever its size, and the trunks reach 7 up, so
 * they overlap by 3.
 */
const crowns = TREES.map(([x, size]) => circle(size, [x, RAIL_Y - 4 - size / 2]));
const trunks = TREES.map(([x]) => line([x, RAIL_Y], [x, RAIL_Y - 7]));

const masts = [82, 247].flatMap((x) => [
  line([x, RAIL_Y], [x, WIRE_Y - 6]),
  line([x, WIRE_Y - 5], [x + 7, WIRE_Y], [x, WIRE_Y]),
]);

/** Scenery that passes a whole number of times, so that the ride ends as it began. */
function passing(scenery, laps) {
  // The extra copy fills the view at the end: two laps put copies at 0, 330 and 660, and the last
  // finishes where the first began.
  const copies = Array.from({ length: laps + 1 }, (_, lap) =>
    group(scenery, { position: [lap * WIDTH, 0] }),
  );
  return group(copies, { position: keyframes({ 0: [0, 0], [FRAMES - 1]: [-laps * WIDTH, 0] }) });
}

/**
 * White is solid at `outer` and gone at `inner`. On the right `outer` is the larger, hence the
 * `Math.min` for the box's left side.
 */
const edge = (outer, inner) =>
  group([
    box(Math.min(outer, inner), 0, EDGE_FADE_WIDTH, HEIGHT),
    fade(palette.white, [outer, 0], [inner, 0]),
  ]);

/** The city that slides behind the ticket's tram. Its ends fade into the white card, at any width. */
export const tramStrip = animation({
  name: 'Tram strip',
  width: WIDTH,
  height: HEIGHT,
  frames: FRAMES,
  layers: {
    edges: group([edge(0, EDGE_FADE_WIDTH), edge(WIDTH, WIDTH - EDGE_FADE_WIDTH)]),
    rail: group([box(0, RAIL_Y, WIDTH, 1.5), fill(palette.medium)]),
    wire: group([box(0, WIRE_Y - 0.25, WIDTH, 0.5), fill(palette.medium, 50)]),
    street: passing(
      [
        group([...masts, ...trunks, stroke(palette.medium, 1)]),
        group([...crowns, fill(palette.leaf)]),
      ],
      2,
    ),
    city: passing(
      [group([...windows, fill(palette.white)]), group([...buildings, fill(palette.mist)])],
      1,
    ),
  },
});
