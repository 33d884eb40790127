// An assignment row's pick, removal and upload on the chapter's view model with a scripted
// gateway and device: what is kept or refused, what is sent, and what each answer leaves.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { markUnsettled, type LookedUp } from '@/network/graphql/repository_call';
import { openSettings } from '@/network/network_services/test_support';
import type { LmsItemResult } from '@/network/repositories/lms_ongoing_repository';
import { AttachmentModel } from '@/resources/components/attachment_picking';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '@/resources/constants/enums';
import { changeLanguage } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { CommonActionResponseData } from '../lms_ongoing_training_details/models/ongoing_content_models';
import type { CommonFile } from './chapter_rows';
import { LmsOngoingTrainingChapterDetailsViewmodel } from './lms_ongoing_training_chapter_details_viewmodel';
import type { LmsAssignmentUploadPayloadModel } from './models/assignment_models';
import { Module } from './models/chapter_models';

beforeAll(() => changeLanguage('en'));
// Settings must not carry over between cases: a successful submit leaves isLmsActionPerformed
// true, while the refusals after it expect false.
beforeEach(() => openSettings());

const MB = 1024 * 1024;
/**
 * A chapter with a single assignment. Its ids, 41 for the file and 7 for the module, come back in
 * the payload expected from a submit.
 */
const moduleWith = (status: number) =>
  Module.fromJson({
    id: 7,
    files: [{ id: 41, name: 'Report', type: 'Assignment', file: 'task.pdf', status }],
  });

/**
 * The path is separate from the name because the scripted device looks up size and content by
 * path. The type stays "document" whatever the name, so a refusal comes from the name, size or
 * content.
 */
const pick = (name: string, path = `/picked/${name}`) =>
  new AttachmentModel(
    name,
    path,
    AttachmentFieldName.lmsAndPayroll,
    AttachmentMimeType.document,
    AttachmentType.document,
  );

/**
 * Builds a view model on a gateway that gives the same answer to each upload and a device that
 * reads from the given tables. The returned lists record messages shown, uploads sent and chapter
 * loads, which lets a test check what happened as well as what the row looks like.
 */
function harness(
  answer: LmsItemResult,
  { expired = false, sizes = {} as Record<string, number>, contents = {} as Record<string, string> } = {},
) {
  const snacks: string[] = [];
  const sent: LmsAssignmentUploadPayloadModel[] = [];
  // Holds the loading counter as it stood at each chapter query, so 1 means the query ran while
  // the dialog was up.
  const loads: number[] = [];
  let status = 0;
  // A counter and not a flag, so a show without its hide, or the reverse, leaves a value other
  // than 0.
  let loading = 0;
  const vm = new LmsOngoingTrainingChapterDetailsViewmodel({
    repository: {
      lmsChapterModulesQuery: async () => {
        loads.push(loading);
        return moduleWith(status);
      },
      fileDownload: async () => null,
      documentDownload: async () => null,
      lmsUserMarkFileSessionViewedMutation: async () => ({ ok: true, value: null }),
      lmsUserMarkLinkVideoViewedMutation: async () => ({ ok: true, value: null }),
    },
    submissions: {
      lmsUserAssignmentUploadMutation: async (request) => {
        sent.push(request);
        // Plays the server's side: an accepted upload makes the next chapter query return status
        // 3, awaiting the trainer.
        if (answer.ok && answer.value?.success) status = 3;
        return answer;
      },
    },
    device: {
      // The fallback is for paths without an entry; a size of 0 is kept, which the empty file's
      // case depends on.
      size: async (p) => sizes[p] ?? MB,
      // Null stands for a file that can no longer be read. The default content starts with the PDF
      // signature, so an ordinary .pdf pick matches its type.
      readBlob: async (p) => (p.includes('gone') ? null : new Blob([contents[p] ?? '%PDF-1.4'])),
    },
    snackBar: (m) => snacks.push(m),
    loading: { show: () => loading++, hide: () => loading-- },
    // A fixed time makes the upload's name predictable: ASSIGNMENT_1714000000000.
    clock: () => 1714000000000,
  });
  // Has to be set before fetchArgumentData, which reads the enrolment, module and expiry from it.
  vm.arguments = {
    batchEmpId: 9,
    batchId: 6,
    moduleId: 7,
    chapterIndex: 0,
    isExpired: expired,
    moduleName: '',
  };
  vm.fetchArgumentData();
  // The counter is returned as a function because a plain number would be copied now and stay 0.
  return { vm, snacks, sent, loads, loading: () => loading };
}

