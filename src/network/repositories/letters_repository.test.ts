// The letters calls against the sample tenant: the lists and details are the signed-in
// employee's own, another's request is not found, and raises, generated letters and
// cancellations show in later answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../../utils/shared_preference';
import { tr } from '../../resources/translations/tr';
import {
  GetLettersListPayload,
  GetLettersListPayloadData,
  GetRequestsListPayload,
  GetRequestsListPayloadData,
} from '../../view/modules/letters/models/letters_models';
import {
  ManualTagPayloadData,
  RaiseRequestPayload,
  ValidateLetterPayload,
} from '../../view/modules/letters/models/raise_request_models';
import {
  CancelRequestDetailsPayload,
  FetchRequestDetailsPayload,
  GenerateLetterPayload,
} from '../../view/modules/letters/models/request_details_models';
import { sendUnlessSettled, settledText } from '../graphql/repository_call';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { LettersRepository } from './letters_repository';
import { readsAnswer } from './repo_result_test_support';

/**
 * One tenant serves the whole file, so what a test raises or cancels would reach the next one
 * without the reset below.
 */
const tenant = startTenantForFile();

/**
 * The letters module's address is derived from the tenant's own base, so the repository's calls
 * land there.
 */
async function signIn(empId: string): Promise<void> {
  await tenant.signIn(empId, { prefs: (base) => ({ [PrefKeys.moduleUrlLetters]: `${base}letters/` }) });
}

/**
 * A new repository for each call, so state seen in a later answer comes from the tenant and not
 * from something an instance kept.
 */
const repo = () => new LettersRepository();
/**
 * Empty filters ask for everything, and the page size is fixed at 20, on which the page counts
 * below depend.
 */
const letters = (page: number, frequency = '', template = '') =>
  repo().fetchLettersList(new GetLettersListPayload(new GetLettersListPayloadData(frequency, template, page, 20)));
const requests = (status = '') =>
  repo().fetchRequestsList(new GetRequestsListPayload(new GetRequestsListPayloadData(status, '', null, '', null, 1)));
const details = (id: number) => repo().fetchRequestDetails(new FetchRequestDetailsPayload(id));

// The reset comes before the sign-in and brings back the fixed requests that the tests name by
// number, such as 901, 903 and 950.
beforeEach(async () => {
  await tenant.control('reset', {});
  await signIn('EMP001');
});
afterEach(() => vi.restoreAllMocks());

