// The per-diem form inside the add-claim screen: policy, entity, location, departure and arrival
// on the expense calendar, the time slot, reimbursement and notes; then one card per day with
// its currency, amount, rate and proofs. The bottom bar loads the days, then validates and submits.
import { useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes, TripsCalendarNavigation } from '@/resources/constants/enums';
import { toDate } from '@/resources/extensions/string_ext';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import type { PerdiemData } from '../../request_details/perdiem_details/models/perdiem_details_model';
import { amount } from '@/utils/money';
import { roundedAmountWithCode } from '@/utils/money_text';
import type { ClaimHandoff } from '../models/claim_handoff';
import {
  ClaimBottomBar,
  claimDrop as drop,
  ClaimErrorLine,
  ClaimSubmitBar,
  ClaimTextField,
  EntitySection,
  numbersOnly,
  PolicyField,
  ReimbursementBox,
  star,
  useBound,
  useClaimHandoff,
} from '../claim_form_parts';
import { ReceiptsPanel } from '../claim_receipts_panel';
import type { PerdiemErrorFlag } from './perdiem_rules';
import { PerdiemTabViewModel, type PerdiemAmountModel } from './perdiem_tab_view_model';
import { SlidingDayRow } from './perdiem_row_removal';
import { Ltr } from '@/resources/extensions/bidi_ext';
import { IonList } from '@/resources/components/ionic/ion_item';
import { capWholeDigits } from '@/utils/digits';

type VM = { vm: PerdiemTabViewModel };
/**
 * An empty date stays blank instead of going through the converter.
 */
const shown = (ymd: string) => (ymd === '' ? '' : convertDateTime('yyyy-MM-dd', ymd, globalDateFormat()));

function ErrorLine({ vm, flag }: VM & { flag: PerdiemErrorFlag }): ReactElement {
  return <ClaimErrorLine form={vm} flag={flag} kind="perdiem" />;
}

/**
 * Opens the calendar for one of the two dates and stores the answer. The route is given the
 * calendar mode and a starting day, and it answers with text in the display format, so the value
 * is converted back to yyyy-MM-dd before it reaches the view model.
 */
async function pickDate(vm: PerdiemTabViewModel, which: 'departure' | 'arrival'): Promise<void> {
  // The check does more than answer: a refused departure also leaves a message on the form, such
  // as 'Select Location' when no location is chosen. Call it just for the date being picked.
  if (which === 'departure' ? !vm.canPickDeparture() : !vm.canPickArrival()) return;
  const current = which === 'departure' ? vm.departureDate : vm.arrivalDate;
  let initial = new Date();
  // A stored date that cannot be parsed must not keep the calendar from opening, so the picker
  // falls back to today.
  try {
    if (current !== '') initial = toDate(current, 'yyyy-MM-dd');
  } catch {
    initial = new Date();
  }
  const member =
    which === 'departure'
      ? TripsCalendarNavigation.perdiemDepartureDate
      : TripsCalendarNavigation.perdiemArrivalDate;
  const picked = await appNavigator.pushNamed<string | undefined>('/expense_calendar', [member, initial]);
  // Leaving the calendar without a choice keeps the current date and the loaded days.
  if (typeof picked !== 'string' || picked === '') return;
  const ymd = convertDateTime(globalDateFormat(), picked, 'yyyy-MM-dd');
  // The setters do more than store text. Moving the departure from 2024-03-05 to 2024-03-08 in a
  // claim that ends on 2024-03-07 empties the arrival and the day rows, and the claim has to be
  // loaded again.
  if (which === 'departure') vm.setDepartureDate(ymd);
  else vm.setArrivalDate(ymd);
}

/**
 * A button dressed as a field: the date cannot be typed, it comes from pickDate alone. Being an
 * observer, it redraws when the view model's date changes, so nothing has to be passed back after
 * the pick.
 */
