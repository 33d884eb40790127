// One stored expense claim in cards: status, amount and date, details with policy messages and
// receipts, policy, tags, validations, taxes and notes; Edit while the claim is unused.
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ExpensesShimmers } from '@/resources/components/shimmer_skeletons';
import { AssetImage } from '@/resources/images/asset_image';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr, trWith } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { currencyAmountText, formatCurrencyAmount } from '@/utils/money';
import { getFileImageName } from '@/utils/utils_files';
import { TagChip } from '../claim_details_parts';
import { ExpenseDetailsViewModel } from './expense_details_view_model';
import type { ViolationMessage } from '../../../models/violation_models';
import type { ExpenseData } from './models/expense_details_model';

/**
 * Text for an optional field: null, an empty text or spaces alone become a dash, and other text
 * loses its outer spaces, so ' A1 ' shows as A1.
 */
const dash = (text: string | null | undefined) => ((text ?? '').trim() === '' ? '-' : (text ?? '').trim());
/**
 * Isolates an amount from the text around it and fixes its direction, so that in a right-to-left
 * language the digits and the currency code don't swap places.
 */
const ltr = (text: string) => <bdi dir="ltr">{text}</bdi>;

/** The heading of a details card: shared by the three claim details screens. */
export function commonHeadingCardWidget(title: string): ReactElement {
  return <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 16px' }}>{title}</h2>;
}

/**
 * A plain function, not a component: it is called while the caller renders, so its output becomes
 * part of the caller's own. The padding lies on the inner div, since the card widget is given just
 * the corner radius.
 */
function card(children: ReactNode): ReactElement {
  return CustomItems.cardWidget(<div style={{ padding: 16 }}>{children}</div>, { borderradius: 12 });
}

/**
 * Strips a button down to link text. Spread it first and put overrides after it, as the Edit
 * button does with its padding, because the later key wins.
 */
const linkStyle = { ...TextStyles.s14cblue900fw500, background: 'none', border: 'none', padding: 0, cursor: 'pointer' } as const;

/**
 * The amount followed by its currency code. A missing code is replaced by an empty text in both
 * places, which would leave a space at the end; the trim removes it.
 */
function amountOf(d: ExpenseData): string {
  return `${formatCurrencyAmount(d.amount, d.base_currency_code ?? '')} ${d.base_currency_code ?? ''}`.trim();
}

/**
 * Opens the bottom sheet with one row for each policy message. The rows are built from the list
 * handed over at the click, so a later reload doesn't alter a sheet that is already open. The
 * texts come from tr rather than from the useTranslation hook, as this runs in a click handler,
 * where hooks can't be called.
 */
function showRulesInfo(messages: readonly ViolationMessage[]): void {
  // The first message alone decides the heading, while each row below picks its icon from its own
  // flag. With flags 1 and 0 the sheet is headed by the rules text and still shows a warning icon
  // in the second row. An empty list falls to the violations text.
  const heading = messages[0]?.rule_violate ? tr('rules') : tr('violations');
  void CustomItems.showBottomSheet(
    null,
    <div style={{ margin: '24px 16px', border: `1px solid ${Palette.grey200}`, borderRadius: 12, padding: 16 }}>
      <div style={{ ...TextStyles.s14cgrey900fw500, marginBottom: 12 }}>{heading}</div>
      {messages.map((m, i) => (
        <div key={i} style={{ marginBottom: 16 }}>
          {CustomItems.commonRulesWidget(
            m.rule_violate ? 'assets/images/icons/infoBgWhite.svg' : 'assets/images/icons/warningBgWhite.svg',
            m.violation_message,
          )}
        </div>
      ))}
    </div>,
    { title: tr('viewDetails'), showDragIcon: true, closeCallBack: () => appNavigator.back() },
  );
}

/**
 * Lists the receipts of the claim. A click hands the file name to downloadAttachment of the view
 * model, which fetches and opens it; a receipt without a name passes an empty text, and that
 * method then returns at once. The handler doesn't close the sheet itself.
 */
function showDocuments(vm: ExpenseDetailsViewModel): void {
  void CustomItems.showBottomSheet(
    null,
    <div role="list" style={{ margin: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {vm.proofsList.map((p, i) => (
        <button
          key={i}
          type="button"
          role="listitem"
          onClick={() => void vm.downloadAttachment(p.document ?? '')}
          style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12, border: `1px solid ${Palette.grey200}`, borderRadius: 12, background: Palette.white, minHeight: 48, cursor: 'pointer' }}
        >
          <AssetImage name={getFileImageName(p.document ?? '')} size={24} />
          <span style={{ ...TextStyles.s14cgrey900fw400, flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'start' }}>
            {p.document}
          </span>
          <AssetImage name="assets/images/profile/resignation_form/attachment.svg" size={16} />
        </button>
      ))}
    </div>,
    { title: tr('attachments'), showDragIcon: true, closeCallBack: () => appNavigator.back() },
  );
}

