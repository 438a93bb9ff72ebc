import { isMap } from './chain';

/** A cursor in a tree. Moves give a new cursor, or nothing where there is no such node. */
export interface Zipper {
  readonly node: unknown;
  readonly down: () => Zipper | undefined;
  readonly up: () => Zipper | undefined;
  readonly left: () => Zipper | undefined;
  readonly right: () => Zipper | undefined;
  readonly edit: (change: (node: unknown) => unknown) => Zipper;
  /** The whole tree, with the edits made so far. */
  readonly root: () => unknown;
}

interface Place {
  readonly parent: Zipper;
  readonly siblings: readonly unknown[];
  readonly index: number;
  readonly edited: boolean;
}

const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

function childrenOf(node: unknown): readonly unknown[] {
  const content = isList(node) ? node[1] : node;
  if (isMap(content)) return Object.entries(content);
  return isList(content) ? content : [];
}

const rebuilt = (node: unknown, children: readonly unknown[]): unknown =>
  isList(node)
    ? [node[0], children, ...node.slice(2)]
    : Object.fromEntries(children as [string, unknown][]);

const cursorAt = (place: Place) =>
  place.index in place.siblings ? cursor(place.siblings[place.index], place) : undefined;

function cursor(node: unknown, place?: Place): Zipper {
  const self: Zipper = {
    node,
    down: () => cursorAt({ parent: self, siblings: childrenOf(node), index: 0, edited: false }),
    up: () =>
      place?.edited ? place.parent.edit((old) => rebuilt(old, place.siblings)) : place?.parent,
    left: () => place && cursorAt({ ...place, index: place.index - 1 }),
    right: () => place && cursorAt({ ...place, index: place.index + 1 }),
    edit(change) {
      const changed = change(node);
      if (!place) return cursor(changed);
      const siblings = place.siblings.map((old, index) => (index === place.index ? changed : old));
      return cursor(changed, { ...place, siblings, edited: true });
    },
    root: () => self.up()?.root() ?? node,
  };
  return self;
}

/** A cursor over a map, whose nodes are its [key, value] entries and what those hold in turn. */
export const mapZipper = (map: object): Zipper => cursor(map);
