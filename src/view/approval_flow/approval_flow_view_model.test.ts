/*
 * Checks the approval-flow view model together with the readers, query and repository it depends
 * on. The first two groups need no server: they build steps from small JSON fixtures, or records
 * straight from JSON, and compare what is shown. The last group runs the real repository against a
 * sample tenant, while file downloads stay faked and are recorded for comparison. Stored
 * preferences are set before each test, because the date texts and the entity id sent with a
 * request depend on them.
 */
import { parse, type FieldNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startTenantForFile } from '../../network/network_services/sample_tenant_support';
import { openSettings } from '../../network/network_services/test_support';
import { CommonRequestStatus } from '../../resources/constants/enums';
import { PrefKeys } from '../../utils/shared_preference';
import { ApprovalDataResponseModel, ApprovalsData, InnerLevel, MainData } from './approval_flow_model';
import { ApprovalFlowQuery } from './approval_flow_queries';
import { ApprovalFlowRepository } from './approval_flow_repository';
import {
  ApprovalFlowViewModel,
  type ApprovalFlowArguments,
  type ApprovalFlowDependencies,
} from './approval_flow_view_model';

// ---------------------------------------------------------------- fixtures

type StepJson = { action?: string; mainData?: Record<string, unknown> };

const approver = (name: string, extra: Record<string, unknown> = {}) => ({ emp_name: name, ...extra });

/**
 * `action` follows `status` unless given, and the two can differ: an escalated step has status
 * "ESCALATION" but action "Escalated". `extra` is spread last, so it can replace a default such as
 * the date or add a comment.
 */
const single = (status: string, extra: Record<string, unknown> = {}, action = status): StepJson => ({
  action,
  mainData: {
    approverName: 'Omar',
    status,
    last_updated_date: '2024-03-05 14:20:00',
    innerLevels: [approver('Omar')],
    ...extra,
  },
});
/**
 * Makes a level with `count` approvers, so `multi(3)` has A0, A1 and A2. More than one is needed
 * for the entry to be of kind `multiple`.
 */
const multi = (count: number, action = 'Approved', status = 'Approved'): StepJson => ({
  action,
  mainData: { status, innerLevels: Array.from({ length: count }, (_, i) => approver(`A${i}`)) },
});
/**
 * Carries `mainData` but no approvers, so whether such a step is drawn depends on its action
 * alone.
 */
const closing = (action: string): StepJson => ({ action, mainData: { status: action } });

/**
 * Fills the list directly instead of calling `start`, so no request is made and the display rules
 * are tested on exactly these steps.
 */
function vmWith(steps: StepJson[]): ApprovalFlowViewModel {
  const vm = new ApprovalFlowViewModel(offline());
  vm.approvalFlowList.replace(steps.map((s) => ApprovalsData.fromJson(s)));
  return vm;
}

function offline(overrides: Partial<ApprovalFlowDependencies> = {}): ApprovalFlowDependencies {
  return {
    approvalFlowRequest: () => Promise.resolve({ ok: false as const, message: 'offline' }),
    fileDownloadQuery: () => Promise.resolve(null),
    openFile: () => Promise.resolve(),
    ...overrides,
  };
}

/**
 * An `entityId` of 0 asks for the stored entity; another number is sent as it is.
 */
const args = (requestId: string, entityId = 0): ApprovalFlowArguments => ({
  requestId,
  requestCode: 'LV',
  chainCode: 'LEAVE_CHAIN',
  entityId,
  isNoTopMargin: false,
});

/** The load a start began (it marks loading at once) has ended, photos included. */
async function untilLoaded(vm: ApprovalFlowViewModel): Promise<void> {
  // Retries the check until it passes or 5 seconds are over. It has to come after `start`, since a
  // view model that is not loading would satisfy it at once.
  await vi.waitFor(() => expect(vm.isLoading).toBe(false), { timeout: 5000 });
}

// The date format is what turns "2024-03-05 14:20:00" into "05 Mar, 2024" in the expectations, and
// 7 is the entity a request falls back to when it is given 0.
beforeEach(() => openSettings({ [PrefKeys.globalDateFormat]: 'dd MMM, yyyy', [PrefKeys.entityID]: 7 }));

// ---------------------------------------------------------------- status rules

