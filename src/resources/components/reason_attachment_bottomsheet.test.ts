/*
 * Drives the sheet's state object directly, with no rendering: each test builds props and state
 * through `sheet`, calls the operations a tap would call, and reads the results from both. The
 * attachment list and the message boxes belong to the props, so the state's changes to them are
 * checked there, while its flags are checked on the state. Submitting and closing are seen through
 * two counters that are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { observable } from 'mobx';
import { AttachmentFieldName, AttachmentMimeType, AttachmentType } from '../constants/enums';
import { AttachmentModel } from './attachments_component';
import { TextEditingController } from './custom_items/parts/text_editing_controller';
import {
  ReasonWithAttachmentSheetState,
  type ReasonWithAttachmentBottomSheetProps,
} from './reason_attachment_bottomsheet';

const file = (name: string) =>
  new AttachmentModel(
    name,
    `/tmp/${name}`,
    AttachmentFieldName.proof,
    AttachmentMimeType.document,
    AttachmentType.document,
  );

let submitted: number;
let closed: number;

/**
 * By default a file is mandatory and the reason is empty, so a test names only what differs. The
 * list is shallow, so it holds the very models handed in.
 */
function sheet(list: AttachmentModel[], { mandatory = true, reason = '' } = {}) {
  const props: ReasonWithAttachmentBottomSheetProps = {
    title: 't',
    reasonController: new TextEditingController(reason),
    reasonLabel: 'Reason',
    secondButtonText: 'Cancel',
    submitButtonText: 'Confirm',
    isSuccess: observable.box(false),
    message: observable.box(''),
    isLoading: observable.box(false),
    onSubmit: () => submitted++,
    onClose: () => {},
    attachmentList: observable.array(list, { deep: false }),
    isAttachmentMandatory: mandatory,
    showAttachments: true,
    pickerOptions: [],
    attachmentErrorMessage: observable.box(''),
    attachmentHint: 'hint',
  };
  // The second argument stands in for the default close, which would call `appNavigator.back()`.
  // The empty `onClose` prop is a separate callback that the state does not use.
  return { props, state: new ReasonWithAttachmentSheetState(props, () => closed++) };
}

const names = (list: readonly AttachmentModel[]) => list.map((m) => m.name);

beforeEach(() => {
  submitted = 0;
  closed = 0;
});

describe('reason-with-attachment sheet', () => {
  it('picking a file replaces the placeholder and hides the add button; removing it brings both back', () => {
    const { props, state } = sheet([AttachmentModel.defaultModel]);
    expect(state.addButton).toBe(true);
    const picked = file('proof.pdf');
    state.addAttachment(picked);
    expect(names(props.attachmentList)).toEqual(['proof.pdf']);
    // The sheet keeps its own copy, not the picker's object.
    expect(props.attachmentList[0]).not.toBe(picked);
    expect(state.addButton).toBe(false);
    // Taking out the one file leaves the list empty, so `removeFiles` pushes the placeholder and
    // works `addButton` out again from the list.
    state.removeFiles(0);
    expect(props.attachmentList).toEqual([AttachmentModel.defaultModel]);
    expect(state.addButton).toBe(true);
  });

  it('a file kept from an earlier opening counts as attached', () => {
    const { state } = sheet([file('kept.pdf')]);
    // The constructor derives `addButton` from the list it is given, so no `addAttachment` call is
    // needed first.
    expect(state.addButton).toBe(false);
    state.validateConfirmation();
    expect(submitted).toBe(1);
  });

  it('a list handed in empty gets the placeholder and still counts as holding no file', () => {
    const { props, state } = sheet([]);
    expect(names(props.attachmentList)).toEqual(['attachmentName']);
    state.validateConfirmation();
    expect(state.attachmentError.get()).toBe(true);
    expect(submitted).toBe(0);
  });

  // The attachment is checked before the reason: the second row has both faults but reports only
  // the missing file, and the third, with a file, reports the HTML. An empty reason passes, as the
  // fourth row shows.
  it.each([
    // reason, files, mandatory → attachment error, reason error, submitted
    ['', [], true, true, false, false],
    ['<b>x</b>', [], true, true, false, false],
    ['<b>x</b>', ['a.pdf'], true, false, true, false],
    ['', [], false, false, false, true],
    ['anything goes: é ü', ['a.pdf'], true, false, false, true],
  ])('reason %j with %j, mandatory %s', (reason, files, mandatory, attachmentError, reasonError, sent) => {
    // A row without files gets the placeholder, the form the list has while nothing is attached.
    const { props, state } = sheet(files.length ? files.map(file) : [AttachmentModel.defaultModel], {
      mandatory,
      reason,
    });
    state.validateConfirmation();
    expect(state.attachmentError.get()).toBe(attachmentError);
    expect(state.reasonError).toBe(reasonError);
    expect(state.confirmed).toBe(sent);
    expect(submitted).toBe(sent ? 1 : 0);
    // Each error has its own box: the file's text goes to `attachmentErrorMessage`, the reason's
    // to `message`.
    if (attachmentError) expect(props.attachmentErrorMessage.get()).toBe('pleaseUploadAnAattachment');
    if (reasonError) expect(props.message.get()).toBe('pleaseEnterTextWithoutAnyHTMLCode');
  });

  it('the cross forgets the reason and the file and closes the sheet', () => {
    const { props, state } = sheet([file('a.pdf')], { reason: 'old reason' });
    state.onTapCrossIcon();
    expect(props.reasonController.text).toBe('');
    // One splice swaps the file for the placeholder, so the caller's list is ready for the next
    // opening.
    expect(props.attachmentList).toEqual([AttachmentModel.defaultModel]);
    expect(closed).toBe(1);
  });
});
