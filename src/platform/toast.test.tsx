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

describe('toast', () => {
  it('draws its text unscaled, like every other text of the app', () => {
    render(<ToastHost />);
    act(() => toast.show({ text: 'Problem sa mrežom', topOffset: 80 }));
    const text = screen.getByText('Problem sa mrežom');
    expect(text.props.allowFontScaling).toBe(false);
  });
});
