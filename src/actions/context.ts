import type { Path } from '@/dispatcher/chain';
import type { Store } from '@/dispatcher/store';
import type { Navigator } from '@/navigation/service';
import type { Analytics } from '@/platform/services';
import type { AppState } from '@/state/core';

/**
 * An action's one argument. It names the props that the action reads and the branches that it
 * selects, and every chain that uses the action is checked against both.
 */
export interface Context<
  Props = object,
  Branch extends string = never,
  OptionalBranch extends string = never,
> {
  readonly state: Store<AppState>;
  readonly props: Readonly<Props>;
  readonly path: Path<Branch> & Partial<Path<OptionalBranch>>;
  readonly navigator: Navigator;
  readonly analytics: Analytics;
}

/** The branches of an action that waits on an outside service. */
export type Outcome = 'success' | 'failure';
