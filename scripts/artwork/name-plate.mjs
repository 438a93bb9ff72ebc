import { palette } from './palette.mjs';

const LARGEST_FONT_SIZE = 14;
/** The font size times the letters that fit across the plate at that size. */
const TEXT_ROOM = 98;

/** A payment brand's name in our own lettering: no brand's logo ships with the app. */
export function namePlate(name) {
  const fontSize = Math.min(LARGEST_FONT_SIZE, TEXT_ROOM / name.length);
  return `<svg viewBox="0 0 60 32">
    <rect width="60" height="32" rx="5" fill="${palette.primary}"/>
    <text x="30" y="${16 + fontSize * 0.34}" text-anchor="middle" font-family="Outfit"
      font-weight="600" font-size="${fontSize}" fill="${palette.white}">${name}</text>
  </svg>`;
}
