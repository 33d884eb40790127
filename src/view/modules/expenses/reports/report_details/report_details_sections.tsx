// The report's sections above its tabs: the header with its state, entity, period and amounts
// and the violations strip, the balance messages, the policy, the purpose, the trip and the
// approval chain.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ViolationsCard, ViolationsNotice } from '@/resources/components/violation_parts';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { globalDateFormat } from '@/utils/utils_modules';
import type { Amount } from '@/utils/money';
import { amountWithSymbol, withCurrencyCode } from '@/utils/money_text';
import { ApprovalFlow } from '@/view/approval_flow/approval_flow_view';
import type { ViolationMessage } from '../../models/violation_models';
import type { ReportDetailsData } from '../models/report_details_models';
import {
  approvalFlowVisible,
  reportDuration,
  tripCardVisible,
  violationIcon,
  violationsHeadingKey,
} from './report_details_rules';
import type { ReportDetailsViewModel } from './report_details_view_model';

/** Symbol, the amount in the currency's minor units and the user's currency code. */
export function money(a: Amount): string {
  // The currency code comes from the stored preferences at each call, not from the amount. The
  // header, the break-up rows, the item cards and the bottom strip all format through here, so a
  // change of format shows in each of them.
  return withCurrencyCode(amountWithSymbol(a), SharedPreference.getString(PrefKeys.userCountryCurrencyCode));
}

/**
 * A small title above its value. The end flag moves the text to the far edge of the reading
 * direction: most header facts pass it in Arabic, where the end of a right-to-left line is its
 * left edge, so they stay left in both directions. The zero minimum width lets the block shrink
 * inside a flex row, and without it a long unbroken value would push its neighbour out instead of
 * wrapping.
 */
function Fact(props: { title: string; children: ReactNode; end?: boolean }): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        textAlign: props.end ? 'end' : 'start',
        minWidth: 0,
      }}
    >
      <span style={TextStyles.s12cgrey700fw400}>{props.title}</span>
      <span style={{ ...TextStyles.s14cgrey900fw400, overflowWrap: 'anywhere' }}>{props.children}</span>
    </div>
  );
}

/**
 * One heading is picked from the whole list of messages, while the icon is picked for each message
 * on its own. It is a plain component, not an observer, so it shows the list it was given and does
 * not redraw by itself when the view model changes.
 */
function ViolationsSheet(props: { messages: readonly ViolationMessage[] }): ReactElement {
  return (
    <div>
      <div style={{ height: 1, background: Palette.grey200 }} />
      <div style={{ padding: 16 }}>
        <ViolationsCard
          heading={tr(violationsHeadingKey(props.messages))}
          items={props.messages.map((m) => ({ icon: violationIcon(m), message: m.violation_message }))}
        />
      </div>
    </div>
  );
}

/**
 * The result of the sheet is dropped on purpose with void: nothing here waits for it to close, and
 * closing it changes nothing in the report.
 */
function openViolations(messages: readonly ViolationMessage[]): void {
  void CustomItems.showBottomSheet(null, <ViolationsSheet messages={messages} />, {
    title: tr('viewDetails'),
    showDragIcon: true,
    isDismissible: true,
    backgroungColor: Palette.white,
  });
}

/**
 * The messages are read inside the tap handler, so the sheet gets the list held at the moment of
 * the tap and not the one of the last render. The strip is no observer itself. It follows a change
 * of isArabic because Header reads the same property, redraws, and redraws its child with it.
 */
function ViolationsStrip(props: { vm: ReportDetailsViewModel }): ReactElement {
  const { vm } = props;
  return (
    <ViolationsNotice
      text={tr('policyDetailsViolated')}
      linkText={tr('viewDetails')}
      mirrored={vm.isArabic}
      onView={() => openViolations(vm.violationMessages)}
    />
  );
}

/**
 * Draws the report's identity and amounts, and adds the violations strip only when there is at
 * least one message. Being an observer, it redraws when the message list or the language direction
 * it reads from the view model changes. Codes, dates and amounts are wrapped in Ltr so that their
 * characters keep their order on a right-to-left screen.
 */
