// The bodies of the completed chapter's rows by kind: quiz, link, video, file, assignment and
// session. Everything is read-only; files, links and videos still open.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { marksNeededText } from '../../lms_ongoing_trainings/lms_ongoing_training_chapter_details/assignment_rules';
import { PlayArea } from '../../common/chapter_play_area';
import { borderedCard, Divider, linkButton } from '../../common/chapter_widgets';
import { PersonRow } from '../../common/training_details_widgets';
import { AssetImage } from '../../lms_images';
import { SessionAttendanceStatus } from '../../lms_ongoing_trainings/models/session_attendance_status';
import {
  marksText,
  quizSizeText,
  submittedLine,
} from './completed_training_chapter_details_rules';
import type { CompletedTrainingChapterDetailsViewmodel } from './completed_training_chapter_details_viewmodel';
import type { CommonFiles } from './models/common_files';
import type { Files } from './models/completed_chapter_models';
import type { SessionDetails } from './models/completed_session_models';

/**
 * Builds what a completed chapter's row shows once opened. `getViews` looks for a session first
 * and then goes by the file type, and each kind places its content in `body`, which gives them all
 * the same padding and gaps. Taps go back to the view model: file names through `fileRow` with the
 * folder they belong to, links, videos and quiz attempts through its own methods. The assignment
 * and session bodies first call a method that sets state on their record and then read from it, so
 * those calls must stay ahead of the reads.
 */
type Vm = CompletedTrainingChapterDetailsViewmodel;


function body(children: ReactNode): ReactElement {
  return <div style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>;
}

/**
 * A missing name is drawn as an empty text, but `getFileData` gets the name as it came, null
 * included. The second argument is a callback that does nothing; a tap is handled by
 * `onTapAttachment`. `folder` differs by origin: `lms_files`, `lms_user_assignments` or
 * `lms_session_files`.
 */
function fileRow(vm: Vm, name: string | null, folder: string): ReactElement {
  return WymAttachments.detailsAttachmentWidget(name ?? '', () => undefined, '', '', {
    isViewAttachmentOnly: true,
    showTitle: false,
    onTapAttachment: () => void vm.getFileData(name, folder),
  });
}

/**
 * The size line takes `quiz_qns_count`, or `questions_count` when that is null, and leaves the
 * time out below one minute: 5 and 30 give "05 Questions • 30 min(s)".
 */
function QuizBody({ vm, f }: { vm: Vm; f: Files }): ReactElement {
  return body(
    <>
      <div style={borderedCard}>
        <NameLine style={TextStyles.s14cgrey900fw500}>{f.name ?? ''}</NameLine>
        <span style={TextStyles.s12cgrey700fw400}>{quizSizeText(f)}</span>
      </div>
      {linkButton(tr('viewAllAttempts'), () => void vm.openAllAttempts(f))}
    </>,
  );
}

function LinkBody({ vm, row, f }: { vm: Vm; row: CommonFiles; f: Files }): ReactElement {
  // The address stays left to right in an Arabic layout and may break at any character, since a
  // long one has no spaces to wrap at and would run out of the row. A missing address is passed on
  // as an empty text.
  return body(
    <>
      <PlayArea
        picture=""
        cover={f.randomCover}
        label={row.fileTitle}
        onTap={() => void vm.navigateLinkView(f.url ?? '')}
        pictureTaps
      />
      <NameLine style={TextStyles.s14cgrey900fw500}>{row.fileTitle}</NameLine>
      <span style={{ ...TextStyles.s12cblue900fw500, overflowWrap: 'anywhere' }}>
        <Ltr>{f.url ?? ''}</Ltr>
      </span>
    </>,
  );
}

/**
 * The address is worked out by `videoUrl` at the tap, not while drawing.
 */
function VideoBody({ vm, row, f }: { vm: Vm; row: CommonFiles; f: Files }): ReactElement {
  return body(
    <PlayArea picture="" cover={f.randomCover} label={row.fileTitle} onTap={() => void vm.navigateVideoView(vm.videoUrl(f))} />,
  );
}

function AssignmentResult({ row, f, passed }: { row: CommonFiles; f: Files; passed: boolean }): ReactElement {
  // One colour serves both the badge and the marks, so they cannot disagree. With 4 of 10 marks
  // and a minimum of 6, both turn red, the marks read "04/10" and the line with the needed marks
  // appears; a pass leaves that line out.
  const colour = passed ? '#34C759' : '#E13B30';
  return (
    <div style={borderedCard} data-testid="lms-assignment-result">
      <span style={TextStyles.s14cgrey900fw600}>{tr(passed ? 'greatWorkChamp' : 'neverGivingUpIsACharm')}</span>
      <span style={TextStyles.s12cgrey700fw400}>
        {tr('attemptOn')}: <Ltr>{row.convertedSubmittedOnFullFomat}</Ltr>
      </span>
      <div
        style={{
          background: passed ? '#EFFAF2' : '#FCEFEE',
          borderRadius: 8,
          padding: 8,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
        }}
      >
        {CustomItems.statusView(colour, tr(passed ? 'passed' : 'failed'), TextStyles.s11cwhitefw500)}
        <span style={TextStyles.s14cgrey900fw500}>
          {tr('marks')}: <Ltr style={{ color: colour }}>{marksText(f)}</Ltr>
        </span>
      </div>
      {!passed && (
        <span style={TextStyles.s12cgrey700fw400}>
          {`• ${marksNeededText(f.min_marks)}`}
        </span>
      )}
    </div>
  );
}

