/**
 * Runs `task` once the app has nothing else to do (at the latest after two seconds), for work
 * that must not hold back the first screen. Returns the cancel, for an effect's clean-up.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 500);
  return () => clearTimeout(timer);
}

/** Resolves once the app is idle, as `whenIdle` runs a task. */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(resolve);
  });
}
