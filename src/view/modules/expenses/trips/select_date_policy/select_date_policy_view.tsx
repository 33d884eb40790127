// The select-date-and-policy step: the info line, the date field (or a trip's two), the
// policies valid on it, and Continue.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { AssetImage } from '../../expenses_images';
import { DateField } from '../../expenses_widgets';
import { SelectDatePolicyViewModel } from './select_date_policy_view_model';

const INCIDENT = 'assets/images/empty_states/empty_incident.svg';

/**
 * Closes at once from the failed state, where there is no form to discard. Otherwise a sheet asks
 * first, and nothing is removed or closed until the discard is confirmed.
 */
function leave(vm: SelectDatePolicyViewModel): void {
  if (vm.isError) {
    appNavigator.back(vm.closingResult);
    return;
  }
  void CustomItems.showDiscardChangesBottomSheet({
    discardChanges: () => {
      vm.removeStoredWindow();
      // Two steps back: the first takes the sheet away, the second closes the step itself and
      // carries the result to the screen below.
      appNavigator.back();
      appNavigator.back(vm.closingResult);
    },
  });
}

/**
 * An observer of its own, so a change of the policies or of the choice redraws this area by
 * itself.
 */
const PolicyArea = observer(function PolicyArea(props: {
  vm: SelectDatePolicyViewModel;
}): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  // Must come before the visibility check: a successful but empty answer also sets
  // isPolicyDropdownVisible, and would otherwise draw a drop-down with nothing in it.
  if (vm.showsNoPolicies) {
    return CustomItems.emptyStateView(
      <AssetImage name={INCIDENT} size={120} />,
      '',
      t('looksLikeNoPoliciesAssignedToThisDate'),
    );
  }
  if (!vm.isPolicyDropdownVisible) return null;
  // The alert under the drop-down is reached when an answer came without success: the date is
  // filled, so the drop-down shows, but showPolicies left no entries and showsNoPolicies stays
  // false.
  return (
    <div>
      {CustomItems.dropDownWithSearch(
        `${t('selectPolicy')} *`,
        vm.policyEntries,
        async () => true,
        async () => [],
        (entry) => vm.onPolicyChanged(entry),
        vm.selectedPolicy,
        { showSearchBar: false },
      )}
      {vm.policyEntries.length === 0 && (
        <p role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 4px 0' }}>
          {t('looksLikeNoPoliciesAssignedToThisDate')}
        </p>
      )}
    </div>
  );
});

export const SelectDatePolicy = observer(function SelectDatePolicy(): ReactElement {
  const vm = useViewModel(SelectDatePolicyViewModel);
  const { t } = useTranslation();
  const appBar = CustomItems.customAppBar(
    CustomItems.backArrowwithButton(() => leave(vm)),
    {
      title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('selectDateAndPolicy')}</h1>,
    },
  );
  // The button follows the same flag that continueClick checks again, so the two cannot disagree
  // about when going on is allowed.
  const bottomBar = (
    <div style={{ padding: '12px 16px 16px' }}>
      {CustomItems.elevatedButton(() => vm.continueClick(), {
        text: t('continueTxt'),
        isDisable: !vm.isContinueEnabled,
        borderRadius: 12,
      })}
    </div>
  );
  // One failed read replaces the whole form, date fields included. A read that is running again no
  // longer counts as failed, so the form comes back while it is retried.
  const body = vm.isError ? (
    <ReadBody read={vm.failedReads} />
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <AssetImage name="assets/images/modules/expenses/info.svg" size={20} />
        <p style={{ ...TextStyles.s12cgrey700fw400, margin: 0 }}>
          {t('selectDateToSee')}
          {vm.infoText}
        </p>
      </div>
      {vm.isTrip ? (
        <>
          <DateField
            label={`${t('selectStartDate')} *`}
            value={vm.startDate}
            onTap={() => void vm.dateViewOnTap('start')}
          />
          <DateField
            label={`${t('selectEndDate')} *`}
            value={vm.endDate}
            onTap={() => void vm.dateViewOnTap('end')}
          />
        </>
      ) : (
        <DateField
          label={`${t('selectDate')} *`}
          value={vm.date}
          onTap={() => void vm.dateViewOnTap('date')}
        />
      )}
      <PolicyArea vm={vm} />
    </div>
  );
  return (
    <ScreenFrame appBar={appBar} bottomBar={bottomBar} testId="select-date-policy-screen">
      <div style={{ padding: 16 }}>{CustomItems.cardWidget(body, { borderradius: 12 })}</div>
    </ScreenFrame>
  );
});
