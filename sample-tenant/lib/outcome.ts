// What the tenant answers a request with, and how it is written: an enciphered envelope, plain
// JSON or text, or raw bytes, shaped on the way out by a failure rule.
import type { ServerResponse } from 'node:http';
import { encrypt } from './cipher';
import type { FailRule } from './control';
import type { RawAnswer } from './types';
import { passPhraseOf, wrongPassPhraseOf, type Tenant } from '../tenants';

/** Not Base64: the app's decipher fails on it with a format error. */
const MALFORMED_EDC = 'Salted__#this-is-not-cipher-text#';

export type Outcome =
  | { kind: 'envelope'; wrap: 'graphql' | 'rest'; tenant: Tenant; plain: string }
  | { kind: 'json'; status: number; json: unknown }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'raw'; answer: RawAnswer };

export const json = (status: number, value: unknown): Outcome => ({ kind: 'json', status, json: value });
export const text = (status: number, value: string): Outcome => ({ kind: 'text', status, text: value });
export const gqlError = (status: number, message: string, code: string, path?: string[]): Outcome =>
  json(status, { errors: [{ message, ...(path ? { path } : {}), extensions: { code } }], data: null });
export const restError = (status: number, message: string): Outcome =>
  json(status, { statusCode: status, success: false, error: true, message });

export function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Writes the answer, shaped by a "malformed" or "wrong-cipher" rule; returns the status sent. */
export function writeOutcome(res: ServerResponse, outcome: Outcome, rule?: FailRule): number {
  if (res.destroyed || res.headersSent) return 0;
  const garble = rule?.mode === 'malformed' || rule?.mode === 'wrong-cipher';
  let status: number;
  let type: string;
  let payload: string | Buffer;
  switch (outcome.kind) {
    case 'envelope': {
      const phrase =
        rule?.mode === 'wrong-cipher' ? wrongPassPhraseOf(outcome.tenant) : passPhraseOf(outcome.tenant);
      const edc = rule?.mode === 'malformed' ? MALFORMED_EDC : encrypt(outcome.plain, phrase);
      status = 200;
      type = 'application/json; charset=utf-8';
      payload = JSON.stringify(outcome.wrap === 'graphql' ? { data: { edc } } : { edc });
      break;
    }
    case 'json':
      status = outcome.status;
      type = 'application/json; charset=utf-8';
      payload = JSON.stringify(outcome.json);
      // A plain JSON answer has no cipher to get wrong: both rules cut it short instead.
      if (garble && status >= 200 && status < 300)
        payload = payload.slice(0, Math.max(1, payload.length - 2));
      break;
    case 'text':
      status = outcome.status;
      type = 'text/plain; charset=utf-8';
      payload = outcome.text;
      break;
    case 'raw':
      status = outcome.answer.status;
      type = outcome.answer.contentType;
      payload = outcome.answer.body;
      break;
  }
  // The answer arrives cut short: the body ends half way.
  if (rule?.mode === 'cut-off') {
    const bytes = Buffer.from(payload);
    payload = bytes.subarray(0, Math.max(1, Math.floor(bytes.length / 2)));
  }
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(payload) });
  res.end(payload);
  return status;
}
