// The employee's expense reports of a year as cards: the year under the title, the search
// field, cards that slide to remove a draft or cancelled report, and the floating filter.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { IonList } from '@/resources/components/ionic/ion_item';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SlidingRemoveRow } from '@/resources/components/sliding_remove_row';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertDateTime } from '@/utils/utils_dates';
import { isArabicLayout } from '@/utils/utils_media';
import { globalDateFormat } from '@/utils/utils_modules';
import type { Amount as AmountValue } from '@/utils/money';
import { amountWithSymbol, withCurrencyCode } from '@/utils/money_text';
import { AssetImage } from '../../expenses_images';
import {
  StatusFilterButton,
  yearListAppBar,
  YearListPlaceholder,
  type StatusFilter,
} from '../../year_list_parts';
import type { ReportListData } from '../models/reports_models';
import { ReportsViewModel } from './reports_view_model';

/**
 * An empty date shows as "-" and skips the conversion; a range with no end then reads as a start
 * date followed by " - -".
 */
const day = (text: string): string =>
  text === '' ? '-' : convertDateTime('dd MMM, yyyy', text, globalDateFormat());
/**
 * The currency code is read from the preferences at each call, so a changed code shows with the
 * next render.
 */
const money = (a: AmountValue): string =>
  withCurrencyCode(amountWithSymbol(a), SharedPreference.getString(PrefKeys.userCountryCurrencyCode));

/**
 * The value is laid out left to right and isolated, so digits, sign and currency code keep their
 * order inside a right-to-left page.
 */
function Amount(props: { title: string; value: string; end?: boolean }): ReactElement {
  return (
    <div style={{ textAlign: props.end ? 'end' : 'start' }}>
      <div style={TextStyles.s12cgrey700fw400}>{props.title}</div>
      <div dir="ltr" style={{ ...TextStyles.s14cgrey900fw500, unicodeBidi: 'isolate' }}>
        {props.value}
      </div>
    </div>
  );
}

/**
 * A plain component and not an observer: what it reads from the view model is not tracked here and
 * is refreshed when Body renders it again. The index must be the report's position in the list
 * being shown, because the removal rule looks the report up by it.
 */
