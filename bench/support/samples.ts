import { median } from 'es-toolkit';

/** The milliseconds of what is measured, and of what it is held against. */
export type Samples = readonly [subject: readonly number[], baseline: readonly number[]];

export function ratioOfMedians([subject, baseline]: Samples) {
  const [above, below] = [median(subject), median(baseline)];
  return {
    value: above / below,
    unit: 'times',
    detail: `${above.toFixed(2)} ms against ${below.toFixed(2)} ms, medians of ${subject.length}`,
  } as const;
}

/** Samples two sides in turn, swapping who goes first, so that a passing load falls on both. */
export async function interleave<Side>(
  [subject, baseline]: readonly [Side, Side],
  rounds: number,
  sample: (side: Side, round: number) => Promise<number>,
): Promise<Samples> {
  const first = { side: subject, samples: [] as number[] };
  const second = { side: baseline, samples: [] as number[] };

  for (let round = 0; round < rounds; round++) {
    for (const { side, samples } of round % 2 ? [second, first] : [first, second]) {
      samples.push(await sample(side, round));
    }
  }
  return [first.samples, second.samples];
}
