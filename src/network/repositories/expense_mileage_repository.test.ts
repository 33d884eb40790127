/*
 * Checks the mileage and per-diem repository against a sample tenant: reading stored claims and
 * tracked trips, the rules check, submissions and their refusals, and what is told when an answer
 * is lost. The tenant is reset and EMP001 signed in before each test, so the tests do not depend
 * on one another. Faults are set through `control` by root field and used up by the calls that
 * follow, so their order matters. Stored claims are read back through the repository itself, and
 * the tenant's log shows what was sent and how often.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTranslations } from '../../resources/translations/tr';
import { PrefKeys } from '../../utils/shared_preference';
import {
  LocationTrackingDetailsPayload,
  mielageRulesValidatePayload,
} from '../../view/modules/expenses/expenses/expenses_add_requests_tab_bar/mileage_tab/models/mileage_tab_models';
import { ExpenseDetailsPayload, ExpenseMileageRepository } from './expense_mileage_repository';
import { startTenantForFile, type LoggedCall } from '../network_services/sample_tenant_support';
import { newMileage, perdiemClaim } from './expenses/sample_claims';
import { submitClaim } from '../../view/modules/expenses/expenses/expenses_add_requests_tab_bar/claim_form_kit';
import { amount } from '../../utils/money';

const tenant = startTenantForFile();
const { control } = tenant;

beforeAll(async () => {
  await initTranslations();
});

async function signIn(empId: string) {
  // The preferences are given as a function because the module's address is built on the tenant's
  // own base address.
  await tenant.signIn(empId, { prefs: (base) => ({ [PrefKeys.moduleUrlExpenses]: `${base}expenses/` }) });
}

beforeEach(async () => {
  // Brings back the stored claims and empties the log. The tests below rely on it: the first claim
  // a test adds is 80001, and the counts of sent submissions start from zero.
  await control('reset', {});
  await signIn('EMP001');
});

const repo = () => new ExpenseMileageRepository();
const jpg = (name: string) => new File([new Uint8Array([255, 216, 255, 224])], name, { type: 'image/jpeg' });

describe('stored claims', () => {
  it('reads the employee mileage claim with its trip, on the claim sub-task', async () => {
    const answer = await repo().getMileageDetails(new ExpenseDetailsPayload(7301));
    const claim = answer?.data?.mileage_data;
    expect(claim?.trip?.trip_name).toBe('Dubai Marina to DIFC');
    expect(claim?.trip?.points).toHaveLength(4);
    expect(claim?.f.perdiemExpenseProofs.map((p) => p.document)).toEqual([
      'parking_receipt.jpg',
      'toll_statement.pdf',
    ]);
    // `toFixed()` without an argument writes the decimal number out with no padding, so a rate of
    // eight is "8" and not "8.00".
    expect(claim?.f.mileage_rate.toFixed()).toBe('8');
    const log = await control<LoggedCall[]>('log');
    // The sub-task decides under which right the tenant handles the call, and only the log shows
    // it; the claim itself would not reveal a wrong one.
    expect(log.find((e) => e.rootField === 'exmMileageDataFetchById')?.privilege?.module_sub_task_id).toBe(
      947,
    );
  });

  it("answers another employee's claim as not found", async () => {
    // `toBeNull` is stricter than it looks: had the whole answer been null, `?.data` would give
    // undefined and fail. "Not found" is thus an answer with empty data, unlike the failed call
    // below, which gives null itself.
    expect((await repo().getMileageDetails(new ExpenseDetailsPayload(7401)))?.data).toBeNull();
    // 7301 is the employee's own claim but a mileage one, so asking for it as a per diem finds
    // nothing either.
    expect((await repo().getPerdiemDetails(new ExpenseDetailsPayload(7301)))?.data).toBeNull();
  });

  it('reads the per-diem claim with one day in dollars', async () => {
    const claim = (await repo().getPerdiemDetails(new ExpenseDetailsPayload(7501)))?.data?.perdiem_data;
    expect(claim?.f.perdiemExpenses.map((d) => d.converted_currency_code)).toEqual(['AED', 'USD', 'AED']);
    expect(claim?.f.perdiemExpenses[0].proofs).toHaveLength(2);
  });

  it('gives null when the call fails', async () => {
    await control('fail', { count: 1, mode: 'http', status: 500 });
    expect(await repo().getMileageDetails(new ExpenseDetailsPayload(7301))).toBeNull();
  });
});

describe('tracked trips', () => {
  it('reads a trip of five points, one of them bare', async () => {
    const trip = (await repo().getTripDetails(new LocationTrackingDetailsPayload(301)))?.trip;
    // The last point has no address and must show "-", so the list keeps five entries in travel
    // order. The Arabic address has to come through unchanged.
    expect(trip?.points.map((p) => p.address)).toEqual([
      'Marina Walk, Dubai Marina',
      'Sheikh Zayed Road, Al Sufouh',
      'شارع الخليج، أم سقيم',
      'Al Wasl Road, Jumeirah',
      '-',
    ]);
    // The text is compared exactly, including the two spaces between the hours and the minutes.
    expect(trip?.totalKiloMetresAndTime).toBe('12.35 KM • 01 hrs  25 mins');
  });

  it('gives no trip when the server has none', async () => {
    const answer = await repo().getTripDetails(new LocationTrackingDetailsPayload(303));
    // The server did answer here, so the record is present with `success` false and no trip. A
    // null record would mean that the call itself failed.
    expect(answer?.success).toBe(false);
    expect(answer?.trip).toBeNull();
  });
});

describe('the rules check', () => {
  const mileage = (value: number, km: number) =>
    mielageRulesValidatePayload({
      converted_amount: amount(value),
      expense_on: '2024-03-08',
      kilometers: amount(km),
      policy_id: 901,
      vehicle_id: 11,
    });

  it('warns above 200 km and blocks above 5000', async () => {
    const warn = await repo().checkRules(mileage(2004, 250.5));
    // Throwing on another outcome narrows the type, so the lines below may read `value`, and the
    // test stops at the real cause.
    if (warn.kind !== 'success') throw new Error('rules check failed');
    expect(warn.value.data?.Rules.map((r) => r.action_type)).toEqual(['warn']);
    expect(warn.value.data?.mustModify).toBe(false);
    expect(warn.value.data?.remainingBalance).toHaveLength(1);
    // Here 5000 is an amount, not a distance: 6000 goes over it while 10 km stays well below the
    // 200 km limit. The first check is the other way round, with 250.5 km and an amount of 2004.
    const block = await repo().checkRules(mileage(6000, 10));
    if (block.kind !== 'success') throw new Error('rules check failed');
    expect(block.value.data?.mustModify).toBe(true);
  });

  it('answers success false for a per-diem location without rates', async () => {
    const outcome = await repo().checkRules({
      payload: {
        category_id: 3,
        converted_amount: 600,
        days_count: 2,
        expense_on: '2024-03-08',
        location_id: 405,
        policy_id: 901,
        type: 'perdiem',
      },
    });
    expect(outcome.kind === 'success' && outcome.value.success).toBe(false);
  });
});

describe('submissions', () => {
  it('records a new mileage claim with its receipts for the signed-in employee', async () => {
    // The uploads are called a.jpg and b.jpg, while the record lists file1.jpg and file2.jpg. The
    // stored claim shows the names from the record, so it is the record that names the files.
    const sent = await repo().addMileage(newMileage({ files: ['file1.jpg', 'file2.jpg'] }), [
      jpg('a.jpg'),
      jpg('b.jpg'),
    ]);
    expect(sent.success).toBe(true);
    const log = await control<LoggedCall[]>('log');
    const id = 80001;
    const claim = (await repo().getMileageDetails(new ExpenseDetailsPayload(id)))?.data?.mileage_data;
    expect(claim?.isUnused).toBe(true);
    expect(claim?.f.vehicle_name).toBe('Company Sedan');
    expect(claim?.f.perdiemExpenseProofs.map((p) => p.document)).toEqual(['file1.jpg', 'file2.jpg']);
    expect(log.some((e) => e.rootField === 'exmExpenseAddMileage')).toBe(true);
  });

  it('edits an own unused claim, keeping the files it names', async () => {
    // The claim starts with two receipts. `file_ids` names only 8802, so the other one must be
    // gone afterwards, while the trip has to survive the edit.
    const sent = await repo().addMileage(
      newMileage({
        id: 7301,
        expense_code: 'mil-7301',
        lc_id: 301,
        file_ids: [8802],
        mileage_type: 'kilometer',
        odometer_start_reading: null,
        odometer_end_reading: null,
      }),
      [],
    );
    expect(sent).toMatchObject({ success: true, message: 'Expense updated successfully' });
    const claim = (await repo().getMileageDetails(new ExpenseDetailsPayload(7301)))?.data?.mileage_data;
    expect(claim?.f.perdiemExpenseProofs.map((p) => p.id)).toEqual([8802]);
    expect(claim?.trip?.trip_name).toBe('Dubai Marina to DIFC');
  });

  it('keeps the policy named by its configuration id under its own id and name, so Edit finds it again', async () => {
    // The moonhaven travel policy (11) hands out configuration 1101.
    const sent = await repo().addMileage(newMileage({ policy_id: 1101, tags: [{ tag_id: 1, option_id: 11 }] }), []);
    expect(sent.success).toBe(true);
    const claim = (await repo().getMileageDetails(new ExpenseDetailsPayload(80001)))?.data?.mileage_data;
    expect([claim?.f.policy_id, claim?.f.policy_name]).toEqual([11, 'Standard Travel & Expense Policy']);
  });

  it('names the other entity a claim is raised for as the entities list names it', async () => {
    // `hasOtherEntity` is 0 although another entity is named, and the refused case below sends the
    // same, so 0 must not be read as "no other entity".
    await repo().addMileage(newMileage({ hasOtherEntity: 0, entity_raising_for: 2 }), []);
    const claim = (await repo().getMileageDetails(new ExpenseDetailsPayload(80001)))?.data?.mileage_data;
    expect([claim?.f.cross_entity_id, claim?.f.entity_raising_for]).toEqual([2, 'Moonhaven Logistics FZE']);
  });

  // Each row changes one thing in a record that is otherwise accepted, so the message can be tied
  // to that change. The texts are the tenant's and must arrive word for word.
  it.each([
    ["another employee's claim", { id: 7401 }, [], 'Expense not found'],
    ['a claimed claim', { id: 7302 }, [], 'Only unused expenses can be edited'],
    ['files that do not match', { files: ['file1.jpg'] }, [], 'Uploaded files do not match the listed files'],
    ['an unknown vehicle', { vehicle_id: 99 }, [], 'Please select a valid vehicle'],
    ['an entity of another organisation', { hasOtherEntity: 0, entity_raising_for: 99 }, [], 'entity_raising_for is not an entity of this organisation'],
  ] as const)('refuses %s', async (_name, change, files, message) => {
    // `as const` makes the lists read-only, and the repository takes a normal array, hence the
    // copy.
    const sent = await repo().addMileage(newMileage(change), [...files]);
    expect(sent).toMatchObject({ success: false, message });
  });

  it('refuses a payload that names another employee', async () => {
    // The session belongs to EMP001. The tenant must go by the session and turn the record down,
    // not store it for the employee it names.
    const sent = await repo().addMileage({ ...newMileage(), emp_id: 'EMP002' }, []);
    expect(sent).toMatchObject({ success: false, message: 'Employee does not match the session' });
  });

  it('records a per-diem claim with its day files', async () => {
    // The first day is 100 in currency 3, worth 350 in currency 1; the second is 400 in currency 1
    // throughout. Only the first day lists a file, and under the same name as the upload.
    const record = perdiemClaim('2024-03-06', [
      {
        id: null,
        perdiem_date: '2024-03-05',
        policy_amount: 500,
        user_amount: 350,
        user_original_amount: 100,
        converted_currency_id: 3,
        base_currency_id: 1,
        proofs: [{ id: null, document: '2024_03_05_file0.jpg' }],
        file_ids: [],
      },
      {
        id: null,
        perdiem_date: '2024-03-06',
        policy_amount: 500,
        user_amount: 400,
        user_original_amount: 400,
        converted_currency_id: 1,
        base_currency_id: 1,
        proofs: [],
        file_ids: [],
      },
    ]);
    expect((await repo().addPerdiem(record, [jpg('2024_03_05_file0.jpg')])).success).toBe(true);
    const claim = (await repo().getPerdiemDetails(new ExpenseDetailsPayload(80001)))?.data?.perdiem_data;
    expect(
      claim?.f.perdiemExpenses.map((d) => [d.perdiem_date, d.converted_currency_code, d.proofs.length]),
    ).toEqual([
      ['05 Mar, 2024', 'USD', 1],
      ['06 Mar, 2024', 'AED', 0],
    ]);
    // The total adds the converted amounts, 350 + 400 = 750. Adding the amounts as entered would
    // give 500 and mix two currencies.
    expect(claim?.f.amount.toFixed()).toBe('750');
  });
});

describe('a submission whose answer is lost', () => {
  // The amount has a fraction, so the look-up must match 350.25 exactly and not a rounded value.
  const perdiem = perdiemClaim('2024-03-05', [
    {
      id: null,
      perdiem_date: '2024-03-05',
      policy_amount: 500,
      user_amount: 350.25,
      user_original_amount: 350.25,
      converted_currency_id: 1,
      base_currency_id: 1,
      proofs: [],
      file_ids: [],
    },
  ]);
  // Counts the submissions that reached the tenant, not the claims it stored, so a second sending
  // shows even if the tenant ignored it.
  const recorded = async (rootField: string) =>
    (await control<{ rootField?: string }[]>('log')).filter((e) => e.rootField === rootField).length;

  // The submissions are wrapped in functions, since the fault must be set before they start. In
  // all three rows the claim is stored and only its answer is lost.
  it.each([
    ['mileage', 'drop-after', () => repo().addMileage(newMileage(), []), 'exmExpenseAddMileage'],
    ['mileage', 'cut-off', () => repo().addMileage(newMileage(), []), 'exmExpenseAddMileage'],
    ['per diem', 'drop-after', () => repo().addPerdiem(perdiem, []), 'exmExpenseAddPerdiem'],
  ])('a %s claim after %s is looked up and told as added', async (_, mode, submit, rootField) => {
    await control('fail', { mode, match: rootField });
    expect(await submit()).toMatchObject({ success: true, message: 'Expense added successfully' });
    expect(await recorded(rootField)).toBe(1);
  });

  // The list is read before sending (answered, late), then by the look-up after the lost answer.
  it.each([
    ['answers on the next tap: told added', 1, [true, 'Expense added successfully']],
    ['still fails on the next tap: told so again', 2, [false, expect.stringMatching(/do not know yet/)]],
  ] as const)('a mileage claim carried out whose look-up fails, then %s; nothing sent again', async (_, failedReads, second) => {
    await control('fail', { mode: 'drop-after', match: 'exmExpenseAddMileage' });
    // The faults on the list are used up in order. The short delay takes the read made before
    // sending, which still succeeds and gives the look-up its starting state; the 500s then hit
    // the reads after it. With one, the first look-up fails and the next tap's succeeds; with two,
    // both fail.
    await control('fail', { mode: 'delay', delayMs: 1, match: 'exmExpenseListFetch' });
    await control('fail', { mode: 'http', status: 500, match: 'exmExpenseListFetch', count: failedReads });
    // Both taps pass the same object, which is how `submitClaim` connects the second tap with the
    // open look-up of the first.
    const form = {};
    const tap = () => submitClaim(async () => ({ record: newMileage(), files: [] }), (r, f) => repo().addMileage(r, f), form);
    expect(await tap()).toEqual({ succeeded: false, message: expect.stringMatching(/do not know yet/) });
    const again = await tap();
    expect([again.succeeded, again.message]).toEqual(second);
    // Still one after two taps: the second only asked whether the claim was there, even when it
    // got no answer.
    expect(await recorded('exmExpenseAddMileage')).toBe(1);
  });

  it('a mileage claim refused by a 500 is not found, so it may be sent again', async () => {
    await control('fail', { mode: 'http', status: 500, match: 'exmExpenseAddMileage' });
    // The list could be read and shows no new claim, so this is a plain failure. The second
    // sending then cannot make a double.
    expect((await repo().addMileage(newMileage(), [])).success).toBe(false);
    expect((await repo().addMileage(newMileage(), [])).success).toBe(true);
  });
});

describe('an edit whose answer is lost', () => {
  const UNKNOWN = /do not know yet/;
  const day = (date: string, amount: number) => ({
    id: null,
    perdiem_date: date,
    policy_amount: 500,
    user_amount: amount,
    user_original_amount: amount,
    converted_currency_id: 1,
    base_currency_id: 1,
    proofs: [],
    file_ids: [],
  });
  // The id is added after the spread, which turns the new per-diem record into an edit of claim
  // 7501. Its days add up to 300 + 200 = 500.
  const storedPerdiem = () => ({ ...perdiemClaim('2024-03-06', [day('2024-03-05', 300), day('2024-03-06', 200)]), id: 7501 });
  const storedMileage = () =>
    newMileage({ id: 7301, expense_code: 'mil-7301', lc_id: 301, file_ids: [8802], mileage_type: 'kilometer', odometer_start_reading: null, odometer_end_reading: null });

  // Each edit is stored first, then sent changed in one field by an edit the tenant never
  // carries out: the look-up must tell the change apart from what is stored.
  it.each([
    ['a mileage claim, only its amount changed', 'exmExpenseAddMileage', () => repo().addMileage(storedMileage(), []),
      () => repo().addMileage({ ...storedMileage(), original_amount: 2100 }, [])],
    ['a mileage claim, only its day changed', 'exmExpenseAddMileage', () => repo().addMileage(storedMileage(), []),
      () => repo().addMileage({ ...storedMileage(), expense_on: '2024-03-09' }, [])],
    ['a per diem, only its arrival day changed', 'exmExpenseAddPerdiem', () => repo().addPerdiem(storedPerdiem(), []),
      () => repo().addPerdiem({ ...storedPerdiem(), arrival_date: '2024-03-07' }, [])],
    ['a mileage claim, only its notes changed', 'exmExpenseAddMileage', () => repo().addMileage(storedMileage(), []),
      () => repo().addMileage({ ...storedMileage(), notes: 'Airport run' }, [])],
    ['a per diem, only its notes changed', 'exmExpenseAddPerdiem', () => repo().addPerdiem(storedPerdiem(), []),
      () => repo().addPerdiem({ ...storedPerdiem(), notes: 'Conference days' }, [])],
    ['a per diem, only a day amount changed', 'exmExpenseAddPerdiem', () => repo().addPerdiem(storedPerdiem(), []),
      () => repo().addPerdiem({ ...storedPerdiem(), perdiemExpenses: [day('2024-03-05', 300), day('2024-03-06', 250)] }, [])],
  ])('%s, not carried out: told failed', async (_, operation, store, edit) => {
    // Checked first, because if this step failed, the edit would be compared with the sample data,
    // and more than the one field could differ.
    expect((await store()).success).toBe(true);
    await control('fail', { mode: 'http', status: 500, match: operation });
    const r = await edit();
    expect(r.success).toBe(false);
    // Being told "not known yet" would also count as no success, so the message is checked as
    // well: the stored claim was readable and the edit is surely not in it.
    expect(r.message).not.toMatch(UNKNOWN);
  });

  it.each([
    ['the list read', false, true],
    ['the list unread', true, false],
  ])('a per diem edit carried out, its answer dropped, %s: told done, or not known yet', async (_, readFails, done) => {
    expect((await repo().addPerdiem(storedPerdiem(), [])).success).toBe(true);
    await control('fail', { mode: 'drop-after', match: 'exmExpenseAddPerdiem' });
    // The edit of a per diem is looked up in the list, so failing that read is enough to leave the
    // outcome open, although the edit was stored.
    if (readFails) await control('fail', { mode: 'http', status: 500, match: 'exmExpenseListFetch' });
    // One day goes from 300 to 310, so the total of 510 sets the edit apart from the stored 500.
    const r = await repo().addPerdiem({ ...storedPerdiem(), arrival_date: '2024-03-06', perdiemExpenses: [day('2024-03-05', 310), day('2024-03-06', 200)] }, []);
    expect(r.success).toBe(done);
    if (!done) expect(r.message).toMatch(UNKNOWN);
  });
});
