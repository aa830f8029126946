// Runs in the page before any of its own scripts (injected with addInitScript after a line that
// sets window.__benchProbeConfig). Plain browser JS on purpose: code passed from the TypeScript
// side would be compiled by tsx, whose name-keeping helpers do not exist in the page.
(() => {
  const { marks } = window.__benchProbeConfig;
  const seen = {};
  const painted = {};
  /** The frame after a mark was seen: its paint time where Element Timing reports none. */
  const framed = {};
  let pending = marks.slice();

  // Visible in Playwright's sense: a non-empty box and not visibility:hidden. Checking this, not
  // mere presence, keeps a node that React inserts before it is laid out from counting early.
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };

  const check = () => {
    const now = performance.now();
    pending = pending.filter((mark) => {
      const element = document.querySelector(mark.selector);
      if (!element) return true;
      // Element Timing reports only what carries the attribute when it is painted, so it is set
      // on first sight, before the layout check can defer the mark to a later frame. A text is
      // reported for the element that holds it, so the mark's descendants carry it too.
      if (!element.hasAttribute('elementtiming')) {
        for (const each of [element, ...element.querySelectorAll('*')]) {
          each.setAttribute('elementtiming', mark.name);
        }
      }
      if (!visible(element)) return true;
      seen[mark.name] = now;
      // The frame that shows it: the next animation frame's time, taken after its paint.
      requestAnimationFrame(() => setTimeout(() => (framed[mark.name] = performance.now())));
      return false;
    });
    if (pending.length === 0) observer.disconnect();
  };

  // The observer gives the exact task in which a node arrives; the frame loop catches a node that
  // becomes visible through layout alone, which no mutation reports.
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    check();
    if (pending.length > 0) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  const elementTiming = PerformanceObserver.supportedEntryTypes.includes('element');
  if (elementTiming) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        painted[entry.identifier] ??= entry.renderTime || entry.loadTime;
      }
    }).observe({ type: 'element', buffered: true });
  }

  // The default buffer of 250 entries would silently drop requests of a busy start.
  performance.setResourceTimingBufferSize(10000);

  window.__benchProbe = {
    // A mark with no text or picture of its own is never reported by Element Timing: a second
    // after it was seen, the frame's time stands in.
    done: (name) =>
      seen[name] !== undefined &&
      (!elementTiming ||
        painted[name] !== undefined ||
        (framed[name] !== undefined && performance.now() - seen[name] > 1000)),
    result: () => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        seen,
        painted,
        framed,
        fcp: paint ? paint.startTime : null,
        resources: performance.getEntriesByType('resource').map((entry) => ({
          url: entry.name,
          initiatorType: entry.initiatorType,
          startTime: entry.startTime,
          responseEnd: entry.responseEnd,
          // 0 for a request that failed (offline): it ended, but nothing was answered.
          responseStatus: entry.responseStatus,
        })),
      };
    },
  };
})();
