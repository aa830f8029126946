import { hash } from 'fast-sha256';

const encoder = new TextEncoder();

/**
 * The SHA-256 of a text (its UTF-8 bytes) as lower-case hex. The device keeps this in place of a
 * member's identifying data where it only needs to recognise the same value again. A library of
 * SHA-256 alone: the app starts with this code, and needs none of SHA-2's other members.
 */
export const sha256Hex = (text: string): string =>
  Array.from(hash(encoder.encode(text)), (byte) => byte.toString(16).padStart(2, '0')).join('');
