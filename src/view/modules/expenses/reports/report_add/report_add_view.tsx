// The new report's form: name, the two dates, the policy, another entity, the associated trip
// and notes, each with its alert line; Submit runs the checks and opens the confirmation. A
// drop-down whose choices are being read is a placeholder, and the failed state when they cannot be.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody, type ShownRead } from '@/resources/components/read_body';
import type { ReadState } from '@/resources/components/read_state';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { inputFormatters } from '@/utils/utils_text';
import { AssetImage } from '../../trips/trips_images';
import { drop, Field, formSubmitBar, openFormConfirmation } from '../../expense_form_parts';
import { notesAlertKey } from './report_add_rules';
import { ReportAddViewModel } from './report_add_view_model';

type VM = { vm: ReportAddViewModel };
/**
 * Marks the label of a field that must be filled in; fields required only at times build the same
 * mark inline.
 */
const star = (label: string) => `${label} *`;

/**
 * The id has to equal the errorId of the text field it belongs to, such as 'report-name-alert', so
 * that field and alert stay tied. A hidden alert is given an empty text, so no stale message is
 * left in it.
 */
function alertMessageView(text: string, visible: boolean, id: string): ReactElement {
  return CustomItems.errorMessage(visible, visible ? text : '', { id });
}

/**
 * A button rather than an input: the date can't be typed and changes only through what onTap
 * opens. The value is isolated as left-to-right, so day, month and year keep their order in the
 * Arabic layout as well.
 */
function DateField(props: { label: string; value: string; error: boolean; onTap: () => void; testId: string }): ReactElement {
  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        minHeight: 56,
        padding: '8px 16px',
        borderRadius: 12,
        border: `1px solid ${props.error ? Palette.red900 : Palette.grey200}`,
        background: Palette.white,
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={TextStyles.s12cgrey700fw400}>{props.label}</span>
        <bdi dir="ltr" style={TextStyles.s14cgrey900fw400}>
          {props.value}
        </bdi>
      </span>
      <AssetImage name="assets/images/calendar_ic.svg" size={20} />
    </button>
  );
}

interface OnReadProps {
  /**
   * ReadBody needs only ShownRead; `loading` is added because OnRead decides on the placeholder
   * itself before ReadBody is used.
   */
  read: ShownRead & Pick<ReadState<unknown>, 'loading'>;
  testId: string;
  /** Where what follows the read (the trips) is read again with it. */
  onRetry?: () => unknown;
  children: ReactNode;
}

/** A drop-down standing on its read: placeholders while it runs, the failed state with Try Again when it failed. */
const OnRead = observer(function OnRead(props: OnReadProps): ReactElement {
  // Tested first, so a read that is tried again falls back to the placeholder. The placeholder has
  // the height of a field to limit the jump when the drop-down appears, and it is hidden from
  // screen readers.
  if (props.read.loading)
    return (
      <div aria-hidden="true" data-testid={props.testId}>
        {ShimmerComponents.shared.greyShimmer({ height: 56 })}
      </div>
    );
  // The children were already built by Form before this choice is made, so the drop-down code
  // there runs even while its choices are unread and must cope with having none. The trip
  // drop-down passes no onRetry, so undefined reaches ReadBody for it.
  return (
    <ReadBody read={props.read} onRetry={props.onRetry}>
      {props.children}
    </ReadBody>
  );
});

/**
 * Keeps no state of its own: texts, choices and alert flags are read from the view model, and the
 * observer draws the form again when they change. The entity choice uses 0 for yes and 1 for no,
 * so its drop-down exists only at 0, the same value for which reportAddCheck demands an entity.
 * The policy, entity and trip drop-downs each stand on their own read, so one that fails is
 * replaced alone.
 */
