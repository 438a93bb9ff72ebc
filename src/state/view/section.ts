export interface Section<Item, Title = string> {
  readonly title: Title;
  readonly data: readonly Item[];
}

/** One section per title, in the order in which the titles first occur. */
export function sectionsOf<Item, Title>(
  items: readonly Item[],
  titleOf: (item: Item) => Title,
): Section<Item, Title>[] {
  // A Map, because an object would move titles such as "2024" to the front.
  const groups = new Map<Title, Item[]>();
  for (const item of items) {
    const title = titleOf(item);
    if (!groups.get(title)?.push(item)) groups.set(title, [item]);
  }
  return Array.from(groups, ([title, data]) => ({ title, data }));
}
