export { Basket } from './basket';
export { CouponItem, Total, xfBasketItemToItem } from './lines';
