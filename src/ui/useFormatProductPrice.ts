import { useMemo } from 'react';

export interface PriceParts {
  /** The whole part as written, sign included. */
  whole: string;
  /** The decimals, at least two, never rounded. */
  decimals: string;
}

/**
 * Writes a number out in plain positional notation. The shortest round-trip text is kept digit
 * for digit; only its exponent form (1e21, 1e-7) is spelled out, so no digit is lost or invented.
 */
function plainDecimal(amount: number): string {
  const text = String(amount);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, head, tail = '', exponentText] = match;
  const digits = head + tail;
  const point = head.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Splits an amount into the whole part and the decimals, without rounding. Amounts that arrive as
 * text are read as numbers first ("129.90" shows 129 and 90); text that is no number gives two
 * empty parts rather than "NaN".
 */
export function formatProductPrice(amount: number | string): PriceParts {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  if (!Number.isFinite(value)) return { whole: '', decimals: '' };
  const text = plainDecimal(value);
  const point = text.indexOf('.');
  if (point < 0) return { whole: text, decimals: '00' };
  return { whole: text.slice(0, point), decimals: text.slice(point + 1).padEnd(2, '0') };
}

/** The two texts a price is drawn from. */
export function useFormatProductPrice(amount: number | string): PriceParts {
  return useMemo(() => formatProductPrice(amount), [amount]);
}