function ReportCard(props: { vm: ReportsViewModel; r: ReportListData; index: number }): ReactElement {
  const { vm, r, index } = props;
  const status = r.formattedStatus;
  // Asks by position, not by report. With a draft first and a pending report second, index 0 gives
  // true and index 1 gives false.
  const removable = vm.reportDeleteCondition(index);
  // The card is built first and then wrapped by the sliding row, so the tap that opens the details
  // belongs to the card and the removal to the row around it. The strip at the edge and the status
  // badge take their colour from the same status value, which keeps them alike. The warning icon
  // appears for any violation id other than null, 0 included.
  const card = CustomItems.cardWidget(
    <div style={{ display: 'flex' }} data-testid="report-card">
      <div style={{ width: 4, alignSelf: 'stretch', background: status.bgColor }} />
      <div style={{ flex: 1, minWidth: 0, padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <h2 style={{ ...TextStyles.s14cgrey900fw500, margin: 0 }}>{r.report_name}</h2>
            <div style={TextStyles.s12cgrey700fw400}>
              <Ltr>{r.report_code}</Ltr>
            </div>
          </div>
          {r.violation_id !== null && (
            <AssetImage
              name="assets/images/icons/orange_warning_with_bg.svg"
              size={24}
              alt={tr('violations')}
            />
          )}
          {CustomItems.statusView(status.bgColor, status.value, status.textStyle)}
        </div>
        <div dir="ltr" style={{ ...TextStyles.s12cgrey700fw400, unicodeBidi: 'isolate', textAlign: 'start' }}>
          {`${day(r.report_start_date)} - ${day(r.report_end_date)}`}
        </div>
        <div style={{ borderTop: `1px solid ${Palette.grey200}` }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <Amount title={tr('totalAmount')} value={money(r.total_amount)} end={vm.isArabic} />
          <Amount title={tr('reimbursedAmount')} value={money(r.reimbursed_amount)} end />
        </div>
      </div>
    </div>,
    { onTap: () => void vm.openDetails(r) },
  );
  // The row is used for every report, removable or not, so spacing and corners are the same for
  // both. The label joins the verb with the report's name, which tells one row's action from
  // another's.
  return (
    <SlidingRemoveRow
      removable={removable}
      label={`${tr('delete')} ${r.report_name}`}
      onRemove={() => void vm.callReportDraftDeletionApi(r.id!)}
      tint="#FCEFEE"
      optionWidth="25vw"
      style={{ marginTop: 16, borderRadius: 12 }}
    >
      {card}
    </SlidingRemoveRow>
  );
}

/**
 * An observer of its own, so a change in the applied filters redraws the message without waiting
 * for Body.
 */
const EmptyState = observer(function EmptyState({ vm }: { vm: ReportsViewModel }): ReactElement {
  // One flag decides picture, text and button together. With filters applied the message says
  // nothing matched and offers no Add; without them it says there are no reports and offers to add
  // the first.
  const filtered = vm.filtersShownAsApplied;
  return (
    <div style={{ paddingTop: '20vh' }}>
      {filtered
        ? CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_state_chef.svg" size={160} />,
            tr('weLeftNoStoneUnturned'),
            tr('foundNoDataWithAppliedFilters'),
          )
        : CustomItems.emptyStateView(
            <AssetImage name="assets/images/empty_states/empty_state_woman_sand_clock.svg" size={160} />,
            tr('reportsListNoDataMsg'),
            '',
          )}
      {!filtered && (
        <div style={{ padding: '16px 64px' }}>
          {CustomItems.elevatedButton(() => void vm.reportAddNavigation(), {
            text: tr('add'),
            borderRadius: 12,
          })}
        </div>
      )}
    </div>
  );
});

/**
 * The order of the cases matters. Loading comes first, so placeholders replace the old cards; then
 * a model or data that is null draws nothing here; then an empty list shows the empty state; and
 * what remains is drawn as cards. Testing for an empty list before null data would show "no
 * reports" when nothing has been read.
 */
const Body = observer(function Body({ vm }: { vm: ReportsViewModel }): ReactElement | null {
  // The large bottom padding leaves room under the last card for the floating filter button. The
  // search bar hides while loading, as there is nothing to search. A report without an id gets a
  // key such as "x3" from its position, which cannot clash with a numeric id.
  return (
    <div style={{ padding: '16px 16px 96px' }}>
      {vm.showSearchAndFilter &&
        !vm.list.loading &&
        CustomItems.searchBar((t) => vm.onSearchvalueChanged(t), vm.searchController, { isApisearch: false })}
      {vm.list.loading ? (
        <YearListPlaceholder rows={6} padded={false} />
      ) : vm.reportsListModel === null || vm.reportsListModel.data === null ? null : vm.reportsList.length === 0 ? (
        <EmptyState vm={vm} />
      ) : (
        <IonList lines="none" style={{ background: 'transparent', padding: 0 }} aria-label={tr('reports')}>
          {vm.reportsList.map((r, i) => (
            <ReportCard key={r.id === null ? `x${i}` : r.id} vm={vm} r={r} index={i} />
          ))}
        </IonList>
      )}
    </div>
  );
});

/** The status filter as the sheet and its button read it. */
function reportsFilter(vm: ReportsViewModel): StatusFilter {
  // Data is read when this runs, while the functions reach the view model when they are called.
  // The pending choice is what the sheet shows; the applied count belongs to the choice in force.
  return {
    chips: vm.statusChips,
    pending: vm.pendingFilterIndexes,
    // Changes the pending choice alone: picking a status and closing the sheet without applying
    // sends no request.
    pick: (values) => vm.pickFilters(values),
    appliedCount: vm.appliedFilterIndexes.length,
    shown: vm.showSearchAndFilter,
    // Comes before any pick, at the opening of the sheet.
    prepare: () => vm.prepareFilters(),
    apply: () => vm.applyFilters(),
    reset: () => vm.resetAll(),
    // Has to run at each closing of the sheet, because the list is loaded again here, after an
    // apply or a reset. A plain close leaves the list as it is.
    onDismiss: () => vm.filterBottomSheetonDismiss(),
  };
}

export const ReportsView = observer(function ReportsView(): ReactElement {
  const vm = useViewModel(ReportsViewModel);
  const { t } = useTranslation();
  // The loose comparison covers both null data and the undefined that comes from a missing model.
  // Add sits in the app bar while there are cards; an empty list offers it in the empty state
  // instead.
  const showAdd = vm.reportsListModel?.data != null && vm.reportsList.length > 0;
  // Called as a function and not rendered as a component, so the year values are read within this
  // observer and a change of year redraws the bar. Months count from 0, so a first year of 2020
  // makes the picker start on 1 January 2020.
  const appBar = yearListAppBar({
    title: t('reports'),
    year: vm.year,
    initialDate: vm.selectedYear,
    firstDate: new Date(vm.firstYear, 0, 1),
    lastDate: vm.lastYearDate,
    // The title reads its year from the view model, not from the pick. If reading 2024 fails while
    // the reports of 2026 are on show, the title stays at 2026.
    onPicked: (picked) => vm.onYearPicked(picked),
    onAdd: showAdd ? () => void vm.reportAddNavigation() : null,
  });
  // The frame gets the same read state Body looks at, so both describe one request. The filter is
  // handed over as a function, which lets the button build it from current values when it needs
  // them.
  return (
    <ScreenFrame
      appBar={appBar}
      dir={isArabicLayout() ? 'rtl' : 'ltr'}
      onRefresh={() => vm.callReportsListApi(true)}
      read={vm.list}
      overlay={<StatusFilterButton filter={() => reportsFilter(vm)} />}
      testId="reports-list-screen"
    >
      <Body vm={vm} />
    </ScreenFrame>
  );
});
