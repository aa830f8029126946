// Free of the app's modules: the browser tests mark the records they store the same way.

/**
 * A short fingerprint of the token (cyrb53): enough to tell one sign-in from another, and
 * nothing that gives the token back, so the token itself is kept only once.
 */
function fingerprint(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** Whose record the stored profile is, under which sign-in. */
export const profileOwnerMark = (token: string, email: string): string =>
  `${fingerprint(token)}:${email}`;
