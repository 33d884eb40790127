// Raising a ticket: category, sub-category and priority, subject, description and files, with
// one alert at a time under the first failing field, and the confirmation sheet.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { AttachmentOptions } from '@/resources/constants/enums';
import { WymAttachments } from '@/resources/components/attachments_component';
import { CustomItems } from '@/resources/components/custom_items';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { inputFormatters } from '@/utils/utils_text';
import { AppBarTextAction } from '../helpdesk_widgets';
import type { RaiseTicketField } from './helpdesk_raise_ticket_rules';
import { HelpdeskRaiseTicketViewmodel } from './helpdesk_raise_ticket_view_model';

type Vm = { vm: HelpdeskRaiseTicketViewmodel };

/**
 * Reads errorField itself, so it appears and goes as that one value changes. Because errorField
 * holds a single field, at most one of these lines is on screen. The id has to equal the errorId
 * handed to the input above it.
 */
const AlertLine = observer(function AlertLine({ vm, field }: Vm & { field: RaiseTicketField }) {
  if (vm.errorField !== field) return null;
  return (
    <p id={`raise-${field}-error`} role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 0 0' }}>
      {vm.alertMessage}
    </p>
  );
});

/**
 * The FAQ action depends on the categories having arrived, since that list is what the FAQ screen
 * is opened with. Being an observer, the bar gains the action when putCategories fills the list.
 */
const AppBar = observer(function AppBar({ vm }: Vm): ReactElement {
  return CustomItems.customAppBar(CustomItems.backButton(), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{tr('raiseTicket')}</h1>,
    actions:
      vm.categoriesList.length > 0
        ? [<AppBarTextAction key="faq" text={tr('viewFAQ')} onTap={() => vm.navigateToFAQs()} />]
        : undefined,
  });
});

/**
 * A plain function, not a component: Form calls it while rendering, so the observables read here
 * are tracked by Form. The two async callbacks fetch nothing, one resolving to true and the other
 * to an empty list, because the entries already come complete from the view model and the search
 * bar is off.
 */
function dropDown(
  vm: HelpdeskRaiseTicketViewmodel,
  field: RaiseTicketField,
  labelKey: string,
  entries: HelpdeskRaiseTicketViewmodel['categoryDropDownList'],
  selection: HelpdeskRaiseTicketViewmodel['selectedCategory'],
  onChanged: (e: NonNullable<HelpdeskRaiseTicketViewmodel['selectedCategory']>) => void,
): ReactElement {
  return (
    <div>
      {CustomItems.dropDownWithSearch(
        `${tr(labelKey)} *`,
        entries,
        async () => true,
        async () => [],
        onChanged,
        selection,
        {
          showSearchBar: false,
          emptyStateText: tr('noDataFound'),
          error: vm.errorField === field,
          errorId: `raise-${field}-error`,
        },
      )}
      <AlertLine vm={vm} field={field} />
    </div>
  );
}

