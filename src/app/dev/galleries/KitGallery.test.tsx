/*
 * Renders the whole gallery and checks its texts in both languages, its language buttons and its
 * press counter. The language belongs to the shared translator and not to the rendered tree, so it
 * has to be put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translator } from '@/core/i18n/translator';

import { KitGallery } from './KitGallery';

afterEach(() => act(() => translator.changeLanguage('rs')));

describe('KitGallery', () => {
  it.each([
    ['rs', ['Potvrdi', 'Ime', '/ kom', '1 poen · 1 nalepnice', '5 poena · 5 nalepnica']],
    ['en', ['Confirm', 'First name', '/ pc', '1 point · 1 stickers', '5 points · 5 stickers']],
  ])('shows every control in %s', async (lng, texts) => {
    // Set before rendering, so that form defaults which hold translated text start in the language
    // under test.
    await act(() => translator.changeLanguage(lng));
    render(<KitGallery />);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('switches its language from its own buttons', async () => {
    render(<KitGallery />);
    await act(async () => fireEvent.press(screen.getByTestId('kit-lang-en')));
    expect(screen.getAllByText('Confirm').length).toBeGreaterThan(0);
  });

  // One press on an enabled button and one on a disabled one must leave the count at 1, not 2.
  it('counts presses of the enabled buttons only', () => {
    render(<KitGallery />);
    fireEvent.press(screen.getByTestId('kit-custombutton-primary-small'));
    fireEvent.press(screen.getByTestId('kit-custombutton-secondary-disabled'));
    expect(screen.getByTestId('kit-presses')).toHaveTextContent('1');
  });
});
