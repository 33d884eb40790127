// One exit request: cancellation banner, status, exit details, notice pay with the resignation
// attachment, other details, remarks, tasks and documents tiles, and the approval chain; the
// cancel button when the server allows it.
import { useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CircularProgressBarComponent } from '@/resources/components/circular_progress_bar_component';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { CommonShimmers, ProfileShimmers } from '@/resources/components/shimmer_skeletons';
import { AssetImage } from '@/view/modules/profile/resignation_form/resignation_images';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import { ResignationFormStatus } from '../resignation_form_status';
import type { ExitRequestView } from './resignation_request_details_rules';
import { availableText } from './resignation_request_details_rules';
import {
  ATTACHMENT_ICON,
  cancelRequestBottomSheet,
  expandable,
  openDocumentsSheet,
  openRemarksSheet,
} from './resignation_request_details_sheets';
import { ResignationRequestDetailsViewModel } from './resignation_request_details_view_model';

/**
 * vm supplies the actions, tasks and documents; view supplies the texts and flags derived from the
 * record.
 */
type Props = { vm: ResignationRequestDetailsViewModel; view: ExitRequestView };

/**
 * Takes colour, text and style from one status object, so the approval and exit chips cannot mix
 * the parts of two states.
 */
function chip(status: ResignationFormStatus): ReactElement {
  return CustomItems.statusView(status.stripColor, status.statusVal, status.textStyle);
}

/**
 * Two columns of title and value. The title is the React key, so titles within one grid must
 * differ. Strings are laid out left to right, which keeps dates and figures in order in a
 * right-to-left language; other nodes, such as a chip, are placed as they are.
 */
