/*
 * Feeds malformed stored documents to the model's readers, to pin down what is dropped, what is
 * kept and what holds its place.
 */
import { readProduct } from './catalogue';
import { readSale } from './sale';
import { readUserDocument } from './user';

test('wrongly typed fields read as absent, at any depth, and unknown fields are kept', () => {
  const sale = readSale({
    created: new Date(1000),
    expires: 'tomorrow',
    active: 'true',
    display: { type: 'Day Ticket', price: NaN, theme: [], zone: 2 },
  });

  // Strict equality matters: a dropped field must lose its key, not merely hold undefined.
  expect(sale).toStrictEqual({ created: 1000, display: { type: 'Day Ticket', zone: 2 } });
});

test('a stored null keeps its key, so that it still overrides an inherited field', () => {
  expect(readProduct({ discount: null })).toStrictEqual({ discount: undefined });
});

test('only transforms that the renderer accepts get through', () => {
  const sound = [{ rotate: '-45deg' }, { scaleX: -1 }];
  // In turn: an angle without a unit, a number as text, an unknown name, two transforms in one
  // entry, and no record at all.
  const unsound = [{ rotate: 45 }, { scale: '2' }, { spin: 1 }, { scaleX: 1, scaleY: 1 }, 'flip'];
  const product = readProduct({
    display: { theme: { icon: { transform: [...unsound, ...sound] } } },
  });

  expect(product?.display?.theme?.icon?.transform).toEqual(sound);
});

test('an unreadable profile option does not shift the ones after it', () => {
  const user = readUserDocument({ profile: { options: [7, { title: 'Marketing', value: true }] } });

  // The unreadable 7 became an empty option at index 0.
  expect(user?.profile?.options?.[1]).toEqual({ title: 'Marketing', value: true });
});
