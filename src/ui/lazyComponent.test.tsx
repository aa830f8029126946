import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyComponent', () => {
  it('draws the fallback until the code has arrived, then the part with its props', async () => {
    let arrive!: () => void;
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
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await Lazy.preload();
    render(<Lazy name="Jovan" />);
    expect(await screen.findByText('Hello Jovan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
