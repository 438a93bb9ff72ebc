/*
 * Collects the readings that tests attach as annotations, prints each against its target and
 * decides the result of the run. Misses add up from test to test and are judged at the end.
 */
import type {
  FullResult,
  Reporter,
  TestCase,
  TestError,
  TestResult,
} from '@playwright/test/reporter';
import { availableParallelism, loadavg } from 'node:os';

import type { Reading } from './figure';

/**
 * A reading without a target is compared with Infinity, so it cannot miss. A value equal to its
 * target passes.
 */
const isMiss = ({ value, atMost = Infinity }: Reading) => value > atMost;

function line(reading: Reading) {
  const { what, value, unit, atMost, detail } = reading;
  // Items are counted whole, while other units get two decimals, as in "2.30 s".
  const amount = (count: number) => (unit === 'items' ? `${count}` : `${count.toFixed(2)} ${unit}`);
  const [verdict, target] =
    atMost === undefined
      ? ['', '']
      : [isMiss(reading) ? 'MISS' : 'ok', `at most ${amount(atMost)}`];

  const row = verdict.padEnd(6) + what.padEnd(62) + amount(value).padEnd(13) + target;
  return detail ? `${row}\n        ${detail}` : row;
}

/** Prints each reading beside its target, and fails the run on a miss. */
export default class FigureReporter implements Reporter {
  private misses = 0;

  onBegin() {
    console.log(`\nLoad average ${loadavg()[0]?.toFixed(1)} on ${availableParallelism()} cores.\n`);
  }

  onTestEnd({ title }: TestCase, { annotations, errors }: TestResult) {
    // Undoes the JSON that `report` wrote, and passes over annotations of other types.
    const readings = annotations
      .filter(({ type }) => type === 'reading')
      .map(({ description = '' }) => JSON.parse(description) as Reading);

    this.misses += readings.filter(isMiss).length;
    readings.forEach((reading) => console.log(line(reading)));
    errors.forEach((error) => console.log(`FAIL  ${title}\n${error.stack ?? error.message}`));
  }

  onError(error: TestError) {
    console.error(error.stack ?? error.message);
  }

  onEnd({ status }: FullResult) {
    const isMet = status === 'passed' && this.misses === 0;
    console.log(isMet ? '\nEvery target is met.' : '\nNot every target is met.');
    // The returned status replaces the runner's own, so a run whose tests all passed still fails
    // on one miss.
    return Promise.resolve({ status: isMet ? status : ('failed' as const) });
  }
}
