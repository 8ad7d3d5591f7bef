/**
 * Counts the components React rendered between two looks at a tree drawn into a DOM container.
 *
 * A component counts as rendered when its props or its hook state object changed since the previous look, or when
 * it was not there at the previous look (mounted). Memo wrappers keep the new props even when they bail out, so they
 * are left out; the component they wrap is counted when it really ran.
 */

interface Fiber {
  tag: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
  memoizedState: unknown;
  stateNode: unknown;
}

interface Seen {
  props: unknown;
  state: unknown;
}

/** Function, class, forward-ref and simple memo components. */
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const HOST_ROOT_TAG = 3;

function rootFiberOf(container: Element): Fiber | null {
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  if (key === undefined) return null;
  const hostRoot = (container as unknown as Record<string, Fiber>)[key];
  if (hostRoot.tag !== HOST_ROOT_TAG) throw new Error('The container holds no React root');
  // The root's current tree, whichever of the two fibers that is now.
  return (hostRoot.stateNode as { current: Fiber }).current;
}

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | undefined;
  return type?.displayName ?? type?.name ?? type?.render?.name ?? `tag ${fiber.tag}`;
}

export interface RenderCount {
  total: number;
  /** Rendered components by name, for a message when the count is not what it should be. */
  byName: Record<string, number>;
}

export interface RenderCounter {
  /**
   * A look at the tree as committed now; give it as a `Profiler`'s `onRender` around the tree so that what is drawn
   * and gone again between two takes (a spinner while a reload runs) is counted too.
   */
  look: () => void;
  /** The components rendered since the previous take (or since the counter was made), a look at now included. */
  take: () => RenderCount;
}

/** A counter over the React tree in `container`; its first look is taken now (nothing when nothing is drawn yet). */
export function renderCounter(container: Element): RenderCounter {
  const seen = new WeakMap<Fiber, Seen>();
  let count: RenderCount = { total: 0, byName: {} };
  const look = () => {
    const root = rootFiberOf(container);
    const stack: Fiber[] = root ? [root] : [];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      if (COMPONENT_TAGS.has(fiber.tag)) {
        const before = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
        const rendered =
          before === undefined || before.props !== fiber.memoizedProps || before.state !== fiber.memoizedState;
        const now = { props: fiber.memoizedProps, state: fiber.memoizedState };
        seen.set(fiber, now);
        if (fiber.alternate) seen.set(fiber.alternate, now);
        if (rendered) {
          count.total += 1;
          const name = nameOf(fiber);
          count.byName[name] = (count.byName[name] ?? 0) + 1;
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  look();
  count = { total: 0, byName: {} };
  const take = () => {
    look();
    const taken = count;
    count = { total: 0, byName: {} };
    return taken;
  };
  return { look, take };
}
