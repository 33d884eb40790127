// One of the employee's requests: its status and type, the course with its dates, the approval
// chain, and, while it is open, the button that cancels it.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr, NameLine } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { isBlended } from '../../common/lms_rules';
import { LmsCover } from '../../common/lms_widgets';
import { detailsAppBar } from '../../common/training_details_widgets';
import { MyNominationTrainingDetailsViewModel } from './my_nomination_training_details_view_model';
import { formattedTrEndtDt, formattedTrStartDt, formattedUserNominatedOn } from './nomination_details_rules';

type Vm = { vm: MyNominationTrainingDetailsViewModel };

/** The request code of a nomination's chain; a path request carries its own. */
const NOMINATION_REQUEST_CODE = 'LMS@User';

function card(children: ReactNode, testId: string): ReactElement {
  return (
    <div data-testid={testId}>
      {CustomItems.cardWidget(<div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>)}
    </div>
  );
}

/**
 * A flex item does not shrink below its content by default; minWidth 0 lifts that, so a long batch
 * name can give way to the column beside it. The equal flex shares the row between however many
 * columns are drawn.
 */
function titleValue(title: string, value: ReactNode): ReactElement {
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={TextStyles.s12cgrey700fw400}>{title}</span>
      <span style={TextStyles.s14cgrey900fw400}>{value}</span>
    </div>
  );
}

const RequestDetails = observer(function RequestDetails({ vm }: Vm): ReactElement | null {
  // Read from the view model inside the observer, so a reload that replaces the record redraws
  // this card.
  const r = vm.nominationRecord;
  if (!r) return null;
  // Supplies the colours and the text style; the words in the badge are the server's own status,
  // trimmed. The batch name beside the date appears for blended courses alone, and the nomination
  // date falls back to '-' when it is blank.
  const status = r.trainingStatus;
  return card(
    <>
      {CustomItems.statusWithBackground(status.textColor, tr('trainingType'), r.courseType, status.bgColor, r.nominationStatus.trim(), status.textStyle)}
      <div style={{ display: 'flex', gap: 12 }}>
        {isBlended(r.courseType) && titleValue(tr('batchName'), <NameLine>{r.batch}</NameLine>)}
        {titleValue(tr('nominatedOn'), <Ltr>{formattedUserNominatedOn(r)}</Ltr>)}
      </div>
    </>,
    'lms-request-details',
  );
});

/**
 * The cover is drawn from two fields of the record, the fetched bytes and the random picture.
 * LmsCover receives them in a new object, so courseCoverImage is read here and its arrival redraws
 * this card. A learning path shows no duration, since its record is built with blank start and end
 * dates.
 */
const NominationDetails = observer(function NominationDetails({ vm }: Vm): ReactElement | null {
  const r = vm.nominationRecord;
  if (!r) return null;
  return card(
    <>
      <h2 style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>{tr('nominationDetails')}</h2>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <LmsCover record={{ coverImage: r.courseCoverImage, randomCover: r.randomCourseCover }} height={40} width={40} radius={6} />
        <NameLine style={TextStyles.s14cgrey900fw500}>{r.courseName}</NameLine>
      </div>
      {!r.isLearningPath &&
        titleValue(tr('duration'), <Ltr>{`${formattedTrStartDt(r)} - ${formattedTrEndtDt(r)}`}</Ltr>)}
    </>,
    'lms-nomination-details',
  );
});

/**
 * The key changes after each load, answered or not, which makes React drop the old chain and mount
 * a new one; with a fixed key a refresh would leave the mounted chain in place. A path request
 * sends its own trimmed code, a nomination the fixed one above.
 */
