import { readPackageFile, readSource } from './files.mjs';

const FONT_FILES = { 400: '400Regular', 500: '500Medium', 600: '600SemiBold', 700: '700Bold' };

const fontFaces = Object.entries(FONT_FILES).map(([weight, name]) => {
  const font = readPackageFile(`@expo-google-fonts/outfit/${name}/Outfit_${name}.ttf`, 'base64');
  return `@font-face { font-family: Outfit; font-weight: ${weight}; src: url(data:font/ttf;base64,${font}) }`;
});

/** Opens a page that shows one drawing at a time, with the fonts and shared symbols at hand. */
export async function openCanvas(browser) {
  const page = await browser.newPage();
  await page.setContent(`
    <style>
      ${fontFaces.join('\n')}
      body { margin: 0; overflow: hidden; text-rendering: geometricPrecision }
      svg { position: absolute; width: 100vw; height: 100vh }
    </style>
    ${readSource('symbols.svg')}
    <main></main>`);
  await page.evaluate(() => Promise.all([...document.fonts].map((font) => font.load())));
  const stage = page.locator('main');

  return {
    /** Shows a drawing this many pixels wide; the height follows its view box. */
    async show(svg, width) {
      const [, boxWidth, boxHeight] = svg.match(/viewBox="0 0 (\d+) (\d+)"/);
      await page.setViewportSize({ width, height: Math.round((width * boxHeight) / boxWidth) });
      // The symbols are already in the page, which has no address to load their file from.
      const inlined = svg.replaceAll('symbols.svg#', '#');
      await stage.evaluate((main, markup) => (main.innerHTML = markup), inlined);
    },

    /** Holds the drawing's animations at one moment. */
    seek: (seconds) =>
      stage.locator('svg').evaluate((svg, time) => {
        svg.pauseAnimations();
        svg.setCurrentTime(time);
      }, seconds),

    capture: ({ opaque = false } = {}) => page.screenshot({ omitBackground: !opaque }),
  };
}
