export { useExpiry } from './expiry';
export { useSalesCurrent, useSalesHistory, useUser } from './passenger';
export { useCollection, useDocument, useProducts, useServiceStatus } from './public';
