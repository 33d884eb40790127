// The expense form of the add-claim screen, with its Validate or Submit bar: placeholders until
// the policy's categories are read, the failed state with Try Again when they cannot be.
import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ReadBody } from '@/resources/components/read_body';
import { CommonShimmers } from '@/resources/components/shimmer_skeletons';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { ExpenseData } from '../../request_details/expense_details/models/expense_details_model';
import type { ClaimHandoff } from '../models/claim_handoff';
import { AmountSections, AttachmentView, HeadSections, TailSections, TaxSections } from './expense_tab_sections';
import { showConfrimationBottomSheet, showRulesBottomSheet } from './expense_tab_sheets';
import { ExpensesTabViewModel } from './expense_tab_view_model';

/** Set up from the add-claim screen's hand-off each time the tab is shown or handed again. */
export const ExpenseTabView = observer(function ExpenseTabView(props: {
  handoff?: ClaimHandoff<ExpenseData>;
  handoffCount?: number;
}): ReactElement | null {
  const vm = useViewModel(ExpensesTabViewModel);
  const { handoff, handoffCount } = props;
  useEffect(() => {
    if (!handoff) return;
    vm.clearExpenseData();
    vm.onClickSendConfigData(handoff);
    // One set-up per hand-off: the count changes with each.
  }, [vm, handoffCount]);
  if (vm.configModel.data === null) return null;
  const categories = vm.lookups.categories;
  if (categories.loading) return CommonShimmers.formFieldsShimmer('expense-form-loading');
  return (
    <ReadBody read={categories}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <AttachmentView vm={vm} />
          <HeadSections vm={vm} />
          <AmountSections vm={vm} />
          <TaxSections vm={vm} />
          <TailSections vm={vm} />
        </div>,
        { margin: 16, borderradius: 12 },
      )}
    </ReadBody>
  );
});

async function onValidateTap(vm: ExpensesTabViewModel): Promise<void> {
  const outcome = await vm.submission.runChecks();
  if (outcome === 'rules') showRulesBottomSheet(vm);
  else if (outcome === 'confirm') showConfrimationBottomSheet(vm);
}

export const ExpenseTabBottomBar = observer(function ExpenseTabBottomBar(): ReactElement | null {
  const vm = useViewModel(ExpensesTabViewModel);
  const { t } = useTranslation();
  // No Validate or Submit over categories, or an edited claim's locations, that were not read.
  if (vm.configModel.data === null || vm.lookups.categories.value === null || vm.lookups.editedLocationsUnread) return null;
  return (
    <div style={{ padding: 16, background: Palette.white }}>
      {CustomItems.elevatedButton(() => void onValidateTap(vm), {
        text: vm.hasRules ? t('validate') : t('submit'),
        borderRadius: 12,
      })}
    </div>
  );
});