/**
 * The cards of a held record. The record comes in as a prop, while the proofs, taxes and messages
 * are read from the view model, where store replaces them together with the record. The observer
 * wrapper makes those reads redraw this part when the lists are swapped.
 */
const MainBody = observer(function MainBody({ vm, d }: { vm: ExpenseDetailsViewModel; d: ExpenseData }): ReactElement {
  const { t } = useTranslation();
  const status = d.formattedStatus;
  // A flex item doesn't shrink below its content by default; the zero minimum lets a long amount
  // or tax name stay inside its half instead of pushing the other aside.
  const half = { flex: 1, minWidth: 0 } as const;
  // Optional cards test for a length greater than zero, because React would print a bare length of
  // 0. The entity and policy parts are left out for an empty text alone; a dash would still show
  // them. claim_reimbursement reads as yes for 1 alone, tax_inclusive for anything but 0. The
  // receipt count is padded to two digits, 3 becoming 03, while its label for screen readers
  // carries the plain number.
  return (
    <div style={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 16 }}>
      {card(
        <>
          {CustomItems.statusWithBackground(
            status.textColor,
            `# ${(d.expense_code ?? '').toUpperCase()}`,
            d.category_name,
            status.bgColor,
            status.statusVal,
            status.textStyle,
          )}
          <div style={{ display: 'flex', gap: 12, marginTop: 12 }}>
            <div style={half}>{CustomItems.commonTitleValue(t('expenseAmount'), amountOf(d))}</div>
            <div style={half}>{CustomItems.commonTitleValue(t('expenseOn'), d.formattedExpenseOn)}</div>
          </div>
        </>,
      )}
      {card(
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {commonHeadingCardWidget(t('expenseDetails'))}
          {vm.violationMessages.length > 0 && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, border: `1px solid ${Palette.grey200}`, borderRadius: 12, padding: 12 }}>
              <AssetImage name="assets/images/icons/infoBgWhite.svg" size={16} />
              <span style={{ ...TextStyles.s14cgrey900fw500, color: Palette.orange900, flex: 1 }}>{t('policyDetailsViolated')}</span>
              <button type="button" className="tap-target" style={linkStyle} onClick={() => showRulesInfo(vm.violationMessages)}>
                {t('viewDetails')}
              </button>
            </div>
          )}
          {d.entity_raising_for !== '' && CustomItems.commonTitleValue(t('entityRaisedFor'), d.entity_raising_for)}
          {CustomItems.commonTitleValue(t('exchangeAmount'), amountOf(d))}
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
            {CustomItems.commonTitleValue(t('destinationOfSupply'), dash(d.destination))}
            {CustomItems.commonTitleValue(t('merchant'), dash(d.merchant_name))}
            {CustomItems.commonTitleValue(t('reimbursable'), d.claim_reimbursement === 1 ? t('yes') : t('no'))}
          </div>
          {CustomItems.commonTitleValue(t('billNumber'), dash(d.bill_number))}
          {vm.proofsList.length > 0 && (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={TextStyles.s12cgrey700fw400}>{t('attachments')}</span>
              <button type="button" className="tap-target" style={{ ...linkStyle, alignSelf: 'flex-start' }} aria-label={trWith('attachmentsNumber', { number: vm.proofsList.length })} onClick={() => showDocuments(vm)}>
                {String(vm.proofsList.length).padStart(2, '0')}
              </button>
            </div>
          )}
        </div>,
      )}
      {d.policy_name !== '' && (
        <button
          type="button"
          onClick={() => vm.navigatePolicyDetails()}
          style={{ all: 'unset', display: 'block', cursor: 'pointer' }}
        >
          {card(
            <>
              {commonHeadingCardWidget(t('policyDetails'))}
              <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                <span style={{ ...TextStyles.s14cblue900fw500, flex: 1 }}>{d.policy_name}</span>
                {CustomItems.rtlImageChange(<AssetImage name="assets/images/icons/blueAvailedPolicy.svg" size={14} />, { rotation: 3 })}
              </div>
            </>,
          )}
        </button>
      )}
      {d.tags.length > 0 &&
        card(
          <>
            {commonHeadingCardWidget(t('tags'))}
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {d.tags.map((tag, i) => (
                <TagChip key={i} name={tag.tag_name} option={tag.option_name} background={Palette.grey100} />
              ))}
            </div>
          </>,
        )}
      {vm.balanceMessages.length > 0 &&
        card(
          <>
            {commonHeadingCardWidget(t('validations'))}
            {vm.balanceMessages.map((b, i) => (
              <div key={i} style={{ marginBottom: 8 }}>
                {CustomItems.commonRulesWidget('assets/images/info.svg', b.violation_message, { colorFilter: Palette.blue900 })}
              </div>
            ))}
          </>,
        )}
      {d.taxes.length > 0 &&
        card(
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {commonHeadingCardWidget(t('taxDetails'))}
            {CustomItems.commonTitleValue(t('gstinNumber'), dash(d.gstin_number))}
            {CustomItems.commonTitleValue(t('invoiceNumber'), dash(d.invoice_number))}
            {CustomItems.commonTitleValue(t('taxInclusive'), d.tax_inclusive !== 0 ? t('yes') : t('no'))}
            <div style={{ display: 'flex', gap: 12 }}>
              <div style={half}>{CustomItems.commonTitleValue(t('taxType'), dash(d.tax_type))}</div>
              <div style={half}>{CustomItems.commonTitleValue(t('taxRateName'), dash(d.tax_rate_name))}</div>
            </div>
            {vm.taxesList.length > 0 && (
              <table style={{ borderCollapse: 'collapse', border: `1px solid ${Palette.grey200}`, width: '100%' }}>
                <thead>
                  <tr style={{ height: 25, ...TextStyles.s12cgrey900fw500 }}>
                    <th style={{ textAlign: 'start', padding: 8 }}>{t('taxName')}</th>
                    <th style={{ textAlign: 'end', padding: 8 }}>{t('taxAmount')}</th>
                  </tr>
                </thead>
                <tbody>
                  {vm.taxesList.map((x, i) => (
                    <tr key={i} style={TextStyles.s12cgrey700fw400}>
                      <td style={{ padding: 8 }}>{x.tax_name}</td>
                      <td style={{ padding: 8, textAlign: 'end' }}>{ltr(currencyAmountText(x.tax_amount, d.base_currency_code ?? ''))}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
            )}
          </div>,
        )}
      {d.notes.trim() !== '' &&
        card(
          <>
            {commonHeadingCardWidget(t('otherDetails'))}
            {CustomItems.descriptionView(TextStyles.s12cblue900fw500, t('viewMore'), d.notes, TextStyles.s14cgrey900fw400, t('viewLess'), {
              titleText: t('notes'),
            })}
          </>,
        )}
    </div>
  );
});

