import type { FastifyReply } from 'fastify';

import { fail } from './envelope';
import { asObject } from './validation';

/** A scripted misbehaviour for the next `times` API requests of one action. */
export type Fault = {
  action: string;
  times: number;
  status?: number;
  delayMs?: number;
  rawBody?: string;
  contentType?: string;
  envelope?: Record<string, unknown>;
};

/** Long enough to outlast the app's 6 s time-out, short enough not to hang a test run. */
const MAX_DELAY_MS = 60_000;

const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** Returns the fault, or a message saying what is wrong with the request body. */
export function parseFault(body: unknown): Fault | string {
  const input = asObject(body);
  if (!input) return 'body must be a JSON object';
  const { action, times = 1, status, delayMs, rawBody, contentType, envelope } = input;
  if (typeof action !== 'string' || action === '') return 'action must be a non-empty text';
  if (!isWhole(times, 1, 10_000)) return 'times must be a whole number from 1';
  if (status !== undefined && !isWhole(status, 100, 599)) return 'status must be 100 to 599';
  if (delayMs !== undefined && !isWhole(delayMs, 0, MAX_DELAY_MS)) {
    return `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`;
  }
  if (rawBody !== undefined && typeof rawBody !== 'string') return 'rawBody must be text';
  if (contentType !== undefined && typeof contentType !== 'string') {
    return 'contentType must be text';
  }
  if (envelope !== undefined && !asObject(envelope)) return 'envelope must be a JSON object';
  if (rawBody !== undefined && envelope !== undefined) return 'give rawBody or envelope, not both';
  if ([status, delayMs, rawBody, envelope].every((value) => value === undefined)) {
    return 'give at least one of status, delayMs, rawBody, envelope';
  }
  return {
    action,
    times,
    status,
    delayMs,
    rawBody,
    contentType,
    envelope: envelope as Fault['envelope'],
  };
}

/** Matches on the action (last path segment) or the whole path, and uses up one turn. */
export function takeFault(faults: Fault[], path: string): Fault | undefined {
  const action = path.slice(path.lastIndexOf('/') + 1);
  const index = faults.findIndex((fault) => fault.action === action || fault.action === path);
  if (index === -1) return undefined;
  const fault = faults[index];
  fault.times -= 1;
  if (fault.times === 0) faults.splice(index, 1);
  return fault;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Sends the faulty answer and returns the reply; a delay alone lets the request go on late. */
export async function applyFault(fault: Fault, reply: FastifyReply): Promise<FastifyReply | null> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.rawBody !== undefined) {
    return reply
      .code(fault.status ?? 200)
      .type(fault.contentType ?? 'application/json; charset=utf-8')
      .send(fault.rawBody);
  }
  if (fault.envelope !== undefined) return reply.code(fault.status ?? 200).send(fault.envelope);
  if (fault.status !== undefined) {
    return reply
      .code(fault.status)
      .send(fail(fault.status, 'SimulatedFault', `Simulated failure (HTTP ${fault.status}).`));
  }
  return null;
}
