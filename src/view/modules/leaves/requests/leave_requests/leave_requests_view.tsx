// The leave requests of the chosen period as cards, with the status and leave-type filter.
import { ReadBody } from '@/resources/components/read_body';
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { isArabicLayout } from '@/utils/utils_media';
import { AssetImage } from '../../leaves_images';
import { cancelledCreditsCount, leaveCreditsText, leaveDateText } from './leave_requests_rules';
import { datesLine, FilterFooter } from '../request_list_parts';
import type { LeaveRequestsViewModel } from './leave_requests_view_model';
import type { DataRequest } from './models/leave_requests_models';

/**
 * Tapping a chip edits vm.selectedStatus or vm.selectedTypes, which are separate from the applied
 * filter, so the list does not change while the sheet is being used. Statuses take a single choice
 * and leave types allow several. A section without options is left out, and both are absent while
 * vm.filters is null.
 */
const FilterSheetBody = observer(function FilterSheetBody(props: {
  vm: LeaveRequestsViewModel;
}): ReactElement {
  const { vm } = props;
  const f = vm.filters;
  return (
    <div style={{ background: Palette.white, padding: '0 16px 16px' }}>
      <div style={{ borderTop: `1px solid ${Palette.grey200}` }} />
      {f && f.status_list.length > 0 && (
        <section aria-label={tr('status')} style={{ paddingTop: 12 }}>
          <div style={{ ...TextStyles.s14cgrey900fw500, marginBottom: 8 }}>{tr('status')}</div>
          {FilterComponents.filterChipsListView(vm.statusChips, vm.selectedStatus)}
        </section>
      )}
      {f && f.leave_types.length > 0 && (
        <section aria-label={tr('leaveType')} style={{ paddingTop: 12 }}>
          <div style={{ ...TextStyles.s14cgrey900fw500, marginBottom: 8 }}>{tr('leaveType')}</div>
          {FilterComponents.filterChipsListView(vm.typeChips, vm.selectedTypes, {
            allowMultipleSelection: true,
          })}
        </section>
      )}
      <div style={{ borderTop: `1px solid ${Palette.grey200}`, marginTop: 12 }} />
    </div>
  );
});

export function openFilterSheet(vm: LeaveRequestsViewModel): void {
  // Runs before the sheet is built, so that the body draws the selection this call prepares and
  // not one left over from an earlier opening.
  vm.prepareFilters();
  void CustomItems.showBottomSheet(null, <FilterSheetBody vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    // Closing only navigates back and applies nothing, so chips tapped before closing stay out of
    // the list's payload.
    closeCallBack: () => appNavigator.back(),
    footerWidget: <FilterFooter vm={vm} />,
  });
}

/**
 * Everything shown comes from r, whose fields are readonly; vm is needed only for the tap. It is a
 * plain component, so a changed request reaches it through the list drawing again with a new r.
 */
function RequestCard(props: { vm: LeaveRequestsViewModel; r: DataRequest }): ReactElement {
  const { vm, r } = props;
  const status = r.formattedStatus;
  // An empty text means the line is left out. A day leave with 2 cancelled shows "02", while an
  // hourly leave shows no such line.
  const cancelled = cancelledCreditsCount(r);
  const ar = isArabicLayout();
  // The card gets a tap handler only when canOpen holds. A request without an id or a code is
  // still drawn, but tapping it does nothing. The coloured strip and the status badge share the
  // same status object, so their colours agree.
  return (
    <div style={{ margin: '24px 16px 0' }} data-testid="leave-request-card">
      {CustomItems.cardWidget(
        <div style={{ display: 'flex' }}>
          {CustomItems.rtlImageChange(
            <div style={{ width: 4, alignSelf: 'stretch', background: status.bgColor }} />,
            {
              rotation: 2,
            },
          )}
          <div style={{ flex: 1, padding: 12 }}>
            <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ ...TextStyles.s14cgrey900fw500, textAlign: ar ? 'right' : 'left' }}>
                  {r.leave_type}
                </div>
                <div style={TextStyles.s12cgrey700fw400}>
                  {tr('raisedOn')}: <span dir="ltr">{r.applied_on}</span>
                </div>
              </div>
              {CustomItems.statusView(status.bgColor, status.statusVal, status.textStyle)}
            </div>
            {datesLine(leaveDateText(r), leaveCreditsText(r))}
            {cancelled !== '' && (
              <div style={{ ...TextStyles.s12cred900fw500, marginTop: 8 }}>
                <span dir="ltr">{cancelled}</span> {tr('creditsCancelled')}
              </div>
            )}
          </div>
        </div>,
        { onTap: vm.canOpen(r) ? () => void vm.openRequest(r) : undefined },
      )}
    </div>
  );
}

/**
 * The order of the checks matters. A list that is loading or whose first read failed may have no
 * rows either, so both cases are handled before the empty state; otherwise the user would be told
 * there are no requests when none had been read.
 */
export const LeaveRequestsList = observer(function LeaveRequestsList(props: {
  vm: LeaveRequestsViewModel;
}): ReactElement {
  const { vm } = props;
  if (vm.list.loading) return ShimmerComponents.shared.leaveRequestsShimmerUi();
  if (vm.list.failedFirst) return <ReadBody read={vm.list} />;
  // The empty state has two wordings: with a filter applied the text speaks of the filtered
  // result, otherwise of having no requests at all. isFiltered follows the applied chips, not
  // those being picked in the sheet.
  if (vm.requests.length === 0)
    return (
      <div style={{ paddingTop: '25vh' }}>
        {vm.isFiltered
          ? CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_incident.svg" size={160} />,
              '',
              tr('leaveRequestsFilteredEmtpyMsg'),
            )
          : CustomItems.emptyStateView(
              <AssetImage name="assets/images/empty_states/empty_incident.svg" size={160} />,
              tr('leaveRequestEmptyMsg'),
              '',
            )}
      </div>
    );
  // request_id can be null, so the index is part of the key: two requests without an id get "-0"
  // and "-1" instead of clashing. The bottom padding leaves room to scroll the last card clear of
  // the floating filter button.
  return (
    <div style={{ paddingBottom: 70 }}>
      {vm.requests.map((r, i) => (
        <RequestCard key={`${r.request_id ?? ''}-${i}`} vm={vm} r={r} />
      ))}
    </div>
  );
});

/**
 * Draws nothing while showFilterButton is false, for instance when the filter options could not be
 * read; the list itself still works then. The badge number is the applied count, so it does not
 * move while chips are tapped in the sheet. insetInlineEnd places the button by text direction, on
 * the left in a right-to-left layout.
 */
export const LeaveRequestsFilterButton = observer(function LeaveRequestsFilterButton(props: {
  vm: LeaveRequestsViewModel;
}): ReactElement | null {
  const { vm } = props;
  if (!vm.showFilterButton) return null;
  return (
    <div style={{ position: 'absolute', insetInlineEnd: 16, bottom: 24 }}>
      {FilterComponents.floatingFilterActionButton(vm.appliedCount, () => openFilterSheet(vm))}
    </div>
  );
});
