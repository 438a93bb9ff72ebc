export * from './basket';
export * from './methods';
export * from './promo-code';
export * from './purchase';
