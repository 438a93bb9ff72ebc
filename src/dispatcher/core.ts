import { type Chain, isBranchMap, isBranchResult, isMap, type Path } from './chain';
import type { Store } from './store';

/** Where a run of a chain stands: the steps that are left, and the props so far. */
interface Run {
  readonly steps: Chain;
  readonly props: object;
}

/** Whether an output is still on its way. */
export const isChan = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  'then' in value &&
  typeof value.then === 'function';

/** Adds the function that selects one branch. */
export const xfKeywords = (
  path: Path<string>,
  [branch, items]: readonly [string, Chain],
): Path<string> => ({
  ...path,
  [branch]: <Props>(props?: Props) => ({ branch, props, items }),
});

/** Judges an action's output: a branch goes ahead of the other steps, a map joins the props. */
export function actionOutput(output: unknown, run: Run): Run {
  if (isBranchResult(output)) {
    return { steps: [...output.items, ...run.steps], props: { ...run.props, ...output.props } };
  }
  return isMap(output) ? { ...run, props: { ...run.props, ...output } } : run;
}

/**
 * Runs a chain against a store and resolves with its final props. An action that throws or rejects
 * ends the chain, and the promise rejects.
 *
 * Each step takes one turn of the microtask queue. So nothing runs inside this call, chains that
 * start together alternate, and no step waits for a timer.
 */
export async function dispatch<State>(
  state: Store<State>,
  chain: Chain,
  props: object = {},
  context: object = {},
): Promise<object> {
  let run: Run = { steps: chain, props };
  await Promise.resolve();

  while (run.steps.length > 0) {
    const [step, ...steps] = run.steps;
    run = { ...run, steps };
    if (typeof step !== 'function') continue;

    const path = isBranchMap(steps[0]) ? Object.entries(steps[0]).reduce(xfKeywords, {}) : {};
    // That the context suits the action was proved when the chain was compiled: see wiring.ts.
    const output = step({ state, props: run.props, ...context, path } as never);
    run = actionOutput(await output, run);
  }
  return run.props;
}

function withValueAt(node: unknown, [key, ...deeper]: readonly string[], value: unknown): unknown {
  if (key === undefined) return value;
  const map = isMap(node) ? node : {};
  return { ...map, [key]: withValueAt(map[key], deeper, value) };
}

/** Makes an action that writes a fixed value at a path of keys in the store. */
export const setAction =
  (keys: readonly string[], value: unknown) =>
  <State>({ state }: { readonly state: Store<State> }) =>
    state.update((current) => withValueAt(current, keys, value) as State);
