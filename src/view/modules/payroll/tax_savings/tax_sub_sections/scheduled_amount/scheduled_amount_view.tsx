// The rent of each month of the year with its city type, an annual amount spread over all
// months, and Save, which keeps the schedule for the calculation and the submission.
import { useContext, useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import type { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { ShimmerComponents } from '@/resources/components/shimmer_components';
import { AssetImage } from '@/view/modules/payroll/payroll_images';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { DecimalTextInputFormatter } from '@/utils/utils_text';
import { InfoCard, LinkButton, Ltr, PayrollAppBar, PayrollCard } from '@/view/modules/payroll/payroll_widgets';
import { TaxSavingsViewModel } from '../../tax_savings_view_model';
import { numFormatterAsThousands } from '../sub_sections_rules';
import type { ScheduleState, ScheduledAmountModel } from './schedule_state';
import { KeyboardDismissArea } from '@/resources/components/keyboard_dismiss_area';
import { showConfirmationSheet } from '@/resources/components/confirmation_sheet';

type S = { s: ScheduleState };

/**
 * The first back closes the sheet and the second leaves the screen. The changes are dropped
 * between the two, so nothing is marked as pending by the time the screen goes.
 * `clearScheduleAmountData` also unmarks the schedule as saved, which makes the next opening
 * rebuild the rows from the answer.
 */
function discard(s: ScheduleState): void {
  void CustomItems.showDiscardChangesBottomSheet({
    discardChanges: () => {
      appNavigator.back();
      s.clearScheduleAmountData();
      appNavigator.back();
    },
  });
}

/** `id`, where given: the same as the field's `errorId`, so the field is described by the message. */
function ErrorLine(props: { show: boolean; text: string; id?: string }): ReactElement {
  // The message is passed along even when hidden, with the flag beside it, so callers render this
  // line unconditionally and switch it by `show` alone.
  return CustomItems.visibilityAnimation(props.show, {
    firstWidget: (
      <p id={props.id} role="alert" style={{ ...TextStyles.s12cred900fw400, margin: '4px 0 0' }}>
        {props.text}
      </p>
    ),
  });
}

/**
 * The values 1 and 2 are those of the schedule's city types; 0 stands for no choice yet, so
 * neither radio button matches it. The name ends up in the test id, "annual" or the month's name.
 */
function CityBox(props: { value: number; error: boolean; onChange: (v: number) => void; name: string }): ReactElement {
  const { t } = useTranslation();
  return (
    <div style={{ border: `1px solid ${props.error ? Palette.red900 : Palette.grey200}`, borderRadius: 12 }} data-testid={`city-${props.name}`}>
      {CustomItems.radioButtonSelection(t('metro'), 1, props.value, props.onChange, `${t('cityType')} *`, t('nonMetro'), 2)}
    </div>
  );
}

/**
 * The formatter gets a function rather than the text, so it compares with what the controller
 * holds at that moment: "1.2.3" typed after "1.2" falls back to "1.2". `errorId` has to equal the
 * id of the ErrorLine drawn under the field.
 */
function AmountField(props: { controller: TextEditingController; error: boolean; errorId: string; onChanged: (t: string) => void }): ReactElement {
  const { t } = useTranslation();
  return CustomItems.textField({
    controller: props.controller,
    labeltext: `${t('enterAmount')} *`,
    inputType: 'decimal',
    inputFormatters: [DecimalTextInputFormatter(() => props.controller.text)],
    maxLength: 10,
    errorBorder: props.error,
    errorId: props.errorId,
    borderColor: Palette.grey300,
    onChanged: props.onChanged,
  });
}

/**
 * Takes the place of a fill button once its fill is done; the next edit of the values it came from
 * resets the flag and brings the button back.
 */
function Updated(): ReactElement {
  const { t } = useTranslation();
  return (
    <p style={{ ...TextStyles.s12cgreen900fw500, display: 'flex', alignItems: 'center', gap: 6, margin: '8px 0 0' }}>
      <AssetImage name="assets/images/payroll/check_green.svg" size={16} />
      {t('updatedSuccessfully')}
    </p>
  );
}

/**
 * The two inputs check each other in the schedule: typing an amount without a city type flags the
 * city, and choosing a city with no amount flags the amount. Either error keeps the fill button
 * disabled. Filling overwrites all month rows and clears their errors; 100000 over twelve months
 * gives eleven times 8333.33 and 8333.37 for the last, so the sum stays exact.
 */
const AnnualCard = observer(function AnnualCard({ s, year }: S & { year: string }): ReactElement {
  const { t } = useTranslation();
  return (
    <PayrollCard label={year}>
      <h2 style={{ ...TextStyles.s16cgrey900fw500, margin: '0 0 12px' }}>
        <Ltr>{year}</Ltr>
      </h2>
      <CityBox name="annual" value={s.annualCityType} error={s.showAnnualCityTypeError} onChange={(v) => s.onAnnualDetailsCityTypeChanged(v)} />
      <ErrorLine show={s.showAnnualCityTypeError} text={t('pleaseSelectCityType')} />
      <div style={{ marginTop: 12 }}>
        <AmountField controller={s.annualAmountController} error={s.showAnnualAmountError} errorId="amount-annual-error" onChanged={(text) => s.onChangeOfAnnualDetailsAmount(text)} />
      </div>
      <ErrorLine id="amount-annual-error" show={s.showAnnualAmountError} text={t('pleaseEnterAmount')} />
      {s.isAnnualFillDone ? (
        <Updated />
      ) : (
        <div style={{ marginTop: 12 }}>
          {CustomItems.elevatedButton(() => s.fillDataForAllMonths(), {
            text: t('fillDataForAllMonths'),
            isDisable: !s.enableFillDataButton,
            borderRadius: 12,
          })}
        </div>
      )}
    </PayrollCard>
  );
});

/**
 * An edit goes to the schedule by index, which updates the row, the total and the pending mark. An
 * amount typed without a city type flags the city; that error disables both the update of the
 * remaining months and Save. The city choice is drawn once the months are loaded. The update
 * copies this row to those after it, so from index 2 it fills 3 to 11, and the last month has no
 * such button.
 */
const MonthCard = observer(function MonthCard(props: S & { row: ScheduledAmountModel; i: number; name: string; last: boolean }): ReactElement {
  const { t } = useTranslation();
  const { s, row, i } = props;
  // The row's fields are not observable, so changing them redraws nothing by itself. Reading the
  // version subscribes this card to it, which means a row change has to bump the version in the
  // same action to be seen.
  void s.version;
  return (
    <section aria-label={props.name} style={{ background: Palette.white, borderRadius: 12, margin: '12px 16px 0', padding: 16 }}>
      <button
        type="button"
        className="tap-target"
        aria-expanded={row.isExpanded}
        onClick={() => s.toggleMonth(row)}
        style={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center', background: 'none', border: 'none', padding: 0, cursor: 'pointer', fontFamily: 'inherit' }}
      >
        <span style={TextStyles.s14cgrey900fw500}>{props.name}</span>
        <AssetImage name="assets/images/payroll/chevron_down.svg" size={20} style={{ transform: row.isExpanded ? 'rotate(180deg)' : undefined }} />
      </button>
      {row.isExpanded && (
        <div style={{ marginTop: 12 }}>
          {s.isHraAmountsLoaded && (
            <>
              <CityBox name={props.name} value={row.selectedCityType} error={row.showCityTypeError} onChange={(v) => s.onRadioChanged(i, v)} />
              <ErrorLine show={row.showCityTypeError} text={t('pleaseSelectCityType')} />
            </>
          )}
          <div style={{ marginTop: 12 }}>
            <AmountField controller={row.amountController} error={row.showAmountError} errorId={`amount-${i}-error`} onChanged={(text) => s.listener(i, text)} />
          </div>
          <ErrorLine id={`amount-${i}-error`} show={row.showAmountError} text={t('pleaseEnterAmount')} />
          {!props.last &&
            (row.isRemainingUpdated ? (
              <Updated />
            ) : (
              <LinkButton label={t('updateRemaining')} disabled={!s.enableUpdateRemainingButton(i)} onClick={() => s.fillDataForRemainingMonths(i)} />
            ))}
        </div>
      )}
    </section>
  );
});

const Body = observer(function Body({ s, year }: S & { year: string }): ReactElement {
  const { t } = useTranslation();
  // Subscribes the list to in-place row changes as well as to the replacement of the arrays.
  void s.version;
  // Holds for a retry too: the cards give way to placeholders while the months are read, so no row
  // can be edited just before the answer replaces it.
  if (s.hraRead.loading)
    return (
      <div aria-hidden="true" style={{ padding: 16, display: 'grid', gap: 12 }}>
        {Array.from({ length: 12 }, (_, k) => (
          <div key={k}>{ShimmerComponents.shared.greyShimmer({ width: 300, height: 44 })}</div>
        ))}
      </div>
    );
  return (
    <div style={{ paddingBottom: 16 }}>
      <InfoCard text={t('hraWillNotBeExemptedDuringTheMonthsInWhichRentIsNotDeclared')} />
      <AnnualCard s={s} year={year} />
      {s.scheduleMonthNames.map((name, i) => {
        // Names and rows are matched by position. Names come from the newest answer, while the
        // rows of a saved schedule are kept across openings, so a name may have no row; it is then
        // skipped instead of failing in the card.
        const row = s.scheduledMonthRows[i];
        return row ? <MonthCard key={name + i} s={s} row={row} i={i} name={name} last={i === s.scheduleMonthNames.length - 1} /> : null;
      })}
    </div>
  );
});

const BottomBar = observer(function BottomBar({ vm }: { vm: TaxSavingsViewModel }): ReactElement | null {
  // Called ahead of the early return below, so the same hooks run on every render whatever the
  // state of the read.
  const { t } = useTranslation();
  const s = vm.schedule;
  // No total and no Save over months that could not be read.
  if (s.hraRead.loading || s.hraRead.failedFirst) return null;
  // Opens the confirmation; nothing is kept until it is confirmed. The texts use `tr` because they
  // are read at the tap, outside rendering.
  const save = () =>
    showConfirmationSheet({
      title: tr('confirmation'),
      message: tr('areYouSureYouWantToSaveTheseChanges'),
      confirmText: tr('confirm'),
      secondText: tr('close'),
      state: s.save,
      // Runs synchronously: it copies the rows into the saved schedule, hands the total to the
      // sub-sections, clears the pending mark and empties the annual card. `s.save` begins and
      // ends within one action, so its observers see just the finished result.
      onConfirm: () => s.onSaveScheduleAmount(),
      onResultClosed: () => {
        // The screen is left when the result is closed, and after a success only. The total goes
        // back as a plain number: twelve months of 15000 return 180000.
        if (s.save.succeeded) appNavigator.back(s.totalScheduledAmount.toNumber());
      },
    });
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16, background: Palette.white }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={TextStyles.s12cgrey700fw400}>{t('scheduledAmount')}</span>
        <Ltr style={TextStyles.s16cgrey900fw600}>{numFormatterAsThousands(s.totalScheduledAmount)}</Ltr>
      </div>
      <div style={{ flex: 1 }}>{CustomItems.elevatedButton(save, { text: t('save'), isDisable: !vm.pending.hasPendingChanges, borderRadius: 12 })}</div>
    </div>
  );
});

/**
 * Ties the schedule to the route: it starts the read, guards both ways back against losing edits,
 * and gives the frame the read's state. The schedule belongs to the view model, not to this
 * component, which is why saved rows can outlive the screen.
 */
export const ScheduledAmountView = observer(function ScheduledAmountView(): ReactElement {
  const vm = useViewModel(TaxSavingsViewModel);
  const s = vm.schedule;
  const route = useContext(RouteContext);
  const { t } = useTranslation();
  // The promise is not awaited; its outcome reaches the screen through `hraRead`. The effect
  // depends on the schedule object, so redraws caused by edits do not start another read, which
  // would drop unsaved rows.
  useEffect(() => {
    void s.gettaxScheduleAmounts();
  }, [s]);
  // Without a route there is nothing to attach to. The value returned by `addBackHandler` serves
  // as the effect's cleanup, so the handler goes with the screen.
  useEffect(() => {
    if (!route) return;
    return appNavigator.addBackHandler(() => {
      // Read when back is pressed, not when the handler is registered, so the effect need not run
      // again as changes come and go.
      if (vm.pending.hasPendingChanges) {
        discard(s);
        // True means the press was dealt with here: the sheet now decides whether the screen is
        // left.
        return true;
      }
      return false;
    }, route);
  }, [vm, s, route]);
  // Makes the same choice for the app bar's arrow. An annual amount that was typed but not spread
  // over the months is no pending change, as the mark is set from the month rows; it is cleared
  // without a question.
  const back = () => (vm.pending.hasPendingChanges ? discard(s) : s.navigateBackToSubSections());
  return (
    <ScreenFrame appBar={<PayrollAppBar title={t('scheduledAmount')} onBack={back} />} bottomBar={<BottomBar vm={vm} />} read={s.hraRead}>
      <KeyboardDismissArea>
        <Body s={s} year={vm.financialYear} />
      </KeyboardDismissArea>
    </ScreenFrame>
  );
});
