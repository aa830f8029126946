import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { browserControl } from '@/platform/fakes/browser';

import { TermsAndConditions } from './TermsAndConditions';

const ITEMS = [
  { readable: 'I agree to' },
  { readable: 'the terms', link: 'https://www.kovo.rs/terms' },
  { readable: 'the privacy policy', link: 'https://www.kovo.rs/privacy' },
];

beforeEach(() => browserControl.reset());

describe('the consent label', () => {
  it('opens a linked line when the system can, and leaves plain lines plain', async () => {
    render(<TermsAndConditions value={ITEMS} />);
    expect(screen.getByText('I agree to').props.onPress).toBeUndefined();
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByText('the privacy policy'));
    await waitFor(() =>
      expect(browserControl.opened).toEqual([{ url: 'https://www.kovo.rs/privacy', inApp: false }]),
    );

    browserControl.unopenable.add('https://www.kovo.rs/terms');
    fireEvent.press(screen.getByText('the terms'));
    // Give the refused address the same turn the opened one took: still nothing opens.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browserControl.opened).toHaveLength(1);
  });
});
