// The mileage form inside the add-claim screen: receipts, date, policy, entity, vehicle, the
// distance-or-odometer choice, the tracked trip, readings, distance, currency, amount with its
// rate, reimbursement, tags, bill number and notes; the bottom bar validates and submits.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { AssetImage } from '@/resources/images/asset_image';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { fillIn } from '@/resources/translations/template_text';
import type { MileageData } from '../../request_details/mileage_details/models/mileage_details_model';
import type { ClaimHandoff } from '../models/claim_handoff';
import {
  ChangeablePolicyField,
  claimDrop as drop,
  ClaimErrorLine,
  ClaimSubmitBar,
  ClaimTextField,
  EntitySection,
  ReimbursementBox,
  star,
  useClaimHandoff,
} from '../claim_form_parts';
import { ReceiptsPanel } from '../claim_receipts_panel';
import type { MileageErrorFlag } from './mileage_rules';
import { BreakPointList, TripSummaryStrip } from './trip_summary';
import { MileageTabViewModel } from './mileage_tab_view_model';

type VM = { vm: MileageTabViewModel };

/**
 * Ties the shared error line to the mileage form; typing the flag as MileageErrorFlag makes a flag
 * that the checks cannot raise a compile error.
 */
function ErrorLine({ vm, flag }: VM & { flag: MileageErrorFlag }): ReactElement {
  return <ClaimErrorLine form={vm} flag={flag} kind="mileage" />;
}

/**
 * Takes vm out of the props and passes the others on unchanged. The flag links the input to one
 * check, so the field and the failure returned by the checks must use the same flag name.
 */
function Field({
  vm,
  ...field
}: VM & {
  flag: MileageErrorFlag;
  label: string;
  value: string;
  onChanged: (t: string) => void;
  enabled?: boolean;
  numeric?: boolean;
}): ReactElement {
  return <ClaimTextField form={vm} kind="mileage" {...field} />;
}

/**
 * An observer of its own, so a change to the receipt list can redraw this panel without redrawing
 * the other sections. Error and message go down as get and set pairs because the panel both shows
 * and changes them, while the state stays in the view model's receipts.
 */
const Receipts = observer(function Receipts({ vm }: VM): ReactElement {
  const { receipts } = vm;
  return (
    <ReceiptsPanel
      list={receipts.list}
      title={tr('receipt')}
      addButtonText={tr('uploadReceipt')}
      allowedExtensions={receipts.allowedExtensions}
      hasError={{ get: () => receipts.error, set: (v) => receipts.setError(v) }}
      message={{ get: () => receipts.message, set: (m) => receipts.setMessage(m) }}
      onPicked={(model) => receipts.add(model)}
      onRemove={(i) => receipts.remove(i)}
      onRejected={(m) => receipts.reject(m)}
    />
  );
});

/**
 * Must run after trips.fetchDetails has resolved to true, as the "view details" button does;
 * otherwise tripDetails may not belong to the chosen trip. It is a plain function and not a
 * component, so it takes its texts from tr instead of the translation hook.
 */
function openTripSheet(vm: MileageTabViewModel): void {
  // Read once when the sheet opens. The sheet is built from this object, and a later fetch does
  // not replace it there.
  const trip = vm.trips.tripDetails;
  // The sheet's promise is dropped on purpose with void, since nothing here waits for the sheet to
  // close.
  void CustomItems.showBottomSheet(
    null,
    <div style={{ padding: 16 }}>
      {CustomItems.cardWidget(
        <section
          aria-label={trip.trip_name}
          style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{trip.trip_name}</h2>
          <TripSummaryStrip trip={trip} />
          <BreakPointList
            points={trip.points}
            joined={false}
            address={(p) => p.address}
            time={(p) => p.formattedTime}
          />
        </section>,
      )}
    </div>,
    { title: tr('tripDetails'), showDragIcon: true, closeCallBack: () => appNavigator.back() },
  );
}

/**
 * Draws the fields in the order they are filled. The inputs hold no values of their own: each edit
 * goes to the view model, which recomputes distance and amount, and the new texts come back on the
 * next render. The amount field is disabled and ignores changes because its value is derived, for
 * example 10 at a rate of 1.5 gives 15. The rate line and the rate editor exclude each other
 * through isMileageRateEditing.
 */
