// The details screen of an attendance request, whole or one day, for each kind: the placeholder
// while it loads, the empty state without details, else the banner of the requests cancelled
// under it (whole requests), the request card, the kind's section, the reason, the people and
// the approval flow; and in the bottom bar the Cancel Request button when the server allows it.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { cancelRequestTexts, showCancelReasonSheet } from '@/resources/components/cancel_reason_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { reasonSheetOf } from '@/resources/components/submit_state';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { AssetImage } from '../requests_images';
import {
  approvalFlowWidget,
  chainCodeOf,
  ManagerWidget,
  otherDetailsWidget,
  requestCardWidget,
  type AnyDetails,
} from './detail_sections';
import {
  detailsCardWidgetCase,
  onDutyDetailsWidget,
  overTimeDetailsWidget,
  shiftChangeDetailsWidget,
  shiftGroupDetailsWidget,
} from './kind_sections';
import type { OndutyData } from './models/onduty_details_model';
import type { OvertimeData } from './models/overtime_details_model';
import type { RegularizeData } from './models/regularize_details_model';
import {
  childRowOf,
  type ChildListData,
  type RequestKind,
  type ShiftChildDetail,
} from './models/request_details_common_model';
import type { ShiftChangeData } from './models/shift_change_details_model';
import type { ShiftGroupData } from './models/shift_group_details_model';
import type { AttendanceRequestDetailsViewModel } from './request_details_view_model';

/**
 * Spans every RequestKind at once, so testing vm.kind does not narrow the type of vm.data. That is
 * why the helpers below cast the details by hand after looking at the kind.
 */
type AnyDetailsViewModel = AttendanceRequestDetailsViewModel<RequestKind>;

const CANCEL_REASON_MAX = 500;

/**
 * Picks the section by vm.kind and casts the details to match. The casts are not checked at run
 * time, so vm.kind and d must come from the same view model and the same load. A kind added to
 * RequestKind without its own case lands in the default branch and is drawn as a shift-group
 * change, with no type error to point it out.
 */
function kindSection(vm: AnyDetailsViewModel, d: AnyDetails): ReactElement {
  switch (vm.kind) {
    case 'regularization':
      return detailsCardWidgetCase(d as RegularizeData, vm.breakHours);
    case 'on duty':
      return onDutyDetailsWidget(d as OndutyData);
    case 'over time':
      return overTimeDetailsWidget(d as OvertimeData);
    case 'shift change':
      return shiftChangeDetailsWidget(d as ShiftChangeData, vm.screen === 'day');
    default:
      // The day-wise shifts come from the view model and not from d, so this section depends on
      // two pieces of its state.
      return shiftGroupDetailsWidget(d as ShiftGroupData, vm.shiftList);
  }
}

/**
 * A shift-group change keeps its reason inside sgcData, which may be absent, hence the "-" here.
 * The other kinds carry the reason at the top level. The ?? replaces only null and undefined, so
 * an empty reason stays empty.
 */
function reasonOf(vm: AnyDetailsViewModel, d: AnyDetails): string {
  return vm.kind === 'shift group change'
    ? ((d as ShiftGroupData).sgcData?.reason ?? '-')
    : (d as Exclude<AnyDetails, ShiftGroupData>).reason;
}

// ---- The requests raised under a whole one --------------------------------------------------------

function showChildListBottomSheet(vm: AnyDetailsViewModel): void {
  // The child list holds one of two shapes depending on the kind. childRowOf brings both to one
  // row with an id, a date and a formatted status, so the markup below needs no test of the kind.
  const rows = (vm.childList as readonly (ChildListData | ShiftChildDetail)[]).map(childRowOf);
  // The banner goes by the count in the details, while the sheet goes by this list. If the count
  // is 2 but the list is empty, a tap opens nothing.
  if (rows.length === 0) return;
  // Declared before the body because close captures this variable. It gets its value only once the
  // sheet has been shown, at the end of the function.
  let key = '';
  // Reads key when it runs, not when it is created, so it finds the route of the opened sheet. The
  // same function serves the sheet's own closing and is handed to navigateToChildDetails with the
  // tapped row's id.
  const close = () => appNavigator.removeRoute(key);
  const body = (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '16px 16px' }}>
      {rows.map((row, i) => (
        <button
          type="button"
          role="listitem"
          key={`${row.id}-${i}`}
          onClick={() => void vm.navigateToChildDetails(row.id, close)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            background: Palette.white,
            border: 'none',
            borderRadius: 6,
            padding: 12,
            textAlign: 'start',
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: 1, minWidth: 0 }}>
            <span style={{ ...TextStyles.s12cgrey700fw400, display: 'block' }}>
              <Ltr>{`# ${row.id}`}</Ltr>
            </span>
            <span style={{ ...TextStyles.s14cgrey900fw400, display: 'block' }}>
              <Ltr>{row.date}</Ltr>
            </span>
          </span>
          {CustomItems.statusView(
            row.formattedStatus.bgColor,
            row.formattedStatus.statusVal,
            row.formattedStatus.textStyle,
          )}
          {CustomItems.blackRightArrowImage()}
        </button>
      ))}
    </div>
  );
  // The returned key must be stored, as close has no other way to name the route it removes.
  key = CustomItems.showBottomSheet(null, body, {
    title: tr('requests'),
    showDragIcon: true,
    closeCallBack: close,
  }).key;
}