/**
 * Loads the chapter through the view model, so loads already holds one entry, 0, before a test
 * does anything of its own. The row belongs to that load; after a reload the list has to be read
 * again.
 */
const firstRow = async (vm: LmsOngoingTrainingChapterDetailsViewmodel): Promise<CommonFile> => {
  await vm.fetchChapterDetails(vm.getLmsOngoingChapterDetailsPayload());
  return vm.moduleFilesList[0];
};

/**
 * A false success is a refusal by a server that did answer, with ok still true; a call that failed
 * has ok false and no value.
 */
const answered = (success: boolean, message = ''): LmsItemResult => ({
  ok: true,
  value: new CommonActionResponseData(message, success),
});

describe('picking an assignment file', () => {
  // The list is never left empty: it holds either the pick or the default model, and the add
  // control goes with the latter.
  it('keeps an accepted pick in place of the placeholder and hides the add control; deleting brings both back', async () => {
    const { vm } = harness(answered(true));
    const row = await firstRow(vm);
    await vm.addFiles(pick('answer.pdf'), row);
    expect([row.attachments.map((a) => a.name), row.showAddFile, row.showFileError]).toEqual([
      ['answer.pdf'],
      false,
      false,
    ]);
    vm.removeFiles(row);
    expect([row.attachments, row.showAddFile]).toEqual([[AttachmentModel.defaultModel], true]);
  });

  // These picks go straight to addFiles without the chooser, so its 5 MB limit plays no part and
  // 101 MB meets the row's 100 MB limit. The last case has the right name and size, but HTML
  // inside a .pdf.
  it.each([
    ['report.PDF', MB, 'Only PDF, PNG, DOC, DOCX, JPG, JPEG are allowed'],
    ['photo.heic', MB, 'Only PDF, PNG, DOC, DOCX, JPG, JPEG are allowed'],
    ['big.pdf', 101 * MB, 'Sorry, the file you are trying to upload is too large.'],
    ['empty.pdf', 0, 'The selected file is empty.'],
    ['page.pdf', MB, 'The content of this file does not match its type.', '<html><body>'],
  ])('refuses %s with its message and keeps the add control', async (name, size, message, content?: string) => {
    const path = `/picked/${name}`;
    // The content is set only where a case gives one; the others fall back to the PDF signature,
    // so they are refused for their own reason.
    const { vm } = harness(answered(true), { sizes: { [path]: size }, contents: content ? { [path]: content } : {} });
    const row = await firstRow(vm);
    await vm.addFiles(pick(name), row);
    expect([row.fileErrorText, row.showFileError, row.showAddFile, row.attachments]).toEqual([
      message,
      true,
      true,
      [AttachmentModel.defaultModel],
    ]);
  });

  it('opens no chooser once the training has expired; otherwise its message lands on the row', async () => {
    const opened: string[] = [];
    const expired = harness(answered(true), { expired: true });
    expired.vm.addAssignmentFile(await firstRow(expired.vm), () => opened.push('expired'));
    const open = harness(answered(true));
    const row = await firstRow(open.vm);
    open.vm.addAssignmentFile(row, (onError) => {
      opened.push('open');
      onError('Ensure the file size is less than 5 MB');
    });
    expect(opened).toEqual(['open']);
    expect([row.showFileError, row.fileErrorText]).toEqual([true, 'Ensure the file size is less than 5 MB']);
  });
});

