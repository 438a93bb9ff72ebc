// The compiler's view of a chain: what each step reads, adds and selects. Nothing here runs.
import type { Action, BranchMap, BranchResult, Chain } from './chain';

type ContextOf<A> = A extends (context: infer Context) => unknown ? Context : never;
type Reads<A> = ContextOf<A> extends { readonly props: infer Props } ? Props : object;
type PathOf<A> = ContextOf<A> extends { readonly path: infer Path } ? Path : object;
type Output<A> = A extends (context: never) => infer Result ? Awaited<Result> : never;

type RequiredKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];
type KeysOf<Union> = Union extends unknown ? keyof Union : never;
type ValuesOf<Union, K> = Union extends unknown
  ? K extends keyof Union
    ? Union[K]
    : never
  : never;

/** The props in an action's output, where it selects one of the given branches or none. */
type PropsIn<Result, Key = string> =
  Result extends BranchResult<infer Selected, infer Props>
    ? Selected extends Key
      ? Props
      : never
    : Extract<Result, object>;

/** Every map of props that a step may add, those of its branches included. */
type Added<Step> = Step extends Action
  ? PropsIn<Output<Step>>
  : Step extends BranchMap
    ? string extends keyof Step
      ? never
      : Added<Step[keyof Step][number]>
    : never;

type MissingProps<A, Have> = {
  [K in keyof Reads<A>]-?: [Extract<ValuesOf<Have, K>, Reads<A>[K]>] extends [never] ? K : never;
}[RequiredKeys<Reads<A>>];

type NoneOf<Names, Complaint extends string> = [Names] extends [never]
  ? unknown
  : Record<Complaint, Names>;

type Fed<A, Have, Branches = object> = NoneOf<MissingProps<A, Have>, 'missingProp'> &
  NoneOf<Exclude<RequiredKeys<PathOf<A>>, keyof Branches>, 'missingBranch'>;

type WiredBranches<A, Branches, Have> = {
  readonly [K in keyof Branches]: K extends keyof PathOf<A>
    ? Wired<Branches[K], Have | PropsIn<Output<A>, K>>
    : { unknownBranch: K };
};

/**
 * Fits a chain only if each action is given just the branches that it selects, and each prop that
 * it needs can come from the caller or an earlier step.
 */
export type Wired<Steps, Have> = Steps extends readonly [
  infer A,
  infer Branches extends BranchMap,
  ...infer Rest,
]
  ? readonly [
      Fed<A, Have, Branches>,
      WiredBranches<A, Branches, Have>,
      ...Wired<Rest, Have | Added<A | Branches>>,
    ]
  : Steps extends readonly [infer A, ...infer Rest]
    ? readonly [Fed<A, Have>, ...Wired<Rest, Have | Added<A>>]
    : readonly unknown[];

type Merged<Props, Additions> = {
  readonly [K in keyof Props]: Props[K] | ValuesOf<Additions, K>;
} & {
  readonly [K in Exclude<KeysOf<Additions>, keyof Props>]?: ValuesOf<Additions, K>;
};

/** The props with which a chain ends: the caller's, and whatever its steps may have added. */
export type FinalProps<Props, Steps extends Chain> = Merged<Props, Added<Steps[number]>>;
