// Generators of documents that no careful server would write.
import { cloneDeep } from 'es-toolkit';
import { set } from 'es-toolkit/compat';
import fc from 'fast-check';

import { type Fields, isRecord } from '@/model/reader';

/**
 * The furthest a JavaScript Date reaches from the epoch, either way. One millisecond more makes an
 * invalid date.
 */
const LAST_DATE_MS = 8.64e15;

const oddNumber = fc.oneof(
  fc.constantFrom(
    0,
    -0,
    -1,
    0.005,
    1e21,
    -1e308,
    Number.MAX_VALUE,
    Number.MIN_VALUE,
    NaN,
    Infinity,
  ),
  fc.double(),
);

/**
 * `new Date(NaN)` is invalid yet still an instance of Date, so a check by `instanceof` alone lets
 * it through.
 */
const oddDate = fc.oneof(
  fc.constantFrom(0, -1, LAST_DATE_MS, -LAST_DATE_MS, NaN).map((ms) => new Date(ms)),
  fc.date(),
);

/**
 * Names such as `constructor` and `toString` are inherited by plain objects, so looking them up in
 * a table finds a function where undefined was expected.
 */
const oddText = fc.oneof(
  fc.constantFrom('', ' ', 'constructor', '__proto__', 'toString', 'a/b', '%', 'w'.repeat(2000)),
  fc.constantFrom('#', '#12', '#GGGGGG', 'rgb(', 'rgba(1,2,3,9)', 'hsl(1e99,0,0)', 'url(#a)'),
  fc.constantFrom(
    '99/99/99',
    '25:61:61',
    'NaNdeg',
    'javascript:alert(1)',
    'data:text/html;base64,%',
  ),
  fc.string({ unit: 'binary' }),
);

const anything = fc.anything({ withDate: true, maxDepth: 2, maxKeys: 3, key: oddText });

const tag = fc.constantFrom(
  ...'p a ul ol li img table tr td h1 pre br hr ruby svg script style iframe video input constructor __proto__'.split(
    ' ',
  ),
);

const attribute = fc.constantFrom(
  '',
  'href="javascript:alert(1)" onclick="alert(1)"',
  'src="x" onerror="alert(1)" width="-1" height="1e999"',
  'src="" srcset="," alt',
  'start="-1e9" type="constructor"',
  'start="99999999999" style="list-style-type: upper-roman"',
  'class="constructor" id="__proto__"',
  'style="list-style-type: constructor"',
  'style="color: #12; font-size: -1e9em; font-family: constructor; width: calc(; transform: x(1)"',
  'style="constructor: 1; white-space: toString; font-size: constructor; margin: 1 2 3 4 5"',
  'style="{{{;:"',
);

/**
 * The plain fragments must stay first: at the depth limit `fc.oneof` falls back to its first
 * choice, and that ends the recursion.
 */
const { markup } = fc.letrec<{ markup: string }>((tie) => ({
  markup: fc.oneof(
    { maxDepth: 4 },
    fc.constantFrom('text', '<li>item', '<!--', '</p>', '<', '&#xFFFFFFFF;', '&constructor;'),
    {
      weight: 4,
      arbitrary: fc
        .tuple(tag, attribute, fc.array(tie('markup'), { maxLength: 3 }))
        .map(([name, given, inner]) => `<${name} ${given}>${inner.join('')}</${name}>`),
    },
  ),
}));

/**
 * One draw in ten nests 100 or 5000 unclosed divs, far deeper than `markup` goes, to strain code
 * that recurses.
 */
export const hostileHtml = fc.oneof(
  { weight: 9, arbitrary: fc.array(markup, { minLength: 4 }).map((parts) => parts.join('')) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(100, 5000).map((depth) => `${'<div>'.repeat(depth)}deep`),
  },
);

/** A value of the right kind gets past the readers, and so is the likelier to do harm. */
function inPlaceOf(value: unknown) {
  // Strings, booleans, arrays and records all fall through to odd text.
  const sameKind =
    value instanceof Date ? oddDate : typeof value === 'number' ? oddNumber : oddText;
  // Weights of 3, 1 and 1 keep the kind in about three draws of five.
  return fc.oneof({ weight: 3, arbitrary: sameKind }, anything, fc.constantFrom(null, undefined));
}

type Fault = readonly [path: readonly string[], value: unknown];

/**
 * Walks parents and children alike: `{ a: { b: 1 } }` gives faults at `['a']` and `['a', 'b']`. An
 * empty value gives none.
 */
function faultsIn(value: unknown, path: readonly string[] = []): fc.Arbitrary<Fault>[] {
  const fields = isRecord(value) || Array.isArray(value) ? Object.entries<unknown>(value) : [];
  return fields.flatMap(([name, field]) => [
    fc.tuple(fc.constant([...path, name]), inPlaceOf(field)),
    ...faultsIn(field, [...path, name]),
  ]);
}

/**
 * Works on a deep copy, as the same valid document serves every draw. Faults apply in order, so a
 * later one can overwrite an earlier one.
 */
function withFaults(valid: Fields, faults: readonly Fault[]) {
  const copy = cloneDeep(valid);
  for (const [path, value] of faults) set(copy, path, value);
  return copy;
}

/** Mostly the document with one field wrong or a few, at any depth. Now and then, all of them. */
export function malformed(valid: Fields): fc.Arbitrary<Fields> {
  // The document needs at least one field, since `fc.oneof` throws when given no choices.
  const fault = fc.oneof(...faultsIn(valid));
  // Of eight draws, about three have one fault, four have two to eight, and one is a dictionary of
  // arbitrary values in which fields may be missing.
  return fc.oneof(
    { weight: 3, arbitrary: fault.map((one) => withFaults(valid, [one])) },
    {
      weight: 4,
      arbitrary: fc
        .array(fault, { minLength: 2, maxLength: 8 })
        .map((some) => withFaults(valid, some)),
    },
    fc.dictionary(fc.constantFrom('meta', ...Object.keys(valid)), anything, {
      noNullPrototype: true,
    }),
  );
}
