import { act, render, screen } from '@testing-library/react-native';

import type * as ToastAdapter from './toast';

// The setup swaps the app's adapter for its fake; this test is about the adapter itself.
const { ToastHost, toast } = jest.requireActual<typeof ToastAdapter>('./toast');

// The toast hides itself on a timer; no timer may outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const colors = { text: '#111111', background: '#FFFFFF', border: '#EEEEEE' };

describe('toast', () => {
  it('shows a toast asked for before its layer has loaded, unscaled, in the given look', async () => {
    render(<ToastHost colors={colors} />);
    act(() => toast.show({ text: 'Problem sa mrežom', topOffset: 80 }));
    const text = await screen.findByText('Problem sa mrežom');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text).toHaveStyle({ color: '#111111' });
    expect(screen.getByTestId('toast')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#EEEEEE',
    });
    // Once the layer is up, a toast replaces the one shown without waiting.
    act(() => toast.show({ text: 'Sačuvano' }));
    expect(screen.getByText('Sačuvano')).toBeTruthy();
  });
});
