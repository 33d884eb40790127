// One module of an enrolled training: the header with the course cover, name and progress, and
// a collapsible card per row; file, link and video rows open their content and offer
// "Mark as completed".
import { useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { ChapterHeader, ChapterRowCard, chapterEmptyState } from '../../common/chapter_parts';
import { ScreenTitle } from '../../common/lms_widgets';
import { AssetImage } from '../../lms_images';
import { AssignmentRowExtension } from './assignment_row';
import type { CommonFile } from './chapter_rows';
import { linkButton } from '../../common/chapter_widgets';
import { SessionsRowExtension } from './session_row';
import {
  courseTypeAndBatchText,
  fileTitle,
  fileType,
  getDataTypeImage,
  linkThumbailUrl,
  moduleTime,
  showsCompletion,
} from './lms_ongoing_training_chapter_details_rules';
import { LmsOngoingTrainingChapterDetailsViewmodel } from './lms_ongoing_training_chapter_details_viewmodel';
import type { Files } from './models/chapter_models';
import { QuizContent } from './quiz_rows';

type Vm = LmsOngoingTrainingChapterDetailsViewmodel;

/**
 * The file is passed beside its row because the row's own may be null; getViews has checked it
 * before any of these contents is drawn.
 */
interface RowProps {
  vm: Vm;
  row: CommonFile;
  f: Files;
}

/**
 * Returns the tap handler, so the payload is built when the button is tapped and not while
 * drawing. Nothing here waits for the mark.
 */
const markLinkVideo = (vm: Vm, f: Files) => () =>
  void vm.lmsUserMarkLinkVideoViewedMutation(vm.getLmsUserMarkLinkVideoPayload(f.id));

const Header = observer(function Header({ vm }: { vm: Vm }): ReactElement | null {
  const m = vm.moduleData;
  if (!m) return null;
  // A negative chapter index means an assessment, which has neither subtitle nor duration. Missing
  // arguments count as index 0, an ordinary chapter.
  const assessment = (vm.argumentData?.chapterIndex ?? 0) < 0;
  return (
    <ChapterHeader
      testId="lms-chapter-header"
      cover={{ coverImage: m.courseCoverImage, randomCover: m.randomCourseCover }}
      band={courseTypeAndBatchText(m)}
      courseName={m.courseName}
      progress={m.progress}
      module={m.module ?? ''}
      subTitle={assessment ? null : vm.chapterSubTitle}
      duration={assessment ? null : <Ltr>{moduleTime(m)}</Ltr>}
    />
  );
});

function MarkAsCompleted({ onTap }: { onTap: () => void }): ReactElement {
  return linkButton(tr('markAsCompleted'), onTap);
}

/**
 * Three layers in drawing order: the cover, the still over it, and the play button on top. An
 * empty picture simply leaves the cover in sight, as for videos.
 */
function PlayArea({
  picture,
  cover,
  onTap,
  label,
}: {
  picture: string;
  cover: string;
  onTap: () => void;
  label: string;
}): ReactElement {
  // Set when the still cannot be loaded; the image is then taken out and the cover beneath shows
  // in place of a broken picture.
  const [failed, setFailed] = useState(false);
  return (
    <div
      style={{
        position: 'relative',
        height: 163.5,
        borderRadius: 12,
        overflow: 'hidden',
        background: Palette.grey100,
      }}
    >
      <AssetImage name={cover} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />
      {picture !== '' && !failed && (
        <img
          src={picture}
          alt=""
          onError={() => setFailed(true)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <button
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{
          position: 'absolute',
          inset: 0,
          margin: 'auto',
          width: 48,
          height: 48,
          borderRadius: '50%',
          border: 0,
          background: 'rgba(0,0,0,0.5)',
        }}
      >
        <AssetImage name="assets/images/modules/lms/vedio_play_icon.svg" size={16} />
      </button>
    </div>
  );
}

/**
 * showsCompletion does not look at enabled for a file, so the button asks for it separately: an
 * unfinished file in a running training gets no button while it is disabled.
 */
const FileContent = observer(function FileContent({ vm, row, f }: RowProps): ReactElement {
  // The empty name serves the viewer only. The mark sends f.file itself, so a missing file goes
  // out as null and not as an empty string.
  const file = f.file ?? '';
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {WymAttachments.detailsAttachmentWidget(file, () => undefined, '', '', {
        isViewAttachmentOnly: true,
        onTapAttachment: () => void vm.getFileData(file, 'lms_files'),
      })}
      {showsCompletion('file', row, vm.isTrainingExpired) && row.enabled && (
        <MarkAsCompleted
          onTap={() =>
            void vm.lmsUserMarkFileSessionViewedMutation(
              vm.getLmsUserMarkFileSessionPayload(f.file, f.id, null),
            )
          }
        />
      )}
    </div>
  );
});

/**
 * Divider and button are decided apart. showsCompletion is true for an unfinished link in a
 * running training even when it is disabled; the divider then shows, and the button only if the
 * row is enabled too.
 */
const LinkContent = observer(function LinkContent({ vm, row, f }: RowProps): ReactElement {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <PlayArea
        picture={linkThumbailUrl(f)}
        cover={f.randomCourseCover}
        onTap={() => void vm.navigateLinkView(f.url)}
        label={fileTitle(row)}
      />
      <NameLine style={TextStyles.s14cgrey900fw500}>{fileTitle(row)}</NameLine>
      <span style={{ ...TextStyles.s12cblue900fw500, overflowWrap: 'anywhere' }}>
        <Ltr>{f.url}</Ltr>
      </span>
      {showsCompletion('link', row, vm.isTrainingExpired) && (
        <>
          <hr style={{ border: 0, borderTop: `1px solid ${Palette.grey200}`, margin: 0, width: '100%' }} />
          {row.enabled && <MarkAsCompleted onTap={markLinkVideo(vm, f)} />}
        </>
      )}
    </div>
  );
});

/**
 * Passes no still, since linkThumbailUrl gives one only for links. No separate check of enabled is
 * needed here, unlike for files and links, because showsCompletion includes it for videos.
 */
const VideoContent = observer(function VideoContent({ vm, row, f }: RowProps): ReactElement {
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <PlayArea
        picture=""
        cover={f.randomCourseCover}
        onTap={() => void vm.navigateVideoView(vm.videoUrl(f))}
        label={fileTitle(row)}
      />
      {showsCompletion('video', row, vm.isTrainingExpired) && (
        <MarkAsCompleted onTap={markLinkVideo(vm, f)} />
      )}
    </div>
  );
});

