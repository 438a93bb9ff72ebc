/**
 * A list's `keyExtractor`. A document's own field `id` takes the place of its name, so ids can
 * repeat, and rows that share a key get doubled or lost as the list changes.
 */
export function keysById<Row extends { readonly id: string }>(rows: readonly Row[]) {
  const counts = new Map<string, number>();
  const repeats = new Map<Row, number>();

  for (const row of rows) {
    const count = counts.get(row.id) ?? 0;
    counts.set(row.id, count + 1);
    repeats.set(row, count);
  }
  return (row: Row) => `${repeats.get(row) ?? 0}/${row.id}`;
}
