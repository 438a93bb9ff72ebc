/*
 * Draws repeatable random numbers by hashing the seed together with a running count of draws.
 */
import { createHash } from 'node:crypto';

/** The same seed gives the same draws. */
export function createRandom(seed: string) {
  let draws = 0;

  /** From 0 up to, but not including, 1. */
  const next = () =>
    createHash('sha256').update(`${seed}/${draws++}`).digest().readUInt32BE() / 2 ** 32;

  function pick<Item>(items: readonly Item[], weightOf: (item: Item) => number = () => 1) {
    // Weights 1 and 3 with a draw of 0.5 start at 2, drop to 1, then to -2: the second item wins.
    let rest = next() * items.reduce((sum, item) => sum + weightOf(item), 0);
    const picked = items.find((item) => (rest -= weightOf(item)) < 0);
    if (picked === undefined) throw new Error('There is nothing to pick from.');
    return picked;
  }

  return { next, pick, chance: (share: number) => next() < share };
}

export type Random = ReturnType<typeof createRandom>;
