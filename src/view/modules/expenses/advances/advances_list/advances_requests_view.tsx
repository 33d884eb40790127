// The employee's advances of a year as cards: the year under the title, Add, the search field,
// the floating status filter and the empty states.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { convertDateTime } from '@/utils/utils_dates';
import { isArabicLayout } from '@/utils/utils_media';
import { globalDateFormat } from '@/utils/utils_modules';
import type { Amount } from '@/utils/money';
import { amountWithSymbol, withCurrencyCode } from '@/utils/money_text';
import { AssetImage } from '../../expenses_images';
import { StatusFilterButton, yearListAppBar, YearListPlaceholder, type StatusFilter } from '../../year_list_parts';
import type { AdvancesListItemData } from '../models/advances_models';
import { AdvancesRequestsViewmodel } from './advances_requests_viewmodel';

/** The amount with the symbol of its own code, then the code. */
export function advanceAmountText(amount: Amount, code: string): string {
  // The placeholder code '-' is blanked for the symbol lookup only; the second argument still
  // passes it on as '-'. A real code such as 'INR' goes to both calls unchanged.
  return withCurrencyCode(amountWithSymbol(amount, code === '-' ? '' : code), code);
}

/**
 * The view model is needed for the tap alone. The tap hands over a.id even when it is null, and
 * navigateToAdvanceDetails then opens nothing. The warning icon depends on violation_id being
 * other than null, so an id of 0 would show it as well. The amount is isolated left to right,
 * which keeps the number and its code in order inside an Arabic layout.
 */
