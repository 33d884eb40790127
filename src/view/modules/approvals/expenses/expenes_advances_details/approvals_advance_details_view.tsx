// The advance approval screen: the status card with the raiser, the advance's amounts, code
// and date, its policy, the employee's reason and the approval chain.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { reasonBlock, titledCard } from '@/resources/components/approvals_widgets';
import { ApprovalChain, DetailsFrame } from '../../details_frame/details_frame_view';
import { PolicyCard, RaiserStatusCard, fact, factGrid } from '../../details_frame/member_frame_view';
import { requestCodePrefix } from '../expense_approval_rules';
import {
  advanceAmountText,
  exchangeAmountText,
  exchangeAmountTitle,
  exchangeAmountVisibility,
} from './advance_rules';
import { ApprovalsAdvanceDetailsViewModel } from './approvals_advance_details_view_model';
import type { ModuleData } from './models/approval_advance_details_model';

/**
 * Takes a loaded record, so it needs no null checks: the record's factory has already put "-" in
 * place of a missing code or policy name, which keeps toUpperCase below valid.
 */
function AdvanceCards(props: { d: ModuleData }): ReactElement {
  const { d } = props;
  const { t } = useTranslation();
  // The asked amount always comes first. For 100 USD against a base of AED, with 367 converted and
  // an AED user, the grid reads "$ 100.00 USD" and then "AED 367.00" under "Exchange Amount
  // (AED)".
  const amounts = [fact(t('advanceAmount'), advanceAmountText(d), { ltr: true })];
  // The array is built anew on each render, so this push cannot pile up entries. When both
  // currency codes are equal the grid keeps a single amount.
  if (exchangeAmountVisibility(d))
    amounts.push(fact(exchangeAmountTitle(t('exchangeAmount')), exchangeAmountText(d), { ltr: true }));
  return (
    <>
      <div style={{ marginTop: 12 }}>
        {titledCard(
          t('advanceDetails'),
          <>
            {factGrid(amounts)}
            {factGrid([
              fact(t('advanceId'), d.advance_code.toUpperCase(), { ltr: true }),
              fact(t('appliedDate'), d.formattedAppliedDate, { ltr: true }),
            ])}
          </>,
        )}
      </div>
      <PolicyCard policyName={d.policy_name} policyId={d.policy_id} />
      <div style={{ marginTop: 12 }}>{titledCard(t('otherDetails'), reasonBlock(t('reason'), d.notes))}</div>
    </>
  );
}

/**
 * The observer wrapper re-renders the screen when an observable read here changes, such as the
 * error flag or the advance record.
 */
export const ApprovalsAdvanceDetailsView = observer(function ApprovalsAdvanceDetailsView(): ReactElement {
  const vm = useViewModel(ApprovalsAdvanceDetailsViewModel);
  // The record outlives a failed reload in the view model, so hasDetails is asked first; testing
  // the record alone would keep old cards on screen after a failure.
  const data = vm.hasDetails ? vm.advanceDetailsData : null;
  // The status card and the chain are handed to the frame even without a record, since they draw
  // on the view model itself. Before the common data arrives the request code is "", which the
  // prefix rule turns into "-".
  return (
    <DetailsFrame vm={vm} placeholder={ShimmerComponents.shared.expenseAdvanceDetailsShimmer()}>
      <RaiserStatusCard vm={vm} requestType={requestCodePrefix(vm.approvalCommonData?.request_code ?? '')} />
      {data && <AdvanceCards d={data} />}
      <ApprovalChain vm={vm} />
    </DetailsFrame>
  );
});