function Grid(props: { cells: Array<[string, ReactNode]> }): ReactElement {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      {props.cells.map(([title, value]) => (
        <div key={title} style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span style={TextStyles.s12cgrey700fw400}>{title}</span>
          {typeof value === 'string' ? (
            <span
              dir="ltr"
              style={{ ...TextStyles.s14cgrey900fw400, textAlign: 'start', overflowWrap: 'anywhere' }}
            >
              {value}
            </span>
          ) : (
            value
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The section is named by label, or by title when no label is given. The status card passes just a
 * label, because it draws the exit type in its own row and a title would repeat it.
 */
function Card(props: { title?: string; children: ReactNode; label?: string }): ReactElement {
  return CustomItems.cardWidget(
    <section
      aria-label={props.label ?? props.title}
      style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      {props.title && <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{props.title}</h2>}
      {props.children}
    </section>,
    { margin: { bottom: 12 } },
  );
}

/**
 * The subtitle is forced left to right so that counts such as "01/03" keep their order in Arabic.
 * The leading slot is optional and is used for the progress ring.
 */
function Tile(props: {
  title: string;
  subtitle: string;
  onTap: () => void;
  leading?: ReactNode;
}): ReactElement {
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', alignItems: 'center', gap: 12 }}>
      {props.leading}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={TextStyles.s14cgrey900fw500}>{props.title}</span>
        <span dir="ltr" style={{ ...TextStyles.s12cgrey700fw400, textAlign: 'start' }}>
          {props.subtitle}
        </span>
      </div>
      {CustomItems.blackRightArrowImage()}
    </div>,
    { onTap: props.onTap, margin: { bottom: 12 } },
  );
}

/**
 * Draws the loaded record from top to bottom. Fields shown as sent come from r, and texts with a
 * rule behind them come from view. As an observer of its own, it can follow the task and document
 * values on vm that it reads here.
 */
const Sections = observer(function Sections({ vm, view }: Props) {
  const { t } = useTranslation();
  // The initialiser function runs on mount only, so redraws reuse the same ring object instead of
  // building a new one each time. A plain call would lose whatever the object keeps between draws.
  const [ring] = useState(() => new CircularProgressBarComponent());
  // Needs a loaded record, as the assertion would otherwise fail on .f. Body guards this by
  // mounting the sections only when vm.view exists.
  const r = vm.exitRequestDetails.obExitById!.f;
  // Read once and used for both the row tint and the chip, so the two agree.
  const approval = view.approvalStatus;
  // Holds the ring percentage, the text inside the ring and the tile's subtitle, so the figures on
  // the task tile come from one calculation.
  const progress = vm.taskAssignedListProgressCount;
  // The banner widget is built even when its flag is false, so its text must exist for a null
  // value too; it is "-" then. Other details appear for an exit reason or a cancel reason, and the
  // exit reason line then shows "-" if it is missing. The empty-text fallbacks given to
  // ApprovalFlow satisfy the types, since getApprovalFlowVisible already requires id and request
  // code to be filled.
  return (
    <>
      {CustomItems.visibilityAnimation(view.cancelRequestVisible, {
        firstWidget: CustomItems.cardWidget(
          <div role="status" style={{ padding: 12, display: 'flex', gap: 8, alignItems: 'center' }}>
            <AssetImage name="assets/images/profile/resignation_form/ic_info_warning.svg" size={20} />
            <span style={TextStyles.s14cgrey900fw500}>{view.checkCancellationRequest}</span>
          </div>,
          { cardBorderColor: Palette.red900, margin: { bottom: 12 } },
        ),
      })}
      <Card label={r.exit_type_name}>
        <div
          style={{
            background: approval.statusBgColor,
            borderRadius: 6,
            padding: 8,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
          }}
        >
          <span style={{ ...TextStyles.s16cgrey900fw500, overflowWrap: 'anywhere' }}>{r.exit_type_name}</span>
          {chip(approval)}
        </div>
        <Grid
          cells={[
            [t('relievingDate'), view.relievingDate],
            [t('raisedOn'), view.raisedOn],
          ]}
        />
      </Card>
      <Card title={t('exitDetails')}>
        <Grid
          cells={[
            [t('requestedRelievingDate'), view.requestRelievingDate],
            [t('exitStatus'), <span key="s">{chip(view.exitStatus)}</span>],
          ]}
        />
      </Card>
      <Card title={t('noticePayDetails')}>
        <Grid
          cells={[
            [t('noticePeriod'), r.notice_period],
            [t('noticePeriodServing'), view.noticePeriodServing],
            [t('shortFall'), view.shortFall],
            [t('shortFallLeaveBalance'), view.shortFallLeaveBalance],
            [t('deductFromLeaveBalance'), view.leaveBalanceCheck],
            [t('requestForWaiveOff'), view.requestForWaiveOffCheck],
          ]}
        />
        {view.isNoticePayAttachmentVisible &&
          WymAttachments.detailsAttachmentWidget(
            r.resignation_doc,
            () => void vm.getFileData(r.resignation_doc, r.uploaded_folder_path),
            t('attachment'),
            ATTACHMENT_ICON,
          )}
      </Card>
      {(view.isOtherDetailsVisible || view.cancelReasonVisibility) && (
        <Card title={t('otherDetails')}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <span style={TextStyles.s12cgrey700fw400}>{t('exitReason')}</span>
            {expandable(view.otherDetailsExitReason)}
          </div>
          {view.cancelReasonVisibility && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={TextStyles.s12cgrey700fw400}>{t('cancelReason')}</span>
              {expandable(r.user_cancellation_remarks)}
            </div>
          )}
        </Card>
      )}
      {view.viewRemarksCount !== null && (
        <Tile
          title={t('viewRemarks')}
          subtitle={view.viewRemarksCount}
          onTap={() => openRemarksSheet(view)}
        />
      )}
      {vm.isAssignedTaskListVisible && (
        <Tile
          title={t('assignedTaskList')}
          subtitle={progress.subtitle}
          onTap={() => vm.openTaskList()}
          leading={ring.progress(
            <span dir="ltr">{progress.ringText}</span>,
            Palette.orange900,
            progress.percent,
          )}
        />
      )}
      {vm.documentsViewVisible && (
        <Tile
          title={t('documents')}
          subtitle={availableText(vm.exitDocsList.length)}
          onTap={() => openDocumentsSheet(vm)}
        />
      )}
      {view.getApprovalFlowVisible && (
        <ApprovalFlow
          requestId={r.id ?? ''}
          requestCode={r.request_code ?? ''}
          chainCode={r.chaincode}
          entityId={0}
        />
      )}
    </>
  );
});

/**
 * Hidden from assistive technology, because the shimmer blocks carry no content to read out.
 */
function Placeholder(): ReactElement {
  return (
    <div aria-hidden="true">
      {CommonShimmers.statusBarWidgetShimmer()}
      {ProfileShimmers.profileRequestCardShimmer()}
      {ProfileShimmers.profileRequestCardShimmer()}
      {ProfileShimmers.profileRequestCardShimmer()}
    </div>
  );
}

/**
 * Chooses between the placeholder, nothing and the sections, and so keeps the precondition that
 * Sections relies on.
 */
const Body = observer(function Body({ vm }: { vm: ResignationRequestDetailsViewModel }) {
  // Loading comes first, so the placeholder is shown whenever the record reports loading, even if
  // a view from earlier exists.
  if (vm.record.loading) return <Placeholder />;
  const view = vm.view;
  // Without a record nothing is drawn here; the frame around it is given the same record read and
  // a retry action.
  if (!view) return null;
  return <Sections vm={vm} view={view} />;
});

/**
 * Separate from Body because it sits in the frame's bottom bar, outside the padded content, and it
 * observes the view model by itself.
 */
const CancelButton = observer(function CancelButton({ vm }: { vm: ResignationRequestDetailsViewModel }) {
  const { t } = useTranslation();
  // Covers two cases at once: no view yet, and a record whose cancel_request_display is not '1'.
  // In both the bar stays empty.
  if (!vm.view?.cancelRequestButtonVisible) return null;
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(() => cancelRequestBottomSheet(vm), {
        text: t('cancelRequest'),
        height: 48,
        borderRadius: 12,
        buttonColor: Palette.transparent,
        borderColor: Palette.red900,
        textColor: Palette.red900,
      })}
    </div>
  );
});

/**
 * Connects the frame to the view model. A pull calls refreshDetails with its default, while retry
 * passes false. The main read is the record, and the pulled list adds the tasks, which are loaded
 * apart from it.
 */
export const ResignationRequestDetailsView = observer(function ResignationRequestDetailsView(): ReactElement {
  const vm = useViewModel(ResignationRequestDetailsViewModel);
  const { t } = useTranslation();
  return (
    <ScreenFrame
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('requestDetails')}</h1>,
      })}
      onRefresh={() => vm.refreshDetails()}
      read={vm.record}
      onRetry={() => vm.refreshDetails(false)}
      pulled={[vm.record, vm.tasks]}
      bottomBar={<CancelButton vm={vm} />}
    >
      <div style={{ padding: 16 }}>
        <Body vm={vm} />
      </div>
    </ScreenFrame>
  );
});
