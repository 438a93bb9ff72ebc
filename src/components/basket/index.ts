export { Basket } from './basket';
export { CouponItem, xfBasketItemToItem } from './lines';
