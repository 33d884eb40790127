/*
 * Pins the decisions behind the request lists and details: which filter chip is chosen, when more
 * can load, what the payloads contain, how values and dates are shown, and what a cancellation
 * sends and reports. Most cases are tables of input and expected result, run against plain
 * functions and against models built from small JSON objects, so the readers' defaults are
 * exercised along with the rules. The date cases also depend on the stored settings, which are
 * reset before each test. Several cases fix differences between picture requests and data-field
 * requests that look alike but follow different rules.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { ProfileEDFRequestStatus } from '@/resources/constants/profile_request_status';
import { PrefKeys } from '@/utils/shared_preference';
import {
  EDFRequestListData,
  ProfileEdfRequestListPayloadData,
  ProfileEdfRequestListResponse,
  ProfileEDFStatusList,
  ProfilePictureRequestListPayload,
  ProfileRequestListData,
} from './models/profile_request_list_models';
import {
  cancelAnswerOf,
  ProfileEdfRequestDetailsData,
  ProfileEDFRequestDetailsFieldData,
  ProfileEDFRequestDetailsRequestData,
  ProfileRequestDetails,
  ValueArr,
  pictureStatusFromVal,
} from './models/profile_request_details_models';
import {
  attachmentVisible,
  canCancelEdf,
  canCancelPicture,
  cancelOutcome,
  cancelProfileEDFRequestsPayload,
  defaultPictureFilterIndex,
  defaultSelection,
  defaultStatusFilterIndex,
  edfShowLoadMore,
  filterAppliedOf,
  firstRemarks,
  formattedRaisedOn,
  getCancelProfPicReqPayload,
  languageOr,
  pictureRaisedOn,
  pictureShowLoadMore,
  pictureToDownload,
  prepareData,
  showApprovalFlow,
  viewOtherDetailsCondition,
} from './profile_requests_rules';

/**
 * Builds status entries from names alone; __typename stays null, as the default filter looks only
 * at statusName.
 */
const statuses = (...names: string[]) => names.map((n) => new ProfileEDFStatusList(n));
/**
 * Goes through fromJson so that members left out of a case take the reader's defaults, as they
 * would in a sparse server answer.
 */
const request = (json: Record<string, unknown>) => ProfileEDFRequestDetailsRequestData.fromJson(json);

// Clears the stored settings so that a date format set by one test cannot reach the next. The
// arrow returns the result of openSettings, which lets the runner wait for it if it is a promise.
beforeEach(() => openSettings({}));

describe('default filters', () => {
  // The match ignores letter case and may sit at any position, so "all" in second place gives 1.
  // Without a match the answer is null, not -1.
  it.each([
    [['ALL', 'Pending'], 0],
    [['Pending', 'all'], 1],
    [['Pending', 'Approved'], null],
    [[], null],
  ])('picture filter names %j choose %s', (names, index) => {
    expect(defaultPictureFilterIndex(names)).toBe(index);
  });

  // Unlike the picture filter, this one compares exactly: "all status" in lower case gives null.
  it.each([
    [['All Status', 'Pending'], 0],
    [['Pending', 'all status'], null],
    [[], null],
  ])('status list %j chooses %s', (names, index) => {
    expect(defaultStatusFilterIndex(statuses(...names))).toBe(index);
  });

  // Index 0 is a real choice, so callers must test for null and not for a falsy value. A selected
  // chip or an applied one is enough to block the default.
  it('leaves a choice already in force alone', () => {
    expect(defaultSelection([], [], 0)).toBe(0);
    expect(defaultSelection([2], [], 0)).toBeNull();
    expect(defaultSelection([], [3], 0)).toBeNull();
  });

  // The first selected index wins, not the lowest: [1, 0] sends "Pending". A chosen chip sends its
  // label as the server spelt it, "ALL", while no choice sends the fallback "All".
  it.each([
    [[], ['ALL', 'Pending'], 'All', 'All'],
    [[0], ['ALL', 'Pending'], 'All', 'ALL'],
    [[1, 0], ['ALL', 'Pending'], 'All', 'Pending'],
    [[], ['All Status'], 'All Status', 'All Status'],
  ])('selection %j over %j sends the right filterApplied', (selected, labels, fallback, sent) => {
    expect(filterAppliedOf(selected, labels, fallback)).toBe(sent);
  });
});

