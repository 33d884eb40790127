// A careful server records a submission once. The same employee sending the same operation with
// the same payload again within a short window (a browser resending a POST whose connection
// closed, a double tap) gets the first one's answer and records nothing new.
import { createHash } from 'node:crypto';
import type { UploadedFile } from './types';

export const REPEAT_WINDOW_MS = 10_000;

export interface SubmissionKey {
  companyCode: string;
  empId: string;
  module: string;
  /** The operation: a GraphQL document, or "METHOD path" for REST. */
  operation: string;
  payload: unknown;
  files: readonly UploadedFile[];
}

/** The key ignores the order of an object's keys, never the order of a list. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    const o = value as Record<string, unknown>;
    return Object.fromEntries(
      Object.keys(o)
        .sort()
        .map((k) => [k, canonical(o[k])]),
    );
  }
  return value;
}

export function submissionDigest(key: SubmissionKey): string {
  const files = key.files.map((f) => [
    f.variable,
    f.filename,
    f.size,
    createHash('sha256').update(f.data).digest('hex'),
  ]);
  const { files: _files, payload, ...who } = key;
  return createHash('sha256')
    .update(JSON.stringify([canonical(who), canonical(payload), files]))
    .digest('hex');
}

export class RepeatWindow<T> {
  private readonly seen = new Map<string, { at: number; answer: Promise<T> }>();
  private windowMs: number;

  constructor(
    private readonly ownWindowMs = REPEAT_WINDOW_MS,
    private readonly clock: () => number = Date.now,
  ) {
    this.windowMs = ownWindowMs;
  }

  /** A test's window (0: none, as a tenant without one) until the next reset. */
  setWindow(ms: number): void {
    this.windowMs = ms;
    this.seen.clear();
  }

  /**
   * The first answer to an identical submission within the window (even one still being
   * worked on), or the answer of `run`, which is then kept for the window.
   */
  async once(key: SubmissionKey, run: () => Promise<T>): Promise<{ answer: T; repeated: boolean }> {
    if (this.windowMs <= 0) return { answer: await run(), repeated: false };
    const now = this.clock();
    for (const [digest, s] of this.seen) if (now - s.at > this.windowMs) this.seen.delete(digest);
    const digest = submissionDigest(key);
    const earlier = this.seen.get(digest);
    if (earlier) return { answer: await earlier.answer, repeated: true };
    const answer = run();
    this.seen.set(digest, { at: now, answer });
    try {
      return { answer: await answer, repeated: false };
    } catch (e) {
      this.seen.delete(digest);
      throw e;
    }
  }

  reset(): void {
    this.seen.clear();
    this.windowMs = this.ownWindowMs;
  }
}
