// The overtime tab: the day (within the window of claimable days), its eligibility (shift, time
// spent, overtime, the eligible overtime and, where the employee chooses, paid or comp off), the
// reason and Submit.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { FilledRadio } from '@/resources/components/radio_button';
import { CommonShimmers } from '@/resources/components/shimmer_skeletons';
import { AssetImage } from './apply_images';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { ApplyTabbarViewModel } from './apply_tabbar_view_model';
import { FormCard, Ltr, PickerField, SubmitBar, reasonField } from './apply_widgets';

/**
 * The callers leave said true for an answer about a day and pass false for the prompt shown before
 * one is picked.
 */
const chef = (title: string, message = '', said = true) =>
  CustomItems.emptyStateView(
    <AssetImage name="assets/images/empty_states/empty_state_chef.svg" size={120} />,
    title,
    message,
    { said },
  );

/**
 * flex: 1 gives time spent and overtime equal halves of their shared row.
 */
function titleValue(title: string, value: string): ReactElement {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <span style={TextStyles.s12cgrey700fw400}>{title}</span>
      <span style={TextStyles.s14cgrey900fw400}>
        <Ltr>{value}</Ltr>
      </span>
    </div>
  );
}

/**
 * Drawn once the day's answer is in and carries no error. The durations come already formatted
 * from vm.ot; only the shift name, the message and the either flag are read from the answer
 * itself.
 */
const Details = observer(function Details(props: { vm: ApplyTabbarViewModel }): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const s = vm.ot;
  const d = s.otDetails;
  const box = (child: ReactElement) => (
    <div style={{ border: `1px solid ${Palette.grey200}`, borderRadius: 12, padding: 12 }}>{child}</div>
  );
  // OvertimeView makes the same test on __typename to leave out the reason field, so the message
  // then stands alone. Change the two together.
  if (d.__typename === '') return box(chef('', d.message));
  // The radio pair appears when either is 1, the same condition under which otSubmitRefusal
  // demands a choice. The values 1 and 2 are the ones that rule accepts; otPaidType starts at 0
  // for each day, so neither is selected at first.
  return box(
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {titleValue(t('shift'), d.first?.shift_name ?? '-')}
      {titleValue(t('shiftDuration'), s.shiftDurationText)}
      <div style={{ display: 'flex', gap: 12 }}>
        {titleValue(t('timeSpent'), s.timeSpentText)}
        {titleValue(t('overTime'), s.overTimeText)}
      </div>
      {titleValue(t('overTimeEligible'), s.overTimeEligibleText)}
      {d.either === 1 && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={TextStyles.s12cgrey700fw400}>{`${t('overTimeType')}*`}</span>
          <div role="radiogroup" aria-label={t('overTimeType')} style={{ display: 'flex', gap: 28 }}>
            <FilledRadio
              value={1}
              groupValue={s.otPaidType}
              onChanged={(v) => vm.ot.setOtPaidType(v)}
              radius={6}
              color={Palette.blue900}
              label={t('paid')}
            />
            <FilledRadio
              value={2}
              groupValue={s.otPaidType}
              onChanged={(v) => vm.ot.setOtPaidType(v)}
              radius={6}
              color={Palette.blue900}
              label={t('compOff')}
            />
          </div>
        </div>
      )}
    </div>,
  );
});

/**
 * The order of the branches matters. otDetails still holds the previous day's answer while a new
 * one loads, so picked.value is tested before the error and the details; otherwise the new date
 * would stand above the old day's figures.
 */
export const OvertimeView = observer(function OvertimeView(props: {
  vm: ApplyTabbarViewModel;
}): ReactElement {
  const { vm } = props;
  const { t } = useTranslation();
  const s = vm.ot;
  // Read once, so the field and the branch below work from the same text.
  const date = s.otDateController.text;
  return (
    <FormCard>
      <PickerField
        label={`${t('selectDate')} *`}
        value={date}
        onTap={() => void vm.ot.calendarNavigtionOT()}
      />
      {date === '' ? (
        // A prompt, not a result: nothing is read until a day is picked.
        chef(t('selectDatesToFetchShiftDetails'), '', false)
      ) : s.picked.value === null ? (
        // The day's answer is on its way: neither the last day's details nor an empty box.
        CommonShimmers.formFieldsShimmer('overtime-day-loading')
      ) : s.otDetails.error ? (
        chef(s.otDetails.message)
      ) : (
        <>
          <Details vm={vm} />
          {s.otDetails.__typename !== '' &&
            reasonField({
              controller: s.otReasonController,
              label: `${t('enterReason')} *`,
              // The returned boolean is not needed here: the verdict is kept in isOtReasonValid,
              // which the submit bar reads.
              onChanged: (text) => vm.ot.validateOTReason(text),
            })}
        </>
      )}
    </FormCard>
  );
});

/**
 * The bar is enabled by the reason alone, while eligibility and the type are checked at the tap,
 * where a message can say what is missing. With the reason "ok", either at 1 and no type chosen,
 * the bar is enabled, but otSubmitAllowed asks for the type and returns false.
 */
export const OvertimeSubmitBar = observer(function OvertimeSubmitBar(props: {
  vm: ApplyTabbarViewModel;
}): ReactElement {
  const { vm } = props;
  // otSubmitAllowed is handed over without its object, which works because the state class binds
  // its methods through autoBind; without that, this would be lost in the call.
  return (
    <SubmitBar
      vm={vm}
      enabled={vm.ot.isOtReasonValid}
      ready={vm.ot.otSubmitAllowed}
      message={tr('applySubmitConfirmationMsg')}
      submit={vm.ot.submit}
      onConfirm={() => void vm.ot.applyOTMutation()}
    />
  );
});
