/** Readable names for the part of the Lottie format that both our players support: shapes only. */

export const LINEAR = { o: { x: 0, y: 0 }, i: { x: 1, y: 1 } };
export const EASE = { o: { x: 0.45, y: 0 }, i: { x: 0.55, y: 1 } };
export const EASE_OUT = { o: { x: 0.2, y: 0.6 }, i: { x: 0.35, y: 1 } };

const ROUND = 2;

const property = (value) => (value.a === 1 ? value : { a: 0, k: value });

const rgb = (hex) => [1, 3, 5].map((at) => +(parseInt(hex.slice(at, at + 2), 16) / 255).toFixed(3));

/** A value that changes, from a table of frame number to value. */
export const keyframes = (table, easing = EASE) => ({
  a: 1,
  k: Object.entries(table).map(([frame, value]) => ({ t: +frame, s: [value].flat(), ...easing })),
});

export const circle = (diameter, centre = [0, 0]) => ({
  ty: 'el',
  d: 1,
  p: property(centre),
  s: property([diameter, diameter]),
});

export const box = (left, top, width, height, radius = 0) => ({
  ty: 'rc',
  d: 1,
  p: property([left + width / 2, top + height / 2]),
  s: property([width, height]),
  r: property(radius),
});

function path(points, closed) {
  const straight = points.map(() => [0, 0]);
  return { ty: 'sh', ks: property({ v: points, i: straight, o: straight, c: closed }) };
}

export const line = (...points) => path(points, false);

export const polygon = (...points) => path(points, true);

export const fill = (color, opacity = 100) => ({
  ty: 'fl',
  r: 1,
  c: property([...rgb(color), 1]),
  o: property(opacity),
});

/** A fill that is solid at one point and gone at another. */
export const fade = (color, from, to) => ({
  ty: 'gf',
  t: 1,
  r: 1,
  s: property(from),
  e: property(to),
  o: property(100),
  g: { p: 2, k: property([0, ...rgb(color), 1, ...rgb(color), 0, 1, 1, 0]) },
});

export const stroke = (color, width, opacity = 100) => ({
  ty: 'st',
  lc: ROUND,
  lj: ROUND,
  c: property([...rgb(color), 1]),
  o: property(opacity),
  w: property(width),
});

/** Keeps the stretch of an outline between two percentages. */
export const trim = (start, end) => ({
  ty: 'tm',
  m: 1,
  s: property(start),
  e: property(end),
  o: property(0),
});

const transform = ({ position = [0, 0], scale = [100, 100], rotation = 0, opacity = 100 }) => ({
  a: property([0, 0]),
  p: property(position),
  s: property(scale),
  r: property(rotation),
  o: property(opacity),
});

/** Outlines followed by their paint, or other groups with the frontmost first. */
export const group = (items, placement = {}) => ({
  ty: 'gr',
  it: [...items, { ty: 'tr', ...transform(placement) }],
});

/** Each entry of `layers` is a group under its name, the frontmost first. */
export const animation = ({
  name,
  width,
  height,
  frames,
  frameRate = 60,
  layers,
  markers = [],
}) => ({
  v: '5.5.10',
  nm: name,
  w: width,
  h: height,
  fr: frameRate,
  ip: 0,
  op: frames,
  ddd: 0,
  assets: [],
  markers,
  layers: Object.entries(layers).map(([layerName, shape], index) => ({
    ty: 4,
    nm: layerName,
    ind: index + 1,
    ddd: 0,
    sr: 1,
    st: 0,
    ip: 0,
    op: frames,
    ks: { ...transform({ position: [0, 0, 0], scale: [100, 100, 100] }), a: property([0, 0, 0]) },
    shapes: [shape],
  })),
});