const DateField = observer(function DateField({
  vm,
  which,
}: VM & { which: 'departure' | 'arrival' }): ReactElement {
  const { t } = useTranslation();
  const flag: PerdiemErrorFlag = which === 'departure' ? 'departureDateError' : 'arrivalDateError';
  const label = star(t(which === 'departure' ? 'selectDepartureDate' : 'selectArrivalDate'));
  const value = shown(which === 'departure' ? vm.departureDate : vm.arrivalDate);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <button
        type="button"
        onClick={() => void pickDate(vm, which)}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 2,
          minHeight: 48,
          padding: '8px 12px',
          border: `1px solid ${Palette.grey300}`,
          borderRadius: 8,
          background: Palette.white,
        }}
      >
        <span style={TextStyles.s12cgrey700fw400}>{label}</span>
        <span style={TextStyles.s14cgrey900fw400}>
          <Ltr>{value}</Ltr>
        </span>
      </button>
      <ErrorLine vm={vm} flag={flag} />
    </div>
  );
});

/**
 * The top card of the form. Values come from the view model and changes go back through its
 * methods, with no local copy here. The slot drop-down and its error line exist only while
 * needsSlot holds, so a slot error has no place to show when the slot is not needed.
 */
const Journey = observer(function Journey({ vm }: VM): ReactElement {
  const { t } = useTranslation();
  return (
    <>
      <PolicyField name={vm.policyName} />
      <EntitySection form={vm} kind="perdiem" />
      <div>
        {drop(
          star(t('selectLocation')),
          vm.locationDropdownList,
          vm.selectedLocation,
          (e) => vm.locationsDropdownSelected(e),
          { error: vm.errorFlag === 'locationError', search: true },
        )}
        <ErrorLine vm={vm} flag="locationError" />
      </div>
      <DateField vm={vm} which="departure" />
      <DateField vm={vm} which="arrival" />
      {vm.needsSlot && (
        <div>
          {drop(
            star(t('selectSlots')),
            vm.slotDropdownList,
            vm.selectedSlot,
            (e) => vm.slotsDropdownSelected(e),
            { error: vm.errorFlag === 'slotError' },
          )}
          <ErrorLine vm={vm} flag="slotError" />
        </div>
      )}
      <ReimbursementBox form={vm} />
      <ClaimTextField
        form={vm}
        kind="perdiem"
        flag="notesError"
        label={t('pleaseEnterNotes')}
        value={vm.notesText}
        onChanged={(v) => vm.onChangeOfReason(v)}
        maxLength={500}
        maxLines={2}
      />
    </>
  );
});

/**
 * Edits one row's exchange rate in a bottom sheet. Typing goes to a temporary rate, and the rate
 * is taken over by applyExchangeRate when the button is tapped; closing the sheet does not call
 * it. The handlers address the row by `index`, so the list must keep its order while the sheet is
 * open.
 */
function openConversion(vm: PerdiemTabViewModel, index: number): void {
  const row = vm.perdiemAmountList[index];
  // Must come before the sheet is built, because the body takes its first field text from
  // exchangeRateTemp.
  row.startRateEdit();
  // Created once per opening, so the component keeps its identity while the sheet is shown. As an
  // observer it redraws the disabled result field when convertedTemp changes: an amount of 100
  // with a typed rate of 3.5 shows 350.0.
  const Body = observer(function Body(): ReactElement {
    const c = useBound(row.exchangeRateTemp);
    return (
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        {CustomItems.textField({
          controller: c,
          labeltext: `${tr('enter')} ${row.currencyCode}`,
          inputType: 'decimal',
          inputFormatters: [numbersOnly],
          // Each edit recalculates the converted amount, before the rate is applied to the row.
          onChanged: (v) => vm.onChangeOfExchangeRate(index, v),
        })}
        {CustomItems.textField({
          controller: new TextEditingController(row.convertedTemp),
          labeltext: star(tr('exchangeAmount')),
          fieldEnabled: false,
        })}
      </div>
    );
  });
  void CustomItems.showBottomSheet(null, <Body />, {
    title: tr('currencyConversion'),
    showDragIcon: true,
    closeCallBack: () => appNavigator.back(),
    footerWidget: (
      <div style={{ padding: 16 }}>
        {CustomItems.elevatedButton(
          () => {
            // The rate is applied first and the sheet closed after it, so the card underneath
            // already has the new rate when it comes back into view.
            vm.applyExchangeRate(index);
            appNavigator.back();
          },
          { text: tr('apply'), borderRadius: 12 },
        )}
      </div>
    ),
  });
}

/** A row's day ("2024-3-5") as the screen shows it. */
const dayLabel = (rowDay: string) =>
  shown(
    rowDay
      .split('-')
      .map((p, i) => (i === 0 ? p : p.padStart(2, '0')))
      .join('-'),
  );

