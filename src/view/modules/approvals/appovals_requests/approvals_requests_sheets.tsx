// The request list's sheets: the filter sheet (status, type) and the bulk decision sheet.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ApprovalsCommonBottomSheet } from '@/resources/components/approvals_common_bottomsheet';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents } from '@/resources/components/filter_components';
import { reasonSheetOf } from '@/resources/components/submit_state';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { bulkReasonMinimum } from './approvals_requests_rules';
import type { BulkAction } from './approvals_requests_payload';
import type { ApprovalsRequestsViewModel } from './approvals_requests_view_model';

/**
 * Edits go straight into vm.filters as chip positions, not codes. They stay unapplied until the
 * footer's apply step, so a chip tap here doesn't load anything. The type section appears once the
 * module's request types are known, because showsTypeFilter is false while moduleRequestTypes is
 * empty.
 */
const FilterBody = observer(function FilterBody(props: { vm: ApprovalsRequestsViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const heading = { ...TextStyles.s14cgrey900fw500, margin: 0, padding: '12px 16px 4px' };
  return (
    <div style={{ paddingBottom: 8 }}>
      <h3 style={heading}>{t('status')}</h3>
      {FilterComponents.filterChipsListView(vm.statusFilterChips, [...vm.filters.selectedStatus], {
        // The list handed over replaces the earlier status positions as a whole; setSelectedStatus
        // does not merge. Spreading it passes a fresh array, so the stored state doesn't share the
        // widget's own collection.
        onSelectedValues: (s) => vm.setSelectedStatus([...s]),
      })}
      {vm.showsTypeFilter && (
        <>
          <h3 style={heading}>{t('type')}</h3>
          {FilterComponents.filterChipsListView(vm.typeFilterChips, [...vm.filters.selectedTypes], {
            allowMultipleSelection: true,
            // Positions here index typeFilterChips, which prepareTypeFilters builds in the order
            // of moduleRequestTypes. The two orders must stay aligned, or typeCodesOf would send
            // the wrong codes.
            onSelectedValues: (s) => vm.setSelectedTypes([...s]),
          })}
        </>
      )}
    </div>
  );
});

const FilterFooter = observer(function FilterFooter(props: {
  vm: ApprovalsRequestsViewModel;
  close: () => void;
}): ReactElement {
  const { vm } = props;
  const disabled = vm.filterButtonsDisabled;
  return (
    <div style={{ background: Palette.white }}>
      {FilterComponents.filterViewBottomButtonsWidget(
        () => {
          // Applying comes before closing because the dismissal handler passes vm.filters to
          // closeFilters, which decides from that state whether the list reloads.
          vm.applyFilters();
          props.close();
        },
        disabled,
        disabled,
        () => vm.resetAll(),
      )}
    </div>
  );
});

export function openFilterSheet(vm: ApprovalsRequestsViewModel): void {
  // Runs before the sheet is built, so the body's first render already has the current type chips
  // and the state openFilters prepared.
  vm.prepareTypeFilters();
  // The footer needs close before the sheet has a key, so close reads this variable when called.
  // Until the key is set below, calling close does nothing.
  let key: string | null = null;
  const close = () => {
    if (key !== null) appNavigator.removeRoute(key);
  };
  const opened = CustomItems.showBottomSheet(null, <FilterBody vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    footerWidget: <FilterFooter vm={vm} close={close} />,
    closeCallBack: close,
    onDismiss: () => vm.filterBottomSheetonDismiss(),
  });
  key = opened.key;
}

/** Reject or Approve of the bottom bar: a reason first, or at once for one-tap tenants. */
export function openBulkSheet(vm: ApprovalsRequestsViewModel, action: BulkAction): void {
  const oneTap = vm.isTirel;
  // The reason form submits without arguments, and bulkApproveReject then builds its payload from
  // vm.bulkAction, so the action has to be stored before submission is possible.
  if (!oneTap) vm.setBulkAction(action);
  let key: string | null = null;
  const body = (
    <ApprovalsCommonBottomSheet
      title={tr(action === 'APPROVE' ? 'approveConfirmation' : 'rejectConfirmation')}
      reasonController={vm.reasonController}
      reasonLabel={`${tr('reason')}*`}
      emptyReasonMessage={tr('pleaseEnterReason')}
      tooShortMessage={tr('reasonShouldBeAtleastMinimumOfTenCharacters')}
      minReasonLength={bulkReasonMinimum(oneTap)}
      secondButtonText={tr('cancel')}
      submitButtonText={tr('submit')}
      {...reasonSheetOf(vm.bulk)}
      onSubmit={() => void vm.bulkApproveReject()}
      onClose={() => {
        // The sheet goes first, then onBulkResult clears the selection and reloads the list from
        // its first page.
        if (key !== null) appNavigator.removeRoute(key);
        vm.onBulkResult();
      }}
      isShowQuestion={!oneTap}
      isApprovalsResultForm={{ get: () => true }}
      isUnsettled={{ get: () => vm.bulkUnknown }}
      resultButtonText={tr('okay')}
    />
  );
  // The call runs synchronously as far as its first await, so bulk.begin() has already run when
  // the sheet is shown. The payload is built now, from the ids selected at this moment.
  if (oneTap) void vm.bulkApproveReject(vm.bulkApprovalRequestsPayload(action));
  const opened = CustomItems.showBottomSheet(null, body, {
    showTitleBar: false,
    enableDrag: false,
    isDismissible: false,
    backgroungColor: Palette.white,
  });
  key = opened.key;
}