describe('load more', () => {
  // This rule compares rows already loaded with the total, and also needs a total above one page.
  // So 10 with 0 loaded shows nothing, although 0 is below 10.
  it.each([
    [25, 10, true],
    [25, 25, false],
    [10, 0, false],
    [11, 10, true],
  ])('picture list: total %i with %i loaded shows %s', (total, loaded, shows) => {
    expect(pictureShowLoadMore(total, loaded)).toBe(shows);
  });

  // This list counts pages instead of rows: page 3 covers 30, which is past 25, and page 1 covers
  // exactly 10 of 10, so neither offers more.
  it.each([
    [1, 25, true],
    [3, 25, false],
    [1, 10, false],
    [1, 11, true],
  ])('data-field list: page %i of total %i shows %s', (page, total, shows) => {
    expect(edfShowLoadMore(page, total)).toBe(shows);
  });
});

describe('list payloads and records', () => {
  // Compares the key arrays because toEqual on two objects would ignore the order of their keys.
  it('sends the picture list keys in order', () => {
    expect(Object.keys(new ProfilePictureRequestListPayload('EMP001', '', 'ALL', 1).toJson())).toEqual([
      'emp_id',
      'search',
      'filterApplied',
      'page_num',
      'limit',
    ]);
  });

  // An empty language code is falsy and becomes "en", while "ar" passes through. The first payload
  // omits the last constructor argument, so tab_type stays null and its key is left out.
  it('sends tab_type for documents only, and falls back to "en"', () => {
    const fields = new ProfileEdfRequestListPayloadData(
      'EMP001',
      'All Status',
      2,
      'x',
      languageOr(''),
    ).toJson();
    expect(fields).toEqual({
      emp_id: 'EMP001',
      filterApplied: 'All Status',
      limit: 10,
      page_num: 2,
      searchAppliedData: 'x',
      language_code: 'en',
      searchAppliedType: [],
    });
    const docs = new ProfileEdfRequestListPayloadData(
      'EMP001',
      'All Status',
      1,
      '',
      languageOr('ar'),
      'DOCUMENTS',
    );
    expect(docs.toJson()).toMatchObject({ language_code: 'ar', tab_type: 'DOCUMENTS' });
  });

  // The cid "x" is no number and becomes null, and a member the model does not know is dropped.
  // The same gap differs by list: count is null for pictures and 0 for data fields.
  it('reads absent and mistyped members as their defaults', () => {
    const list = ProfileRequestListData.fromJson({ data: [{ cid: 'x', status_text_color_code: '#fff' }] });
    expect(list).toMatchObject({ count: null, filterList: [] });
    expect(list.data[0]).toEqual(expect.objectContaining({ cid: null, request_id: null }));
    expect(list.data[0]).not.toHaveProperty('status_text_color_code');
    const edf = ProfileEdfRequestListResponse.fromJson({ data: [{}] });
    expect(edf.count).toBe(0);
    expect(edf.data[0]).toMatchObject({
      id: null,
      category_name: '-',
      requestLabel: '-',
      created_at: null,
      statusName: '-',
    });
  });

  // Each text is present here, so no "-" default comes into play; the null created_at must return
  // as null and keep its key.
  it('writes a data-field row back with the keys it read', () => {
    const json = {
      __typename: 'R',
      id: 3,
      category_name: 'c',
      requestLabel: 'l',
      created_at: null,
      request_mode_name: 'Add',
      statusName: 'Pending',
    };
    expect(EDFRequestListData.fromJson(json).toJson()).toEqual(json);
  });
});

describe('request states', () => {
  // Letter case matters here: "pending" gives none, and such a picture request can then not be
  // cancelled.
  it.each([
    ['Pending', 'pending'],
    ['pending', 'none'],
    ['All', 'all'],
    ['Cancelled By HR', 'cancelledByHr'],
    ['', 'none'],
  ])('a picture request reading %j is %s (exact text)', (text, state) => {
    expect(pictureStatusFromVal(text)).toBe(state);
  });

  // Case is ignored, but the whole text must still match: "Cancelled" alone does not count as
  // "Cancelled By HR" and gives none.
  it.each([
    ['pending', ProfileEDFRequestStatus.pending],
    ['CANCELLED BY HR', ProfileEDFRequestStatus.cancelledByHr],
    ['Cancelled', ProfileEDFRequestStatus.none],
  ])('a data-field request reading %j ignores case', (text, state) => {
    expect(request({ statusName: text }).formattedStatus).toBe(state);
  });
});