/**
 * One day's card: a heading that opens the entry pane, the allowance, the expense line and an
 * amount error, then the pane with currency, amount, rate and proofs. The summary stays visible
 * when the pane is closed, so a missing amount can be seen without opening the card. Changes go to
 * the view model with the row's index, except the proof error state, which is set on the row
 * itself.
 */
const DayCard = observer(function DayCard({
  vm,
  row,
  index,
}: VM & { row: PerdiemAmountModel; index: number }): ReactElement {
  const { t } = useTranslation();
  // Open state lives in the card. The list's key joins the day and the index, so after a row is
  // removed the later rows get new keys and their cards start closed.
  const [open, setOpen] = useState(false);
  const amountC = useBound(row.amountText);
  // Days can be edited only when this setting is 1. Otherwise the heading has no arrow and no
  // aria-expanded, and a tap shows no pane.
  const entry = vm.perdiemAmountEntry === 1;
  const foreign = row.currencyCode !== vm.homeCurrencyCode;
  // Loaded rows hold unpadded days such as '2024-3-5', and edited ones '2024-03-05'. dayLabel pads
  // month and day to two digits before converting, so both give the same label.
  const day = dayLabel(row.rowDay);
  // A home-currency row shows its amount. A foreign row shows its amount in its own currency once
  // it has a rate; until then it shows zero in selectedCurrencyCode, so 100 USD without a rate
  // does not appear as a finished expense. The line is drawn only if the amount is above zero or a
  // rate is set.
  const expenseLine = !foreign
    ? roundedAmountWithCode(row.amount, vm.homeCurrencyCode)
    : row.exchangeRate !== ''
      ? roundedAmountWithCode(row.amount, row.currencyCode)
      : roundedAmountWithCode(amount(0), vm.selectedCurrencyCode);
  return CustomItems.cardWidget(
    <section aria-label={day} style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h3 style={{ margin: 0 }}>
        <button
          type="button"
          aria-expanded={entry ? open : undefined}
          onClick={() => setOpen(!open)}
          style={{
            ...TextStyles.s14cgrey900fw500,
            width: '100%',
            minHeight: 48,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            background: 'none',
            border: 0,
            padding: 0,
          }}
        >
          <Ltr>{day}</Ltr>
          {entry && <span aria-hidden="true">{open ? '▴' : '▾'}</span>}
        </button>
      </h3>
      <span
        style={TextStyles.s12cgrey700fw400}
      >
        {`${t('perdiemAmount')}: `}
        <Ltr>{roundedAmountWithCode(vm.perdiemAmount, vm.homeCurrencyCode)}</Ltr>
      </span>
      {(row.amount.gt(0) || row.exchangeRate !== '') && (
        <span style={TextStyles.s12cgrey700fw400}>
          {`${t('expenseAmount')}: `}
          <Ltr>{expenseLine}</Ltr>
        </span>
      )}
      {row.amountError && (
        <span role="alert" style={{ ...TextStyles.s12cgrey700fw400, color: Palette.red900 }}>
          {t('pleaseEnterAmount')}
        </span>
      )}
      {entry && open && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {drop(
            star(t('selectCurrency')),
            vm.currencyDropdownList,
            row.selectedCurrency,
            (e) => vm.currencyDropdownSelected(e, index),
            { search: true },
          )}
          {CustomItems.textField({
            controller: amountC,
            labeltext: star(t('enterAmount')),
            inputType: 'decimal',
            inputFormatters: [numbersOnly, (v) => capWholeDigits(v)],
            // The value arrives after both formatters, numbersOnly first and the cap on whole
            // digits second. It is passed on as text, and the view model updates the row from it.
            onChanged: (v) => vm.updateEnteredAmountText(index, v),
          })}
          {foreign && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span style={{ ...TextStyles.s12cgrey700fw400, flex: 1 }}>
                <Ltr>{vm.exchangeRateText(row)}</Ltr>
              </span>
              <button
                type="button"
                className="tap-target"
                style={{ ...TextStyles.s12cblue900fw500, background: 'none', border: 'none' }}
                onClick={() => openConversion(vm, index)}
              >
                {t('edit')}
              </button>
            </div>
          )}
          <ReceiptsPanel
            list={row.proofs}
            title={t('receipt')}
            addButtonText={t('addProofs')}
            allowedExtensions={vm.allowedExtensions}
            hasError={{ get: () => row.proofsError, set: (v) => row.setProofsError(v) }}
            message={{ get: () => row.proofsErrorText, set: (m) => row.setProofsErrorText(m) }}
            onPicked={(model) => vm.attachmentOnCompletion(model, index)}
            onRemove={(i) => vm.attachmentOnDelete(i, index)}
            onRejected={(m) => vm.onProofRejected(index, m)}
          />
        </div>
      )}
    </section>,
    { margin: { bottom: 12 } },
  );
});

