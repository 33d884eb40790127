// An assignment in a chapter: its task file, then the upload panel until a file is submitted,
// and after that the submitted file with the trainer's marks or the line saying they are awaited.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import {
  WymAttachments,
  hasAttachment,
  type AttachmentModel,
  type ReactiveValue,
} from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { AttachmentOptions, AttachmentType } from '@/resources/constants/enums';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { isImageCheck } from '@/utils/utils_files';
import { AssetImage } from '../../lms_images';
import {
  convertedSubmittedOn,
  convertedSubmittedOnFullFomat,
  marksText,
  marksNeededText,
  setAssignmentStates,
} from './assignment_rules';
import type { CommonFile } from './chapter_rows';
import { borderedCard, Divider } from '../../common/chapter_widgets';
import type { LmsOngoingTrainingChapterDetailsViewmodel } from './lms_ongoing_training_chapter_details_viewmodel';
import type { Files } from './models/chapter_models';

type Vm = LmsOngoingTrainingChapterDetailsViewmodel;

/**
 * Lends the row's field to the attachment component as a get and set pair. The value is read from
 * the row at the moment of the call, not copied here, and the write goes through runInAction
 * because MobX expects observable state to change inside an action.
 */
const errorText = (row: CommonFile): ReactiveValue<string> => ({
  get: () => row.fileErrorText,
  set: (v) => runInAction(() => (row.fileErrorText = v)),
});

const errorShown = (row: CommonFile): ReactiveValue<boolean> => ({
  get: () => row.showFileError,
  set: (v) => runInAction(() => (row.showFileError = v)),
});

/**
 * Covers the time before submission. The add and delete controls and the submit button hand their
 * work to the view model, which changes the row; the button appears once the row holds a real
 * attachment and not just the placeholder.
 */
const UploadPanel = observer(function UploadPanel({ vm, row }: { vm: Vm; row: CommonFile }): ReactElement {
  // One pair serves both the chooser and the attachment list, so an error raised by either shows
  // in the same place.
  const hasError = errorShown(row);
  // The sheet is passed to the view model as a function instead of being opened here, so the view
  // model can decline to open it, as it does for an expired training, and can supply what happens
  // on an error or a pick. The formats come from the row.
  const openChooser = (onError: (m: string) => void, onPicked: (pick: AttachmentModel) => void) =>
    WymAttachments.openAttachmentBottomSheet(
      row.attachmentFormats,
      null,
      onError,
      onPicked,
      [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files],
      hasError,
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {WymAttachments.attachments(
        false,
        errorText(row),
        row.attachments,
        () => vm.addAssignmentFile(row, openChooser),
        () => vm.removeFiles(row),
        row.showAddFile,
        hasError,
        tr('submitAssignment'),
      )}
      {hasAttachment(row.attachments) && (
        <button
          type="button"
          onClick={() => void vm.submitAssignment(row)}
          style={{
            ...TextStyles.s14cblue900fw500,
            background: 'none',
            border: 0,
            minHeight: 48,
            alignSelf: 'flex-end',
          }}
        >
          {tr('submitAssignment')}
        </button>
      )}
    </div>
  );
});

/**
 * Shows the employee's own file for viewing, with its size and the submission date without the
 * time. The file's name decides between the picture and the document look.
 */
function SubmittedCard({ vm, row, f }: { vm: Vm; row: CommonFile; f: Files }): ReactElement {
  return (
    <div style={borderedCard}>
      <span style={TextStyles.s12cgrey700fw400}>{tr('submittedAssignment')}</span>
      {WymAttachments.attachmentWidget(
        isImageCheck(f.user_file) ? AttachmentType.image : AttachmentType.document,
        f.user_file,
        () => undefined,
        '',
        false,
        {
          isViewAttachmentOnly: true,
          showSubtitle: true,
          subtitle: `${f.user_file_size} • ${tr('submittedOn')} : ${convertedSubmittedOn(row)}`,
          // The submitted file is fetched from a different folder than the trainer's task file,
          // which comes from 'lms_files'; swapping the two names would ask for the wrong document.
          onTapAttachment: () => void vm.getFileData(f.user_file, 'lms_user_assignments'),
        },
      )}
    </div>
  );
}

/**
 * Drawn once the row is submitted and no longer pending, so a false passed flag here means status
 * 2, failed. This is a plain component, not an observer: it redraws together with the row that
 * contains it.
 */
function ResultCard({ row, f }: { row: CommonFile; f: Files }): ReactElement {
  const passed = row.isAssignmentPassed;
  // The same colour paints the status label and the marks, so the two agree.
  const colour = passed ? '#34C759' : '#E13B30';
  return (
    <div style={borderedCard} data-testid="lms-assignment-result">
      <span style={TextStyles.s14cgrey900fw500}>
        {tr(passed ? 'greatWorkChamp' : 'neverGivingUpIsACharm')}
      </span>
      <span style={TextStyles.s12cgrey700fw400}>
        {`${tr('attemptOn')}: `}
        <Ltr>{convertedSubmittedOnFullFomat(row)}</Ltr>
      </span>
      <div
        style={{
          background: passed ? '#EFFAF2' : '#FCEFEE',
          borderRadius: 8,
          padding: 12,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        {CustomItems.statusView(colour, tr(passed ? 'passed' : 'failed'), TextStyles.s12cwhitefw500)}
        <span style={TextStyles.s12cgrey800fw500}>
          {`${tr('marks')}: `}
          <Ltr style={{ color: colour }}>{marksText(f.user_score, f.max_marks)}</Ltr>
        </span>
      </div>
      {!passed && (
        <span style={TextStyles.s12cgrey800fw400}>
          {`• ${marksNeededText(f.min_marks)}`}
        </span>
      )}
    </div>
  );
}

/** The content of an assignment row; its state is read from the status at each drawing. */
export const AssignmentRowExtension = observer(function AssignmentRowExtension({
  vm,
  row,
}: {
  vm: Vm;
  row: CommonFile;
}): ReactElement | null {
  // Without a module file there is neither a task nor a status to show, so the row draws nothing;
  // the cards below can then rely on a file being there.
  const f = row.moduleFile;
  if (!f) return null;
  // Has to run before the flags are read below. Status 3, for example, sets submitted and pending,
  // which gives the submitted card and the waiting line; status 2 gives the submitted card and a
  // failed result.
  setAssignmentStates(row);
  const task = f.file ?? '';
  // Both of the last blocks test submitted before pending because a status that drops back clears
  // submitted alone. After 3 and then 0, pending is still true, and without the first test the
  // waiting line would stand under the upload panel.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {WymAttachments.detailsAttachmentWidget(task, () => undefined, '', '', {
        isViewAttachmentOnly: true,
        showTitle: false,
        onTapAttachment: () => void vm.getFileData(task, 'lms_files'),
      })}
      <Divider />
      {CustomItems.visibilityAnimation(!row.isAssignmentSubmitted, {
        firstWidget: <UploadPanel vm={vm} row={row} />,
        secondWidget: <SubmittedCard vm={vm} row={row} f={f} />,
      })}
      {row.isAssignmentSubmitted && !row.isAssignmentPending && <ResultCard row={row} f={f} />}
      {row.isAssignmentSubmitted && row.isAssignmentPending && (
        <span style={{ ...TextStyles.s12cgrey800fw400, display: 'flex', alignItems: 'center', gap: 8 }}>
          <AssetImage
            name="assets/images/profile/resignation_form/resignation_form_info_icon.svg"
            size={16}
          />
          <span>{tr('assignmentPendingInfoText')}</span>
        </span>
      )}
    </div>
  );
});
