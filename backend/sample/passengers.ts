/*
 * Makes the ticket options that end the branches of the fare tree. Each kind of passenger is
 * described once, and the function that results is called with a price, and perhaps an offer,
 * wherever the catalogue sells to that passenger.
 */
import type { Branch } from './tree';
import type { Fields } from '../server/port';

/** A lower price, and the rules of which one must hold for it. */
interface Offer {
  readonly price: number;
  readonly when: readonly Fields[];
}

interface Passenger {
  readonly variant: string;
  readonly image: 'adult' | 'under19' | 'student' | 'group';
  readonly use: string;
  readonly needsId?: boolean;
}

/**
 * The key comes from the variant, so Under 19 gives under-19 and renaming it changes document ids.
 * Without an offer fields is undefined, which adds nothing when the tree is flattened.
 */
const option =
  ({ variant, image, use, needsId = false }: Passenger) =>
  (price: number, offer?: Offer): Branch => ({
    key: variant.toLowerCase().replace(/ /g, '-'),
    display: { variant, price, theme: { image }, terms: { use }, 'id-required': needsId },
    fields: offer && {
      discount: { rules: offer.when, 'default-price': price, 'discounted-price': offer.price },
    },
  });

export const adult = option({ variant: 'Adult', image: 'adult', use: 'One adult, on any line' });

export const under19 = option({
  variant: 'Under 19',
  image: 'under19',
  use: 'One person aged 5 to 18, with proof of age',
  needsId: true,
});

export const student = option({
  variant: 'Student',
  image: 'student',
  use: 'One student, with a valid student card',
  needsId: true,
});

/**
 * Unlike the others it takes its variant from the caller, as each group has its own name and
 * members.
 */
export const group = (variant: string, members: string, price: number, offer: Offer) =>
  option({ variant, image: 'group', use: `${members}, travelling together` })(price, offer);
