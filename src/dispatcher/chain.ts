/** A step of a chain. What it returns, or resolves with, decides what runs next. */
export type Action = (context: never) => unknown;

/** The outcomes of the action before it, each with the chain to run for it. */
export interface BranchMap {
  readonly [outcome: string]: Chain;
}

export type Chain = readonly (Action | BranchMap)[];

/** What an action returns to select a branch. */
export interface BranchResult<Key extends string = string, Props = object> {
  readonly branch: Key;
  readonly props: Props | undefined;
  readonly items: Chain;
}

/** One function per branch. Calling it selects nothing: returning its result does. */
export type Path<Key extends string> = {
  readonly [K in Key]: <const Props extends object = object>(
    props?: Props,
  ) => BranchResult<K, Props>;
};

export const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

export const isProps = (value: unknown): value is object | null | undefined =>
  value == null || isMap(value);

export const isBranchMap = (value: unknown): value is BranchMap =>
  isMap(value) && Object.values(value).every((branch) => Array.isArray(branch));

export const isBranchResult = (value: unknown): value is BranchResult =>
  isMap(value) && 'props' in value && Array.isArray(value.items) && isProps(value.props);
