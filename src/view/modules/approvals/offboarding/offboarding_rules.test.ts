/*
 * Checks the offboarding rules and model as plain functions, without drawing a screen: the kind
 * cut from a request code, the view each kind gives, the dates, the fallbacks and the raiser's
 * card. Raw JSON goes through fromJson and then into offboardingView, so a case covers the reading
 * and the decision together. Dates depend on the stored settings, which are opened afresh before
 * each test. The last group checks the payload and the nested course record of the training
 * request, which belong to another module.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { PrefKeys } from '@/utils/shared_preference';
import {
  LmsApprovalDetails,
  LmsApprovalsDetailsPayloadData,
} from '../lms_approvals/models/lms_approval_model';
import {
  ApprovalOffboardingModuleDataCommonModel,
  ObExitFetchRcDetails,
  offboardingDate,
} from './models/offboarding_approval_model';
import { offboardingKind, offboardingView, showRaisedByView } from './offboarding_rules';

// The arrow returns what openSettings gives, so vitest waits for it. Without this reset, a date
// pattern stored by one test would reach the next, and the retirement case relies on the default
// pattern for "30 Sep, 2026".
beforeEach(() => openSettings({}));

/**
 * Missing keys get their fallbacks in fromJson, so a case lists only the fields that matter to it.
 */
const details = (json: Record<string, unknown>) => ObExitFetchRcDetails.fromJson(json);

describe('the kind of an offboarding request', () => {
  // The number after the second "@" is ignored, and a code without any "@" has no kind.
  it.each([
    ['OF@Exit@9100', 'Exit'],
    ['OF@LastWorkingDay', 'LastWorkingDay'],
    ['OF9100', ''],
    ['', ''],
  ])('%j is %j', (code, kind) => expect(offboardingKind(code)).toBe(kind));
});

describe('what the details show, by kind', () => {
  it.each([
    [
      'an exit with both remarks and its document',
      'Exit',
      {
        exit_type: 'Resignation',
        exit_reason: 'Moving',
        exit_reason_remarks: 'a',
        exit_remarks_to_hr: 'b',
        Offboarding_document: 'x.pdf',
        folderpath: 'docs/',
      },
      {
        typeTitleKey: 'exitType',
        typeValue: 'Resignation',
        showRemarks: true,
        showViewRemarks: true,
        remarksCount: '02',
        showAttachment: true,
      },
    ],
    [
      'an exit with remarks to HR only and no folder',
      'Exit',
      { exit_remarks_to_hr: 'b', Offboarding_document: 'x.pdf' },
      {
        typeValue: '-',
        showRemarks: false,
        showViewRemarks: true,
        remarksCount: '01',
        showAttachment: false,
      },
    ],
    ['an exit without remarks', 'Exit', {}, { showViewRemarks: false, remarksCount: '' }],
    [
      'a termination with its document',
      'Termination',
      { Offboarding_document: 'x.pdf', folderpath: 'docs', exit_reason: 'ignored' },
      { typeTitleKey: null, showRemarks: false, showAttachment: true },
    ],
    [
      'a retirement extension',
      'RetirementExtension',
      { actual_retirement_dt: 'Sep 30, 2026', remarks: 'ERP migration' },
      {
        typeTitleKey: 'retirementDate',
        typeValue: '30 Sep, 2026',
        showRemarks: true,
        remarksTitleKey: 'remarks',
        remarksText: 'ERP migration',
      },
    ],
    [
      'a last working day',
      'LastWorkingDay',
      { exit_type: 'x', remarks: 'y', Offboarding_document: 'x.pdf', folderpath: 'd' },
      { typeTitleKey: null, typeValue: '', showRemarks: false, showAttachment: false },
    ],
  ])('%s', (_name, kind, json, view) => {
    // toMatchObject compares only the listed properties, so a case can leave out what it does not
    // check; a property added to the view breaks nothing here.
    expect(offboardingView(kind, details(json))).toMatchObject(view);
  });

  // The third row is not in the "MMM dd, yyyy" form, so it comes back unchanged.
  it.each([
    ['Mar 05, 2024', 'dd MMM, yyyy', '05 Mar, 2024'],
    ['Mar 05, 2024', 'dd/MM/yyyy', '05/03/2024'],
    ['2024-03-05', 'dd MMM, yyyy', '2024-03-05'],
    ['', 'dd MMM, yyyy', '-'],
  ])('%j in the pattern %j shows %j', async (text, pattern, shown) => {
    // Replaces the empty settings of beforeEach and must finish before offboardingDate runs, since
    // the pattern is read during that call.
    await openSettings({ [PrefKeys.globalDateFormat]: pattern });
    expect(offboardingDate(text)).toBe(shown);
  });

  it('reads a missing record as none and missing texts as their defaults', () => {
    expect(
      ApprovalOffboardingModuleDataCommonModel.fromJson({ obExitFetchRCDetails: null }).obExitFetchRCDetails,
    ).toBeNull();
    // A null in the answer counts as missing, like the keys not given. exit_reason stays ''
    // because the view tests it for emptiness, while the empty termination date turns into "-"
    // only when formatted.
    const d = details({ deduct_from_leaves: null });
    expect([d.deduct_from_leaves, d.waive_off, d.exit_reason, d.formattedTerminationDt]).toEqual([
      '-',
      '-',
      '',
      '-',
    ]);
  });

  // Two nulls both become '' and so count as the same person.
  it.each([
    ['EMP001', 'EMP002', true],
    ['EMP002', 'EMP002', false],
    [null, null, false],
  ])('raised by %j for %j has a raised-by card: %j', (by, forWhom, shown) => {
    expect(showRaisedByView(by, forWhom)).toBe(shown);
  });
});

describe('the training request', () => {
  // "62a" is sent as 0, not as 62: a text that is not wholly a number is not read up to its first
  // letter.
  it.each([
    ['6200', 6200],
    ['62a', 0],
    ['', 0],
  ])('request id %j is sent as %j', (id, sent) => {
    expect(LmsApprovalsDetailsPayloadData.of('LM@Training@6200', id).toJson()).toEqual({
      request_code: 'LM@Training@6200',
      request_id: sent,
    });
  });

  // An empty reporting_chain is still a record, filled with fallbacks; a missing one, at either
  // level, is null.
  it.each([
    [
      { lmsReportingChain: { reporting_chain: { course_name: 'Safety', batch: 'B3' } } },
      { course_name: 'Safety', batch: 'B3' },
    ],
    [{ lmsReportingChain: { reporting_chain: {} } }, { course_name: '-', batch: '' }],
    [{ lmsReportingChain: {} }, null],
    [{}, null],
  ])('%j holds the course %j', (json, course) => {
    const chain = LmsApprovalDetails.fromJson(json).lmsReportingChain?.reporting_chain ?? null;
    // Null is kept apart because spreading it would give {}, which would hide the difference
    // between no record and an empty one.
    expect(chain === null ? null : { ...chain }).toEqual(course);
  });
});
