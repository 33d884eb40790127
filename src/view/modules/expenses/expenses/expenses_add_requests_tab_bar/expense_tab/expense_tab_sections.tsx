// The expense form's fields, in the form's order: receipts, date, policy, entity, bill
// location, category, merchant, currency and amount, taxes, numbers, paid through, tags, notes.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { ChangeablePolicyField } from '../claim_form_parts';
import { ReceiptsPanel } from '../claim_receipts_panel';
import { AssetImage } from '@/resources/images/asset_image';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { fillIn } from '@/resources/translations/template_text';
import { inputFormatters } from '@/utils/utils_text';
import { getBillLocationVisible, getMerechantNameVisible } from './expense_tab_checks';
import type { FieldFlag } from './expense_tab_errors';
import {
  filterAmountText,
  getExemptionReasonVisible,
  getGstNumVisible,
  getNoTaxTypeVisible,
  getTaxCalculationVisible,
  getTaxCategoryVisible,
  getTaxTypeVisible,
  getTaxVisible,
} from './expense_tab_rules';
import type { ExpensesTabViewModel } from './expense_tab_view_model';
import { showCurrencyConversionBottomSheet, showTaxBreakdownSheet } from './expense_tab_sheets';

type VM = { vm: ExpensesTabViewModel };
/**
 * Changes the label only; the check behind the field decides what is mandatory, so the two have to
 * agree.
 */
const star = (label: string) => `${label} *`;

/**
 * Shows the message shared by the form's flags unless the caller passes its own text. It is not an
 * observer, so it redraws with its parent section. The section's own read of the same flag,
 * through errorOf, text or errors.on, is what ties that redraw to the error; a field that drops
 * this read can leave its line stale.
 */
export function ErrorLine(props: VM & { flag: FieldFlag; text?: string }): ReactElement {
  // Must stay the same pattern as the errorId given to the control, or the control points at an id
  // that does not exist.
  const id = `expense-${props.flag}`;
  const { errors } = props.vm;
  return CustomItems.errorMessage(errors.on(props.flag), props.text ?? errors.message, { id });
}

/**
 * Keeps a control and its error line together as one child, since the sections return fragments
 * and leave the spacing between fields to their parent.
 */
function Field(props: { children: ReactNode }): ReactElement {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>{props.children}</div>;
}

/**
 * A dropdown over a list that is already in memory. It is a plain function and not a component, so
 * whatever its arguments read from the view model is read during the calling section's render and
 * tracked by that observer. The search bar is off unless asked for; the currency list turns it on.
 */
function drop(
  label: string,
  entries: readonly SingleDropDownModel[],
  selected: SingleDropDownModel | null,
  onChanged: (e: SingleDropDownModel) => void,
  opts: { search?: boolean; error?: boolean; errorId?: string } = {},
): ReactElement {
  // The loader ignores the search text and hands back the entries of this render, unlike the
  // location field, which queries again for each search.
  return CustomItems.dropDownWithSearch(label, entries, async () => true, async () => entries, onChanged, selected, {
    showSearchBar: opts.search ?? false,
    error: opts.error ?? false,
    errorId: opts.errorId,
  });
}

/** A field's error flag and the id of its `ErrorLine`, which then describes the field. */
const errorOf = (vm: VM['vm'], flag: FieldFlag) => ({ error: vm.errors.on(flag), errorId: `expense-${flag}` });

/**
 * A text field tied to one error flag: the flag picks the border, the error id and the change
 * handler's argument. The extra options are spread last, so they override any default here,
 * including onChanged. The amount, GSTIN and notes fields are built separately because their
 * handlers take the typed text.
 */
const text = (vm: ExpensesTabViewModel, flag: FieldFlag, label: string, controller: ExpensesTabViewModel['notesController'], extra: object = {}) =>
  CustomItems.textField({
    controller,
    labeltext: label,
    inputFormatters,
    errorBorder: vm.errors.on(flag),
    errorId: `expense-${flag}`,
    // Passes the flag and not the text, which the view model can read from the controller.
    onChanged: () => vm.onTextChanged(flag),
    ...extra,
  });

/**
 * Connects the shared receipts panel to this form's receipts. A picked file goes through the view
 * model, while removals and rejections go straight to the receipts object.
 */
export const AttachmentView = observer(function AttachmentView({ vm }: VM): ReactElement {
  const { t } = useTranslation();
  const { receipts } = vm;
  // The panel gets accessor pairs instead of values: get reads the current state whenever it is
  // called, and set goes through the receipts object's own methods, which keeps that object the
  // single owner of the message and the error.
  const message = { get: () => receipts.message, set: (m: string) => receipts.setMessage(m) };
  const hasError = { get: () => receipts.error, set: (v: boolean) => receipts.setError(v) };
  return (
    <ReceiptsPanel
      list={receipts.list}
      title={`${t('receipt')}  ${vm.isReceiptRequired ? '*' : ''}`}
      addButtonText={t('uploadReceipt')}
      allowedExtensions={receipts.allowedExtensions}
      hasError={hasError}
      message={message}
      onPicked={(model) => vm.addAttachment(model)}
      onRemove={(i) => receipts.remove(i)}
      onRejected={(m) => receipts.reject(m)}
      idleMessage={receipts.message}
    />
  );
});