describe('prepareData', () => {
  const field = (value: string) => new ProfileEDFRequestDetailsFieldData('Files', value, 3);

  // Splitting keeps empty parts and spaces, so "a.pdf," gives a second, empty row and "x, y" gives
  // " y". An empty value has a single part and stays one row.
  it.each([
    ['a.pdf,b.pdf,c.pdf', ['a.pdf', 'b.pdf', 'c.pdf']],
    ['a.pdf,', ['a.pdf', '']],
    ['a.pdf', ['a.pdf']],
    ['', ['']],
    ['x, y', ['x', ' y']],
  ])('%j gives rows %j with the same title and type', (value, rows) => {
    const out = prepareData([field(value)]);
    expect(out.map((f) => f.value)).toEqual(rows);
    expect(out.every((f) => f.field_title === 'Files' && f.field_type === 3)).toBe(true);
  });

  // The parts of one entry stay together and ahead of the next entry: "1,2" under A and "3" under
  // B give A1, A2, B3.
  it('keeps the order of entries and reads an answer without oldData as empty', () => {
    const d = ProfileEdfRequestDetailsData.fromJson({
      newData: [
        { field_title: 'A', value: '1,2' },
        { field_title: 'B', value: '3' },
      ],
    });
    expect(d.oldData).toEqual([]);
    expect(prepareData(d.newData).map((f) => `${f.field_title}${f.value}`)).toEqual(['A1', 'A2', 'B3']);
  });
});

describe('details rules', () => {
  // Both codes are needed; either one being empty hides the flow.
  it.each([
    ['RQ-1', 'CH-1', true],
    ['RQ-1', '', false],
    ['', 'CH-1', false],
  ])('request code "%s" and chain "%s" show the approval flow: %s', (code, chain, shown) => {
    expect(showApprovalFlow(code, chain)).toBe(shown);
  });

  // With all three present the employee's text wins; removing them one at a time shows the order
  // of the fallbacks, down to an empty string.
  it.each([
    [{ user_cancel_remarks: 'u', hr_cancel_remarks: 'h', rc_reject_remarks: 'r' }, 'u'],
    [{ hr_cancel_remarks: 'h', rc_reject_remarks: 'r' }, 'h'],
    [{ rc_reject_remarks: 'r' }, 'r'],
    [{}, ''],
  ])('remarks of %j show %j', (json, shown) => {
    expect(firstRemarks(request(json))).toBe(shown);
  });

  // Any one of five members opens the section. The plain remarks member is not among them, so a
  // request carrying only that shows no other details.
  it.each([
    [{}, false],
    [{ user_remarks: 'because' }, true],
    [{ proof_file_name: 'p.pdf' }, true],
    [{ rc_reject_remarks: 'no' }, true],
    [{ remarks: 'not counted' }, false],
  ])('other details for %j: %s', (json, shown) => {
    expect(viewOtherDetailsCondition(request(json))).toBe(shown);
  });

  // Only the number decides: status 0 is cancellable even beside the name "Approved". A missing
  // status must not be read as 0, or the third case would offer cancelling.
  it.each([
    [{ status: 0, statusName: 'Approved' }, true],
    [{ status: 1, statusName: 'Pending' }, false],
    [{ statusName: 'Pending' }, false],
  ])('request %j offers cancelling: %s', (json, offered) => {
    expect(canCancelEdf(request(json))).toBe(offered);
  });

  // The state comes from the exact status text, so "pending" in lower case is refused, and so are
  // details that have not arrived.
  it('offers cancelling a picture request only when it reads exactly "Pending"', () => {
    expect(canCancelPicture(ProfileRequestDetails.fromJson({ status_name: 'Pending' }))).toBe(true);
    expect(canCancelPicture(ProfileRequestDetails.fromJson({ status_name: 'pending' }))).toBe(false);
    expect(canCancelPicture(null)).toBe(false);
  });

  it.each([
    [{ proof_file_name: 'p.pdf', proof_folder: 'docs' }, true],
    [{ proof_file_name: 'p.pdf', proof_folder: '' }, false],
    [{ proof_folder: 'docs' }, false],
  ])('attachment of %j visible: %s', (json, visible) => {
    expect(attachmentVisible(ProfileRequestDetails.fromJson(json))).toBe(visible);
  });

  // A usable second entry does not stand in for an incomplete first one: with no folder on a.png
  // the result is null, even though b.png has both.
  it('downloads only the first picture entry, and only when it names folder and file', () => {
    const entry = (value: string, folder: string) => ValueArr.fromJson({ value, folder });
    expect(pictureToDownload([entry('a.png', 'imgs'), entry('b.png', 'imgs')])).toEqual({
      fileName: 'a.png',
      folder: 'imgs',
    });
    expect(pictureToDownload([entry('a.png', ''), entry('b.png', 'imgs')])).toBeNull();
    expect(pictureToDownload([entry('', 'imgs')])).toBeNull();
    expect(pictureToDownload([])).toBeNull();
  });
});

