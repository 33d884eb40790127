// The new advance: currency, amount with its exchange line, the date and policy, another entity,
// the associated trip and notes; Validate (or Submit) runs the checks, then the rules sheet and
// the confirmation.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { inputFormatters } from '@/utils/utils_text';
import { AssetImage } from '../../expenses_images';
import { drop, Field, formSubmitBar, openCurrencyConversion, openFormConfirmation } from '../../expense_form_parts';
import { filterAmountInput, filterRateInput } from '../advances_rules';
import { ApplyAdvanceViewModel } from './apply_advance_view_model';

type VM = { vm: ApplyAdvanceViewModel };
/**
 * Each name is a boolean field of the view model, which `ErrorLine` indexes with it. The name also
 * forms the element id that the amount and notes fields repeat in `errorId`, so renaming a flag
 * means changing those strings too.
 */
type Flag = 'currencyError' | 'amountError' | 'entityError' | 'tripError' | 'notesError';
const star = (label: string) => `${label} *`;

/**
 * An observer of its own, so that raising or clearing a flag redraws this line without relying on
 * the form around it.
 */
const ErrorLine = observer(function ErrorLine(props: VM & { flag: Flag }): ReactElement {
  const on = props.vm[props.flag];
  // One `alertMessage` serves all five flags, so it is passed on only while this line's flag is
  // up; otherwise the amount's text would be handed to the other lines as well.
  return CustomItems.errorMessage(on, on ? props.vm.alertMessage : '', { id: `advance-${props.flag}` });
});

/**
 * `onTapEditButton` has to come first: it fills the sheet's fields from the applied rate. A change
 * of currency clears the applied rate but not the rate field, so without this step the sheet could
 * open on a rate typed for the previous currency.
 */
function openConversionSheet(vm: ApplyAdvanceViewModel): void {
  vm.onTapEditButton();
  openCurrencyConversion(vm, { converted: vm.exchangeAmountController, rateFilter: filterRateInput });
}

/**
 * Draws the fields from the view model and sends each change back to it. The exchange line shows
 * for a foreign currency only. In the entity question 0 is yes and 1 is no: yes brings a shimmer
 * while the entities load, then the drop-down or its failed state. The trips sit in their own
 * `ReadBody`, so a failed reread after picking an entity replaces that field and leaves the rest
 * of the form in place.
 */
const Form = observer(function Form({ vm }: VM): ReactElement {
  const { t } = useTranslation();
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Field>
        {drop(star(t('selectCurrency')), vm.currencyItems, vm.selectedCurrency, (e) => vm.currencyDropdownSelected(e), {
          error: vm.currencyError,
        })}
        <ErrorLine vm={vm} flag="currencyError" />
      </Field>
      <Field>
        {CustomItems.textField({
          controller: vm.amountController,
          labeltext: star(t('enterAmount')),
          inputType: 'decimal',
          inputFormatters: [filterAmountInput],
          errorBorder: vm.amountError,
          errorId: 'advance-amountError',
          // The checks and the payload read `amountText`, not the controller, so this call is what
          // makes a typed amount count. It also keeps the exchange amount in step.
          onChanged: (v) => vm.onChangeOfAmount(v),
        })}
        <ErrorLine vm={vm} flag="amountError" />
        {vm.showExchangeView && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="advance-exchange-line">
            <AssetImage name="assets/images/modules/expenses/info.svg" size={16} />
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <bdi dir="ltr" style={TextStyles.s12cgrey700fw400}>
                {vm.exchangeRateLabel}
              </bdi>
              {vm.appliedExchangeAmount !== '' && (
                <span style={TextStyles.s12cgrey700fw400}>
                  {t('exchangeAmount')}:{' '}
                  <bdi dir="ltr">{`${vm.appliedExchangeAmount} ${vm.baseCurrency?.currency_code ?? ''}`.trim()}</bdi>
                </span>
              )}
            </div>
            <button
              type="button"
              className="tap-target"
              style={{ ...TextStyles.s12cblue900fw500, background: 'none', border: 'none' }}
              onClick={() => openConversionSheet(vm)}
            >
              {t('edit')}
            </button>
          </div>
        )}
      </Field>
      {CustomItems.textField({ controller: vm.dateController, labeltext: star(t('selectDate')), fieldEnabled: false })}
      <Field>
        <span style={TextStyles.s12cgrey700fw400}>{star(t('availedPolicy'))}</span>
        <span style={{ ...TextStyles.s14cgrey900fw400, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {vm.selectedPolicy.name}
        </span>
        <div style={{ alignSelf: 'flex-end' }}>
          {CustomItems.changePolicyView((v) => vm.onSelectChangePolicyMenu(v))}
        </div>
      </Field>
      {CustomItems.radioButtonSelection(
        t('yes'),
        0,
        vm.changeEntitySelection,
        (v) => vm.changeEntityRadioBtnSelection(v),
        `${t('changeEntity')}*`,
        t('no'),
        1,
      )}
      {vm.changeEntitySelection === 0 &&
        (vm.entityRead.loading ? (
          <div aria-hidden="true" data-testid="entity-loading">
            {ShimmerComponents.shared.greyShimmer({ height: 48 })}
          </div>
        ) : (
          <ReadBody read={vm.entityRead}>
            <Field>
              {drop(star(t('chooseEntity')), vm.entityItems, vm.selectedEntity, (e) => vm.entityDropdownSelected(e), {
                error: vm.entityError,
              })}
              <ErrorLine vm={vm} flag="entityError" />
            </Field>
          </ReadBody>
        ))}
      <ReadBody read={vm.tripsRead}>
        <Field>
          {drop(
            vm.isTripMandatory ? star(t('associatedTrip')) : t('associatedTrip'),
            vm.tripItems,
            vm.selectedTrip,
            (e) => vm.tripDropdownSelected(e),
            { error: vm.tripError, emptyStateText: t('noTripsAvailable') },
          )}
          <ErrorLine vm={vm} flag="tripError" />
        </Field>
      </ReadBody>
      <Field>
        {CustomItems.textField({
          controller: vm.notesController,
          labeltext: vm.isReasonRequired ? `${t('enterNotes')}*` : t('enterNotes'),
          inputFormatters,
          maxLength: 500,
          maxLines: 2,
          errorBorder: vm.notesError,
          errorId: 'advance-notesError',
          // As with the amount, `notesText` is what gets checked and sent; the error goes at the
          // first keystroke, not at the next Validate.
          onChanged: (v) => vm.onChangeOfReason(v),
        })}
        <ErrorLine vm={vm} flag="notesError" />
      </Field>
    </div>,
    { margin: 16, borderradius: 12 },
  );
});