/**
 * Takes the count from the loaded details, and the rows are read from the view model only when the
 * banner is tapped. A count of 0 passes false to the animation wrapper, so the wrapper itself is
 * still rendered.
 */
function cancelRequestCountWidget(vm: AnyDetailsViewModel, count: number): ReactElement {
  return CustomItems.visibilityAnimation(count > 0, {
    firstWidget: (
      <div style={{ marginTop: 24 }}>
        {CustomItems.cancelRequestCountWidget(() => showChildListBottomSheet(vm), String(count))}
      </div>
    ),
  });
}

// ---- Cancellation ---------------------------------------------------------------------------------

function cancelRequestSheet(vm: AnyDetailsViewModel): void {
  // Must run before the sheet is built, because the lines below read reasonController and the
  // cancel state from the same view model to fill it.
  vm.prepareCancel();
  showCancelReasonSheet({
    ...cancelRequestTexts(),
    reasonController: vm.reasonController,
    submitButtonText: tr('confirm'),
    ...reasonSheetOf(vm.cancel),
    // This handler, onClose and maxLength stand after the two spreads, so they win over entries of
    // the same name coming from cancelRequestTexts or reasonSheetOf. The promise is dropped with
    // void, so the sheet cannot wait for it through this callback.
    onSubmit: () => void vm.validateCancelRequest(),
    onClose: (close) => vm.onCancelResultClose(close),
    maxLength: CANCEL_REASON_MAX,
  });
}

/**
 * An observer of its own, so a change of isCancelButtonEnabled redraws the bar without the page
 * around it. The screen passes this element to the frame in every case; when cancelling is not
 * allowed it renders null.
 */
const CancelButtonWidget = observer(function CancelButtonWidget(props: {
  vm: AnyDetailsViewModel;
}): ReactElement | null {
  const { vm } = props;
  if (!vm.isCancelButtonEnabled) return null;
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      <button
        type="button"
        onClick={() => cancelRequestSheet(vm)}
        style={{
          ...TextStyles.s14cred900fw500,
          width: '100%',
          height: 48,
          borderRadius: 12,
          border: '1px solid #E13B30',
          color: '#E13B30',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        {tr('cancelRequest')}
      </button>
    </div>
  );
});

// ---- The page -------------------------------------------------------------------------------------

const MainBodyView = observer(function MainBodyView(props: { vm: AnyDetailsViewModel }): ReactElement {
  const { vm } = props;
  // Hooks have to stay above the early returns below, so that the loading, empty and filled
  // renders call them in the same order.
  const { t } = useTranslation();
  // Tested before the data, so that details not yet loaded show the placeholder and not the empty
  // state.
  if (vm.detailsRead.loading) return ShimmerComponents.shared.attendanceRequestDetails();
  const d = vm.data as AnyDetails | null;
  // Only null counts as no details. The answer models shown with this screen hold null in data
  // when the server sent none.
  if (d === null)
    return (
      <div style={{ paddingTop: 80 }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={160} />,
          t('everythingPerfect'),
          t('noDataFound'),
        )}
      </div>
    );
  // The flag decides whether the person is wanted at all, and the markup then tests the person
  // itself. With isRaisedBy true but no employee details, no card appears. The cancelling person
  // below follows the same rule.
  const raised = vm.isRaisedBy ? vm.raisedEmployeeDetails : null;
  const cancelled = vm.isCancelledBy ? vm.cancelledEmployeeDetails : null;
  return (
    <div style={{ padding: '0 16px' }}>
      {vm.screen === 'request' && cancelRequestCountWidget(vm, d.countRequests)}
      {requestCardWidget(vm.kind, vm.fromWhere, d)}
      {kindSection(vm, d)}
      {otherDetailsWidget(reasonOf(vm, d))}
      {raised && (
        <ManagerWidget
          title={t('raisedBy')}
          isCancelledBy={false}
          person={raised}
          photo={vm.raisedEmployeeThumbnail}
        />
      )}
      <div style={{ height: 24 }} />
      {cancelled && (
        <ManagerWidget
          title={t('cancelledBy')}
          isCancelledBy
          person={cancelled}
          photo={vm.cancelledEmployeeThumbnail}
        />
      )}
      {vm.isRaisedBy && vm.isCancelledBy && <div style={{ height: 24 }} />}
      {approvalFlowWidget(vm.approvalFlowKey, d, chainCodeOf(vm.kind, d))}
    </div>
  );
});

/**
 * Starts no load when it mounts: its one call to callApis is the pull to refresh, so the first
 * load belongs to whoever supplies the view model. The frame and the body both read
 * vm.detailsRead, which keeps them in step on the state of the load.
 */
export const RequestDetailsScreen = observer(function RequestDetailsScreen(props: {
  vm: AnyDetailsViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  return (
    <ScreenFrame
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      appBar={CustomItems.customAppBar(CustomItems.backButton(), {
        title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('requestDetails')}</h1>,
      })}
      onRefresh={() => vm.callApis({ isPullToRefresh: true })}
      bottomBar={<CancelButtonWidget vm={vm} />}
      read={vm.detailsRead}
      testId="attendance-request-details"
    >
      <MainBodyView vm={vm} />
    </ScreenFrame>
  );
});
