/*
 * Drives `AdvancesRepository` against a sample tenant: reading advances and rules, adding and
 * cancelling, then the same writes with their answers lost. Failures are armed through `control`
 * just before the call they should hit, and an armed failure is spent by one matching call. The
 * tests count on finding the tenant's starting data each time, since several of them cancel
 * advance 5001 and still expect it to begin as Pending. Lost answers are judged by reading the
 * advance or the list back, not by the result alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '../../resources/translations/tr';
import { amount } from '../../utils/money';
import {
  AdvanceResultModel,
  AdvanceRulesValidationPayload,
  ApplyAdvancePayload,
  CancelAdvanceDetailsPayload,
  GetAssociatedTripsPayload,
} from '../../view/modules/expenses/advances/models/advances_models';
import { sendUnlessSettled } from '../graphql/repository_call';
import { AdvancesRepository } from './advances_repository';
import { startExpensesTenantForFile } from '../network_services/sample_tenant_support';
import { YearListPayload } from '../../view/modules/expenses/models/year_list_payload';

const tenant = startExpensesTenantForFile();
const { control, signInAt: signIn } = tenant;

beforeAll(() => initTranslations());

/**
 * A new repository for each call, so nothing held on an instance can stand in for a real read.
 */
const repo = () => new AdvancesRepository();
/**
 * Taken from the clock, so the sample advances have to be dated in the running year too.
 */
const year = String(new Date().getFullYear());
/**
 * The text expected when a write's answer is lost and the read that would settle it fails as well.
 */
const UNKNOWN = 'We do not know yet whether this was saved. Reload the list to check before you try again.';

/**
 * Builds a valid foreign advance: 100 in currency 3, converted to 367.25 in base currency 1.
 * `over` is spread last, so a test replaces just the fields it names.
 */
function newAdvance(
  over: Partial<ConstructorParameters<typeof ApplyAdvancePayload>[0]> = {},
): ApplyAdvancePayload {
  const d = new Date();
  // Built from local date parts, because `toISOString` gives the UTC day, which can differ near
  // midnight. Months count from 0, hence the `+ 1`; 5 March ends in `-03-05`.
  const iso = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  return new ApplyAdvancePayload({
    amount: amount('367.25'),
    apply_date: iso,
    original_amount: amount('100'),
    converted_currency_id: 3,
    notes: 'Client visit',
    base_currency: 1,
    policy_id: 11,
    entity_raising_for: null,
    hasOtherEntity: 0,
    trip_id: null,
    violations: [],
    ...over,
  });
}

describe('the advances list', () => {
  it("holds only the employee's advances of the year, and the chosen status only", async () => {
    const all = await repo().getAdvancesList(new YearListPayload(null, year));
    // Checked first because `every` is true on an empty list, so the checks below would pass with
    // no rows at all.
    expect(all!.data.length).toBeGreaterThan(3);
    expect(all!.data.some((a) => a.advance_code === 'ADV-MH-5999')).toBe(false);
    expect(all!.data.every((a) => a.apply_date!.startsWith(year))).toBe(true);
    // Status 3 selects the cancelled advances, where null above asks for any status.
    const cancelled = await repo().getAdvancesList(new YearListPayload(3, year));
    expect(cancelled!.data.length).toBeGreaterThan(0);
    expect(cancelled!.data.every((a) => a.status_value === 'Cancelled')).toBe(true);
  });

  it('answers null when the call fails', async () => {
    // A failed read comes back as null, not as an empty list, so callers can tell the two apart.
    await control('fail', { match: 'exmAdvanceListFetch', mode: 'http' });
    expect(await repo().getAdvancesList(new YearListPayload(null, year))).toBeNull();
  });
});

