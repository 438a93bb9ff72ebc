import { type Fields, Refusal } from './port';

export const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? { ...value } : {};

export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** A price, a count or a length of time: a finite number that is not negative. */
export const amountOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

export function requireText(request: Fields, name: string): string {
  const value = request[name];
  if (typeof value === 'string' && value !== '') return value;
  throw new Refusal('invalid-argument', `The request has no ${name}.`);
}