const Form = observer(function Form({ vm }: Vm): ReactElement {
  // A get and set pair over the view model's field, letting the attachments component read the
  // current text and write it through the action rather than hold a copy. hasError below works the
  // same way for the flag.
  const errorMessage = {
    get: () => vm.attachmentErrorMessage,
    set: (v: string) => vm.setAttachmentErrorMessage(v),
  };
  const hasError = {
    get: () => vm.showAttachmentError,
    set: (v: boolean) => vm.setShowAttachmentError(v),
  };
  // Clears the old attachment error before the sheet opens, so a message seen afterwards belongs
  // to this pick. The same errorMessage and hasError pairs go to the sheet and to the list of
  // files, so both work on one state. A picked file reaches the list through
  // attachmentOnCompletion.
  const add = () => {
    hasError.set(false);
    WymAttachments.openAttachmentBottomSheet(
      vm.allowedFileFormats,
      null,
      (m) => errorMessage.set(m),
      (model) => vm.attachmentOnCompletion(model),
      [AttachmentOptions.camera, AttachmentOptions.photos, AttachmentOptions.files],
      hasError,
    );
  };
  return (
    <div style={{ padding: 16 }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {dropDown(vm, 'category', 'selectCategory', vm.categoryDropDownList, vm.selectedCategory, (e) =>
            vm.onCategorySelection(e),
          )}
          {dropDown(
            vm,
            'subCategory',
            'selectSubCategory',
            vm.subCategoryDropDownList,
            vm.selectedSubCategory,
            (e) => vm.onSubCategorySelection(e),
          )}
          {dropDown(vm, 'priority', 'selectPriority', vm.priorityDropDownList, vm.selectedPriority, (e) =>
            vm.onPrioritySelection(e),
          )}
          <div>
            {CustomItems.textField({
              labeltext: `${tr('subject')} *`,
              labelEnabled: true,
              maxLines: 2,
              maxLength: 250,
              inputFormatters: [...inputFormatters],
              // No current value is passed in, so text flows one way, from the input to the view
              // model. Assigning vm.subject elsewhere would not reach this input through these
              // props.
              onChanged: (t: string) => vm.onChangeOfSubject(t),
              errorBorder: vm.errorField === 'subject',
              errorId: 'raise-subject-error',
            })}
            <AlertLine vm={vm} field="subject" />
          </div>
          <div>
            {CustomItems.textField({
              labeltext: `${tr('enterDescription')} *`,
              labelEnabled: true,
              maxLines: 2,
              maxLength: 250,
              inputFormatters: [...inputFormatters],
              onChanged: (t: string) => vm.onChangeOfDescription(t),
              errorBorder: vm.errorField === 'description',
              errorId: 'raise-description-error',
            })}
            <AlertLine vm={vm} field="description" />
          </div>
          {WymAttachments.attachments(
            true,
            errorMessage,
            vm.attachmentList,
            add,
            (i) => vm.attachmentOnDelete(i),
            vm.attachmentsRefresh,
            hasError,
            vm.attachmentTitle,
          )}
        </div>,
      )}
    </div>
  );
});

/**
 * To be called only once raiseTicketValidations has returned true, because raiseTicket does not
 * repeat the checks. The sheet is given vm.submit, the same state that raiseTicket runs in, which
 * is how the outcome gets back to it.
 */
function openConfirmation(vm: HelpdeskRaiseTicketViewmodel): void {
  showConfirmationSheet({
    state: vm.submit,
    title: tr('confirmation'),
    message: tr('raiseTicketConfirmationMessage'),
    confirmText: tr('confirm'),
    secondText: tr('cancel'),
    // The promise is dropped on purpose of the type only: the outcome travels through vm.submit,
    // not through a returned value.
    onConfirm: () => void vm.raiseTicket(),
    onResultClosed: () => vm.onResultClosed(),
  });
}

/**
 * Hands both reads to the frame, and leaves the submit bar out while either of them reports
 * failedFirst, since the form cannot be filled in without both lists.
 */
export const HelpdeskRaiseTicketView = observer(function HelpdeskRaiseTicketView(): ReactElement {
  const vm = useViewModel(HelpdeskRaiseTicketViewmodel);
  return (
    <ScreenFrame
      appBar={<AppBar vm={vm} />}
      read={[vm.categories, vm.priorities]}
      bottomBar={
        !vm.categories.failedFirst &&
        !vm.priorities.failedFirst && (
          <div style={{ padding: 16, background: Palette.white }}>
            {CustomItems.elevatedButton(
              () => {
                // The check has to run first: on failure it has already set the alert to show, and
                // the sheet stays closed. On success it has cleared any alert left from an earlier
                // press.
                if (vm.raiseTicketValidations()) openConfirmation(vm);
              },
              { text: tr('submit'), borderRadius: 12 },
            )}
          </div>
        )
      }
    >
      <Form vm={vm} />
    </ScreenFrame>
  );
});
