/*
 * Checks which differences make two submissions distinct, and when a repeated one runs again. The
 * digest cases compare a changed key with the unchanged one; the window cases count runs, one
 * under a hand-moved clock and one after a failure.
 */
import { describe, expect, it } from 'vitest';
import { RepeatWindow, submissionDigest, type SubmissionKey } from './repeats';

/**
 * Builds new objects on each call, so equal digests come from equal content and not from a shared
 * reference.
 */
const key = (over: Partial<SubmissionKey> = {}): SubmissionKey => ({
  companyCode: 'moonhaven',
  empId: 'EMP001',
  module: 'expenses',
  operation: 'mutation { add }',
  payload: { a: 1, b: [1, 2] },
  files: [],
  ...over,
});
const file = (data: string) => ({ variable: 'file', filename: 'a.pdf', mimeType: 'application/pdf', size: data.length, data: Buffer.from(data) });

describe('submissionDigest', () => {
  it.each([
    ['key order', key({ payload: { b: [1, 2], a: 1 } }), true],
    ['list order', key({ payload: { a: 1, b: [2, 1] } }), false],
    ['another employee', key({ empId: 'EMP002' }), false],
    ['another company', key({ companyCode: 'starfield' }), false],
    ['a file of other bytes', key({ files: [file('%PDF-2')] }), false],
  ])('%s', (_, other, same) => {
    expect(submissionDigest(other) === submissionDigest(key())).toBe(same);
  });

  it('tells files apart by their bytes', () => {
    expect(submissionDigest(key({ files: [file('%PDF-1')] }))).toBe(submissionDigest(key({ files: [file('%PDF-1')] })));
    expect(submissionDigest(key({ files: [file('%PDF-1')] }))).not.toBe(submissionDigest(key({ files: [file('%PDF-2')] })));
  });
});

describe('RepeatWindow', () => {
  it('runs again once the window has passed', async () => {
    let now = 0;
    let runs = 0;
    const w = new RepeatWindow<number>(1000, () => now);
    const run = async () => ++runs;
    expect(await w.once(key(), run)).toEqual({ answer: 1, repeated: false });
    // An entry is dropped only when its age exceeds the window: at 1000 the first answer still
    // comes back, at 1001 the run happens again and gives 2.
    now = 1000;
    expect(await w.once(key(), run)).toEqual({ answer: 1, repeated: true });
    now = 1001;
    expect(await w.once(key(), run)).toEqual({ answer: 2, repeated: false });
  });

  // Were the failure kept, a retry within the window would get the old error instead of 7.
  it('forgets a run that threw', async () => {
    const w = new RepeatWindow<number>();
    await expect(w.once(key(), () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(await w.once(key(), async () => 7)).toEqual({ answer: 7, repeated: false });
  });
});
