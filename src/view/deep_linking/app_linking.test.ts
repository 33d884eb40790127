/*
 * Follows links from their encoded text to the route that is pushed. The first group checks the
 * decoder alone, the second the code tables that choose a route and decide what counts as an
 * approval, and the third sends whole links through decoding and `checkAppLink` with a context
 * that records pushes and warnings. The third group needs translations loaded and a signed-in
 * employee in the store before each case.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '../../network/network_services/test_support';
import { PrefKeys } from '../../utils/shared_preference';
import { initTranslations } from '../../resources/translations/tr';
import { AppLinkModel, decodeAppLink } from '../../resources/deep_linking/app_link_model';
import { AppLinkingMethods, AppLinkingNavigations, checkAppLink, type LinkContext } from './app_linking';
import { ApprovalsCommondDetailsData, DataSurveyDetail } from './link_targets';

/** A link as the tenant writes it: the JSON with a filler after every character, in Base64. */
function link(record: unknown, { filler = '~', prefix = 'https://app.example/open#' } = {}): string {
  // For the list `[1,2]` this gives `[~1~,~2~]`: fillers stand between characters, with none after
  // the last.
  const text = JSON.stringify(record).split('').join(filler);
  return prefix + Buffer.from(text, 'utf8').toString('base64');
}

/**
 * A valid attendance approval for the employee the cases sign in. `view` overrides single
 * identifiers, while `extra` is spread last and replaces whole top-level keys, so an `extra` with
 * `param_obj` discards the default view. A field set to undefined disappears in `JSON.stringify`,
 * which is how a case leaves it out.
 */
const approval = (view: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  rlink: 'r',
  link: '/approvals/my-approvals',
  entity_id: 1,
  code: 'c',
  prefix: 'ACME',
  emp_id: 'E042',
  module_code: 'TSA',
  role: 3,
  param_obj: {
    action: 'approve',
    view: {
      entity_id: 1,
      requestId: 88,
      requestCode: 'TSA@Regularize@2024',
      chainCode: 'CH-9',
      rc_request_id: 501,
      ...view,
    },
  },
  ...extra,
});

/**
 * Survey identifiers sit directly in `param_obj`, with no `view` around them as approvals have.
 */
const survey = (param: Record<string, unknown>) => ({
  link: '/survey-system/user-survey-system',
  prefix: 'acme',
  emp_id: 'E042',
  param_obj: { action: 'open', ...param },
});

describe('decoding a link', () => {
  it('reads the record of the fragment, fillers removed, percent escapes undone', () => {
    const record = approval({ module: 'Leave' });
    // Turns Base64 padding into percent escapes, so decoding succeeds only if those are undone
    // before the Base64 is read.
    const decoded = decodeAppLink(link(record).replace(/=/g, '%3D'));
    expect(decoded?.toJson()).toEqual(AppLinkModel.fromJson(record).toJson());
    // The link spells the field `rc_request_id`; the decoded view exposes it as `rcRequestId`.
    expect(decoded?.param_obj?.view).toMatchObject({ rcRequestId: 501, requestCode: 'TSA@Regularize@2024' });
  });

  // The rows fail at successive steps: finding the fragment, reading Base64, parsing JSON, and
  // checking the record's types. One wrongly typed field voids the whole link, so 1.5 as an entity
  // id gives null rather than a rounded number.
  it.each([
    ['no fragment', 'https://app.example/open'],
    ['an empty fragment', 'https://app.example/open#'],
    ['text that is not Base64', 'https://app.example/open#%%%not-base64'],
    ['a one-character text', `#${Buffer.from('{').toString('base64')}`],
    ['text that is not JSON', `#${Buffer.from('{~x').toString('base64')}`],
    ['a JSON list', link([1, 2])],
    ['"survey_id" as a text of digits', link(survey({ survey_id: '12' }))],
    ['"is_rc" as the number 1', link(approval({ is_rc: 1 }))],
    ['"view" as a number', link(approval({}, { param_obj: { view: 4 } }))],
    ['"param_obj" as a text', link({ ...approval({}), param_obj: 'x' })],
    ['a fractional entity id', link({ ...approval({}), entity_id: 1.5 })],
    ['a prefix that is not text', link({ ...approval({}), prefix: 7 })],
  ])('drops %s', (_name, text) => {
    expect(decodeAppLink(text)).toBeNull();
  });
});

