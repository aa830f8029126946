import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TermsAndConditions } from './TermsAndConditions';

const ITEMS = [
  { readable: 'I agree to' },
  { readable: 'the terms', link: 'https://www.kovo.rs/terms' },
  { readable: 'the privacy policy', link: 'https://www.kovo.rs/privacy' },
];

describe('the consent label', () => {
  it('opens a linked line when the system can, and leaves plain lines plain', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TermsAndConditions value={ITEMS} />);
    expect(screen.getByText('I agree to').props.onPress).toBeUndefined();
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByText('the privacy policy'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.kovo.rs/privacy'));

    canOpen.mockResolvedValue(false);
    open.mockClear();
    fireEvent.press(screen.getByText('the terms'));
    await waitFor(() => expect(canOpen).toHaveBeenCalledWith('https://www.kovo.rs/terms'));
    expect(open).not.toHaveBeenCalled();
  });
});