/**
 * The scrolling part of the tab: the journey card, then the day cards once expenses are loaded.
 * The heading counts the rows and pads the count to two digits, so three days read 03. The buttons
 * are in PerdiemTabBottomBar, which asks for the same view model class and so works on the same
 * form.
 */
export const PerdiemTabView = observer(function PerdiemTabView(props: {
  handoff?: ClaimHandoff<PerdiemData>;
  handoffCount?: number;
}): ReactElement | null {
  const vm = useViewModel(PerdiemTabViewModel);
  const { t } = useTranslation();
  // Draws nothing until the handoff reports ready. The hooks stand above this return because React
  // needs them to run in the same order on each render.
  if (!useClaimHandoff(vm, props.handoff, props.handoffCount)) return null;
  return (
    <div style={{ padding: 16 }}>
      {CustomItems.cardWidget(
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <Journey vm={vm} />
        </div>,
        { margin: { bottom: 16 }, borderradius: 12 },
      )}
      {!vm.showLoadExpense && (
        <section aria-label={t('expenses')}>
          <h2
            style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 12px' }}
          >
            {`${t('expenses')} `}
            <Ltr>{String(vm.perdiemAmountList.length).padStart(2, '0')}</Ltr>
          </h2>
          {/* One list, so that opening a row's pane closes the others. */}
          <IonList lines="none" style={{ background: 'transparent', padding: 0 }}>
            {vm.perdiemAmountList.map((row, i) => (
              <SlidingDayRow key={`${row.rowDay}-${i}`} vm={vm} index={i} label={dayLabel(row.rowDay)}>
                <DayCard vm={vm} row={row} index={i} />
              </SlidingDayRow>
            ))}
          </IonList>
        </section>
      )}
    </div>
  );
});

/**
 * Picks one of two bars from the view model's state: loading the days, or submitting the claim.
 * Removing the last day turns showLoadExpense on with an empty list, which brings the load button
 * back.
 */
export const PerdiemTabBottomBar = observer(function PerdiemTabBottomBar(): ReactElement | null {
  const vm = useViewModel(PerdiemTabViewModel);
  const { t } = useTranslation();
  // Without the configuration there is nothing to load or submit against, so no bar is drawn.
  if (vm.configData === null) return null;
  // Both conditions have to hold. As soon as rows exist, the submit bar takes over.
  if (vm.showLoadExpense && vm.perdiemAmountList.length === 0)
    return <ClaimBottomBar text={t('loadExpense')} onTap={() => vm.addPerdiemLoadExpense()} />;
  return (
    <ClaimSubmitBar
      form={vm}
      steps={{
        // A 'rate' result needs the snack bar, as the card has no error line for a missing rate.
        // Other failures return false without one; a missing amount, for instance, is marked on
        // its own card.
        check: () => {
          const check = vm.addPerdiemFinalValidation();
          if (check === 'rate') WymSnackBar.shared.wymSnackBar(tr('enterExchangeRate'), SnackBarTypes.error);
          return check === 'ok';
        },
        // Null means the check gave no usable result, and the reason is shown here if there is
        // one.
        rules: async () => {
          const outcome = await vm.perdiemRulesValidate();
          // Read after the await, so the count and the rules belong to the check that has just
          // finished.
          if (outcome.ok) return { blockCount: vm.blockCount, rules: vm.rulesList };
          if (outcome.message !== null) WymSnackBar.shared.wymSnackBar(outcome.message, SnackBarTypes.error);
          return null;
        },
        submit: () => vm.submitApplyPerdiem(),
      }}
    />
  );
});
