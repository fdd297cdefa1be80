// Names the components each commit rendered again (mounts left out), as React's developer tools
// see them. Import it before anything that loads React's renderer: the renderer looks for the
// hook once, when it is loaded.
type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};

// Function, class, forwardRef and memo components.
const componentTags = new Set([0, 1, 11, 14, 15]);
const performedWork = 1;

function nameOf(type: unknown): string {
  if (typeof type === 'function') {
    const named = type as { displayName?: string; name?: string };
    return named.displayName ?? named.name ?? 'anonymous';
  }
  if (type && typeof type === 'object') {
    const wrapper = type as { displayName?: string; render?: unknown; type?: unknown };
    return wrapper.displayName ?? nameOf(wrapper.render ?? wrapper.type);
  }
  return 'anonymous';
}

let rendered: string[] | undefined;

function collect(top: Fiber, into: string[]) {
  const stack: Fiber[] = [top];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    const before = fiber.alternate;
    if (componentTags.has(fiber.tag) && before !== null && (fiber.flags & performedWork) !== 0)
      into.push(nameOf(fiber.type));
    // A subtree React bailed out of keeps its old fibers: nothing in it rendered.
    if (before !== null && fiber.child === before.child) {
      if (fiber.sibling) stack.push(fiber.sibling);
      continue;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_: number, root: { current: Fiber }) => {
    if (rendered && root.current.child) collect(root.current.child, rendered);
  },
};

// The components rendered again while `change` runs and its commits settle.
export async function rerenderedBy(change: () => unknown | Promise<unknown>): Promise<string[]> {
  const names: string[] = [];
  rendered = names;
  try {
    await change();
  } finally {
    rendered = undefined;
  }
  return names;
}
