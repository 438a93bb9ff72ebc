import { createContext, type RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { deepMerge } from '@/dispatcher/collections';
import type { CatalogueNode } from '@/model/catalogue';
import type { Display } from '@/model/display';
import type { UserDocument } from '@/model/user';

export const fmtString = 'ddd DD MMM YYYY HH:mm:ss';
export const fmtStringShort = 'ddd DD MMM YYYY HH:mm';

/** Lets what is inside the wallet's carousel reach the carousel. */
export const CarouselContext = createContext<RefObject<CarouselRef | null> | undefined>(undefined);

/** A node's children, each with all that it inherits. Without a parent, the top of the tree. */
export const subDocs = (
  nodes: readonly CatalogueNode[],
  parent?: CatalogueNode | null,
): CatalogueNode[] =>
  nodes
    .filter((node) => node['parent-id'] === parent?.id)
    .map(({ meta, ...node }) => deepMerge(parent ?? {}, node));

export const topDocs = (nodes: readonly CatalogueNode[]) => subDocs(nodes);

export const ticketDetails = (id: string) => (nodes: readonly CatalogueNode[]) =>
  nodes.find((node) => node.id === id);

/** Compares nodes for a list. One without an order counts as 0. */
export const byDisplayOrder = (a: CatalogueNode, b: CatalogueNode) =>
  (a.display?.order ?? 0) - (b.display?.order ?? 0);

/** What an option is called in its row and in the basket. */
export const optionLabel = ({ display }: { readonly display?: Display }) =>
  display?.variant ?? display?.type ?? '';

interface Line {
  readonly quantity: number;
  readonly display?: Display;
}

const compare = <T>(a: T, b: T) => (a < b ? -1 : a > b ? 1 : 0);

/** Compares a basket's keys: by display order, lines without one first, and then by key. */
export function sortedBasket(basket: Readonly<Record<string, Line>>) {
  const order = (key: string) => basket[key]?.display?.order ?? -Infinity;
  return (a: string, b: string) => compare(order(a), order(b)) || compare(a, b);
}

/** A basket's lines in the order in which they are shown and sold. */
export function basketLines<L extends Line>(basket: Readonly<Record<string, L>>): L[] {
  const byKey = sortedBasket(basket);
  return Object.entries(basket)
    .sort(([a], [b]) => byKey(a, b))
    .map(([, line]) => line);
}

/** In pounds, unrounded. */
export const basketTotal = (lines: readonly Line[]) =>
  lines.reduce((total, line) => total + line.quantity * (line.display?.price ?? 0), 0);

export type Obstacle = 'anonymous' | 'verify-email' | 'update-profile';

const REQUIRED_DETAILS = ['address1', 'city', 'postcode', 'telephone'] as const;

/** What stands between a passenger and an option. Nothing means that it may be added. */
export function allowAddToCart(option: CatalogueNode, user: UserDocument | null): Obstacle[] {
  if (!option['verification-required']) return [];

  const obstacles: Obstacle[] = [];
  if (user?.isAnonymous) obstacles.push('anonymous');
  if (!user?.emailVerified) obstacles.push('verify-email');
  if (REQUIRED_DETAILS.some((field) => !user?.profile?.[field])) obstacles.push('update-profile');
  return obstacles;
}
