/**
 * Builds the rewards page as one HTML string and exports it as a data address, which the sample
 * config gives as the rewards url. Each offer becomes a card, and the cards and the style are set
 * into the page before it is encoded.
 */
const OFFERS = [
  ['Museum Quarter', 'Two for one at the City Gallery', 'On every paid exhibition, all week.'],
  ['Market Cross', 'A free pastry with any coffee', 'At the Corn Hall Bakery, until 11:00.'],
  ['Old Harbour', '20% off a harbour cruise', 'Sailings every hour from the East Quay.'],
  ['Castle Gardens', 'Children go free', 'Into the glasshouse and the maze, with an adult.'],
];

/**
 * In a data address a bare # would begin a fragment and cut the page off at the first colour.
 * Percent-encoding the finished page prevents that.
 */
const STYLE = `
body{margin:0;background:#F0F0F0;color:#002B29;font:16px/1.4 system-ui,sans-serif}
header{padding:28px 20px;background:#002B29;color:#FFF}
h1{margin:0 0 6px;color:#B1CD31;font-size:26px}
h2{margin:8px 0 2px;font-size:18px}
p{margin:0}
main{padding:4px 20px}
article{margin:16px 0;padding:16px;border-radius:12px;background:#FFF}
small{padding:3px 10px;border-radius:12px;background:#B1CD31;font-weight:600}`;

/**
 * The texts go in as HTML, without escaping.
 */
const cards = OFFERS.map(
  ([stop, title, detail]) =>
    `<article><small>${stop}</small><h2>${title}</h2><p>${detail}</p></article>`,
);

const page = `<!doctype html><html lang="en-GB"><head>
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>Aldermere Rewards</title><style>${STYLE}</style></head><body>
<header><h1>Aldermere Rewards</h1><p>Show a valid tram ticket and save along the line.</p></header>
<main>${cards.join('')}</main></body></html>`;

/** The address holds the whole page, which therefore needs neither a network nor scripts. */
export const rewardsAddress = `data:text/html;charset=utf-8,${encodeURIComponent(page)}`;
