import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from './CustomText';

interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
}

const MARK = /<(\/?)([bi])>/g;

/** Splits a text at its "<b>"/"<i>" marks; a mark left open runs to the end, a stray close is dropped. */
export function parseMarkedText(txt: string): Run[] {
  const runs: Run[] = [];
  let bold = false;
  let italic = false;
  let from = 0;
  const push = (text: string) => {
    if (text) runs.push({ text, bold, italic });
  };
  for (const match of txt.matchAll(MARK)) {
    push(txt.slice(from, match.index));
    const on = match[1] !== '/';
    if (match[2] === 'b') bold = on;
    else italic = on;
    from = match.index + match[0].length;
  }
  push(txt.slice(from));
  return runs;
}

// The app's faces carry one weight each; the italic face is picked the same way as the bold one.
// There is no bold italic face: a run that is both takes the bold face, slanted.
const BOLD: TextStyle = { fontWeight: 'bold' };
const ITALIC: TextStyle = { fontWeight: 'italic' as TextStyle['fontWeight'] };
const BOLD_ITALIC: TextStyle = { fontWeight: 'bold', fontStyle: 'italic' };

const runStyle = ({ bold, italic }: Run): TextStyle | undefined => {
  if (bold && italic) return BOLD_ITALIC;
  if (bold) return BOLD;
  return italic ? ITALIC : undefined;
};

/** A server or translated text whose "<b>" and "<i>" runs are drawn bold and italic. */
export function TextParser({ txt, style }: { txt?: string | null; style?: StyleProp<TextStyle> }) {
  if (!txt) return null;
  return (
    <CustomText style={style}>
      {parseMarkedText(txt).map((run, index) => (
        <CustomText key={index} style={[style, runStyle(run)]}>
          {run.text}
        </CustomText>
      ))}
    </CustomText>
  );
}
