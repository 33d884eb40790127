// A completed training: the card (cover, hours, title, stars, notes, the rating invitation, the
// certificate line and the status strip), About or Chapters, and at the bottom Request
// Certificate or Download Certificate.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { FilledText, Ltr } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { EnrolledDetailsScreen } from '../../common/enrolled_details_screen';
import { EnrolledHeader, TrainingStatusRow } from '../../common/enrolled_header';
import { showActionSheet } from '../../lms_ongoing_trainings/ongoing_action_sheet';
import { AssetImage } from '../completed_images';
import {
  certificateButton,
  certificateLine,
  courseTypeAndBatchText,
  formattedRating,
  hoursText,
  type TrainingStateFlags,
} from './completed_training_details_rules';
import { AboutView, ChaptersMainView } from './completed_training_details_tabs';
import { CompletedTrainingDetailsViewmodel } from './completed_training_details_viewmodel';

type Vm = { vm: CompletedTrainingDetailsViewmodel };
/**
 * The flags are worked out once by the header and handed down, so the rating notice and the
 * certificate line of one drawing rest on the same day and record.
 */
type WithFlags = Vm & { flags: TrainingStateFlags };

const box = (background: string, border?: string) =>
  ({
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    padding: 12,
    background,
    border: border ? `1px solid ${border}` : undefined,
  }) as const;

/**
 * Without a handler the button is marked aria-disabled instead of disabled, so it can still take
 * the focus. type="button" keeps it from submitting a surrounding form.
 */
function link(text: string, onTap: (() => void) | undefined): ReactElement {
  return (
    <button
      type="button"
      className="tap-target"
      onClick={onTap}
      aria-disabled={onTap ? undefined : true}
      style={{
        ...TextStyles.s14cblue900fw500,
        background: 'none',
        border: 0,
        padding: 0,
        textAlign: 'start',
      }}
    >
      {text}
    </button>
  );
}

/**
 * Takes the view model and returns the tap handler, so calling it during drawing navigates
 * nowhere; void drops the promise that the handler has no use for.
 */
const openRating = (vm: CompletedTrainingDetailsViewmodel) => () => void vm.navigateToRating();

function RatingArea({ vm, flags }: WithFlags): ReactElement {
  // checkRatingFormStates never sets both flags, so a stored rating can't land in this branch. The
  // expired notice still links to the rating screen, under the words for viewing feedback.
  if (flags.isRatingExpired)
    return (
      <div data-testid="lms-rating-expired" style={box(Palette.orange100)}>
        <AssetImage name="assets/images/ic_bad.webp" size={36} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'flex-start' }}>
          <span style={TextStyles.s12cgrey900fw400}>{tr('trainingRatingExpiredDesc')}</span>
          {link(tr('viewFeedback'), openRating(vm))}
        </div>
      </div>
    );
  // The two remaining cases share one box and differ only in their words: survey 1 offers to view
  // the rating, while an open deadline, today's included, offers to share one.
  const rated = flags.isRatingSubmitted;
  // The end padding of 56 replaces the box's 12 on that side and keeps the text off the picture,
  // which takes 44 plus an offset of 4 and so leaves a gap of 8. The relative position anchors the
  // picture to this box.
  return (
    <div
      data-testid="lms-rating-invite"
      style={{ ...box(Palette.grey100), position: 'relative', paddingInlineEnd: 56 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'flex-start' }}>
        <span style={TextStyles.s12cgrey900fw400}>
          {tr(rated ? 'viewRatingDesc' : 'rateThisTrainingDesc')}
        </span>
        {link(tr(rated ? 'viewRating' : 'shareRating'), openRating(vm))}
      </div>
      <AssetImage
        name="assets/images/modules/lms/party.webp"
        size={44}
        style={{ position: 'absolute', bottom: 4, insetInlineEnd: 4 }}
      />
    </div>
  );
}

function CertificateDescView({ vm, flags }: WithFlags): ReactElement | null {
  // The flag is false while a request is due and when there is no completed date. An expired
  // certificate keeps its line, although its download button is gone.
  if (!flags.showCertificateIssuedOn || !vm.trainingData) return null;
  // The issue date fills a placeholder in the translated sentence, so its place can differ by
  // language. The expiry is added after that sentence, with its own spaces, and only when its date
  // is valid.
  const line = certificateLine(vm.trainingData, flags);
  return (
    <p
      data-testid="lms-certificate-line"
      style={{ ...TextStyles.s12cgrey700fw400, margin: 0, textAlign: 'start' }}
    >
      <FilledText
        template={tr('certificateIssuedOnValue')}
        values={{ value: <Ltr style={TextStyles.s12cgrey900fw500}>{line.issued}</Ltr> }}
      />
      {line.expiry && (
        <>
          {` ${line.expiry.words} `}
          <Ltr style={TextStyles.s12cgrey900fw500}>{line.expiry.date}</Ltr>
        </>
      )}
    </p>
  );
}

