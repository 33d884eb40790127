// The reason step: the last working day, the requested relieving and applied dates where the
// tenant allows them, the exit reason, notice figures, the two requests, the reason in the
// employee's words and the supporting document.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { AttachmentOptions } from '@/resources/constants/enums';
import { toTitleCase } from '@/resources/extensions/text_ext';
import { AssetImage } from '@/view/modules/profile/resignation_form/resignation_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { inputFormatters } from '@/utils/utils_text';
import type { ResignationFormApplyMainViewmodel } from '../resignation_form_apply_main_view_model';

/**
 * Shared by the three view-model components of this step. Each wraps itself in `observer`, so a
 * change re-renders the components that read the value.
 */
type Vm = { vm: ResignationFormApplyMainViewmodel };

/**
 * The remarks step imports this path as well, so changing it changes the icon on both steps.
 */
export const INFO_ICON = 'assets/images/profile/resignation_form/resignation_form_info_icon.svg';

/**
 * `onTap` alone decides the variant: without it the date is a grey, fixed box, with it a white
 * button. The last working day is passed without one because it is only displayed here, while the
 * relieving and applied dates open a calendar.
 */
function DateField(props: { label: string; value: string; onTap?: () => void }): ReactElement {
  // Built once and used by both variants, so they cannot drift apart. `dir="ltr"` keeps a date
  // such as "14 Mar, 2025" in its order when the page runs right to left, and `||` turns an empty
  // string into a dash as well.
  const body = (
    <>
      <span
        style={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'flex-start', minWidth: 0 }}
      >
        <span style={TextStyles.s12cgrey700fw400}>{props.label}</span>
        <span dir="ltr" style={TextStyles.s14cgrey900fw400}>
          {props.value || '-'}
        </span>
      </span>
      <AssetImage name="assets/images/calendar_ic.svg" size={20} />
    </>
  );
  // `fontFamily` and `textAlign` override the browser's own button styling, so the button looks
  // like the plain box. `as const` keeps the literal type that the style property demands; a
  // widened `string` would not compile.
  const style = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    width: '100%',
    padding: '10px 12px',
    borderRadius: 8,
    border: `1px solid ${Palette.grey200}`,
    background: props.onTap ? Palette.white : Palette.grey100,
    fontFamily: 'inherit',
    textAlign: 'start' as const,
  };
  // A date that cannot be changed stays a plain element, so the keyboard does not stop on it and
  // screen readers do not announce it as a button.
  if (!props.onTap) return <div style={style}>{body}</div>;
  // `type="button"` keeps a tap from submitting a surrounding form. The `aria-label` replaces the
  // inner text as the accessible name and uses the raw value, so an empty date is read as its
  // label alone, without the dash.
  return (
    <button
      type="button"
      aria-label={`${props.label} ${props.value}`}
      onClick={props.onTap}
      style={{ ...style, cursor: 'pointer' }}
    >
      {body}
    </button>
  );
}

/** `id`: the same as the field's `errorId`, so the field is described by the message. */
function ErrorLine(props: { text: string; id: string }): ReactElement {
  // Callers mount this line only while their error flag is set. Its insertion together with
  // `role="alert"` is what makes screen readers speak the message.
  return (
    <span
      id={props.id}
      role="alert"
      style={{ ...TextStyles.s12cred900fw400, display: 'block', marginTop: 4 }}
    >
      {props.text}
    </span>
  );
}

/**
 * A controlled box: it shows `checked` and only reports a click through `onChange`. If the owner
 * does not store the reported value, the box returns to its former state.
 */
function CheckBox(props: { label: string; checked: boolean; onChange: (v: boolean) => void }): ReactElement {
  // Wrapping the input in its label makes the whole 48 px row clickable and names the input
  // without an id.
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 48,
        ...TextStyles.s14cgrey900fw400,
        cursor: 'pointer',
      }}
    >
      <input
        type="checkbox"
        checked={props.checked}
        onChange={(e) => props.onChange(e.target.checked)}
        style={{ width: 18, height: 18, accentColor: Palette.blue900, margin: 0 }}
      />
      {props.label}
    </label>
  );
}

/**
 * The figures are read during this component's own render, so it needs its own `observer`; the one
 * around the step would not track reads made in here.
 */
const DetailsGrid = observer(function DetailsGrid({ vm }: Vm) {
  const { t } = useTranslation();
  // The leave balance joins the grid under the same switch that shows its checkbox, giving four
  // cells instead of three. The cast keeps the conditional entry a pair, where inference would
  // widen it to a string array. The translated titles also serve as React keys, so they must
  // differ from one another in each language.
  const cells: Array<[string, string]> = [
    ...(vm.config.hasDeductFromLeaveBalance
      ? [[t('leaveBalance'), vm.leaveBalance] as [string, string]]
      : []),
    [t('noticePeriod'), vm.noticePeriod],
    [t('noticePeriodServing'), vm.noticePeriodServingText],
    [t('shortFall'), vm.shortFallText],
  ];
  return (
    <div
      style={{
        border: `1px solid ${Palette.grey200}`,
        borderRadius: 8,
        padding: 12,
        display: 'grid',
        gridTemplateColumns: '1fr 1fr',
        gap: 12,
      }}
    >
      {cells.map(([title, value]) => (
        <div key={title}>{CustomItems.commonTitleValue(title, value || '-', { verticalHeight: 2 })}</div>
      ))}
    </div>
  );
});