describe('an advance and its cancellation', () => {
  it('cancels a pending advance; the details then say Cancelled, and a second cancel finds it so', async () => {
    const d = await repo().getAdvanceDetails(5001);
    expect(d!.data!.status_value).toBe('Pending');
    // The chain code has to match the advance's own, which is why the next attempt takes it from
    // the details just read.
    const bad = await repo().cancelAdvance(new CancelAdvanceDetailsPayload(5001, 'wrong', 'Trip postponed'));
    expect(bad.success).toBe(false);
    const ok = await repo().cancelAdvance(
      new CancelAdvanceDetailsPayload(5001, d!.data!.chain_code, 'Trip postponed'),
    );
    expect(ok.success).toBe(true);
    expect((await repo().getAdvanceDetails(5001))!.data!.status_value).toBe('Cancelled');
    // Refused ("An advance in Cancelled cannot be cancelled"), and found cancelled.
    const again = await repo().cancelAdvance(
      new CancelAdvanceDetailsPayload(5001, d!.data!.chain_code, 'Again'),
    );
    expect(again).toMatchObject({ success: true, message: 'Cancelled successfully' });
  });

  it("answers another employee's advance as not found and refuses to cancel it", async () => {
    const d = await repo().getAdvanceDetails(5999);
    // A refusal by the tenant is a record with `success` false and null data; the record itself is
    // there, unlike after a failed call.
    expect(d!.success).toBe(false);
    expect(d!.data).toBeNull();
    expect(
      (await repo().cancelAdvance(new CancelAdvanceDetailsPayload(5999, 'CH-ADV-5002', 'No'))).success,
    ).toBe(false);
  });
});

describe('a new advance', () => {
  it('reads trips, rules with warnings, and a block for the field policy', async () => {
    const trips = await repo().getAssociatedTrips(
      new GetAssociatedTripsPayload('20 Dec, 2026', 11, null),
      false,
    );
    expect(trips!.data.map((t) => t.id)).toEqual([801, 802]);
    const warn = await repo().getAdvanceRules(new AdvanceRulesValidationPayload('20 Dec, 2026', 11));
    expect(warn!.success).toBe(true);
    // Rules 401 and 402 are warnings: they are listed, yet they neither raise `blockCount` nor
    // turn `success` false.
    expect(warn!.data.blockCount).toBe(0);
    expect(warn!.data.Rules.map((r) => r.rule_id)).toEqual([401, 402]);
    // Changes the signed-in employee for the calls that follow, so it comes after the checks made
    // for the first one.
    await signIn('reefgate', 'RG001');
    const refused = await repo().getAdvanceRules(new AdvanceRulesValidationPayload('20 Dec, 2026', 31));
    expect(refused!.success).toBe(false);
    expect(refused!.message).toMatch(/not configured/);
  });

  it('records a valid advance at the top of the list; a foreign one without conversion is refused', async () => {
    // With `amount` equal to the original 100 there is no conversion from currency 3, and the
    // tenant refuses it.
    const refused = await repo().addAdvance(newAdvance({ amount: amount('100') }));
    expect(refused.success).toBe(false);
    const ok = await repo().addAdvance(newAdvance({ violations: [] }));
    expect(ok.success).toBe(true);
    const list = await repo().getAdvancesList(new YearListPayload(0, year));
    expect(list!.data[0].advance_code).toMatch(/^ADV-NEW-/);
    // The list shows the original 100, not the converted 367.25.
    expect(list!.data[0].amount.toFixed()).toBe('100');
    const block = await repo().getAdvanceRules(new AdvanceRulesValidationPayload('20 Dec, 2026', 11));
    // The same date and policy gave no block before. With the new advance recorded the first rule
    // blocks, and the second creation below is refused.
    expect([block!.data.blockCount, block!.data.Rules[0].action_type]).toEqual([1, 'block']);
    expect((await repo().addAdvance(newAdvance())).success).toBe(false);
  });

  it('turns a failed creation into a record carrying the message', async () => {
    await control('fail', {
      match: 'exmAddAdvance',
      mode: 'graphql-error',
      message: 'Advance service unavailable',
    });
    const r = await repo().addAdvance(newAdvance());
    expect(r.success).toBe(false);
    // The error's own text reaches the caller, where a failed list read gives just null.
    expect(r.message).toBe('Advance service unavailable');
  });
});

