// The report approval screen: the status card with the raiser, the report's details with its
// violations, the balance messages, the policy, the purpose, the approval chain and the tabs
// of expenses and advances, over a strip of the amount to be reimbursed and its break-up.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ViolationsCard, ViolationsNotice } from '@/resources/components/violation_parts';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { Ltr, reasonBlock } from '@/resources/components/approvals_widgets';
import { ApprovalChain, DecisionBar, DetailsFrame } from '../../details_frame/details_frame_view';
import {
  ExpansionCard,
  PolicyCard,
  RaiserStatusCard,
  fact,
  factGrid,
  openSheet,
} from '../../details_frame/member_frame_view';
import { isArabic } from '@/resources/components/approvals_widgets';
import { amountWithCode } from '../expense_approval_rules';
import { ApprovalsReportDetailViewModel } from './approvals_report_detail_view_model';
import { ApprovalsReportsTabs } from './approvals_reports_tabs_view';
import type { ReportDetailsData, ViolationMessage } from './models/approvals_report_details_model';
import { otherDetailsVisibility, reportDuration, violationsHeadingKey } from './report_rules';

/**
 * The icon of a rule notice; the constant after it is the icon of a violation. RulesSheet picks
 * between them for each message by isRule.
 */
const INFO_WHITE = 'assets/images/icons/infoBgWhite.svg';
const WARNING_WHITE = 'assets/images/icons/warningBgWhite.svg';

/**
 * The body of the sheet that ViolationsBanner opens. The heading is decided once, from the first
 * message, while the icon is decided for each message. With rule_violate values 1 and 0 in that
 * order the sheet is headed by the rules key and shows an info icon, then a warning icon; in the
 * order 0, 1 the same two messages come under the violations key.
 */
function RulesSheet(props: { messages: readonly ViolationMessage[] }): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ padding: 16 }}>
      <ViolationsCard
        heading={t(violationsHeadingKey(props.messages))}
        items={props.messages.map((m) => ({
          icon: m.isRule ? INFO_WHITE : WARNING_WHITE,
          message: m.violation_message,
        }))}
      />
    </div>
  );
}

/**
 * The one-line notice inside the report card. ReportBlock renders it when there is at least one
 * message, so the sheet behind the link has a first message to take its heading from. The sheet's
 * element is built when the link is pressed, with the messages this banner holds at that moment.
 */
function ViolationsBanner(props: { messages: readonly ViolationMessage[] }): ReactElement {
  const { t } = useTranslation();
  return (
    <ViolationsNotice
      text={t('policyDetailsViolated')}
      linkText={t('viewDetails')}
      mirrored={isArabic()}
      onView={() => openSheet(t('viewDetails'), <RulesSheet messages={props.messages} />)}
    />
  );
}

/**
 * The sheet behind the break-up link. It takes the record itself and not the view model, so it
 * shows the figures of the record that was on screen when the link was pressed.
 */
function BreakupSheet(props: { d: ReportDetailsData }): ReactElement {
  const { t } = useTranslation();
  const { d } = props;
  // The figures are read from the record as they stand and nothing is summed here: the highlighted
  // amount below is reimbursed_amount, not a result of these three rows. A new line of the
  // break-up has to come with a field of its own.
  const rows: Array<[string, string]> = [
    [t('totalExpenseAmount'), amountWithCode(d.total_amount)],
    [t('nonReimbersableAmount'), amountWithCode(d.no_reimbursed_amount)],
    [t('appliedAdvanceAmount'), amountWithCode(d.advance_amount)],
  ];
  // One title and value line, shared by the plain rows and the highlighted one, which differs just
  // in the style passed. The title doubles as the React key of the mapped rows, so two rows must
  // not have the same title.
  const row = (title: string, value: string, style = TextStyles.s14cgrey900fw400) => (
    <div
      key={title}
      role="listitem"
      style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '10px 12px' }}
    >
      <span style={style}>{title}</span>
      <Ltr style={style}>{value}</Ltr>
    </div>
  );
  return (
    <div role="list" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 4 }}>
      {rows.map(([title, value]) => row(title, value))}
      <div style={{ background: Palette.blue100, borderRadius: 8 }}>
        {row(t('amountTobeReimbersed'), amountWithCode(d.reimbursed_amount), TextStyles.s16cgrey900fw500)}
      </div>
    </div>
  );
}

/**
 * The bottom bar of the screen: the reimbursed amount with its link, and the decision buttons
 * below it. DecisionBar sits inside this component, so whatever hides the strip hides the buttons
 * too. As an observer it renders again when the view model's flag or record changes, without the
 * parent having to pass the record down.
 */
