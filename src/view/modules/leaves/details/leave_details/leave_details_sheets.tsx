// The sheets of a leave request's details: the list of its cancellation requests, and the cancel
// sheet (whole request or chosen days, and a reason) with its confirmation.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { inputFormatters } from '@/utils/utils_text';
import { isArabicLayout } from '@/utils/utils_media';
import { AssetImage } from '../../leaves_images';
import { errorLine, sheetFooter } from '../details_parts';
import { chipLabel } from './leave_cancel_rules';
import type { LeaveDetailsViewModel } from './leave_details_view_model';
import type { LeaveCancelSelectedDatesModel } from './models/leave_details_models';

/**
 * Shared by the chosen look of both button kinds below and by the confirm button, so the sheets
 * keep a single accent colour.
 */
const BLUE = '#3D76F7';

/**
 * Lists the cancellations as they stand when the sheet opens. The rows are built once, outside an
 * observer, so a later reload of the leave does not change an open list; a request that is not
 * there gives an empty one.
 */
export function openCancelRequestViewBottomSheet(vm: LeaveDetailsViewModel): void {
  const rows = vm.request?.cancelled_request_details ?? [];
  // Starts empty because close has to exist before the sheet that gives the key. The closure reads
  // the variable when it is called, so it finds the key assigned at the end; passing the key by
  // value here would leave close with an empty one.
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  const body = (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      {rows.map((c, i) => {
        // Read once per row, since the getter works the status out again on each access and the
        // chip takes three values from it.
        const s = c.formattedCancelStatus;
        return (
          <button
            type="button"
            role="listitem"
            key={`${c.lcr_id ?? ''}-${i}`}
            onClick={() => {
              // The list goes before the cancellation's page is pushed, so coming back lands on
              // the leave and not on rows that a withdrawal may have made stale. A row with a null
              // id still closes the list, but openCancelRequest then returns without navigating.
              close();
              void vm.openCancelRequest(c.lcr_id);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              background: Palette.white,
              border: 'none',
              borderRadius: 8,
              padding: 12,
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            <span style={{ flex: 1, minWidth: 0 }}>
              <span style={{ ...TextStyles.s14cgrey900fw500, display: 'block' }}>
                <Ltr>{`#${c.lcr_id ?? '-'}`}</Ltr>
              </span>
              <span style={{ ...TextStyles.s12cgrey700fw400, display: 'block' }}>
                <Ltr>{c.requested_date}</Ltr>
              </span>
            </span>
            {CustomItems.statusView(s.bgColor, s.statusVal, s.textStyle)}
            <AssetImage
              name="assets/images/right_chevron.svg"
              size={20}
              style={isArabicLayout() ? { transform: 'scaleX(-1)' } : undefined}
            />
          </button>
        );
      })}
    </div>
  );
  // Gives close its key; a tap on a row and the sheet's own close callback both go through it.
  key = CustomItems.showBottomSheet(null, body, {
    title: tr('cancelledRequests'),
    showDragIcon: true,
    closeCallBack: close,
  }).key;
}

/**
 * A plain function, not a component: CancelForm reads the observable choice and passes the result
 * in, so the form is what redraws when it changes.
 */
function choiceButton(label: string, chosen: boolean, onTap: () => void): ReactElement {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        ...TextStyles.s14cgrey900fw400,
        flex: '1 1 0',
        height: 48,
        borderRadius: 8,
        cursor: 'pointer',
        border: `1px solid ${chosen ? BLUE : '#D1D1D1'}`,
        color: chosen ? BLUE : Palette.grey800,
        background: chosen ? '#F9F9F9' : Palette.white,
      }}
    >
      {label}
    </button>
  );
}

/**
 * Draws one day. A locked day or a day off is only marked aria-disabled, so its tap still reaches
 * vm.tapDate, where onSelectCancelDates decides whether anything changes.
 */
function dateChip(d: LeaveCancelSelectedDatesModel, onTap: () => void): ReactElement {
  // Selection wins over grey: a day off with selected true is drawn blue, while the same day with
  // selected false is grey. An ordinary day not yet chosen is neither.
  const grey = !d.selected && (d.locked || d.offDay);
  return (
    <button
      type="button"
      key={d.date}
      className="tap-target"
      aria-pressed={d.selected}
      aria-disabled={d.locked || d.offDay}
      onClick={onTap}
      style={{
        ...TextStyles.s12cgrey900fw400,
        minHeight: 36,
        padding: '6px 12px',
        borderRadius: 8,
        cursor: d.locked || d.offDay ? 'default' : 'pointer',
        border: `1px solid ${d.selected ? BLUE : '#E5E5E5'}`,
        color: d.selected ? BLUE : grey ? '#8E8E93' : Palette.grey800,
        background: d.selected ? '#F1F2F6' : grey ? '#E5E5E5' : Palette.white,
      }}
    >
      <Ltr>{chipLabel(d.date)}</Ltr>
    </button>
  );
}

