/**
 * Prints the stored form of a password for a new member of fixtures/members.json.
 * Usage: npx tsx sandbox/hash-password.ts '<password>'
 */
import { hashPassword } from './password';

const password = process.argv[2];
if (!password) {
  console.error("Usage: npx tsx sandbox/hash-password.ts '<password>'");
  process.exit(1);
}
hashPassword(password).then((hash) => console.log(hash));