describe('what each level shows', () => {
  // Each row holds a label, a step, the expected status text and the expected date. The pending
  // step has the same `last_updated_date` as the approved one, so its "-" comes from the status
  // and not from a missing date.
  it.each<[string, StepJson, string, string]>([
    ['an approved level: its status and date', single('Approved'), 'Approved', '05 Mar, 2024'],
    ['a pending level: its status, no date', single('Pending'), 'Pending', '-'],
    [
      'an escalated level: "Escalated" with its date',
      single('ESCALATION', {}, 'Escalated'),
      'Escalated',
      '05 Mar, 2024',
    ],
    ['a step without content', { action: 'Approved' }, '-', '-'],
  ])('%s', (_label, step, statusText, date) => {
    const vm = vmWith([step]);
    const [s] = vm.approvalFlowList;
    expect(vm.setStatusName(s)).toBe(statusText);
    expect(vm.levelDate(s)).toBe(date);
  });

  // `toBe` compares identity, so the readers must hand out the shared status objects and not
  // copies. "ESCALATION" matches no known status and ends at `none`.
  it('an escalated level takes the colours of no status, and an approved one its own', () => {
    const [escalated, approved] = vmWith([single('ESCALATION'), single('Approved')]).approvalFlowList;
    expect(escalated.mainData!.formattedMainStatus).toBe(CommonRequestStatus.none);
    expect(approved.mainData!.formattedMainStatus).toBe(CommonRequestStatus.approved);
  });

  // The last level has status "Pending" just like the second, which does show its status. The
  // action "Next" is therefore what hides it.
  it('a level not yet reached ("Next") shows no status', () => {
    const vm = vmWith([single('Approved'), single('Pending'), multi(3, 'Next', 'Pending')]);
    const entries = vm.timelineEntries();
    expect(entries.map((e) => e.kind)).toEqual(['single', 'single', 'multiple']);
    expect(entries.map((e) => vm.singleStatusVisiblity(e.step))).toEqual([true, true, false]);
  });

  it.each(['Cancelled', 'Deemed Approved', 'Deemed Rejected'])(
    'levels after a "%s" entry hide their status; levels above keep theirs',
    (action) => {
      // One level before the closing entry and two after it. The closing entry itself also answers
      // false, since its sentence already states the outcome.
      const vm = vmWith([single('Approved'), closing(action), single('Pending'), multi(2)]);
      const entries = vm.timelineEntries();
      expect(entries.map((e) => e.kind)).toEqual([
        'single',
        { Cancelled: 'cancelled', 'Deemed Approved': 'deemedApproved', 'Deemed Rejected': 'deemedRejected' }[
          action
        ],
        'single',
        'multiple',
      ]);
      expect(entries.map((e) => vm.singleStatusVisiblity(e.step))).toEqual([true, false, false, false]);
      // Every drawing starts afresh: toggles and redraws change nothing.
      entries[3].step.toggleApprovers();
      entries[0].step.toggleComments();
      // The first value is the telling one: if the mark left by the closing entry survived from
      // the earlier pass, the level above it would now answer false as well.
      expect(vm.timelineEntries().map((e) => vm.singleStatusVisiblity(e.step))).toEqual([
        true,
        false,
        false,
        false,
      ]);
    },
  );

  it('a step without approvers and of no closing kind draws nothing', () => {
    // Three steps give two entries. The first has content but neither approvers nor a closing
    // action, so it is dropped; the second has no content at all but is kept for its action, so
    // closing entries must cope with a missing `mainData`.
    const vm = vmWith([closing('Approved'), { action: 'Cancelled' }, single('Approved')]);
    expect(vm.timelineEntries().map((e) => e.kind)).toEqual(['cancelled', 'single']);
  });

  it('opening the comment closes the attachment, and the other way round', () => {
    const [s] = vmWith([single('Approved', { comments: 'ok', attachment: 'a.pdf' })]).approvalFlowList;
    // The attachment is opened first so that the next toggle has something to close; starting with
    // the comment would not show that it shuts the attachment.
    s.toggleAttachment();
    s.toggleComments();
    expect([s.isCommentsShown, s.isAttachmentShown]).toEqual([true, false]);
    s.toggleAttachment();
    expect([s.isCommentsShown, s.isAttachmentShown]).toEqual([false, true]);
  });
});