describe('submitting an assignment', () => {
  it('sends the enrolment, item and module with the file as ASSIGNMENT_<ms>, then reloads under the dialog', async () => {
    const { vm, sent, loads, loading } = harness(answered(true, 'Submitted'));
    const row = await firstRow(vm);
    await vm.addFiles(pick('My answer.pdf'), row);
    await vm.submitAssignment(row);
    // The picked name is gone and its extension remains. The file's type is the form type even
    // though the file is a PDF.
    expect(sent.map((r) => [r.payload.toJson(), r.file.map((f) => [f.name, f.type])])).toEqual([
      [
        { batch_employee_id: 9, module_file_id: 41, module_id: 7 },
        [['ASSIGNMENT_1714000000000.pdf', 'application/x-www-form-urlencoded']],
      ],
    ]);
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(true);
    // The first load came without the dialog, at 0; the reload after the upload ran at 1, before
    // the dialog was hidden.
    expect(loads).toEqual([0, 1]);
    // The row is read again from the list: its status is 3 because the reload brought the new one.
    expect([loading(), vm.moduleFilesList[0].status]).toEqual([0, 3]);
  });

  // The server's own text is shown when there is one; an empty message is replaced by the general
  // one.
  it.each([
    ['a refusal', answered(false, 'Already submitted'), 'Already submitted'],
    ['a failure', { ok: false, message: 'Access denied' } as LmsItemResult, 'Access denied'],
    [
      'a lost answer not recorded',
      { ok: false, message: '' } as LmsItemResult,
      'Something went wrong. Please try again',
    ],
  ])('on %s shows its text and keeps the picked file', async (_name, answer, message) => {
    const { vm, snacks, loading } = harness(answer);
    const row = await firstRow(vm);
    await vm.addFiles(pick('answer.pdf'), row);
    await vm.submitAssignment(row);
    // The pick stays so the employee can try again without choosing it anew, and the counter at 0
    // shows that the dialog closes after a failure too.
    expect([snacks, row.attachments.map((a) => a.name), loading()]).toEqual([[message], ['answer.pdf'], 0]);
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(false);
  });

  it('after "not known yet" the next Submit asks first: still unknown it sends nothing, found it reloads', async () => {
    const unknown = 'We do not know yet whether this was saved. Reload the list to check before you try again.';
    let found: LookedUp = 'unknown';
    const { vm, sent, snacks, loads } = harness(
      markUnsettled<LmsItemResult>({ ok: false, message: unknown }, {
        // Reads the variable when called, so changing found below changes what the next submit
        // learns.
        lookUp: async () => found,
        recordedText: 'Submitted',
      }),
    );
    const row = await firstRow(vm);
    await vm.addFiles(pick('answer.pdf'), row);
    await vm.submitAssignment(row);
    await vm.submitAssignment(row);
    // Two submits, one upload: the second asked the look-up, got "unknown" and repeated the
    // message, which avoids handing in the same assignment twice.
    expect([sent.length, snacks]).toEqual([1, [unknown, unknown]]);
    found = 'recorded';
    await vm.submitAssignment(row);
    // Once the look-up says "recorded", the submit counts as done: still one upload and no third
    // message, but a second load and, below, the flag set as after an ordinary success.
    expect([sent.length, snacks.length, loads.length]).toEqual([1, 2, 2]);
    expect(SharedPreference.getBool(PrefKeys.isLmsActionPerformed)).toBe(true);
  });

  it('sends nothing for a file that has gone from the device', async () => {
    const { vm, sent, snacks } = harness(answered(true));
    const row = await firstRow(vm);
    // The device still reports the default 1 MB for this path; it is the reading of its content
    // that gives null.
    await vm.addFiles(pick('answer.pdf', '/gone/answer.pdf'), row);
    await vm.submitAssignment(row);
    expect([sent, snacks]).toEqual([[], ['Something went wrong. Please try again']]);
  });
});
