// Scripts installed in the page before the app loads. They use only public browser APIs and the global hook that
// React offers to developer tools; the app itself carries nothing for the benchmark.

/**
 * - records when the first element matching `firstSelector` (a post card; the floors' text or card) was painted:
 *   a task posted from the animation frame after its insertion runs once that frame's style, layout and paint are
 *   done (`firstCardAt`); the animation frame itself is kept as `firstCardInsertedAt`;
 * - collects long tasks and layout shifts;
 * - stands in for the developer-tools hook and counts, per commit, the components rendered in each post card and
 *   outside the cards
 *   (a component counts as rendered when its props or hook state object changed since the previous commit, or
 *   when it was mounted after counting started: a card that is replaced counts as redrawn; the card of a
 *   component is found from the first element it draws, so minified names do not matter).
 */
export function installProbes({ firstSelector }) {
  const probe = {
    firstCardAt: null,
    firstCardInsertedAt: null,
    otherRenders: 0,
    longTasks: [],
    counting: false,
    redrawnCards: new Map(),
    commits: 0,
    lastCommitAt: 0,
    startCounting: null,
    renders: [],
  };
  window.__bench = probe;
  // A long timeline loads far more pictures than the default buffer of 250 entries holds.
  performance.setResourceTimingBufferSize(100000);

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  // Layout shifts not caused by the reader's input, summed (the page's whole life, not the windowed score).
  probe.layoutShift = 0;
  probe.layoutShifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      probe.layoutShift += entry.value;
      probe.layoutShifts.push({ start: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });

  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.matches(firstSelector) || node.querySelector(firstSelector)) {
          observer.disconnect();
          requestAnimationFrame(() => {
            probe.firstCardInsertedAt = performance.now();
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              probe.firstCardAt = performance.now();
              channel.port1.close();
            };
            channel.port2.postMessage(null);
          });
          return;
        }
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });

  // Component kinds: function, class, forward-ref, simple memo. Memo wrappers (14) keep new props even when they bail out.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  const HOST_TAG = 5;
  const seen = new WeakMap();
  const firstElement = (fiber) => {
    let node = fiber;
    while (node && node.tag !== HOST_TAG) node = node.child;
    return node?.stateNode ?? null;
  };
  const cardOf = (element) => {
    const card = element?.closest?.('[data-testid^="feed.post."]');
    const match = card && /^feed\.post\.(\d+)/.exec(card.getAttribute('data-testid'));
    return match ? match[1] : null;
  };
  const visit = (root) => {
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (COMPONENT_TAGS.has(fiber.tag)) {
        const record = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
        // A component that was not there when counting started was mounted by what is being counted.
        const mounted = record === undefined;
        const rendered = mounted || record.props !== fiber.memoizedProps || record.state !== fiber.memoizedState;
        const next = { props: fiber.memoizedProps, state: fiber.memoizedState };
        seen.set(fiber, next);
        if (fiber.alternate) seen.set(fiber.alternate, next);
        if (rendered && probe.counting) {
          const card = cardOf(firstElement(fiber));
          if (card === null) probe.otherRenders += 1;
          else {
            probe.redrawnCards.set(card, (probe.redrawnCards.get(card) ?? 0) + 1);
            // What redrew and why, for a look when the count is not what it should be.
            if (probe.renders.length < 300) {
              const type = fiber.type?.type ?? fiber.type?.render ?? fiber.type;
              const why = mounted ? 'mounted' : record.props !== fiber.memoizedProps ? 'props' : 'state';
              probe.renders.push([card, type?.displayName ?? type?.name ?? String(fiber.tag), why]);
            }
          }
        }
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };

  let lastRoot = null;
  // Takes the tree as committed now as the reference; the commits after it are compared against it.
  probe.startCounting = () => {
    if (lastRoot) visit(lastRoot.current);
    probe.redrawnCards = new Map();
    probe.otherRenders = 0;
    probe.renders = [];
    probe.counting = true;
  };
  probe.stopCounting = () => {
    probe.counting = false;
  };
  /** The components in the tree as committed now, by post card (those whose first element is in the card). */
  probe.componentsPerCard = () => {
    const counts = {};
    const stack = lastRoot ? [lastRoot.current] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (COMPONENT_TAGS.has(fiber.tag)) {
        const card = cardOf(firstElement(fiber));
        if (card !== null) counts[card] = (counts[card] ?? 0) + 1;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return counts;
  };

  let rendererId = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    isDisabled: false,
    checkDCE() {},
    inject(renderer) {
      rendererId += 1;
      this.renderers.set(rendererId, renderer);
      return rendererId;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      probe.commits += 1;
      probe.lastCommitAt = performance.now();
      lastRoot = root;
      // Walking the tree costs time; it runs only while a redraw count is wanted.
      if (probe.counting) visit(root.current);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
}