function AdvanceCard(props: { vm: AdvancesRequestsViewmodel; a: AdvancesListItemData }): ReactElement {
  const { vm, a } = props;
  const status = a.status;
  return CustomItems.cardWidget(
    <div style={{ display: 'flex' }} data-testid="advance-card">
      <div style={{ width: 4, alignSelf: 'stretch', background: status.bgColor }} />
      <div style={{ padding: 12, textAlign: 'center', minWidth: 44 }}>
        <div style={TextStyles.s16cgrey900fw500}>{a.getDay}</div>
        <div style={TextStyles.s12cgrey700fw400}>{a.getMonthName}</div>
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: '12px 12px 12px 0', display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <h2 style={{ ...TextStyles.s14cgrey900fw500, margin: 0, flex: 1, minWidth: 0 }}>
            <Ltr>{a.advance_code.toUpperCase()}</Ltr>
          </h2>
          {a.violation_id !== null && (
            <AssetImage name="assets/images/icons/orange_warning_with_bg.svg" size={24} alt={tr('violations')} />
          )}
          {CustomItems.statusView(status.bgColor, status.statusVal, status.textStyle)}
        </div>
        <div style={{ ...TextStyles.s12cgrey700fw400, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {tr('requestedOn')}: <Ltr>{convertDateTime('dd MMM, yyyy', a.requested_on, globalDateFormat())}</Ltr>
        </div>
        <div dir="ltr" data-testid="advance-amount" style={{ ...TextStyles.s14cgrey900fw500, unicodeBidi: 'isolate', textAlign: 'start' }}>
          {advanceAmountText(a.amount, a.currency_code)}
        </div>
      </div>
    </div>,
    { onTap: () => vm.navigateToAdvanceDetails(a.id) },
  );
}

/**
 * Picks one of three states in a fixed order: loading, no advances held, then the cards.
 */
const Body = observer(function Body({ vm }: { vm: AdvancesRequestsViewmodel }): ReactElement {
  // Must come before the empty check: advancesList starts as an empty array, so the first read
  // would otherwise show the empty state.
  if (vm.list.loading) return <YearListPlaceholder rows={8} padded={true} />;
  // Tests the list before the search narrows it. A search without matches therefore falls through
  // to the part below, where the search field stays available for another try. Here offersAdd
  // chooses the wording and the button: if the current year is 2026, an empty 2027 without a
  // filter offers Add, while an empty 2025 does not.
  if (vm.advancesList.length === 0) {
    return (
      <div style={{ paddingTop: '20vh' }}>
        {vm.offersAdd
          ? CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_state_desert.svg" size={160} />,
              tr('itsDesertedInHere'),
              tr('wishToApplyJustClickAddAdvance'),
            )
          : CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_state_desert.svg" size={160} />,
              tr('noAdvancesFound'),
              '',
            )}
        {vm.offersAdd && (
          <div style={{ padding: '16px 64px' }}>
            {CustomItems.elevatedButton(() => vm.navigateToAddAdvance(), { text: tr('addAdvance'), borderRadius: 12 })}
          </div>
        )}
      </div>
    );
  }
  // The row keys join id and position, because an id can be null: two such rows get 'x-0' and
  // 'x-1' and stay distinct.
  return (
    <div style={{ padding: '16px 16px 96px' }}>
      {CustomItems.searchBar((t) => vm.search(t), vm.searchController, { isApisearch: false })}
      {vm.filteredAdvancesList.length === 0 ? (
        <div style={{ paddingTop: '15vh' }}>
          {CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_state_box.svg" size={160} />,
            tr('sparklingClearNoMatchesFound'),
            '',
          )}
        </div>
      ) : (
        <div role="list" aria-label={tr('advances')}>
          {vm.filteredAdvancesList.map((a, i) => (
            <div role="listitem" key={`${a.id ?? 'x'}-${i}`} style={{ marginTop: 16 }}>
              <AdvanceCard vm={vm} a={a} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/** The status filter as the sheet and its button read it. */
function advancesFilter(vm: AdvancesRequestsViewmodel): StatusFilter {
  // The count comes from the applied choice, not the pending one, so ticking chips does not change
  // it until they are applied.
  return {
    chips: vm.statusFilters,
    pending: vm.selectedFilterIndexes,
    // Changes the pending choice only; no request follows.
    pick: (values) => vm.pickFilters(values),
    appliedCount: vm.appliedFilterIndexes.length,
    shown: !vm.list.loading && !vm.list.failedFirst,
    // Copies the applied choice over the pending one, which drops ticks left from a sheet closed
    // without applying.
    prepare: () => vm.prepareFilters(),
    // Marks the choice as changed but does not load; the read waits for onDismiss.
    apply: () => vm.applyFilters(),
    // Empties both the pending and the applied choice, and likewise leaves the read to onDismiss.
    reset: () => vm.resetAll(),
    // Loads only if apply or reset marked a change, so it has to run after them. The mark falls
    // when an answer is shown.
    onDismiss: () => vm.filterBottomSheetonDismis(),
  };
}

export const AdvancesRequestsView = observer(function AdvancesRequestsView(): ReactElement {
  const vm = useViewModel(AdvancesRequestsViewmodel);
  const { t } = useTranslation();
  // The bar offers Add only while advances are held, and the body's own button covers the empty
  // case, so the two never appear together. An empty earlier year has neither.
  const appBar = yearListAppBar({
    title: t('advances'),
    year: vm.year,
    initialDate: vm.selectedYear,
    firstDate: vm.firstYearDate,
    lastDate: vm.lastYearDate,
    // An undefined pick ends in onSelectYear without a read.
    onPicked: (picked) => vm.onSelectYear(picked),
    onAdd: vm.advancesList.length > 0 ? () => vm.navigateToAddAdvance() : null,
  });
  // Pulling to refresh repeats the read for the selected year and the applied filter, in quiet
  // mode. The filter is passed as a function, so its values are gathered when it is called and not
  // when this frame is built.
  return (
    <ScreenFrame
      appBar={appBar}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={() => vm.getAdvancesListAPICall({ isPullToRefresh: true })}
      read={vm.list}
      overlay={<StatusFilterButton filter={() => advancesFilter(vm)} />}
      testId="advances-list-screen"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