const TrainingMainDetailsView = observer(function TrainingMainDetailsView({
  vm,
  flags,
}: WithFlags): ReactElement | null {
  const t = vm.trainingData;
  if (!t) return null;
  // The band joins type and batch, as in "Blended • B2", and 12 hours are written "12.0 Hr(s)".
  // The acknowledgement box needs its flag to be exactly 1, and its link opens the file named on
  // the record. Notice, certificate line and status strip follow in the order written here.
  return (
    <EnrolledHeader
      record={t}
      band={courseTypeAndBatchText(t)}
      hours={hoursText(t.learning_hours)}
      ratingText={vm.isRatingEnabled ? formattedRating(t) : null}
      noticePadding={12}
    >
      {t.acknowledgement_required === 1 && (
        <div data-testid="lms-acknowledgement" style={box(Palette.grey100)}>
          <AssetImage name="assets/images/modules/lms/info.svg" size={18} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-start' }}>
            <span style={TextStyles.s12cgrey900fw400}>
              {tr('youHaveSuccessfullySubmittedYourAcknowledgement')}
            </span>
            {link(tr('viewFile'), () => void vm.getFileData(t.acknowledgement, 'lms_trainings'))}
          </div>
        </div>
      )}
      <RatingArea vm={vm} flags={flags} />
      <CertificateDescView vm={vm} flags={flags} />
      <TrainingStatusRow reached={3} joined />
    </EnrolledHeader>
  );
});

/**
 * Opening the sheet sends nothing: the request starts only when the sheet calls run. submit gives
 * the sheet the view model's certificateRequest, the same view model that run sends the request
 * through.
 */
function requestCertificateBottomSheet(vm: CompletedTrainingDetailsViewmodel): void {
  showActionSheet({
    title: tr('requestCertificate'),
    message: tr('requestCertificateConfirmation'),
    confirm: tr('request'),
    color: Palette.blue900,
    second: tr('close'),
    submit: vm.certificateRequest,
    // The payload is built when run is called and not when the sheet opens, so it takes the view
    // model's values of that moment.
    run: () => void vm.lmsUserCertificateRequestMutation(vm.getRequestCertificatePayload()),
    // The sheet's close function is handed to the view model, which decides what follows the
    // result.
    onResultClose: (close) => vm.onCertificateResultClose(close),
  });
}

const BottomBar = observer(function BottomBar({ vm }: Vm): ReactElement | null {
  // The states are asked for on each drawing and not kept, so the button follows the current
  // record and date.
  const flags = vm.states();
  // Loading hides the bar even when flags exist, so no request or download can be started from it
  // during a load.
  if (vm.isLoading || !flags) return null;
  // A due request comes before the download. With no request due and an expiry of 2026-12-31, on 1
  // January 2027 this gives null and no bar is drawn.
  const which = certificateButton(flags);
  if (!which) return null;
  // null has been ruled out above, so whatever is not 'request' in the two choices below is
  // 'download'.
  return (
    <div style={{ padding: '8px 16px', background: Palette.white }}>
      {CustomItems.elevatedButton(
        which === 'request' ? () => requestCertificateBottomSheet(vm) : () => void vm.downloadCertificate(),
        {
          text: tr(which === 'request' ? 'requestCertificate' : 'downloadCertificate'),
          height: 48,
          borderRadius: 8,
        },
      )}
    </div>
  );
});

/**
 * Hidden from screen readers because it carries no content. The three rows are a fixed list, so
 * their numbers can serve as keys.
 */
const Placeholder = () => (
  <div aria-hidden>
    {ShimmerComponents.shared.lmsDetailsShimmerView()}
    {[0, 1, 2].map((i) => (
      <div key={i}>{ShimmerComponents.shared.lmsDetailsChapterView()}</div>
    ))}
  </div>
);

export const CompletedTrainingDetailsView = observer(function CompletedTrainingDetailsView(): ReactElement {
  // One view model is shared by the header, both tabs and the bottom bar, so an action in one of
  // them works on the record the others show.
  const vm = useViewModel(CompletedTrainingDetailsViewmodel);
  return (
    <EnrolledDetailsScreen
      vm={vm}
      kind={{
        testId: 'lms-completed-details-screen',
        placeholder: Placeholder,
        // A function and not a finished element, so the flags are computed when the screen asks
        // for its header. Without flags it returns their empty value and the header is not built;
        // the tabs and the bar make their own checks for a missing record.
        header: () => {
          const flags = vm.states();
          return flags && <TrainingMainDetailsView vm={vm} flags={flags} />;
        },
        about: <AboutView vm={vm} />,
        chapters: <ChaptersMainView vm={vm} />,
        bottomBar: <BottomBar vm={vm} />,
      }}
    />
  );
});
