import type { ComponentType, ReactNode } from 'react';
import { lazy, Suspense } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code now, so that a later first draw need not wait for it. */
  preload(): Promise<unknown>;
};

/**
 * A component whose code loads when it is first drawn (or preloaded), so that a heavy part and
 * the libraries it needs stay out of the start-up bundle: the web build writes the dynamic
 * `import()` as a chunk of its own, and Android evaluates the module only then. Until the code
 * has arrived the fallback is drawn in its place.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // A failed chunk (the connection dropped) is fetched again on the next attempt.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Loaded = lazy(preload);
  function Deferred(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Deferred, { preload });
}