/**
 * The first part of the form, where earlier answers open later fields. Answering yes to the entity
 * question (value 0, no is 1) reveals the entity list. The locality field depends on the picks,
 * the subcategory needs both categoriesShown and showsSubCategory, and the merchant name has a
 * visibility check of its own.
 */
export const HeadSections = observer(function HeadSections({ vm }: VM): ReactElement {
  const { t } = useTranslation();
  // The entity and location lookups each show a shimmer while loading, hidden from screen readers,
  // and then leave the outcome to ReadBody. The location label gets its star only when has_tier is
  // 1, so a configuration that has not arrived shows none, and trim removes the space left behind.
  // A location search reads locationItems after the await, so it returns the list as the load left
  // it and not the one from this render.
  return (
    <>
      {CustomItems.textField({
        controller: vm.dateController,
        labeltext: star(t('selectExpenceDate')),
        fieldEnabled: false,
        suffixIcon: <AssetImage name="assets/images/modules/leaves/calendar_field.svg" size={20} />,
      })}
      <ChangeablePolicyField name={vm.selectedPolicy?.name ?? ''} policyId={vm.policyId} />
      {CustomItems.radioButtonSelection(t('yes'), 0, vm.changeEntitySelection, (v) => vm.changeEntityRadioBtnSelection(v), `${t('changeEntity')}*`, t('no'), 1)}
      {vm.changeEntitySelection === 0 &&
        (vm.lookups.entityRead.loading ? (
          <div aria-hidden="true" data-testid="entity-loading">
            {ShimmerComponents.shared.greyShimmer({ height: 48 })}
          </div>
        ) : (
          <ReadBody read={vm.lookups.entityRead}>
            <Field>
              {drop(star(t('chooseEntity')), vm.entityItems, vm.selectedEntity, (e) => vm.entityDropdownSelected(e), { ...errorOf(vm, 'entityError') })}
              <ErrorLine vm={vm} flag="entityError" />
            </Field>
          </ReadBody>
        ))}
      {vm.lookups.editedLocations.loading ? (
        <div aria-hidden="true" data-testid="location-loading">
          {ShimmerComponents.shared.greyShimmer({ height: 48 })}
        </div>
      ) : (
        <ReadBody read={vm.lookups.editedLocations}>
          <Field>
            {CustomItems.dropDownWithSearch(
              `${t('selectLocation')} ${vm.configData?.has_tier === 1 ? '*' : ''}`.trim(),
              vm.picks.locationItems,
              async () => true,
              // A failed search is the list's failed state, not "no locations".
              async (search) => ((await vm.lookups.loadLocations(search)) ? vm.picks.locationItems : null),
              (e) => vm.lookups.chooseLocation(e),
              vm.picks.selectedLocation,
              { isCustomSearch: true, ...errorOf(vm, 'locationError') },
            )}
            <ErrorLine vm={vm} flag="locationError" />
          </Field>
        </ReadBody>
      )}
      {getBillLocationVisible(vm.picks) && (
        <Field>
          {text(vm, 'localityError', `${t('enterLocalityName')}*`, vm.localityController)}
          <ErrorLine vm={vm} flag="localityError" />
        </Field>
      )}
      {vm.lookups.categoriesShown && (
        <Field>
          {drop(star(t('selectCategoryName')), vm.picks.categoryItems, vm.picks.selectedCategory, (e) => vm.categoryDropdownSelected(e), { ...errorOf(vm, 'categoryError') })}
          <ErrorLine vm={vm} flag="categoryError" />
        </Field>
      )}
      {vm.lookups.categoriesShown && vm.picks.showsSubCategory && (
        <Field>
          {drop(star(t('selectSubCategoryName')), vm.picks.subCategoryItems, vm.picks.selectedSubCategory, (e) => vm.subCategoryDropdownSelected(e), { ...errorOf(vm, 'subCategoryError') })}
          <ErrorLine vm={vm} flag="subCategoryError" />
        </Field>
      )}
      {drop(t('selectMerchantName'), vm.configItems.merchantItems, vm.selectedMerchant, (e) => vm.merchantsDropdownSelected(e))}
      {getMerechantNameVisible(vm) && (
        <Field>
          {text(vm, 'merchantNameError', `${t('enter')} ${t('merchantName')}*`, vm.merchantNameController)}
          <ErrorLine vm={vm} flag="merchantNameError" />
        </Field>
      )}
    </>
  );
});

