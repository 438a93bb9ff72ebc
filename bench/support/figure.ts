import { test } from '@playwright/test';

export interface Reading {
  readonly what: string;
  readonly value: number;
  readonly unit: 's' | 'MB' | 'times' | 'items';
  /** The target. A reading without one only explains the others. */
  readonly atMost?: number;
  readonly detail?: string;
}

/** Hands a reading to the reporter, which judges it. */
export function report(reading: Reading) {
  // JSON would turn the others into null, which is at most anything.
  if (!Number.isFinite(reading.value)) throw new Error(`Nothing was measured: ${reading.what}`);
  test.info().annotations.push({ type: 'reading', description: JSON.stringify(reading) });
}
