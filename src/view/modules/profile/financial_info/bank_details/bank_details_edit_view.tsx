// Route "/bank_details_edit_view": the sample bank details form (add or edit).
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { ProfileFieldTypes } from '../../personal_info_update/models/field_context';
import { financialAppBar, sampleConfirmationSheet } from '../financial_widgets';
import {
  ProfileFinancialInfoBankDetailsEditViewModel,
  type ProfileBankDetailsEditData,
} from './bank_details_edit_viewmodel';

/**
 * An observer of its own: options and selectedOption are read here, so a choice redraws this field
 * and not the whole form.
 */
const FormField = observer(function FormField(props: { field: ProfileBankDetailsEditData }): ReactElement {
  const { field } = props;
  // The search runs locally over the field's options, as a case-insensitive match anywhere in the
  // translated name. An empty text matches every option, since each string includes the empty one.
  if (field.fieldTypeVal === ProfileFieldTypes.singleSelectDropDown)
    return CustomItems.dropDownWithSearch(
      field.fieldName,
      field.options,
      async () => true,
      async (text) => field.options.filter((o) => o.name.toLowerCase().includes(text.toLowerCase())),
      (entry) => field.select(entry),
      field.selectedOption,
    );
  // Each type other than the single choice ends up here as a text box; editTextBig gets three to
  // five lines, the rest exactly one.
  const big = field.fieldTypeVal === ProfileFieldTypes.editTextBig;
  return CustomItems.textField({
    controller: field.textController,
    labeltext: field.fieldName,
    minLines: big ? 3 : 1,
    maxLines: big ? 5 : 1,
  });
});

/**
 * Draws one FormField for each entry the view model built, with the button fixed in the bottom
 * bar. What the user types stays in the fields' controllers; the button reads none of it and just
 * opens the confirmation sheet.
 */
export const ProfileFinancialInfoBankDetailsEditView = observer(
  function ProfileFinancialInfoBankDetailsEditView(): ReactElement {
    const vm = useViewModel(ProfileFinancialInfoBankDetailsEditViewModel);
    // The sheet calls vm.confirm(), and goes back only if vm.submit.succeeded is true when its
    // result is closed.
    const submit = (
      <div style={{ padding: 16, background: Palette.white }}>
        {CustomItems.elevatedButton(
          () =>
            sampleConfirmationSheet(
              vm,
              {
                message: tr('profileInfoUpdateDesc'),
                confirm: tr('yesUpdate'),
                second: tr('noWait'),
                color: Palette.blue900,
              },
              () => appNavigator.back(),
            ),
          { text: tr(vm.isEdit ? 'save' : 'submit'), height: 48, borderRadius: 12 },
        )}
      </div>
    );
    // The translated label is also the React key, so two fields of the form must not share a
    // label.
    return (
      <ScreenFrame appBar={financialAppBar(vm.screenTitle)} bottomBar={submit}>
        {CustomItems.cardWidget(
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
            {vm.formFields.map((f) => (
              <FormField key={f.fieldName} field={f} />
            ))}
          </div>,
          { margin: 16 },
        )}
      </ScreenFrame>
    );
  },
);
