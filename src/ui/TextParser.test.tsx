/*
 * Pins down how text with bold and italic marks is split into runs and drawn. The table exercises
 * the parser alone; the later tests render the component and look at its visible text and fonts.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { parseMarkedText, TextParser } from './TextParser';

describe('marked text', () => {
  // Expected runs read as text, bold, italic. A stray close mark changes no style but still splits
  // the text, so "a</i>b" gives two plain runs.
  it.each([
    ['plain', 'Brojač nagrada', [['Brojač nagrada', false, false]]],
    [
      'a bold run',
      'Skupi <b>10 nalepnica</b> i osvoji',
      [
        ['Skupi ', false, false],
        ['10 nalepnica', true, false],
        [' i osvoji', false, false],
      ],
    ],
    [
      'italic inside bold',
      '<b>a<i>b</i></b>c',
      [
        ['a', true, false],
        ['b', true, true],
        ['c', false, false],
      ],
    ],
    [
      'an open mark runs to the end',
      'a<b>b',
      [
        ['a', false, false],
        ['b', true, false],
      ],
    ],
    [
      'a stray close mark is dropped',
      'a</i>b',
      [
        ['a', false, false],
        ['b', false, false],
      ],
    ],
    ['other tags stay text', '<u>x</u>', [['<u>x</u>', false, false]]],
  ])('%s', (_, txt, runs) => {
    expect(parseMarkedText(txt).map((run) => [run.text, run.bold, run.italic])).toEqual(runs);
  });

  it('shows the text without its marks, and nothing for an empty text', () => {
    const { toJSON } = render(<TextParser txt="" />);
    expect(toJSON()).toBeNull();
    render(<TextParser txt="Skupi <b>10</b> nalepnica" />);
    expect(screen.getByText('Skupi 10 nalepnica')).toBeTruthy();
  });

  it('draws each run in its face: bold, italic, and bold slanted where both hold', () => {
    // The marks overlap instead of nesting: closing bold after "c" leaves italic on, so "d" is
    // italic alone.
    render(<TextParser txt="a<b>b<i>c</b>d</i>e" />);
    // Bold italic is the bold face with a slant style, while italic alone has its own face and no
    // slant, read here as "normal".
    const look = (text: string) => {
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      return [style.fontFamily, style.fontStyle ?? 'normal'];
    };
    expect(['a', 'b', 'c', 'd', 'e'].map(look)).toEqual([
      ['AdelleSansRegular', 'normal'],
      ['AdelleSansBold', 'normal'],
      ['AdelleSansBold', 'italic'],
      ['AdelleSansItalic', 'normal'],
      ['AdelleSansRegular', 'normal'],
    ]);
  });
});
