// The report's two tabs: its expenses and its advances as dated cards, with "Add New" and the
// removal marks while the report is a draft.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TextTabSegment } from '@/resources/components/text_tab_segment';
import { baseShimmers } from '@/resources/components/shimmer_base';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { ReadBody, type ShownRead } from '@/resources/components/read_body';
import { toTitleCase } from '@/resources/extensions/text_ext';
import type { ReportsExpenseAdvanceStatus } from '@/resources/constants/enums';
import type { ReportsAdvancesData, ReportsExpensesData } from '../models/report_details_models';
import { AssetImage } from './report_details_images';
import { checkReimbeursable, dateTile } from './report_details_rules';
import { money } from './report_details_sections';
import type { ReportDetailsViewModel } from './report_details_view_model';

/**
 * Draws an expense or an advance alike, from plain values worked out by the tab. In a draft the
 * whole card is a toggle button, and otherwise it is a plain card on which onTap is never
 * attached. The border is transparent and not absent when unmarked, so marking a card does not
 * shift its content by a pixel.
 */
function ItemCard(props: {
  kind: ReportsExpenseAdvanceStatus;
  date: string | null;
  title: string;
  lines: ReactNode;
  /**
   * An empty text draws an empty span in place of the chip. With the column spread by
   * space-between, the mark would otherwise be the only child and jump from the bottom to the top.
   */
  chip: string;
  draft: boolean;
  /**
   * Has a visible effect only together with draft, because both the check icon and the coloured
   * border belong to the draft form of the card.
   */
  marked: boolean;
  /**
   * Becomes the accessible name of the button and replaces its inner text for screen readers, so
   * it has to carry the name and the amount by itself.
   */
  label: string;
  onTap: () => void;
}): ReactElement {
  // The date is split into month, day and year for the three lines of the tile. A null date goes
  // to the same helper, so the tile keeps its place in the row.
  const tile = dateTile(props.date);
  // Built once and placed in either wrapper below, so the draft and the read-only card cannot
  // drift apart in layout.
  const body = (
    <div style={{ display: 'flex', alignItems: 'stretch', gap: 12, padding: 12, position: 'relative' }}>
      <div style={{ width: 4, borderRadius: 2, background: props.kind.bgColor, flex: 'none' }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '6px 10px',
          borderRadius: 8,
          background: Palette.grey100,
          flex: 'none',
        }}
      >
        <Ltr style={TextStyles.s11cgrey700fw400}>{tile.month}</Ltr>
        <Ltr style={TextStyles.s16cgrey900fw600}>{tile.day}</Ltr>
        <Ltr style={TextStyles.s11cgrey700fw400}>{tile.year}</Ltr>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <Ltr style={{ ...TextStyles.s14cgrey900fw500, overflowWrap: 'anywhere' }}>{props.title}</Ltr>
        {props.lines}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        {props.chip !== '' ? (
          CustomItems.statusView(props.kind.bgColor, props.chip, props.kind.textStyles)
        ) : (
          <span />
        )}
        {props.draft && (
          <AssetImage
            name={
              props.marked
                ? 'assets/images/icons/check_circle_blue.svg'
                : 'assets/images/icons/circle_grey.svg'
            }
            size={20}
          />
        )}
      </div>
    </div>
  );
  return (
    <li style={{ listStyle: 'none', margin: '12px 16px 0' }} data-testid="report-item-card">
      {props.draft ? (
        <button
          type="button"
          aria-pressed={props.marked}
          aria-label={props.label}
          onClick={props.onTap}
          style={{
            display: 'block',
            width: '100%',
            padding: 0,
            textAlign: 'start',
            cursor: 'pointer',
            background: Palette.white,
            borderRadius: 12,
            border: `1px solid ${props.marked ? Palette.blue900 : Palette.transparent}`,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
            font: 'inherit',
            color: 'inherit',
          }}
        >
          {body}
        </button>
      ) : (
        CustomItems.cardWidget(body, { borderradius: 12 })
      )}
    </li>
  );
}

/**
 * With a null onAdd the hint stands alone, without its button.
 */
function HeaderCard(props: { text: string; onAdd: (() => void) | null }): ReactElement {
  return CustomItems.cardWidget(
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px' }}>
      <AssetImage name="assets/images/icons/infoBgWhite.svg" size={16} color={Palette.blue900} />
      <span style={{ ...TextStyles.s12cgrey700fw400, flex: 1 }}>{props.text}</span>
      {props.onAdd && (
        <button
          type="button"
          className="tap-target"
          onClick={props.onAdd}
          style={{
            ...TextStyles.s14cblue900fw500,
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          {tr('addNew')}
        </button>
      )}
    </div>,
    { margin: { left: 16, right: 16, top: 16, bottom: 0 }, borderradius: 12 },
  );
}

/**
 * The checks run in a fixed order: loading, failed first read, empty, then the list. Loading comes
 * first because a list still being read may be empty too, and would otherwise be announced as
 * having no data. The eight grey rows are hidden from screen readers.
 */
function TabList(props: { label: string; read: ShownRead & { loading: boolean }; children: ReactElement[] }): ReactElement {
  if (props.read.loading)
    return (
      <div aria-hidden style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 12 }}>
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i}>{baseShimmers.greyShimmer({ height: 76 })}</div>
        ))}
      </div>
    );
  // A list that could not be read is told as failed, never as a report with nothing linked.
  if (props.read.failedFirst) return <ReadBody read={props.read} />;
  // The length counts cards because each tab passes the result of map as its only child, which
  // React hands on as that same array, even for one card or none. A second child beside it would
  // nest the array and make this test wrong.
  if (props.children.length === 0)
    return (
      <div style={{ paddingTop: '10vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={160} />,
          tr('noDataFound'),
          tr('noDataFound'),
        )}
      </div>
    );
  return (
    <ul aria-label={props.label} style={{ margin: 0, padding: '0 0 16px' }}>
      {props.children}
    </ul>
  );
}