const ApprovalFlowWidget = observer(function ApprovalFlowWidget({ vm }: Vm): ReactElement | null {
  const r = vm.nominationRecord;
  // The chain needs both a chain code and an id to ask for. The id is tested against null, so 0
  // would still be sent, as "0".
  if (!r || r.chainCode === '' || r.batchEmpId === null) return null;
  return (
    <ApprovalFlow
      key={vm.approvalFlowKey}
      requestId={String(r.batchEmpId)}
      requestCode={r.isLearningPath ? r.requestCode.trim() : NOMINATION_REQUEST_CODE}
      chainCode={r.chainCode}
      entityId={0}
      isNoTopMargin
    />
  );
});

/**
 * The sheet is handed the view model's own submit state, the same one cancelRequest passes to
 * runLmsAction, so what the sheet shows follows the request it started.
 */
function cancelNominationBottomSheet(vm: MyNominationTrainingDetailsViewModel): void {
  showConfirmationSheet({
    title: tr('cancelNomination'),
    message: tr('cancelNominationConfirmation'),
    confirmText: tr('confirm'),
    confirmColor: Palette.blue900,
    secondText: tr('close'),
    state: vm.submit,
    // The promise is dropped on purpose, as the outcome reaches the sheet through vm.submit.
    onConfirm: () => void vm.cancelRequest(),
    // Runs for any result, but onEditTraining goes back only after a success; after a failure the
    // details stay open and the request can be cancelled again.
    onResultClosed: () => vm.onEditTraining(),
  });
}

const CancelNominationButton = observer(function CancelNominationButton({ vm }: Vm): ReactElement | null {
  // The loading test comes first because an earlier record may still be held during a new read,
  // and its button would act on details about to be replaced. The last test hides the button once
  // the request is approved or no longer open.
  if (vm.detailsState.loading || !vm.nominationRecord || !vm.showCancelBtn) return null;
  return (
    <div style={{ padding: '8px 16px', background: Palette.white }}>
      <button
        type="button"
        className="ci-button"
        onClick={() => cancelNominationBottomSheet(vm)}
        style={{
          ...TextStyles.s14cred900fw500,
          width: '100%',
          height: 48,
          borderRadius: 8,
          border: `1px solid ${Palette.red900}`,
          background: Palette.white,
        }}
      >
        {tr('cancelNomination')}
      </button>
    </div>
  );
});

/**
 * Hidden from screen readers, as the grey blocks carry no content.
 */
function NominationDetailsShimmerView(): ReactElement {
  return (
    <div aria-hidden style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      {ShimmerComponents.shared.greyShimmer({ width: 320, height: 56 })}
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        {ShimmerComponents.shared.greyShimmer({ width: 40, height: 40 })}
        {ShimmerComponents.shared.greyShimmer({ width: 200, height: 16 })}
      </div>
    </div>
  );
}

const Body = observer(function Body({ vm }: Vm): ReactElement | null {
  // Comes before the record test, so a read that reports loading shows the placeholder even when
  // an older record is held.
  if (vm.detailsState.loading) return <NominationDetailsShimmerView />;
  // Reached when no record has been read, for example after a failed first load. The frame
  // receives the same detailsState, so the body adds no message of its own.
  if (!vm.nominationRecord) return null;
  return (
    <div style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}>
      <RequestDetails vm={vm} />
      <NominationDetails vm={vm} />
      <ApprovalFlowWidget vm={vm} />
    </div>
  );
});

/**
 * The view model is resolved once here and passed down, so the body and the bottom button work on
 * the same record. A pull calls callDetailsApi with isPullToRefresh set, which runs the read as
 * quiet.
 */
export const MyNominationTrainingDetailsView = observer(function MyNominationTrainingDetailsView(): ReactElement {
  const vm = useViewModel(MyNominationTrainingDetailsViewModel);
  useTranslation();
  return (
    <ScreenFrame
      appBar={detailsAppBar()}
      bottomBar={<CancelNominationButton vm={vm} />}
      dir={vm.isArabic ? 'rtl' : 'ltr'}
      onRefresh={() => vm.callDetailsApi({ isPullToRefresh: true })}
      read={vm.detailsState}
      testId="lms-nomination-details-screen"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
