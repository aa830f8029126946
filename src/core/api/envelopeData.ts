import { handleErrorResponse } from './handleErrorResponse';
import { instance, MalformedResponseError } from './instance';
import type { ResponseEnvelope } from './types';
import { isRecord } from './types';

/** GET an action and return the envelope's `Data`, after the envelope's error check. */
export async function readData(path: string): Promise<unknown> {
  const { data } = await instance.get<ResponseEnvelope<unknown>>(path);
  handleErrorResponse(data);
  return data.Data;
}

/** POST a body (or none) and return the envelope's `Data`, after the envelope's error check. */
export async function writeData(path: string, body?: unknown): Promise<unknown> {
  const { data } = await instance.post<ResponseEnvelope<unknown>>(path, body);
  handleErrorResponse(data);
  return data.Data;
}

// A result of the wrong kind would surface later as a crash in some screen; it fails the call
// here instead, like any other broken answer.
const wrongKind = (expected: string) =>
  new MalformedResponseError(`The server sent ${expected === 'list' ? 'no list' : 'no record'}`);

/** A list result: no value when the server sent none; fails when it sent something else. */
export function asList<T>(data: unknown): T[] | null {
  if (data === undefined || data === null) return null;
  if (!Array.isArray(data)) throw wrongKind('list');
  return data as T[];
}

/** A record result: no value when the server sent none; fails when it sent something else. */
export function asRecord<T>(data: unknown): T | null {
  if (data === undefined || data === null) return null;
  if (!isRecord(data)) throw wrongKind('record');
  return data as T;
}

/** Element 0 of a list result; no value when the list is absent or empty. */
export function firstOf<T>(data: unknown): T | null {
  return asRecord<T>(asList(data)?.[0]);
}

/** The records of a list, without entries that are not records (a server's null entries). */
export function recordsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** A nested list that screens iterate: kept when it is a list, dropped otherwise. */
export function nestedList<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}
