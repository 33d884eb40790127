/*
 * Pins down what the details screen shows for a record and what its cancellation sends. Small JSON
 * objects go through ObExitById.fromJson and then ExitRequestView or cancelPayload, so the parsing
 * defaults are tested together with the display rules. Expected texts are English except in the
 * Arabic group, which switches the shared language and puts it back afterwards. Translations must
 * therefore be set up before the first case runs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations } from '@/resources/translations/tr';
import { openSettings } from '@/network/network_services/test_support';
import { ResignationFormStatus } from '../resignation_form_status';
import { ExitRequestDetailsModel, ObExitById } from './models/exit_request_details_model';
import { availableText, cancelPayload, ExitRequestView, taskProgress } from './resignation_request_details_rules';

/**
 * Keys left out of the JSON take their defaults from the parser, so an empty object stands for a
 * record with nothing filled in.
 */
const view = (json: Record<string, unknown>) => new ExitRequestView(ObExitById.fromJson(json));

beforeAll(() => initTranslations());
beforeEach(() => openSettings());

describe('the figures of a request', () => {
  // Whole numbers gain ".0", and longer fractions are cut to four places: 7.123456 has a 5 in the
  // fifth place, so 7.1234 becomes 7.1235.
  it.each([
    [{ leave_balance: 12 }, '12.0 Days'],
    [{ leave_balance: '7.123456' }, '7.1235 Days'],
    [{ leave_balance: '2.00005' }, '2.0001 Days'], // half-up, where a float would round down
    [{}, '-'],
  ])('leave balance %j shows %s', (json, text) => {
    expect(view(json).shortFallLeaveBalance).toBe(text);
  });

  // Zero is treated differently in the two figures: no shortfall reads "-", while zero days served
  // is a real figure and reads "0 Days".
  it.each([
    [{ shortfall_days: 0, serving_days: 0 }, '-', '0 Days'],
    [{ shortfall_days: 3, serving_days: 57 }, '3 Days', '57 Days'],
    [{}, '-', '-'],
  ])('%j: shortfall %s, serving %s', (json, shortFall, serving) => {
    expect([view(json).shortFall, view(json).noticePeriodServing]).toEqual([shortFall, serving]);
  });

  // The second row has both dates and shows that the last working day wins over the end of the
  // notice period.
  it.each([
    [{ notice_period_lwd: '2024-03-31' }, '31 Mar, 2024'],
    [{ last_working_day: '2024-04-15', notice_period_lwd: '2024-03-31' }, '15 Apr, 2024'],
    [{ last_working_day: '15/04/2024' }, '15/04/2024'], // shown as sent when it does not read
    [{}, '-'],
  ])('relieving date of %j is %s', (json, text) => {
    expect(view(json).relievingDate).toBe(text);
  });

  it('reads the raised-on time and the requested date in the global format', () => {
    const v = view({ user_initiated_on: '2025-01-12 09:00:00', requested_relieving_dt: '2025-03-10' });
    expect([v.raisedOn, v.requestRelievingDate]).toEqual(['12 Jan, 2025', '10 Mar, 2025']);
  });

  // The check runs on the whole answer, before parsing, because the parsed record would hold null
  // for 'n/a'.
  it('fails to read a leave balance that is no number', () => {
    expect(ExitRequestDetailsModel.isReadable({ obExitById: { leave_balance: 'n/a' } })).toBe(false);
    expect(ExitRequestDetailsModel.isReadable({ obExitById: { leave_balance: '7.5' } })).toBe(true);
  });
});

