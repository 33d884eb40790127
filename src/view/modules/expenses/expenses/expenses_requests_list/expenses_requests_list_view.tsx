// The employee's claims of a year as cards: the year under the title, Add, the search field,
// cards that slide to remove an unused claim, and the floating filter button.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { IonList } from '@/resources/components/ionic/ion_item';
import { baseShimmers } from '@/resources/components/shimmer_base';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SlidingRemoveRow } from '@/resources/components/sliding_remove_row';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { isArabicLayout } from '@/utils/utils_media';
import { globalDateFormat } from '@/utils/utils_modules';
import { AssetImage } from '../../expenses_images';
import { yearListAppBar } from '../../year_list_parts';
import { canRemove, claimAmountText, formattedExpenseOn } from './expenses_requests_list_rules';
import { openFilterSheet, openRemovalSheet } from './expenses_requests_list_sheets';
import { ExpensesRequestListViewModel } from './expenses_requests_list_view_model';
import type { ExpensesData } from './models/expenses_requests_list_model';
import { expenseCodeWords } from '@/utils/expense_words';

/**
 * Uses the view model only in its handlers; what it draws comes from the claim, so it changes when
 * the list hands it a new one.
 */
function ClaimCard(props: { vm: ExpensesRequestListViewModel; claim: ExpensesData }): ReactElement {
  const { vm, claim } = props;
  // The status colours the strip at the card's edge and the upper badge, while the kind below
  // feeds the badge beside the amount.
  const status = claim.formattedStatus;
  const kind = claim.formattedStatusType;
  // The id check belongs here because the removal below asserts claim.id as present. A claim
  // without an id can't slide, whatever its status.
  const removable = canRemove(claim) && claim.id !== null;
  // A tap passes the claim's type along with its id, because the type decides which details screen
  // opens; a type with no route does nothing. A missing id goes on as an empty string.
  const card = CustomItems.cardWidget(
    <div style={{ display: 'flex' }} data-testid="expense-claim-card">
      <div style={{ width: 4, alignSelf: 'stretch', background: status.bgColor }} />
      <div style={{ flex: 1, minWidth: 0, padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>{claim.category_name}</h2>
            <div style={TextStyles.s12cgrey700fw400}>
              <Ltr>{claim.expense_code.toUpperCase()}</Ltr>
            </div>
          </div>
          {claim.violation_id !== 0 && (
            <AssetImage
              name="assets/images/icons/orange_warning_with_bg.svg"
              size={24}
              alt={tr('violations')}
            />
          )}
          {CustomItems.statusView(status.bgColor, claim.status_value, status.textStyle)}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <div>
            <div style={TextStyles.s12cgrey700fw400}>{tr('type')}</div>
            <div style={TextStyles.s14cgrey900fw400}>{expenseCodeWords(claim.expense_type)}</div>
          </div>
          <div style={{ textAlign: 'end' }}>
            <div style={TextStyles.s12cgrey700fw400}>{tr('date')}</div>
            <div style={TextStyles.s14cgrey900fw400}>
              <Ltr>{formattedExpenseOn(claim, globalDateFormat())}</Ltr>
            </div>
          </div>
        </div>
        <div style={{ borderTop: `1px solid ${Palette.grey200}` }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
          <span
            dir="ltr"
            data-testid="expense-claim-amount"
            style={{ ...TextStyles.s14cgrey900fw500, unicodeBidi: 'isolate' }}
          >
            {claimAmountText(claim)}
          </span>
          {CustomItems.statusView(kind.bgColor, kind.statusVal, kind.textStyle)}
        </div>
      </div>
    </div>,
    { onTap: () => vm.navigateToDetails(claim.expense_type, String(claim.id ?? '')) },
  );
  // Sliding only opens the question. The claim is removed from the sheet's confirm button, and the
  // row leaves the list once the removal has succeeded.
  return (
    <SlidingRemoveRow
      removable={removable}
      label={`${tr('remove')} ${claim.category_name}`}
      onRemove={() => openRemovalSheet(vm, claim.id!)}
      tint="#FCEFEE"
      optionWidth="20vw"
      style={{ marginTop: 24, borderRadius: 12 }}
    >
      {card}
    </SlidingRemoveRow>
  );
}

/**
 * Uses the same card widget, 24 gap and 12 padding as ClaimCard, so the layout changes little when
 * the claims arrive. It is hidden from screen readers, as it says nothing about the claims.
 */
function Placeholder(): ReactElement {
  return (
    <div aria-hidden style={{ padding: '0 16px' }}>
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={{ marginTop: 24 }}>
          {CustomItems.cardWidget(
            <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 10 }}>
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                {baseShimmers.shimmerGreyBlue({ gwidth: 140, bwidth: 90, gheight: 14, bheight: 12 })}
                {baseShimmers.greyShimmer({ width: 70, height: 20 })}
              </div>
              {baseShimmers.greyShimmer({ height: 1 })}
              <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                {baseShimmers.blueShimmer({ width: 100, height: 14 })}
                {baseShimmers.blueShimmer({ width: 80, height: 14 })}
              </div>
            </div>,
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The order of the checks matters: loading first, then an empty list still being read, then a list
 * that is really empty. What remains has at least one claim, though a search may hide them all.
 */
const Body = observer(function Body(props: { vm: ExpensesRequestListViewModel }): ReactElement | null {
  const { vm } = props;
  if (vm.list.loading) return <Placeholder />;
  // A pull is running but is not a load with placeholders. Drawing nothing avoids saying that
  // there are no expenses before the answer is in.
  if (vm.allClaims.length === 0 && vm.list.running) return null;
  if (vm.allClaims.length === 0) {
    return (
      <div style={{ paddingTop: '25vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_desert.svg" size={160} />,
          tr('noExpensesFound'),
          '',
        )}
      </div>
    );
  }
  // Tells a search without a match from a list with nothing to show. If 'tax' shows only claim 1
  // and that claim is removed, shownClaims is empty while the text is still 'tax', so the no-match
  // state appears.
  const text = vm.searchController.text;
  // The search field goes away while a read runs, since the answer will show every claim whatever
  // was typed. Rows are keyed by claim id, so a row keeps its identity when a reload or removal
  // moves it; the position serves only for claims without an id.
  return (
    <div style={{ padding: '16px 16px 96px' }}>
      {!vm.list.running &&
        CustomItems.searchBar((t) => vm.search(t), vm.searchController, { isApisearch: false })}
      {vm.shownClaims.length === 0 && text !== '' ? (
        <div style={{ paddingTop: '20vh' }}>
          {CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_state_woman_sand_clock.svg" size={160} />,
            `${tr('weveLeftNoStoneUnturnedButCouldntFindTheMatchFor')} "${text}"`,
            tr('trySearchingWithOtherWords'),
          )}
        </div>
      ) : (
        <IonList lines="none" style={{ background: 'transparent', padding: 0 }} aria-label={tr('expenses')}>
          {vm.shownClaims.map((c, i) => (
            <ClaimCard key={c.id ?? `at-${i}`} vm={vm} claim={c} />
          ))}
        </IonList>
      )}
    </div>
  );
});

/**
 * Floats over the list at the inline end, so it changes side with the layout direction. The 96 of
 * padding under the list leaves room to scroll the last card clear of it.
 */
const FilterButton = observer(function FilterButton(props: {
  vm: ExpensesRequestListViewModel;
}): ReactElement | null {
  const { vm } = props;
  // No filter sheet can be opened from here during a read, pulls included.
  if (vm.list.running) return null;
  return (
    <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 24 }}>
      {FilterComponents.floatingFilterActionButton(vm.filterCount, () => {
        // Copies the applied choices into the sheet before it opens, so the chips agree with the
        // number on the button.
        vm.prepareFilters();
        openFilterSheet(vm);
      })}
    </div>
  );
});

/**
 * Holds the frame while Body and FilterButton observe the view model for themselves, so a search
 * redraws the rows without building the app bar again.
 */
export const ExpensesRequestListView = observer(function ExpensesRequestListView(): ReactElement {
  const vm = useViewModel(ExpensesRequestListViewModel);
  const { t } = useTranslation();
  // Called as a function during this render, so the reads of year and chosenDate are tracked here
  // and the title follows them. The range runs from 1 January five years back to 1 January of the
  // current year: opened in June 2026, from 2021 to 2026.
  const appBar = yearListAppBar({
    title: t('expenses'),
    year: vm.year,
    initialDate: vm.chosenDate,
    firstDate: vm.firstYear,
    lastDate: vm.lastYear,
    // The label does not move at once when claims are already shown: the year changes together
    // with the answer that brings its claims.
    onPicked: (picked) => vm.onYearPicked(picked),
    // Waits for the step to come back, and reads the list again only when it returns true.
    onAdd: () => vm.addClaim(),
  });
  // Pulling is off only for a list that was read and found empty. It stays on during a read, so
  // the handler does not vanish in the middle of a pull, and after a failure, so the read can be
  // tried again.
  return (
    <ScreenFrame
      appBar={appBar}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={
        vm.allClaims.length === 0 && !vm.list.running && !vm.list.failed
          ? undefined
          : () => vm.callExpensesList({ isPullToRefresh: true })
      }
      read={vm.list}
      overlay={<FilterButton vm={vm} />}
      testId="expenses-requests-list-screen"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