const Header = observer(function Header(props: {
  vm: ReportDetailsViewModel;
  d: ReportDetailsData;
}): ReactElement {
  const { vm, d } = props;
  // The names of the two colours mislead here: textColor fills the background of the panel with
  // the code and the name, while bgColor goes to the status chip inside it.
  const status = d.formattedStatus;
  return CustomItems.cardWidget(
    <section
      style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 16 }}
      aria-label={tr('reportDetails')}
    >
      <div
        style={{
          background: status.textColor,
          borderRadius: 8,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <Ltr style={TextStyles.s14cgrey900fw500}>{d.report_code.toUpperCase()}</Ltr>
          {CustomItems.statusView(status.bgColor, status.value, status.textStyle)}
        </div>
        <h2 style={{ ...TextStyles.s14cgrey900fw400, margin: 0 }} data-testid="report-name">
          {d.report_name}
        </h2>
      </div>
      <Fact title={tr('entityRaisedFor')}>{d.entity_raising_for}</Fact>
      <Fact title={tr('duration')} end={vm.isArabic}>
        <Ltr>{reportDuration(d.report_start_date, d.report_end_date, globalDateFormat())}</Ltr>
      </Fact>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <Fact title={tr('totalAmount')} end={vm.isArabic}>
          <Ltr>{money(d.total_amount)}</Ltr>
        </Fact>
        <Fact title={tr('reimbursedAmount')} end={vm.isArabic}>
          <Ltr>{money(d.reimbursed_amount)}</Ltr>
        </Fact>
      </div>
      {vm.violationMessages.length > 0 && <ViolationsStrip vm={vm} />}
    </section>,
    { margin: { left: 16, right: 16, top: 16, bottom: 0 }, borderradius: 12 },
  );
});

/**
 * Gives the expansion tiles the same side margin of 16. It is called as a function and not used as
 * a component, so it adds no level to the React tree.
 */
const section = (child: ReactElement): ReactElement => <div style={{ margin: '0 16px' }}>{child}</div>;

/**
 * Puts the blocks in their fixed order and leaves out those with nothing to show. The policy row
 * has no condition, so it appears for every report that reaches this component.
 */
export const ReportSections = observer(function ReportSections(props: {
  vm: ReportDetailsViewModel;
  /**
   * The caller passes this only after checking that a report is loaded, so the sections read its
   * fields without null checks.
   */
  d: ReportDetailsData;
}): ReactElement {
  const { vm, d } = props;
  // The approval chain is keyed by loadCount: when that number changes, React discards the mounted
  // ApprovalFlow with its state and mounts a new one, which a reload with the same request id
  // would not bring about by props alone. Missing request and chain codes reach it as empty
  // strings. Balance messages are keyed by position, which is enough because the rows hold no
  // state of their own here. The single-element arrays carry keys because React expects one on
  // each array item.
  return (
    <div>
      <Header vm={vm} d={d} />
      {vm.balanceMessages.length > 0 &&
        section(
          CustomItems.customExpansionTileWithHeader(
            vm.balanceMessages.map((b, i) => (
              <div key={i} style={{ padding: '4px 0' }}>
                {CustomItems.commonRulesWidget(
                  'assets/images/profile/resignation_form/resignation_form_info_icon.svg',
                  b.violation_message,
                  {
                    colorFilter: Palette.blue900,
                  },
                )}
              </div>
            )),
            tr('validations'),
          ),
        )}
      <div style={{ margin: '24px 16px 0' }}>
        {CustomItems.commonPolicyWidget(() => vm.openPolicy(), d.policy_name)}
      </div>
      {d.business_purpose !== '' &&
        section(
          CustomItems.customExpansionTileWithHeader(
            [
              <div key="reason" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                <span style={TextStyles.s12cgrey700fw400}>{tr('reason')}</span>
                {CustomItems.descriptionView(
                  TextStyles.s12cblue900fw500,
                  tr('viewMore'),
                  d.business_purpose,
                  TextStyles.s14cgrey900fw400,
                  tr('viewLess'),
                )}
              </div>,
            ],
            tr('otherDetails'),
          ),
        )}
      {tripCardVisible(d.trip) &&
        section(
          CustomItems.customExpansionTileWithHeader(
            [
              <div key="trip" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
                  <Fact title={tr('tripName')}>{d.trip.trip_name}</Fact>
                  <Fact title={tr('tripCode')} end>
                    <Ltr>{d.trip.trip_code}</Ltr>
                  </Fact>
                </div>
                <Fact title={tr('duration')}>
                  <Ltr>{`${d.trip.trip_start_date} - ${d.trip.trip_end_date}`}</Ltr>
                </Fact>
              </div>,
            ],
            tr('associateTripDetails'),
          ),
        )}
      {approvalFlowVisible(d) && (
        <div style={{ margin: '16px 16px 0' }}>
          <ApprovalFlow
            key={vm.loadCount}
            requestId={String(d.id)}
            requestCode={d.request_code ?? ''}
            chainCode={d.chain_code ?? ''}
            entityId={0}
            isNoTopMargin
          />
        </div>
      )}
    </div>
  );
});
