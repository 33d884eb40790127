/*
 * Drives the expense claim repository end to end against a sample tenant that keeps claims, logs
 * the calls it gets and can be told through `control` to fail a chosen one. The first part checks
 * plain answers and refusals; the later ones lose, cut or falsify the answer to a submission and
 * check what the user is then told. Faults are matched by the GraphQL root field and must be set
 * before the call they are meant for. What was really stored is read back through the claim's
 * details or the year's list, and the log shows how often a claim was sent. The mileage repository
 * joins in where the three claim kinds must behave alike.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { encryptAESsssCryptoJS } from '../encryption/aes_encryption';
import { GraphQLRequest } from '../graphql/graphql_config';
import { unsettledOf } from '../graphql/repository_call';
import { initTranslations, tr } from '../../resources/translations/tr';
import { ExpensePolicyConfigPayload } from '../../view/modules/expenses/expenses/expenses_add_requests_tab_bar/models/expenses_add_tab_bar_payload';
import {
  ExpenseLocationsPayload,
  ExpensesCategoriesPayload,
} from '../../view/modules/expenses/expenses/expenses_add_requests_tab_bar/expense_tab/models/expense_tab_models';
import { ExpenseRulesValidatePayload } from '../../view/modules/expenses/expenses/expenses_add_requests_tab_bar/expense_tab/models/expense_tab_payloads';
import { HrfGetEntitiesPayload } from '../../view/modules/expenses/expenses/models/entities_list_model';
import { ExpenseDetailsPayload } from '../../view/modules/expenses/expenses/request_details/expense_details/models/expense_details_model';
import { amount } from '../../utils/money';
import { ExpenseClaimRepository } from './expense_claim_repository';
import { ExpenseMileageRepository } from './expense_mileage_repository';
import { claimRecord, newMileage, perdiemClaim } from './expenses/sample_claims';
import { ExpenseRepository } from './expense_repository';
import {
  ExpenseRequestsListPayload,
  ExpenseRequestsListPayloadData,
} from '../../view/modules/expenses/expenses/expenses_requests_list/models/expenses_requests_list_payloads';
import { startExpensesTenantForFile } from '../network_services/sample_tenant_support';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local calendar fields, because `toISOString` would give the UTC day, which
 * differs near midnight. Months count from 0, so 5 March 2026 needs the + 1 and the padding to
 * become "2026-03-05".
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const tenant = startExpensesTenantForFile();
// Some expected messages come from `tr`, and the repository takes its own success texts from there
// too, so the texts must be loaded before the first test.
beforeAll(() => initTranslations());
const { control, signInAt: signIn } = tenant;

const repo = () => new ExpenseClaimRepository();

const upload = (name: string) =>
  new File([new Uint8Array([1, 2, 3])], name, { type: 'application/x-www-form-urlencoded' });

describe('the expense claim calls', () => {
  it('read the configuration of an assigned policy and refuse another', async () => {
    const ok = await repo().expensePolicyConfig(ExpensePolicyConfigPayload.build('20 Dec, 2026', 1, '11'));
    // `ok.ok && …` narrows the result for TypeScript and gives false when the call failed, so the
    // comparison fails with a clear value instead of throwing. The flags are compared as the
    // numbers 1 and 0, not as booleans.
    expect(ok.ok && ok.value.data?.has_rules).toBe(1);
    expect(ok.ok && ok.value.data?.tagList.map((t) => t.mandatory)).toEqual([1, 0]);
    // Policy 21 is refused by the tenant. The refusal comes back as a value with the tenant's own
    // text; the promise does not reject.
    const refused = await repo().expensePolicyConfig(
      ExpensePolicyConfigPayload.build('20 Dec, 2026', 1, '21'),
    );
    expect(refused).toEqual({ ok: false, message: 'This policy is not assigned to you' });
  });

  it('give the entities of the token’s organisation only', async () => {
    const own = await repo().getEntities(new HrfGetEntitiesPayload(1));
    expect(own.ok && own.value.hrfGetEntitiesByOrgId.length).toBeGreaterThan(2);
    const other = await repo().getEntities(new HrfGetEntitiesPayload(-100000));
    expect(other.ok).toBe(false);
  });

  it('filter bill locations by the typed text and read categories with their children', async () => {
    const found = await repo().fetchLocations(new ExpenseLocationsPayload(null, 'sha'));
    expect(found.ok && found.value.data?.map((l) => l.itemName)).toEqual(['Sharjah']);
    const cats = await repo().fetchCategories(new ExpensesCategoriesPayload(0, 11, null));
    expect(cats.ok && cats.value.data?.[0].children.map((c) => c.category_name)).toEqual(['Taxi', 'Airfare']);
  });

  it('answer the rules check with rules, balances and the block count', async () => {
    // Only the category changes between the checks, so a different answer can come from nothing
    // but its rules: 3011 gives no block and two balances, 303 a block followed by a warning.
    const payload = (category_id: number) =>
      new ExpenseRulesValidatePayload({
        category_id,
        converted_amount: amount(300),
        days_count: null,
        expense_on: '2026-12-20',
        kilometers: null,
        location_id: null,
        policy_id: 11,
        type: 'expense',
        vehicle_id: null,
        tier_id: 1,
        departure_date: null,
        arrival_date: null,
      });
    const warn = await repo().rulesValidate(payload(3011));
    expect(
      warn.ok && [warn.value.success, warn.value.data.blockCount, warn.value.data.remainingBalance.length],
    ).toEqual([true, 0, 2]);
    const block = await repo().rulesValidate(payload(303));
    expect(block.ok && block.value.data.Rules.map((r) => r.action_type)).toEqual(['block', 'warn']);
    const refused = await repo().rulesValidate(payload(305));
    expect(refused.ok && refused.value.success).toBe(false);
  });

  it('record a claim with its files, show it by id, and keep only the stored files an edit lists', async () => {
    const added = await repo().addExpense(claimRecord({ files: ['file1.jpg', 'file2.pdf'] }), [
      upload('file1.jpg'),
      upload('file2.pdf'),
    ]);
    expect(added).toEqual({ ok: true, value: expect.objectContaining({ success: true }) });
    // The log also holds the list read that `addExpense` makes before a new claim is sent, so the
    // submission has to be picked out by its root field.
    const log = (await control<Record<string, unknown>[]>('log')).filter(
      (e) => e.rootField === 'exmExpenseAddExpense',
    );
    // Compares the names of the fields and their order, not their values: the record must reach
    // the tenant under `edc` with no field added, lost or moved on the way.
    expect(Object.keys((log[0].variables as { edc: Record<string, unknown> }).edc)).toEqual(
      Object.keys(claimRecord()),
    );

    const seeded = await repo().expenseDetails(new ExpenseDetailsPayload(70001));
    const stored = seeded.ok ? seeded.value.data!.expense_data! : null;
    expect(stored?.perdiemExpenseProofs.map((p) => p.id)).toEqual([11, 12]);
    // The id makes this an edit. Of the stored files 11 and 12 only 11 is listed, and one new file
    // is uploaded, so the claim must end with two files: the kept receipt, then the new one. File
    // 12 goes because `file_ids` leaves it out.
    const edited = await repo().addExpense(
      claimRecord({ id: 70001, expense_code: stored?.expense_code, files: ['file1.jpg'], file_ids: [11] }),
      [upload('file1.jpg')],
    );
    expect(edited.ok && edited.value.message).toBe('Expense updated successfully');
    const again = await repo().expenseDetails(new ExpenseDetailsPayload(70001));
    const proofs = again.ok ? again.value.data!.expense_data!.perdiemExpenseProofs : [];
    // The new file is matched by the end of its name only, so the tenant may put something in
    // front of it when it stores the file.
    expect(proofs.map((p) => p.document)).toEqual([
      'dinner_receipt.png',
      expect.stringMatching(/file1\.jpg$/),
    ]);
  });

  it('refuse another employee’s claim, to read or to edit', async () => {
    await signIn('moonhaven', 'EMP002');
    expect((await repo().expenseDetails(new ExpenseDetailsPayload(70001))).ok).toBe(false);
    // An edit is looked up through `expenseDetails`, the call just shown to be refused for this
    // employee, so the look-up answers "unknown" and that replaces the tenant's refusal text.
    const edit = await repo().addExpense(claimRecord({ id: 70001 }), []);
    // Refused, and its look-up may not read the claim either: not known, never told as saved.
    expect(edit).toMatchObject({ ok: false, message: tr('submissionOutcomeUnknown') });
  });

  it('refuse uploads the record does not name', async () => {
    // One name in the record and no upload to go with it: the tenant compares the two, and its
    // text must reach the caller unchanged.
    const r = await repo().addExpense(claimRecord({ files: ['file1.jpg'] }), []);
    expect(r).toEqual({ ok: false, message: 'files must name the uploads in order' });
  });
});

describe('the claims of the list', () => {
  it('read as stored claims, and an added one shows in the list once', async () => {
    const listed = await repo().expenseDetails(new ExpenseDetailsPayload(50000));
    expect(listed.ok && listed.value.data?.expense_data?.category_name).toBe('Taxi Fare');
    // Dated today because the list below is asked for the current year; the fixed day of a sample
    // record could fall into another one.
    const added = await repo().addExpense(claimRecord({ expense_on: today() }), []);
    expect(added.ok).toBe(true);
    const list = await new ExpenseRepository().getExpensesList(
      new ExpenseRequestsListPayload(
        new ExpenseRequestsListPayloadData(null, null, -99, -99, String(new Date().getFullYear())),
      ),
    );
    const ids = (list?.data ?? []).map((c) => c.id);
    // The older claim may be missing from the list but must not appear twice. The new one, stored
    // as 80001, must be there exactly once.
    expect(ids.filter((id) => id === 50000).length).toBeLessThanOrEqual(1);
    expect(ids.filter((id) => id === 80001)).toHaveLength(1);
  });

  it('list a claim, a mileage claim and a per diem added one after another, each under its own id', async () => {
    // Read once, so the three claims and the year of the list agree even if midnight passes during
    // the test.
    const day = today();
    const mileage = new ExpenseMileageRepository();
    expect((await repo().addExpense(claimRecord({ expense_on: day, notes: 'Claim one' }), [])).ok).toBe(true);
    expect((await mileage.addMileage(newMileage({ expense_on: day }), [])).success).toBe(true);
    // `departure_date` is set to the same day as the single entry, which makes this a trip of one
    // day.
    const perdiem = {
      ...perdiemClaim(day, [
        { id: null, perdiem_date: day, policy_amount: 500, user_amount: 350, user_original_amount: 350, converted_currency_id: 1, base_currency_id: 1, proofs: [], file_ids: [] },
      ]),
      departure_date: day,
    };
    expect((await mileage.addPerdiem(perdiem, [])).success).toBe(true);
    const list = await new ExpenseRepository().getExpensesList(
      new ExpenseRequestsListPayload(new ExpenseRequestsListPayloadData(null, null, -99, -99, day.slice(0, 4))),
    );
    // Claims added during the test get ids from 80000 up; a claim without an id counts as 0 and
    // drops out. The types are sorted before comparing, so the order of the list does not matter
    // here.
    const added = (list?.data ?? []).filter((c) => (c.id ?? 0) >= 80000);
    expect(added.map((c) => c.expense_type).sort()).toEqual(['expense', 'mileage', 'perdiem']);
    const ids = (list?.data ?? []).map((c) => c.id);
    // A set drops repeats, so equal sizes mean that no two claims in the whole list share an id,
    // whatever their kind.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('a claim whose answer is lost', () => {
  // Counts the unused claims of this year whose amount is 8250, which is what an added
  // `claimRecord` shows in the list. The tests compare the count before and after, as claims that
  // match may already be stored.
  const listed = async () => {
    const list = await new ExpenseRepository().getExpensesList(
      new ExpenseRequestsListPayload(
        new ExpenseRequestsListPayloadData(null, 'expense', -99, -99, today().slice(0, 4)),
      ),
    );
    return (list?.data ?? []).filter((c) => c.status_value === 'Unused' && c.amount.eq(8250)).length;
  };

  // In both modes the tenant stores the claim but the repository gets no answer it can read. The
  // claim must then be found in the list, where the count has gone up by one.
  it.each(['drop-after', 'cut-off'])('is looked up after %s and told as added, recorded once', async (mode) => {
    const before = await listed();
    await control('fail', { mode, match: 'exmExpenseAddExpense' });
    const r = await repo().addExpense(claimRecord({ expense_on: today() }), []);
    expect(r).toEqual({ ok: true, value: expect.objectContaining({ success: true, message: 'Expense added successfully' }) });
    expect(await listed()).toBe(before + 1);
    const sent = (await control<{ rootField?: string }[]>('log')).filter((e) => e.rootField === 'exmExpenseAddExpense');
    // One submission in the log shows that the success came from the look-up and not from sending
    // the claim a second time.
    expect(sent).toHaveLength(1);
  });

  it('fails when the tenant did not record it, and a retry records one', async () => {
    const before = await listed();
    // With this fault the claim is not stored, so the list holds as many matching claims as
    // before. The look-up can rule the claim out, and a plain failure leaves the user free to send
    // it again.
    await control('fail', { mode: 'http', status: 500, match: 'exmExpenseAddExpense' });
    expect((await repo().addExpense(claimRecord({ expense_on: today() }), [])).ok).toBe(false);
    expect(await listed()).toBe(before);
    expect((await repo().addExpense(claimRecord({ expense_on: today() }), [])).ok).toBe(true);
    expect(await listed()).toBe(before + 1);
  });

  it('finds an edit in the stored claim, and says so when neither answer can be read', async () => {
    await control('fail', { mode: 'drop-after', match: 'exmExpenseAddExpense' });
    // Nothing is uploaded and both stored files are listed, so the look-up expects two files on
    // the claim, along with the new notes, the amount and the day.
    const edited = await repo().addExpense(claimRecord({ id: 70001, notes: 'Edited notes', file_ids: [11, 12] }), []);
    expect(edited.ok && edited.value.message).toBe('Expense updated successfully');

    await control('fail', { mode: 'cut-off', match: 'exmExpenseAddExpense' });
    // With the list unread as well, the new claim can be neither found nor ruled out. Calling it
    // failed could lead to a second copy, so the message has to leave the outcome open.
    await control('fail', { mode: 'http', status: 502, match: 'exmExpenseListFetch' });
    const open = await repo().addExpense(claimRecord({ expense_on: today() }), []);
    expect(open).toMatchObject({
      ok: false,
      message: 'We do not know yet whether this was saved. Reload the list to check before you try again.',
    });
    // It hands its look-up back, for the next tap to ask before sending again.
    expect(typeof unsettledOf(open)?.lookUp).toBe('function');
    // The success text travels with the look-up, so a later tap that finds the claim can show the
    // same words as a normal save.
    expect(unsettledOf(open)?.recordedText).toBe('Expense added successfully');
  });
});

describe('an edit whose answer is lost', () => {
  const UNKNOWN = /do not know yet/;
  // Stored first as this, then edited in one field only by an edit the tenant never carries out:
  // the look-up must tell that field apart from what is stored.
  const stored = () => claimRecord({ id: 70001, file_ids: [11, 12] });

  // Each row changes one thing that the look-up compares. In the first it is `original_amount`
  // that counts, since `editRecorded` does not read `converted_amount`.
  it.each([
    ['only its amount changed', { original_amount: 120, converted_amount: 9900 }],
    ['only its notes changed', { notes: 'Team lunch' }],
    ['only its day changed', { expense_on: '2026-12-21' }],
  ])('not carried out, with %s: told failed', async (_, change) => {
    expect((await repo().addExpense(stored(), [])).ok).toBe(true);
    await control('fail', { mode: 'http', status: 500, match: 'exmExpenseAddExpense' });
    const r = await repo().addExpense({ ...stored(), ...change }, []);
    // The stored claim can be read and differs from the edit, so the answer is a definite failure.
    // "Not known yet" would be wrong here, because the look-up did get its answer.
    expect(r).toMatchObject({ ok: false, message: expect.not.stringMatching(UNKNOWN) });
  });

  it.each([
    ['its answer dropped, the stored claim read', false, 'done'],
    ['its answer dropped, the stored claim unread', true, 'unknown'],
  ])('carried out, %s: told %s', async (_, readFails, told) => {
    expect((await repo().addExpense(stored(), [])).ok).toBe(true);
    await control('fail', { mode: 'drop-after', match: 'exmExpenseAddExpense' });
    // This is the root field of `expenseDetails`, which the look-up of an edit reads. Failing it
    // leaves the edit stored but beyond proof.
    if (readFails) await control('fail', { mode: 'http', status: 500, match: 'exmExpenseDataFetchById' });
    const r = await repo().addExpense({ ...stored(), notes: 'Team lunch', original_amount: 120, converted_amount: 9900 }, []);
    // Folds the result into one of three words, so a failing test shows which wrong thing the user
    // was told.
    expect(r.ok ? 'done' : UNKNOWN.test(r.message) ? 'unknown' : 'failed').toBe(told);
  });
});

describe('a claim whose answer refuses in its own fields', () => {
  // The tests below replace a method on the shared `GraphQLRequest`. Without the restore the false
  // answer would also reach later submissions, including the ones meant to go through.
  afterEach(() => vi.restoreAllMocks());
  const REFUSAL = 'This claim cannot be saved';
  const day = () => today();
  const perdiem = () => ({
    ...perdiemClaim(day(), [
      { id: null, perdiem_date: day(), policy_amount: 500, user_amount: 350, user_original_amount: 350, converted_currency_id: 1, base_currency_id: 1, proofs: [], file_ids: [] },
    ]),
    departure_date: day(),
  });
  // Each kind's submission, read back as told / its text.
  const kinds = [
    ['a claim', 'exmExpenseAddExpense', async () => {
      const r = await repo().addExpense(claimRecord({ expense_on: day() }), []);
      return r.ok ? { done: r.value.success === true, message: r.value.message } : { done: false, message: r.message };
    }],
    ['a mileage claim', 'exmExpenseAddMileage', async () => {
      const r = await new ExpenseMileageRepository().addMileage(newMileage({ expense_on: day() }), []);
      return { done: r.success === true, message: r.message };
    }],
    ['a per-diem claim', 'exmExpenseAddPerdiem', async () => {
      const r = await new ExpenseMileageRepository().addPerdiem(perdiem(), []);
      return { done: r.success === true, message: r.message };
    }],
  ] as const;

  /** The submission answered {success: false}; sent on to the tenant first when `carriedOut`. */
  const refusedInFields = (rootField: string, carriedOut: boolean) => {
    // The real method is taken before the spy replaces it; fetched later, it would be the mock and
    // call itself without end. `bind` keeps its `this`.
    const send = GraphQLRequest.mutationWithMultipleAttchment.bind(GraphQLRequest);
    vi.spyOn(GraphQLRequest, 'mutationWithMultipleAttchment').mockImplementation(async (...args) => {
      // The tenant's real answer is thrown away. The claim is then stored while the repository
      // sees a refusal, as when a resend is turned down because the first sending already went
      // through.
      if (carriedOut) await send(...args);
      // The false answer is encrypted and placed under `edc` like a real one, with no exception
      // set. It is therefore a readable answer, and the refusal sits only in its `success` and
      // `message` fields.
      const edc = await encryptAESsssCryptoJS(JSON.stringify({ [rootField]: { success: false, message: REFUSAL } }));
      return { data: { edc }, exception: null };
    });
  };

  describe.each(kinds)('%s', (_, rootField, submit) => {
    it('recorded before the refusal (a resend\'s answer): looked up and told saved', async () => {
      // The list now holds one matching claim more than before the sending, and that outweighs the
      // refusal in the answer.
      refusedInFields(rootField, true);
      expect(await submit()).toMatchObject({ done: true, message: expect.stringMatching(/added successfully/) });
    });

    it('not recorded: the refusal stands with its text', async () => {
      // The list is unchanged, so the refusal is true and its text is what the user needs to see.
      refusedInFields(rootField, false);
      expect(await submit()).toEqual({ done: false, message: REFUSAL });
    });

    it('with the look-up\'s read failing: not known yet, never the refusal', async () => {
      refusedInFields(rootField, true);
      // A refusal alone does not prove that nothing was stored. While the list cannot be read,
      // showing its text could lead the user to enter the claim again.
      await control('fail', { mode: 'http', status: 502, count: 3, match: 'exmExpenseListFetch' });
      expect(await submit()).toEqual({ done: false, message: tr('submissionOutcomeUnknown') });
    });
  });
});