describe('an advance whose answer is lost', () => {
  // Counts advances by the code prefix the tenant gives new ones, not by status. A failed list
  // read also counts as 0.
  const pending = async () =>
    ((await repo().getAdvancesList(new YearListPayload(null, year)))?.data ?? []).filter((a) =>
      a.advance_code.startsWith('ADV-NEW'),
    ).length;

  it.each(['drop-after', 'cut-off'])('is looked up after %s and told as added, recorded once', async (mode) => {
    await control('fail', { match: 'exmAddAdvance', mode });
    // Success is reported although the answer never arrived whole: the repository looks the
    // advance up and finds it recorded.
    expect(await repo().addAdvance(newAdvance())).toMatchObject({ success: true, message: 'Advance added successfully' });
    expect(await pending()).toBe(1);
  });

  it('is not found after a 500, so the retry records one', async () => {
    await control('fail', { match: 'exmAddAdvance', mode: 'http', status: 500 });
    expect((await repo().addAdvance(newAdvance())).success).toBe(false);
    // Nothing was recorded before the 500, so the lookup finds nothing and the failure stands. The
    // count of 1 after the retry shows there is no duplicate.
    expect(await pending()).toBe(0);
    expect((await repo().addAdvance(newAdvance())).success).toBe(true);
    expect(await pending()).toBe(1);
  });
});

// The cancellation with its answer lost after the tenant acted, refused before it acted, and with
// the details read that would look it up failing too.
describe('an advance cancellation whose answer is lost', () => {
  const status = async () => (await repo().getAdvanceDetails(5001))!.data!.status_value;
  // Reads the chain code at once and returns the sending as a function. The details read is thus
  // over before a test arms a failure on it, and repeated sends use the same code.
  const cancel = async () => {
    const chain = (await repo().getAdvanceDetails(5001))!.data!.chain_code;
    return () => repo().cancelAdvance(new CancelAdvanceDetailsPayload(5001, chain, 'Trip postponed'));
  };
  // Counts the cancel mutations that reached the tenant, which shows whether a later tap sent
  // another one.
  const sentCount = async () =>
    (await control<{ rootField?: string }[]>('log')).filter((e) => e.rootField === 'exmAdvanceCancel').length;
  // Turns a settled outcome into the model the form expects; the constructor takes the message
  // first, then the success flag.
  const told = (s: { success: boolean; message: string }) => new AdvanceResultModel(s.message, s.success);

  it.each(['answered', 'drop-after', 'cut-off'])('carried out, %s: told cancelled in the one text, and the advance reads Cancelled', async (mode) => {
    const send = await cancel();
    // "answered" is the plain case with no failure armed, held to the same text as the two lost
    // answers.
    if (mode !== 'answered') await control('fail', { match: 'exmAdvanceCancel', mode });
    expect(await send()).toMatchObject({ success: true, message: 'Cancelled successfully' });
    expect(await status()).toBe('Cancelled');
  });

  it('not carried out: the failure stands, and the next send cancels it', async () => {
    const send = await cancel();
    await control('fail', { match: 'exmAdvanceCancel', mode: 'http', status: 500 });
    expect((await send()).success).toBe(false);
    expect(await status()).toBe('Pending');
    expect((await send()).success).toBe(true);
    expect(await status()).toBe('Cancelled');
  });

  it('the read failing too: not known yet, and the next taps ask before sending', async () => {
    const send = await cancel();
    // The same object goes into all three calls: it ties the taps to one form, so a later tap can
    // know that an earlier one is still unsettled.
    const form = {};
    await control('fail', { match: 'exmAdvanceCancel', mode: 'drop-after' });
    // Armed beside the lost cancel so that the lookup after it fails too, leaving the outcome
    // open.
    await control('fail', { match: 'exmAdvanceDetailsById', mode: 'http', status: 500 });
    const first = await sendUnlessSettled(form, send, told);
    expect(first).toMatchObject({ success: false, message: UNKNOWN });
    // The first details failure is used up by now, so it is armed again to keep the second tap in
    // doubt.
    await control('fail', { match: 'exmAdvanceDetailsById', mode: 'http', status: 500 });
    expect(await sendUnlessSettled(form, send, told)).toMatchObject({ success: false, message: UNKNOWN });
    // No failure is left, so this tap's read finds the advance cancelled and reports success
    // without sending.
    expect(await sendUnlessSettled(form, send, told)).toMatchObject({ success: true });
    // Three taps, one mutation: the second and third only asked.
    expect(await sentCount()).toBe(1);
    expect(await status()).toBe('Cancelled');
  });
});