/**
 * Currency, amount and the reimbursement choice. The exchange line and its edit button exist only
 * for a foreign currency. The checkbox keeps no state of its own: it shows claimReimbursement, and
 * a click asks the view model to flip it.
 */
export const AmountSections = observer(function AmountSections({ vm }: VM): ReactElement {
  const { t } = useTranslation();
  // The exchange line sits in a left-to-right bdi so that a text such as "1 EUR = 89.5 AED" keeps
  // its order in a right-to-left language.
  return (
    <>
      <Field>
        {drop(star(t('selectCurrency')), vm.configItems.currencyItems, vm.amount.selectedCurrency, (e) => vm.amount.chooseCurrency(e), { search: true, ...errorOf(vm, 'currencyError') })}
        <ErrorLine vm={vm} flag="currencyError" />
      </Field>
      <Field>
        {CustomItems.textField({
          controller: vm.amount.amountController,
          labeltext: star(t('enterAmount')),
          inputType: 'decimal',
          inputFormatters: [filterAmountText],
          errorBorder: vm.errors.on('amountError'),
          errorId: 'expense-amountError',
          // Hands over the text itself, where the plain text fields report only their flag.
          onChanged: (v) => vm.onEnteredAmount(v),
        })}
        <ErrorLine vm={vm} flag="amountError" />
        {vm.amount.isForeignCurrency && (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <AssetImage name="assets/images/info.svg" size={14} color={Palette.blue900} />
            <bdi dir="ltr" style={{ ...TextStyles.s12cgrey700fw400, flex: 1 }}>
              {vm.amount.exchangeRateInfo}
            </bdi>
            <button
              type="button"
              className="tap-target"
              aria-label={`${t('edit')} ${t('currencyConversion')}`}
              style={{ ...TextStyles.s12cblue900fw500, background: 'none', border: 'none', cursor: 'pointer' }}
              onClick={() => {
                // Runs before the sheet opens, so the sheet's first render already sees the state
                // editRate leaves.
                vm.amount.editRate();
                showCurrencyConversionBottomSheet(vm);
              }}
            >
              {t('edit')}
            </button>
          </div>
        )}
      </Field>
      <label
        style={{ display: 'flex', gap: 12, alignItems: 'flex-start', border: `1px solid ${Palette.grey200}`, borderRadius: 12, padding: 12 }}
      >
        <input type="checkbox" checked={vm.claimReimbursement} onChange={() => vm.flipClaimReimbursement()} style={{ width: 20, height: 20 }} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={TextStyles.s14cgrey900fw500}>{t('claimReimbursement')}</span>
          <span style={TextStyles.s12cgrey700fw400}>{t('ifYouhaveSpentFromYourPocket')}</span>
        </span>
      </label>
    </>
  );
});

/**
 * Tax fields that unfold from the chosen category. Nothing shows unless the configuration's
 * shortcode is "IN" and there is at least one tax rate; a missing configuration counts as no
 * shortcode.
 */