const Attachment = observer(function Attachment({ vm }: Vm) {
  const { t } = useTranslation();
  // The asterisk follows the switch by which `checkReasonStep` demands a document, so mark and
  // rule agree.
  const label = `${t('attachDocuments')}${vm.config.hasUserDocumentUpload ? '*' : ''}`;
  // A get/set pair instead of a plain value: reads fetch the view model's current message when
  // called, and writes go back through its setter. The bottom sheet writes through it and the
  // attachment list receives the same object, so both work on one state.
  const errorMessage = {
    get: () => vm.attachmentErrorMessage,
    set: (v: string) => vm.setAttachmentErrorMessage(v),
  };
  const hasError = {
    get: () => vm.isAttachmentError,
    set: (v: boolean) => vm.setAttachmentError(v),
  };
  // Opens the picker limited to the view model's formats. Messages go to `errorMessage` and chosen
  // files to `addAttachments`, so nothing is kept in this component.
  const add = () =>
    WymAttachments.openAttachmentBottomSheet(
      vm.allowedFileFormats,
      null,
      (message) => errorMessage.set(message),
      (model) => vm.addAttachments(model),
      [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files],
      hasError,
    );
  // Called as a function and not mounted as a component, so its view-model arguments are read in
  // this observer's render, where MobX can track them.
  return WymAttachments.attachments(
    false,
    errorMessage,
    vm.attachments,
    add,
    () => vm.removeAttachments(),
    vm.attachmentsRefresh,
    hasError,
    label,
  );
});

/**
 * Holds no state of its own: values come from `vm` and changes go back through its methods. The
 * exit reason and the free text share `vm.errorMessage`, and their separate flags decide under
 * which field it appears. One message is enough because `checkReasonStep` reports a single failure
 * at a time.
 */
export const ResignationFormApplySecondTabView = observer(function ResignationFormApplySecondTabView({
  vm,
}: Vm) {
  const { t } = useTranslation();
  const c = vm.config;
  // The tenant's switches add or drop whole fields, and the waiver box needs both
  // `hasShortFallDays` and `allowWaiver`. Each `errorId` must equal the id of the `ErrorLine`
  // below its field, or the message is no longer tied to that field. `void` marks the calendar
  // promises as deliberately not awaited.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {c.hasLwdOnWeekOff &&
        CustomItems.cardWidget(
          <div style={{ padding: 12, display: 'flex', gap: 8, alignItems: 'flex-start' }}>
            <AssetImage name={INFO_ICON} size={18} />
            <span style={TextStyles.s12cgrey900fw400}>{t('resignationLwdDatesText')}</span>
          </div>,
        )}
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
          <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('reason')}</h2>
          <DateField label={t('lastWorkingDayAsPerNoticePeriod')} value={vm.lastWorkingDayController.text} />
          {c.hasRequestedRelievingDate && (
            <DateField
              label={`${t('requestRelievingDate')} *`}
              value={vm.requestedRelievingDateController.text}
              onTap={() => void vm.relievingDateCalendarNav()}
            />
          )}
          {c.backDatesUserExit && (
            <DateField
              label={`${t('appliedDate')} *`}
              value={vm.appliedDateController.text}
              onTap={() => void vm.appliedDateCalendarNav()}
            />
          )}
          <div>
            {CustomItems.dropDownWithSearch(
              `${t('exitReason')}*`,
              vm.reasons.exitReasonOptions,
              async () => vm.onReasonsOpen(),
              async () => vm.reasons.exitReasonOptions,
              (entry) => vm.selectExitReason(entry),
              vm.selectedExitReason,
              { showSearchBar: false, error: vm.isReasonNotSelected, errorId: 'exit-reason-error' },
            )}
            {vm.isReasonNotSelected && <ErrorLine id="exit-reason-error" text={vm.errorMessage} />}
          </div>
          <DetailsGrid vm={vm} />
          {c.hasDeductFromLeaveBalance && (
            <CheckBox
              label={t('deductFromLeaveBalance')}
              checked={vm.deductFromLeaveBalance}
              onChange={(v) => vm.setDeductFromLeaveBalance(v)}
            />
          )}
          {c.hasShortFallDays && c.allowWaiver && (
            <CheckBox
              label={t('requestForWaiveOff')}
              checked={vm.requestWaiveOff}
              onChange={(v) => vm.setRequestWaiveOff(v)}
            />
          )}
          <div>
            {CustomItems.textField({
              controller: vm.reasonController,
              labeltext: `${toTitleCase(t('reason'))} ${c.reasonManditory ? '*' : ''}`,
              inputType: 'multiline',
              minLines: 2,
              maxLines: 5,
              maxLength: 5000,
              showCounterText: true,
              inputFormatters,
              errorBorder: vm.isReasonError,
              errorId: 'resignation-reason-error',
            })}
            {vm.isReasonError && <ErrorLine id="resignation-reason-error" text={vm.errorMessage} />}
          </div>
          <Attachment vm={vm} />
        </div>,
      )}
    </div>
  );
});