/**
 * The screen itself: app bar, Edit action and one body out of four. As an observer it redraws when
 * the view model's fields change, so a reload that finds the claim no longer unused removes Edit
 * without further code here.
 */
export const ExpenseDetailsView = observer(function ExpenseDetailsView(): ReactElement {
  const vm = useViewModel(ExpenseDetailsViewModel);
  const { t } = useTranslation();
  const actions = vm.isEditable
    ? [
        <button key="edit" type="button" style={{ ...linkStyle, padding: '0 16px', minHeight: 48 }} onClick={() => void vm.navigateToEditExpense()}>
          {t('edit')}
        </button>,
      ]
    : [];
  const appBar = CustomItems.customAppBar(CustomItems.backArrowwithButton(() => appNavigator.back()), {
    title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('expenseDetails')}</h1>,
    actions,
  });
  // Held in a constant so that the check below narrows it from null for MainBody. Both checks are
  // needed: after an answer without a record expenseData still holds the earlier one, and
  // isDataLoaded is what turns false.
  const d = vm.expenseData;
  let body: ReactNode;
  // The order decides what shows. A held record comes before the running test, so it stays visible
  // while a refresh runs; the running test comes before the empty state, so missing data isn't
  // announced while an answer is still due.
  if (vm.details.loading) body = ExpensesShimmers.expenseDetailsShimmer();
  else if (vm.isDataLoaded && d) body = <MainBody vm={vm} d={d} />;
  else if (vm.details.running) body = null;
  else
    body = (
      <div style={{ height: '70vh' }}>
        {CustomItems.emptyStateView(
          <AssetImage name="assets/images/empty_states/empty_state_bell.svg" size={160} />,
          t('everythingPerfect'),
          t('noDataFound'),
        )}
      </div>
    );
  // Pulling to refresh is withheld during loading, so it can't start a second request beside the
  // first. Otherwise it gets the promise of reload, which settles when the request is over.
  return (
    <ScreenFrame appBar={appBar} onRefresh={vm.details.loading ? undefined : () => vm.reload()} read={vm.details} testId="expense-details-screen">
      {body}
    </ScreenFrame>
  );
});
