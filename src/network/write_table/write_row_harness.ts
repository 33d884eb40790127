// Runs a row of the write table against the sample tenant three ways: carried out with its
// answer lost (drop-after, cut-off), not carried out (the connection closed before it ran), and
// carried out with its look-up's read failing too. The first is told done; the second fails and
// records nothing; the third is told "not known yet" with no retry, and one more tap asks before
// sending: it is told done and the tenant holds the write once. A write whose answer carries a
// success mark (`marked`) is driven four ways more: answered without the mark, and refused
// without words, each carried out (told done, as a plain success is told) or not (the kit's words).
//
// A module's rows join with a driver each (`RowDriver`): how to open a fresh form and tap it, and
// how to read the tenant's count of what the write makes; then `driveRows(tenant, drivers)` in a
// test file of its own that started the tenant with `startTenantForFile()`.
import { beforeEach, describe, expect, it } from 'vitest';
import { sendUnlessSettled, type CallOutcome, type RepoResult } from '@/network/graphql/repository_call';
import { tr } from '@/resources/translations/tr';
import type { TestTenant } from '../network_services/sample_tenant_support';

/** What one tap told the user. */
export interface Told {
  /** done: the write is there; failed: it is not, and may be tried again; unknown: not known yet. */
  outcome: 'done' | 'failed' | 'unknown';
  message: string;
  /** The outcome offers to try again. */
  retry?: boolean;
}

export interface RowDriver {
  /** The row's operation, as the write table names it. */
  readonly operation: string;
  /** The fail rules' `match` for the write: its root field, or a part of its REST path. */
  readonly write: string;
  /** The reads the look-up asks, as fail-rule matches, with how many of them one tap makes. */
  readonly reads: readonly { match: string; perTap: number }[];
  /** Signs in and opens a fresh form; the tap it gives sends as the user's tap does. */
  open(tenant: TestTenant): Promise<() => Promise<Told>>;
  /** The tenant's count of what the write makes: records like it listed, or records gone. */
  made(tenant: TestTenant): Promise<number>;
  /**
   * False for a look-up by a count read before sending: when that read failed too, nothing can
   * tell this write from a twin, and the next tap is told "not known yet" again (still unsent).
   */
  readonly settlesOnNextTap?: boolean;
  /**
   * The write's answer carries a success mark: an answer without it, or a `success` false without
   * words, is a refusal in the kit's words, looked up (told done when the tenant holds the write).
   */
  readonly marked?: boolean;
}

type Answered = { readonly success: boolean | null; readonly message: string | null };

/** What an answer of success and message told, as the harness reads it. */
export function toldOf(answer: Answered): Told {
  const message = answer.message ?? '';
  if (answer.success === true) return { outcome: 'done', message };
  return message === tr('submissionOutcomeUnknown') ? { outcome: 'unknown', message, retry: false } : { outcome: 'failed', message };
}

/** A form whose repository answers a record of success and message. */
export function formTap<T extends Answered>(
  send: () => Promise<T>,
  make: (success: boolean, message: string) => T,
): () => Promise<Told> {
  const form = {};
  return async () => toldOf(await sendUnlessSettled(form, send, (s) => make(s.success, s.message)));
}

/** A form whose repository answers a result; `read` finds its success and message in the value. */
export function resultTap<T>(
  send: () => Promise<RepoResult<T>>,
  read: (value: T) => Answered | null = (v) => v as Answered | null,
): () => Promise<Told> {
  const form = {};
  return async () => {
    const r = await sendUnlessSettled<RepoResult<T> | Told>(form, send, toldOf);
    if ('outcome' in r) return r;
    return toldOf(r.ok ? (read(r.value) ?? { success: null, message: null }) : { success: false, message: r.message });
  };
}

/** A form whose repository answers the call's outcome; `read` finds its success and message in the value. */
export function outcomeTap<T>(
  send: () => Promise<CallOutcome<T>>,
  read: (value: T) => Answered | null = (v) => v as Answered | null,
): () => Promise<Told> {
  const form = {};
  return async () => {
    const r = await sendUnlessSettled<CallOutcome<T> | Told>(form, send, toldOf);
    if ('outcome' in r) return r;
    if (r.kind === 'success') return toldOf(read(r.value) ?? { success: null, message: null });
    return toldOf({ success: false, message: r.kind === 'offline' ? '' : r.message });
  };
}

interface Logged {
  rootField?: string;
  rootFields?: string[];
  restPath?: string;
  failure?: string;
}

