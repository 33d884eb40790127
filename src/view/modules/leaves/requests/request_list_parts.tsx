// What the comp-off, encashment and optional-holiday lists draw alike: the filter sheet and
// button, the empty state, a card with its status strip and the list of such cards.
import { ReadBody } from '@/resources/components/read_body';
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import type { CommonRequestStatus } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { AssetImage } from '../leaves_images';
import type { ListPayload, RequestListViewModel } from './request_list_base';

// The lists differ in their rows, filters and payloads; the parts read only the shared state.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRequestList = RequestListViewModel<any, any, ListPayload>;

const FilterSheetBody = observer(function FilterSheetBody(props: {
  vm: AnyRequestList;
  typeHeading: string;
}): ReactElement {
  const { vm } = props;
  return (
    <div style={{ background: Palette.white, padding: '0 16px 16px' }}>
      <div style={{ borderTop: `1px solid ${Palette.grey200}` }} />
      {vm.hasTypeSection && (
        <section aria-label={props.typeHeading} style={{ paddingTop: 12 }}>
          <div style={{ ...TextStyles.s14cgrey900fw500, marginBottom: 8 }}>{props.typeHeading}</div>
          {FilterComponents.filterChipsListView(vm.typeChips, vm.selectedTypes, {
            allowMultipleSelection: true,
          })}
        </section>
      )}
      {vm.hasStatusSection && (
        <section aria-label={tr('status')} style={{ paddingTop: 12 }}>
          <div style={{ ...TextStyles.s14cgrey900fw500, marginBottom: 8 }}>{tr('status')}</div>
          {FilterComponents.filterChipsListView(vm.statusChips, vm.selectedStatus)}
        </section>
      )}
      <div style={{ borderTop: `1px solid ${Palette.grey200}`, marginTop: 12 }} />
    </div>
  );
});

/** The filter sheet's Apply and Reset, for any list with the filter choices of its own. */
export const FilterFooter = observer(function FilterFooter(props: {
  vm: Pick<AnyRequestList, 'applyFliters' | 'nothingSelected' | 'resetAllFilters'>;
}): ReactElement {
  const { vm } = props;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      void vm.applyFliters();
      appNavigator.back();
    },
    vm.nothingSelected,
    vm.nothingSelected,
    () => vm.resetAllFilters(),
  );
});

export const RequestListFilterButton = observer(function RequestListFilterButton(props: {
  vm: AnyRequestList;
  typeHeading: string;
}): ReactElement | null {
  const { vm } = props;
  if (!vm.showFilterButton) return null;
  const open = () => {
    vm.prepareFilters();
    void CustomItems.showBottomSheet(null, <FilterSheetBody vm={vm} typeHeading={props.typeHeading} />, {
      title: tr('filters'),
      showDragIcon: true,
      backgroungColor: Palette.white,
      closeCallBack: () => appNavigator.back(),
      footerWidget: <FilterFooter vm={vm} />,
    });
  };
  return (
    <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 24 }}>
      {FilterComponents.floatingFilterActionButton(vm.appliedCount, open)}
    </div>
  );
});

function listPlaceholder(): ReactElement {
  return ShimmerComponents.shared.leaveRequestsShimmerUi();
}

/** The empty state: the list's own title without a filter, the filtered message with one. */
export function emptyState(filtered: boolean, title: string): ReactElement {
  const picture = <AssetImage name="assets/images/empty_states/empty_incident.svg" size={160} />;
  return (
    <div style={{ paddingTop: '25vh' }}>
      {filtered
        ? CustomItems.emptyStateView(picture, '', tr('leaveRequestsFilteredEmtpyMsg'))
        : CustomItems.emptyStateView(picture, title, '')}
    </div>
  );
}

/** A tappable card: the status strip at the start edge and the card's own columns. */
function statusStripCard(
  status: CommonRequestStatus,
  child: ReactNode,
  onTap: (() => void) | undefined,
  testId: string,
): ReactElement {
  return (
    <div key={testId} style={{ margin: '24px 16px 0' }} data-testid={testId.replace(/-\d+$/, '')}>
      {CustomItems.cardWidget(
        <div style={{ display: 'flex' }}>
          {CustomItems.rtlImageChange(
            <div style={{ width: 4, alignSelf: 'stretch', background: status.bgColor }} />,
            {
              rotation: 2,
            },
          )}
          <div style={{ flex: 1, padding: 12, minWidth: 0 }}>{child}</div>
        </div>,
        { onTap },
      )}
    </div>
  );
}

/** The grey line of a request card: its dates, a blue dot, its credits. */
export function datesLine(dates: string, credits: string): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: Palette.grey100,
        borderRadius: 8,
        padding: '6px 10px',
        marginTop: 10,
        ...TextStyles.s12cgrey900fw400,
      }}
    >
      <span dir="ltr">{dates}</span>
      <span style={{ width: 4, height: 4, borderRadius: 2, background: Palette.blue900 }} />
      <span>{credits}</span>
    </div>
  );
}

export function statusChip(status: CommonRequestStatus): ReactElement {
  return CustomItems.statusView(status.bgColor, status.statusVal, status.textStyle);
}

/** A list's cards: the placeholder while it loads, its empty state, then one card a row. */
export function requestCards<Row extends { formattedStatus: CommonRequestStatus }>(
  vm: Pick<AnyRequestList, 'list' | 'isFiltered'> & { requests: Row[]; openRequest(r: Row): unknown },
  kind: {
    emptyTitle: string;
    cardId: string;
    /** Room kept under the last card: the filtered lists keep it clear of the filter button. */
    bottomRoom: number;
    body: (r: Row) => ReactNode;
  },
): ReactElement {
  let cards: ReactElement;
  if (vm.list.loading) cards = listPlaceholder();
  else if (vm.requests.length === 0) cards = emptyState(vm.isFiltered, kind.emptyTitle);
  else
    cards = (
      <div style={{ paddingBottom: kind.bottomRoom }}>
        {vm.requests.map((r, i) =>
          statusStripCard(r.formattedStatus, kind.body(r), () => void vm.openRequest(r), `${kind.cardId}-${i}`),
        )}
      </div>
    );
  return <ReadBody read={vm.list}>{cards}</ReadBody>;
}