describe('the approval route table', () => {
  // Module codes must match in case, so `lvm` finds no route, while leave sub-modules ignore it,
  // so `CoFF` and `coff-coff` reach the same screen. An unknown leave sub-module falls back to the
  // leave details. Expense and recruitment rows are told apart by the part after the first "@", as
  // in `E@Advance@1`.
  it.each([
    ['TSA', '', 'x@Any', '/approval_attendance_details_view'],
    ['TA', '', '', '/approval_attendance_details_view'],
    ['LVM', 'CoFF', '', '/coff_approval_details_view'],
    ['LSM', 'coff-coff', '', '/coff_approval_details_view'],
    ['LVM', 'Cancel Leave', '', '/cancel_leave_approval_details_view'],
    ['LSM', 'cancelreq', '', '/cancel_leave_approval_details_view'],
    ['LVM', 'OptionalHolidays', '', '/optional_holiday_approval_details_view'],
    ['LVM', 'leaveencashment', '', '/encashment_approval_details_view'],
    ['LSM', 'something else', '', '/leave_approval_details_view'],
    ['EXM', '', 'E@Advance@1', '/approvals_advances_details_view'],
    ['EXM', '', 'E@Report', '/approvals_report_details_view'],
    ['EXM', '', 'E@Claim@1', '/trip_details_view'],
    ['LAM', '', '', '/approvals_lms_details_view'],
    ['OFB', '', '', '/approvals_offboarding_details_view'],
    ['RCT', '', 'R@OfferLetter', '/approvals_rrf_offer_details_view'],
    ['RCT', '', 'R@RRF@2', '/approvals_rrf_details_view'],
    ['RCT', '', 'R@RRF_UPDATE', '/approvals_edit_rrf_details_view'],
    ['SRS', '', '', ''],
    ['lvm', 'coff', '', ''],
  ])('%s %s %s → %s', (moduleCode, sub, requestCode, route) => {
    expect(AppLinkingNavigations.approvalDetailNavigationRoutes(moduleCode, sub, requestCode)).toBe(route);
  });

  // This test is narrower than the route table: `E@Claim@3` has the form of a code with a route
  // above, yet it is no approval, and a leave module with the sub-module `attendance` is refused
  // instead of falling back. Navigation has to pass both.
  it.each([
    ['EXM', '', 'E@Trip@3', true],
    ['EXM', '', 'E@Claim@3', false],
    ['RCT', '', 'R@Exit', false],
    ['LVM', 'attendance', '', false],
    ['LVM', 'LEAVE', '', true],
    ['SRS', '', 'S@Survey', false],
    ['OFB', '', '', true],
  ])('%s %s %s is an approval: %s', (moduleCode, sub, requestCode, expected) => {
    expect(AppLinkingMethods.isApprovalNotification(moduleCode, sub, requestCode)).toBe(expected);
  });
});

