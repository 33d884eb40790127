// The let-out property of the year: three amounts, the NAV figures that follow, an optional
// pdf proof, and Submit (or Update, while the stored details are shown).
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import type { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { AttachmentOptions } from '@/resources/constants/enums';
import { AssetImage } from '@/view/modules/payroll/payroll_images';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { DecimalTextInputFormatter } from '@/utils/utils_text';
import { field, Ltr, PayrollAppBar, PayrollCard } from '@/view/modules/payroll/payroll_widgets';
import type { LetOutField } from './let_out_rules';
import { LetOutPropertyDetailsViewmodel } from './let_out_property_details_viewmodel';
import { KeyboardDismissArea } from '@/resources/components/keyboard_dismiss_area';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';

type Vm = { vm: LetOutPropertyDetailsViewmodel };

/**
 * One labelled amount field with its message underneath. The error prop is the key into vm.errors,
 * so it has to name the same amount that the controller and onChanged belong to. The formatter
 * receives a function rather than a string, so it can read the controller's text at the moment it
 * runs.
 */
function AmountInput(props: {
  vm: LetOutPropertyDetailsViewmodel;
  label: string;
  controller: TextEditingController;
  error: LetOutField;
  onChanged: (text: string) => void;
}): ReactElement {
  // An empty string stands for no error; the red border and the alert paragraph both follow from
  // this one test.
  const message = props.vm.errors[props.error];
  // The same id goes to the input and to the alert paragraph, so the two must stay in step. The
  // key keeps it distinct per field: 'gross' gives let-out-gross-error.
  const errorId = `let-out-${props.error}-error`;
  return (
    <div style={{ marginTop: 12 }}>
      {CustomItems.textField({
        controller: props.controller,
        labeltext: `${props.label}*`,
        inputType: 'decimal',
        inputFormatters: [DecimalTextInputFormatter(() => props.controller.text)],
        maxLength: 10,
        fieldEnabled: props.vm.isFieldsEnabled,
        errorBorder: message !== '',
        errorId,
        borderColor: Palette.grey300,
        onChanged: props.onChanged,
      })}
      {CustomItems.visibilityAnimation(message !== '', {
        firstWidget: (
          <p id={errorId} role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 0 0' }}>
            {message}
          </p>
        ),
        duration: 300,
      })}
    </div>
  );
}

const Fields = observer(function Fields({ vm }: Vm): ReactElement {
  const { t } = useTranslation();
  return (
    <>
      <AmountInput vm={vm} label={t('grossAnnualValue')} controller={vm.grossAnnualValueController} error="gross" onChanged={(x) => vm.onChangeOfGrossAnnualValue(x)} />
      <AmountInput vm={vm} label={t('municipalTax')} controller={vm.municipalTaxController} error="municipal" onChanged={(x) => vm.onChangeOfMunicipalTax(x)} />
      <AmountInput vm={vm} label={t('unrealizedRent')} controller={vm.unrealizedRentController} error="unrealized" onChanged={(x) => vm.onChangeOfUnrealizedRent(x)} />
    </>
  );
});

/**
 * Shows the derived figures, which cannot be edited. It reads the observable texts, so it redraws
 * when a change handler recalculates them: 1000, 200 and 100 show as 700.0, 210.0 and 490.0.
 */
const NavCard = observer(function NavCard({ vm }: Vm): ReactElement {
  const { t } = useTranslation();
  // Each entry holds a translation key, the text to show and a test id. The translation key
  // doubles as the React key, so it must be unique in the list.
  const boxes: [string, string, string][] = [
    ['netAnnualValue', vm.navText, 'nav'],
    ['standardDeduction', vm.standardDeductionText, 'standard-deduction'],
    ['taxablePortionOfNAV', vm.taxablePortionText, 'taxable-portion'],
  ];
  return (
    <div style={{ display: 'grid', gap: 8, marginTop: 16 }}>
      {boxes.map(([key, value, id]) => (
        <div key={key} style={{ background: Palette.blue100, borderRadius: 10, padding: 12, display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <span style={TextStyles.s12cgrey700fw400}>{t(key)}</span>
          <Ltr style={TextStyles.s14cgrey900fw500}>
            <span data-testid={id}>{value}</span>
          </Ltr>
        </div>
      ))}
    </div>
  );
});

/**
 * Has two forms, chosen by hasSavedDetails: a download button for the stored file, or the picker
 * for a new one. The stored name is kept apart from proofAttachments, so tapping Update does not
 * put the stored file into the picker's list.
 */
const ProofArea = observer(function ProofArea({ vm }: Vm): ReactElement | null {
  const { t } = useTranslation();
  if (vm.hasSavedDetails) {
    // Stored details may have come without a proof; then there is nothing to download and no
    // button is drawn.
    if (vm.storedProofFileName === '') return null;
    return (
      <button
        type="button"
        onClick={() => void vm.downloadProof(vm.storedProofFileName)}
        style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', marginTop: 16, background: Palette.blue100, border: 'none', borderRadius: 10, padding: 12, cursor: 'pointer', fontFamily: 'inherit', textAlign: 'start' }}
      >
        <AssetImage name="assets/images/payroll/document.svg" size={24} />
        <span style={{ ...TextStyles.s14cgrey900fw400, flex: 1 }}>{vm.storedProofFileName}</span>
        <AssetImage name="assets/images/payroll/attachment.svg" size={20} />
      </button>
    );
  }
  // Opens the sheet with files as the single source and pdf as the allowed format. A refused pick
  // lands in setProofError, a good one in attachmentOnCompletion, so the viewmodel stays in charge
  // of the list and the message.
  const pick = () =>
    WymAttachments.openAttachmentBottomSheet(
      vm.allowedProofFormats,
      null,
      (message) => vm.setProofError(message),
      (model) => vm.attachmentOnCompletion(model),
      [AttachmentOptions.files],
      field(vm, 'showProofError'),
    );
  // The error is passed as a get/set pair whose setter does nothing, so the text can be changed
  // only through the viewmodel. The star on the label appears in a proof month, the same condition
  // under which validation demands a file.
  return (
    <div style={{ marginTop: 16 }}>
      {WymAttachments.attachments(
        false,
        { get: () => vm.errors.proof, set: () => undefined },
        vm.proofAttachments,
        pick,
        (i) => vm.attachmentOnDelete(i),
        vm.showAddProofButton,
        field(vm, 'showProofError'),
        `${t('proofUpload')}${vm.isProofMonth ? '*' : ''}`,
      )}
    </div>
  );
});

/**
 * A false from onClickOfBottomButton has two meanings: the tap just switched the form to editing,
 * or a check failed and its message is set. In both cases the confirmation sheet must stay closed.
 */
function submit(vm: LetOutPropertyDetailsViewmodel): void {
  if (!vm.onClickOfBottomButton()) return;
  showConfirmationSheet({
    title: tr('submitRequest'),
    message: tr('submitTaxProofConfirmationMessage'),
    confirmText: tr('confirm'),
    secondText: tr('close'),
    state: vm.submit,
    // The promise is not awaited here; the sheet is given vm.submit as its state, and
    // postLetOutProperties reports progress and outcome there.
    onConfirm: () => void vm.postLetOutProperties(),
    // Leaves the screen only after a successful submission, handing true to the screen before it.
    // After a failure the user stays on the form with the typed amounts intact.
    onResultClosed: () => {
      if (vm.submit.succeeded) appNavigator.back(true);
    },
  });
}

/**
 * The bottom button is withheld when the first read failed, because a blank form could then be
 * sent over stored details nobody has seen. Its label depends on hasSavedDetails, the same flag
 * that decides what the tap does, so "Update" unlocks the fields and "Submit" validates them.
 */
export const LetOutPropertyDetailsView = observer(function LetOutPropertyDetailsView(): ReactElement {
  const vm = useViewModel(LetOutPropertyDetailsViewmodel);
  const { t } = useTranslation();
  return (
    <ScreenFrame
      appBar={<PayrollAppBar title={t('letOutPropertyDetails')} />}
      bottomBar={
        !vm.stored.failedFirst && (
          <div style={{ padding: 16, background: Palette.white }}>
            {CustomItems.elevatedButton(() => submit(vm), { text: t(vm.hasSavedDetails ? 'update' : 'submit'), borderRadius: 12 })}
          </div>
        )
      }
      read={vm.stored}
    >
      <KeyboardDismissArea>
        <PayrollCard>
          <Fields vm={vm} />
          <NavCard vm={vm} />
          <ProofArea vm={vm} />
        </PayrollCard>
      </KeyboardDismissArea>
    </ScreenFrame>
  );
});