const Sections = observer(function Sections({ vm }: VM): ReactElement {
  const { t } = useTranslation();
  // Only the two objects are taken out here. Their fields are read further down during render,
  // which is what lets MobX redraw this component when one of them changes.
  const { amount, trips } = vm;
  // Decides whether the two reading fields exist at all. The distance field depends on a chosen
  // vehicle instead, so in odometer mode it stays visible and shows the difference of the
  // readings.
  const odometer = vm.mileageTypeSelection === 1;
  // The unit follows the policy, not the vehicle. The failed distance check picks between the same
  // two message keys, so the label and its error name the same unit.
  const distanceLabel = star(t(vm.isMiles ? 'enterMiles' : 'enterKilometers'));
  return (
    <>
      <Receipts vm={vm} />
      {CustomItems.textField({
        controller: new TextEditingController(vm.expenseDate),
        labeltext: star(t('selectExpenceDate')),
        fieldEnabled: false,
      })}
      <ChangeablePolicyField name={vm.policyName} policyId={vm.policyId} />
      <EntitySection form={vm} kind="mileage" />
      <div>
        {drop(
          star(t('selectVehicle')),
          vm.vehicleDropdownList,
          vm.selectedVehicle,
          (e) => vm.vehiclesDropdownSelected(e),
          { error: vm.errorFlag === 'vehicleError' },
        )}
        <ErrorLine vm={vm} flag="vehicleError" />
      </div>
      {vm.showMileageTypeSelection &&
        CustomItems.radioButtonSelection(
          t(vm.isMiles ? 'miles' : 'kilometers'),
          0,
          vm.mileageTypeSelection,
          (v) => vm.changeMileageRadioBtnSelection(v === 1 ? 1 : 0),
          star(t('calculateMileageUsing')),
          t('odometer'),
          1,
        )}
      {trips.showTripSelection && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {drop(t('selectTrip'), trips.tripDropdownList, trips.selectedTrip, (e) => vm.tripsDropdownSelected(e))}
          {trips.tripIsChosen && (
            <button
              type="button"
              className="tap-target"
              style={{
                ...TextStyles.s12cblue900fw500,
                background: 'none',
                border: 'none',
                alignSelf: 'flex-end',
              }}
              onClick={() => void trips.fetchDetails().then((ok) => ok && openTripSheet(vm))}
            >
              {t('viewDetails')}
            </button>
          )}
        </div>
      )}
      {odometer && (
        <Field
          vm={vm}
          flag="startReadingError"
          label={star(t('enterStartReading'))}
          value={amount.startReadingText}
          onChanged={(v) => vm.onChangeStartOdometerReading(v)}
          enabled={vm.isStartReadingEnabled}
          numeric
        />
      )}
      {odometer && (
        <Field
          vm={vm}
          flag="endReadingError"
          label={star(t('enterEndReading'))}
          value={amount.endReadingText}
          onChanged={(v) => vm.onChangeEndOdometerReading(v)}
          enabled={vm.isEndReadingEnabled}
          numeric
        />
      )}
      {vm.selectedVehicle && (
        <Field
          vm={vm}
          flag="kiloMeterError"
          label={distanceLabel}
          value={amount.kiloMeterText}
          onChanged={(v) => vm.onChangeKiloMeterValue(v)}
          enabled={vm.isKiloMeterFieldEnabled}
          numeric
        />
      )}
      {CustomItems.textField({
        controller: new TextEditingController(amount.currencyCode),
        labeltext: star(t('selectCurrency')),
        fieldEnabled: false,
      })}
      <Field
        vm={vm}
        flag="amountError"
        label={`${t('enterAmount')} *`}
        value={amount.amountText}
        onChanged={() => undefined}
        enabled={false}
        numeric
      />
      {!amount.isMileageRateEditing && amount.ratePerKiloMeterText !== '' && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <AssetImage name="assets/images/icons/infoBgWhite.svg" size={14} />
          <span style={{ ...TextStyles.s12cgrey700fw400, flex: 1 }}>{amount.ratePerKiloMeterText}</span>
          {vm.isMileageRateEditable && (
            <button
              type="button"
              className="tap-target"
              style={{ ...TextStyles.s12cblue900fw500, background: 'none', border: 'none' }}
              onClick={() => amount.openRateEditor(true)}
            >
              {t('edit')}
            </button>
          )}
        </div>
      )}
      {amount.isMileageRateEditing && (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <Field
              vm={vm}
              flag="mileageRateError"
              label={star(t('enterExchangeRate'))}
              value={amount.mileageRateText}
              onChanged={(v) => vm.onChangeKiloMeterRateValue(v)}
              numeric
            />
          </div>
          <button
            type="button"
            aria-label={t('apply')}
            className="tap-target"
            style={{ background: 'none', border: 'none', color: Palette.green900, fontSize: 20 }}
            onClick={() => amount.openRateEditor(false)}
          >
            ✓
          </button>
        </div>
      )}
      <ReimbursementBox form={vm} />
      {vm.customTagsList.map((tag, i) => (
        <div key={tag.id ?? i}>
          {drop(
            `${fillIn('selectNamedTag', { name: tag.name })}${tag.mandatory === 1 ? ' *' : ''}`,
            tag.options,
            tag.chosenOption,
            (e) => vm.tagsDropdownSelected(e, i),
            { error: tag.isError },
          )}
        </div>
      ))}
      {vm.errorFlag === 'tagsError' && <ErrorLine vm={vm} flag="tagsError" />}
      <Field
        vm={vm}
        flag="billNumberError"
        label={t('enterBillNumber')}
        value={vm.billNumberText}
        onChanged={(v) => vm.setText('billNumberText', v)}
      />
      <Field
        vm={vm}
        flag="notesError"
        label={t('enterNotes')}
        value={vm.notesText}
        onChanged={(v) => vm.setText('notesText', v)}
      />
    </>
  );
});

