export * from './conditions';
export * from './discounts';