// ---------------------------------------------------------------- records

describe('records', () => {
  it('the request record sends the stored entity for 0, the given one otherwise, and rc_request_id 0', () => {
    const vm = new ApprovalFlowViewModel(offline());
    // The offline request fails, but the payload can still be read straight away: the arguments
    // are stored by `start` itself and do not wait for an answer.
    vm.start(args('R1', 0));
    expect(vm.approvalRequestPayload().toJson()).toEqual({
      input: {
        chain_code: 'LEAVE_CHAIN',
        entity_id: 7,
        rc_request_id: 0,
        request_code: 'LV',
        request_id: 'R1',
      },
    });
    // `toEqual` ignores the order of keys, so the order in the sent record is checked separately
    // here.
    expect(Object.keys(vm.approvalRequestPayload().toJson().input as object)).toEqual([
      'chain_code',
      'entity_id',
      'rc_request_id',
      'request_code',
      'request_id',
    ]);
    // A second view model is needed because one that has started keeps its first arguments. The
    // stored 7 must not replace a given 25.
    const other = new ApprovalFlowViewModel(offline());
    other.start(args('R1', 25));
    expect((other.approvalRequestPayload().input.toJson() as { entity_id: number }).entity_id).toBe(25);
  });

  // The two kinds of default matter to the view. A missing name or id becomes "-", while a missing
  // comment or line-manager level becomes an empty string, and the view tests for exactly those
  // values to decide what to hide.
  it('missing keys take their defaults', () => {
    const step = ApprovalsData.fromJson({ mainData: {} });
    expect(step.innerLevels).toEqual([]);
    expect(step.mainData!.approverName).toBe('-');
    expect(step.mainData!.comments).toBe('');
    const level = InnerLevel.fromJson({ role_name: 'HR' });
    expect([level.emp_name, level.authority_display_id, level.lm_level]).toEqual(['-', '-', '']);
    const answer = ApprovalDataResponseModel.fromJson({});
    expect([answer.approval_flow, answer.request_data]).toEqual([[], null]);
  });

  // Matching is by exact text, so "APPROVED" does not count as "Approved" and falls to `none`, as
  // an absent status does.
  it.each<[string, string, CommonRequestStatus]>([
    ['exact text', 'Approved', CommonRequestStatus.approved],
    ['same word in capitals', 'APPROVED', CommonRequestStatus.none],
    ['absent', '', CommonRequestStatus.none],
  ])('overall status from %s', (_label, text, status) => {
    const answer = ApprovalDataResponseModel.fromJson({ request_data: { overall_status: text } });
    expect(answer.request_data!.formattedStatus).toBe(status);
  });

  // A value that does not fit the server's pattern is shown unchanged rather than lost:
  // "05/03/2024" stays as it came.
  it.each<[string, string, string]>([
    ['a server date', '2024-03-05 14:20:00', '05 Mar, 2024'],
    ['an empty value', '', '-'],
    ['a dash', '-', '-'],
    ['a value in another pattern', '05/03/2024', '05/03/2024'],
  ])('the level date of %s', (_label, value, shown) => {
    expect(MainData.fromJson({ last_updated_date: value }).raisedDate).toBe(shown);
  });

  // These dates arrive without a time, so the reader has to accept a bare day as well as the full
  // date and time used for levels.
  it('closing dates read as days; an empty cancellation date shows "-"', () => {
    const main = MainData.fromJson({ deemed_action_on_actual: '2024-03-10', cancelled_on_actual: '' });
    expect([main.deemedActionOnDate, main.cancelledActionOnDate]).toEqual(['10 Mar, 2024', '-']);
  });

  it('the operation selects every field the readers read, in the operation the tenant expects', () => {
    const text = new ApprovalFlowQuery().approvalFlowQuery;
    expect(
      text.startsWith(
        'query AfGetApprovalFlow($input: ApprovalFlowInput!) {\n  afGetApprovalFlow(input: $input) {\n',
      ),
    ).toBe(true);
    // Parsing the text makes a syntax error fail the test too. The cast relies on the operation
    // being the first definition in the document.
    const op = parse(text).definitions[0] as OperationDefinitionNode;
    const fields = (set: SelectionSetNode | undefined) => (set?.selections ?? []) as FieldNode[];
    // A field that is not selected gives undefined here, and the next access to it throws, so a
    // missing branch fails the test instead of passing unnoticed.
    const child = (set: SelectionSetNode | undefined, name: string) =>
      fields(set).find((f) => f.name.value === name)!;
    const root = child(op.selectionSet, 'afGetApprovalFlow');
    expect(fields(root.selectionSet).map((f) => f.name.value)).toEqual(['approval_flow', 'request_data']);
    const main = child(child(root.selectionSet, 'approval_flow').selectionSet, 'mainData');
    const inner = child(main.selectionSet, 'innerLevels');
    const names = (f: FieldNode) => fields(f.selectionSet).map((x) => x.name.value);
    // The counts fix the size of each selection: adding or removing a field in the query means
    // changing the number here as well.
    expect(names(main)).toHaveLength(43);
    expect(names(main).at(-1)).toBe('innerLevels');
    expect(names(inner)).toHaveLength(16);
    expect(names(child(root.selectionSet, 'request_data'))).toHaveLength(42);
    // Every key a reader keeps is selected.
    const read = MainData.fromJson({});
    // Goes from the readers to the query, so a key that a reader keeps but the operation does not
    // ask for is caught. `photo` is left out because its bytes come from a later download and not
    // from this answer.
    for (const key of Object.keys(read).filter((k) => k !== 'photo')) expect(names(main)).toContain(key);
    for (const key of Object.keys(InnerLevel.fromJson({})).filter((k) => k !== 'photo'))
      expect(names(inner)).toContain(key);
  });
});