describe('banners, chips and blocks', () => {
  // The row with 0 matters: the banner depends on the value being present, not on its being known,
  // so it is visible with "-" as its text.
  it.each([
    [1, 'Cancellation Requested'],
    [2, 'Cancellation Request Approved.'],
    [3, 'Cancellation Request Rejected.'],
    [0, '-'],
  ])('cancellation_requested %i shows the banner %s', (value, text) => {
    const v = view({ cancellation_requested: value });
    expect([v.cancelRequestVisible, v.checkCancellationRequest]).toEqual([true, text]);
  });

  // The number 1 passes as well as the text, because the parser reads the field as a string before
  // it is compared with '1'.
  it('hides the banner without the value and shows the button only for "1"', () => {
    expect(view({}).cancelRequestVisible).toBe(false);
    expect(
      [view({ cancel_request_display: '1' }), view({ cancel_request_display: 1 }), view({})].map(
        (v) => v.cancelRequestButtonVisible,
      ),
    ).toEqual([true, true, false]);
  });

  // Matching is case-sensitive: 'pending' in lower case falls to the none state and loses the
  // tint.
  it.each([
    ['User Initiated', ResignationFormStatus.userInitiated, 'transparent'],
    ['Pending', ResignationFormStatus.pending, '#fff3e1'],
    ['pending', ResignationFormStatus.none, 'transparent'],
  ])('approval state %s tints the status row %s', (text, member, tint) => {
    const status = view({ approvalFlowDetails: { approval_flow: text } }).approvalStatus;
    expect([status, status.statusBgColor]).toEqual([member, tint]);
  });

  // The chain needs id, request code and chain code together. A missing chain code parses to an
  // empty text, so the last two rows end the same way.
  it.each([
    [{ id: '1', request_code: 'R', chaincode: 'C' }, true],
    [{ id: '1', request_code: 'R', chaincode: '' }, false],
    [{ id: '1', request_code: 'R' }, false],
  ])('the approval chain of %j shows: %s', (json, shown) => {
    expect(view(json).getApprovalFlowVisible).toBe(shown);
  });

  // Two of the three remarks are filled. The third defaults to an empty text and is filtered out,
  // which gives the count of 02; with none left the count is null and the tile disappears.
  it('counts the remarks given and shows only the first exit reason', () => {
    const v = view({
      exit_reason_remarks: 'Moving',
      exit_remarks_to_hr: 'Thanks',
      exitReason: [{ exit_reason: 'Relocation' }, { exit_reason: 'Higher studies' }],
    });
    expect([v.viewRemarksCount, v.remarks.map(([k]) => k), v.otherDetailsExitReason]).toEqual([
      '02 Available',
      ['employeeRemarks', 'employeeRemarksToHr'],
      'Relocation',
    ]);
    expect(view({}).viewRemarksCount).toBeNull();
  });

  // The reason alone does not qualify here, yet the screen shows the card when either flag is
  // true, so the exit reason needs a text of its own.
  it('shows the other details for a cancel reason alone, with "-" for the missing exit reason', () => {
    const v = view({ user_cancellation_remarks: 'Changed my mind' });
    expect([v.isOtherDetailsVisible, v.cancelReasonVisibility, v.otherDetailsExitReason]).toEqual([
      false,
      true,
      '-',
    ]);
  });

  it.each([
    [{ deduct_from_leaves: 1, waive_off: 0 }, ['Yes', 'No']],
    [{}, ['-', '-']],
  ])('%j reads %j', (json, texts) => {
    expect([view(json).leaveBalanceCheck, view(json).requestForWaiveOffCheck]).toEqual(texts);
  });

  // A missing document parses to "-", so the last two rows take the same path.
  it.each([
    [{ resignation_doc: 'letter.pdf' }, true],
    [{ resignation_doc: '-' }, false],
    [{}, false],
  ])('attachment of %j shows: %s', (json, shown) => {
    expect(view(json).isNoticePayAttachmentVisible).toBe(shown);
  });
});

describe('task progress', () => {
  // 1 of 3 is 33.33 and rounds to 33, 2 of 3 is 66.67 and rounds to 67. With no tasks the
  // percentage is set to 0, as 0 / 0 would give NaN.
  it.each([
    [1, 3, '33%', '01/03 Completed'],
    [2, 3, '67%', '02/03 Completed'],
    [0, 0, '0%', '00/00 Completed'],
  ])('%i of %i: %s, %s', (done, total, ring, subtitle) => {
    const p = taskProgress(done, total);
    expect([p.ringText, p.subtitle]).toEqual([ring, subtitle]);
  });
});

describe('counts of the request in Arabic', () => {
  // Removes the invisible direction isolates (U+2066 to U+2069) that may surround inserted values,
  // so that the visible text is compared.
  const plain = (s: string) => s.replace(/[\u2066-\u2069]/g, '');
  // The language is shared state, so English is restored for the groups that follow.
  afterAll(() => changeLanguage('en'));

  // One number for each Arabic plural form in use here: one, two, few (3 to 10), many (11 to 99)
  // and other (100). The first two are words without a digit.
  it.each([
    [1, 'واحد متاح'],
    [2, 'اثنان متاحان'],
    [3, '03 متاحة'],
    [11, '11 متاحًا'],
    [100, '100 متاح'],
  ])('%i available reads %s', async (n, text) => {
    await changeLanguage('ar');
    expect(plain(availableText(n))).toBe(text);
  });

  it('tasks done of all read as one sentence', async () => {
    await changeLanguage('ar');
    expect(plain(taskProgress(1, 3).subtitle)).toBe('01/03 مكتملة');
  });
});

describe('the cancellation payload', () => {
  // State 1 is sent as 0 without the cancellation flag. State 4 keeps its number and adds the
  // flag. A record without a state also sends 0, but with the flag, so the flag is what separates
  // it from the first case.
  it.each([
    [
      { exit_status: 1, chaincode: 'C1' },
      { id: 9, exit_status: 0, user_cancellation_remarks: ' a b ', chaincode: 'C1' },
    ],
    [
      { exit_status: 4, chaincode: 'C1' },
      {
        id: 9,
        exit_status: 4,
        cancellation_requested: 1,
        user_cancellation_remarks: ' a b ',
        chaincode: 'C1',
      },
    ],
    [
      {},
      { id: 9, exit_status: 0, cancellation_requested: 1, user_cancellation_remarks: ' a b ', chaincode: '' },
    ],
  ])('a record %j sends %j', (json, payload) => {
    const sent = cancelPayload(9, ObExitById.fromJson(json), ' a b ').toJson();
    expect(sent).toEqual(payload);
    // toEqual ignores the order of keys, so the order is compared on its own. This also catches a
    // key that is present with the value undefined.
    expect(Object.keys(sent)).toEqual(Object.keys(payload));
  });
});