describe('the letters against the tenant', () => {
  it('pages 45 letters 20 at a time, filters them, and counts each letter\'s requests', async () => {
    const first = (await letters(1))?.lettAllUserLetters;
    expect([first?.count, first?.data.length]).toEqual([45, 20]);
    // 45 letters fill two pages of 20 and leave 5 for the third.
    expect((await letters(3))?.lettAllUserLetters?.data).toHaveLength(5);
    const exp = first?.data.find((l) => l.letter_title === 'Experience Letter');
    // Two approved; the cancelled one uses none of the allowance.
    expect([exp?.no_of_downloads, exp?.frequency_value]).toEqual([2, 0]);
    expect((await letters(1, 'Quarterly'))?.lettAllUserLetters?.data.map((l) => [l.letter_title, l.no_of_downloads, l.frequency_value])).toEqual([
      // One pending of one allowed: a rejected request never counts beyond the limit.
      ['No Objection Certificate', 1, 1],
    ]);
  });

  it('raises a request with its tags once, refuses one at its limit, and lists the raised one', async () => {
    // A letter at its limit is refused with null data inside a normal answer, not with a thrown
    // error.
    const refused = await repo().validateLetter(new ValidateLetterPayload('NOC', 3, 'TPL_NOC'));
    expect(refused?.lettValidateLetter?.data).toBeNull();
    const tags = await repo().validateLetter(new ValidateLetterPayload('SAL_CERT', 1, 'TPL_SAL'));
    expect(tags?.lettValidateLetter?.data?.map((t) => t.tag_code)).toEqual(['ADDRESSEE', 'PURPOSE']);
    // Taken before raising, so the check at the end does not depend on how many requests the
    // tenant starts with.
    const before = (await requests())?.lettAllUserRequestForLetters?.count ?? 0;
    const payload = (value: string) =>
      new RaiseRequestPayload('salary_certificate.docx', 'LETT_CHAIN', 'For the bank', 'SAL_CERT', 11, [
        new ManualTagPayloadData('ADDRESSEE', value),
        new ManualTagPayloadData('PURPOSE', 'Loan'),
      ]);
    // Only the addressee differs between the two attempts, so the refusal of "a" is due to that
    // tag's value.
    expect((await repo().raiseRequest(payload('a'))).ok).toBe(false);
    expect(await repo().raiseRequest(payload('Gulf Bank'))).toEqual({ ok: true, value: 'Letter request raised successfully' });
    // One more, not two: this also shows that the refused attempt left no request behind.
    expect((await requests())?.lettAllUserRequestForLetters?.count).toBe(before + 1);
  });

  it('generates an approved request\'s letter, cancels a pending one, and finds none of another employee', async () => {
    expect(await repo().generateLetter(new GenerateLetterPayload('SAL_CERT', '', 903, 11))).toBe('Generated_Letter_MH-001.pdf');
    // Read back in a separate call, which shows that generating the letter changed the stored
    // request.
    expect((await details(903))?.lettSingleLetterRqst?.downloaded_status).toBe('Downloaded');
    const cancel = await repo().cancelRequest(new CancelRequestDetailsPayload('Not needed now', 901), 901);
    expect(cancel.ok).toBe(true);
    expect((await details(901))?.lettSingleLetterRqst?.status_name).toBe('Cancelled');
    // Another employee's request reads as null, and the cancel after it fails. The sign-in as
    // EMP002 then lists 950, which proves that the request exists and was withheld because of its
    // owner.
    expect((await details(950))?.lettSingleLetterRqst).toBeNull();
    expect((await repo().cancelRequest(new CancelRequestDetailsPayload('Mine now', 950), 950)).ok).toBe(false);
    await signIn('EMP002');
    expect((await requests())?.lettAllUserRequestForLetters?.data.map((r) => r.request_id)).toEqual([950]);
  });

  // A cancel whose answer was lost is looked up in the request's status: only "cancelled" is done.
  it.each([
    ['carried out', 'drop-after', false, true],
    ['never carried out', 'drop', false, false],
    ['carried out, the read failed', 'drop-after', true, false],
  ] as const)('a lost cancel, %s', async (_, mode, readFails, cancelled) => {
    // With "drop-after" the tenant carries out the cancel and loses the answer; with "drop" the
    // cancel never takes effect. The caller sees no answer in either case.
    await tenant.control('fail', { mode, match: 'lettCancelRequest' });
    // Makes the look-up's own read fail. The fault is used up by that read, so the status read
    // further down gets a true answer.
    if (readFails) await tenant.control('fail', { mode: 'http', status: 500, match: 'lettSingleLetterRqst' });
    const cancel = await repo().cancelRequest(new CancelRequestDetailsPayload('Not needed now', 901), 901);
    expect(cancel.ok).toBe(cancelled);
    if (readFails) expect(cancel).toEqual({ ok: false, message: tr('submissionOutcomeUnknown') });
    const status = (await details(901))?.lettSingleLetterRqst?.status_name;
    // Checks the tenant's real state apart from what the caller was told: in the third case the
    // request is cancelled although the result was not ok.
    expect(status === 'Cancelled').toBe(mode === 'drop-after');
  });

  // The fault: a read without the request taken for one not cancelled, told failed.
  it.each([null, 'null'])('a lost cancel whose read answers %j for the request is not known yet', async (record) => {
    await tenant.control('fail', { mode: 'drop-after', match: 'lettCancelRequest' });
    // The cancel has taken effect, but the look-up is given an answer without a usable request,
    // once as null and once as the text "null". Neither may be read as "not cancelled".
    readsAnswer('lettSingleLetterRqst', record);
    expect(await repo().cancelRequest(new CancelRequestDetailsPayload('Not needed now', 901), 901)).toEqual({
      ok: false,
      message: tr('submissionOutcomeUnknown'),
    });
    // The substituted answer has to go first, or this read would get it too instead of the
    // tenant's record.
    vi.restoreAllMocks();
    expect((await details(901))?.lettSingleLetterRqst?.status_name).toBe('Cancelled');
  });

  it.each([
    ['answered', null],
    ['its answer lost, found cancelled', 'drop-after'],
  ] as const)('a cancel %s is told in the one text', async (_, mode) => {
    // The fault: the answer's words on one road, the look-up's on the other.
    if (mode) await tenant.control('fail', { mode, match: 'lettCancelRequest' });
    expect(await repo().cancelRequest(new CancelRequestDetailsPayload('Not needed now', 901), 901)).toEqual({
      ok: true,
      value: tr('cancelledSuccessfully'),
    });
  });

  it('after a cancel not known yet, the next taps ask the request before sending again', async () => {
    // The three taps share this one object, which ties them together as attempts of the same form.
    const form = {};
    const tap = () =>
      sendUnlessSettled(form, () => repo().cancelRequest(new CancelRequestDetailsPayload('Not needed now', 901), 901), settledText);
    await tenant.control('fail', { mode: 'drop-after', match: 'lettCancelRequest' });
    await tenant.control('fail', { mode: 'http', status: 500, match: 'lettSingleLetterRqst' });
    expect(await tap()).toEqual({ ok: false, message: tr('submissionOutcomeUnknown') });
    // The second tap needs a fresh fault, since the first used up the one before. The third tap
    // has none, so its read finds the request cancelled and the matter is settled.
    await tenant.control('fail', { mode: 'http', status: 500, match: 'lettSingleLetterRqst' });
    expect(await tap()).toEqual({ ok: false, message: tr('submissionOutcomeUnknown') });
    expect(await tap()).toEqual({ ok: true, value: tr('cancelledSuccessfully') });
    const log = await tenant.control<{ rootField?: string }[]>('log');
    // Three taps but one cancel in the tenant's log: the second and third only asked for the
    // status.
    expect(log.filter((e) => e.rootField === 'lettCancelRequest')).toHaveLength(1);
  });
});