function AssignmentBody({ vm, row, f }: { vm: Vm; row: CommonFiles; f: Files }): ReactElement {
  // Must come before `isEvaluated`, `isPendingEvaluation` and `isPassed` are read below, or the
  // result card would be chosen from states not yet set.
  row.setAssignmentStates();
  // Two files are shown: the assignment itself, then the one the employee handed in, from another
  // folder. The result card needs the work to be evaluated and not pending as well; otherwise the
  // body ends with the submitted file.
  return body(
    <>
      {fileRow(vm, f.file, 'lms_files')}
      <Divider />
      <div style={borderedCard}>
        <span style={TextStyles.s12cgrey700fw400}>{tr('submittedAssignment')}</span>
        {fileRow(vm, f.user_file, 'lms_user_assignments')}
        <span style={TextStyles.s11cgrey400fw400}>
          <Ltr>{submittedLine(row)}</Ltr>
        </span>
      </div>
      {row.isEvaluated && !row.isPendingEvaluation && <AssignmentResult row={row} f={f} passed={row.isPassed} />}
    </>,
  );
}

const SessionBody = observer(function SessionBody({
  vm,
  row,
  s,
}: {
  vm: Vm;
  row: CommonFiles;
  s: SessionDetails;
}): ReactElement {
  // Runs before `attendanceText` is read two lines down, so that the badge reflects this record's
  // attendance.
  s.setAttendance();
  // The value must be exactly 1. Without a chapter or a batch the chain gives undefined, and the
  // badge stays away, as it does for an additional session.
  const showAttendance = !row.isAdditionalSession && vm.chapterModule?.batches?.attendance_required === 1;
  const attendance = SessionAttendanceStatus.fromStatusVal(s.attendanceText);
  // `1F` is added to the badge's colour as its alpha, 31 of 255 or about 12%, so `bgColor` has to
  // be a six-digit hex colour. The materials' keys include the index because a name may be missing
  // or occur twice. The trainer and the materials are left out entirely when there are none.
  return body(
    <>
      <div style={borderedCard}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
          {CustomItems.statusView(
            '#3D76F7',
            row.isAdditionalSession ? 'Additional Session' : 'Batch Session',
            TextStyles.s11cwhitefw500,
          )}
          {showAttendance &&
            attendance !== SessionAttendanceStatus.none &&
            CustomItems.statusView(`${attendance.bgColor}1F`, attendance.displayText, attendance.textStyle)}
        </div>
        <NameLine style={TextStyles.s14cgrey900fw500}>{s.session_name ?? ''}</NameLine>
        <span style={TextStyles.s12cgrey700fw400}>
          <Ltr>{`${s.convertedStartTime} - ${s.convertedEndTime}, ${s.sessionDate}`}</Ltr>
        </span>
        <span style={{ ...TextStyles.s12cgrey700fw400, display: 'flex', alignItems: 'center', gap: 6 }}>
          <AssetImage name="assets/images/modules/lms/location_icon.svg" size={16} />
          <span>{`${s.roomName} • ${s.location}`}</span>
        </span>
        {s.hasTrainer && (
          <>
            <Divider />
            <PersonRow
              person={{ profileImage: s.trainerPhoto, displayname: s.trainerName, work_designation_name: s.trainerDesignation }}
            />
          </>
        )}
      </div>
      {s.session_content.length > 0 && (
        <div style={borderedCard}>
          <span style={TextStyles.s12cgrey700fw400}>{tr('materials')}</span>
          {s.session_content.map((c, i) => (
            <div key={`${c.name ?? ''}-${i}`}>{fileRow(vm, c.name, 'lms_session_files')}</div>
          ))}
        </div>
      )}
    </>,
  );
});

/** The opened row's body by its kind; an unknown kind opens onto nothing. */
export function getViews(vm: Vm, row: CommonFiles): ReactNode {
  const f = row.chapterFile;
  // Sessions come first because they are told by their record and not by `fileType`; a row with
  // neither a session nor a file has no body.
  if (row.chapterSession) return <SessionBody vm={vm} row={row} s={row.chapterSession} />;
  if (!f) return null;
  // The names must match exactly, capitals included. The screen's test sends the type as `quiz`
  // and still gets the quiz body, so `fileType` is not simply the raw value.
  switch (row.fileType) {
    case 'File':
      return body(fileRow(vm, f.file, 'lms_files'));
    case 'Assignment':
      return <AssignmentBody vm={vm} row={row} f={f} />;
    case 'Video':
      return <VideoBody vm={vm} row={row} f={f} />;
    case 'Link':
      return <LinkBody vm={vm} row={row} f={f} />;
    case 'Quiz':
      return <QuizBody vm={vm} f={f} />;
    default:
      return null;
  }
}