/**
 * The sheet receives this element once, when it opens, so observing the view model is what redraws
 * the choice, the chips and the error lines while it is open. When checkRequestType is false,
 * neither the choice nor the days appear, and the whole request set by startCancel stands.
 */
const CancelForm = observer(function CancelForm(props: { vm: LeaveDetailsViewModel }): ReactElement {
  const { vm } = props;
  return (
    <div
      style={{
        borderTop: `1px solid ${Palette.grey200}`,
        borderBottom: `1px solid ${Palette.grey200}`,
        padding: 16,
      }}
    >
      {vm.checkRequestType && (
        <div role="group" aria-label={tr('selectRequestType')}>
          <div style={{ ...TextStyles.s14cgrey900fw500, marginBottom: 8 }}>{tr('selectRequestType')}</div>
          <div style={{ display: 'flex', gap: 12 }}>
            {choiceButton(tr('wholeRequest'), vm.wholeRequest, () => vm.chooseWholeRequest())}
            {choiceButton(tr('selectedDates'), !vm.wholeRequest, () => vm.chooseSelectedDates())}
          </div>
        </div>
      )}
      {vm.checkDatesVisible && (
        <div
          role="group"
          aria-label={tr('selectTheDatesToBeCancelled')}
          style={{ borderTop: `1px solid ${Palette.grey200}`, marginTop: 16, paddingTop: 16 }}
        >
          <div style={{ ...TextStyles.s14cgrey900fw500, marginBottom: 8 }}>
            {tr('selectTheDatesToBeCancelled')}
          </div>
          {/* Lines 12 apart: each chip's 48-pixel tap area reaches 6 above and below it. */}
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: '12px 8px' }}>
            {vm.dates.map((d, i) => dateChip(d, () => vm.tapDate(i)))}
          </div>
        </div>
      )}
      {errorLine(vm.checkErrorSelectedCancelDays, tr('pleaseSelectAtLeastOneDate'))}
      <div style={{ marginTop: 16 }}>
        {CustomItems.textField({
          controller: vm.reasonController,
          labeltext: `${tr('reason')}*`,
          maxLines: 2,
          inputFormatters,
          showCounterText: false,
          errorId: 'leave-cancel-reason-error',
          // Checks the reason on each change, so an error left by a submit goes as soon as the
          // trimmed text has two characters.
          onChanged: (text) => vm.updateReason(text),
        })}
        {errorLine(vm.reasonError, tr(vm.reasonErrorMessage), 'leave-cancel-reason-error')}
      </div>
    </div>
  );
});

/**
 * Asks once more before sending. It opens over the form and is handed the form's close function,
 * because the form must stay until the cancellation has succeeded.
 */
function openCancelConfirmBottomSheet(vm: LeaveDetailsViewModel, closeForm: () => void): void {
  showConfirmationSheet({
    state: vm.submit,
    title: tr('cancelRequest'),
    message: tr('cancelLeaveText'),
    confirmText: tr('confirm'),
    confirmColor: BLUE,
    secondText: tr('cancel'),
    // The promise is dropped on purpose: the outcome travels through vm.submit, which this sheet
    // was given as its state.
    onConfirm: () => void vm.cancelLeaveRequestMutation(),
    onResultClosed: () => {
      // After a failure the form stays open with its reason and chosen days, so the user can
      // submit again without refilling it.
      if (!vm.submit.succeeded) return;
      closeForm();
      // The form is removed first, then the details page beneath it, with true passed along.
      // Without a route on the view model, only the sheets close.
      if (vm.route) appNavigator.removeRoute(vm.route, true);
    },
  });
}

export function openCancelRequestBottomSheet(vm: LeaveDetailsViewModel): void {
  // Runs before the form is created, so its first drawing already shows the whole request and not
  // the choice left by an earlier opening.
  vm.startCancel();
  let key = '';
  const close = () => appNavigator.removeRoute(key);
  key = CustomItems.showBottomSheet(null, <CancelForm vm={vm} />, {
    title: tr('cancelRequest'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    closeCallBack: close,
    // The view model and its text controller outlive the sheet, so without this the old reason
    // would be there at the next opening.
    onDismiss: () => vm.clearReason(),
    footerWidget: sheetFooter(
      { text: tr('close'), onTap: close },
      {
        text: tr('submit'),
        // Validation writes its errors to the view model, where the form shows them. Only a form
        // that passes opens the confirmation, and nothing has been sent by then.
        onTap: () => {
          if (vm.checkCancelValidation()) openCancelConfirmBottomSheet(vm, close);
        },
      },
    ),
  }).key;
}
