// What the add-advance and add-report forms draw alike: a field's column, the drop-down without
// a search bar, the confirmation sheet that sends the request and the bottom bar's one button;
// and the currency conversion sheet of the advance and the expense claim.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { Palette } from '@/resources/colors/colors';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { sheetOf, type SubmitState } from '@/resources/components/submit_state';
import type { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';

export function Field(props: { children: ReactNode }): ReactElement {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>{props.children}</div>;
}

export function drop(
  label: string,
  entries: readonly SingleDropDownModel[],
  selected: SingleDropDownModel | null,
  onChanged: (e: SingleDropDownModel) => void,
  opts: { error?: boolean; emptyStateText?: string } = {},
): ReactElement {
  return CustomItems.dropDownWithSearch(label, entries, async () => true, async () => entries, onChanged, selected, {
    showSearchBar: false,
    error: opts.error ?? false,
    emptyStateText: opts.emptyStateText,
  });
}

/** A form's confirmation: its question and the submission whose answer it shows. */
interface FormConfirmation {
  messageKey: string;
  submit: SubmitState;
  onConfirm: () => Promise<unknown>;
  /** After the sheet is gone: the form decides whether the screen closes too. */
  onResultClosed: () => void;
}

export function openFormConfirmation(c: FormConfirmation): void {
  let key = '';
  key = CustomItems.showBottomSheet(
    null,
    <ConfirmationBottomSheet
      title={tr('confirmation')}
      message={tr(c.messageKey)}
      confirmButtonText={tr('submit')}
      confirmButtonColor="#3D76F7"
      secondButtonText={tr('close')}
      {...sheetOf(c.submit)}
      onConfirm={() => void c.onConfirm()}
      onClose={() => {
        appNavigator.removeRoute(key);
        c.onResultClosed();
      }}
    />,
    { showTitleBar: false, enableDrag: false, isDismissible: false, backgroungColor: Palette.white },
  ).key;
}

export function formSubmitBar(text: string, onTap: () => void): ReactElement {
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(onTap, { text, borderRadius: 12 })}
    </div>
  );
}

/** A form whose amount in another currency is converted at a rate the user may edit. */
export interface ConversionForm {
  readonly selectedCurrencyCode: string;
  readonly exchangeRateController: TextEditingController;
  onChangeOfExchangeRate(text: string): void;
  applyExchangeRate(): void;
  onConversionSheetClosed(): void;
}

interface ConversionParts {
  /** The form's read-only field of the converted amount. */
  converted: TextEditingController;
  /** The form's own filter of a typed rate. */
  rateFilter: (text: string) => string;
}

const ConversionBody = observer(function ConversionBody(props: { form: ConversionForm } & ConversionParts) {
  const { t } = useTranslation();
  const { form } = props;
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={TextStyles.s12cgrey700fw400}>{`${t('selectCurrency')} *`}</span>
        <bdi dir="ltr" style={TextStyles.s14cgrey900fw500}>
          {form.selectedCurrencyCode}
        </bdi>
      </div>
      {CustomItems.textField({
        controller: form.exchangeRateController,
        labeltext: `${t('enter')} ${form.selectedCurrencyCode}`,
        inputType: 'decimal',
        inputFormatters: [props.rateFilter],
        onChanged: (v) => form.onChangeOfExchangeRate(v),
      })}
      {CustomItems.textField({
        controller: props.converted,
        labeltext: `${t('exchangeAmount')} *`,
        fieldEnabled: false,
      })}
    </div>,
    { margin: 16, borderradius: 12 },
  );
});

/** The conversion sheet: Apply takes the rate; closing it otherwise puts the last applied one back. */
export function openCurrencyConversion(form: ConversionForm, parts: ConversionParts): void {
  let applied = false;
  void CustomItems.showBottomSheet(null, <ConversionBody form={form} {...parts} />, {
    title: tr('currencyConversion'),
    showDragIcon: true,
    closeCallBack: () => appNavigator.back(),
    onDismiss: () => {
      if (!applied) form.onConversionSheetClosed();
    },
    footerWidget: (
      <div style={{ padding: 16 }}>
        {CustomItems.elevatedButton(
          () => {
            applied = true;
            form.applyExchangeRate();
            appNavigator.back();
          },
          { text: tr('apply'), borderRadius: 12 },
        )}
      </div>
    ),
  });
}
