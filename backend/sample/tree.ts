import type { Fields } from '../server/port';

const LIME = '#B1CD31';

export interface Branch {
  readonly key: string;
  readonly display: Fields;
  readonly fields?: Fields;
  readonly children?: readonly Branch[];
}

export const category = (
  key: string,
  display: Fields,
  children: readonly Branch[],
  fields?: Fields,
): Branch => ({ key, display, children, fields });

/** The colour lies behind white text on the ticket, so it has to be a dark one. */
export const theme = (icon: string, color: string) => ({
  icon: { name: icon, prefix: 'fal' },
  color,
  colors: { primary: color, secondary: LIME },
});

export const validFor = (period: string) => ({
  terms: { activates: 'On purchase', expires: `${period} after purchase` },
});

/** A tree as documents by id. A node's id is its path, and its order its place among siblings. */
export function flatten(branches: readonly Branch[], parentId?: string): Record<string, Fields> {
  const entries = branches.flatMap(({ key, display, fields, children }, index) => {
    const id = parentId ? `${parentId}-${key}` : key;
    const node: Fields = {
      ...(parentId ? { 'parent-id': parentId } : {}),
      type: children ? 'category' : 'ticket',
      active: true,
      display: { ...display, order: index + 1 },
      ...fields,
    };
    return [[id, node] as const, ...Object.entries(flatten(children ?? [], id))];
  });
  return Object.fromEntries(entries);
}