/** How many times the write reached the tenant (a dropped connection counts: it was sent). */
export async function timesSent(tenant: TestTenant, write: string): Promise<number> {
  const log = await tenant.control<Logged[]>('log');
  return log.filter(
    (e) => e.rootField === write || e.rootFields?.includes(write) || (e.restPath?.includes(write) ?? false),
  ).length;
}

async function failReads(tenant: TestTenant, driver: RowDriver): Promise<void> {
  for (const read of driver.reads) {
    await tenant.control('fail', { mode: 'http', status: 500, match: read.match, count: read.perTap });
  }
}

/** The answer rules of a marked write: the tenant's fault mode, whether it carries the write out. */
const MARK_CASES = [
  ['answered without its success mark, the tenant holding it', 'unmarked', true],
  ['answered without its success mark, nothing recorded', 'unmarked', false],
  ['refused without words, the tenant holding it', 'refused-silent', true],
  ['refused without words, nothing recorded', 'refused-silent', false],
] as const;

const unknownTold = (): Told => ({ outcome: 'unknown', message: tr('submissionOutcomeUnknown'), retry: false });

export function driveRows(tenant: TestTenant, drivers: readonly RowDriver[]): void {
  beforeEach(async () => {
    await tenant.control('reset', {});
    await tenant.control('repeats', { windowMs: 0 });
  });

  describe.each(drivers)('$operation', (driver) => {
    it.each(['drop-after', 'cut-off'])('carried out, its answer lost (%s): told done', async (mode) => {
      const tap = await driver.open(tenant);
      const before = await driver.made(tenant);
      await tenant.control('fail', { mode, match: driver.write });
      expect((await tap()).outcome).toBe('done');
      expect(await driver.made(tenant)).toBe(before + 1);
      expect(await timesSent(tenant, driver.write)).toBe(1);
    });

    it('not carried out: told failed, nothing recorded', async () => {
      const tap = await driver.open(tenant);
      const before = await driver.made(tenant);
      await tenant.control('fail', { mode: 'drop', match: driver.write });
      expect((await tap()).outcome).toBe('failed');
      expect(await driver.made(tenant)).toBe(before);
    });

    it('carried out, its read failing: not known yet, and one more tap records nothing more', async () => {
      const tap = await driver.open(tenant);
      const before = await driver.made(tenant);
      await tenant.control('fail', { mode: 'drop-after', match: driver.write });
      await failReads(tenant, driver);
      expect(await tap()).toMatchObject(unknownTold());
      expect(await tap()).toMatchObject(driver.settlesOnNextTap === false ? unknownTold() : { outcome: 'done' });
      expect(await driver.made(tenant)).toBe(before + 1);
      expect(await timesSent(tenant, driver.write)).toBe(1);
    });

    if (driver.marked) markRows(tenant, driver);
  });
}

/** A write with a success mark, driven only by the answer rules (its look-up's reads aside). */
export type MarkedDriver = Pick<RowDriver, 'operation' | 'write' | 'open' | 'made'> & {
  /**
   * The words a write found by its look-up is told in, where they are not its plain answer's:
   * the answer's words carry what only the tenant knows (the code of the request it made), or
   * the write is still told two ways (its own text is not yet the one both roads tell).
   */
  readonly foundText?: string;
};

/** The answer rules of each marked write: `describe` blocks of their own, with the table's reset. */
export function driveMarkRows(tenant: TestTenant, drivers: readonly MarkedDriver[]): void {
  beforeEach(async () => {
    await tenant.control('reset', {});
    await tenant.control('repeats', { windowMs: 0 });
  });
  describe.each(drivers)('$operation', (driver) => markRows(tenant, driver));
}

function markRows(tenant: TestTenant, driver: MarkedDriver): void {
  it.each(MARK_CASES)('%s', async (_, mode, carriedOut) => {
    const plain = await (async () => {
      if (!carriedOut) return null;
      const tap = await driver.open(tenant);
      const told = await tap();
      expect(told.outcome, 'a plain answer').toBe('done');
      await tenant.control('reset', {});
      await tenant.control('repeats', { windowMs: 0 });
      return told;
    })();
    const tap = await driver.open(tenant);
    const before = await driver.made(tenant);
    await tenant.control('fail', { mode, match: driver.write, carriedOut });
    const told = await tap();
    // Done, told as a plain success is; or refused in the kit's words, and open to a retry.
    if (plain) expect(told).toEqual({ ...plain, outcome: 'done', ...(driver.foundText !== undefined ? { message: driver.foundText } : {}) });
    else expect(told).toMatchObject({ outcome: 'failed', message: tr('somethingWentWrongPleaseTryAgain') });
    expect(await driver.made(tenant)).toBe(before + (carriedOut ? 1 : 0));
    expect(await timesSent(tenant, driver.write)).toBe(1);
  });
}