const AmountsStrip = observer(function AmountsStrip(props: {
  vm: ApprovalsReportDetailViewModel;
}): ReactElement | null {
  const { vm } = props;
  const { t } = useTranslation();
  const d = vm.reportDetailsData;
  // This return has to stay below useTranslation, since React needs the same hooks in the same
  // order on each render. The test of d also narrows its type, so the amounts below are read
  // without further null checks.
  if (!vm.showsAmountsStrip || !d) return null;
  return (
    <div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 40,
          padding: '12px 16px',
          background: Palette.blue100,
        }}
      >
        <span style={{ ...TextStyles.s14cgrey800fw400, flex: 1 }}>
          {t('reimbursedAmount')}:{' '}
          <Ltr style={TextStyles.s16cgrey900fw600}>{amountWithCode(d.reimbursed_amount)}</Ltr>
        </span>
        <button
          type="button"
          className="tap-target"
          onClick={() => openSheet(t('amountBreakup'), <BreakupSheet d={d} />)}
          style={{
            ...TextStyles.s14cblue900fw500,
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {t('viewBreakup')}
        </button>
      </div>
      <DecisionBar vm={vm} />
    </div>
  );
});

/**
 * The cards between the status card and the approval chain. The record comes as a prop that the
 * parent has already checked for null, while the messages and the expanded flag are read from the
 * view model here, so this component itself follows their changes.
 */
const ReportBlock = observer(function ReportBlock(props: {
  vm: ApprovalsReportDetailViewModel;
  d: ReportDetailsData;
}): ReactElement {
  const { vm, d } = props;
  const { t } = useTranslation();
  // The report card and the other-details card share this handler and the one isExpanded flag.
  // Toggling either of them therefore turns the arrow of both; arrows that move apart would need a
  // flag for each card.
  const toggle = (open: boolean) => vm.setExpanded(open);
  return (
    <>
      <ExpansionCard title={t('reportDetails')} arrowUp={vm.isExpanded} onToggle={toggle}>
        {fact(t('reportName'), d.report_name)}
        {factGrid([
          fact(t('totalAmount'), amountWithCode(d.total_amount), { ltr: true }),
          fact(t('reportId'), d.report_code, { ltr: true }),
        ])}
        {fact(t('amountTobeReimbursed'), amountWithCode(d.reimbursed_amount), { ltr: true })}
        {fact(t('duration'), reportDuration(d), { ltr: true })}
        {vm.violationMessages.length > 0 && (
          <div style={{ margin: '16px 0' }}>
            <ViolationsBanner messages={vm.violationMessages} />
          </div>
        )}
      </ExpansionCard>
      {vm.balanceMessages.length > 0 && (
        <ExpansionCard title={t('validations')}>
          {vm.balanceMessages.map((b, i) => (
            <div key={i}>
              {CustomItems.commonRulesWidget('assets/images/info.svg', b.violation_message, {
                colorFilter: Palette.blue900,
              })}
            </div>
          ))}
        </ExpansionCard>
      )}
      <PolicyCard policyName={d.policy_name} policyId={d.policy_id} />
      {otherDetailsVisibility(d) && (
        <ExpansionCard title={t('otherDetails')} arrowUp={vm.isExpanded} onToggle={toggle}>
          {reasonBlock(t('reason'), d.business_purpose)}
        </ExpansionCard>
      )}
    </>
  );
});

/**
 * Lays the report out inside DetailsFrame. The view model holds the record; this component reads
 * it once per render and hands it to the blocks that need it non-null. The bottom bar is passed
 * whether or not there is a record, because AmountsStrip makes that decision itself and renders
 * nothing without one.
 */
export const ApprovalsReportDetailsView = observer(function ApprovalsReportDetailsView(): ReactElement {
  const vm = useViewModel(ApprovalsReportDetailViewModel);
  const { t } = useTranslation();
  const d = vm.reportDetailsData;
  return (
    <DetailsFrame
      vm={vm}
      placeholder={ShimmerComponents.shared.expenseReportDetailsShimmer()}
      bottomBar={<AmountsStrip vm={vm} />}
    >
      {/* A failed reload keeps the report read before, told by the frame; its decisions wait. */}
      {d && (
        <>
          <RaiserStatusCard vm={vm} requestType={t('report')} />
          <ReportBlock vm={vm} d={d} />
          <ApprovalChain vm={vm} />
          <ApprovalsReportsTabs vm={vm} />
        </>
      )}
    </DetailsFrame>
  );
});
