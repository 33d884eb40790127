// The payroll approval placeholders. The final-settlement and run-payroll screens show their
// fixed cards; the loan, hold-loan and manual-entry screens show only their app bar. None of
// them sends anything, and a pull ends at once.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CommonRequestStatus } from '@/resources/constants/enums';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { AssetImage } from '../approval_details_images';
import { Ltr, PersonBlock, divider, requestDetailsAppBar, titleValueRow } from '@/resources/components/approvals_widgets';
import { PAYROLL_SAMPLE } from './payroll_approval_samples';
import {
  HoldLoanApprovalDetailsViewModel,
  ManualEntryPayrollApprovalDetailsViewModel,
  PayrollLoanApprovalViewModel,
  PayrollRunPayrollApprovalDetailsViewModel,
  RunFinalSettlementPayrollApprovalDetailsViewModel,
} from './payroll_approvals_view_model';

/**
 * Shared by the two placeholder screens that have a body; only the request type differs between
 * them. The prop is a translation key, not a finished text, so it follows the user's language. The
 * other values come from PAYROLL_SAMPLE.
 */
function StatusCard(props: { requestTypeKey: string }): ReactElement {
  const { t } = useTranslation();
  // The status gives only the colours and the text style. The word on the badge comes from
  // t('pending') below, so showing another state means changing both.
  const pending = CommonRequestStatus.fromStatusVal('Pending');
  return (
    <section aria-label={t('requestDetails')}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {CustomItems.statusWithBackground(
            pending.textColor,
            PAYROLL_SAMPLE.requestNumber,
            t('payrollLoans'),
            pending.bgColor,
            t('pending'),
            pending.textStyle,
          )}
          {titleValueRow([
            {
              title: t('requestType'),
              value: (
                <span
                  style={{
                    display: 'block',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                    whiteSpace: 'nowrap',
                  }}
                >
                  {t(props.requestTypeKey)}
                </span>
              ),
            },
            { title: t('raisedOn'), value: <Ltr>{PAYROLL_SAMPLE.raisedOn}</Ltr> },
          ])}
          {divider()}
          <PersonBlock image={null} name={PAYROLL_SAMPLE.person} secondLine={PAYROLL_SAMPLE.designation} />
        </div>,
      )}
    </section>
  );
}

/**
 * The second card of the run-payroll screen. Its own top margin of 24 sets it apart from the
 * status card, so it expects something above it. The heading's margin is set to 0 because the
 * column's gap of 12 already spaces the rows, and the statement's label takes the free width,
 * which pushes the icon to the far end of its row.
 */
function AdditionalDetails(): ReactElement {
  const { t } = useTranslation();
  // The section carries the heading's text as its label, so a screen reader can announce it as a
  // named region; StatusCard does the same with a text that is not drawn in the card.
  return (
    <section aria-label={t('additionalDetails')} style={{ marginTop: 24 }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('additionalDetails')}</h2>
          {titleValueRow([
            { title: t('payrollMonth'), value: <Ltr>{PAYROLL_SAMPLE.payrollMonth}</Ltr> },
            { title: t('employeesCount'), value: <Ltr>{PAYROLL_SAMPLE.employeesCount}</Ltr> },
          ])}
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: 12,
              borderRadius: 8,
              background: Palette.grey100,
            }}
          >
            <span style={{ ...TextStyles.s14cgrey900fw400, flex: 1 }}>{t('salaryStatement')}</span>
            {/* The statement of a placeholder request has nothing to download. */}
            <AssetImage name="assets/images/blue_download.svg" size={20} />
          </div>
        </div>,
      )}
    </section>
  );
}

/**
 * The common shell of the five screens. Without a body it draws the app bar and leaves out the
 * padded wrapper too, so no empty block of 24 and 16 pixels remains. The refresh handler returns
 * undefined, not a promise, so there is nothing to wait for after a pull.
 */
function Placeholder(props: { body?: ReactElement }): ReactElement {
  return (
    // It reads nothing, so its pull has no read to fail.
    <ScreenFrame appBar={requestDetailsAppBar()} onRefresh={() => undefined} pulled={[]}>
      {props.body && <div style={{ padding: '24px 16px' }}>{props.body}</div>}
    </ScreenFrame>
  );
}

/**
 * The returned view model is not used, since there is no state to show; the call only ties the
 * screen to its own view model class. It is a hook, so it has to stay at the top of the component
 * and run on each render.
 */
export const PayrollLonApprovalView = observer(function PayrollLonApprovalView(): ReactElement {
  useViewModel(PayrollLoanApprovalViewModel);
  return <Placeholder />;
});

/**
 * Differs from the loan screen only in the view model class it asks for. A body passed to
 * Placeholder is all it would take to show content here.
 */
export const HoldLoanApprovalDetailsView = observer(function HoldLoanApprovalDetailsView(): ReactElement {
  useViewModel(HoldLoanApprovalDetailsViewModel);
  return <Placeholder />;
});

/**
 * Has no body either, so a pull and the app bar are all that respond on this screen.
 */
export const ManualEntryPayrollApprovalDetailsView = observer(
  function ManualEntryPayrollApprovalDetailsView(): ReactElement {
    useViewModel(ManualEntryPayrollApprovalDetailsViewModel);
    return <Placeholder />;
  },
);

/**
 * Shows the status card alone, under the final-settlement request type; the payroll month and
 * employee count belong to the run-payroll screen.
 */
export const RunFinalSettlementPayrollApprovalDetailsView = observer(
  function RunFinalSettlementPayrollApprovalDetailsView(): ReactElement {
    useViewModel(RunFinalSettlementPayrollApprovalDetailsViewModel);
    return <Placeholder body={<StatusCard requestTypeKey="payrollFinalSettlement" />} />;
  },
);

export const PayrollRunPayrollApprovalDetailsView = observer(
  function PayrollRunPayrollApprovalDetailsView(): ReactElement {
    useViewModel(PayrollRunPayrollApprovalDetailsViewModel);
    // The fragment passes both cards as the one body element that Placeholder takes, so they share
    // a single padded wrapper. Their order matters, because the space between them is the top
    // margin of the second.
    return (
      <Placeholder
        body={
          <>
            <StatusCard requestTypeKey="payrollRunPayroll" />
            <AdditionalDetails />
          </>
        }
      />
    );
  },
);
