/*
 * Checks which consent lines act as links and what pressing one does, using the browser fake in
 * place of the system. One test reads the addresses the fake recorded; the other replaces its open
 * call with a failing one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { browser } from '@/platform/browser';
import { browserControl } from '@/platform/fakes/browser';

import { TermsAndConditions } from './TermsAndConditions';

/**
 * Only the entries with a link become pressable, so these three give two links and one plain
 * label.
 */
const ITEMS = [
  { readable: 'I agree to' },
  { readable: 'the terms', link: 'https://www.kovo.rs/terms' },
  { readable: 'the privacy policy', link: 'https://www.kovo.rs/privacy' },
];

describe('the consent label', () => {
  it('opens a linked line with the system handler, and leaves plain lines plain', async () => {
    render(<TermsAndConditions value={ITEMS} />);
    await screen.findByText('I agree to');
    expect(screen.getByText('I agree to').props.onPress).toBeUndefined();
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByText('the privacy policy'));
    await waitFor(() =>
      expect(browserControl.opened).toEqual([{ url: 'https://www.kovo.rs/privacy', inApp: false }]),
    );
  });

  it('does nothing when nothing can open the page', async () => {
    // The rejection is swallowed by openLink, so the press must leave the label on screen.
    const openURL = jest.spyOn(browser, 'openURL').mockRejectedValue(new Error('No handler'));
    try {
      render(<TermsAndConditions value={ITEMS} />);
      fireEvent.press(await screen.findByText('the terms'));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.kovo.rs/terms'));
      expect(screen.getByText('the terms')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, so the failing call does not leak into other
      // tests.
      openURL.mockRestore();
    }
  });
});
