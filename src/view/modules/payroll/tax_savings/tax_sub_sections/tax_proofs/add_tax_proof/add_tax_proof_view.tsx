// A new tax proof: name, landlord (rent) or lender details, amount, remarks and documents.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { AttachmentOptions } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { DecimalTextInputFormatter, getCurrencySymbol, inputFormatters } from '@/utils/utils_text';
import { InfoCard, openConfirmSheet, PayrollCard } from '@/view/modules/payroll/payroll_widgets';
import { PayrollAppBar } from '@/view/modules/payroll/payroll_widgets';
import type { ProofField } from '../tax_proofs_rules';
import { AddTaxProofViewModel, type TextField } from './add_tax_proof_view_model';
import { KeyboardDismissArea } from '@/resources/components/keyboard_dismiss_area';

/**
 * Draws the form for a new tax proof and carries it from typing to a closed screen. The view model
 * owns every controller and error text, so the components here hold no state of their own: edits
 * go to its change methods, and the form redraws from what those replace. The landlord, PAN and
 * lender fields appear only while the view model's getters ask for them. Submitting runs in a
 * fixed order: validation, then the confirm sheet, then the request, and the screen closes only
 * after a success.
 */
type Vm = { vm: AddTaxProofViewModel };

/** `id`: the same as the field's `errorId`, so the field is described by the message. */
function ErrorLine(props: { text: string; id: string }): ReactElement {
  return CustomItems.visibilityAnimation(props.text !== '', {
    firstWidget: (
      <p id={props.id} role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 0 0' }}>
        {props.text}
      </p>
    ),
  });
}


/**
 * One labelled input for a name in TextField, with its error line below. It is not an observer
 * itself: it redraws because Form does, and Form reads vm.errors directly, which is replaced as a
 * whole on each change. Used under a parent that does not read vm.errors, it would keep showing an
 * old message.
 */
function Text(props: Vm & { name: TextField; error: ProofField | null; label: string; lines?: number; max?: number }): ReactElement {
  const { vm } = props;
  const controller = vm.controllers[props.name];
  // A null error key means the field has no message of its own, so it gets neither a red border
  // nor a visible line.
  const error = props.error ? vm.errors[props.error] : '';
  // The same id goes to the input and to ErrorLine; for remarks both get proof-remarks-error. If
  // the two differed, the input would point at a message that does not exist.
  const errorId = `proof-${props.name}-error`;
  return (
    <div style={{ marginTop: 12 }}>
      {CustomItems.textField({
        controller,
        labeltext: props.label,
        maxLines: props.lines ?? 1,
        maxLength: props.max,
        inputFormatters,
        errorBorder: error !== '',
        errorId,
        borderColor: Palette.grey300,
        onChanged: (text) => vm.onChangeText(props.name, text),
      })}
      <ErrorLine id={errorId} text={error} />
    </div>
  );
}

/**
 * Must stay an observer: the proof amount decides whether the landlord PAN field is drawn, and the
 * errors and attachments are read here during render.
 */
