// The report screen's two tabs: its expenses and its advances, each a list of dated cards
// with an amount and a chip, or an empty state.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TextTabSegment } from '@/resources/components/text_tab_segment';
import { TextStyles } from '@/resources/styles/text_styles';
import { useTranslation } from '@/resources/translations/translations_provider';
import { Ltr } from '@/resources/components/approvals_widgets';
import { emptyState } from '../../details_frame/member_frame_view';
import { amountWithCode } from '../expense_approval_rules';
import { REPORT_TABS, type ApprovalsReportDetailViewModel } from './approvals_report_detail_view_model';
import type { Advances, Expenses } from './models/approvals_report_details_model';
import { advanceChipText, expenseChipText, reimbursableKey } from './report_rules';

/**
 * The common layout of both kinds of line: date block, middle part and chip. It is a plain
 * function called during the render of ExpenseLine or AdvanceLine, so it must stay free of hooks
 * of its own or they would count as the caller's. The index sets the space above the card: 18
 * pixels for index 0 and 12 for the ones after it.
 */
function lineCard(props: {
  index: number;
  block: { month: string; day: string; year: string };
  middle: ReactNode;
  chip: { text: string; background: string; style: object };
}): ReactElement {
  const { block } = props;
  return (
    <li key={props.index} style={{ listStyle: 'none', margin: `${props.index === 0 ? 18 : 12}px 16px 0` }}>
      {CustomItems.cardWidget(
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }}>
          {CustomItems.cardViewStrip(Palette.orange900, 52, { width: 4 })}
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: '6px 10px',
              borderRadius: 8,
              background: Palette.grey100,
            }}
          >
            <Ltr style={TextStyles.s11cgrey700fw400}>{block.month}</Ltr>
            <Ltr style={TextStyles.s16cgrey900fw600}>{block.day}</Ltr>
            <Ltr style={TextStyles.s11cgrey700fw400}>{block.year}</Ltr>
          </div>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {props.middle}
          </div>
          {CustomItems.statusView(props.chip.background, props.chip.text, props.chip.style)}
        </div>,
        { borderradius: 12 },
      )}
    </li>
  );
}

/**
 * One expense as a card. The second text follows claim_reimbursement: null shows "-", 1 shows the
 * reimbursable text, and any other number, such as 0 or 2, shows the non-reimbursable text.
 */
function ExpenseLine(props: { e: Expenses; index: number }): ReactElement {
  const { t } = useTranslation();
  const { e } = props;
  const key = reimbursableKey(e.claim_reimbursement);
  // The chip's colours come from the same status that expenseChipText takes its words from, so
  // text and colour agree for a given expense_type.
  const kind = e.formattedType;
  return lineCard({
    index: props.index,
    block: e.dateBlock,
    middle: (
      <>
        <span style={TextStyles.s14cgrey900fw500}>{e.category_name}</span>
        <span style={TextStyles.s12cgrey700fw400}>{key === null ? '-' : t(key)}</span>
        <Ltr style={TextStyles.s14cgrey900fw400}>{amountWithCode(e.amount)}</Ltr>
      </>
    ),
    chip: { text: expenseChipText(e), background: kind.bgColor, style: kind.textStyles },
  });
}

/**
 * One advance as a card, with its code and amount and no reimbursable line. The code is put in
 * capitals for display alone, so "adv-12" shows as "ADV-12" while the record keeps its own
 * spelling; the "-" of an absent code is unchanged by this. The chip's text is used as the status
 * gives it, without the title case an expense gets.
 */
function AdvanceLine(props: { a: Advances; index: number }): ReactElement {
  const { a } = props;
  const mode = a.formattedStatus;
  return lineCard({
    index: props.index,
    block: a.dateBlock,
    middle: (
      <>
        <Ltr style={TextStyles.s14cgrey900fw500}>{a.advance_code.toUpperCase()}</Ltr>
        <Ltr style={TextStyles.s14cgrey900fw400}>{amountWithCode(a.amount)}</Ltr>
      </>
    ),
    chip: { text: advanceChipText(a), background: mode.bgColor, style: mode.textStyles },
  });
}

/**
 * The panel under the tabs, the same for both lists. With no lines it leaves out the list element
 * and shows the empty state in its place, so a screen reader does not announce an empty list. Both
 * branches carry the tabpanel role and the tab's label, and the translation hook runs ahead of the
 * branch.
 */
function TabPage(props: { lines: ReactElement[]; label: string }): ReactElement {
  const { t } = useTranslation();
  if (props.lines.length === 0)
    return (
      <div role="tabpanel" aria-label={props.label} style={{ paddingTop: '16vh' }}>
        {emptyState('assets/images/empty_states/empty_state_bell.svg', t('noDataFound'), t('noDataFound'))}
      </div>
    );
  return (
    <div role="tabpanel" aria-label={props.label}>
      <ul aria-label={props.label} style={{ margin: 0, padding: '0 0 16px' }}>
        {props.lines}
      </ul>
    </div>
  );
}

/**
 * Switches between the two lists by selectedTabIndex: 0 shows the expenses and any other value the
 * advances. The arrays are read here, inside the observer, so a new list in the view model renders
 * the tabs again; the line components are plain and rely on the props they get.
 */
export const ApprovalsReportsTabs = observer(function ApprovalsReportsTabs(props: {
  vm: ApprovalsReportDetailViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  // The order of REPORT_TABS has to match the branches below: its first key labels the expenses
  // panel and its second the advances panel. Reordering the keys alone would put the wrong name
  // over each list.
  const labels = REPORT_TABS.map((k) => t(k));
  return (
    <div style={{ marginTop: 24 }}>
      <TextTabSegment labels={labels} selected={vm.selectedTabIndex} onSelect={(i) => vm.switchTab(i)} />
      {vm.selectedTabIndex === 0 ? (
        <TabPage
          label={labels[0]}
          lines={vm.expensesList.map((e, i) => (
            <ExpenseLine key={i} e={e} index={i} />
          ))}
        />
      ) : (
        <TabPage
          label={labels[1]}
          lines={vm.advancesList.map((a, i) => (
            <AdvanceLine key={i} a={a} index={i} />
          ))}
        />
      )}
    </div>
  );
});
