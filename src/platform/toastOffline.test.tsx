/*
 * Checks that a failed load of the toast layer neither crashes the host nor stops a later toast
 * from loading it again.
 */
import { act, render, screen } from '@testing-library/react-native';

import type * as ToastAdapter from './toast';

// The first fetch of the toast layer's code fails, as it does without a connection.
let mockAttempts = 0;
// A factory that throws leaves no module cached, so the next import runs it again and gets the
// real layer.
jest.mock('./toastLayer', () => {
  mockAttempts += 1;
  if (mockAttempts === 1) throw new Error('chunk fetch failed');
  return jest.requireActual('./toastLayer');
});

const { ToastHost, toast } = jest.requireActual<typeof ToastAdapter>('./toast');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('keeps the app up when the toast layer cannot be fetched, and fetches it for a later toast', async () => {
  render(<ToastHost colors={{ text: '#111111', background: '#FFFFFF', border: '#EEEEEE' }} />);
  // The async `act` lets the rejected import settle before the checks.
  await act(async () => toast.show({ text: 'Prvi' }));
  expect(screen.queryByTestId('toast')).toBeNull();
  expect(mockAttempts).toBe(1);

  act(() => toast.show({ text: 'Drugi' }));
  expect(await screen.findByText('Drugi')).toBeTruthy();
  expect(mockAttempts).toBe(2);
});