describe('dates', () => {
  // Text that does not parse as a date is shown as it came, while null and an empty string both
  // become "-". A bare date and a full date-time give the same result.
  it.each([
    ['2026-12-03T09:15:00.000Z', '03 Dec, 2026'],
    ['2026-12-03', '03 Dec, 2026'],
    ['yesterday', 'yesterday'],
    [null, '-'],
    ['', '-'],
  ])('a data-field request raised %j shows %j', (createdAt, shown) => {
    expect(formattedRaisedOn(createdAt)).toBe(shown);
  });

  // The format must be stored before the calls, hence the await. The two functions read different
  // inputs, an ISO date-time and "05 Dec, 2026", but write the same stored format.
  it('writes dates in the stored format', async () => {
    await openSettings({ [PrefKeys.globalDateFormat]: 'dd/MM/yyyy' });
    expect(formattedRaisedOn('2026-12-03T09:15:00')).toBe('03/12/2026');
    expect(pictureRaisedOn('05 Dec, 2026')).toBe('05/12/2026');
    expect(pictureRaisedOn(null)).toBe('-');
  });
});

describe('cancellation', () => {
  // The reason keeps its outer spaces, so any trimming belongs to the caller. The request's code
  // travels under the key request_type.
  it('sends the request’s chain and code with the reason as typed', () => {
    const r = request({ id: 7001, rc_chain: 'CH', request_code: 'RC' });
    expect(cancelProfileEDFRequestsPayload(r, ' ab ').toJson()).toEqual({
      cancelEmpProfReqPayload: { id: 7001, rc_chain: 'CH', comments: ' ab ', request_type: 'RC' },
    });
  });

  // A null request passes null as its code, which drops the key; the other members fall back to 0
  // and an empty string.
  it('without request data sends id 0 and leaves request_type out', () => {
    expect(cancelProfileEDFRequestsPayload(null, 'ab').toJson()).toEqual({
      cancelEmpProfReqPayload: { id: 0, rc_chain: '', comments: 'ab' },
    });
  });

  it('sends a picture cancellation with its chain, cid and code', () => {
    const d = ProfileRequestDetails.fromJson({ cid: 9001, chain_code: 'CH', requestCode: 'PP' });
    expect(getCancelProfPicReqPayload(d, 'ab').toJson()).toEqual({
      deleteUserReqInput: { chain_code: 'CH', cid: 9001, remarks: 'ab', requestCode: 'PP' },
    });
  });

  // A record without members is a failure with an empty message, shown as it is. A missing record
  // gives a translation key instead, and isKey tells the caller to translate it.
  it.each([
    [
      { hrfCancelEmpProfReq: { success: true, message: 'Done' } },
      { success: true, message: 'Done', isKey: false },
    ],
    [{ hrfCancelEmpProfReq: {} }, { success: false, message: '', isKey: false }],
    [{}, { success: false, message: 'somethingWentWrongPleaseTryAgain', isKey: true }],
  ])('answer %j shows %j', (json, shown) => {
    expect(cancelOutcome(cancelAnswerOf(json, 'hrfCancelEmpProfReq'))).toEqual(shown);
  });
});
