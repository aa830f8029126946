/*
 * Covers the round trip of a password through its stored hash, the salt, and stored values that
 * are not hashes at all.
 */
import { hashPassword, verifyPassword } from './password';

describe('password hashes', () => {
  it('verify the password they were made from and nothing else', async () => {
    const stored = await hashPassword('Kovo2027!');
    expect(stored).not.toContain('Kovo2027!');
    expect(await verifyPassword('Kovo2027!', stored)).toBe(true);
    expect(await verifyPassword('Kovo2027', stored)).toBe(false);
    expect(await verifyPassword('', stored)).toBe(false);
  });

  it('are salted, so one password gives different hashes', async () => {
    expect(await hashPassword('same')).not.toBe(await hashPassword('same'));
  });

  // The second row equals the password itself: plain text in storage must not count as a match.
  it.each(['', 'Kovo2027!', 'scrypt$abc$def', 'md5$00$00'])(
    'treat a malformed stored value %j as no match',
    async (stored) => {
      expect(await verifyPassword('Kovo2027!', stored)).toBe(false);
    },
  );
});