/** A tab's list, under the hint with "Add New" while the report is a draft. */
function LinkedItemsTab(props: {
  draft: boolean;
  hint: string;
  /**
   * Null hides the button but keeps the hint, as long as the report is a draft.
   */
  onAdd: (() => void) | null;
  label: string;
  /**
   * Carries the state of this tab's own read, so one tab can still show its placeholders or its
   * failure while the other is already filled.
   */
  read: ShownRead & { loading: boolean };
  children: ReactElement[];
}): ReactElement {
  return (
    <div>
      {props.draft && <HeaderCard text={props.hint} onAdd={props.onAdd} />}
      <TabList label={props.label} read={props.read}>
        {props.children}
      </TabList>
    </div>
  );
}

/**
 * The cards are built inside this observer's render, so reading isSelected, the amounts and the
 * list here is what makes a tap redraw the marks. The position in the list is also what the tap
 * reports, so the list must be drawn in the view model's order: sorting or filtering it here would
 * mark the wrong expense.
 */
const ExpensesTab = observer(function ExpensesTab(props: { vm: ReportDetailsViewModel }): ReactElement {
  const { vm } = props;
  const draft = vm.getDraftCondition();
  return (
    <LinkedItemsTab
      draft={draft}
      hint={tr('addUnRecorderExpensesFromList')}
      onAdd={() => void vm.openUnrecordedExpenses()}
      label={tr('expenses')}
      read={vm.expenses}
    >
      {vm.linkedExpenses.map((e: ReportsExpensesData, i) => {
        // A translation key, or null when the reimbursement flag has no text to show, in which
        // case the card displays a dash. The React key further down joins the id with the
        // position, so a repeated id still gives distinct keys.
        const key = checkReimbeursable(e.claim_reimbursement);
        return (
          <ItemCard
            key={`${e.id}-${i}`}
            kind={e.formattedType}
            date={e.expense_on}
            title={e.category_name.toUpperCase()}
            lines={
              <>
                <span style={TextStyles.s12cgrey700fw400}>{key === null ? '-' : tr(key)}</span>
                <Ltr style={TextStyles.s14cgrey900fw400}>{money(e.amount)}</Ltr>
              </>
            }
            chip={toTitleCase(e.formattedType.statusVal)}
            draft={draft}
            marked={e.isSelected}
            label={`${e.category_name} ${money(e.amount)}`}
            onTap={() => vm.onSelectExpensesCardClick(i)}
          />
        );
      })}
    </LinkedItemsTab>
  );
});

/**
 * Works like the expenses tab, with the same dependence on position for taps. An advance may come
 * without an id, so its React key falls back to the word none plus the position. Such a card can
 * be tapped in a draft but takes no mark. The status text is shown as it is, whereas the expenses
 * tab puts its type into title case.
 */
const AdvancesTab = observer(function AdvancesTab(props: { vm: ReportDetailsViewModel }): ReactElement {
  const { vm } = props;
  const draft = vm.getDraftCondition();
  return (
    <LinkedItemsTab
      draft={draft}
      hint={tr('addAdvancesFromList')}
      onAdd={() => void vm.openUnrecordedAdvances()}
      label={tr('advances')}
      read={vm.advances}
    >
      {vm.linkedAdvances.map((a: ReportsAdvancesData, i) => (
        <ItemCard
          key={`${a.id ?? 'none'}-${i}`}
          kind={a.formattedStatus}
          date={a.apply_date}
          title={a.advance_code.toUpperCase()}
          lines={<Ltr style={TextStyles.s14cgrey900fw400}>{money(a.amount)}</Ltr>}
          chip={a.formattedStatus.statusVal}
          draft={draft}
          marked={a.isSelected}
          label={`${a.advance_code} ${money(a.amount)}`}
          onTap={() => vm.onSelectAdvancesCardClick(i)}
        />
      ))}
    </LinkedItemsTab>
  );
});

/**
 * Only the chosen tab is mounted, and the choice lives in the view model, not in the segment. A
 * tap therefore asks switchTab, which may first bring up the discard prompt when cards are marked.
 */
export const ReportDetailsTabs = observer(function ReportDetailsTabs(props: {
  vm: ReportDetailsViewModel;
}): ReactElement {
  const { vm } = props;
  // The order of vm.tabs has to match the choice below, where index 0 is the expenses and any
  // other index the advances. The same labels name the tab panel for screen readers.
  const labels = vm.tabs.map((k) => tr(k));
  return (
    <div style={{ marginTop: 24 }}>
      <div style={{ position: 'sticky', top: 0, zIndex: 2, background: Palette.white }}>
        <TextTabSegment labels={labels} selected={vm.selectedTabIndex} onSelect={(i) => vm.switchTab(i)} />
      </div>
      <div role="tabpanel" aria-label={labels[vm.selectedTabIndex]}>
        {vm.selectedTabIndex === 0 ? <ExpensesTab vm={vm} /> : <AdvancesTab vm={vm} />}
      </div>
    </div>
  );
});
