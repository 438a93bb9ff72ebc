/*
 * Checks a discount code against a basket and works out the saving. Sums are done in whole pence
 * and turned back into pounds only for the reply.
 */
import { amountOf, fieldsOf, requireText } from './input';
import { type Call, Refusal } from './port';

/**
 * Rounding removes floating-point dust: 2.2 * 100 is slightly over 220. A missing or invalid
 * amount counts as 0, so an offer without a minimum-total accepts any basket.
 */
const toPence = (pounds: unknown) => Math.round((amountOf(pounds) ?? 0) * 100);

const totalPence = (basket: unknown) =>
  Object.values(fieldsOf(basket))
    .map(fieldsOf)
    .map(({ display, quantity }) => toPence(fieldsOf(display).price) * (amountOf(quantity) ?? 0))
    .reduce((sum, pence) => sum + pence, 0);

export async function callableValidateDiscountCodes({ host, request }: Call) {
  const code = requireText(request, 'discount-code').trim().toUpperCase();
  const [offer] = await host.transact((tx) => tx.find('discount-codes', { code }));
  if (!offer) throw new Refusal('not-found', 'This code is not recognised.');

  const total = totalPence(request.basket);
  const minimum = toPence(offer.fields['minimum-total']);
  if (total < minimum) {
    const pounds = (minimum / 100).toFixed(2);
    throw new Refusal('failed-precondition', `This code needs a basket of £${pounds} or more.`);
  }

  const percent = Math.min(amountOf(offer.fields['percent-off']) ?? 0, 100);
  // Half a penny rounds up in the passenger's favour: 10% of 225 pence is 22.5, so 23 is saved and
  // 202 remains.
  const saving = Math.round((total * percent) / 100);
  return {
    // The app sends the id back when it checks a held code again.
    id: code,
    name: offer.fields.name ?? code,
    'discounted-amount': saving / 100,
    'discounted-total': (total - saving) / 100,
  };
}
