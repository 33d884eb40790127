// The expenses that no report holds yet, within the report's period: the category filter with
// its Load Expense button, selectable cards, and Submit to link the selection.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { LinkCard, LinkEmptyState, LinkList, LinkPlaceholders, LinkSubmitBar, linkAmount, linkAppBar } from '../report_link_widgets';
import { ReportUnrecordedExpensesViewModel } from './report_unrecorded_expenses_view_model';

type VM = { vm: ReportUnrecordedExpensesViewModel };

/**
 * Both dropdowns share this setup. The entries are already loaded, so the async callback just
 * hands back the same list, and the search bar is switched off.
 */
function drop(label: string, entries: readonly SingleDropDownModel[], selected: SingleDropDownModel | null, onChanged: (e: SingleDropDownModel) => void, error = false): ReactElement {
  return CustomItems.dropDownWithSearch(label, entries, async () => true, async () => entries, onChanged, selected, {
    showSearchBar: false,
    error,
  });
}

/**
 * Picking a category or sub-category only changes the filter; rows are asked for when the Load
 * Expense button is tapped. The sub-category dropdown appears only for a category that has
 * children, such as Travel with Taxi in the tests.
 */
const Filters = observer(function Filters({ vm }: VM): ReactElement {
  const { t } = useTranslation();
  const subShown = vm.getSubCategoryVisible;
  // The alert counts only while the sub-category dropdown is visible, so an error flag can never
  // show beside a field that is not there. The same value marks the dropdown and fills the
  // message, which keeps the two in step.
  const alert = subShown && vm.subCategoryError;
  return CustomItems.cardWidget(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {drop(`${t('category')} *`, vm.categoryItems, vm.selectedCategory, (e) => vm.categoryDropdownSelected(e))}
      {subShown && drop(`${t('subCategory')} *`, vm.subCategoryItems, vm.selectedSubCategory, (e) => vm.subCategoryDropdownSelected(e), alert)}
      {CustomItems.errorMessage(alert, alert ? vm.subCategoryErrorText : '', { id: 'sub-category-alert' })}
      <button
        type="button"
        onClick={() => vm.onLoadExpenseButton()}
        style={{
          ...TextStyles.s14cgrey900fw500,
          color: Palette.blue900,
          minHeight: 48,
          borderRadius: 12,
          border: `1px solid ${Palette.blue900}`,
          background: Palette.white,
          cursor: 'pointer',
        }}
      >
        {t('loadExpense')}
      </button>
    </div>,
    { borderradius: 12 },
  );
});

const List = observer(function List({ vm }: VM): ReactElement {
  const { t } = useTranslation();
  // Two loads come before the rows: the start-up and then the list itself. Both are checked ahead
  // of the length, or the empty state would show while rows are still on their way.
  if (vm.startUp.loading || vm.list.loading) return <LinkPlaceholders />;
  if (vm.unrecordedExpenses.length === 0) return <LinkEmptyState />;
  // Both the tap and checkReimbeursable take the row's position, so the cards must follow the
  // order of unrecordedExpenses exactly. The key joins id and position because an id can be null.
  return (
    <LinkList label={t('unRecordedExpenses')}>
      {vm.unrecordedExpenses.map((e, i) => (
        <LinkCard
          key={`${e.id ?? 'x'}-${i}`}
          selected={e.isSelected}
          onTap={() => vm.onSelectCardClick(i)}
          kind={e.formattedStatus}
          date={e.expenseOn}
          title={e.categoryName}
          lines={
            <>
              <span style={TextStyles.s12cgrey700fw400}>{vm.checkReimbeursable(i)}</span>
              <Ltr style={TextStyles.s14cgrey900fw400}>{linkAmount(e.amount)}</Ltr>
            </>
          }
        />
      ))}
    </LinkList>
  );
});

/**
 * Two reads are watched at different levels. The frame follows startUp, which fails when the
 * categories cannot be loaded, while ReadBody follows the list and wraps only the rows. Filters
 * sits outside ReadBody, so when the list of one category fails the user can still pick another
 * and load again.
 */
export const ReportUnrecordedExpensesView = observer(function ReportUnrecordedExpensesView(): ReactElement {
  const vm = useViewModel(ReportUnrecordedExpensesViewModel);
  useTranslation();
  // Taken from the ids and not from the rows. Loading by a new category empties the ids, so the
  // Submit bar goes away and the app bar returns to its back button by itself.
  const count = vm.selectedExpenseIds.length;
  return (
    <ScreenFrame
      appBar={linkAppBar({ title: vm.title, selectedCount: count, showSelectAll: vm.showSelectAll, onSelectAll: (s) => vm.onSelectAllClick(s) })}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      bottomBar={<LinkSubmitBar visible={count > 0} busy={vm.submit.busy} onSubmit={() => void vm.onSubmitButton()} />}
      read={vm.startUp}
      testId="report-unrecorded-expenses-screen"
    >
      <div style={{ padding: 16 }}>
        <Filters vm={vm} />
        <ReadBody read={vm.list}>
          <List vm={vm} />
        </ReadBody>
      </div>
    </ScreenFrame>
  );
});