describe('opening a link', () => {
  let ctx: LinkContext & { pushes: [string, unknown][]; warnings: string[] };

  // The warning cases compare the translated sentence, so the texts must be loaded before a link
  // is opened.
  beforeAll(() => initTranslations());
  beforeEach(async () => {
    // The company code is stored in lower case while the approval links carry `ACME`, so each
    // approval that opens also proves that the comparison ignores case.
    await openSettings({ [PrefKeys.companyCode]: 'acme', [PrefKeys.empID]: 'E042' });
    const pushes: [string, unknown][] = [];
    const warnings: string[] = [];
    ctx = {
      pushes,
      warnings,
      navigator: { pushNamed: vi.fn((name: string, args?: unknown) => pushes.push([name, args])) as never },
      warn: (m) => warnings.push(m),
    };
  });

  // Sends the record through the real encoding and decoding. The separate answer `undecodable`
  // keeps a record the decoder rejects from passing as one that was `ignored`.
  const open = (record: unknown) => {
    const decoded = decodeAppLink(link(record));
    return decoded ? checkAppLink(decoded, ctx) : 'undecodable';
  };

  it('opens the approval screen with the identifiers it fetches the request by', () => {
    expect(open(approval({}, { prefix: 'ACME' }))).toBe('opened');
    // Traces the identifiers: request id 88 arrives as the text `88`, and `TSA@Regularize@2024`
    // yields `Regularize` as the screen's first argument while the full code is kept in the common
    // data.
    expect(ctx.pushes).toEqual([
      [
        '/approval_attendance_details_view',
        {
          approvalttendance: 'Regularize',
          approvalCommonData: ApprovalsCommondDetailsData.fromIdentifiers({
            rc_request_id: 501,
            entity_id: 1,
            request_id: '88',
            chain_code: 'CH-9',
            request_code: 'TSA@Regularize@2024',
          }),
          isFromNotification: true,
        },
      ],
    ]);
  });

  it('warns about a link for another employee (case matters) and opens nothing', () => {
    // `e042` differs from the stored `E042` in case alone and is refused; the next line has the
    // right employee but another company.
    expect(open(approval({}, { emp_id: 'e042' }))).toBe('wrongUser');
    expect(open(approval({}, { prefix: 'other' }))).toBe('wrongUser');
    expect(ctx.warnings).toEqual([
      "Invalid authorization. Please ensure you're using the correct credentials",
      "Invalid authorization. Please ensure you're using the correct credentials",
    ]);
    expect(ctx.pushes).toEqual([]);
  });

  it('drops a link when nobody is signed in', async () => {
    await openSettings({});
    // Blank link fields would equal the blank stored values, so this passes only because the
    // sign-in test comes before the comparison.
    expect(open(approval({}, { prefix: '', emp_id: '' }))).toBe('wrongUser');
    expect(ctx.pushes).toEqual([]);
  });

  // These links belong to the signed-in employee, so they get past the user check and stop later.
  // The view is not an object, the rc request id is missing or empty, the request code cannot be
  // split, the codes name no approval, or the target is unknown.
  it.each([
    ['a text view', approval({}, { param_obj: { view: 'pending' } })],
    ['no rc request id', approval({ rc_request_id: undefined })],
    ['an empty rc request id', approval({ rc_request_id: '' })],
    ['a request code without "@"', approval({ requestCode: 'TSA-2024' })],
    ['a module code in lower case', approval({ module: 'coff' }, { module_code: 'lvm' })],
    [
      'an expense list code that is no approval',
      approval({ requestCode: 'E@Claim@1' }, { module_code: 'EXM' }),
    ],
    ['no param_obj', { ...approval({}), param_obj: null }],
    ['another target', approval({}, { link: '/elsewhere' })],
  ])('opens nothing for %s', (_name, record) => {
    expect(open(record)).toBe('ignored');
    expect(ctx.pushes).toEqual([]);
    // Warnings are kept for the wrong employee; a link that merely leads nowhere stays silent.
    expect(ctx.warnings).toEqual([]);
  });

  it('matches the leave sub-module ignoring case', () => {
    // An empty request code does not raise as one without "@" does: the leave route needs no list
    // code, and the screen's argument becomes `-`.
    expect(open(approval({ module: 'CoFF', requestCode: '' }, { module_code: 'LVM' }))).toBe('opened');
    expect(ctx.pushes[0][0]).toBe('/coff_approval_details_view');
    expect((ctx.pushes[0][1] as { approvalttendance: string }).approvalttendance).toBe('-');
  });

  // An empty text and a missing field must stay apart: the first is read as 0, the second as null.
  // `DataSurveyDetail` takes the survey id before the incident survey id, so the first row expects
  // 0 and then 7.
  it.each([
    [
      'an empty survey id as survey 0',
      { survey_id: '', incident_survey_id: 7 },
      new DataSurveyDetail(0, 7, []),
    ],
    ['no survey id as none', { incident_survey_id: 7 }, new DataSurveyDetail(null, 7, [])],
  ])('opens the survey quiz with %s', (_name, param, data) => {
    expect(open(survey(param))).toBe('opened');
    expect(ctx.pushes).toEqual([['/survey_quiz', { isFromNotification: true, data }]]);
  });
});
