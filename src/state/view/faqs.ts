import { sectionsOf } from './section';
import type { AppState } from '../core';

/** The entries by group, or nothing while they are still loading. */
export const faqs = (snapshot: AppState['faqs']) =>
  snapshot ? sectionsOf(snapshot.docs, ({ group }) => group) : undefined;
