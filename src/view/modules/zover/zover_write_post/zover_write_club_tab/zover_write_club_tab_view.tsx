// The Club tab: picture, title, members limit, category (read-only in an edit), visibility
// and description; the error of each field under it. Placeholders until the categories are
// read, the failed state with Try Again when they cannot be.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { CommonShimmers } from '@/resources/components/shimmer_skeletons';
import { AttachmentOptions } from '@/resources/constants/enums';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { descriptionOptions, formCard, SQUEEZE } from '../form_parts';
import { submitBar } from '../submit_bar';
import { PictureBlock } from '../picture_block';
import type { ClubField } from './club_tab_rules';
import { ZoverWriteClubsTabViewModel } from './zover_write_club_tab_view_model';

const OPTIONS = [AttachmentOptions.camera, AttachmentOptions.photos];

/**
 * The view model holds the texts, the error flags and the categories read; this component only
 * draws them and passes each change back. Visibility is the radio's 0 for public and 1 for private
 * here, and `clubPayload` adds one for the request.
 */
export const ZoverWriteClubsTabView = observer(function ZoverWriteClubsTabView(): ReactElement {
  const vm = useViewModel(ZoverWriteClubsTabViewModel);
  // All fields share the single `vm.message`; the flag in `vm.errors` decides under which of them
  // it appears. The id has to match the `errorId` given to the input, which is how the two are
  // tied together.
  const error = (f: ClubField) =>
    CustomItems.errorMessage(vm.errors[f], tr(vm.message), { id: `club-${f}-error` });
  // The shared settings come after the spread, so a caller's own `borderColor`, `errorBorder` or
  // `errorId` would be overwritten.
  const field = (f: ClubField, opts: Parameters<typeof CustomItems.textField>[0]) => (
    <div>
      {CustomItems.textField({
        ...opts,
        borderColor: '#E5E5E5',
        errorBorder: vm.errors[f],
        errorId: `club-${f}-error`,
      })}
      {error(f)}
    </div>
  );
  // Returning here keeps the form, with its category dropdown, from being built before the
  // categories have been read.
  if (vm.categories.loading) return CommonShimmers.formFieldsShimmer('club-form-loading');
  // The view model itself serves as the picture block's host, so it must keep the members that
  // block reads. In an edit the category is a disabled field showing its name, and
  // `clubSubmitCheck` accordingly accepts a null category code in edit mode.
  return (
    <ReadBody read={vm.categories}>
      <div style={formCard}>
        <PictureBlock
          host={vm}
          title={tr('attachDocuments')}
          options={OPTIONS}
          onAdd={(m) => vm.attachmentOnCompletion(m)}
          onRemove={() => vm.attachmentOnDelete()}
        />
        {field('title', {
          labeltext: `${tr('clubTitle')} *`,
          controller: vm.titleController,
          inputFormatters: SQUEEZE,
          onChanged: (t) => vm.onClubTitleChanged(t),
        })}
        {field('membersLimit', {
          labeltext: `${tr('membersLimit')} *`,
          controller: vm.membersLimitController,
          inputType: 'number',
          inputFormatters: [(t) => t.replace(/\D/g, '')],
          // Everything but digits is removed, so "1.5" becomes "15" and "-5" becomes "5". The
          // rules read a text with any other character as 0, which would be reported as below the
          // minimum of 5.
          onChanged: (t) => vm.onChangeMembersLimit(t),
        })}
        {vm.editMode ? (
          CustomItems.textField({
            labeltext: `${tr('chooseCategory')} *`,
            controller: vm.categoryNameController,
            fieldEnabled: false,
            lableBehavior: 'always',
            backgroundColor: '#F9F9F9',
          })
        ) : (
          <div>
            {CustomItems.dropDownWithSearch(
              `${tr('chooseCategory')} *`,
              vm.categoryItems,
              async () => true,
              async (text) => vm.onSearchCategories(text),
              (item) => vm.categoryDropDownSelected(item),
              vm.selectedCategory,
              {
                showSearchBar: true,
                isCustomSearch: true,
                isShowAddButton: vm.addNewShown,
                addButtonText: tr('addNew'),
                // The result is dropped, so nothing here waits for the new category or handles its
                // failure; the outcome has to show through the view model's own state.
                onTapAddBtn: () => void vm.onTapAddNewCategoryClick(),
                error: vm.errors.category,
                errorId: 'club-category-error',
              },
            )}
            {error('category')}
          </div>
        )}
        {CustomItems.radioButtonSelection(
          tr('public'),
          0,
          vm.visibility,
          (v) => vm.onChangeVisibilityType(v),
          `${tr('visibility')}*`,
          tr('private'),
          1,
        )}
        {field(
          'description',
          descriptionOptions((t) => vm.onChangeDescription(t), vm.descriptionController),
        )}
      </div>
    </ReadBody>
  );
});

/**
 * Separate from the form but on the same view model type, so the bar follows the categories read:
 * it draws nothing until there is a value, also after a failed first read.
 */
export const ZoverWriteClubsTabBar = observer(function ZoverWriteClubsTabBar(): ReactElement | null {
  const vm = useViewModel(ZoverWriteClubsTabViewModel);
  // No Submit over categories that were not read.
  if (vm.categories.value === null) return null;
  // `onClubSubmitClick` runs first and must return true for the confirmation sheet to open. The
  // write itself, `onSubmitConfirmationSheet`, is handed to that sheet and is not started by the
  // button.
  return submitBar('submit', vm, () => vm.onClubSubmitClick(), 'addClubConfirmationMsg');
});
