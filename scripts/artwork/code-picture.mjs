/*
 * Draws a 25 by 25 grid of pseudo-random modules around three corner finders and a central badge.
 * Reserved cells are dropped first, so no module shows beneath or touches these.
 */
import { createHash } from 'node:crypto';

import { palette } from './palette.mjs';

const SIDE = 25;
const FINDER_SIDE = 7;
const FAR_EDGE = SIDE - FINDER_SIDE;
const FINDERS = [
  [0, 0],
  [FAR_EDGE, 0],
  [0, FAR_EDGE],
];
/**
 * Centred: 9 cells, then 7, then 9 make up the 25.
 */
const BADGE = { corner: 9, side: 7 };

/**
 * Includes a margin of one cell on each side: a finder at 0 with side 7 claims cells -1 to 7.
 */
const isNear = (x, y, [left, top], side) =>
  x >= left - 1 && x <= left + side && y >= top - 1 && y <= top + side;

const isReserved = (x, y) =>
  FINDERS.some((corner) => isNear(x, y, corner, FINDER_SIDE)) ||
  isNear(x, y, [BADGE.corner, BADGE.corner], BADGE.side);

// A hash in place of chance, so that every build draws the same pattern.
const isDark = (x, y) => createHash('sha256').update(`${x},${y}`).digest()[0] < 140;

/**
 * The outline is 1 wide and centred on its path, so the half-cell inset makes it cover exactly 7
 * cells.
 */
const finder = ([x, y]) => `
  <rect x="${x + 0.5}" y="${y + 0.5}" width="6" height="6" rx="1.7" fill="none" stroke="${palette.primary}"/>
  <rect x="${x + 2}" y="${y + 2}" width="3" height="3" rx=".8"/>`;

/** The ticket's code picture. It only looks like a matrix code, and encodes nothing. */
export function codePicture() {
  const modules = Array.from({ length: SIDE * SIDE }, (_, i) => [i % SIDE, Math.floor(i / SIDE)])
    .filter(([x, y]) => !isReserved(x, y) && isDark(x, y))
    .map(([x, y]) => `<rect x="${x}" y="${y}" width="1" height="1" rx=".25"/>`);
  // `#mark` is not defined in this SVG, so the page that shows it has to supply the symbol.
  return `<svg viewBox="0 0 ${SIDE} ${SIDE}" fill="${palette.primary}">
    ${modules.join('')}
    ${FINDERS.map(finder).join('')}
    <rect x="${BADGE.corner}" y="${BADGE.corner}" width="${BADGE.side}" height="${BADGE.side}" rx="1.7" fill="${palette.lime}"/>
    <use href="#mark" color="${palette.primary}" transform="translate(12.5 12.5) scale(.058) translate(-30 -46)"/>
  </svg>`;
}