/**
 * Hands a passed claim, such as one to edit, to the view model and draws the form once that is
 * done. The card is only the frame; Sections does the observing of the fields.
 */
export const MileageTabView = observer(function MileageTabView(props: {
  handoff?: ClaimHandoff<MileageData>;
  handoffCount?: number;
}): ReactElement | null {
  // The bottom bar asks for the same view model class, and the two have to share one instance for
  // the bar to check and send what was typed here.
  const vm = useViewModel(MileageTabViewModel);
  // Draws nothing until the hook reports that the form is ready, so fields do not appear with
  // values from before the handoff. The hook is called on every render, ahead of the early return,
  // as React requires.
  if (!useClaimHandoff(vm, props.handoff, props.handoffCount)) return null;
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Sections vm={vm} />
    </div>,
    { margin: 16, borderradius: 12 },
  );
});

/**
 * Rendered apart from the form and linked to it only through the view model. It supplies the three
 * steps of sending, while ClaimSubmitBar decides when each one runs.
 */
export const MileageTabBottomBar = observer(function MileageTabBottomBar(): ReactElement | null {
  const vm = useViewModel(MileageTabViewModel);
  // Without a policy there is nothing to claim against: the payload would carry policy_id 0 and
  // has_tier 0. The bar therefore stays hidden until the configuration is there.
  if (vm.configData === null) return null;
  return (
    <ClaimSubmitBar
      form={vm}
      steps={{
        // Runs on the device alone. A false result has already set the error flag and message that
        // the fields show, so the later steps have no reason to run.
        check: () => vm.addExpenseValidation(),
        // Reshapes the answer into the names the bar expects: Rules becomes rules and
        // remainingBalance becomes balances.
        rules: async () => {
          // Null when the call failed, when another check is still running or when the answer had
          // no block count. The null is passed on as it is, so the bar can tell "no answer" from
          // "no rules broken".
          const rules = await vm.expenseRulesValidate();
          return rules && { blockCount: rules.blockCount ?? 0, rules: rules.Rules, balances: rules.remainingBalance };
        },
        // Builds on the rules result that the step before left in the view model, which makes the
        // order of these steps matter.
        submit: () => vm.submitApplyMileage(),
      }}
    />
  );
});
