// The rows of the update forms, one builder per input type; each row reads its field's
// state and calls the form's operations.
import { useId, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import type { IObservableArray } from 'mobx';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { WymAttachments } from '@/resources/components/attachments_component';
import { FilledRadio } from '@/resources/components/radio_button';
import {
  MultipleSelectionDropDownWithSearch,
  type MultiSelectionDropDownModel,
} from '@/resources/components/multiple_selection_dropdown_search';
import { TextStyles } from '@/resources/styles/text_styles';
import { appNavigator } from '@/resources/routes/navigator';
import { FieldContext, ProfileFieldTypes } from './models/field_context';
import type { PersonalInfoUpdateViewmodel } from './personal_info_update_view_model';
import { allowedFileFormatsList, hasAttachment } from './update_request_rules';

/** Letters, digits and a few marks; anything else typed into the reason is dropped. */
const REASON_ALLOWED = /[^a-zA-Z0-9()\-.,_ \u2026\u2014]/g;

/**
 * Marks a required field with a trailing asterisk: a required "City" reads "City*". The radio and
 * check box groups show this text but give the bare title as their accessible name.
 */
const fieldTitle = (f: FieldContext) => (f.required ? `${f.title}*` : f.title);

/**
 * Its element exists only while field.showError is true. Control points aria-describedby at the
 * same id under the same condition, so the two must keep testing the same flag; otherwise the
 * reference would name an element that is not on the page.
 */
const ErrorLine = observer(function ErrorLine(props: { field: FieldContext; id: string }): ReactElement | null {
  const { field } = props;
  if (!field.showError) return null;
  return (
    <span id={props.id} role="alert" style={{ ...TextStyles.s12cgrey700fw400, color: Palette.red900 }}>
      {field.errorMessage}
    </span>
  );
});

const bordered = { border: `1px solid ${Palette.grey300}`, borderRadius: 8, padding: 12 } as const;

interface RowProps {
  vm: PersonalInfoUpdateViewmodel;
  field: FieldContext;
}

/**
 * Picks the input by fieldTypeVal. FieldRow takes out the two upload types beforehand, and a type
 * without a case of its own gets the plain text input of the default branch.
 */
const Control = observer(function Control({ vm, field, errorId }: RowProps & { errorId: string }): ReactElement {
  const f = field;
  // While its error line shows, the field is marked invalid and described by the line.
  const invalid = f.showError;
  // Uses undefined rather than false, so React leaves both attributes off a valid field.
  const tie = { 'aria-invalid': invalid || undefined, 'aria-describedby': invalid ? errorId : undefined };
  switch (f.fieldTypeVal) {
    // The inner text field is disabled and ignores the pointer, so the click lands on the wrapper,
    // which carries the role, the label and the error attributes in its place.
    case ProfileFieldTypes.datePicker:
      return (
        <div
          role="button"
          tabIndex={0}
          aria-label={fieldTitle(f)}
          {...tie}
          onClick={() => void vm.navigateToCalenderView(f)}
          onKeyDown={(e) => {
            // A div gets no keyboard activation from the browser, whatever its role, so Enter and
            // Space have to be handled here.
            if (e.key === 'Enter' || e.key === ' ') void vm.navigateToCalenderView(f);
          }}
          style={{ cursor: 'pointer' }}
        >
          {/* The field only shows the day; the whole row opens the calendar. */}
          <div style={{ pointerEvents: 'none' }}>
            {CustomItems.textField({
              controller: f.textController,
              labeltext: fieldTitle(f),
              fieldEnabled: false,
            })}
          </div>
        </div>
      );
    // The options are already on the field, so both callbacks answer at once without the view
    // model and the search bar is off. A negative selectedIndex passes null as the chosen item;
    // index 1 passes the second item.
    case ProfileFieldTypes.yearPicker:
    case ProfileFieldTypes.monthPicker:
      return CustomItems.dropDownWithSearch(
        fieldTitle(f),
        f.dropDownItems,
        async () => true,
        async () => f.dropDownItems,
        (item) => vm.updateSingleSelection(item, f),
        f.selectedIndex >= 0 ? f.dropDownItems[f.selectedIndex] : null,
        { showSearchBar: false, invalid, errorId },
      );
    // f.dropDownItems is read after the await, so the drop-down receives the list as the fetch
    // left it. A false answer from the fetch becomes null, which is kept apart from an empty list.
    case ProfileFieldTypes.singleSelectDropDown:
      return CustomItems.dropDownWithSearch(
        fieldTitle(f),
        f.dropDownItems,
        async () => true,
        // Searched on the tenant as the list opens: unread options are the list's failed state.
        async (text) => ((await vm.fetchSingleSelectData(f, text)) ? f.dropDownItems : null),
        (item) => void vm.onSingleSelectionUpdate(item, f),
        f.selectedDropDownItem,
        { invalid, errorId, isCustomSearch: true },
      );
    // Opening has three answers: 'failed' when the read did not succeed, false when it succeeded
    // with no options, true when there are some. onChanged carries no selection, because the
    // drop-down has already edited f.multiSelectedItems in place.
    case ProfileFieldTypes.multiSelectDropDown:
      return (
        <MultipleSelectionDropDownWithSearch
          title={fieldTitle(f)}
          // The field's lists are observable arrays (shallow); the drop-down edits them in place.
          optionList={f.multiSelectItems as IObservableArray<MultiSelectionDropDownModel>}
          selectedList={f.multiSelectedItems as IObservableArray<MultiSelectionDropDownModel>}
          onOpen={async () => ((await vm.fetchMultiSelectData(f, '')) ? f.multiSelectItems.length > 0 : 'failed')}
          onSearch={(text) => vm.fetchMultiSelectData(f, text)}
          onChanged={() => void vm.onMultipleSelectionUpdate(f)}
        />
      );
    // The choice is a position in optionsList, not an option id: with selectedIndex 1 the second
    // radio is on. Reordering the options without adjusting selectedIndex would move the choice to
    // another option.
    case ProfileFieldTypes.radioButtons:
      return (
        <div style={bordered} role="radiogroup" aria-label={f.title} {...tie}>
          <span style={TextStyles.s14cgrey900fw500}>{fieldTitle(f)}</span>
          {f.optionsList.map((o, i) => (
            <FilledRadio
              key={o.id}
              value={i}
              groupValue={f.selectedIndex}
              onChanged={(v) => vm.updateRadioButtonValues(f, v)}
              radius={10}
              color={Palette.blue900}
              label={o.name}
            />
          ))}
        </div>
      );
    // Each option holds its own isSelected, so several can be on and the toggle needs only the
    // option. aria-invalid is left out here: ARIA 1.2 supports it on a radiogroup but deprecates
    // it on a plain group.
    case ProfileFieldTypes.checkBox:
      return (
        <div style={bordered} role="group" aria-label={f.title} aria-describedby={tie['aria-describedby']}>
          <span style={TextStyles.s14cgrey900fw500}>{fieldTitle(f)}</span>
          {f.optionsList.map((o) => (
            <label key={o.id} style={{ display: 'flex', gap: 8, alignItems: 'center', padding: '6px 0' }}>
              <input
                type="checkbox"
                checked={o.isSelected}
                onChange={(e) => vm.toggleCheckBox(o, e.target.checked)}
              />
              <span style={TextStyles.s14cgrey900fw500}>{o.name}</span>
            </label>
          ))}
        </div>
      );
    default: {
      const big = f.fieldTypeVal === ProfileFieldTypes.editTextBig;
      return CustomItems.textField({
        controller: f.textController,
        labeltext: fieldTitle(f),
        minLines: big ? 3 : 1,
        maxLines: big ? 5 : 1,
        invalid,
        errorId,
        // The pattern is a negated class, so it matches what has to go: "Ok #1!" is passed on as
        // "Ok 1". A line break is removed as well, since only the plain space is in the class.
        onChanged: (text) => {
          if (f.isReasonField) {
            vm.updateOnTextChanged(f, text.replace(REASON_ALLOWED, ''));
          } else vm.updateOnTextChanged(f, text);
        },
      });
    }
  }
});

/**
 * Draws no ErrorLine of its own; the attachments component receives the error state and message
 * instead. The add condition is always true for a multi-file row, and for a single-file row only
 * while hasAttachment is false.
 */
const FileRow = observer(function FileRow({ vm, field }: RowProps): ReactElement {
  const f = field;
  const multi = f.fieldTypeVal === ProfileFieldTypes.multiFileUpload;
  // Both objects read the field afresh on each get and write through the view model on set, so the
  // component works on the current state and never on a copy taken at render.
  const showError = { get: () => f.showError, set: (v: boolean) => vm.setErrorShown(f, v) };
  const errorMessage = { get: () => f.errorMessage, set: (v: string) => vm.setErrorMessage(f, v) };
  return WymAttachments.attachments(
    multi,
    errorMessage,
    f.attachments,
    () =>
      WymAttachments.openAttachmentBottomSheet(
        f.allowedFileFormats,
        appNavigator,
        (message) => vm.showFileError(f, message),
        (model) => vm.addFiles(model, f),
        allowedFileFormatsList(f.allowedFileFormats),
        showError,
      ),
    (i) => vm.removeFiles(f, i),
    multi || !hasAttachment(f),
    showError,
    fieldTitle(f),
  );
});

export const FieldRow = observer(function FieldRow({ vm, field }: RowProps): ReactElement {
  // Called ahead of the early return because React needs the same hooks in the same order on every
  // render. The id is unique to the row, so an input is never described by another row's error
  // line.
  const errorId = useId();
  const t = field.fieldTypeVal;
  if (t === ProfileFieldTypes.singleFileUpload || t === ProfileFieldTypes.multiFileUpload)
    return <FileRow vm={vm} field={field} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <Control vm={vm} field={field} errorId={errorId} />
      <ErrorLine field={field} id={errorId} />
    </div>
  );
});
