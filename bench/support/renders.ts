// Listens to React's commits as its developer tools do, which works on a production build too.
import type { Page } from '@playwright/test';

interface Fiber {
  readonly flags: number;
  readonly stateNode: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly alternate: Fiber | null;
}

/** A component that was drawn though none above it was. It has no name once minified. */
interface Render {
  /** The outermost elements that it shows. */
  readonly elements: readonly Element[];
  /** Itself, and those drawn within it. */
  readonly components: number;
}

declare global {
  /** Gives the renders since it was last called. */
  var takeRenders: () => Render[];
}

function install() {
  const PERFORMED_WORK = 1;
  const renders: Render[] = [];

  const from = (fiber: Fiber | null): Fiber[] => (fiber ? [fiber, ...from(fiber.sibling)] : []);
  // React shares the subtrees that it skipped, and their flags are those of an earlier commit.
  const visited = ({ child, alternate }: Fiber) => (child === alternate?.child ? [] : from(child));
  const wasDrawn = ({ flags }: Fiber) => (flags & PERFORMED_WORK) !== 0;

  const countDrawn = (fiber: Fiber): number =>
    visited(fiber).reduce((sum, child) => sum + countDrawn(child), Number(wasDrawn(fiber)));
  const elementsOf = ({ stateNode, child }: Fiber): Element[] =>
    stateNode instanceof Element ? [stateNode] : from(child).flatMap(elementsOf);

  function collect(fiber: Fiber) {
    if (wasDrawn(fiber))
      renders.push({ elements: elementsOf(fiber), components: countDrawn(fiber) });
    else visited(fiber).forEach(collect);
  }

  Object.assign(window, {
    takeRenders: () => renders.splice(0),
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot: (_: number, root: { current: Fiber }) => collect(root.current),
    },
  });
}

export const recordRenders = (page: Page) => page.addInitScript(install);