const Form = observer(function Form({ vm }: VM): ReactElement {
  const { t } = useTranslation();
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Field>
        {CustomItems.textField({
          controller: vm.reportNameController,
          labeltext: star(t('reportName')),
          inputFormatters,
          errorBorder: vm.isReportNameEmpty || vm.isReportNameHtml,
          errorId: 'report-name-alert',
          // The view model is told the trimmed name, so a name of blanks arrives as ''. This line
          // leaves the text in the field itself alone.
          onChanged: (v) => vm.onChangeReportName(v.trim()),
        })}
        {alertMessageView(
          t(vm.isReportNameHtml ? 'pleaseEnterTextWithoutAnyHTMLCode' : 'pleaseEnterReportName'),
          vm.isReportNameEmpty || vm.isReportNameHtml,
          'report-name-alert',
        )}
      </Field>
      <Field>
        <DateField
          label={star(t('selectStartDate'))}
          value={vm.startDateText}
          error={vm.isStartDateMissing}
          testId="report-start-date"
          onTap={() => void vm.calendarStartDate(vm.startDateController.text)}
        />
        {alertMessageView(t('pleaseSelectStartDate'), vm.isStartDateMissing, 'report-start-alert')}
      </Field>
      <Field>
        <DateField
          label={star(t('selectEndDate'))}
          value={vm.endDateText}
          error={vm.isEndDateMissing}
          testId="report-end-date"
          onTap={() => void vm.calendarEndDate(vm.endDateController.text)}
        />
        {alertMessageView(t('pleaseSelectEndDate'), vm.isEndDateMissing, 'report-end-alert')}
      </Field>
      <OnRead read={vm.policies} testId="report-policy-loading" onRetry={() => vm.readPoliciesAgain()}>
        <Field>
          {drop(`${t('selectPolicy')} *`, vm.policyItems, vm.selectedPolicy, (e) => void vm.policySelected(e), {
            error: vm.isPolicyMissing,
          })}
          {alertMessageView(t('looksLikeNoPoliciesAssigned'), vm.isPolicyMissing, 'report-policy-alert')}
        </Field>
      </OnRead>
      {CustomItems.radioButtonSelection(
        t('yes'),
        0,
        vm.changeEntityValue,
        (v) => void vm.onEntityChange(v),
        `${t('changeEntity')}*`,
        t('no'),
        1,
      )}
      {vm.changeEntityValue === 0 && (
        <OnRead read={vm.entityRead} testId="report-entity-loading" onRetry={() => vm.readEntitiesAgain()}>
          <Field>
            {drop(`${t('chooseEntity')} *`, vm.entityItems, vm.selectedEntity, (e) => void vm.entityDropdownSelected(e), {
              error: vm.getSelectEntityErrorVisibility,
            })}
            {alertMessageView(t('pleaseChooseEntity'), vm.getSelectEntityErrorVisibility, 'report-entity-alert')}
          </Field>
        </OnRead>
      )}
      <OnRead read={vm.trips} testId="report-trip-loading">
        <Field>
          {drop(
            vm.isMandatoryTrip ? `${t('associatedTrip')} *` : t('associatedTrip'),
            vm.tripItems,
            vm.selectedTrip,
            (e) => vm.associatedTripSelected(e),
            { error: vm.isTripMissing, emptyStateText: t('noTripsAvailable') },
          )}
          {alertMessageView(
            t(vm.associatedTrips.length > 0 ? 'pleaseSelectTrip' : 'noTripsAvailable'),
            vm.isTripMissing,
            'report-trip-alert',
          )}
        </Field>
      </OnRead>
      <Field>
        {CustomItems.textField({
          controller: vm.notesController,
          labeltext: vm.isNotesRequired ? `${t('enterNotes')} *` : t('enterNotes'),
          inputFormatters,
          maxLength: 500,
          maxLines: 2,
          errorBorder: vm.isNotesInvalid || vm.isNotesHtml,
          errorId: 'report-notes-alert',
          // The notes are passed on untrimmed, unlike the name. The alert below picks its wording
          // from the controller's text when the form is drawn, so one flag, isNotesInvalid, serves
          // both empty and too short notes.
          onChanged: (v) => vm.onNotesChanged(v),
        })}
        {alertMessageView(
          t(notesAlertKey(vm.isNotesHtml, vm.notesController.text)),
          vm.isNotesInvalid || vm.isNotesHtml,
          'report-notes-alert',
        )}
      </Field>
    </div>,
    { margin: 16, borderradius: 12 },
  );
});

/**
 * The second step of a submit: nothing is sent before the user confirms. It relies on the checks
 * having passed, so it should be opened only after onReportSubmit has agreed.
 */
function reportAddConfirmationBottomSheet(vm: ReportAddViewModel): void {
  openFormConfirmation({
    messageKey: 'addReportConfirmationMsg',
    submit: vm.submit,
    // The arrow keeps the call on vm; a method passed bare would lose its `this` unless it were
    // bound.
    onConfirm: () => vm.onSubmitConfirmationSheet(),
    onResultClosed: () => vm.onResultClosed(),
  });
}

/**
 * Separate from Form because ScreenFrame places it in its own slot; both work on the same view
 * model, which is how a press here brings up alerts there.
 */
const BottomBar = observer(function BottomBar({ vm }: VM): ReactElement {
  return formSubmitBar(tr('submit'), () => {
    // onReportSubmit runs first and its result decides. When it is false no sheet opens, and the
    // user sees the reason through the alert flags that Form reads.
    if (vm.onReportSubmit()) reportAddConfirmationBottomSheet(vm);
  });
});

/**
 * Joins the parts of the screen around one view model. The whole frame stands on the trip
 * settings, while the choices have their own placeholders inside Form. As an observer it draws
 * again when those reads change, and that is what brings the Submit bar in or takes it away.
 */
export const ReportAddView = observer(function ReportAddView(): ReactElement {
  const vm = useViewModel(ReportAddViewModel);
  const { t } = useTranslation();
  const appBar = CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('addReport')}</h1>,
  });
  // The bar is passed as undefined, not disabled, while the settings are null or choicesUnread
  // holds, so a submit can't be started from it. The direction is set from the layout language at
  // each drawing.
  return (
    <ScreenFrame
      appBar={appBar}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      // No Submit before the trip settings it checks against are read, nor over a choice not read.
      bottomBar={vm.tripConfig.value === null || vm.choicesUnread ? undefined : <BottomBar vm={vm} />}
      read={vm.tripConfig}
      testId="report-add-screen"
    >
      <Form vm={vm} />
    </ScreenFrame>
  );
});
