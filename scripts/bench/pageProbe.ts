// Runs in the page before any of the app's code: records paint, long tasks, when a marker element
// first shows, and (through the React DevTools hook) how many components each commit rendered.
export function installProbe(marker: string) {
  type Fiber = {
    tag: number;
    flags: number;
    alternate: Fiber | null;
    child: Fiber | null;
    sibling: Fiber | null;
  };
  const probe = {
    longTasks: [] as { start: number; end: number }[],
    markerAt: -1,
    counting: false,
    rerendered: 0,
    // Re-renders of components the counted action itself mounted (a new screen settling).
    rerenderedNew: 0,
    mounted: 0,
    commits: 0,
  };
  // React alternates between two fibers for one component, so membership is looked up through
  // `alternate` and passed on to the new fiber. Weak references let unmounted fibers be freed.
  const mountedNow = new WeakSet<Fiber>();
  // The bench reads and resets this same object from outside; replacing it would cut it off from
  // the observers below.
  (window as unknown as { benchProbe: typeof probe }).benchProbe = probe;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      probe.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  const matches = () => {
    for (const element of Array.from(document.querySelectorAll('[aria-label], div, span'))) {
      if (element.getAttribute('aria-label') === marker || element.textContent === marker) {
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && box.top < window.innerHeight) return true;
      }
    }
    return false;
  };
  // -1 stands for not shown yet. The first match is final, and disconnecting stops the search from
  // costing time afterwards.
  const watch = new MutationObserver(() => {
    if (probe.markerAt < 0 && matches()) {
      probe.markerAt = performance.now();
      watch.disconnect();
    }
  });
  // `document.body` does not exist yet when this script runs.
  document.addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );

  // Function, class, forwardRef and memo components.
  const components = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;
  const count = (top: Fiber) => {
    const stack: Fiber[] = [top];
    while (stack.length) {
      const fiber = stack.pop() as Fiber;
      const before = fiber.alternate;
      if (components.has(fiber.tag)) {
        // A fiber with no alternate is in its first render: a mount, not a re-render.
        if (before === null) {
          probe.mounted += 1;
          mountedNow.add(fiber);
        } else if ((fiber.flags & performedWork) === performedWork) {
          probe.rerendered += 1;
          if (mountedNow.has(before)) {
            probe.rerenderedNew += 1;
            mountedNow.add(fiber);
          }
        }
      }
      // A subtree React bailed out of keeps its old fibers: nothing in it rendered.
      if (before !== null && fiber.child === before.child) {
        // Its children are skipped, but its siblings may still have rendered.
        if (fiber.sibling) stack.push(fiber.sibling);
        continue;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  let renderers = 0;
  // React looks for this hook while its own code loads, so it has to be in place before the app's
  // bundle runs.
  (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ =
    {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      // Gives each renderer an id, starting at 1.
      inject: () => (renderers += 1),
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_: number, root: { current: Fiber }) => {
        // Commits outside a counted action are ignored, which also spares plain load timings the
        // tree walk.
        if (!probe.counting) return;
        probe.commits += 1;
        // By this call `current` is the tree just committed.
        if (root.current.child) count(root.current.child);
      },
    };
}

export type Probe = {
  longTasks: { start: number; end: number }[];
  markerAt: number;
  counting: boolean;
  rerendered: number;
  rerenderedNew: number;
  mounted: number;
  commits: number;
};
