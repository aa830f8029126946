import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { unauthorized } from './envelope';
import type { Member, SandboxState } from './state';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Hashing first gives equal lengths, so neither the key nor its length leaks through timing. */
export function sameSecret(given: string | undefined, expected: string): boolean {
  return given !== undefined && timingSafeEqual(digest(given), digest(expected));
}

export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** Tokens live only in memory: a restart or a reset signs everybody out, as tests expect. */
export class TokenStore {
  private readonly emailByToken = new Map<string, string>();

  issue(email: string): string {
    const token = randomBytes(32).toString('hex');
    this.emailByToken.set(token, email);
    return token;
  }

  emailFor(token: string | null): string | undefined {
    return token === null ? undefined : this.emailByToken.get(token);
  }

  revoke(token: string): void {
    this.emailByToken.delete(token);
  }

  /** Every token of one member, as a deactivated account needs. */
  revokeAll(email: string): void {
    for (const [token, owner] of this.emailByToken)
      if (owner === email) this.emailByToken.delete(token);
  }

  clear(): void {
    this.emailByToken.clear();
  }
}

/** Wraps a handler that needs the member named by the bearer token; others get a 401 envelope. */
export function withMember<T>(
  state: SandboxState,
  handler: (member: Member, request: FastifyRequest) => T | Promise<T>,
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const member = state.memberForToken(bearerToken(request.headers.authorization));
    if (!member) return reply.code(401).send(unauthorized('Sign in to use this action.'));
    return handler(member, request);
  };
}