/**
 * The sheet is given the `submit` state itself, so it can follow the sending and its result while
 * the view model does the work.
 */
function showConfirmationSheet(vm: ApplyAdvanceViewModel): void {
  openFormConfirmation({
    messageKey: 'applyAdvanceConfrirmationMessage',
    submit: vm.submit,
    onConfirm: () => vm.addAdvance(),
    onResultClosed: () => vm.onResultClosed(),
  });
}

/**
 * Shows the rules and block count left by the last check, so it is to be opened only after
 * `applyAdvanceValidated` has answered 'rules'.
 */
function showRulesSheet(vm: ApplyAdvanceViewModel): void {
  void CustomItems.showRulesValidationBottomSheet(
    vm.blockCount,
    false,
    () => appNavigator.back(),
    vm.rulesList,
    () => {
      // The rules sheet goes before the confirmation opens; the other way round, this `back` would
      // come when the confirmation is the latest thing opened.
      appNavigator.back();
      showConfirmationSheet(vm);
    },
    '',
  );
}

/**
 * A null answer opens nothing. By then the view model has put the reason under a field or in the
 * snack bar, or an earlier rules check is still running and this tap is dropped.
 */
async function onBottomButton(vm: ApplyAdvanceViewModel): Promise<void> {
  const next = await vm.applyAdvanceValidated();
  if (next === 'rules') showRulesSheet(vm);
  else if (next === 'confirm') showConfirmationSheet(vm);
}

/**
 * Watches the entity read apart from the screen frame: choosing yes takes the button away while
 * the entities load or after they failed, and choosing no brings it back at once.
 */
const BottomBar = observer(function BottomBar({ vm }: VM): ReactElement | null {
  // Nothing sent for an entity whose list was not read.
  if (vm.entityUnread) return null;
  // The label follows the same flag that picks the next sheet: 'validate' leads to the rules,
  // 'submit' straight to the confirmation.
  return formSubmitBar(tr(vm.policyHasRules ? 'validate' : 'submit'), () => void onBottomButton(vm));
});

/**
 * Hands `setup` to the frame as the read the whole screen depends on, and leaves the bottom bar
 * out until that read has a value, which needs both the settings and the trips.
 */
export const ApplyAdvanceView = observer(function ApplyAdvanceView(): ReactElement {
  const vm = useViewModel(ApplyAdvanceViewModel);
  const { t } = useTranslation();
  const appBar = CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('applyAdvance')}</h1>,
  });
  return (
    <ScreenFrame
      appBar={appBar}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      // No Validate or Submit over settings that were not read.
      bottomBar={vm.setup.value === null ? undefined : <BottomBar vm={vm} />}
      read={vm.setup}
      testId="apply-advance-screen"
    >
      <Form vm={vm} />
    </ScreenFrame>
  );
});
