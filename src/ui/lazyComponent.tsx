import type { ComponentType, ReactNode } from 'react';
import { Component, lazy, Suspense, useState } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code now, so that a later first draw need not wait for it. */
  preload(): Promise<unknown>;
};

/** A part's code could not be fetched (the connection dropped): not a fault of the part. */
class PartLoadFailed extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'PartLoadFailed';
  }
}

interface GuardProps {
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * Draws the fallback in place of a part whose code failed to arrive, so that one missing chunk
 * leaves the screen around it standing; the next time the owner draws the part it is fetched
 * again. Any other error goes on to the boundaries above.
 */
class LoadGuard extends Component<GuardProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidUpdate(previous: GuardProps) {
    if (this.state.error instanceof PartLoadFailed && previous.children !== this.props.children) {
      this.setState({ error: undefined });
    }
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof PartLoadFailed) return this.props.fallback;
    throw error;
  }
}

/**
 * A component whose code loads when it is first drawn (or preloaded), so that a heavy part and
 * the libraries it needs stay out of the start-up bundle: the web build writes the dynamic
 * `import()` as a chunk of its own, and Android evaluates the module only then. Until the code
 * has arrived the fallback is drawn in its place, and it stays there if the code cannot be
 * fetched.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A failed chunk (the connection dropped) is fetched again on the next attempt; the
        // lazy wrapper remembers its failure, so the next draw takes a fresh one.
        loading = undefined;
        Loaded = lazy(preload);
        throw new PartLoadFailed(error);
      },
    );
    return loading;
  };
  let Loaded = lazy(preload);
  function Deferred(props: P) {
    // A part whose code is already in draws in its owner's first frame; taken at mount, so an
    // instance keeps one tree (a part that arrives later would otherwise be drawn afresh).
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <LoadGuard fallback={fallback}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadGuard>
    );
  }
  return Object.assign(Deferred, { preload });
}
