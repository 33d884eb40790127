// A learning path: its cover, hours, title and progress, the About and Courses tabs, and at the
// bottom the one action its enrolment allows (enrol, complete, or the certificate); leaving is
// in the app bar's menu. Each action is confirmed in a sheet that shows its result.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ProgressBarComponent } from '@/resources/components/progress_bar_component';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { NameLine, ServerText } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trCount } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { ChapterPlaceholder, DetailsPlaceholder } from '../common/lms_placeholders';
import { CoverStrip, LmsCover, SAND_CLOCK, ScreenTitle } from '../common/lms_widgets';
import { OverflowMenu } from '../common/overflow_menu';
import { AssetImage } from '../lms_images';
import { AboutView, CoursesMainView } from './learning_path_tabs';
import { learningHoursFigure } from './lms_learning_path_details_rules';
import { LmsLearningPathDetailsViewmodel } from './lms_learning_path_details_viewmodel';
import './learning_path.css';

/**
 * Draws the learning path screen as a function of one view model: its read state picks
 * placeholders, empty state or content, and its flags pick the bottom action and the menu. An
 * action goes from a button to a confirmation sheet, from there to a mutation on the view model,
 * and its outcome comes back through the shared submit state. When the sheet's result is closed
 * after a success, the path is read again, or the screen is left if the user has unenrolled. The
 * parts are separate observers, so each redraws for the state it reads itself.
 */
type Vm = { vm: LmsLearningPathDetailsViewmodel };
type PathVm = LmsLearningPathDetailsViewmodel;

/**
 * Made once for the module, as the drawing code needs only its progress method.
 */
const progressBar = new ProgressBarComponent();

/**
 * Used both when there is no path to show and for a Courses tab without entries, hence a function
 * that is also passed down as a prop.
 */
function emptyState(): ReactElement {
  return (
    <div className="lms-path-empty">
      {CustomItems.emptyStateView(<AssetImage name={SAND_CLOCK} size={160} />, tr('mellowOutWithAHotSipOfCoffee'), '')}
    </div>
  );
}

function PathPlaceholder(): ReactElement {
  return (
    <>
      <DetailsPlaceholder />
      <ChapterPlaceholder />
      <ChapterPlaceholder />
    </>
  );
}

/** The sheet of one action; its cross reloads the path, or closes it after a leave, on success only. */
function actionSheet(
  vm: PathVm,
  o: { title: string; message: string; confirmText: string; confirmColor: string; secondText: string; onConfirm: () => void },
  afterSuccess: () => void,
): void {
  // The three actions share one submit state, so the sheet shows the outcome of whichever ran
  // last.
  showConfirmationSheet({
    ...o,
    state: vm.submit,
    // Success is read when the result is closed and not when the sheet opens, because the action
    // runs in between.
    onResultClosed: () => {
      if (vm.submit.succeeded) afterSuccess();
    },
  });
}

/**
 * Reloads with the loader after a success, since the enrolment changes which button, menu and
 * progress the screen offers.
 */
const enrollLearningPathBottomSheet = (vm: PathVm) =>
  actionSheet(
    vm,
    {
      title: tr('enrollLearningPath'),
      message: tr('enrollLearningPathConfirmation'),
      confirmText: tr('enroll'),
      confirmColor: Palette.blue900,
      secondText: tr('close'),
      onConfirm: () => void vm.enrollLearningPathMutation(),
    },
    () => void vm.callApis({ showLoader: true }),
  );

/**
 * Reached from the button that pathFlags allows at exactly 100 percent. The reload afterwards
 * reads the new status, on which the certificate depends.
 */
const completeLearningPathBottomSheet = (vm: PathVm) =>
  actionSheet(
    vm,
    {
      title: tr('completeLearningPath'),
      message: tr('completeTrainingConfirmation'),
      confirmText: tr('confirm'),
      confirmColor: Palette.blue900,
      secondText: tr('close'),
      onConfirm: () => void vm.lmsCompleteLearningPathMutation(),
    },
    () => void vm.callApis({ showLoader: true }),
  );

/**
 * Unlike the other two sheets, success here goes back to the previous screen, so the path just
 * left is not read again.
 */
const unEnrolLearningPathBottomSheet = (vm: PathVm) =>
  actionSheet(
    vm,
    {
      title: tr('unenrollLearningPath'),
      message: tr('unenrollLearningPathConfirmation'),
      confirmText: tr('unEnroll'),
      confirmColor: Palette.red900,
      secondText: tr('cancel'),
      onConfirm: () => void vm.unEnrollLearningPathMutation(),
    },
    () => appNavigator.back(),
  );