/** The content of a row by its kind; kinds not drawn here open onto nothing. */
function getViews(vm: Vm, row: CommonFile): ReactNode {
  // Must come before the file check: a session row has no module file, so the null test below
  // would leave its card empty.
  if (fileType(row) === 'Session') return <SessionsRowExtension vm={vm} row={row} />;
  const f = row.moduleFile;
  if (!f) return null;
  // The names are compared in title case, which fileType has already applied, so "FILE" and "file"
  // from the server both reach the "File" case.
  switch (fileType(row)) {
    case 'Quiz':
      return <QuizContent vm={vm} row={row} />;
    case 'File':
      return <FileContent vm={vm} row={row} f={f} />;
    case 'Assignment':
      return <AssignmentRowExtension vm={vm} row={row} />;
    case 'Link':
      return <LinkContent vm={vm} row={row} f={f} />;
    case 'Video':
      return <VideoContent vm={vm} row={row} f={f} />;
    default:
      return null;
  }
}

/**
 * Being an observer, the card redraws when its row is marked as seen, even if the chapter is not
 * read again. An additional session passes null for done, neither completed nor open; for other
 * rows only status 1 counts, so an assignment awaiting its trainer (3) is not done. The content is
 * a function, which leaves it to the card when getViews runs.
 */
const RowCard = observer(function RowCard({
  vm,
  row,
  index,
}: {
  vm: Vm;
  row: CommonFile;
  index: number;
}): ReactElement {
  return (
    <ChapterRowCard
      testId={`lms-chapter-item-${index}`}
      done={row.isAdditionalSession ? null : row.status === 1}
      title={fileTitle(row)}
      typeImage={getDataTypeImage(row)}
      typeText={fileType(row)}
      content={() => getViews(vm, row)}
    />
  );
});

const Body = observer(function Body({ vm }: { vm: Vm }): ReactElement | null {
  // Asked first, so while a read with its loader runs, the placeholder replaces a module and rows
  // that are already held.
  if (vm.chapterState.loading) return ShimmerComponents.shared.lmsDetailsShimmerView();
  if (!vm.moduleData) return chapterEmptyState();
  // The header stays even when the module has no rows. The row keys join id and position, because
  // a file and a session may carry the same id: file 1 in first place gives "1-0", session 1 in
  // third place "1-2".
  return (
    <>
      <Header vm={vm} />
      {vm.moduleFilesList.length === 0 ? (
        chapterEmptyState()
      ) : (
        <div
          role="list"
          aria-label={vm.chapterTitle}
          style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px 50px' }}
        >
          {vm.moduleFilesList.map((row, i) => (
            <RowCard
              key={`${row.moduleFile?.id ?? row.session?.id ?? 'x'}-${i}`}
              vm={vm}
              row={row}
              index={i}
            />
          ))}
        </div>
      )}
    </>
  );
});

/**
 * Ties the screen to its view model. The same chapterState steers both the frame and the body, so
 * pull to refresh and the placeholder follow one loading flag.
 */
export const LmsOngoingTrainingChapterDetailsView = observer(
  function LmsOngoingTrainingChapterDetailsView(): ReactElement {
    const vm = useViewModel(LmsOngoingTrainingChapterDetailsViewmodel);
    useTranslation();
    // While a chapter is loading, onRefresh is undefined, so a pull cannot start a second read
    // beside the running one. Otherwise the payload is built at the time of the pull and the read
    // is told that a pull began it. The frame's direction comes from the layout language, which is
    // why addresses and durations inside it are wrapped to stay left to right.
    return (
      <ScreenFrame
        appBar={
          <div style={{ background: Palette.white }}>
            {CustomItems.customAppBar(CustomItems.backButton(), {
              title: <ScreenTitle text={vm.chapterTitle} />,
            })}
          </div>
        }
        dir={isArabicLayout() ? 'rtl' : 'ltr'}
        onRefresh={
          vm.chapterState.loading
            ? undefined
            : () => vm.fetchChapterDetails(vm.getLmsOngoingChapterDetailsPayload(), { isPullToRefresh: true })
        }
        read={vm.chapterState}
        testId="lms-chapter-screen"
      >
        <Body vm={vm} />
      </ScreenFrame>
    );
  },
);
