import { readSource } from './files.mjs';
import { palette } from './palette.mjs';

const { city, interchange, lines } = JSON.parse(readSource('network.json'));

const LINE_WIDTH = 7;
const BEND_LENGTH = 14;
const LABEL_GAP = 14;
const LABEL_LINE_HEIGHT = 13;
/** A longer name takes two rows, to stay clear of the next line. */
const LONGEST_ROW = 10;
const KEY_TOP = 984;
const KEY_ROW_HEIGHT = 27;

/** The point a bend's length from a corner, on the way to a neighbouring point. */
function towards([x, y], [toX, toY]) {
  const share = BEND_LENGTH / Math.hypot(toX - x, toY - y);
  return [x + (toX - x) * share, y + (toY - y) * share];
}

function track({ route, color }) {
  const bends = route
    .slice(1, -1)
    .map(
      (corner, i) => `L${towards(corner, route[i])} Q${corner} ${towards(corner, route[i + 2])}`,
    );
  return `<path d="M${route[0]} ${bends.join(' ')} L${route.at(-1)}" fill="none" stroke="${color}" stroke-width="${LINE_WIDTH}"/>`;
}

const ring = (x, y, radius, width) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${palette.white}" stroke="${palette.primary}" stroke-width="${width}"/>`;

/** Lines carry their initial as well as a colour, for passengers who cannot tell the colours apart. */
const lineBadge = ({ name, color, ink }, x, y) => `
  <circle cx="${x}" cy="${y}" r="10" fill="${color}"/>
  <text x="${x}" y="${y + 4.2}" text-anchor="middle" font-size="12" font-weight="700" fill="${ink}">${name[0]}</text>`;

const parkAndRideBadge = (x, y) => `
  <rect x="${x - 14}" y="${y - 7.5}" width="28" height="15" rx="4" fill="${palette.primary}"/>
  <text x="${x}" y="${y + 3.5}" text-anchor="middle" font-size="10" font-weight="600" fill="${palette.white}">P+R</text>`;

/** Stops stand on a line's upright ends, so their height alone says where they are. */
function stop(line, { name, y, parkAndRide }, index) {
  const [x] = y < interchange.y ? line.route[0] : line.route.at(-1);
  const isTerminus = index === 0 || index === line.stops.length - 1;
  const side = x < interchange.x ? -1 : 1;
  const labelX = x + side * LABEL_GAP;
  const rows = name.length > LONGEST_ROW ? name.split(' ') : [name];
  const top = y + 4 - ((rows.length - 1) * LABEL_LINE_HEIGHT) / 2;
  const bottom = top + (rows.length - 1) * LABEL_LINE_HEIGHT;
  return `
    ${isTerminus ? lineBadge(line, x, y) : ring(x, y, 4.6, 2)}
    <g text-anchor="${side < 0 ? 'end' : 'start'}" font-weight="${isTerminus ? 700 : 400}">
      ${rows.map((row, i) => `<text x="${labelX}" y="${top + i * LABEL_LINE_HEIGHT}">${row}</text>`).join('')}
    </g>
    ${parkAndRide ? parkAndRideBadge(labelX + side * 14, bottom + 13) : ''}`;
}

const keyRowY = (row) => KEY_TOP + row * KEY_ROW_HEIGHT;

const keyRow = (line, row) => `
  ${lineBadge(line, 30, keyRowY(row))}
  <text x="48" y="${keyRowY(row) + 4}" font-weight="600">${line.name}</text>
  <text x="330" y="${keyRowY(row) + 4}" text-anchor="end">${line.stops[0].name} – ${line.stops.at(-1).name}</text>`;

const key = () => `
  ${lines.map(keyRow).join('')}
  <g transform="translate(0 ${keyRowY(lines.length) + 18})">
    <path d="M20-22h310" stroke="${palette.grey}"/>
    ${ring(30, 0, 4.6, 2)} <text x="42" y="4">Stop</text>
    ${ring(111, 0, 8, 3)} <text x="127" y="4">Interchange</text>
    ${parkAndRideBadge(244, 0)} <text x="330" y="4" text-anchor="end">Park &amp; Ride</text>
  </g>`;

/** The lines, stops and key, drawn over the zones and water of the map's ground. */
export function networkMap() {
  const { name, x, y } = interchange;
  const network = `<g font-family="Outfit" font-size="12.5" fill="${palette.primary}">
    <text x="20" y="40" font-size="22" font-weight="700">${city}</text>
    <text x="20" y="59" font-size="14" fill="${palette.medium}">Tram network</text>
    ${lines.map(track).join('')}
    ${lines.flatMap((line) => line.stops.map((each, index) => stop(line, each, index))).join('')}
    ${ring(x, y, 14, 4.5)}
    <text x="${x + 30}" y="${y + 5.5}" font-size="16" font-weight="700">${name}</text>
    ${key()}
  </g>`;
  return readSource('map-ground.svg').replace('</svg>', `${network}</svg>`);
}