const TrainingMainDetailsView = observer(function TrainingMainDetailsView({ vm }: Vm): ReactElement | null {
  const d = vm.learningPathDetails;
  if (!d) return null;
  // The hours are used twice: as a number that picks the wording of the count, where anything not
  // numeric becomes 0, and as the formatted figure that is shown. The progress bar follows the
  // view model's flag, not the mere presence of a progress value.
  return (
    <div className="lms-path-main">
      <LmsCover record={d} height={200}>
        <CoverStrip>
          <ServerText>{d.course_type}</ServerText>
        </CoverStrip>
      </LmsCover>
      <span className="lms-path-hours">
        <AssetImage name="assets/images/modules/lms/clock_grey.svg" size={16} />
        <span>{trCount('hoursCount', Number(d.learningHours) || 0, learningHoursFigure(d))}</span>
      </span>
      <NameLine style={TextStyles.s16cgrey900fw600}>{d.title}</NameLine>
      {vm.showProgress && progressBar.progress(tr('trainingProgress'), d.progress)}
    </div>
  );
});

/**
 * The two buttons act as a switch, so the selected one is told to assistive technology through
 * aria-pressed as well as by its blue picture.
 */
function buttonView(label: string, picture: string, selected: boolean, onTap: () => void): ReactElement {
  return (
    <button type="button" aria-pressed={selected} onClick={onTap} className="lms-path-switch-button">
      <AssetImage name={picture} size={18} />
      <span>{label}</span>
    </button>
  );
}

/**
 * Both buttons derive from one boolean, so exactly one is selected: with About chosen the notes
 * are blue and the book grey, otherwise the reverse.
 */
const AboutCoursesButtons = observer(function AboutCoursesButtons({ vm }: Vm): ReactElement {
  const about = vm.isAboutSelected;
  return (
    <div className="lms-path-switch">
      {buttonView(tr('about'), `assets/images/modules/lms/${about ? 'blue' : 'grey'}_notes.svg`, about, () => vm.selectAbout(true))}
      {buttonView(tr('courses'), `assets/images/modules/lms/${about ? 'grey' : 'blue'}_book.svg`, !about, () => vm.selectAbout(false))}
    </div>
  );
});

const MainBody = observer(function MainBody({ vm }: Vm): ReactElement {
  // Loading is asked first, so a reload with the loader replaces the content instead of flashing
  // the empty state. It also unmounts the tabs, which folds open sections and gives the course
  // cards new models.
  if (vm.pathState.loading) return <PathPlaceholder />;
  if (!vm.learningPathDetails) return emptyState();
  return (
    <>
      <TrainingMainDetailsView vm={vm} />
      <AboutCoursesButtons vm={vm} />
      {vm.isAboutSelected ? <AboutView vm={vm} /> : <CoursesMainView vm={vm} empty={emptyState} />}
    </>
  );
});

function bottomButton(text: string, onTap: () => void): ReactElement {
  return (
    <div className="lms-path-bottom">
      <button type="button" onClick={onTap} className="lms-path-bottom-button">
        {text}
      </button>
    </div>
  );
}

const BottomBar = observer(function BottomBar({ vm }: Vm): ReactElement | null {
  // Nothing is offered on a path that could not be read.
  if (vm.pathState.loading || vm.pathState.failedFirst) return null;
  // The first match wins and at most one button is drawn. In pathFlags enrolling needs no status
  // at all and completing needs "Ongoing" at 100, so those two cannot meet; an ongoing path at 60
  // matches neither.
  if (vm.showEnrollButton) return bottomButton(tr('enroll'), () => enrollLearningPathBottomSheet(vm));
  if (vm.showCompleteButton) return bottomButton(tr('completeTraining'), () => completeLearningPathBottomSheet(vm));
  if (vm.showDownloadCertificate) return bottomButton(tr('downloadCertificate'), () => void vm.downloadCertificate());
  return null;
});

/**
 * Leaving is offered only below 100 percent; at 100 the flag turns off and the bottom bar offers
 * completion in its place.
 */
const UnenrollMenu = observer(function UnenrollMenu({ vm }: Vm): ReactElement | null {
  if (!vm.showUnenrollMenu) return null;
  return <OverflowMenu label={tr('unEnroll')} entry={tr('unEnroll')} onChoose={() => unEnrolLearningPathBottomSheet(vm)} />;
});

export const LmsLearningPathDetailsView = observer(function LmsLearningPathDetailsView(): ReactElement {
  const vm = useViewModel(LmsLearningPathDetailsViewmodel);
  // The result is not used, because the texts come from tr; the call itself ties the screen to the
  // translations provider.
  useTranslation();
  // Pulling to refresh is switched off while a read is loading, so it cannot start a second one.
  // The refresh asks for no loader, unlike the reload after an action.
  return (
    <ScreenFrame
      appBar={
        <div className="lms-path-bar">
          {CustomItems.customAppBar(CustomItems.backButton(), {
            title: <ScreenTitle text={tr('trainingDetails')} />,
            actions: [<UnenrollMenu key="menu" vm={vm} />],
          })}
        </div>
      }
      bottomBar={<BottomBar vm={vm} />}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={vm.pathState.loading ? undefined : () => vm.callApis()}
      read={vm.pathState}
      testId="lms-learning-path-screen"
    >
      <MainBody vm={vm} />
    </ScreenFrame>
  );
});