// ---------------------------------------------------------------- against the sample tenant

describe('loading from the sample tenant', () => {
  const tenant = startTenantForFile();
  const control = (path: string, body?: unknown) => tenant.control(path, body);
  // Records what the faked download was asked for, in order, so tests can compare files, folders
  // and options.
  let downloads: { fileName: string; folder: string; options: unknown }[];

  const online = (overrides: Partial<ApprovalFlowDependencies> = {}) =>
    offline({
      // The arrow keeps the method bound to its repository. Passed bare, it would lose `this`,
      // which it needs to reach its query.
      approvalFlowRequest: (p) => ApprovalFlowRepository.shared.approvalFlowRequest(p),
      fileDownloadQuery: (payload, options) => {
        downloads.push({ fileName: payload.fileName, folder: payload.folder, options });
        return Promise.resolve(new Uint8Array([1, 2, 3]));
      },
      ...overrides,
    });

  // Runs after the outer `beforeEach`, so the entity used here is the one of the signed-in
  // session. That is why the loading test expects `entity_id` 1 and not 7.
  beforeEach(async () => {
    downloads = [];
    await control('reset', {});
    await tenant.signIn('EMP001', {
      prefs: (_base, session) => ({
        [PrefKeys.entityID]: session.entityId,
        [PrefKeys.globalDateFormat]: 'dd MMM, yyyy',
      }),
    });
  });

  it('loads a chain at the base address with the approval-flow privilege, then the photos one by one', async () => {
    const vm = new ApprovalFlowViewModel(online());
    vm.start(args('AF-1001'));
    // Checked without waiting, so `start` must mark loading before its first asynchronous step;
    // `untilLoaded` depends on that too.
    expect(vm.isLoading).toBe(true);
    await untilLoaded(vm);
    expect(vm.approvalFlowList).toHaveLength(3);
    expect(vm.response!.request_data!.formattedStatus).toBe(CommonRequestStatus.pending);
    const entries = vm.timelineEntries();
    expect(entries.map((e) => e.kind)).toEqual(['single', 'single', 'multiple']);
    expect(vm.levelDate(entries[0].step)).toBe('05 Mar, 2024');
    // Only the first approver has a stored photo.
    expect(downloads).toEqual([
      { fileName: 'omar_farouk.png', folder: 'Employee_thumbnails', options: { enableSnackBar: false } },
    ]);
    expect(entries[0].step.mainData!.photo).toEqual(new Uint8Array([1, 2, 3]));

    const log = (await control('log')) as Array<Record<string, unknown>>;
    // Looks at what the tenant received, not at what the client meant to send, so the module, the
    // privilege and the variables are verified after the trip through the network layer.
    const call = log.find((e) => e.rootField === 'afGetApprovalFlow')!;
    expect(call.module).toBe('base');
    expect(call.privilege).toMatchObject({ module_sub_task_id: 437 });
    expect(call.variables).toEqual({
      input: {
        chain_code: 'LEAVE_CHAIN',
        entity_id: 1,
        rc_request_id: 0,
        request_code: 'LV',
        request_id: 'AF-1001',
      },
    });
  });

  it('downloads the photo of each approver of a level that has one, and keeps loading until the last', async () => {
    let release!: () => void;
    // Holds the download open until the test calls `release`. A promise runs its executor at once,
    // so `release` is set before it is used, which is what the `!` on its declaration promises.
    const gate = new Promise<void>((r) => (release = r));
    const vm = new ApprovalFlowViewModel(
      online({
        fileDownloadQuery: async (payload) => {
          downloads.push({ fileName: payload.fileName, folder: payload.folder, options: undefined });
          await gate;
          return new Uint8Array([9]);
        },
      }),
    );
    vm.start(args('AF-1002'));
    // Waiting for the download to begin shows that the chain has already arrived. Loading must
    // still be true at that point, because it covers the photos as well.
    await vi.waitFor(() => expect(downloads).toHaveLength(1), { timeout: 5000 });
    expect(vm.isLoading).toBe(true);
    release();
    await untilLoaded(vm);
    const [level] = vm.approvalFlowList;
    expect(downloads.map((d) => d.fileName)).toEqual(['aisha_rahman.png']);
    // The photo lands on the approver it belongs to; the second approver has none stored, so it
    // stays null and no download was asked for.
    expect(level.innerLevels.map((l) => l.photo)).toEqual([new Uint8Array([9]), null]);
  });

  // The first two cases need no preparation, as the request id alone brings the outcome. The other
  // two use a valid id and make the tenant fail on this one query.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an empty chain', () => Promise.resolve(), 'AF-1000'],
    ['a tenant error', () => Promise.resolve(), 'AF-FAIL'],
    [
      'a server failure',
      () => control('fail', { mode: 'http', status: 500, match: 'afGetApprovalFlow' }),
      'AF-1001',
    ],
    [
      'an unreadable answer',
      () => control('fail', { mode: 'malformed', match: 'afGetApprovalFlow' }),
      'AF-1001',
    ],
  ])('%s leaves nothing to draw and stops loading', async (_label, arrange, requestId) => {
    // The failure has to be in place before `start`, which sends the request.
    await arrange();
    const vm = new ApprovalFlowViewModel(online());
    vm.start(args(requestId));
    await untilLoaded(vm);
    expect(vm.approvalFlowList).toHaveLength(0);
    expect(vm.timelineEntries()).toEqual([]);
    expect(downloads).toEqual([]);
  });

  // The second call differs in its request id, so the test shows that it is ignored and not
  // queued: one request in the log, and the first id kept.
  it('loads once, however often the card is placed', async () => {
    const vm = new ApprovalFlowViewModel(online());
    vm.start(args('AF-1003'));
    vm.start(args('AF-1004'));
    await untilLoaded(vm);
    const log = (await control('log')) as Array<Record<string, unknown>>;
    expect(log.filter((e) => e.rootField === 'afGetApprovalFlow')).toHaveLength(1);
    expect(vm.requestId).toBe('AF-1003');
  });

  it('an attachment opens after its download; an empty name fetches nothing', async () => {
    const opened: string[] = [];
    // `void` drops the number that `push` returns, so the function resolves with nothing, as
    // `openFile` is expected to.
    const vm = new ApprovalFlowViewModel(online({ openFile: async (_b, name) => void opened.push(name) }));
    // Called first so that the comparison below covers it: one recorded download and one opened
    // file mean the empty name caused neither.
    await vm.downloadAttachment('');
    await vm.downloadAttachment('medical_certificate.pdf');
    expect(downloads).toEqual([
      { fileName: 'medical_certificate.pdf', folder: 'approvals', options: { showLoader: true } },
    ]);
    expect(opened).toEqual(['medical_certificate.pdf']);
  });
});