export const TaxSections = observer(function TaxSections({ vm }: VM): ReactElement | null {
  const { t } = useTranslation();
  // This return has to stay below useTranslation, because React needs the same hooks to run on
  // every render.
  if (!getTaxCategoryVisible(vm.configData?.shortcode ?? null, vm.taxes.taxRateList)) return null;
  // With GST the type comes first, a chosen type opens the tax list, and a chosen tax opens the
  // GSTIN field. "GST 18" then adds the inclusive checkbox and the tax total, while "Tax
  // Exemption" adds the exemption reason in their place. NON-GST shows only its own type list. The
  // two type lists share the taxTypeError flag and its element id, which works because the
  // category can match only one of them at a time.
  return (
    <>
      {drop(t('taxCategory'), vm.configItems.taxCategoryItems, vm.taxes.selectedTaxCategory, (e) => vm.taxCategoryDropdownSelected(e))}
      {getTaxTypeVisible(vm.taxes) && (
        <Field>
          {drop(star(t('taxType')), vm.configItems.taxTypeItems, vm.taxes.selectedTaxType, (e) => vm.taxTypesDropdownSelected(e), { ...errorOf(vm, 'taxTypeError') })}
          <ErrorLine vm={vm} flag="taxTypeError" />
        </Field>
      )}
      {getNoTaxTypeVisible(vm.taxes) && (
        <Field>
          {drop(star(t('taxType')), vm.configItems.noTaxTypeItems, vm.taxes.selectedNoTaxType, (e) => vm.noTaxTypeDropDownSelected(e), { ...errorOf(vm, 'taxTypeError') })}
          <ErrorLine vm={vm} flag="taxTypeError" />
        </Field>
      )}
      {getTaxVisible(vm.taxes) && (
        <Field>
          {drop(star(t('tax')), vm.configItems.taxItems, vm.taxes.selectedTax, (e) => vm.taxDropdownSelected(e), { ...errorOf(vm, 'taxError') })}
          <ErrorLine vm={vm} flag="taxError" />
        </Field>
      )}
      {getExemptionReasonVisible(vm.taxes) && (
        <Field>
          {drop(star(t('exemptionReason')), vm.configItems.exemptionReasonItems, vm.taxes.selectedExemptionReason, (e) => vm.taxExReasonsDropdownSelected(e), { ...errorOf(vm, 'exemptionReasonError') })}
          <ErrorLine vm={vm} flag="exemptionReasonError" />
        </Field>
      )}
      {getGstNumVisible(vm.taxes) && (
        <Field>
          {CustomItems.textField({
            controller: vm.gstinController,
            labeltext: `${t('enterGstinNumber')}*`,
            inputFormatters,
            errorBorder: vm.errors.on('gstinError'),
            errorId: 'expense-gstinError',
            // Checks the number on each change, with the text as typed.
            onChanged: (v) => vm.validateGstNumber(v),
          })}
          <ErrorLine vm={vm} flag="gstinError" />
        </Field>
      )}
      {getTaxCalculationVisible(vm.taxes) && (
        <>
          <label style={{ display: 'flex', gap: 12, alignItems: 'center', border: `1px solid ${Palette.grey200}`, borderRadius: 12, padding: 12 }}>
            <input type="checkbox" checked={vm.taxes.isTaxInclusive} onChange={(e) => vm.onTaxInclusiveChanged(e.target.checked)} style={{ width: 20, height: 20 }} />
            <span style={TextStyles.s14cgrey900fw500}>{t('taxInclusive')}</span>
          </label>
          <button
            type="button"
            onClick={() => showTaxBreakdownSheet(vm)}
            style={{ display: 'flex', alignItems: 'center', gap: 8, background: 'none', border: 'none', padding: '12px 0', cursor: 'pointer', minHeight: 48 }}
          >
            <span style={TextStyles.s14cgrey900fw500}>
              {t('tax')} : <bdi dir="ltr">{vm.taxes.taxTotal}</bdi>
            </span>
            <AssetImage name="assets/images/info.svg" size={14} color={Palette.blue900} />
          </button>
        </>
      )}
    </>
  );
});

/**
 * The closing fields: document numbers, payment source, the configured tags and the notes. Paid
 * through has no error line, while the notes get a star when isNotesMandatory is set.
 */
export const TailSections = observer(function TailSections({ vm }: VM): ReactElement {
  const { t } = useTranslation();
  // Tags carry their own error state, so they bypass the form's flags and build an id from tagId
  // for both the dropdown and its message. That id is also the React key and must be unique in the
  // list. The handler receives the tag's position, so the rendered order has to be that of
  // customTagsList; filtering or sorting here would update the wrong tag. The star appears when
  // mandatory is 1.
  return (
    <>
      <Field>
        {text(vm, 'invoiceNumberError', t('enterInvoiceNumber'), vm.invoiceNumberController)}
        <ErrorLine vm={vm} flag="invoiceNumberError" />
      </Field>
      <Field>
        {text(vm, 'billNumberError', t('enterBillNumber'), vm.billNumberController)}
        <ErrorLine vm={vm} flag="billNumberError" />
      </Field>
      {drop(t('paidThrough'), vm.configItems.paidThroughItems, vm.selectedPaidThrough, (e) => vm.paidThroughDropdownSelected(e))}
      {vm.customTagsList.map((tag, i) => (
        <Field key={tag.tagId}>
          {drop(
            `${fillIn('selectNamedTag', { name: tag.tagName })} ${tag.mandatory === 1 ? '*' : ''}`,
            tag.options,
            tag.selected,
            (e) => vm.tagsDropdownSelected(e, i),
            { error: tag.error, errorId: `tag-${tag.tagId}-error` },
          )}
          {CustomItems.errorMessage(tag.error, t('pleaseSelecMandatoryTags'), { id: `tag-${tag.tagId}-error` })}
        </Field>
      ))}
      <Field>
        {CustomItems.textField({
          controller: vm.notesController,
          labeltext: `${t('enterNotes')} ${vm.isNotesMandatory ? '*' : ''}`,
          maxLines: 2,
          maxLength: 500,
          isReasonView: true,
          inputFormatters,
          errorBorder: vm.errors.on('notesError'),
          errorId: 'expense-notesError',
          // Takes the typed text, which is why this field does not go through the text helper.
          onChanged: (v) => vm.onNotesChanged(v),
        })}
        <ErrorLine vm={vm} flag="notesError" />
      </Field>
    </>
  );
});
