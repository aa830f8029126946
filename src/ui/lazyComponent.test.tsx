/*
 * Drives `lazyComponent` with hand-made loaders in place of dynamic imports, so each test decides
 * when the code arrives or fails. The tests follow the way from fallback to part, the load shared
 * by preloading and drawing, and the fresh fetch after a failure. They also separate a failed
 * load, which is contained, from an error of the part itself, which is not. Each test makes its
 * own wrapper, because the wrapper remembers its load.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Component } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyComponent', () => {
  it('draws the fallback until the code has arrived, then the part with its props', async () => {
    let arrive!: () => void;
    // The promise runs its callback at once, so `arrive` is set before the next line, and the load
    // stays pending until the test calls it.
    const arrived = new Promise<void>((done) => (arrive = done));
    const Lazy = lazyComponent(() => arrived.then(() => Greeting), <Text>waiting</Text>);
    render(<Lazy name="Ana" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    arrive();
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('loads once, whether preloaded or drawn', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyComponent(load);
    // Once this resolves the component is already held, so the draw below takes it directly at
    // mount and never goes through Suspense or a second load.
    await Lazy.preload();
    render(<Lazy name="Marko" />);
    expect(await screen.findByText('Hello Marko')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyComponent(load);
    // The load's rejection handler clears the remembered promise before this rejection is seen, so
    // the next `preload` calls `load` again instead of returning the old failure.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    render(<Lazy name="Jovan" />);
    expect(await screen.findByText('Hello Jovan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen standing when the code cannot be fetched, and tries again when next drawn', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyComponent(load, <Text>waiting</Text>);
    const page = (name: string) => (
      <>
        <Text>page</Text>
        <Lazy name={name} />
      </>
    );
    // React reports the failure its boundary caught, as it does on a phone; only that one.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(page('Ana'));
    try {
      await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
      // The failure has settled: the page and the fallback are still drawn.
      await act(async () => {});
      expect(screen.getByText('page')).toBeTruthy();
      expect(screen.getByText('waiting')).toBeTruthy();
      // The boundary's report may come a turn later on a busy machine.
      await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
      // The error is looked for anywhere among the arguments of the report, so its position does
      // not matter.
      expect(reported.mock.calls[0]).toContainEqual(
        expect.objectContaining({ name: 'PartLoadFailed' }),
      );
    } finally {
      reported.mockRestore();
    }
    // The props are equal but the elements are new. The guard therefore sees other children and
    // drops its failure, and the lazy wrapper put in place by the failed load calls `load` a
    // second time.
    rerender(page('Ana'));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes a part's own error on to the boundaries above", async () => {
    // The load succeeds and the throw comes while drawing, so the error is not a `PartLoadFailed`
    // and the guard throws it on.
    function Broken(): never {
      throw new Error('broken part');
    }
    const Lazy = lazyComponent(() => Promise.resolve(Broken));
    const caught: unknown[] = [];
    // Stands in for a boundary higher up: it records what reaches it and swaps its children for a
    // text that the test can find.
    class Above extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        caught.push(error);
      }
      render() {
        return this.state.failed ? <Text>caught above</Text> : this.props.children;
      }
    }
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      render(
        <Above>
          <Lazy />
        </Above>,
      );
      expect(await screen.findByText('caught above')).toBeTruthy();
      expect(caught).toEqual([expect.objectContaining({ message: 'broken part' })]);
    } finally {
      quiet.mockRestore();
    }
  });
});