const Form = observer(function Form({ vm }: Vm): ReactElement {
  const { t } = useTranslation();
  const amountController = vm.proofAmountController;
  // The picker gets the allowed extensions and reports back through two callbacks, one for a
  // refusal message and one for a picked file. The last argument only lets it read whether an
  // attachment error is showing; its setter does nothing, so the error text changes through the
  // view model alone.
  const pick = () =>
    WymAttachments.openAttachmentBottomSheet(
      vm.allowedExtensions,
      null,
      (message) => vm.setAttachmentError(message),
      (model) => vm.attachmentOnCompletion(model),
      [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files],
      { get: () => vm.errors.attachments !== '', set: () => undefined },
    );
  return (
    <PayrollCard label={t('proofDetails')}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('proofDetails')}</h2>
      <div style={{ marginTop: 12 }}>
        {CustomItems.textField({
          controller: vm.documentNameController,
          labeltext: `${t('documentName')}*`,
          inputFormatters: [...inputFormatters, vm.documentNameFormatter],
          errorBorder: vm.errors.documentName !== '',
          errorId: 'proof-document-name-error',
          borderColor: Palette.grey300,
          // The new text is not passed on, because validation and the payload both read the name
          // from its controller; only the old error has to go.
          onChanged: () => vm.onChangeDocumentName(),
        })}
        <ErrorLine id="proof-document-name-error" text={vm.errors.documentName} />
      </div>
      {vm.isRent && <Text vm={vm} name="landlordName" error="landlordName" label={`${t('nameOfTheLandlord')}*`} />}
      {vm.showPANView && <Text vm={vm} name="landlordPan" error="landlordPan" label={`${t('panOfLandlord')}*`} />}
      <div style={{ marginTop: 12 }}>
        {CustomItems.textField({
          controller: amountController,
          labeltext: `${t('proofAmount')} (${getCurrencySymbol()})*`,
          inputType: 'decimal',
          inputFormatters: [DecimalTextInputFormatter(() => amountController.text)],
          maxLength: 10,
          errorBorder: vm.errors.proofAmount !== '',
          errorId: 'proof-amount-error',
          borderColor: Palette.grey300,
          // The amount has a method of its own instead of onChangeText, since it is mirrored in an
          // observable and can hide and empty the landlord PAN.
          onChanged: (text) => vm.onChangeProofAmount(text),
        })}
        <ErrorLine id="proof-amount-error" text={vm.errors.proofAmount} />
      </div>
      {vm.lenderAsked && (
        <>
          <Text vm={vm} name="lenderName" error="lenderName" label={`${t('nameOfTheLender')}*`} />
          <Text vm={vm} name="lenderPan" error="lenderPan" label={`${t('panOfTheLender')}*`} />
          <Text vm={vm} name="lenderAddress" error="lenderAddress" label={`${t('lenderAddress')}*`} lines={2} max={250} />
        </>
      )}
      <Text vm={vm} name="remarks" error="remarks" label={t('enterRemarks')} lines={2} max={250} />
      <div style={{ marginTop: 16 }}>
        {WymAttachments.attachments(
          true,
          { get: () => vm.errors.attachments, set: () => undefined },
          vm.attachments,
          pick,
          (i) => vm.attachmentOnDelete(i),
          true,
          { get: () => vm.errors.attachments !== '', set: () => undefined },
          `${t('attachDocuments')}*`,
        )}
      </div>
    </PayrollCard>
  );
});

/**
 * Starts the sending but does not send: with an invalid form it stops after the error is shown,
 * and otherwise the request waits for the user's confirmation.
 */
function submit(vm: AddTaxProofViewModel): void {
  if (!vm.validateAddProof()) return;
  openConfirmSheet({
    title: tr('submitRequest'),
    message: tr('submitTaxProofConfirmationMessage'),
    secondButtonText: tr('close'),
    submit: vm.submit,
    onConfirm: () => void vm.submitTaxProof(),
    // Going back depends on the submit state, so after a failure the form stays open with its
    // texts and files. The true handed to back tells the previous screen that a proof was sent.
    afterResult: () => {
      if (vm.submit.succeeded) appNavigator.back(true);
    },
  });
}

/**
 * Reads no observable field while rendering, so typing redraws Form and leaves the frame alone.
 * The argument may be null, in which case the subtitle is empty.
 */
export const AddTaxProofView = observer(function AddTaxProofView(): ReactElement {
  const vm = useViewModel(AddTaxProofViewModel);
  const { t } = useTranslation();
  return (
    <ScreenFrame
      appBar={
        <PayrollAppBar
          title={t('taxProofDetails')}
          subtitle={<span style={TextStyles.s12cgrey700fw400}>{vm.argument?.subSection.sub_section_name ?? ''}</span>}
        />
      }
      bottomBar={
        <div style={{ padding: 16, background: Palette.white }}>
          {CustomItems.elevatedButton(() => submit(vm), { text: t('submit'), borderRadius: 12 })}
        </div>
      }
    >
      <KeyboardDismissArea>
        <InfoCard text={t('addProofRestrictionMessage')} />
        <Form vm={vm} />
      </KeyboardDismissArea>
    </ScreenFrame>
  );
});
