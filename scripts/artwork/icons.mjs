/*
 * Collects the outlines of the app's icons from the Phosphor package into one JSON table, keyed by
 * style prefix and then by the app's own icon name. `outline` translates the prefix and name into
 * a Phosphor file and keeps only its path data. The table is written after every icon has been
 * read, so a failure leaves the existing asset untouched.
 */
import { readPackageFile, writeAsset } from './files.mjs';

/** The app's icon names, by style prefix. Ticket themes in the catalogue may use any of them. */
const NAMES = {
  fal: [
    'address-card',
    'angle-down',
    'angle-left',
    'angle-right',
    'badge-check',
    'bars',
    'calendar',
    'calendar-alt',
    'check-circle',
    'clock',
    'cloud-download',
    'cog',
    'exclamation-triangle',
    'frown',
    'map-marker-alt',
    'minus-circle',
    'plus-circle',
    'sign-in',
    'smile',
    'sun',
    'tag',
    'ticket',
    'ticket-alt',
    'times',
    'times-circle',
    'user',
    'user-plus',
    'users',
  ],
  far: ['lock-keyhole', 'minus', 'minus-circle', 'plus', 'plus-circle'],
  fas: ['minus', 'minus-circle', 'plus', 'plus-circle'],
};

const WEIGHTS = { fal: 'light', far: 'regular', fas: 'fill' };

/** Phosphor's name for an icon, where it differs from ours. */
const GLYPHS = {
  'address-card': 'identification-card',
  'angle-down': 'caret-down',
  'angle-left': 'caret-left',
  'angle-right': 'caret-right',
  'badge-check': 'seal-check',
  bars: 'list',
  calendar: 'calendar-blank',
  'calendar-alt': 'calendar-dots',
  'cloud-download': 'cloud-arrow-down',
  cog: 'gear',
  'exclamation-triangle': 'warning',
  frown: 'smiley-sad',
  'lock-keyhole': 'lock-key',
  'map-marker-alt': 'map-pin',
  smile: 'smiley',
  'ticket-alt': 'ticket',
  times: 'x',
  'times-circle': 'x-circle',
};

/** The fill weight puts these in a box; bold is their solid form. */
const BOXED_WHEN_FILLED = ['minus', 'plus'];

function outline(prefix, name) {
  const weight = prefix === 'fas' && BOXED_WHEN_FILLED.includes(name) ? 'bold' : WEIGHTS[prefix];
  // Regular files carry no weight suffix: `far` with `lock-keyhole` reads `lock-key.svg`, while
  // `fal` with `cog` reads `gear-light.svg`.
  const file = `${GLYPHS[name] ?? name}${weight === 'regular' ? '' : `-${weight}`}.svg`;
  const svg = readPackageFile(`@phosphor-icons/core/assets/${weight}/${file}`, 'utf8');
  // The pattern must match the whole file. An icon with a second shape would otherwise lose it
  // silently, since only one path is stored.
  const path = svg.match(/^<svg[^>]*><path d="([^"]+)"\/><\/svg>/)?.[1];
  if (!path) throw new Error(`${file} is not a single path`);
  return path;
}

export function buildIcons() {
  const table = Object.entries(NAMES).map(([prefix, names]) => [
    prefix,
    Object.fromEntries(names.map((name) => [name, outline(prefix, name)])),
  ]);
  writeAsset('icons.json', `${JSON.stringify(Object.fromEntries(table), null, 2)}\n`);
}
